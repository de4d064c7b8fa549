/*
 * Draws the shared pieces of a player row: the row frames, the slot badge, the name block and the
 * points box, which RosteredPlayerInfo joins into one line. The components decide which pieces
 * appear, while wording and tones come from cardTexts and looks from cardStyles. Most choices hang
 * on the record's game: the name block shows a kickoff before play and a stat line afterwards, and
 * the points box turns to BYE when there is no game.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Game } from '@/domain/sports';
import { getNflPlayerGameHighlights } from '@/domain/stats/statHighlights';
import { PlayerAvatar, PositionBadge, Text0, Text1, Text2, Text5, Text6 } from '@/ui';

import { type Style, styles, TONES } from './cardStyles';
import {
  actualPoints,
  type CardPlayer,
  displayName,
  gameState,
  kickoff,
  minimizedProjectedPoints,
  opponentText,
  opponentTone,
  projectedPoints,
  teamText,
} from './cardTexts';

/** The row container of every card. */
export function PlayerCard({ style, children }: { style?: Style; children?: ReactNode }) {
  // The caller's style comes last in the array, so it can override the frame, for example with a
  // background or a reversed direction.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The low row container. */
export function PlayerCardSmall({ style, children }: { style?: Style; children?: ReactNode }) {
  return <View style={[styles.cardSmall, style]}>{children}</View>;
}

export function RosterSpotPositionBadge({
  rosterPosition,
  reverse,
}: {
  rosterPosition?: string;
  reverse?: boolean;
}) {
  // The badge has a fixed width of 44, so the names after it start at the same place whatever the
  // slot text. Reversed, the text sits to the left of the coloured badge.
  return (
    <View style={[styles.badge, reverse && styles.reverse]}>
      <PositionBadge position={rosterPosition} />
      <Text1 style={styles.badgeText}>{rosterPosition}</Text1>
    </View>
  );
}

export const Empty = () => <Text1 style={styles.empty}>EMPTY</Text1>;

export interface PlayerNameAndTeamProps {
  player?: CardPlayer | null;
  style?: Style;
  reverse?: boolean;
  showGameTime?: boolean;
}

/** The name line, the position line and, with the game time, the kickoff or the stat line. */
export function PlayerNameAndTeam({ player, style, reverse, showGameTime }: PlayerNameAndTeamProps) {
  // A missing player or game gives 'none', for which neither the kickoff nor the stat line is
  // drawn, even with showGameTime set.
  const state = gameState(player?.game);
  const opponent = opponentText(player?.projection);
  // The type test drops a null or absent bye week; a bye in week 9 reads "(9)".
  const bye =
    typeof player?.bye_week === 'number' ? <Text0 style={styles.dim}>{`(${player.bye_week})`}</Text0> : null;
  return (
    <View style={[styles.grow, reverse && styles.alignEnd, style]}>
      {showGameTime && state === 'scheduled' && <Text0 style={styles.dim}>{kickoff(player?.game)}</Text0>}
      <View style={[styles.row, reverse && styles.reverse]}>
        <Text5 numberOfLines={1} style={[styles.shrink, state === 'final' && styles.faded]}>
          {displayName(player)}
        </Text5>
        {bye}
      </View>
      <View style={[styles.row, reverse && styles.reverse]}>
        <PositionBadge position={player?.position} />
        <Text1 numberOfLines={1} style={[styles.dim, styles.shrink]}>
          {`${player?.position ?? ''} • ${teamText(player?.team)}`}
          {opponent !== undefined && (
            <Text1
              style={{ color: TONES[opponentTone(player?.projection?.opponent_rank)] }}
            >{` ${opponent}`}</Text1>
          )}
        </Text1>
      </View>
      {showGameTime && state !== 'scheduled' && state !== 'none' && (
        <Text0 numberOfLines={1} style={styles.dim}>
          {getNflPlayerGameHighlights(
            player?.position,
            player?.player_performance_stats as Parameters<typeof getNflPlayerGameHighlights>[1],
          )}
        </Text0>
      )}
    </View>
  );
}

export interface FantasyPointsBoxProps {
  fantasyPlayer?: CardPlayer | null;
  style?: Style;
  minimize?: boolean;
  reverse?: boolean;
  /**
   * Matters only together with minimize, since the full box writes the stored projection.
   */
  gameScore?: Game | null;
}

/** Points scored over points projected; "BYE" for a week without a game. */
export function FantasyPointsBox({
  fantasyPlayer,
  style,
  minimize,
  reverse,
  gameScore,
}: FantasyPointsBoxProps) {
  // No record draws nothing at all, whereas a record without a game draws BYE. This test has to
  // come first because the next one reads the record.
  if (!fantasyPlayer) return null;
  if (!fantasyPlayer.game)
    return (
      <View testID="points-box" style={[minimize ? styles.pointsMin : styles.points, style]}>
        <Text2 style={styles.danger}>BYE</Text2>
      </View>
    );
  // The minimized box passes the live score on to the projection rule; the full box formats the
  // stored figure, so 8.5 reads "8.50".
  const projected = minimize
    ? minimizedProjectedPoints(fantasyPlayer, gameScore)
    : projectedPoints(fantasyPlayer.projection);
  // The variable is capitalised because JSX treats a lowercase tag as a built-in element rather
  // than a component.
  const Actual = minimize ? Text6 : Text5;
  return (
    <View
      testID="points-box"
      style={[minimize ? styles.pointsMin : styles.points, reverse && styles.alignStart, style]}
    >
      <Actual>{actualPoints(fantasyPlayer.performance)}</Actual>
      <Text0 style={styles.dim}>{projected}</Text0>
    </View>
  );
}

/** Avatar, name block with the game time, and the points box of one record. */
export function RosteredPlayerInfo({ player }: { player?: CardPlayer | null }) {
  // An empty slot gets the placeholder, which stretches like the player line would and so keeps
  // the row filled.
  if (!player) return <Empty />;
  return (
    <View style={[styles.row, styles.grow]}>
      <PlayerAvatar player={player} small />
      <PlayerNameAndTeam player={player} showGameTime style={styles.gapLeft} />
      <FantasyPointsBox fantasyPlayer={player} />
    </View>
  );
}
