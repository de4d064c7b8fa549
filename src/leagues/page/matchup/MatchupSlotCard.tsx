/*
 * Draws one lineup slot as a row of position, player name and points. A slot without a player
 * keeps its row, reading "Empty" with a dash for the points.
 */
import { StyleSheet, View } from 'react-native';
import { Text0, Text1, Text2, colorBase, colorNeutral } from '@/ui';
import type { MatchupSlot } from './matchupTypes';

export interface MatchupSlotCardProps {
  player: MatchupSlot;
  rosterPosition: string;
  index: number;
  /**
   * Runs the row from right to left, so the position comes last and the points first.
   */
  reverse?: boolean;
}

/** One lineup slot in a matchup column: position, name, points; the empty form without a player. */
export function MatchupSlotCard({ player, rosterPosition, reverse }: MatchupSlotCardProps) {
  const record = player?.player;
  // Only a numeric total is written out: 7.5 reads 7.50 and a real zero 0.00, while a slot with no
  // total gets the dash.
  const points = player?.performance?.fantasy_points;
  return (
    <View style={[styles.card, reverse && styles.reverse]}>
      <Text0 style={styles.dim}>{rosterPosition}</Text0>
      <Text2 numberOfLines={1} style={styles.name}>
        {record?.name ?? 'Empty'}
      </Text2>
      <Text1>{typeof points === 'number' ? points.toFixed(2) : '-'}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginVertical: 2,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  reverse: { flexDirection: 'row-reverse' },
  dim: { width: 32, color: colorNeutral[1] },
  name: { flex: 1, marginHorizontal: 4 },
});
