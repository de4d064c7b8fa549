/*
 * Draws one side's tile in a matchup from a fantasy entry and the score of its game. The entry's
 * game sets the tile's state, which picks the background, the bar's colours and the text at both
 * ends of the bar. The separate score feeds the clock and the minimized points box. A mirrored
 * side runs the same rows in the opposite direction.
 */
import { View } from 'react-native';

import type { FantasyPlayer, Game } from '@/domain/sports';
import { getPlayerStatHighlights } from '@/domain/stats/statHighlights';
import { PlayerAvatar, PositionBadge, Text0, Text1, Text5 } from '@/ui';

import { Empty, FantasyPointsBox, RosterSpotPositionBadge } from './cardParts';
import { styles, TONES } from './cardStyles';
import {
  type CardPlayer,
  displayName,
  gameState,
  matchText,
  MINIMIZED_NAME_LIMIT,
  opponentText,
  opponentTone,
  statusBarEnd,
  teamText,
} from './cardTexts';

export interface MinimizedPlayerCardProps {
  /**
   * The entry wraps the player: name, team, position and bye week are read from player, while game
   * and performance are read from the entry itself.
   */
  fantasyPlayer?: (FantasyPlayer & { player?: CardPlayer }) | null;
  index?: number;
  reverse?: boolean;
  rosterPosition?: string;
  /**
   * Supplies the quarter and clock at the end of the bar and goes into the live projection;
   * without it a running game reads "Live".
   */
  gameScore?: Game | null;
  league?: string;
}

/** A matchup side's tile: avatar, slot, points, name, position, opponent and the game's bar. */
export function MinimizedPlayerCard({
  fantasyPlayer,
  reverse,
  rosterPosition,
  gameScore,
  league,
}: MinimizedPlayerCardProps) {
  // An unfilled slot still gets a tile of the same height with its slot badge.
  if (!fantasyPlayer)
    return (
      <View style={[styles.tile, styles.alt]}>
        <Empty />
        <RosterSpotPositionBadge rosterPosition={rosterPosition} reverse={reverse} />
      </View>
    );
  // Can be absent although the entry exists, hence the optional reads below: the name is then
  // empty and the team reads "FA". The points box receives the whole entry, since it needs the
  // game and performance kept there.
  const player = fantasyPlayer.player;
  const game = fantasyPlayer.game;
  const state = gameState(game);
  const live = state === 'live';
  const ownOpponent = player?.projection
    ? opponentText(fantasyPlayer.projection as CardPlayer['projection'])
    : undefined;
  // The left end of the bar: nothing without a game, the pairing before play, such as "NYG @
  // DAL", and the player's stat highlights in any other state, including one that is neither live
  // nor final.
  const barStart =
    state === 'none'
      ? ''
      : state === 'scheduled'
        ? matchText(game)
        : getPlayerStatHighlights(fantasyPlayer.performance, player?.position, league);
  // Placed last in each row's style array so that row-reverse wins over row; when reverse is unset
  // the value is falsy and React Native skips it.
  const mirror = reverse && styles.reverse;
  return (
    <View testID="minimized-card" style={[styles.tile, state === 'final' ? styles.fade : styles.alt]}>
      <View style={[styles.row, mirror]}>
        <PlayerAvatar player={player} small />
        <RosterSpotPositionBadge rosterPosition={rosterPosition} reverse={reverse} />
        <View style={styles.grow} />
        <FantasyPointsBox
          fantasyPlayer={fantasyPlayer as unknown as CardPlayer}
          minimize
          reverse={reverse}
          gameScore={gameScore}
        />
      </View>
      {/* Spaced by the row, not by a leading blank, so a mirrored side keeps its gaps too. */}
      <View style={[styles.row, styles.gapped, mirror]}>
        <Text5 numberOfLines={1}>{displayName(player, MINIMIZED_NAME_LIMIT)}</Text5>
        <Text0 style={styles.dim}>
          {`${teamText(player?.team)}${typeof player?.bye_week === 'number' ? ` (${player.bye_week})` : ''}`}
        </Text0>
      </View>
      <View style={[styles.row, mirror]}>
        <PositionBadge position={player?.position} />
        <Text1 style={styles.dim}>{player?.position}</Text1>
        {ownOpponent !== undefined && (
          <Text1
            style={{ color: TONES[opponentTone(fantasyPlayer.projection?.opponent_rank)] }}
          >{` ${ownOpponent}`}</Text1>
        )}
      </View>
      <View
        style={[
          styles.row,
          styles.bar,
          styles.gapped,
          live ? styles.liveBar : state === 'final' ? styles.alt : styles.dark,
          mirror,
        ]}
      >
        <Text0
          numberOfLines={1}
          style={[styles.grow, reverse && styles.alignRight, live ? styles.success : styles.dim]}
        >
          {barStart}
        </Text0>
        <Text0 style={live ? styles.success : styles.dim}>{statusBarEnd(game, gameScore)}</Text0>
      </View>
    </View>
  );
}
