import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { getApi } from '@/core/services/api';
import { backendMessage } from '@/core/services/log';
import { encodePathSegment } from '@/core/services/pathSegment';
import { Singletons } from '@/core/services/singletons';
import type { Game, PlayerNews } from '@/domain/sports';

import { CURRENT_LEAGUE_SEASON } from './constants';
import { readDraftableRows, recordsOf } from './records';
import type {
  DraftableProjection,
  LeagueStatsRow,
  LeagueTrade,
  LeagueUser,
  SeasonLongLeague,
  WaiverRequest,
} from './types';

// The league back-end client. Each call makes one request through `getApi` and hands back the
// client's response; a failed request fails unchanged, for the caller to show. Only league
// creation and the two settings updates report to the user themselves. Below them, the calls of
// the lobby, creation and the draft room with the keys their reads are held under. Nothing here
// polls: the lobby reloads where its screens ask (when shown, the header's refresh, a change of
// region), the draft room reads its players once and then follows its socket.

/** One outside value (an id, a week, a season) as exactly one path segment; "", "." and ".." refused. */
const seg = (value: string | number) => encodePathSegment(String(value));

const LEAGUES = '/api/season-long';

/** Anything whose `player` carries the player's id: roster entries, free agents, picks. */
export interface PlayerEntry {
  player?: { _id?: string } | null;
}

const playerIdOf = (entry: PlayerEntry | null | undefined) => entry?.player?._id;

// Leagues

export const getAllJoinedLeagues = async (): Promise<AxiosResponse<SeasonLongLeague[]>> =>
  getApi().get(`${LEAGUES}/joined`);

export const getAllPublicLeagues = async (): Promise<AxiosResponse<SeasonLongLeague[]>> =>
  getApi().get(LEAGUES);

export interface JoinedLeagueReply {
  league: SeasonLongLeague;
  /** The current NFL week. */
  week: number;
}

export const getJoinedLeague = async (leagueId: string): Promise<AxiosResponse<JoinedLeagueReply>> =>
  getApi().get(`${LEAGUES}/${seg(leagueId)}`);

export interface NewLeagueValues {
  leagueName: string;
  scoreType: string;
  numParticipants: number;
  /** Dollars; 0 for a free league. */
  entryFee: number;
  firstPlacePaymentPercentage: number;
  secondPlacePaymentPercentage: number;
  thirdPlacePaymentPercentage: number;
  draftDate: Date;
  visibility: string;
}

/** A creation refused before anything was sent; the user has been told why. */
export class LeagueFormRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LeagueFormRefused';
  }
}

function refuse(setShowError: (shown: boolean) => void, text: string): never {
  setShowError(true);
  Singletons.toastService.error('Missing data...', text);
  throw new LeagueFormRefused(text);
}

/**
 * Creates a league: an empty name, then payouts that do not add to 100, are refused with a
 * toast and the form's error flag, and nothing is sent. A blank name counts as a name.
 */
export async function createNewLeague(
  setShowError: (shown: boolean) => void,
  values: NewLeagueValues,
): Promise<AxiosResponse<SeasonLongLeague>> {
  if (values.leagueName.length === 0) refuse(setShowError, 'Your league needs a name!');
  const percentages =
    values.firstPlacePaymentPercentage +
    values.secondPlacePaymentPercentage +
    values.thirdPlacePaymentPercentage;
  if (percentages !== 100) refuse(setShowError, "Your 1st, 2nd & 3rd place payouts don't add to 100%");
  return getApi().post(LEAGUES, {
    name: values.leagueName,
    scoreType: values.scoreType,
    numParticipants: values.numParticipants,
    entryFee: values.entryFee,
    firstPlacePercent: values.firstPlacePaymentPercentage,
    secondPlacePercent: values.secondPlacePaymentPercentage,
    thirdPlacePercent: values.thirdPlacePaymentPercentage,
    draftDate: values.draftDate.toISOString(),
    visibility: values.visibility,
  });
}

/** Runs a settings request without waiting; its outcome reaches the user as a toast. */
function settingsUpdate(
  request: () => Promise<unknown>,
  onSuccess?: () => void,
  onFailure?: () => void,
): void {
  Promise.resolve()
    .then(request)
    .then(
      () => {
        onSuccess?.();
        Singletons.toastService.success('Success!', 'Settings updated');
      },
      (error: unknown) => {
        onFailure?.();
        Singletons.toastService.error('Error', backendMessage(error) ?? 'Something went wrong');
      },
    );
}

export function updateLeagueSettings(
  leagueId: string,
  draftDate: Date | string | undefined,
  draftOrder: readonly string[] | undefined,
  onSuccess?: () => void,
  onFailure?: () => void,
  pickSeconds?: number,
): void {
  settingsUpdate(
    () => getApi().put(`${LEAGUES}/${seg(leagueId)}`, { draftDate, draftOrder, pickSeconds }),
    onSuccess,
    onFailure,
  );
}

