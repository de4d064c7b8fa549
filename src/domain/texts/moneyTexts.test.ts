/*
 * Fixes how amounts become text, for prizes and for entry fees. Each table row is one input with
 * its exact output, covering number and text amounts, dollar and token currencies, and missing
 * values.
 */
import { describe, expect, it } from 'vitest';

import { formatEntryAndCurrencyString, formatPrizeString } from './moneyTexts';

describe('formatPrizeString', () => {
  // Zero dollars reads "0" in the long form, without a dollar sign. The 2.675 row shows that the
  // short form keeps all its decimals, where two-decimal formatting would cut one.
  it.each([
    [13, 'USDC', true, '$13'],
    [2.6, 'USDC', true, '$2.6'],
    [3 * 1.1, 'USDC', true, '$3.3'],
    [2.675, 'USD', true, '$2.675'],
    ['14', 'USD', true, '$14'],
    [13, 'USDC', false, '$13.00'],
    ['12.5', 'USDC', false, '$12.50'],
    [0, 'USDC', false, '0'],
    [5, 'USD', true, '$5'],
    [12.34, 'ZELV', false, '12.3 ZELV'],
    [13, 'ZELV', true, '13.0 ZELV'],
    ['12.5', 'ZELV', false, '12.5 ZELV'],
    [0, 'ZELV', false, '0 ZELV'],
    [undefined, 'ZELV', false, '0 ZELV'],
    [undefined, 'USDC', false, '0'],
    // Missing or unreadable amounts never print NaN or undefined.
    [undefined, 'USDC', true, '0'],
    ['abc', 'USDC', true, '0'],
    [Number.NaN, 'ZELV', false, '0 ZELV'],
    [Number.NaN, 'USDC', false, '0'],
    [5, undefined, false, '5.0'],
  ])('(%j, %s, short %s) reads %j', (amount, currency, short, text) => {
    expect(formatPrizeString(amount, currency, short)).toBe(text);
  });
});

describe('formatEntryAndCurrencyString', () => {
  // A missing, zero or negative fee reads "Free". Token fees print unpadded, so 5 stays "5 ZELV"
  // while USDC gives "$5.00".
  it.each([
    [undefined, 'Free'],
    [{ entry_fee: 0, currency: 'USDC' }, 'Free'],
    [{ currency: 'ZELV' }, 'Free'],
    [{ entry_fee: -2, currency: 'ZELV' }, 'Free'],
    [{ entry_fee: 5, currency: 'USDC' }, '$5.00'],
    [{ entry_fee: 5, currency: 'ZELV' }, '5 ZELV'],
    [{ entry_fee: 2.5, currency: 'ZELV' }, '2.5 ZELV'],
    [{ entry_fee: 5 }, '5'],
  ])('%j reads %s', (contest, text) => {
    expect(formatEntryAndCurrencyString(contest)).toBe(text);
  });
});
