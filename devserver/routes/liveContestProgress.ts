import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import type { Contest } from '../../src/domain/contests/contest';
import {
  calculatePrizesForAllContestRanks,
  checkWtaForTies,
  contestIsResized,
  r2,
} from '../../src/domain/prizes';
import type { Game } from '../../src/domain/sports';
import { LOCAL_ZELV_MINT } from '../fixtures/chain';
import type { ContestRecord } from '../fixtures/contests';
import type { Reply } from '../router';
import type { DevState } from '../state';
import { payTokens } from '../stores/accounts';
import { contestStoreOf } from '../stores/contests';

/** An entry of a contest as the back end holds it (changed in place), with its owner. */
export interface HeldEntry {
  entry: Record<string, unknown>;
  wallet: string;
  userId?: string;
}

/** A contest being played: its record, its games and its entries on chain, all as held. */
export interface LivePlay {
  state: DevState;
  contest: ContestRecord;
  games: Game[];
  standings: HeldEntry[];
  /** Scores the held entries by what their picks earn as the games now stand. */
  rescore: () => void;
}

const MINUTE = 60_000;
const MAX_PERIODS = 20;
// A prize in dollars is paid less the platform's 5 %; one in the game token is paid whole.
const PLATFORM_SHARE = 0.05;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const pointsOf = (held: HeldEntry) => (typeof held.entry.score === 'number' ? held.entry.score : 0);

/** The back end's ranking: most points first, the earlier entry first among equals; then none; then below 0. */
function ranked(standings: readonly HeldEntry[]): HeldEntry[] {
  const band = (held: HeldEntry) => (pointsOf(held) > 0 ? 0 : pointsOf(held) === 0 ? 1 : 2);
  // An entry without a time of its own comes last among equals.
  const time = (held: HeldEntry) =>
    Date.parse(String(held.entry.last_updated ?? '')) || Number.POSITIVE_INFINITY;
  return [...standings].sort(
    (a, b) => band(a) - band(b) || (band(a) === 0 ? pointsOf(b) - pointsOf(a) || time(a) - time(b) || 0 : 0),
  );
}

/** A contest that has not started starts now (a minute ago). */
function start(contest: ContestRecord, now: number): void {
  if (!(Date.parse(String(contest.start_date)) <= now))
    contest.start_date = new Date(now - MINUTE).toISOString();
}

/** The rows of every user's contest lists carry the contest as it now stands. */
function syncRows(state: DevState, contest: ContestRecord): void {
  const { start_date, has_ended, winners } = contest;
  for (const rows of contestStoreOf(state).rows.values())
    for (const row of rows)
      if (row._id === contest._id) Object.assign(row, { start_date, has_ended, winners });
}

/** A scheduled game kicks off; a game under way scores (home 7, away 3) and moves a period on. */
function playOn(game: Game, now: number): void {
  if (game.status === 'Scheduled') {
    game.status = 'InProgress';
    game.date = new Date(now - MINUTE).toISOString();
    game.game_score = { ...game.game_score, status: 'InProgress', away_score: 0, home_score: 0 };
  }
  if (game.status !== 'InProgress') return;
  const score = game.game_score ?? {};
  const period = String(Math.min(4, Number(score.quarter ?? 0) + 1));
  game.game_score = {
    ...score,
    home_score: (score.home_score ?? 0) + 7,
    away_score: (score.away_score ?? 0) + 3,
    quarter: period,
    quarter_description: period,
    time_left: '15:00',
  };
}

/**
 * Plays a contest on: it starts when it has not, its games move on `periods` times (1 by
 * default), and each entry scores what its picks earn as the games then stand. Answers the
 * standings after it.
 */
export function advanceContest(play: LivePlay, body: unknown): Reply {
  const { contest, state } = play;
  if (contest.has_ended === true) return { status: 409, body: { msg: 'The contest has ended' } };
  const { periods = 1 } = record(body);
  if (typeof periods !== 'number' || !Number.isInteger(periods) || periods < 1 || periods > MAX_PERIODS)
    return { status: 400, body: { msg: `periods is a whole number from 1 to ${MAX_PERIODS}` } };
  const now = Date.now();
  start(contest, now);
  for (let period = 0; period < periods; period++) for (const game of play.games) playOn(game, now);
  play.rescore();
  syncRows(state, contest);
  const standings = ranked(play.standings).map((held, at) => ({
    _id: held.entry._id,
    wallet_pubkey: held.wallet,
    rank: at + 1,
    score: pointsOf(held),
  }));
  return { body: { standings } };
}

/** The mint a prize of the currency is paid in; none for an NFT prize. */
function prizeMint(currency: unknown): string | undefined {
  if (currency === 'ZELV') return LOCAL_ZELV_MINT;
  if (currency === 'USDC') return PUBKEY_TABLES.usdcMint.devnet;
  return undefined;
}

/**
 * Ends a contest: its games final, its entries ranked, each paid place's prize (the app's own
 * prize table for the ranked count, a first place shared on a tie) paid into the winner's
 * wallet on the local chain with the entry's payout signature, and the contest's `winners`
 * and `has_ended` set. Answers the final standings.
 */
export function finishContest(play: LivePlay): Reply {
  const { contest, state } = play;
  if (contest.has_ended === true) return { status: 409, body: { msg: 'The contest has ended' } };
  start(contest, Date.now());
  for (const game of play.games) {
    if (game.status !== 'Scheduled' && game.status !== 'InProgress') continue;
    game.status = 'Final';
    game.game_score = { ...game.game_score, status: 'Final', is_over: true };
  }
  play.rescore();
  const order = ranked(play.standings);
  const n = order.length;
  const rules = contest as unknown as Contest;
  // A free contest pays only from 10 entries.
  const pays = Number(contest.entry_fee ?? 0) > 0 || n >= 10;
  const prizes = pays ? calculatePrizesForAllContestRanks(n, rules, contestIsResized(rules, n)) : [];
  if (contest.type === 'Multi-User' || contest.type === 'H2H')
    checkWtaForTies(
      prizes,
      order.map((held) => ({ score: pointsOf(held) })),
    );
  const mint = prizeMint(contest.currency);
  const winners: Record<string, unknown>[] = [];
  const standings = order.map((held, at) => {
    const prize = prizes[at] ?? 0;
    if (prize > 0) {
      const paid = contest.currency === 'ZELV' ? prize : r2(prize * (1 - PLATFORM_SHARE));
      if (mint) held.entry.payout_transaction_signature = payTokens(state, held.wallet, mint, paid);
      winners.push({ user: held.userId, wallet_pubkey: held.wallet, rank: at + 1, prize });
    }
    return {
      _id: held.entry._id,
      wallet_pubkey: held.wallet,
      rank: at + 1,
      score: pointsOf(held),
      prize,
      payout_transaction_signature: held.entry.payout_transaction_signature ?? null,
    };
  });
  contest.has_ended = true;
  contest.winners = winners;
  syncRows(state, contest);
  return { body: { standings } };
}
