/*
 * Pins the pricing of an entry with exact figures: multipliers by leg count, payout text, the
 * percentage that boosted picks add, the raised line and the refund rule. Small builders turn
 * lists of bonus types into legs, and the tables then run each function over plain, insured and
 * boosted slips. Most expectations compare exactly, so a change to a per-leg factor, a rounding
 * step or the order of rounding and boost shows up here.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerProp, SlipLeg } from '../records';
import {
  calculateBoostedValue,
  calculatePayoutForEntry,
  getBoostedIncrease,
  getPayoutMultiplier,
  getPicksMultiplier,
  slipIsRefundable,
  toFixedHalfUp,
} from './payoutRules';

/**
 * Bonus types as plain numbers rather than enum members, so these cases also hold the enum to the
 * numbers used in the records.
 */
const S = 1;
const B = 2;
const D = 3;
const same = (n: number, type: number) => Array.from({ length: n }, () => type);
/**
 * The prop gets a random id unless `prop` brings its own; pricing reads only `bonus_type`, and the
 * refund rule only the prop's `refundable`.
 */
const leg = (bonus_type: number, prop: Partial<PlayerProp> = {}): SlipLeg => ({
  prop: { _id: `p${Math.random()}`, ...prop },
  bonus_type,
  prop_decision: 'Over',
  value: 10,
});
const legs = (types: number[], prop: Partial<PlayerProp> = {}) => types.map((t) => leg(t, prop));

describe('getPayoutMultiplier', () => {
  // Five standard legs multiply to about 18.0; insured, 2^5 / 5 = 6.4 comes off, and 11.6 rounds
  // to the nearest 0.5, giving 11.5. Three legs round by 0.05 instead: about 5.497 − 2.667 = 2.83
  // gives 2.85.
  it.each([
    // legs, standard, bonus, standard insured, bonus insured
    [2, 3, 3.25, 1, 1.25],
    [3, 5.5, 6.5, 2.85, 3.85],
    [4, 10, 12, 6, 8],
    [5, 18, 22, 11.5, 15.5],
  ])('%i legs: %d / %d, insured %d / %d', (n, standard, bonus, standardInsured, bonusInsured) => {
    expect(getPayoutMultiplier(same(n, S), false, false)).toBe(standard);
    expect(getPayoutMultiplier(same(n, B), false, false)).toBe(bonus);
    expect(getPayoutMultiplier(same(n, S), false, true)).toBe(standardInsured);
    expect(getPayoutMultiplier(same(n, B), false, true)).toBe(bonusInsured);
  });

  it('prices the discounted leg as standard and mixed slips by their own product', () => {
    // One bonus factor times four standard ones is about 18.74, which rounds down to 18.5.
    // Insured, about 12.34 is left and rounds up to 12.5.
    expect(getPayoutMultiplier([B, S, S, S, S], false, false)).toBe(18.5);
    expect(getPayoutMultiplier([B, S, S, S, S], false, true)).toBe(12.5);
    expect(getPayoutMultiplier([D, S, S, S, S], false, false)).toBe(18);
    expect(getPayoutMultiplier([B, S, S], false, true)).toBe(3.15);
  });

  it('adds the boost after rounding, without rounding again', () => {
    expect(getPayoutMultiplier(same(5, S), true, false)).toBe(18.1);
    expect(getPayoutMultiplier(same(5, S), true, true)).toBe(11.6);
    // Written as a sum because `toBe` compares exactly and the code does the same floating-point
    // addition; a literal 5.9 could differ in the last bit.
    expect(getPayoutMultiplier([B, S, S], true, false)).toBe(5.8 + 0.1);
  });

  it.each([[0], [1], [6], [7]])('%i legs have no multiplier', (n) => {
    // Both flags are on to show that the leg count is checked before the boost: otherwise 0.1
    // would come back instead of 0.
    expect(getPayoutMultiplier(same(n, B), true, true)).toBe(0);
  });

  it('getPicksMultiplier takes insured before boosted', () => {
    // The flags stand in the opposite order to `getPayoutMultiplier`. Swapping them would turn
    // this 11.5 into 18.1, which these two lines tell apart.
    expect(getPicksMultiplier(legs(same(5, S)), true, false)).toBe(11.5);
    expect(getPicksMultiplier(legs(same(5, S)), false, true)).toBe(18.1);
    // Flags count by their truth: the tracker passes the insurance type and boost as numbers.
    expect(getPicksMultiplier(legs(same(5, S)), 2 === 2, 1)).toBe(11.6);
  });
});

