/*
 * Lists a roster slot by slot between its two captions, for both "My Team" and the opponent's
 * sheet. The positions constant sets the number and order of rows; the roster only fills them.
 */
import { StyleSheet } from 'react-native';

import { colorNeutral, Text3 } from '@/ui';

import { NFL_LEAGUE_ROSTER_POSITIONS, NFL_SEASON_LONG_ROSTER_STARTERS } from '../../constants';
import type { DraftableProjection, LeagueRosterSlots } from '../../types';
import { RosterPositionItem } from './RosterPositionItem';

export interface RosterSlotsProps {
  /**
   * Matched to the positions by index, so it must keep their order. An index with nothing in it
   * shows as an empty slot.
   */
  roster: LeagueRosterSlots<DraftableProjection>;
  isPPR: boolean;
  selectPlayerToView(row: DraftableProjection | null | undefined): void;
}

/** "STARTERS (9)", the fifteen slots, "BENCH (6)" after the last starter. */
export function RosterSlots({ roster, isPPR, selectPlayerToView }: RosterSlotsProps) {
  return (
    <>
      <Text3 style={styles.caption}>STARTERS (9)</Text3>
      {NFL_LEAGUE_ROSTER_POSITIONS.map((position, slot) => (
        <RosterSlot
          key={slot}
          slot={slot}
          position={position}
          projection={roster[slot]}
          isPPR={isPPR}
          selectPlayerToView={selectPlayerToView}
        />
      ))}
    </>
  );
}

/**
 * Adds the bench caption after the last starter: with nine starters that is slot 8, counted from
 * 0. The counts in both captions are fixed text and don't follow the constants.
 */
function RosterSlot({ slot, ...item }: { slot: number } & Parameters<typeof RosterPositionItem>[0]) {
  return (
    <>
      <RosterPositionItem {...item} />
      {slot === NFL_SEASON_LONG_ROSTER_STARTERS - 1 ? <Text3 style={styles.caption}>BENCH (6)</Text3> : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: colorNeutral[1],
    letterSpacing: 1,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
  },
});
