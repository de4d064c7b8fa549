import { getApi } from '@/core/services/api';
import { sortPlayerNews } from '@/domain/format/textHelpers';
import type { Game, PlayerNews } from '@/domain/sports';
import {
  getAllWaiverRequests,
  getCurrentNflWeekGameScores,
  getJoinedLeague,
  getLeagueActivityTransactions,
  getNewsForPlayers,
  getTradeHistory,
  getWaiverRequests,
  type LeagueTrade,
  recordsOf,
  waiverIsPending,
  type WaiverRequest,
} from '@/leagues/core';

import { type LoadedLeague, readJoinedLeague, recordsWithId } from './records';

// The league page's own calls to the back end, the keys its reads are held under and its
// refresh times. The league's records and rules come from the league core.

export const leaguePageKeys = {
  all: ['leaguePage'] as const,
  trades: (leagueId: string) => ['leaguePage', leagueId, 'trades'] as const,
  ownClaims: (leagueId: string) => ['leaguePage', leagueId, 'claims', 'own'] as const,
  claimHistory: (leagueId: string) => ['leaguePage', leagueId, 'claims', 'history'] as const,
  activity: (leagueId: string) => ['leaguePage', leagueId, 'activity'] as const,
  league: (leagueId: string) => ['leaguePage', leagueId, 'league'] as const,
  gameScores: () => ['leaguePage', 'gameScores'] as const,
  news: (playerIds: readonly string[]) => ['leaguePage', 'news', ...playerIds] as const,
};

/** The match refresh's period while a game of the week is in progress. */
export const LIVE_MATCH_REFRESH_MS = 30_000;
/** How often, and how many times, the state looks for the user among the teams after a join. */
export const SYNC_JOB_WAIT_MS = 1000;
export const SYNC_JOB_ROUNDS = 10;

/** The league with the back end's current week; a reply without a league is a failed read. */
export async function readLoadedLeague(leagueId: string): Promise<LoadedLeague> {
  const { data } = await getJoinedLeague(leagueId);
  return readJoinedLeague(data);
}

/** The games of the current NFL week. A failure is passed on. */
export async function readWeekGameScores(): Promise<Game[]> {
  const { data } = await getCurrentNflWeekGameScores();
  return recordsOf<Game>(data?.gameScores);
}

/** The news of the given players, newest first. A failure is passed on. */
export async function readPlayerNews(playerIds: readonly string[]): Promise<PlayerNews[]> {
  const { data } = await getNewsForPlayers([...playerIds]);
  return recordsOf<PlayerNews>(data).sort(sortPlayerNews);
}

/** The league's trades, each with its id. A failure is passed on. */
export async function readTrades(leagueId: string): Promise<LeagueTrade[]> {
  const { data } = await getTradeHistory(leagueId);
  return recordsWithId<LeagueTrade>(data);
}

/** The user's own waiver claims of the league. A failure is passed on. */
export async function readOwnClaims(leagueId: string): Promise<WaiverRequest[]> {
  const { data } = await getWaiverRequests(leagueId);
  return recordsWithId<WaiverRequest>(data);
}

/** Every claim of the league that is no longer pending. A failure is passed on. */
export async function readClaimHistory(leagueId: string): Promise<WaiverRequest[]> {
  const { data } = await getAllWaiverRequests(leagueId);
  return recordsWithId<WaiverRequest>(data).filter((claim) => !waiverIsPending(claim));
}

/** The feed's rows as the back end sends them; an answer that is not a list is a failed read. */
export async function readActivityRows(leagueId: string): Promise<unknown[]> {
  const { data } = await getLeagueActivityTransactions(leagueId);
  if (!Array.isArray(data)) throw new Error('No activity list in the answer');
  return data;
}

export const LeagueJoinCurrency = Object.freeze({ USDC: 'usdc', CREDITS: 'credits' } as const);
export type LeagueJoinCurrency = (typeof LeagueJoinCurrency)[keyof typeof LeagueJoinCurrency];

/** The league's entry as a serialized transaction (a list of byte values), paid in the given unit. */
export async function getLeagueJoinTransaction(
  leagueId: string,
  currency: LeagueJoinCurrency,
): Promise<unknown> {
  const { data } = await getApi().post(`/api/season-long/join/${currency}`, { leagueId });
  return data;
}

/** The refund's transactions, serialized, in the order they must run. */
export async function getRefundTransactions(leagueId: string): Promise<unknown[]> {
  const { data } = await getApi().get(`/api/season-long/refund/${encodeURIComponent(leagueId)}`);
  if (!Array.isArray(data)) throw new Error('No refund transactions in the reply');
  return data;
}