describe('calculatePayoutForEntry', () => {
  // Typed text is priced like a number, and text that cannot be read counts as 0. The last row is
  // 2.5 × (5.8 + 0.1) = 14.75.
  it.each([
    [10, same(5, S), 1, false, '180.00'],
    [10, same(5, S), 2, false, '115.00'],
    [10, same(5, S), 2, true, '116.00'],
    ['10', same(5, S), 1, false, '180.00'],
    ['', same(5, S), 1, false, '0.00'],
    ['abc', same(5, S), 1, false, '0.00'],
    [10, same(1, S), 1, false, '0.00'],
    [10, same(6, S), 1, false, '0.00'],
    [2.5, [B, S, S], 1, true, '14.75'],
  ])('%s on %j, insurance %i, boost %s: %s', (amount, types, insurance, boost, text) => {
    expect(calculatePayoutForEntry(amount, legs(types), insurance, boost)).toBe(text);
  });
});

describe('getBoostedIncrease', () => {
  // The difference is taken against the mean of both multipliers, not against the standard one: 22
  // against 18 is 100 × 4 / 20 = 20.00. With insurance, 12.5 against 11.5 gives 100 / 12 = 8.33.
  it.each([
    [same(5, B), false, false, '20.00'],
    [[B, S, S, S, S], false, false, '2.74'],
    [[B, S, S, S, S], true, false, '8.33'],
    [[B, S, S], true, false, '10.00'],
    [[B, S, S], false, true, '5.22'],
    [same(5, S), false, false, undefined],
    [same(1, B), false, false, undefined],
    [same(6, B), false, false, undefined],
  ])('%j insured %s boosted %s: %s', (types, insured, boosted, text) => {
    expect(getBoostedIncrease(types, insured, boosted)).toBe(text);
  });
});

describe('calculateBoostedValue', () => {
  // Both directions raise the line, 20 + 10 = 30. An empty or unknown boost leaves it alone, and a
  // prop without a value gives 0.
  it.each([
    [{ value: 20 }, 20],
    [{ value: 20, boost: 'Over' as const }, 30],
    [{ value: 20, boost: 'Under' as const }, 30],
    [{ value: 20, boost: '' as const }, 20],
    [{ value: 20, boost: 'Sideways' as never }, 20],
    [{}, 0],
  ])('%j gives %d', (prop, line) => {
    expect(calculateBoostedValue(prop)).toBe(line);
  });
});

describe('slipIsRefundable', () => {
  it('is refundable through the first leg on an out player when fewer than 2 live legs remain', () => {
    const two = [leg(S, { refundable: true }), leg(S)];
    // One live leg is left, below the minimum of 2, and `toBe` checks that the very leg object
    // comes back, not a copy.
    expect(slipIsRefundable({ legs: two })).toBe(two[0]);
    const three = [leg(S), leg(S, { refundable: true }), leg(S)];
    // Two live legs remain here, so the slip still stands without the player who is out.
    expect(slipIsRefundable({ legs: three })).toBeUndefined();
    expect(slipIsRefundable({ legs: two, result: 'LOSS' })).toBeUndefined();
    expect(slipIsRefundable({ legs: [leg(S), leg(S)] })).toBeUndefined();
  });
});

it('toFixedHalfUp rounds a half up where toFixed would not', () => {
  // In binary, 1.005 × 100 falls just short of 100.5 and would round down; cutting it to six
  // decimals first restores the half, so it becomes 101 cents.
  expect(toFixedHalfUp(1.005)).toBe('1.01');
  expect(toFixedHalfUp(2.345)).toBe('2.35');
  expect(toFixedHalfUp(0)).toBe('0.00');
});
