import type { Contest } from '../contests/contest';
import { PrizeType } from '../contests/limits';
import { Currencies } from '../enums/contest';
import { contestFee } from '../prizes/prizeMath';

/** A number from a number or a numeric text; absent when neither. */
function readAmount(amount: number | string | null | undefined): number | undefined {
  if (amount === null || amount === undefined || amount === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

export function isDollarCurrency(currency: string | null | undefined): boolean {
  return currency === Currencies.USDC || currency === PrizeType.USDC;
}

/** "Free", "$5.00" for USDC, else the plain fee and the currency ("2.5 ZELV"). */
export function formatEntryAndCurrencyString(contest: Contest | null | undefined): string {
  const fee = contestFee(contest);
  if (fee === undefined) return 'Free';
  if (contest?.currency === Currencies.USDC) return `$${fee.toFixed(2)}`;
  return contest?.currency ? `${fee} ${contest.currency}` : String(fee);
}

/**
 * A prize in its unit: tokens with 1 decimal ("12.5 ZELV", "0 ZELV"); dollars with 2 decimals
 * ("$13.00"), or as passed in the short form ("$13"); "0" for no dollar amount.
 */
export function formatPrizeString(
  amount: number | string | null | undefined,
  currency: string | null | undefined,
  short = false,
): string {
  const value = readAmount(amount);
  if (!isDollarCurrency(currency)) {
    const number = value ? value.toFixed(1) : '0';
    return currency ? `${number} ${currency}` : number;
  }
  if (value === undefined) return '0';
  // Unrounded, but without binary noise: a pool of 3 × 1.1 reads "$3.3", not "$3.3000000000000003".
  if (short) return `$${typeof amount === 'string' ? amount.trim() : Number(value.toPrecision(15))}`;
  return value ? `$${value.toFixed(2)}` : '0';
}
