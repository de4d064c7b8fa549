/*
 * Draws one player as a fixed-width card: avatar, name, position with team and, if the projection
 * names an opponent, the matchup tinted by that opponent's rank. A player without a team reads FA.
 * An opponent without a numeric rank keeps the neutral colour and gets no bracketed number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Player, Projection } from '@/domain/sports';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  PlayerAvatar,
  PositionBadge,
  Text0,
  Text2,
} from '@/ui';

export type DisplayedPlayer = (Player & { projection?: Projection }) | null | undefined;

/** The colour of an opponent's defensive rank: weak defences (above 20) green, strong (below 10) red. */
export function opponentRankColor(rank: number | undefined): string {
  // Both bounds are exclusive: 21 is green and 9 is red, while 10 and 20 themselves fall through
  // to neutral, as does a missing rank.
  if (typeof rank === 'number' && rank > 20) return colorSuccess[1]!;
  if (typeof rank === 'number' && rank < 10) return colorDanger[1]!;
  return colorNeutral[1]!;
}

/** A player's card of a horizontal strip, closed by the caller's box. */
export function VerticalPlayerDisplay({ player, content }: { player: DisplayedPlayer; content?: ReactNode }) {
  // The caller's content goes too: without a player there is no card to hold it.
  if (!player) return null;
  const projection = player.projection;
  return (
    <View testID="vertical-player" style={styles.card}>
      <PlayerAvatar player={player as never} />
      <Text2 numberOfLines={1}>{player.name}</Text2>
      <View style={styles.row}>
        <PositionBadge position={player.position as never} />
        <Text0 style={styles.dim}>{`${player.position ?? ''} • ${player.team || 'FA'}`}</Text0>
      </View>
      {projection?.opponent ? (
        <Text0 style={{ color: opponentRankColor(projection.opponent_rank) }}>
          {`vs. ${projection.opponent}${typeof projection.opponent_rank === 'number' ? ` (${projection.opponent_rank})` : ''}`}
        </Text0>
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 140, padding: 10, marginRight: 8, gap: 4, borderRadius: 12, backgroundColor: colorBase[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { color: colorNeutral[1] },
});
