import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getApi } from '@/core/services/api';
import type { FantasyPlayer, Game } from '@/domain/sports';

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
export function getGamesInContest(contestId: string): Promise<AxiosResponse<GameScoresReply>> {
  return getApi().get<GameScoresReply>(`/api/contest/refreshLiveScores/${encodeURIComponent(contestId)}`);
}

export async function getGameScoreTopPerformers(gameId: string): Promise<GameTopPerformers> {
  const { data } = await getApi().get<GameTopPerformers>(
    `/api/game-score/game-top-performers/${encodeURIComponent(gameId)}`,
  );
  return data;
}

/** The same request as the top performers; its caller keeps the body's `score` when present. */
export const getGameScoreByGameId: (gameId: string) => Promise<GameTopPerformers & { score?: unknown }> =
  getGameScoreTopPerformers;
