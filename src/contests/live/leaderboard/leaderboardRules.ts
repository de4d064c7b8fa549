import type { ContestParticipant } from '@/contests/participants';
import {
  calculatePrizesForAllContestRanks,
  checkWtaForTies,
  contestFee,
  contestIsResized,
  type ContestRankPrizes,
} from '@/domain';

import type { LiveContest } from '../records';

/** Free contests pay from this many ranked entries on. */
export const FREE_CONTEST_PAYING_ENTRIES = 10;

/**
 * The prize of each rank once the contest has ended (paid, or free with 10+ entries); tied
 * leaders of a winner-takes-all or head-to-head contest share the first prize.
 */
export function leaderboardPrizes(
  contest: LiveContest | undefined,
  ranked: readonly ContestParticipant[],
): ContestRankPrizes {
  if (!contest?.has_ended) return [];
  const n = ranked.length;
  if (contestFee(contest) === undefined && n < FREE_CONTEST_PAYING_ENTRIES) return [];
  const prizes = calculatePrizesForAllContestRanks(n, contest, contestIsResized(contest, n));
  const [first, second] = ranked;
  if (
    first &&
    second &&
    first.score === second.score &&
    (contest.type === 'Multi-User' || contest.type === 'H2H')
  )
    checkWtaForTies(prizes, ranked);
  return prizes;
}

/** 1 + the place of the entry (by `_id`) among the ranked; 0 when it is not ranked. */
export function rankOfEntry(
  ranked: readonly ContestParticipant[],
  entry: ContestParticipant | undefined,
): number {
  if (!entry) return 0;
  return ranked.findIndex((other) => other._id === entry._id) + 1;
}

/** 1 + the place of the first ranked entry of the entry's wallet; 0 when none. */
export function rankOfWallet(
  ranked: readonly ContestParticipant[],
  entry: ContestParticipant | undefined,
): number {
  if (!entry) return 0;
  return ranked.findIndex((other) => other.wallet_pubkey === entry.wallet_pubkey) + 1;
}

/** Every ranked entry shares a set, non-zero leading score (two at least). */
export function contestIsTied(
  contest: LiveContest | undefined,
  ranked: readonly ContestParticipant[],
): boolean {
  if (contest?.type !== 'H2H' && contest?.type !== 'Multi-User') return false;
  const [first, second] = ranked;
  if (!first || !second || !first.score || !second.score) return false;
  return ranked.every((entry) => entry.score === first.score);
}

const MINUTE = 60_000;

/**
 * A paid contest not filled may be refunded until 5 minutes before its start, and (unless it
 * belongs to a league) only from 20 minutes before it.
 */
export function isEligibleForDfsRefund(
  contest: LiveContest | undefined,
  ranked: number,
  now = Date.now(),
): boolean {
  if (!contest || contestFee(contest) === undefined) return false;
  if (contest.number_of_participants === ranked) return false;
  const start = contest.start_date ? Date.parse(contest.start_date) : NaN;
  if (Number.isNaN(start)) return false;
  if (now >= start - 5 * MINUTE) return false;
  return Boolean(contest.league_ref) || now > start - 20 * MINUTE;
}

/** A ScoreBox's prize line: a ZELV prize as it is, any other at 95 % in dollars. */
export function prizeLine(
  prize: number | undefined,
  inZelv: boolean,
  format: (n: number, c: string) => string,
): string | undefined {
  if (!prize) return undefined;
  return `+${inZelv ? format(prize, 'ZELV') : format(prize * 0.95, 'USDC')}`;
}
