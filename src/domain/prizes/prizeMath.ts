import type { Contest } from '../contests/contest';
import { MAX_CONTEST_PARTICIPANTS } from '../contests/limits';

/** To the nearest cent, halves upward. */
export function r2(x: number): number {
  return Math.round(x * 100) / 100;
}

/** A participant or winner count fit to size a list: whole and not below 0. */
export function toCount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * A count that sizes a prize list (capacity, entrants, winners): as `toCount`, and refused
 * beyond the largest contest, which would otherwise take all memory.
 */
export function toTableSize(value: number | null | undefined): number {
  const count = toCount(value);
  if (count > MAX_CONTEST_PARTICIPANTS)
    throw new RangeError(
      `A prize table of ${count} places is beyond the contest limit of ${MAX_CONTEST_PARTICIPANTS}`,
    );
  return count;
}

/** The entry fee when the contest has one above 0. */
export function contestFee(contest: Contest | null | undefined): number | undefined {
  const fee = contest?.entry_fee;
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : undefined;
}

/** Free when there is no contest or its fee is absent or not above 0. */
export function contestIsFreeToPlay(contest: Contest | null | undefined): boolean {
  return contestFee(contest) === undefined;
}

// Each band continues the one before it without a jump.
function freeBase(n: number): number {
  if (n < 25) return 13 + (n - 10) * 0.06666666666666667;
  if (n < 50) return 14 + 0.04 * (n - 25);
  if (n < 100) return 15 + 0.02 * (n - 50);
  if (n < 500) return 16 + 0.001 * (n - 100);
  return 16.4 + 0.0004 * (n - 500);
}

/** p(n): the ZELV prize of each winner of a free 50-50 contest of n entrants; 0 below 10. */
export function calculateP2EFiftyFiftyPrize(n: number): number {
  if (!(n >= 10)) return 0;
  return r2(freeBase(n) * 0.2);
}

/** W(n): the free pool, what the ⌊n/2⌋ winners of a free 50-50 contest receive together. */
export function calculateWinnerTakesAllPrize(n: number): number {
  return r2(calculateP2EFiftyFiftyPrize(n) * Math.floor(toCount(n) / 2));
}

/** Rank R of k receives k − R + 1 of k(k + 1)/2 parts of the pool, to the cent. */
export function inTheMoneyShares(pool: number, winners: number): number[] {
  const k = toTableSize(winners);
  const parts = (k * (k + 1)) / 2;
  const shares = new Array<number>(k);
  for (let rank = 1; rank <= k; rank++) shares[rank - 1] = r2((pool * (k - rank + 1)) / parts);
  return shares;
}

/** Paid in-the-money shares of n entries at the fee, rank 1 first; empty without k or fee. */
export function calculatePaidItmPrizes(
  n: number,
  k: number | null | undefined,
  fee: number | null | undefined,
): number[] {
  const paid = typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
  if (!toCount(k) || !paid) return [];
  return inTheMoneyShares(toCount(n) * paid, toCount(k));
}

/** Free in-the-money shares of the pool W(n), rank 1 first; empty without k. */
export function calculateAllInTheMoneyPrize(n: number, k: number | null | undefined): number[] {
  if (!toCount(k)) return [];
  return inTheMoneyShares(calculateWinnerTakesAllPrize(n), toCount(k));
}

/**
 * The in-the-money winner count for n entrants of a contest resized from capacity C: a whole
 * number, max(1, ⌊k × n / C⌋), so that the shares never add up to more than the pool. A
 * contest without a winner count has none; without a capacity k stays as it is.
 */
export function resizeInTheMoneyWinners(n: number, contest: Contest | null | undefined): number {
  const k = toCount(contest?.num_winners);
  if (!k) return 0;
  const capacity = toCount(contest?.number_of_participants);
  if (!capacity) return k;
  return Math.max(1, Math.floor((k * toCount(n)) / capacity));
}
