import { toTokenBaseUnits } from '../contests/entryFee';

/** Digits with at most one point and at least one digit: "12.", ".5", "0.25". */
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** Decimals each money field takes. */
export const AMOUNT_DECIMALS = {
  /** USDC and ZELV sends. */
  tokenSend: 6,
  /** A new contest's fee, in its token's decimals. */
  contestFee: 6,
  /** Dollar amounts: side-challenge fee, league fee, Picks entry. */
  dollars: 2,
} as const;

export type AmountRefusal = 'empty' | 'unreadable' | 'decimals' | 'too large';

export type AmountReading =
  | { ok: true; /** The trimmed text as accepted. */ text: string; value: number; baseUnits: bigint }
  | { ok: false; reason: AmountRefusal; message: string };

export const AMOUNT_MESSAGES: Record<AmountRefusal, (decimals: number) => string> = {
  empty: () => 'Enter an amount',
  unreadable: () => 'Enter a number, such as 12.5',
  decimals: (decimals) => `Use at most ${decimals} decimals`,
  'too large': () => 'Amount is too large',
};

function refuse(reason: AmountRefusal, decimals: number): AmountReading {
  return { ok: false, reason, message: AMOUNT_MESSAGES[reason](decimals) };
}

/**
 * The one reading of an amount a user typed: plain digits with at most one point (no sign, hex,
 * exponent, thousands separator or trailing letters), at most `decimals` decimals, and small
 * enough that its base units stay a safe integer. Zero reads as 0; a field that needs more
 * says so itself.
 */
export function readAmount(text: string, decimals: number): AmountReading {
  const trimmed = text.trim();
  if (!trimmed) return refuse('empty', decimals);
  if (!AMOUNT_TEXT.test(trimmed)) return refuse('unreadable', decimals);
  let baseUnits: bigint;
  try {
    baseUnits = toTokenBaseUnits(trimmed, decimals);
  } catch {
    return refuse('decimals', decimals);
  }
  if (baseUnits > BigInt(Number.MAX_SAFE_INTEGER)) return refuse('too large', decimals);
  return { ok: true, text: trimmed, value: Number(trimmed), baseUnits };
}

/** The amount's value, or undefined when the text is no amount. */
export function amountValue(text: string, decimals: number): number | undefined {
  const reading = readAmount(text, decimals);
  return reading.ok ? reading.value : undefined;
}
