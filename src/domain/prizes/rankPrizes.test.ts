/*
 * Checks the prize list of a whole contest, the headline amounts and pools, the resize test and
 * the splitting of a top prize among tied leaders. The `contest` builder supplies most inputs, and
 * `paidPlaces` reduces a list to its winning ranks. List lengths have tests of their own, because
 * a list also holds a 0 for ranks that win nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Contest } from '../contests/contest';
import {
  calculateContestPrize,
  contestIsResized,
  getContestMaxPrizePool,
  getPrizePoolForParticipants,
} from './contestPrizes';
import { calculatePrizesForAllContestRanks, checkWtaForTies } from './rankPrizes';

/**
 * These texts choose the prize rule, so they must match the contest type values exactly.
 */
const WTA = 'Multi-User';
const FIFTY = '50-50';
const ITM = 'In-the-Money';
const H2H = 'H2H';

/**
 * Leaving out the fee makes the contest free, and leaving out the winners gives it no winner
 * count.
 */
const contest = (type: string, capacity: number, fee?: number, winners?: number): Contest => ({
  type,
  number_of_participants: capacity,
  entry_fee: fee,
  num_winners: winners,
});
const paidPlaces = (prizes: number[]) => prizes.filter((prize) => prize > 0);

describe('calculatePrizesForAllContestRanks', () => {
  // A paid 50-50 of 11 has a pool of 55 and 5 winners, so each gets 11, the odd entrant's fee
  // included. The resized in-the-money row keeps 10 × 50 / 100 = 5 winners. They share 15 parts of
  // a pool of 100, so the first takes 5 / 15, or 33.33. A free H2H has no prize rule and pays
  // nobody.
  it.each([
    ['free WTA of 10', 0, contest(WTA, 10), false, [13]],
    ['free WTA of 100', 0, contest(WTA, 100), false, [160]],
    ['free 50-50 of 10', 0, contest(FIFTY, 10), false, [2.6, 2.6, 2.6, 2.6, 2.6]],
    ['free ITM, 3 winners, 10 entrants', 10, contest(ITM, 10, undefined, 3), false, [6.5, 4.33, 2.17]],
    ['paid WTA fee 5 of 10', 0, contest(WTA, 10, 5), false, [50]],
    ['paid H2H fee 5 of 10', 0, contest(H2H, 10, 5), false, [50]],
    ['paid 50-50 fee 5 of 10', 0, contest(FIFTY, 10, 5), false, [10, 10, 10, 10, 10]],
    ['paid 50-50 fee 5 of 11', 0, contest(FIFTY, 11, 5), false, [11, 11, 11, 11, 11]],
    ['paid ITM fee 5, 3 winners', 10, contest(ITM, 10, 5, 3), false, [25, 16.67, 8.33]],
    ['resized WTA 50 of 100, fee 2', 50, contest(WTA, 100, 2), true, [100]],
    [
      'resized ITM 50 of 100, 10 winners, fee 2',
      50,
      contest(ITM, 100, 2, 10),
      true,
      [33.33, 26.67, 20, 13.33, 6.67],
    ],
    ['free H2H of 2', 0, contest(H2H, 2), false, []],
  ])('%s', (_label, n, c, resized, expected) => {
    expect(paidPlaces(calculatePrizesForAllContestRanks(n, c, resized))).toEqual(expected);
  });

  it('sizes the list by the capacity, or by n when resized or in the money', () => {
    expect(calculatePrizesForAllContestRanks(7, contest(WTA, 10, 5), false)).toHaveLength(10);
    expect(calculatePrizesForAllContestRanks(7, contest(WTA, 10, 5), true)).toHaveLength(7);
    // In the money prices the pool of the count it is given.
    const itm = calculatePrizesForAllContestRanks(50, contest(ITM, 100, 2, 10), false);
    expect(itm).toHaveLength(50);
    // Without the resize flag all 10 winners stay, so the first rank takes 10 of 55 parts of the
    // pool of 100.
    expect(itm[0]).toBe(18.18);
  });

  it.each([
    ['paid', 2],
    ['free', undefined],
  ])('keeps a %s in-the-money contest without a winner count at zero, resized or not', (_label, fee) => {
    const c = contest(ITM, 100, fee);
    // A missing winner count must not become one winner through the minimum of 1 that a resize
    // applies.
    for (const resized of [false, true]) {
      const prizes = calculatePrizesForAllContestRanks(50, c, resized);
      expect(prizes).toHaveLength(50);
      expect(paidPlaces(prizes)).toEqual([]);
    }
  });

  it.each([
    [100, 10, 55],
    [100, 10, 99],
    [1000, 159, 777],
    [65000, 159, 1234],
    [10, 3, 7],
    [30, 7, 11],
  ])(
    'a resized paid contest of %i with %i winners and %i entrants pays within its pool',
    (capacity, k, n) => {
      const prizes = calculatePrizesForAllContestRanks(n, contest(ITM, capacity, 2, k), true);
      const places = paidPlaces(prizes);
      // The count is rounded down: 159 × 777 / 1000 is 123.5 and pays 123 places, and 159 × 1234 /
      // 65000 is just above 3 and pays 3.
      expect(places).toHaveLength(Math.max(1, Math.floor((k * n) / capacity)));
      const total = places.reduce((sum, prize) => sum + prize, 0);
      // Rounding to the cent can add up to half a cent to each place, so the pool may be passed by
      // that much and no more.
      expect(total).toBeLessThanOrEqual(n * 2 + 0.005 * places.length);
    },
  );

  // The oversized number reaches the table by a different way in these rows: as the capacity, as
  // the count of a resized contest, as the in-the-money count or as the winner count. In the last
  // row only the winner count is too large.
  it.each([
    ['a capacity one past the limit', 0, contest(WTA, 65001, 5), false],
    ['a capacity of a billion', 0, contest(FIFTY, 1e9), false],
    ['a resized count past the limit', 1e12, contest(H2H, 10, 5), true],
    ['an in-the-money count past the limit', 70000, contest(ITM, 100, 2, 10), false],
    ['an in-the-money winner count past the limit', 10, contest(ITM, 10, 2, 1e9), false],
  ])('refuses %s instead of building it', (_label, n, c, resized) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => calculatePrizesForAllContestRanks(n, c, resized)).toThrow(RangeError);
  });

  // Together with the refused 65001 this fixes the limit as inclusive.
  it('builds a table at the limit itself', () => {
    expect(calculatePrizesForAllContestRanks(0, contest(WTA, 65000, 5), false)).toHaveLength(65000);
  });

  it.each([
    ['50-50 of 1', contest(FIFTY, 1, 5), []],
    ['unknown type', contest('Other', 10, 5), undefined],
    ['missing capacity', { type: WTA, entry_fee: 5 }, []],
    ['negative capacity', contest(WTA, -3, 5), []],
  ])('handles %s', (_label, c, expected) => {
    const prizes = calculatePrizesForAllContestRanks(0, c, false);
    // An undefined expectation stands for a list with no places at all, which is stricter than a
    // list without paid places.
    if (expected === undefined) expect(prizes).toEqual([]);
    else expect(paidPlaces(prizes)).toEqual(expected);
    // Half of one entrant rounds down to 0 winners, so an unguarded division would give Infinity
    // or NaN here. An empty list passes.
    expect(prizes.every(Number.isFinite)).toBe(true);
  });
});

