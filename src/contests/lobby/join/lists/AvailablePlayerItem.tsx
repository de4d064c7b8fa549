/*
 * Draws one salary-cap player as a pressable row and picks the color of his opponent's rank. The
 * row takes everything from its props and keeps no state: the lineup decides whether the row is
 * covered, and the budget decides whether the salary turns red. An entry without a projection
 * draws nothing, so a list may hold more entries than it shows rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyPlayer } from '@/domain/sports/records';
import {
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  PlayerAvatar,
  PositionBadge,
  Text0,
  Text1,
  Text2,
} from '@/ui';

import type { JoinPick } from '../engine/joinTypes';

/**
 * Every prop is optional. Left out, the lineup counts as empty, the budget as no limit and the
 * number as none.
 */
export interface AvailablePlayerItemProps {
  fantasyPlayer?: FantasyPlayer | null;
  onPress?: () => void;
  /** The row's number; 0 shows none. */
  index?: number;
  roster?: readonly JoinPick[];
  rosterIndex?: number;
  /** What the lineup may still spend; 0 for no limit. */
  budget?: number;
  /** No add or remove control. */
  noAction?: boolean;
  /**
   * Leaves out the dark cover that otherwise lies over a player already in the lineup.
   */
  removeCover?: boolean;
  selectPlayer?: (player: FantasyPlayer) => void;
  removePlayer?: (index: number) => void;
}

/** The opponent's rank: above 20 an easy match, below 10 a hard one. */
export function opponentColor(rank: number | undefined): string {
  // A missing rank counts as 0 and stays neutral, because the hard color needs a rank above 0. So
  // 25 is easy, 5 is hard, and 10, 20 and 0 are neutral.
  const value = rank ?? 0;
  if (value > 20) return colorSuccess[1]!;
  if (value > 0 && value < 10) return colorDanger[1]!;
  return colorNeutral[2]!;
}

/** A salary-cap row: the player, his opponent, projection and salary. */
export const AvailablePlayerItem = memo(function AvailablePlayerItem({
  fantasyPlayer,
  onPress,
  index = 0,
  roster = [],
  budget = 0,
  removeCover,
}: AvailablePlayerItemProps) {
  const projection = fantasyPlayer?.projection;
  // The row number comes from the caller, so skipping an entry here leaves a gap in the numbers
  // instead of shifting the later rows.
  if (!fantasyPlayer || !projection) return null;
  const player = fantasyPlayer.player;
  // The id must exist before it is compared; otherwise a player without an id would match an empty
  // spot, undefined against undefined.
  const inLineup = roster.some((spot) => !!player?._id && spot.fantasyPlayer?.player?._id === player._id);
  const salary = projection.salary ?? 0;
  // The PPR projection goes first. A projection of 0 still counts as a value; only a missing one
  // falls through to the next.
  const points = projection.fantasy_points_ppr ?? projection.fantasy_points ?? 0;
  // With 4000 left, a salary of 5000 turns red. A player already in the lineup is exempt, and a
  // budget of 0 switches the check off.
  const over = budget !== 0 && budget < salary && !inLineup;
  return (
    <Pressable
      testID={`player-row-${player?._id ?? index}`}
      accessibilityRole="button"
      onPress={() => {
        onPress?.();
        hapticsImpactLight();
      }}
      style={styles.row}
    >
      <View style={styles.main}>
        {index !== 0 ? <Text1 style={styles.number}>{String(index)}</Text1> : null}
        <PlayerAvatar player={player} small />
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text2 numberOfLines={1}>{player?.short_name ?? ''}</Text2>
            {projection.in_lineup ? <Feather name="check" size={12} color={colorPrimary[1]} /> : null}
          </View>
          <View style={styles.line}>
            <PositionBadge position={player?.position} />
            <Text0 style={styles.dim}>
              {`${player?.position ?? ''} - ${player?.team ?? ''}`.slice(0, 9)}
            </Text0>
            <Text0
              style={{ color: opponentColor(projection.opponent_rank) }}
            >{`vs. ${projection.opponent ?? ''}`}</Text0>
          </View>
        </View>
        <View style={styles.figure}>
          <Text0 style={styles.dim}>Proj</Text0>
          <Text2>{String(points)}</Text2>
        </View>
        <View style={styles.figure}>
          <Text0 style={styles.dim}>Sal.</Text0>
          <Text2 style={over ? styles.danger : undefined}>{`$${salary}`}</Text2>
        </View>
        {inLineup && !removeCover ? <View style={styles.cover} testID="player-row-cover" /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { minWidth: 18, color: colorNeutral[1] },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { color: colorNeutral[1] },
  danger: { color: colorDanger[1] },
  figure: { alignItems: 'center', minWidth: 40 },
  // Over all but the right end, where the row's action sits.
  cover: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 40, backgroundColor: 'rgba(0,0,0,0.6)' },
});
