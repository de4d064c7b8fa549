/*
 * Draws one team's column in a matchup: game counts, a fixed set of starter rows, and the bench
 * with its total. A tap on a filled row opens that player, whichever side it belongs to. A long
 * press on a starter row ignores the player shown and asks for a lineup change at the same place
 * of the user's own roster. The rows therefore rely on the starter labels, `players` and
 * `myRoster` sharing one index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { League } from '@/domain/enums';
import {
  calculateBenchPerformanceTotal,
  NFL_LEAGUE_ROSTER_POSITIONS,
  validatePlayerGameNotStarted,
} from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  DividerWithText1,
  hapticsImpactLight,
  TeamGameStatus,
  Text0,
  Text5,
} from '@/ui';

import { MinimizedPlayerCard } from '../cards/PlayerCards';
import { useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import type { MatchupSlot } from './matchupTypes';

export interface MatchupSideProps {
  /**
   * Starters are read by index and may be empty; bench players are found by their `onBench` flag.
   */
  players: readonly MatchupSlot[];
  live?: number;
  final?: number;
  remaining?: number;
  reverse?: boolean;
}

/**
 * One label per starter row. Since filtering renumbers the list, the index matches `players` and
 * `myRoster` as long as the starting positions come before the 'BN' ones in the table.
 */
const STARTER_LABELS = NFL_LEAGUE_ROSTER_POSITIONS.filter((label) => label !== 'BN');

/** One side's column: its game counts, the nine starters, then the bench with its points. */
export function MatchupSide({ players, live, final, remaining, reverse }: MatchupSideProps) {
  const { myRoster, selectPlayerToDisplay } = useLeaguePage();
  const { requestToSubPlayer } = usePlayerTx();
  const show = (slot: MatchupSlot) => {
    // An empty row stays pressable, so the tap ends here without haptics.
    if (!slot) return;
    hapticsImpactLight();
    selectPlayerToDisplay(slot);
  };
  // Lineup changes are the user's own: a long press on either column acts on the user's slot.
  const substitute = (index: number, label: string) => {
    // Undefined is turned into null, so an empty place reaches the request as null.
    const own = myRoster[index] ?? null;
    // A player whose game has started can't be moved, and the press ends without haptics. An empty
    // place skips this check and can still be filled.
    if (own && !validatePlayerGameNotStarted(own as never)) return;
    hapticsImpactLight();
    // For a press on place 6, labelled FLEX, the call is `(own, 6, true)`; on place 2 it is `(own,
    // 2, false)`.
    requestToSubPlayer(own, index, label === 'FLEX');
  };
  // The index in this list counts bench players and isn't a roster place, which is why bench rows
  // have a tap but no long press. The total above them is calculated from the full `players` list,
  // and shows 0.00 when the bench is empty.
  const bench = players.filter((slot) => slot?.onBench);
  return (
    <View testID="matchup-side" style={styles.column}>
      <View style={styles.chips}>
        <TeamGameStatus color={colorSuccess[1]} amount={live} text="Live" />
        <TeamGameStatus color={colorNeutral[1]} amount={final} text="Final" />
        <TeamGameStatus color={colorPrimary[1]} amount={remaining} text="Left" />
      </View>
      {STARTER_LABELS.map((label, i) => (
        <Pressable
          key={`starter-${i}`}
          testID={`matchup-slot-${i}`}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => show(players[i])}
          onLongPress={() => substitute(i, label)}
        >
          <MinimizedPlayerCard
            fantasyPlayer={(players[i] ?? null) as never}
            rosterPosition={label}
            index={i}
            reverse={reverse}
            league={League.NFL}
          />
        </Pressable>
      ))}
      <DividerWithText1 text="BENCH" style={styles.divider} />
      <View style={styles.benchTotal}>
        <Text5>{calculateBenchPerformanceTotal(players as never).toFixed(2)}</Text5>
        <Text0 style={styles.dim}>BENCH POINTS</Text0>
      </View>
      {bench.map((slot, i) => (
        <Pressable
          key={`bench-${i}`}
          testID={`matchup-bench-${i}`}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => show(slot)}
        >
          <MinimizedPlayerCard
            fantasyPlayer={slot as never}
            rosterPosition="BN"
            index={i}
            reverse={reverse}
            league={League.NFL}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  chips: { flexDirection: 'row', marginBottom: 6 },
  pressed: { opacity: 0.6 },
  divider: { marginTop: 12 },
  benchTotal: {
    alignItems: 'center',
    padding: 6,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  dim: { color: colorNeutral[1] },
});
