/*
 * Draws one row of a roster: the slot's label, then either the player with ADP and projected
 * points or the word "EMPTY". The whole row is a button that reports its projection through
 * selectPlayerToView. It is memoised, so a row is skipped as long as its projection, label,
 * scoring flag and handler stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colorBase,
  colorNeutral,
  PlayerAvatar,
  PositionBadge,
  Text1,
  Text3,
  Text5,
  withTapHaptic,
} from '@/ui';

import type { DraftableProjection } from '../../types';
import { PlayerPositionLine, scoredValues, shownNumber } from '../draftParts';

export interface RosterPositionItemProps {
  /**
   * Null or undefined marks an empty slot. A projection without a player is drawn as empty too.
   */
  projection: DraftableProjection | null | undefined;
  /** The slot's label ("QB", "FLEX", "BN"). */
  position: string;
  /**
   * Chooses which scoring the ADP and the points are taken from.
   */
  isPPR: boolean;
  /**
   * Also called when an empty slot is tapped, with null or undefined, so the handler must accept
   * both.
   */
  selectPlayerToView(row: DraftableProjection | null | undefined): void;
}

/** One lineup slot: its label, then the player in it or "EMPTY". */
export const RosterPositionItem = memo(function RosterPositionItem({
  projection,
  position,
  isPPR,
  selectPlayerToView,
}: RosterPositionItemProps) {
  const player = projection?.player;
  // Worked out before the check for a player, so scoredValues is also called for empty slots.
  const values = scoredValues(projection, isPPR);
  return (
    <Pressable
      testID={`roster-slot-${position}`}
      accessibilityRole="button"
      onPress={withTapHaptic(() => selectPlayerToView(projection))}
      style={styles.row}
    >
      <View style={styles.slot}>
        <PositionBadge position={position} />
        <Text3>{position}</Text3>
      </View>
      {projection && player ? (
        <>
          <PlayerAvatar player={player} small />
          <View style={styles.name}>
            <Text5 numberOfLines={1}>{player.name ?? ''}</Text5>
            <PlayerPositionLine player={player} />
          </View>
          <View style={styles.figure}>
            <Text3>{shownNumber(values.adp)}</Text3>
            <Text1 style={styles.dim}>ADP</Text1>
          </View>
          <View style={styles.figure}>
            <Text3>{shownNumber(values.points)}</Text3>
            <Text1 style={styles.dim}>PROJ FP</Text1>
          </View>
        </>
      ) : (
        <Text3 style={[styles.name, styles.dim]}>EMPTY</Text3>
      )}
    </Pressable>
  );
});

/**
 * The label and figure columns have fixed widths and the name takes the rest, so the figures line
 * up from row to row whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colorBase[2],
  },
  slot: { flexDirection: 'row', alignItems: 'center', width: 56 },
  name: { flex: 1, marginLeft: 8 },
  figure: { width: 56, alignItems: 'center' },
  dim: { color: colorNeutral[1] },
});
