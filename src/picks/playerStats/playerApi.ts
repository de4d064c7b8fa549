// The player calls behind the stats views: a player's game log, his projection for a game, a
// contest's top performers and the pick values (projected stats and offered props). Ids go
// into the path as one segment each; a league must be a league ("CS:GO" keeps its colon).
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import { callOrEmpty } from '@/core/services/serviceCall';
import type { PlayerPerformance, Projection } from '@/domain/sports';
import type { League } from '@/domain/enums';
import { isLeague } from '../picksApi';
import type { PlayerProp } from '../records';

/** The pick-values reply: projected numbers by prop key, and the props offered in the game. */
export interface ProjectedValues {
  values?: Record<string, number | string | null | undefined>;
  props?: PlayerProp[];
}

export interface GameLogAnswer {
  gameLog?: PlayerPerformance[];
}

// ".." or an empty id would aim the request at another path: refused before it is sent.
const segment = (id: string) => encodePathSegment(String(id));

/** Nothing when the request fails; the failure is logged. */
export async function getPlayerProjectedValues(playerId: string, gameId: string) {
  return callOrEmpty<ProjectedValues | undefined, undefined>(
    'getPlayerProjectedValues',
    () => getApi().get(`/api/picks/pick-values/${segment(playerId)}/${segment(gameId)}`),
    undefined,
    (response) => response.data as ProjectedValues | undefined,
  );
}

/** The whole reply; a failure reaches the caller. Player first here, league first in the path. */
export async function getPlayerGameLog(playerId: string, league: League | string) {
  if (!isLeague(league)) throw new Error(`Not a league: ${String(league)}`);
  return await getApi().get<GameLogAnswer>(`/api/contest/playerGameLog/${league}/${segment(playerId)}`);
}

export async function getGameLog(playerId: string, league: League | string) {
  const { data } = await getPlayerGameLog(playerId, league);
  return data?.gameLog;
}

/** The reply's `data` is the player's projection for the game. Game first. */
export async function getPlayerProjections(gameId: string, playerId: string) {
  return await getApi().get<{ data?: Projection }>(
    `/api/contest/playerProjections/${segment(gameId)}/${segment(playerId)}`,
  );
}

export async function getTopContestPerformers(contestId: string) {
  return await getApi().get<{ data?: unknown[] }>(`/api/contest/top-performers/${segment(contestId)}`);
}
