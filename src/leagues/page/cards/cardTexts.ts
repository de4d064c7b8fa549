// What the league's player cards write: pure, so that every card and the tests read one rule.
import dayjs from 'dayjs';

import { playerGameFinal, playerGameInProgress, playerGameScheduled } from '@/domain/format/gameStatus';
import type { Game, PlayerPerformance, Projection } from '@/domain/sports';
import { getProjectedPointsForPlayer, numberOf } from '@/leagues/core';

/** Names longer than this give way to the short name (the matchup tile has its own limit). */
export const NAME_LIMIT = 14;
export const MINIMIZED_NAME_LIMIT = 11;

export interface CardPlayer {
  _id?: string;
  name?: string;
  short_name?: string;
  position?: string;
  team?: string;
  bye_week?: number;
  fantasy_points?: number;
  projection?: Projection | null;
  game?: Game | null;
  performance?: PlayerPerformance | null;
  player_performance_stats?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export function displayName(
  player: Pick<CardPlayer, 'name' | 'short_name'> | null | undefined,
  limit = NAME_LIMIT,
): string {
  const name = player?.name ?? '';
  return name.length > limit ? (player?.short_name ?? name) : name;
}

/** A free agent has no team. */
export const teamText = (team: string | null | undefined) => team || 'FA';

export type Tone = 'success' | 'danger' | 'neutral';

/** A weak opponent (rank above 20) reads green, a strong one (below 10) red. */
export function opponentTone(rank: number | null | undefined): Tone {
  if (typeof rank !== 'number') return 'neutral';
  if (rank > 20) return 'success';
  if (rank < 10) return 'danger';
  return 'neutral';
}

/** "vs. " with the opponent and its rank in brackets; nothing without an opponent. */
export function opponentText(projection: Projection | null | undefined): string | undefined {
  if (!projection?.opponent) return undefined;
  const rank = numberOf(projection.opponent_rank);
  return `vs. ${projection.opponent} ${rank === undefined ? '' : `(${rank})`}`.trimEnd();
}

/** The points scored: the PPR figure whatever the scoring, else the standard one, "-" before play. */
export function actualPoints(performance: PlayerPerformance | null | undefined): string {
  if (!performance) return '-';
  const ppr = numberOf(performance.fantasy_points_ppr);
  if (ppr) return String(ppr);
  const standard = numberOf(performance.fantasy_points);
  return standard === undefined ? '0' : standard.toFixed(2);
}

export function projectedPoints(projection: Projection | null | undefined): string {
  return (numberOf(projection?.fantasy_points) ?? 0).toFixed(2);
}

/** The matchup tile's projection, through the live projection rule. */
export function minimizedProjectedPoints(
  record: { projection?: Projection | null } | null | undefined,
  gameScore: Game | null | undefined,
): string {
  if (!numberOf(record?.projection?.fantasy_points)) return '0.00';
  return getProjectedPointsForPlayer(record, [gameScore]).toFixed(2);
}

/** A figure rounded to two decimals, trailing zeros dropped. */
export const roundedFigure = (value: unknown) => String(Math.round((numberOf(value) ?? 0) * 100) / 100);

/** A team's share of games won, in whole per cent; 100 while it has lost none. */
export function winPercent(wins: unknown, losses: unknown): string {
  const won = numberOf(wins) ?? 0;
  const lost = numberOf(losses) ?? 0;
  if (lost === 0) return '100 %';
  return `${Math.round((won / (won + lost)) * 100)} %`;
}

export type GameState = 'scheduled' | 'live' | 'final' | 'other' | 'none';

export function gameState(game: Game | null | undefined): GameState {
  if (!game) return 'none';
  if (playerGameScheduled(game)) return 'scheduled';
  if (playerGameInProgress(game)) return 'live';
  if (playerGameFinal(game)) return 'final';
  return 'other';
}

/** The end of the matchup tile's status bar: "Final", the quarter and clock, or the kickoff. */
export function statusBarEnd(game: Game | null | undefined, gameScore: Game | null | undefined): string {
  const state = gameState(game);
  if (state === 'none') return '';
  if (state === 'final') return 'Final';
  if (state === 'live') {
    const score = gameScore?.game_score;
    return score?.time_left ? `Q${score.quarter ?? ''} ${score.time_left}` : 'Live';
  }
  return kickoff(game);
}

export const kickoff = (game: Game | null | undefined) =>
  game?.date && dayjs(game.date).isValid() ? dayjs(game.date).format('ddd hh:mm') : '';

/** A scheduled game as the tile writes it: away team, " @  ", home team. */
export const matchText = (game: Game | null | undefined) =>
  `${game?.away_team ?? ''} @  ${game?.home_team ?? ''}`;

/**
 * The record a card shows for a player item: the item's `player`, with the week's projection,
 * game and performance of the item where the player record lacks them (a statistics row keeps
 * them beside its player).
 */
export function displayRecordOf(
  item:
    | { player?: object | null; projection?: unknown; game?: unknown; performance?: unknown }
    | null
    | undefined,
): CardPlayer | undefined {
  const player = item?.player as CardPlayer | null | undefined;
  if (!player) return undefined;
  return {
    ...player,
    projection: player.projection ?? (item?.projection as CardPlayer['projection']),
    game: player.game ?? (item?.game as CardPlayer['game']),
    performance: player.performance ?? (item?.performance as CardPlayer['performance']),
  };
}
