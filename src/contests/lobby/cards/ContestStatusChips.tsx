/*
 * Draws the small marks that tell a contest's state: private, featured, picks in progress and
 * live. Each chip decides for itself whether it applies and returns null otherwise, so the row can
 * list them all without conditions, and their order there is the order on screen. The row reads
 * the roster from the store and passes it to the in-progress chip, while the others depend on the
 * contest alone. The private and live chips can also be used outside the row in a longer form with
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RosterState } from '@/core/store/slices/rosterSlice';
import type { CoreState } from '@/core/store/storeTypes';
import {
  colorDanger,
  colorPrimary,
  colorSuccess,
  Feather,
  type FeatherIconName,
  Ionicons,
  Text0,
} from '@/ui';

import type { Contest } from '../records';
import { isInProgress, isLiveAndNotEnded, showsPrivateChip } from './contestStatus';

/** The picks in progress, saved across restarts. */
export const selectRoster = (state: Pick<CoreState, 'Roster'>): RosterState => state.Roster;

export { StatusPill, type StatusPillProps } from '@/ui';

function RoundChip({
  icon,
  color,
  testID,
  children,
}: {
  /**
   * When set, it wins over the children. The children serve glyphs from another icon set, such as
   * the Ionicons hourglass.
   */
  icon?: FeatherIconName;
  color: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: color }]}>
      {icon ? <Feather name={icon} size={12} color="#fff" /> : children}
    </View>
  );
}

function TextChip({
  icon,
  text,
  color,
  small,
  testID,
}: {
  icon: FeatherIconName;
  text: string;
  color: string;
  small?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.textChip}>
      <Feather name={icon} size={small ? 12 : 14} color={color} />
      <Text0 style={{ color }}>{text}</Text0>
    </View>
  );
}

interface ChipProps {
  contest: Contest;
  /**
   * Takes effect only together with withText, where the icon shrinks from 14 to 12; the round chip
   * has one size.
   */
  small?: boolean;
  withText?: boolean;
}

export function ContestPrivateChip({ contest, small, withText }: ChipProps) {
  // A whitelist of ['bo'] shows the chip, an empty list does not, and a contest with a league_ref
  // never does.
  if (!showsPrivateChip(contest)) return null;
  return withText ? (
    <TextChip testID="chip-private" icon="lock" text="Private" color={colorDanger[1]!} small={small} />
  ) : (
    <RoundChip testID="chip-private" icon="lock" color={colorDanger[1]!} />
  );
}

export function ContestFeaturedChip({ contest }: { contest: Contest }) {
  return contest.featured ? <RoundChip testID="chip-featured" icon="zap" color={colorPrimary[1]!} /> : null;
}

export function ContestInProgressChip({ contest, roster }: { contest: Contest; roster: RosterState }) {
  // The roster names its contest by id. An empty or missing id matches nothing, so a preview with
  // an empty id is not marked.
  if (!isInProgress(roster.contest, contest)) return null;
  return (
    <RoundChip testID="chip-in-progress" color={colorPrimary[1]!}>
      <Ionicons name="hourglass" size={14} color="#fff" />
    </RoundChip>
  );
}

export function ContestLiveChip({ contest, small, withText }: ChipProps) {
  // Compared with the clock at render time. No timer here redraws the chip, so a contest that
  // starts while on screen gains it at the next render.
  if (!isLiveAndNotEnded(contest)) return null;
  return withText ? (
    <TextChip testID="chip-live" icon="activity" text="Live" color={colorSuccess[1]!} small={small} />
  ) : (
    <RoundChip testID="chip-live" icon="activity" color={colorSuccess[1]!} />
  );
}

/** The chips that apply, centred over the card's top edge. */
export function ContestStatusChips({ contest }: { contest: Contest }) {
  // This subscription redraws the chips when the roster changes, even if the memoised card around
  // them does not render again. It needs a store provider above it.
  const roster = useSelector(selectRoster);
  // The row spans the full width of the card, so it must not be a touch target itself: with
  // pointerEvents off, touches reach what lies beneath.
  return (
    <View style={[styles.chips, { pointerEvents: 'none' }]}>
      <ContestPrivateChip contest={contest} />
      <ContestFeaturedChip contest={contest} />
      <ContestInProgressChip contest={contest} roster={roster} />
      <ContestLiveChip contest={contest} />
    </View>
  );
}

/**
 * A top of -11 is half the chip height of 22, which puts the card's edge through the middle of the
 * chips. The margins of -2 on both sides make neighbours overlap by 4.
 */
const styles = StyleSheet.create({
  chip: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -2,
  },
  textChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: {
    position: 'absolute',
    top: -11,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
