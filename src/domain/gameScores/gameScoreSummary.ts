import { GameStatus } from '@/domain/enums';
import type { Game } from '@/domain/sports';

import { GameQuarterOptions } from './gameClock';

export interface QuarterSummaryRow {
  title: string;
  q1: string | number;
  q2: string | number;
  q3: string | number;
  q4: string | number;
  final: string | number;
}

const cell = (value: string | number | null | undefined): string | number => value ?? '';

/** The quarter table: a header row, then the away and home rows; unlisted periods stay empty. */
export function getGameScoreQuarterSummary(game: Game | null | undefined): QuarterSummaryRow[] {
  const score = game?.game_score;
  const quarters = score?.quarters ?? [];
  const row = (title: string | undefined, side: 'AwayScore' | 'HomeScore', total: number | undefined) => ({
    title: title ?? '',
    q1: cell(quarters[0]?.[side]),
    q2: cell(quarters[1]?.[side]),
    q3: cell(quarters[2]?.[side]),
    q4: cell(quarters[3]?.[side]),
    final: cell(total),
  });
  return [
    { title: '', q1: 'Q1', q2: 'Q2', q3: 'Q3', q4: 'Q4', final: 'Final' },
    row(game?.away_team_ID?.name, 'AwayScore', score?.away_score),
    row(game?.home_team_ID?.name, 'HomeScore', score?.home_score),
  ];
}

/**
 * The share of a game still to play, given the share of the game one period makes up and a
 * period's length in minutes; 1 whenever the score cannot be read.
 */
export function getPercentageOfGameLeft(
  game: Game | null | undefined,
  periodShare: number,
  periodMinutes: number,
): number {
  const score = game?.game_score;
  const quarter = score?.quarter;
  const timeLeft = score?.time_left;
  if (!score || !quarter || !timeLeft) return 1;
  const period = Number(quarter);
  if (Number.isNaN(period)) {
    if (quarter === GameQuarterOptions.NULL) return 1;
    return quarter === GameQuarterOptions.Half ? 0.5 : 0;
  }
  const minutesLeft = Math.floor(parseFloat(String(timeLeft).replace(':', '.')));
  const left =
    1 - ((period - 1) * periodShare + (periodShare * (periodMinutes - minutesLeft)) / periodMinutes);
  return Number.isFinite(left) ? left : 1;
}

function liveGroup(status: string | undefined): number {
  if (status === GameStatus.IN_PROGRESS) return 0;
  if (status === GameStatus.SCHEDULED) return 1;
  return 2;
}

function startTime(game: Game): number {
  const time = game.date ? Date.parse(game.date) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** Comparator: games in progress, then scheduled games, then the rest; each group by start, earliest first. */
export function sortGameScoresByLive(a: Game, b: Game): number {
  const group = liveGroup(a.status) - liveGroup(b.status);
  if (group !== 0) return group;
  const timeA = startTime(a);
  const timeB = startTime(b);
  if (timeA === timeB) return 0;
  return timeA < timeB ? -1 : 1;
}
