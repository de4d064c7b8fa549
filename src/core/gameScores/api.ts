import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { isRecord } from '@/core/records/recordReader';
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';

import type { FantasyPlayer, Game } from './records';

dayjs.extend(utc);

/** The leaders of one game, each list in the order received; shown away team first. */
export interface GameTopPerformers {
  awayTopPerformers?: Partial<FantasyPlayer>[];
  homeTopPerformers?: Partial<FantasyPlayer>[];
  [field: string]: unknown;
}

export interface GameScoresReply {
  gameScores?: Game[];
  [field: string]: unknown;
}

type Instant = string | number | Date | dayjs.Dayjs;

/** Days of games the coming-games list asks for when its caller names none. */
export const UPCOMING_DAYS_DEFAULT = 1;

// The coming-games list has no poll: it asks again only when its holder asks while a game is on.
export const gameScoresKeys = {
  all: ['gameScores'] as const,
  /** The games of one period, keyed by the period as it is sent. */
  byDate: (start: string, end: string) => ['gameScores', 'byDate', start, end] as const,
};

/** An instant as the back end's game-score queries take it: UTC "YYYYMMDD HH:mm". */
export function formatGameScoreQueryDate(instant: Instant): string {
  return dayjs(instant).utc().format('YYYYMMDD HH:mm');
}

/** The games of a period with their scores. A failed request rejects with the client's error. */
export async function getGameScoresByDate(start: Instant, end: Instant): Promise<Game[] | undefined> {
  const query =
    `start_date=${encodeURIComponent(formatGameScoreQueryDate(start))}` +
    `&end_date=${encodeURIComponent(formatGameScoreQueryDate(end))}`;
  const { data } = await getApi().get<GameScoresReply>(`/api/contest/game-scores?${query}`);
  return data?.gameScores;
}

/** The whole reply; its body's `gameScores` are the contest's games with fresh scores. */
export async function getGamesInContest(contestId: string): Promise<AxiosResponse<GameScoresReply>> {
  return getApi().get<GameScoresReply>(`/api/contest/refreshLiveScores/${encodePathSegment(contestId)}`);
}

export async function getGameScoreTopPerformers(gameId: string): Promise<GameTopPerformers> {
  const { data } = await getApi().get<GameTopPerformers>(
    `/api/game-score/game-top-performers/${encodePathSegment(gameId)}`,
  );
  return data;
}

/** The same request as the top performers; its caller keeps the body's `score` when present. */
export const getGameScoreByGameId: (gameId: string) => Promise<GameTopPerformers & { score?: unknown }> =
  getGameScoreTopPerformers;

/** Games the score views can use: not the "AL" side, and both team records present. */
export function keepShowableGames(games: readonly unknown[] | null | undefined): Game[] {
  if (!Array.isArray(games)) return [];
  return games.filter(
    (game): game is Game =>
      isRecord(game) && game.away_team !== 'AL' && !!game.home_team_ID && !!game.away_team_ID,
  );
}

/** The period from the local start of today to the same local time `days` calendar days later. */
export function upcomingPeriod(days: number): { start: dayjs.Dayjs; end: dayjs.Dayjs } {
  const start = dayjs().startOf('day');
  return { start, end: start.add(days, 'day') };
}

/** The query of the showable games of the coming `days` days, in the order received. */
export function upcomingGamesQuery(days: number) {
  const { start, end } = upcomingPeriod(days);
  return {
    queryKey: gameScoresKeys.byDate(formatGameScoreQueryDate(start), formatGameScoreQueryDate(end)),
    queryFn: async () => keepShowableGames(await getGameScoresByDate(start, end)),
  };
}
