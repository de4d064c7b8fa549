/*
 * Checks that `toBaseUnits` gives exact integers or throws, never a rounded amount for the cases
 * listed. Results are compared as strings because the largest, 10^27, is beyond what a number
 * holds exactly.
 */
import { describe, expect, it } from 'vitest';

import { toBaseUnits } from './units';

describe('toBaseUnits', () => {
  it.each([
    [1.5, 6, '1500000'],
    // A float product would fall just short: 2.01 × 10^6 is 2009999.9999999998.
    [2.01, 6, '2010000'],
    [0.29, 6, '290000'],
    [0.000001, 6, '1'],
    [0, 6, '0'],
    [250_000_000, 6, '250000000000000'],
    [1e21, 6, '1000000000000000000000000000'],
    [42, 0, '42'],
  ])('%s with %i decimals is %s', (amount, decimals, expected) => {
    expect(toBaseUnits(amount, decimals).toString()).toBe(expected);
  });

  // 0.0000015 with 6 decimals would be 1.5 base units; 1e-7 also covers a number that prints in
  // exponent form.
  it.each([
    [0.0000015, 6],
    [1e-7, 6],
    [1.1234567, 6],
    [12.5, 0],
  ])('%s has more decimals than the token and is refused', (amount, decimals) => {
    expect(() => toBaseUnits(amount, decimals)).toThrow(
      `Amount ${amount} has more than ${decimals} decimals`,
    );
  });

  it.each([-1, NaN, Infinity])('%s is refused', (amount) => {
    expect(() => toBaseUnits(amount, 6)).toThrow('is not a valid token amount');
  });
});
