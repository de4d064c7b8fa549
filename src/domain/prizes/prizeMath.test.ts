/*
 * Pins the prize arithmetic to exact amounts: the free prize bands and their pool, the rounding,
 * the split among ranked winners, the winner count after a resize and the test for a free contest.
 */
import { describe, expect, it } from 'vitest';

import {
  calculateAllInTheMoneyPrize,
  calculateP2EFiftyFiftyPrize,
  calculatePaidItmPrizes,
  calculateWinnerTakesAllPrize,
  contestIsFreeToPlay,
  r2,
  resizeInTheMoneyWinners,
} from './prizeMath';

describe('free prize formula', () => {
  // The prize is rounded before it is multiplied. For 24 entrants the base 13.93 × 0.2 gives 2.79,
  // and 12 winners make 33.48. An odd count rounds the winners down: 11 entrants have 5, so 5 ×
  // 2.61 = 13.05. The pairs 24 and 25, and 99 and 100, straddle band edges.
  it.each([
    [9, 0, 0],
    [10, 2.6, 13],
    [11, 2.61, 13.05],
    [24, 2.79, 33.48],
    [25, 2.8, 33.6],
    [50, 3, 75],
    [99, 3.2, 156.8],
    [100, 3.2, 160],
    [500, 3.28, 820],
    [65000, 8.44, 274300],
    [0, 0, 0],
    [Number.NaN, 0, 0],
  ])('n = %s: p = %s, W = %s', (n, p, w) => {
    expect(calculateP2EFiftyFiftyPrize(n)).toBe(p);
    expect(calculateWinnerTakesAllPrize(n)).toBe(w);
  });

  it('rounds halves upward to the cent', () => {
    // The small addend lifts the product clearly over the half, as 2.675 itself is stored slightly
    // below its decimal value.
    expect(r2(2.675 + 1e-9)).toBe(2.68);
    expect(r2(0.125)).toBe(0.13);
    // `Math.round` takes halves towards positive infinity, so -12.5 becomes -12.
    expect(r2(-0.125)).toBe(-0.12);
  });
});

describe('in-the-money shares', () => {
  // Three winners share 3 + 2 + 1 = 6 parts. The paid pool of 50 thus gives 25, 16.67 and 8.33.
  it.each([
    ['free, 10 entrants, 3 winners', calculateAllInTheMoneyPrize(10, 3), [6.5, 4.33, 2.17]],
    [
      'free, 100 entrants, 10 winners',
      calculateAllInTheMoneyPrize(100, 10),
      [29.09, 26.18, 23.27, 20.36, 17.45, 14.55, 11.64, 8.73, 5.82, 2.91],
    ],
    ['paid 5, 10 entrants, 3 winners', calculatePaidItmPrizes(10, 3, 5), [25, 16.67, 8.33]],
    [
      'paid 2, 100 entrants, 10 winners',
      calculatePaidItmPrizes(100, 10, 2),
      [36.36, 32.73, 29.09, 25.45, 21.82, 18.18, 14.55, 10.91, 7.27, 3.64],
    ],
    ['free without k', calculateAllInTheMoneyPrize(100, undefined), []],
    ['paid without k', calculatePaidItmPrizes(100, 0, 2), []],
    ['paid without fee', calculatePaidItmPrizes(100, 10, undefined), []],
  ])('%s', (_label, shares, expected) => {
    expect(shares).toEqual(expected);
  });

  // 159 × 160 / 2 = 12720, so at a fee of 1 each part is worth exactly 1.
  it('splits 159 winners into 12720 parts, the top rank taking 159', () => {
    const shares = calculatePaidItmPrizes(12720, 159, 1);
    expect(shares).toHaveLength(159);
    expect(shares[0]).toBe(159);
    expect(shares[158]).toBe(1);
  });
});

describe('resizeInTheMoneyWinners', () => {
  // 3 × 10 / 100 is 0.3, which floors to 0 and is raised to one winner.
  it.each([
    [50, { num_winners: 10, number_of_participants: 100 }, 5],
    // 5.5 winners would pay six ranks 18 of 17.875 parts: more than the pool.
    [55, { num_winners: 10, number_of_participants: 100 }, 5],
    [3, { num_winners: 10, number_of_participants: 100 }, 1],
    [0, { num_winners: 10, number_of_participants: 100 }, 1],
    [100, { num_winners: 10, number_of_participants: 100 }, 10],
    [50, { number_of_participants: 100 }, 0],
    [50, { num_winners: 10 }, 10],
  ])('%i entrants of %j keep %i winners', (n, contest, winners) => {
    expect(resizeInTheMoneyWinners(n, contest)).toBe(winners);
  });
});

describe('contestIsFreeToPlay', () => {
  // The currency plays no part; a fee above 0 is enough to make a contest paid.
  it.each([
    [undefined, true],
    [{}, true],
    [{ entry_fee: 0 }, true],
    [{ entry_fee: -1 }, true],
    [{ entry_fee: Number.NaN }, true],
    [{ entry_fee: 0.5, currency: 'ZELV' }, false],
    [{ entry_fee: 5, currency: 'USDC' }, false],
  ])('%j is free: %s', (contest, free) => {
    expect(contestIsFreeToPlay(contest)).toBe(free);
  });
});
