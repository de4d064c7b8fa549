/*
 * Checks `readAmount` from typed text to its verdict in three groups: accepted texts with their
 * number and exact bigint base units, refused texts with their reason, and the wording of the
 * messages. Base units scale with the decimals passed, so '.5' at 2 decimals gives 50n.
 */
import { describe, expect, it } from 'vitest';

import { AMOUNT_DECIMALS, readAmount } from './amountText';

describe('readAmount', () => {
  it.each([
    ['12.', 2, 12, 1200n],
    [' 5 ', 2, 5, 500n],
    ['12.5', 2, 12.5, 1250n],
    ['.5', 2, 0.5, 50n],
    ['0', 2, 0, 0n],
    ['0.123456', AMOUNT_DECIMALS.tokenSend, 0.123456, 123456n],
    ['2.01', 6, 2.01, 2010000n],
  ])('reads %j at %i decimals as %d', (text, decimals, value, baseUnits) => {
    expect(readAmount(text, decimals)).toEqual({ ok: true, text: text.trim(), value, baseUnits });
  });

  // At 6 decimals '9007199254.740992' becomes 9007199254740992 base units, one above
  // Number.MAX_SAFE_INTEGER, so that row pins the exact limit.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['-5', 'unreadable'],
    ['+5', 'unreadable'],
    ['0x10', 'unreadable'],
    ['1e3', 'unreadable'],
    ['1e30', 'unreadable'],
    ['5,000', 'unreadable'],
    ['12abc', 'unreadable'],
    ['1.2.3', 'unreadable'],
    ['.', 'unreadable'],
    ['Infinity', 'unreadable'],
    ['0.1234567', 'decimals'],
    ['9007199254.740992', 'too large'],
    ['99999999999999999999', 'too large'],
  ])('refuses %j (%s) as a USDC amount', (text, reason) => {
    const reading = readAmount(text, AMOUNT_DECIMALS.tokenSend);
    expect(reading.ok).toBe(false);
    // The `if` narrows the union so that `reason` can be read; an accepted text has already failed
    // the expectation above.
    if (!reading.ok) expect(reading.reason).toBe(reason);
  });

  it('names the limit in the refusals it gives', () => {
    const reading = readAmount('1.234', AMOUNT_DECIMALS.dollars);
    expect(reading).toMatchObject({ ok: false, message: 'Use at most 2 decimals' });
    expect(readAmount('1'.repeat(20), 2)).toMatchObject({ ok: false, message: 'Amount is too large' });
  });
});
