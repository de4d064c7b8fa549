import { AMOUNT_DECIMALS, readAmount } from '@/domain';

/**
 * The fee typed into the private league's field, through the one amount reader: a number of
 * dollars (at most 2 decimals; empty is 0), or undefined for a text that is no amount.
 */
export function readFeeText(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const reading = readAmount(text, AMOUNT_DECIMALS.dollars);
  return reading.ok ? reading.value : undefined;
}

export const FEE_TEXT_REFUSED = 'Enter the entry fee as an amount in dollars, such as 20 or 12.50';
