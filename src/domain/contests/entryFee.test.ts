/*
 * Checks how an entry fee becomes a whole number of token base units and how the fee and currency
 * pick the token. The first group feeds amounts straight to the conversion, which needs no setup.
 * The second goes through the currency rows, so it needs a net and a ZELV mint in place before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setNetInForce } from '@/core/net/solanaNet';

import { getEntryFeeToken, toTokenBaseUnits } from './entryFee';
import { MINT_TABLES as PUBKEY_TABLES } from './mints';

describe('toTokenBaseUnits', () => {
  // The digits are kept as text and only the power of ten moves: 0.29 gives digits 29 and a shift
  // of 6 − 2 = 4, hence 290000. The largest number has 16 fraction digits and exponent 308, which
  // leaves 10^292.
  it.each([
    // 2.01 × 1e6 is 2009999.9999999998 in floating point: truncating it loses a unit.
    [2.01, 6, 2_010_000n],
    [0.29, 6, 290_000n],
    [1.15, 6, 1_150_000n],
    [5, 6, 5_000_000n],
    [0, 6, 0n],
    [100000.000001, 6, 100_000_000_001n],
    [1e-6, 6, 1n],
    [1e21, 6, 10n ** 27n],
    [Number.MAX_VALUE, 0, 17976931348623157n * 10n ** 292n],
    ['1e324', 0, 10n ** 324n],
    ['0.0e-324', 6, 0n],
    ['2.010', 6, 2_010_000n],
    [' 3.5 ', 2, 350n],
    ['.5', 1, 5n],
    [7, 0, 7n],
  ])('%s at %i decimals is %s', (amount, decimals, expected) => {
    expect(toTokenBaseUnits(amount, decimals)).toBe(expected);
  });

  // The exponent is checked before any power is computed, so a huge one fails at once, and even a
  // zero amount carrying it is refused. 324 is the last exponent accepted, which makes 1e325 the
  // first one out.
  it.each([
    [2.0000001, 6, 'more than 6 decimals'],
    [1e-7, 6, 'more than 6 decimals'],
    [0.5, 0, 'more than 0 decimals'],
    [-1, 6, 'must not be negative'],
    [Number.NaN, 6, 'not a number'],
    [Number.POSITIVE_INFINITY, 6, 'not a number'],
    ['abc', 6, 'not a number'],
    ['', 6, 'not a number'],
    ['.', 6, 'not a number'],
    ['1e999999999', 6, 'out of range'],
    ['0e999999999', 6, 'out of range'],
    ['1e-999999999', 6, 'out of range'],
    ['1e+99999999999999999999', 6, 'out of range'],
    ['1e325', 0, 'out of range'],
  ])('refuses %s at %i decimals', (amount, decimals, message) => {
    expect(() => toTokenBaseUnits(amount, decimals)).toThrow(message);
  });
});

describe('getEntryFeeToken', () => {
  const savedMint = process.env.ZELV_MINT;
  // Both rows of a list are built on each lookup, and ZELV is in the paid and the free list, so
  // its mint is set even for cases about USDC or NFT.
  beforeEach(() => {
    process.env.ZELV_MINT = 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg';
    setNetInForce('devnet');
  });
  afterEach(() => {
    setNetInForce(undefined);
    if (savedMint === undefined) delete process.env.ZELV_MINT;
    else process.env.ZELV_MINT = savedMint;
  });

  it('takes a paid fee from the paid row of its currency', () => {
    const token = getEntryFeeToken(2.01, 'USDC');
    expect(token.baseUnits).toBe(2_010_000n);
    expect(token.mint).toBe(PUBKEY_TABLES.usdcMint.devnet);
  });

  // A missing fee counts as 0, and NFT is found only among the free rows.
  it('takes a free contest from the free rows', () => {
    expect(getEntryFeeToken(0, 'NFT')).toMatchObject({ baseUnits: 0n, mint: undefined });
    expect(getEntryFeeToken(undefined, 'NFT').option.value).toBe('NFT');
  });

  // NFT is not a paid choice, USDC is not a free one, and SOL is in neither list.
  it.each([
    [5, 'NFT'],
    [0, 'USDC'],
    [5, 'SOL'],
    [5, undefined],
  ])('fails for fee %s in %s with "Currency is invalid"', (fee, currency) => {
    expect(() => getEntryFeeToken(fee, currency)).toThrow('Currency is invalid');
  });

  // The fee is checked before the currency. Otherwise −5 or NaN, neither being above 0, would
  // select the free rows and be accepted with NFT up to the conversion.
  it.each([
    [-5, 'NFT'],
    [-0.5, 'USDC'],
    [Number.NaN, 'NFT'],
    [Number.POSITIVE_INFINITY, 'USDC'],
    ['5' as unknown as number, 'USDC'],
  ])('refuses fee %s in %s instead of taking it as free', (fee, currency) => {
    expect(() => getEntryFeeToken(fee, currency)).toThrow('Entry fee is invalid');
  });

  // The fee itself is valid here, so the error comes from the conversion: seven fraction digits
  // against six decimals leave a non-zero digit over.
  it('refuses a fee finer than the token', () => {
    expect(() => getEntryFeeToken(1.0000001, 'ZELV')).toThrow('more than 6 decimals');
  });
});
