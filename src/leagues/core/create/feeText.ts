/** Dollars with at most two decimals, as a person types them. */
const AMOUNT = /^\d+(\.\d{0,2})?$/;

/** The fee typed into the private league's field: a number of dollars (empty is 0), or undefined. */
export function readFeeText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!AMOUNT.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : undefined;
}

export const FEE_TEXT_REFUSED = 'Enter the entry fee as an amount in dollars, such as 20 or 12.50';