describe('headline prizes and pools', () => {
  // The result is text with two decimals, so even no prize reads "0.00". In-the-money shows the
  // first rank's share: 3 of 6 parts of 50 is 25.00. A 50-50 with one entrant has no winner, and a
  // free contest pays nothing below 10 entrants.
  it.each([
    [10, WTA, contest(WTA, 10, 5), '50.00'],
    [10, FIFTY, contest(FIFTY, 10, 5), '10.00'],
    [10, ITM, contest(ITM, 10, 5, 3), '25.00'],
    [10, H2H, contest(H2H, 10, 5), '50.00'],
    [1, FIFTY, contest(FIFTY, 10, 5), '0.00'],
    [10, ITM, contest(ITM, 10, 5), '0.00'],
    [10, WTA, contest(WTA, 10), '13.00'],
    [10, FIFTY, contest(FIFTY, 10), '2.60'],
    [10, ITM, contest(ITM, 10, undefined, 3), '6.50'],
    [10, H2H, contest(H2H, 10), '0.00'],
    [10, 'Other', contest('Other', 10, 5), '0.00'],
    [9, WTA, contest(WTA, 9), '0.00'],
  ])('%i entrants of %s read %s', (n, type, c, text) => {
    expect(calculateContestPrize(n, type, c)).toBe(text);
  });

  // The free pool doesn't grow in proportion: 100 entrants give 50 × 3.20 = 160, but 50 give 25 ×
  // 3.00 = 75. A missing capacity counts as 0, while the pool for 50 still follows from the fee.
  it.each([
    [contest(WTA, 100, 2), 200, 100],
    [contest(WTA, 100), 160, 75],
    [{ type: WTA, entry_fee: 2 }, 0, 100],
  ])('pools of %j: %s at capacity, %s for 50', (c, max, forFifty) => {
    expect(getContestMaxPrizePool(c)).toBe(max);
    expect(getPrizePoolForParticipants(50, c)).toBe(forFifty);
  });
});

