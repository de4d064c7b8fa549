import { AMOUNT_DECIMALS, readAmount } from '@/domain';

/** A send needs more than nothing. */
export const AMOUNT_NOT_ABOVE_ZERO = 'Enter an amount above 0';

/** The amount text as a token amount (6 decimals), or undefined when it is no amount. */
function amountOf(amountText: string): number | undefined {
  const reading = readAmount(amountText, AMOUNT_DECIMALS.tokenSend);
  return reading.ok ? reading.value : undefined;
}

/** The balance a send may be over: an empty text, or one that is no amount, never is. */
export function isOverBalance(amountText: string, balance: number): boolean {
  const amount = amountOf(amountText);
  return amount !== undefined && amount > balance;
}

/** A token amount the form may send: an amount above 0 with at most 6 decimals. */
export function sendableAmount(amountText: string): number | undefined {
  const amount = amountOf(amountText);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/**
 * Why the typed amount cannot be sent, for the line under the field; nothing for an empty
 * field (the press alone answers it) or an amount that can be sent.
 */
export function sendRefusal(amountText: string): string | undefined {
  const trimmed = amountText.trim();
  if (!trimmed) return undefined;
  const reading = readAmount(trimmed, AMOUNT_DECIMALS.tokenSend);
  if (reading.ok) return reading.value > 0 ? undefined : AMOUNT_NOT_ABOVE_ZERO;
  // A minus before an amount is a negative amount, not an unreadable text.
  if (trimmed.startsWith('-') && readAmount(trimmed.slice(1), AMOUNT_DECIMALS.tokenSend).ok)
    return AMOUNT_NOT_ABOVE_ZERO;
  return reading.message;
}

export function unitOf(token: string): string {
  return token === 'USDC' ? 'USD' : token;
}

/** The send button's label. */
export function sendLabel(amountText: string, balance: number, token: string): string {
  if (isOverBalance(amountText, balance)) return 'Not enough in balance';
  return `Send ${amountText || '0'} ${unitOf(token)}`;
}

/** "Max": the balance written as a plain number (12.5, 3). */
export function maxAmountText(balance: number): string {
  return String(balance);
}