export function updateLeagueVisibility(
  leagueId: string,
  onSuccess?: () => void,
  onFailure?: () => void,
): void {
  settingsUpdate(
    () => getApi().put(`${LEAGUES}/${seg(leagueId)}`, { visibility: true }),
    onSuccess,
    onFailure,
  );
}

/** The joined leagues as picker options, in reply order. */
export async function getLeagueOptions(): Promise<{ label: string | undefined; value: string }[]> {
  const { data } = await getAllJoinedLeagues();
  return (Array.isArray(data) ? data : []).map((league) => ({ label: league.name, value: league._id }));
}

// Weekly data

export interface CurrentMatchReply {
  week?: number;
  home?: LeagueStatsRow[];
  away?: LeagueStatsRow[];
}

export const getCurrentMatchData = async (
  leagueId: string,
): Promise<AxiosResponse<CurrentMatchReply | null>> => getApi().get(`${LEAGUES}/match/${seg(leagueId)}`);

export async function getPopulatedTeamRoster(
  leagueId: string,
  userId: string,
  week?: number | string,
): Promise<AxiosResponse<LeagueStatsRow['player'][]>> {
  const path = `${LEAGUES}/roster/${seg(leagueId)}/${seg(userId)}`;
  return getApi().get(week === undefined || week === '' ? path : `${path}/${seg(week)}`);
}

export const getCurrentNflWeekGameScores = async (): Promise<AxiosResponse<{ gameScores?: Game[] }>> =>
  getApi().get(`${LEAGUES}/game-scores`);

/** Every player's statistics, of a season and week when given. */
export async function getPlayerStats(
  season?: string | number,
  week?: string | number,
): Promise<AxiosResponse<LeagueStatsRow[]>> {
  let path = `${LEAGUES}/player-stats`;
  if (season !== undefined && season !== '') path += `/${seg(season)}`;
  if (week !== undefined && week !== '') path += `/${seg(week)}`;
  return getApi().post(path, {});
}

/** The statistics of the given players in a week of the current season. */
export const getStarterStats = async (
  week: string | number,
  players: readonly string[],
): Promise<AxiosResponse<LeagueStatsRow[]>> =>
  getApi().post(`${LEAGUES}/player-stats/${CURRENT_LEAGUE_SEASON}/${seg(week)}`, { players });

export const getNewsForPlayers = async (players: readonly string[]): Promise<AxiosResponse<PlayerNews[]>> =>
  getApi().post('/api/news', { players });

export const getLeagueActivityTransactions = async (leagueId: string): Promise<AxiosResponse<unknown[]>> =>
  getApi().get(`${LEAGUES}/activity/${seg(leagueId)}`);

// Roster moves

export const addFreeAgent = async (entry: PlayerEntry, leagueId: string): Promise<AxiosResponse> =>
  getApi().put(`${LEAGUES}/free-agent/${seg(leagueId)}`, { playerId: playerIdOf(entry) });

export const dropPlayer = async (entry: PlayerEntry, leagueId: string): Promise<AxiosResponse> =>
  getApi().put(`${LEAGUES}/drop/${seg(leagueId)}`, { playerId: playerIdOf(entry) });

export interface ChangeBenchReply {
  roster?: { player?: string; onBench?: boolean }[];
  [field: string]: unknown;
}

/** Moves players between the bench and the lineup; resolves to the reply with the new roster. */
export async function changeBench(
  leagueId: string,
  offBench: readonly (string | null)[],
  toBench: readonly (string | null)[],
): Promise<ChangeBenchReply> {
  const { data } = await getApi().put<ChangeBenchReply>(`${LEAGUES}/change-bench/${seg(leagueId)}`, {
    offBench,
    toBench,
  });
  return data;
}

export const substituteMultiplePlayers = async (
  toBench: readonly (string | null)[],
  offBench: readonly (string | null)[],
  leagueId: string,
): Promise<ChangeBenchReply> => changeBench(leagueId, offBench, toBench);

// Trades

export const getTradeHistory = async (leagueId: string): Promise<AxiosResponse<LeagueTrade[]>> =>
  getApi().get(`${LEAGUES}/trade/${seg(leagueId)}`);

/** Offers a trade: `sendPlayers` are what the partner gives, `receivePlayers` what it gets. */
export const createTrade = async (
  leagueId: string,
  partnerEntries: readonly PlayerEntry[],
  ownEntries: readonly PlayerEntry[],
  partner: Pick<LeagueUser, '_id'>,
): Promise<AxiosResponse> =>
  getApi().post(`${LEAGUES}/trade/${seg(leagueId)}`, {
    userSend: partner._id,
    receivePlayers: ownEntries.map(playerIdOf),
    sendPlayers: partnerEntries.map(playerIdOf),
  });

const tradeDecision = (decision: 'accept' | 'cancel' | 'reject') => async (tradeId: string) =>
  getApi().get(`${LEAGUES}/trade/${decision}/${seg(tradeId)}`);

