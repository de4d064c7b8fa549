import { type CurrencyOption, getCurrencyOptions } from './currencyOptions';

// Plain or exponent notation, as Number#toString and form fields give it.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The largest exponent, up or down, an amount may carry: every number's own text stays within
 * it (1.8e308 to 5e-324), and a far larger one would have the base units take all memory.
 */
export const MAX_AMOUNT_EXPONENT = 324;

/**
 * An amount in whole tokens as base units, worked on its decimal digits so that no binary
 * fraction is lost (2.01 at 6 decimals is 2010000, not 2009999). More decimals than the
 * token has, a negative, non-finite or unreadable amount, or an exponent beyond
 * `MAX_AMOUNT_EXPONENT`, is refused.
 */
export function toTokenBaseUnits(amount: number | string, decimals: number): bigint {
  const text = typeof amount === 'number' ? String(amount) : amount.trim();
  const match = DECIMAL.exec(text);
  if (typeof amount === 'number' && !Number.isFinite(amount))
    throw new Error(`Amount is not a number: ${text}`);
  if (!match || (!match[2] && !match[3])) throw new Error(`Amount is not a number: ${text}`);
  const [, sign = '', whole = '', fraction = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (!(Math.abs(exponent) <= MAX_AMOUNT_EXPONENT)) throw new Error(`Amount is out of range: ${text}`);
  // digits × 10^(exponent − fraction length) × 10^decimals must be a whole number.
  const digits = (whole + fraction).replace(/^0+(?=\d)/, '') || '0';
  const shift = exponent - fraction.length + decimals;
  let units: bigint;
  if (shift >= 0) {
    units = BigInt(digits) * 10n ** BigInt(shift);
  } else {
    const cut = -shift;
    const kept = digits.length > cut ? digits.slice(0, digits.length - cut) : '0';
    const dropped = digits.slice(Math.max(0, digits.length - cut));
    if (/[1-9]/.test(dropped)) {
      throw new Error(`Amount ${text} has more than ${decimals} decimals`);
    }
    units = BigInt(kept);
  }
  if (sign === '-' && units !== 0n) throw new Error(`Amount must not be negative: ${text}`);
  return units;
}

export interface EntryFeeToken {
  option: CurrencyOption;
  /** The entry token's mint as base58 text; absent for a currency without a mint (NFT). */
  mint?: string;
  /** The fee in the token's base units. */
  baseUnits: bigint;
}

/**
 * The entry token of a new contest and its fee in base units: the currency row is looked up
 * among the paid rows when the fee is above 0, else among the free ones. A negative or
 * unreadable fee is refused rather than taken as free.
 */
export function getEntryFeeToken(
  fee: number | null | undefined,
  currency: string | undefined,
): EntryFeeToken {
  // No fee is a free contest; a fee that is there must be a number of at least 0.
  const amount = fee ?? 0;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0)
    throw new Error('Entry fee is invalid');
  const option = getCurrencyOptions(amount > 0).find((row) => row.value === currency);
  if (!option) throw new Error('Currency is invalid');
  return { option, mint: option.mint, baseUnits: toTokenBaseUnits(amount, option.decimals) };
}
