import type { Transaction } from '@solana/web3.js';
import { useMutation } from '@tanstack/react-query';
import { type AxiosResponse, isAxiosError } from 'axios';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { createLogger } from '@/core/logger';
import { getApi } from '@/core/services/api';
import { callOrEmpty } from '@/core/services/serviceCall';
import type { Game } from '@/domain/sports/records';

import {
  type Contest,
  filterScheduledMatches,
  readContestList,
  readContestsField,
  serverTxOf,
} from './records';
import {
  buildDfsRosterWithPositionSlots,
  type EntryPick,
  type JoinContestRequest,
  type RosterSource,
} from './services/entryApi';
import { idSegment, leagueSegment } from './services/paths';

// The contest calls of the lobby, the entry and creation, with the keys their reads are held
// under. The lobby polls nothing: its lists reload where the screens ask (tab focus, pull to
// refresh, after an entry or a creation).
export * from './services/entryApi';
export { filterScheduledMatches } from './records';

export const lobbyKeys = {
  all: ['contestLobby'] as const,
  /** The lobby list; it outlives a sign-out, as the lists are never cleared. */
  lobby: () => ['contestLobby', 'lobby'] as const,
  /** The user's own lists belong to one signed-in session. */
  myContests: (session: number) => ['contestLobby', 'myContests', session] as const,
  created: (session: number) => ['contestLobby', 'created', session] as const,
  /** The join screen's contest and the engine's own load of it are two reads, as they always were. */
  joinScreenContest: (contestId: string) => ['contestLobby', 'joinScreen', contestId] as const,
  joinContest: (contestId: string) => ['contestLobby', 'joinContest', contestId] as const,
  pool: (contestId: string) => ['contestLobby', 'pool', contestId] as const,
  draftOrder: (league: string) => ['contestLobby', 'draftOrder', league] as const,
  /** The games offered for a new contest; each change of league or day is a read of its own. */
  creationGames: (league: string, day: string, round: number) =>
    ['contestLobby', 'creationGames', league, day, round] as const,
};

/** Why a contest read failed: the contest is gone (404), or a second try may help. */
export type ContestLoadFailure = 'gone' | 'retry';

export function contestLoadFailure(error: unknown): ContestLoadFailure {
  return isAxiosError(error) && error.response?.status === 404 ? 'gone' : 'retry';
}

export const PLAYER_MISSING = 'Player missing from roster';

/** A lineup with a pick lacking its prop (or its player): nothing was sent. */
export class MissingPickError extends Error {
  constructor() {
    super(PLAYER_MISSING);
    this.name = 'MissingPickError';
  }
}

/** Builds the entry's lineup and registers it off chain: both roads of a join go through here. */
export async function registerEntry(
  contestId: string,
  picks: readonly RosterSource[],
  skipKyc: boolean,
): Promise<EntryPick[]> {
  const players = buildDfsRosterWithPositionSlots(picks);
  if (!players) throw new MissingPickError();
  await sendJoinContestReq(contestId, players, skipKyc);
  return players;
}

interface Registration {
  contestId: string;
  picks: readonly RosterSource[];
  skipKyc: boolean;
}

/** The entry's registration as a write of the layer; it reloads nothing by itself. */
export function useRegisterEntry(): (registration: Registration) => Promise<EntryPick[]> {
  return useMutation({
    mutationFn: ({ contestId, picks, skipKyc }: Registration) => registerEntry(contestId, picks, skipKyc),
  }).mutateAsync;
}

interface PicksUpdate {
  contestId: string;
  picks: readonly RosterSource[];
  entryId: string;
}

/** Saves an entry's changed picks; a lineup with a pick lacking its prop sends nothing. */
export function useUpdateEntryPicks(): (update: PicksUpdate) => Promise<void> {
  return useMutation({
    mutationFn: async ({ contestId, picks, entryId }: PicksUpdate) => {
      const players = buildDfsRosterWithPositionSlots(picks);
      if (!players) throw new MissingPickError();
      await updateContestRoster(contestId, players, entryId);
    },
  }).mutateAsync;
}

// The contest reads. None of them catches a failed request: each caller decides.

/** The lobby: contests the user has not entered. */
export async function getUnjoinedContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/v2');
  return readContestsField(data, 'contests');
}

/** One row per entry of the user, each with `participant`. */
export async function getMyContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/myContests');
  return readContestsField(data, 'my contests');
}

/** The contests the user created; the reply body is the list itself. */
export async function getCreatedContests(): Promise<Contest[]> {
  const { data } = await getApi().get('/api/contest/created');
  return readContestList(data, 'created contests');
}

/** The whole response; its body's `contest` has its `games` as records. */
export async function getContestInformation(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/singleContest/${idSegment(contestId)}`);
}

/** The live view of a contest the user joined. */
export async function getJoinedContest(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/singleJoinedContest/${idSegment(contestId)}`);
}

/** The contest's pool of props, the lines the picks are made on. */
export async function getContestProps(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/${idSegment(contestId)}/props`);
}

/** The contest's games. */
export async function getGamesByContestId(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/contestGames/${idSegment(contestId)}`);
}