describe('contestIsResized', () => {
  const NOW = Date.parse('2024-03-10T18:00:00Z');
  beforeEach(() => {
    // The clock is frozen so that the offsets place the start exactly before, at or after the
    // present moment.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Later tests need the real clock back.
  afterEach(() => vi.useRealTimers());

  // A start at this very moment counts as started, and an absent joined count is read as 0, which
  // differs from the capacity of 10.
  it.each([
    ['before the start, few joined', 60_000, 3, false],
    ['after the start, few joined', -60_000, 3, true],
    ['after the start, full', -60_000, 10, false],
    ['at the start, nobody counted', 0, undefined, true],
  ])('%s', (_label, offset, joined, resized) => {
    const c = { ...contest(WTA, 10, 5), start_date: new Date(NOW + offset).toISOString() };
    expect(contestIsResized(c, joined)).toBe(resized);
  });
});

describe('checkWtaForTies', () => {
  // The top prize is divided by the number of tied leaders, not by the places that can receive it.
  // Three leaders over two places get 90 / 3 = 30 each, and the third share goes to no place.
  it.each([
    ['two leaders tied', [100, 0, 0], [50, 50, 40], [50, 50, 0]],
    ['three leaders tied', [90, 0, 0, 0], [7, 7, 7, 1], [30, 30, 30, 0]],
    ['a tie below the top', [100, 0, 0], [50, 40, 40], [100, 0, 0]],
    ['no participants', [100, 0], [], [100, 0]],
    ['no prizes', [], [5, 5], []],
    // More leaders tied than places: each place takes its share, and the list keeps its length.
    ['three tied over two places', [90, 0], [7, 7, 7], [30, 30]],
    ['every participant tied over one place', [100], [3, 3, 3, 3], [25]],
    // The count stops at the first other score: an equal score further down is no tie.
    ['an equal score after a lower one', [100, 0, 0, 0], [9, 9, 8, 9], [50, 50, 0, 0]],
  ])('%s', (_label, prizes, scores, expected) => {
    // The prizes are changed in place, so the array passed in is the one to check.
    checkWtaForTies(
      prizes,
      scores.map((score) => ({ score })),
    );
    expect(prizes).toEqual(expected);
  });

  it('leaves the prizes alone when the leader has no score', () => {
    const prizes = [100, 0];
    // Two absent scores equal each other, but they must not count as a tie.
    checkWtaForTies(prizes, [{}, {}]);
    expect(prizes).toEqual([100, 0]);
  });
});
