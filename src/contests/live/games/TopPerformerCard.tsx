/*
 * Draws one player's card from two sources: the position and league choose which stats to show,
 * and the performance record supplies their values. The chosen stat keys drive the bottom row,
 * each key looking up both its short label and its number. Absent data never removes a part of the
 * card; it leaves a blank text or, for the points, a 0.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type FantasyPlayer, getStatAbbreviations } from '@/domain';
import { colorNeutral, PlayerAvatar, PositionBadge, Text0, Text1, Text5, Text6, ViewRow } from '@/ui';

import getImportantStats from './getImportantStats';

export interface TopPerformerCardProps {
  league?: string | null;
  fantasyPlayer: FantasyPlayer;
  style?: StyleProp<ViewStyle>;
}

/** PPR points when the back end gives them (and they are not 0), else standard points. */
export function performerPoints(fantasyPlayer: FantasyPlayer): number | undefined {
  const performance = fantasyPlayer.performance;
  const ppr = performance?.fantasy_points_ppr;
  // With PPR 14.2 and standard 11.2 the result is 14.2; with PPR 0 and standard 6 it is 6. With
  // neither the result is undefined, which the card prints as 0.
  return typeof ppr === 'number' && ppr !== 0 ? ppr : performance?.fantasy_points;
}

/** One game leader: who, the fantasy points and the stats that matter for the position. */
export function TopPerformerCard({ league, fantasyPlayer, style }: TopPerformerCardProps) {
  const player = fantasyPlayer.player;
  const position = player?.position;
  // The order of these keys is the order of the columns, and each key also serves as the React
  // key, so they have to be distinct.
  const keys = getImportantStats(position, undefined, league);
  // The second argument tells the lookup whether the position is DST. The cast admits undefined,
  // so a key without an abbreviation gets an empty label.
  const labels = getStatAbbreviations(league, position === 'DST') as Readonly<
    Record<string, string | undefined>
  >;
  // Without a performance the columns still appear, with blank values. A stat of 0 is printed as
  // "0", since only undefined and null are blanked.
  const stats = (fantasyPlayer.performance?.player_performance_stats ?? {}) as Record<string, unknown>;
  return (
    <View testID="top-performer" style={[styles.card, style]}>
      <ViewRow style={styles.top}>
        <PlayerAvatar fantasyPlayer={fantasyPlayer} small />
        <View style={styles.grow}>
          <Text5 numberOfLines={1}>{player?.name}</Text5>
          <ViewRow style={styles.gap}>
            <PositionBadge position={position} />
            <Text0 style={styles.dim}>{`${position ?? ''} | ${player?.team ?? ''}`}</Text0>
          </ViewRow>
        </View>
        <View style={styles.points}>
          <Text6>{performerPoints(fantasyPlayer) ?? 0}</Text6>
        </View>
      </ViewRow>
      <View style={styles.hairline} />
      <ViewRow>
        {keys.map((key) => (
          <View key={key} style={styles.stat}>
            <Text0 style={styles.dim}>{labels[key] ?? ''}</Text0>
            <Text1>{stats[key] === undefined || stats[key] === null ? '' : String(stats[key])}</Text1>
          </View>
        ))}
      </ViewRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 10, marginBottom: 8, backgroundColor: '#121318', gap: 8 },
  top: { gap: 8 },
  grow: { flex: 1 },
  gap: { gap: 4 },
  dim: { color: colorNeutral[1] },
  points: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: '#1c1c23' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colorNeutral[0] },
  stat: { flex: 1, alignItems: 'center' },
});