export async function editContestInformation(contest: Contest): Promise<AxiosResponse> {
  return getApi().put(`/api/contest/${idSegment(contest._id)}`, contest);
}

const adminLog = createLogger('getAllDfsContests');

/** Every contest (an admin read); a request that cannot even be built is logged and gives nothing. */
export function getAllDfsContests(): Promise<AxiosResponse> | undefined {
  try {
    return getApi().get('/api/contest/god-mode');
  } catch (error) {
    adminLog.error('could not start the request', error);
    return undefined;
  }
}

export async function getContestDraftPlayers(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/${idSegment(contestId)}/rookies`);
}

export async function getContestPlayersV2(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/v2/${idSegment(contestId)}/players`);
}

export async function getUserContestScores(contestId: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/contestScores/${idSegment(contestId)}`);
}

/** Registers the entry off chain; the body of the answer is not read. */
export async function sendJoinContestReq(
  contestId: string,
  players: EntryPick[],
  skipKyc: boolean,
): Promise<AxiosResponse> {
  const body: JoinContestRequest = { players, skipKyc };
  return getApi().post(`/api/contest/joinContest/${idSegment(contestId)}`, body);
}

/** The entry transaction the back end builds, decoded; the client adds nothing to it. */
export async function createJoinContestTx(contestId: string): Promise<Transaction> {
  const { data } = await getApi().post('/api/contest/getJoinTransaction/', { contestId });
  const { decodeServerTransaction } = await import('./services/serverTransaction');
  return decodeServerTransaction(serverTxOf(data));
}

/** The drafting teams of a draft-day lineup, in order. */
export async function getDraftDayTeamOrder(league: string): Promise<AxiosResponse> {
  return getApi().get(`/api/contest/draft-order/${leagueSegment(league)}`);
}

// The games offered for a new contest, and the picks updates.

dayjs.extend(utc);

const UTC_PATTERN = 'YYYYMMDD HH:mm';

async function gamesReply(context: string, path: () => string): Promise<{ data?: unknown }> {
  return callOrEmpty(context, async () => getApi().get(path()), undefined).then((data) => ({ data }));
}

/** The league's scheduled games that a contest can be made on; none on any failure. */
export async function getMatchesWithPicksByLeague(league: string): Promise<Game[]> {
  const reply = await gamesReply(
    'getMatchesWithPicksByLeague',
    () => `/api/contest/games/${leagueSegment(league)}`,
  );
  return filterScheduledMatches(reply, league);
}

/** NFL games with their slates and weeks, as the back end sends them. */
export async function getNflMatchesWithSlates(): Promise<unknown> {
  return callOrEmpty('getNflMatchesWithSlates', () => getApi().get('/api/contest/games?nfl=true'), []);
}

export async function getAvailableEplMatches(): Promise<unknown> {
  return callOrEmpty('getAvailableEplMatches', () => getApi().get('/api/contest/games?epl=true'), []);
}

/** The league's scheduled games in the 24 hours from `time`. */
export async function getNbaAndMlbMatchesByDay(time: dayjs.ConfigType, league: string): Promise<Game[]> {
  const start = dayjs(time).utc();
  const query = (moment: dayjs.Dayjs) => encodeURIComponent(moment.format(UTC_PATTERN));
  const reply = await gamesReply(
    'getNbaAndMlbMatchesByDay',
    () => `/api/contest/games?start_date=${query(start)}&end_date=${query(start.add(24, 'hour'))}`,
  );
  return filterScheduledMatches(reply, league);
}

type Picks = unknown[];

function rosterUpdate(path: string) {
  return async (players: Picks, contestId: string, entryId: string): Promise<AxiosResponse> =>
    getApi().put(`/api/contest/${path}/${idSegment(entryId)}`, { players, contestId });
}

/** Sends the changed picks of an entry of a higher/lower contest. */
export const updatePropsRoster = rosterUpdate('updateProps');
export const updateDfsRoster = rosterUpdate('updateRoster');
export const updateDraftDayRoster = rosterUpdate('updateDraftPicks');

/** The same as `updatePropsRoster`, for the join engine's edit path; a failure passes on. */
export async function updateContestRoster(contestId: string, picks: Picks, entryId: string): Promise<void> {
  await updatePropsRoster(picks, contestId, entryId);
}

interface Named {
  name?: string;
}
interface User {
  username?: string;
}

/** "{league}: {user} vs. {opponent}" against one opponent, else "{league} side challenge". */
export function getChallengeName(league: Named, user: User, opponents: readonly User[]): string {
  const name = league?.name ?? '';
  const [only] = opponents;
  if (opponents.length === 1 && only) return `${name}: ${user?.username ?? ''} vs. ${only.username ?? ''}`;
  return `${name} side challenge`;
}

/** Records a new contest (or, with `dryRun`, only checks the request); the reply passes on. */
export function postContest(body: Record<string, unknown>): Promise<AxiosResponse> {
  return getApi().post('/api/contest/', body);
}

/** The back end's transaction creating a paid contest's account, as it sends it. */
export async function requestCreateContestTx(body: Record<string, unknown>): Promise<unknown> {
  const { data } = await getApi().post('/api/contest/getCreateContestTx', body);
  return data;
}
