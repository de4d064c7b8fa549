import { getNflMatchesWithSlates } from '@/contests/lobby';
import { getApi } from '@/core/services/api';
import { sortPlayerNews } from '@/domain/format/textHelpers';
import type { FantasyPlayer, Game, PlayerNews } from '@/domain/sports';
import {
  buildHistoricalMatchupWithStarters,
  buildPopulatedMatchForOtherTeams,
  CURRENT_LEAGUE_SEASON,
  getAllWaiverRequests,
  getCurrentNflWeekGameScores,
  getJoinedLeague,
  getLeagueActivityTransactions,
  getLeagueFreeAgentData,
  getNewsForPlayers,
  getTradeHistory,
  getWaiverRequests,
  initializeLeagueFreeAgents,
  type LeagueFreeAgent,
  type LeagueRosterSlots,
  type LeagueTrade,
  type PopulatedLeagueMatch,
  type PopulatedRosterEntry,
  populateLeagueMatchWithPlayers,
  populateLeagueParticipantRoster,
  recordsOf,
  type ScheduledLeagueMatch,
  type SeasonLongLeague,
  userIdOf,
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
  /** The feed; `round` counts the times its sources (league, claims, trades) came back anew. */
  activity: (leagueId: string, round: number) => ['leaguePage', leagueId, 'activity', round] as const,
  /** The page's own league read: the one `initLeaguePage` runs. */
  league: (leagueId: string) => ['leaguePage', leagueId, 'league'] as const,
  /** The league read again for a refresh or a check; what the page shows is not replaced by it. */
  leagueAgain: (leagueId: string) => ['leaguePage', leagueId, 'leagueAgain'] as const,
  roster: (leagueId: string, userId: string, week: number | undefined) =>
    ['leaguePage', leagueId, 'roster', userId, week ?? 'current'] as const,
  /** Each build is a read of its own: it rests on the league and the scores held when it starts. */
  currentMatch: (leagueId: string, userId: string, build: number) =>
    ['leaguePage', leagueId, 'currentMatch', userId, build] as const,
  /** The live refresh of the match; `round` counts the changes of the scores and the league. */
  liveMatch: (leagueId: string, round: number) => ['leaguePage', leagueId, 'liveMatch', round] as const,
  matchup: (leagueId: string, week: number | undefined, homeId: string, awayId: string) =>
    ['leaguePage', leagueId, 'matchup', week ?? 'none', homeId, awayId] as const,
  freeAgents: (leagueId: string, week: number | undefined) =>
    ['leaguePage', leagueId, 'freeAgents', week ?? 'current'] as const,
  freeAgentData: (leagueId: string, season: string, week: number | undefined, performances: boolean) =>
    ['leaguePage', leagueId, 'freeAgentData', season, week ?? 'current', performances] as const,
  gameScores: () => ['leaguePage', 'gameScores'] as const,
  /** The NFL games with their slates, read when a side challenge is made. */
  nflSlates: () => ['leaguePage', 'nflSlates'] as const,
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

/** A team's roster slots, of the given week or the present one. A failure is passed on. */
export function readRoster(
  league: SeasonLongLeague,
  userId: string,
  week: number | undefined,
): Promise<LeagueRosterSlots<PopulatedRosterEntry>> {
  return populateLeagueParticipantRoster(league, userId, week);
}

/** The user's match of the back end's current week, or null when there is none. */
export function readCurrentMatch(
  league: SeasonLongLeague,
  userId: string,
  games: Game[],
): Promise<PopulatedLeagueMatch<FantasyPlayer> | null> {
  return populateLeagueMatchWithPlayers(league, userId, games);
}

/**
 * One matchup of the schedule: from both teams' present rosters for the current week, from the
 * starters frozen in the entry for any other.
 */
export function readMatchup(
  league: SeasonLongLeague,
  entry: ScheduledLeagueMatch,
  games: Game[],
  currentWeek: number,
): Promise<PopulatedLeagueMatch<FantasyPlayer> | PopulatedLeagueMatch<PopulatedRosterEntry>> {
  return entry.match.week === currentWeek
    ? buildPopulatedMatchForOtherTeams(league, entry, games)
    : buildHistoricalMatchupWithStarters(league, entry, games);
}

/** The key of one matchup of the schedule. */
export const matchupKey = (leagueId: string, entry: ScheduledLeagueMatch) =>
  leaguePageKeys.matchup(
    leagueId,
    entry.match.week,
    userIdOf(entry.home?.user) ?? '',
    userIdOf(entry.away?.user) ?? '',
  );

/** Every player of the season with owner and points, for the given week or the current one. */
export function readFreeAgents(
  league: SeasonLongLeague,
  week: number | undefined,
): Promise<LeagueFreeAgent[]> {
  return initializeLeagueFreeAgents(league, CURRENT_LEAGUE_SEASON, week);
}

/** The present list's figures again for a season and week, of performances or projections. */
export function readFreeAgentData(
  present: readonly LeagueFreeAgent[],
  league: SeasonLongLeague,
  season: string,
  week: number | undefined,
  performances: boolean,
): Promise<LeagueFreeAgent[]> {
  return getLeagueFreeAgentData(present, league, season, week, performances);
}

/** The NFL games with their slates and weeks, as the back end sends them. */
export const readNflSlates = (): Promise<unknown> => getNflMatchesWithSlates();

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
