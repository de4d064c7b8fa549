// The Picks calls of the back end under "/api/picks", the player calls behind the stats views,
// and the credit redeem of the payment service. Each call makes one request on a fresh client and hands back the whole response; a
// refusal or a network failure reaches the caller as a rejection.
import type { Transaction } from '@solana/web3.js';

import { createLogger } from '@/core/logger';
import { getApi, getCoinflowApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import { callOrEmpty } from '@/core/services/serviceCall';
import { League } from '@/domain/enums';
import type { PlayerPerformance, Projection } from '@/domain/sports';

import type {
  BoardAnswer,
  MaxPayoutAnswer,
  NewSlipAnswer,
  PlayerProp,
  Slip,
  SlipLeg,
  SlipListAnswer,
  WinningsAnswer,
} from './records';

const log = /* @__PURE__ */ createLogger('slipBuilder');
const PICKS = '/api/picks';
const MERCHANT_ID = 'kestroval';
const LEAGUES: ReadonlySet<string> = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.values(League));

export function isLeague(value: unknown): value is League {
  return typeof value === 'string' && LEAGUES.has(value);
}

/** `entry` travels as given: a preset's number or the text the user typed. */
export function createNewSlip(
  legs: SlipLeg[],
  entry: number | string,
  skipKyc = false,
  insuranceType = 1,
  boost = 0,
) {
  return getApi().post<NewSlipAnswer>(`${PICKS}/`, { slipLegs: legs, entry, skipKyc, insuranceType, boost });
}

/** Answers the user's new `freePlays`. */
export function createFreePlay(legs: SlipLeg[], boost = 0) {
  return getApi().post<number>(`${PICKS}/free-play`, {
    slipLegs: legs,
    skipKyc: false,
    insuranceType: 1,
    boost,
  });
}

export function getBetaMaxPayout() {
  return getApi().get<MaxPayoutAnswer>(`${PICKS}/max-payout`);
}

/** `maxPayout` while Picks are closed for the day. */
export const PICKS_CLOSED = -1;

/**
 * The day's payout limit: closed, the limit (never below 0), or nothing when the answer names
 * neither. A failure is logged and leaves the default limit.
 */
export async function readMaxPayout(): Promise<number | null> {
  try {
    const { data } = await getBetaMaxPayout();
    if (data?.isClosed === true) return PICKS_CLOSED;
    if (typeof data?.maxPayout === 'number' && Number.isFinite(data.maxPayout))
      return Math.max(0, data.maxPayout);
  } catch (error) {
    log.warn('payout limit unavailable', error);
  }
  return null;
}

/** The league's text goes into the path unchanged ("CS:GO" keeps its colon); only leagues pass. */
export async function getBoardForLeague(league: League) {
  if (!isLeague(league)) throw new Error(`Not a league: ${String(league)}`);
  return getApi().get<BoardAnswer>(`${PICKS}/board/${league}`);
}

export const picksKeys = {
  maxPayout: ['picks', 'maxPayout'] as const,
  board: (league: League) => ['picks', 'board', league] as const,
  slipPerformance: (slipId: string) => ['picks', 'slipPerformance', slipId] as const,
  playerGameLog: (playerId: string) => ['picks', 'playerGameLog', playerId] as const,
  pickValues: (playerId: string) => ['picks', 'pickValues', playerId] as const,
  playerGameScore: (playerId: string) => ['picks', 'playerGameScore', playerId] as const,
  liveSlips: ['picks', 'liveSlips'] as const,
  settledPage: (offset: number) => ['picks', 'settledSlips', offset] as const,
  winnings: ['picks', 'winnings'] as const,
};

/** A list of slips; an answer without its list of slips is a failed read. */
function slipList(data: SlipListAnswer | undefined, what: string): SlipListAnswer {
  if (!Array.isArray(data?.slips)) throw new Error(`The ${what} answer has no list of slips`);
  return data;
}

