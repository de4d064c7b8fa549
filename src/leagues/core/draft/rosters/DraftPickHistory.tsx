/*
 * Draws the draft board from the flat list of pick slots held in the room's context. pickRounds
 * cuts that list into one section per round, and a SectionList draws each slot with PickItem. The
 * slots come from useLeagueDraftPicks, while the tap handler comes from useLeagueDraft. Tapping a
 * slot, taken or still open, hands its team to selectRosterToView.
 */
import { memo, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  HorizontalDivider,
  Loader,
  PlayerAvatar,
  Text1,
  Text3,
  Text5,
  withTapHaptic,
} from '@/ui';

import { NFL_SEASON_LONG_ROSTER_SIZE } from '../../constants';
import { userIdOf } from '../../records';
import type { LeagueParticipant } from '../../types';
import { PlayerPositionLine, TeamPicture, teamUser } from '../draftParts';
import type { DraftPickHistoryRow } from '../draftRoom';
import { useLeagueDraft, useLeagueDraftPicks } from '../LeagueDraftContext';

/**
 * These props are compared by hand in sameSlot. Anything new that PickItem shows must be added
 * there too, or a slot keeps its old content when that value changes.
 */
export interface PickItemProps {
  item: DraftPickHistoryRow;
  /**
   * True for the signed-in user's slots. It only affects the background, and only until the pick
   * is made.
   */
  own: boolean;
  selectRosterToView(team: LeagueParticipant): void;
}

// Every frame brings new slot records; a slot is drawn again only when what it shows changes.
const sameSlot = (a: PickItemProps, b: PickItemProps) =>
  a.own === b.own &&
  a.selectRosterToView === b.selectRosterToView &&
  a.item.index === b.item.index &&
  a.item.onClock === b.item.onClock &&
  a.item.pick === b.item.pick &&
  teamUser(a.item.team)?.username === teamUser(b.item.team)?.username &&
  teamUser(a.item.team)?.fanCard?.profile === teamUser(b.item.team)?.fanCard?.profile;

/** One pick slot: the player taken there, or its owner and whether it is on the clock. */
export const PickItem = memo(function PickItem({ item, own, selectRosterToView }: PickItemProps) {
  // The team may have no user record, so the name is read with a fallback: an empty line on a made
  // pick, "EMPTY" on an open slot.
  const user = teamUser(item.team);
  const player = item.pick?.player;
  return (
    <Pressable
      testID={`pick-slot-${item.index + 1}`}
      accessibilityRole="button"
      onPress={withTapHaptic(() => selectRosterToView(item.team))}
      style={[styles.row, !item.pick && own && styles.own, !item.pick && item.onClock && styles.onClock]}
    >
      <Text3 style={styles.number}>{item.index + 1}</Text3>
      {item.pick ? (
        <>
          <PlayerAvatar player={player} small />
          <View style={styles.column}>
            <Text1 style={styles.dim} numberOfLines={1}>
              {user?.username ?? ''}
            </Text1>
            <Text5 numberOfLines={1}>{player?.name ?? ''}</Text5>
            <PlayerPositionLine player={player} bye={false} />
          </View>
        </>
      ) : (
        <>
          <TeamPicture team={item.team} />
          <View style={styles.column}>
            {item.onClock ? <Text3 style={styles.clockText}>ON THE CLOCK</Text3> : null}
            <Text5 numberOfLines={1}>{user?.username || 'EMPTY'}</Text5>
          </View>
        </>
      )}
    </Pressable>
  );
}, sameSlot);

/**
 * A section in the shape SectionList expects: it reads the slots from data, and the section header
 * prints the title.
 */
export interface PickRound {
  title: string;
  data: DraftPickHistoryRow[];
}

/** The slots cut into the 15 rounds, one slot per team each: "ROUND 1" onwards. */
export function pickRounds(pickHistory: readonly DraftPickHistoryRow[] | null): PickRound[] {
  const list = pickHistory ?? [];
  // The number of teams is not passed in but follows from the length: 150 slots over 15 rounds
  // give 10 per round. This relies on the list holding full rounds; otherwise the cuts would fall
  // at fractions and the sections would differ in length.
  const perRound = list.length / NFL_SEASON_LONG_ROSTER_SIZE;
  // An empty or null history gives 0 per round and so no sections at all, instead of fifteen empty
  // ones. The board takes that as still loading.
  if (!(perRound > 0)) return [];
  // With 10 teams, k = 1 takes indexes 10 to 19 and is titled "ROUND 2". The slots keep the order
  // of the history, so reversed rounds must already be reversed there.
  return Array.from({ length: NFL_SEASON_LONG_ROSTER_SIZE }, (_, k) => ({
    title: `ROUND ${k + 1}`,
    data: list.slice(k * perRound, (k + 1) * perRound),
  }));
}

/** The "Picks" page: every pick slot, one section per round. */
export function DraftPickHistory() {
  const { pickHistory } = useLeagueDraftPicks();
  const { selectRosterToView } = useLeagueDraft();
  const { _id: userId } = useUser();
  // Keeps the same sections array while the history is unchanged, so other renders don't hand the
  // list new data.
  const sections = useMemo(() => pickRounds(pickHistory), [pickHistory]);

  // Covers both a history that is still null and one without slots.
  if (sections.length === 0) return <Loader />;
  return (
    <SectionList
      testID="draft-picks-board"
      sections={sections}
      keyExtractor={(item) => String(item.index)}
      renderItem={({ item }) => (
        <PickItem
          item={item}
          own={!!userId && userIdOf(item.team.user) === userId}
          selectRosterToView={selectRosterToView}
        />
      )}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text3 style={styles.title}>{section.title}</Text3>
          <HorizontalDivider style={styles.rule} />
        </View>
      )}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.end}
    />
  );
}

/**
 * PickItem lists onClock after own, and later styles win, so the user's own slot takes the danger
 * colour while it is on the clock.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 3,
    padding: 8,
    borderRadius: 10,
  },
  own: { backgroundColor: colorBase[3] },
  onClock: { backgroundColor: colorDanger[0] },
  number: { width: 32, color: colorNeutral[1] },
  column: { flex: 1, marginLeft: 10 },
  dim: { color: colorNeutral[1] },
  clockText: { color: colorDanger[1], letterSpacing: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
  },
  title: { color: colorNeutral[1], letterSpacing: 1, marginRight: 10 },
  rule: { flex: 1 },
  end: { paddingBottom: 120 },
});
