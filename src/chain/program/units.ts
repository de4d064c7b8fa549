import BN from 'bn.js';

// The shortest decimal text of a number, split into its digits and how many of them are decimals.
function decimalDigits(amount: number): { digits: string; scale: number } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(amount));
  if (!match) throw new Error(`Amount ${amount} is not a plain number`);
  const [, whole = '', fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const digits = whole + fraction;
  return scale >= 0 ? { digits, scale } : { digits: digits + '0'.repeat(-scale), scale: 0 };
}

/**
 * An amount in whole tokens as base units, exactly (2.01 with 6 decimals is 2,010,000).
 * An amount finer than the token's decimals, negative or not finite is refused.
 */
export function toBaseUnits(amount: number, decimals: number): BN {
  if (!Number.isFinite(amount) || amount < 0) throw new Error(`Amount ${amount} is not a valid token amount`);
  const { digits, scale } = decimalDigits(amount);
  if (scale > decimals) throw new Error(`Amount ${amount} has more than ${decimals} decimals`);
  return new BN(digits + '0'.repeat(decimals - scale), 10);
}