export const readLiveSlips = async (): Promise<SlipListAnswer> =>
  slipList((await getLiveSlipsForUser()).data, 'live slips');

/**
 * A page of settled slips. The first page must hold its list; a later page without one ends
 * the paging, as an empty page does.
 */
export async function readSettledPage(offset: number): Promise<SlipListAnswer> {
  const { data } = await getSettledSlipsForUser(offset);
  if (offset === 0) return slipList(data, 'settled slips');
  return Array.isArray(data?.slips) ? data : { slips: [] };
}

/** The winnings summary; an empty answer reads as no figures. */
export async function readWinnings(): Promise<Partial<WinningsAnswer>> {
  const { data } = await getPicksWinnings();
  return data ?? {};
}

export function getLiveSlipsForUser() {
  return getApi().get<SlipListAnswer>(`${PICKS}/live`);
}

/** Pages of ten: offsets 0, 10, 20 … */
export async function getSettledSlipsForUser(offset: number) {
  if (!Number.isSafeInteger(offset) || offset < 0) throw new Error(`Not an offset: ${String(offset)}`);
  return getApi().get<SlipListAnswer>(`${PICKS}/settled/${offset}`);
}

export function getPicksWinnings() {
  return getApi().get<WinningsAnswer>(`${PICKS}/winnings`);
}

export function populateSlipWithPerformanceData(slipId: string) {
  return getApi().get<{ slip: Slip }>(`${PICKS}/populate/${encodeURIComponent(slipId)}`);
}

export function refundSlip(slipId: string) {
  return getApi().post<unknown>(`${PICKS}/refund-slip`, { slipId });
}

// Back-office calls: kept in the client, nothing in the app makes them.
export function getAdminSlips() {
  return getApi().get<unknown>(`${PICKS}/admin`);
}

export function getAdminPropRisk() {
  return getApi().get<unknown>(`${PICKS}/admin-prop-risk`);
}

export function getAdminSlipRisk() {
  return getApi().get<unknown>(`${PICKS}/admin-slip-risk`);
}

export function getPropsToGrade(segment: string) {
  return getApi().get<unknown>(`${PICKS}/admin-prop-grader/${encodeURIComponent(segment)}`);
}

export function gradeProp(prop: PlayerProp, value: number) {
  return getApi().post<unknown>(`${PICKS}/grade-prop`, { prop, value });
}

export function createCsgoPerformances(game: unknown) {
  return getApi().post<unknown>(`${PICKS}/csgo-performances`, { game });
}

export function createLolPerformances(game: unknown) {
  return getApi().post<unknown>(`${PICKS}/lol-performances`, { game });
}

/** Whole cents of a dollar amount, rounded (8.2 is 820 cents, not 819). */
export function dollarsToCents(amount: number): number {
  return Math.round(amount * 100);
}

/**
 * Has the payment service pay `amount` dollars of the entry with the user's credits: it takes
 * the entry transaction and answers the one the wallet then signs. Nothing is asked for 0.
 */
export async function runCoinflowRedeemTransaction(
  amount: number,
  transaction: Transaction,
): Promise<Transaction> {
  if (amount === 0) return transaction;
  if (!Number.isFinite(amount) || amount < 0) throw new Error(`Not a credit amount: ${String(amount)}`);
  const chain = await import('@/chain');
  const { data } = await getCoinflowApi().post<{ transaction?: unknown }>('/redeem', {
    subtotal: { cents: dollarsToCents(amount) },
    merchantId: MERCHANT_ID,
    transaction: chain.encodeTransactionBase58(transaction),
  });
  return chain.decodeBase58Transaction(data?.transaction, "payment service's redeem transaction");
}

// The player calls: a player's game log, his projection for a game, a contest's top performers
// and the pick values (projected stats and offered props). Ids go into the path as one segment
// each; a league must be a league ("CS:GO" keeps its colon).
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
