// What the checkout form shows and decides on every drawing: the free play, the multiplier and
// payout, the limits, the balances' cover and the submit button's label. Pure.
import type { BalanceRead } from '@/core/store/slices/walletSlice';
import { ZELV_BOOST_COST } from '@/domain/constants/money';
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
import { MAX_ENTRY_AMOUNT } from '../slip/slipRules';

/** The amounts of the three preset buttons; a preset is lit only by its own number. */
export const ENTRY_PRESETS: readonly number[] = Object.freeze([5, 10, 20]);

export const MAX_ENTRY_LINE = 'Max entry of $50 during beta';
export const OVER_LIMIT_LINE = 'Exceeded maximum daily payout';
export const BALANCE_UNREAD_LABEL = 'Balance not loaded';

/** A text the free field takes whole: digits, at most one point and two digits after it; or nothing. */
export function acceptsAmountText(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text);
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
  const amount = entryAmountValue(input.entryAmount);
  const insuranceType = insurance ? InsuranceType.Insured : InsuranceType.Uninsured;
  const multiplier = String(Number(getPicksMultiplier(legs, insurance, boost).toFixed(2)));
  const payout = calculatePayoutForEntry(input.entryAmount, legs, insuranceType, boost);
  const overLimit = input.maxPayout < Number(payout);
  const known = input.balancesRead === 'current';
  // An unread balance neither covers the entry nor falls short of it.
  const covered = known && input.usdc + input.credits >= amount;
  const freePlay = qualifiesForFreePlay(legs, input.freePlays);
  const unpayable = !known && !freePlay;
  const n = legs.length;
  let submitLabel = 'Continue to Payment';
  if (input.buttonLoading) submitLabel = 'Submitting...';
  else if (freePlay) submitLabel = 'Submit free play';
  else if (unpayable) submitLabel = BALANCE_UNREAD_LABEL;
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
    warning: amount > MAX_ENTRY_AMOUNT ? MAX_ENTRY_LINE : overLimit ? OVER_LIMIT_LINE : undefined,
    submitLabel,
    submitDisabled: input.buttonLoading || overLimit || unpayable,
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
