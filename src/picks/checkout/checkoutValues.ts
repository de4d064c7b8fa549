// What the checkout form shows and decides on every drawing: the free play, the multiplier and
// payout, the limits, the balances' cover and the submit button's label. Pure.
import type { BalanceRead } from '@/core/store/slices/walletSlice';
import { AMOUNT_DECIMALS, readAmount } from '@/domain';
import { ZELV_BOOST_COST } from '@/domain/constants/money';
import { PropBonusType } from '@/domain/enums';

import type { SlipLeg } from '../records';
import { InsuranceType } from '../records';
import {
  calculatePayoutForEntry,
  entryAmountValue,
  getBoostedIncrease,
  getPicksMultiplier,
  MAX_SLIP_LEGS,
  MIN_SLIP_LEGS,
  toFixedHalfUp,
} from '../rules/payoutRules';
import { MAX_ENTRY_AMOUNT } from '../state/slipRules';

/** The amounts of the three preset buttons; a preset is lit only by its own number. */
export const ENTRY_PRESETS: readonly number[] = Object.freeze([5, 10, 20]);

/** The most a slip holding the discounted pick may enter. */
export const DISCOUNTED_MAX_ENTRY = 5;
export const DISCOUNTED_MAX_LINE = `Max entry of $${DISCOUNTED_MAX_ENTRY} with the discounted pick`;
export const MAX_ENTRY_LINE = `Max entry of $${MAX_ENTRY_AMOUNT} during beta`;
export const OVER_LIMIT_LINE = 'Exceeded maximum daily payout';

/** A text the free field takes whole: nothing (the field cleared), or an amount in dollars and cents. */
export function acceptsAmountText(text: string): boolean {
  return text === '' || readAmount(text, AMOUNT_DECIMALS.dollars).ok;
}

/** The amount as held: the field's text, its value, and whether a preset (or a rule) set it. */
export interface EntryAmountReading {
  text: string;
  value: number;
  preset: boolean;
}

/** A number was set by a preset or a rule; a text is what the field took. */
export function readEntryAmount(amount: number | string): EntryAmountReading {
  const value = entryAmountValue(amount);
  if (typeof amount === 'number') return { text: amount === 0 ? '' : String(amount), value, preset: true };
  return { text: amount, value, preset: false };
}

/** Whether the balances pay for the entry: only balances read and current can. */
export function coversEntry(amount: number, balances: { credits: number; usdc: number; read: BalanceRead }) {
  return balances.read === 'current' && balances.usdc + balances.credits >= amount;
}

/** The first limit the entry passes, as its warning line; each one blocks the submit. */
export function entryWarning(
  legs: readonly SlipLeg[],
  amount: number,
  overLimit: boolean,
): string | undefined {
  const discounted = legs.some((leg) => leg.prop?.bonus_type === PropBonusType.Super);
  if (discounted && amount > DISCOUNTED_MAX_ENTRY) return DISCOUNTED_MAX_LINE;
  if (amount > MAX_ENTRY_AMOUNT) return MAX_ENTRY_LINE;
  if (overLimit) return OVER_LIMIT_LINE;
  return undefined;
}

export interface CheckoutInput {
  legs: readonly SlipLeg[];
  entryAmount: number | string;
  insurance: boolean;
  boost: boolean;
  maxPayout: number;
  freePlays: unknown;
  credits: number;
  usdc: number;
  zelv: number;
  /** How the three balances stand; a paid entry is decided on current ones only. */
  balancesRead: BalanceRead;
  buttonLoading: boolean;
}

export interface CheckoutView {
  amount: number;
  freePlay: boolean;
  insuranceType: InsuranceType;
  /** At most two decimals, no trailing zeros. */
  multiplier: string;
  payout: string;
  overLimit: boolean;
  covered: boolean;
  /** The share the bonus lines add, "10.00"; nothing when they add none. */
  bonusIncrease: string | undefined;
  warning: string | undefined;
  submitLabel: string;
  submitDisabled: boolean;
  insuranceAllowed: boolean;
  boostAllowed: boolean;
  /** "3 / 3 = 5.8x" */
  winLine: string;
  /** "2 / 3 = 1x" */
  insuredLine: string;
}

export function qualifiesForFreePlay(legs: readonly SlipLeg[], freePlays: unknown): boolean {
  return legs.length === MAX_SLIP_LEGS && typeof freePlays === 'number' && freePlays > 0;
}

export function checkoutView(input: CheckoutInput): CheckoutView {
  const { legs, insurance, boost } = input;
  const amount = readEntryAmount(input.entryAmount).value;
  const insuranceType = insurance ? InsuranceType.Insured : InsuranceType.Uninsured;
  const multiplier = String(Number(getPicksMultiplier(legs, insurance, boost).toFixed(2)));
  const payout = calculatePayoutForEntry(input.entryAmount, legs, insuranceType, boost);
  const overLimit = input.maxPayout < Number(payout);
  const known = input.balancesRead === 'current';
  // A balance not read (or whose read failed) does not cover: the entry is paid on the payment page.
  const covered = coversEntry(amount, { credits: input.credits, usdc: input.usdc, read: input.balancesRead });
  const freePlay = qualifiesForFreePlay(legs, input.freePlays);
  const warning = entryWarning(legs, amount, overLimit);
  const n = legs.length;
  let submitLabel = 'Continue to Payment';
  if (input.buttonLoading) submitLabel = 'Submitting...';
  else if (freePlay) submitLabel = 'Submit free play';
  else if (covered) submitLabel = `Submit for $${toFixedHalfUp(amount)}`;
  return {
    amount,
    freePlay,
    insuranceType,
    multiplier,
    payout,
    overLimit,
    covered,
    bonusIncrease: getBoostedIncrease(
      legs.map((leg) => leg.bonus_type),
      insurance,
      boost,
    ),
    warning,
    submitLabel,
    submitDisabled: input.buttonLoading || warning !== undefined,
    insuranceAllowed: n > MIN_SLIP_LEGS,
    boostAllowed: known && input.zelv >= ZELV_BOOST_COST,
    winLine: `${n} / ${n} = ${multiplier}x`,
    insuredLine: `${n - 1} / ${n} = 1x`,
  };
}

/** The part of an entry the credits pay: all of it, or as much as they hold. */
export function creditPart(amount: number, credits: number): number {
  return Math.max(0, Math.min(amount, Number.isFinite(credits) ? credits : 0));
}