export const acceptTrade = tradeDecision('accept');
export const cancelTrade = tradeDecision('cancel');
export const rejectTrade = tradeDecision('reject');

// Waivers

export const getWaiverRequests = async (leagueId: string): Promise<AxiosResponse<WaiverRequest[]>> =>
  getApi().get(`${LEAGUES}/waiver/${seg(leagueId)}`);

export const getAllWaiverRequests = async (leagueId: string): Promise<AxiosResponse<WaiverRequest[]>> =>
  getApi().get(`${LEAGUES}/waiver/all/${seg(leagueId)}`);

/** A claim; without a drop player the body has no `dropPlayer` at all. */
export const createWaiverRequest = async (
  leagueId: string,
  pickupPlayer: string,
  dropPlayerId: string | null | undefined,
  priority: number,
): Promise<AxiosResponse> =>
  getApi().post(`${LEAGUES}/waiver/${seg(leagueId)}`, {
    pickupPlayer,
    ...(dropPlayerId ? { dropPlayer: dropPlayerId } : {}),
    priority,
  });

type Claim = Pick<WaiverRequest, '_id' | 'priority'>;

/** Gives one of the user's claims a new priority. */
export const setWaiverPriority = async (claim: Claim, priority: number | undefined): Promise<AxiosResponse> =>
  getApi().put(`${LEAGUES}/waiver/${seg(claim._id!)}`, { priority });

/** Swaps two claims' priorities with two requests sent together; nothing when one is missing. */
export async function updateWaiverPriority(
  first: Claim | null | undefined,
  second: Claim | null | undefined,
): Promise<void> {
  if (!first?._id || !second?._id) return;
  await Promise.all([setWaiverPriority(first, second.priority), setWaiverPriority(second, first.priority)]);
}

export const deleteWaiverRequest = async (claimId: string): Promise<AxiosResponse> =>
  getApi().delete(`${LEAGUES}/waiver/${seg(claimId)}`);

// Draft

export const getDraftablePlayersWithProjections = async (
  leagueId: string,
): Promise<AxiosResponse<DraftableProjection[]>> => getApi().get(`/draft/players/${seg(leagueId)}`);

/** A returned response counts as started. */
export const startLeagueDraft = async (leagueId: string): Promise<AxiosResponse> =>
  getApi().get(`/draft/start/${seg(leagueId)}`);

/** The pick of the team on the clock; the room learns of it from the socket's next frame. */
export const postDraftPick = async (
  leagueId: string,
  userId: string | undefined,
  playerId: string,
): Promise<AxiosResponse> => getApi().post('/draft/draft', { leagueId, userId, playerId });

export const leagueKeys = {
  all: ['leagues'] as const,
  /** The lobby's joined and public lists, read together. */
  lobby: () => ['leagues', 'lobby'] as const,
  draftablePlayers: (leagueId: string) => ['leagues', 'draftablePlayers', leagueId] as const,
  playerNews: (playerId: string) => ['leagues', 'playerNews', playerId] as const,
};

/** The draftable players of a league: only the rows that carry a player. */
export async function readDraftablePlayers(leagueId: string): Promise<DraftableProjection[]> {
  const { data } = await getDraftablePlayersWithProjections(leagueId);
  return readDraftableRows(data);
}

/** A player's news, read each time it is asked for (the cache holds it no longer than the ask). */
export function usePlayerNewsRead(): (playerId: string) => Promise<PlayerNews[]> {
  const client = useQueryClient();
  return useCallback(
    (playerId: string) =>
      client.fetchQuery({
        queryKey: leagueKeys.playerNews(playerId),
        queryFn: async () => recordsOf<PlayerNews>((await getNewsForPlayers([playerId])).data),
        staleTime: 0,
      }),
    [client],
  );
}

interface DraftPickOrder {
  leagueId: string;
  userId: string | undefined;
  playerId: string;
}

/** The pick as a write of the layer; the room learns of it from the socket's next frame. */
export function useDraftPick(): (order: DraftPickOrder) => Promise<AxiosResponse> {
  return useMutation({
    mutationFn: ({ leagueId, userId, playerId }: DraftPickOrder) => postDraftPick(leagueId, userId, playerId),
  }).mutateAsync;
}

/** Starts a league's draft; a returned response counts as started. */
export function useStartDraft(): (leagueId: string) => Promise<AxiosResponse> {
  return useMutation({ mutationFn: startLeagueDraft }).mutateAsync;
}

interface LeagueCreation {
  setShowError: (shown: boolean) => void;
  values: NewLeagueValues;
}

/** Creates a league (refusing a form that does not hold, with its toast); it reloads nothing. */
export function useCreateLeague(): (creation: LeagueCreation) => Promise<AxiosResponse<SeasonLongLeague>> {
  return useMutation({
    mutationFn: ({ setShowError, values }: LeagueCreation) => createNewLeague(setShowError, values),
  }).mutateAsync;
}
