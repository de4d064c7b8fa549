// Pricing of a Picks entry: multipliers from the legs' bonus types, insurance and the token
// boost, the payout, the share that boosted picks add, the "Fire Sale" line and the refund rule.
// Pure: no state, no requests.
import { AMOUNT_DECIMALS, readAmount } from '@/domain';
import { PickPayouts, PropBonusType, PropDecision } from '@/domain/enums';

import type { PlayerProp, Slip, SlipLeg } from '../records';

export const MIN_SLIP_LEGS = 2;
export const MAX_SLIP_LEGS = 5;

/** Per-leg payout factors, indexed by the number of legs minus 2. */
export const multipliers: readonly { readonly bonus: number; readonly standard: number }[] =
  /* @__PURE__ */ Object.freeze([
    { bonus: 1.801603206, standard: 1.731261426 },
    { bonus: 1.865800866, standard: 1.764818356 },
    { bonus: 1.860955661, standard: 1.778210117 },
    { bonus: 1.855600736, standard: 1.782602458 },
  ]);

/** Older payout tables, by number of legs from 0 to 4; nothing prices with them any more. */
export const UninsuredPayouts: readonly number[] = /* @__PURE__ */ Object.freeze([
  0,
  0,
  PickPayouts.Uninsured2,
  PickPayouts.Uninsured3,
  PickPayouts.Uninsured4,
]);
export const InsuredPayouts: readonly number[] = /* @__PURE__ */ Object.freeze([
  0,
  0,
  PickPayouts.Uninsured2,
  PickPayouts.Insured3,
  PickPayouts.Insured4,
]);

const BOOST_INCREASE = 0.1;

/** Two decimals with a half rounding up, without the binary noise of `toFixed` (1.005 → "1.01"). */
export function toFixedHalfUp(value: number): string {
  const cents = Math.round(Number((Math.abs(value) * 100).toFixed(6)));
  return `${value < 0 && cents > 0 ? '-' : ''}${(cents / 100).toFixed(2)}`;
}

/** The nearest multiple of the step (0.5 above 3 legs, else 0.05), a half going up. */
function roundPayout(value: number, legs: number): number {
  const step = legs > 3 ? 0.5 : 0.05;
  const steps = Math.round(Number((value / step).toFixed(6)));
  return Number((steps * step).toFixed(2));
}

/**
 * The multiplier of a slip whose legs have these bonus types; 0 outside 2 to 5 legs. The boost
 * adds 0.1 after rounding.
 */
export function getPayoutMultiplier(
  types: readonly (number | undefined)[],
  boosted: unknown,
  insured: unknown,
): number {
  const n = types.length;
  const row = multipliers[n - MIN_SLIP_LEGS];
  if (!row) return 0;
  const product = types.reduce<number>(
    (p, type) => p * (type === PropBonusType.Bonus ? row.bonus : row.standard),
    1,
  );
  // Insured: what is left once the entry's share of the insurance is taken out, P − 2^n / n.
  const multiplier = roundPayout(insured ? product - 2 ** n / n : product, n);
  return boosted ? multiplier + BOOST_INCREASE : multiplier;
}

export function getPicksMultiplier(legs: readonly SlipLeg[], insured: unknown, boosted: unknown): number {
  return getPayoutMultiplier(
    legs.map((leg) => leg.bonus_type),
    boosted,
    insured,
  );
}

/**
 * How much higher, in percent, these legs pay than as many standard legs, as text with two
 * decimals; nothing when they pay no more (or the slip has no multiplier).
 */
export function getBoostedIncrease(
  types: readonly (number | undefined)[],
  insured: unknown,
  boosted: unknown,
): string | undefined {
  const standard = getPayoutMultiplier(
    types.map(() => PropBonusType.Standard),
    boosted,
    insured,
  );
  const given = getPayoutMultiplier(types, boosted, insured);
  if (standard <= 0 || given <= 0) return undefined;
  const increase = (100 * Math.abs(standard - given)) / ((standard + given) / 2);
  return increase > 0 ? toFixedHalfUp(increase) : undefined;
}

/** A number, or the text the user typed as the amount reader reads it; "" and any text it refuses count as 0. */
export function entryAmountValue(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  const reading = readAmount(amount ?? '', AMOUNT_DECIMALS.dollars);
  return reading.ok ? reading.value : 0;
}

/** What travels as the entry: a preset as its number, a typed amount as the text the reader took. */
export function entryToSend(amount: number | string): number | string {
  if (typeof amount === 'number') return amount;
  const reading = readAmount(amount, AMOUNT_DECIMALS.dollars);
  return reading.ok ? reading.text : amount;
}

/** The payout text of an entry; "0.00" outside 2 to 5 legs. */
export function calculatePayoutForEntry(
  amount: number | string | null | undefined,
  legs: readonly SlipLeg[],
  insuranceType: number = 1,
  boosted: unknown = false,
): string {
  if (legs.length < MIN_SLIP_LEGS || legs.length > MAX_SLIP_LEGS) return '0.00';
  return toFixedHalfUp(entryAmountValue(amount) * getPicksMultiplier(legs, insuranceType === 2, boosted));
}

/** The line shown and taken for a prop: a "Fire Sale" prop's is raised by half, either way. */
export function calculateBoostedValue(prop: PlayerProp | null | undefined): number {
  const value = typeof prop?.value === 'number' && Number.isFinite(prop.value) ? prop.value : 0;
  if (prop?.boost === PropDecision.OVER || prop?.boost === PropDecision.UNDER) return value + value * 0.5;
  return value;
}

/**
 * The leg that makes a slip refundable: its first leg on a player who is out, when the players
 * still in would leave fewer than 2 live legs; nothing for a settled slip.
 */
export function slipIsRefundable(
  slip: Pick<Slip, 'legs' | 'result'> | null | undefined,
): SlipLeg | undefined {
  const legs = slip?.legs ?? [];
  const first = legs.find((leg) => leg?.prop?.refundable);
  if (!first || slip?.result) return undefined;
  const live = legs.filter((leg) => !leg?.prop?.refundable).length;
  return live < MIN_SLIP_LEGS ? first : undefined;
}
