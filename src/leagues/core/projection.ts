import { League, PropKey } from '@/domain/enums';
import { getPercentageOfGameLeft } from '@/domain/gameScores';
import type { FantasyPlayer, Game } from '@/domain/sports';

export interface PeriodLength {
  /** The share of the game one period makes up. */
  share: number;
  minutes: number;
}

export function getLeaguePeriodLength(league: string | null | undefined): PeriodLength {
  if (league === League.NHL) return { share: 0.33, minutes: 20 };
  if (league === League.NBA) return { share: 0.25, minutes: 12 };
  return { share: 0.25, minutes: 15 };
}

const statOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type LivePlayer = Pick<FantasyPlayer, 'projection' | 'performance' | 'game'>;

/**
 * A stat's live projection: what the player has so far plus his projection's share of the
 * game still to play; the whole projection while the game's clock cannot be read.
 */
export function getLiveProjectedPropForPlayer(
  player: LivePlayer | null | undefined,
  gameScores: readonly Game[] | null | undefined,
  statKey: string,
  _propLine?: number,
): number {
  if (!player?.projection || !player.game) return 0;
  const points = statKey === PropKey.FANTASY_POINTS;
  const projected = statOf(
    points ? player.projection.fantasy_points : player.projection.projected_stats?.[statKey],
  );
  const performance = player.performance;
  const actual = !performance
    ? 0
    : statOf(points ? performance.fantasy_points : performance.player_performance_stats?.[statKey]);
  const game = (gameScores ?? []).find((g) => g?._id === player.game?._id);
  const score = game?.game_score;
  if (!game || !score) return projected;
  if (!score.time_left || !score.quarter) return projected;
  const { share, minutes } = getLeaguePeriodLength(game.league);
  return actual + projected * getPercentageOfGameLeft(game, share, minutes);
}

/** Season-long projected points are not offered: every player projects 0. */
export function getProjectedPointsForPlayer(_player?: unknown, _gameScores?: unknown): number {
  return 0;
}
