// What a slip card states of a slip: the colour role of a result, the stake and payout lines,
// the outcome band and whether the insurance still holds. Pure.
import dayjs from 'dayjs';

import { PickResult } from '@/domain/enums';

import type { Slip } from '../records';
import { InsuranceType } from '../records';
import { toFixedHalfUp } from '../rules/payoutRules';

/** A palette role: success, danger, primary, neutral, or the base greys of a pending result. */
export type ResultTone = 'success' | 'danger' | 'primary' | 'neutral' | 'base';

const TONES: Readonly<Record<string, ResultTone>> = {
  [PickResult.WIN]: 'success',
  [PickResult.LOSS]: 'danger',
  [PickResult.TIE]: 'primary',
  [PickResult.DNP]: 'neutral',
};

export function resultTone(result: unknown): ResultTone {
  return (typeof result === 'string' && TONES[result]) || 'base';
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Two decimals of a dollar figure; anything not a number reads 0.00. */
export const dollars = (value: unknown): string => toFixedHalfUp(finite(value));

/** "🎁 $0.00 play" for a free play, " $5.00 play" otherwise (a blank where the gift would stand). */
export function stakeLine(slip: Pick<Slip, 'entry_amount'>): string {
  return `${finite(slip.entry_amount) === 0 ? '🎁' : ''} $${dollars(slip.entry_amount)} play`;
}

export function createdLine(slip: Pick<Slip, 'createdAt'>): string {
  const created = dayjs(slip.createdAt);
  return created.isValid() ? `Created ${created.format('ddd MMM DD h:mm a')}` : '';
}

/** Insured, unless downgrades left two legs or fewer; a downgraded insurance type decides first. */
export function insuranceShown(
  slip: Pick<Slip, 'legs' | 'insurance_type' | 'downgraded_insurance_type' | 'downgrades'>,
): boolean {
  const type = slip.downgraded_insurance_type ?? slip.insurance_type;
  if (type !== InsuranceType.Insured) return false;
  const downgrades = finite(slip.downgrades);
  return !(downgrades > 0 && (slip.legs?.length ?? 0) - downgrades <= 2);
}

export interface PayoutFigure {
  /** The first payout, struck through, once a downgrade lowered it. */
  struck?: string;
  main: string;
  /** Pending and tied slips take the primary colour. */
  tone: ResultTone;
}

export function payoutFigure(slip: Pick<Slip, 'payout' | 'downgraded_payout' | 'result'>): PayoutFigure {
  const downgraded = finite(slip.downgraded_payout) > 0;
  const tone = resultTone(slip.result);
  return {
    ...(downgraded && { struck: `$${dollars(slip.payout)}` }),
    main: `$${dollars(downgraded ? slip.downgraded_payout : slip.payout)}`,
    tone: tone === 'base' ? 'primary' : tone,
  };
}

export interface ResultBand {
  tone: ResultTone;
  icon: 'x' | 'check' | 'shuffle';
  text: string;
}

/** The band across a settled slip's top; a win shows only once its payout was sent. */
export function resultBand(
  slip: Pick<Slip, 'result' | 'payout_transaction_signature' | 'usd_won' | 'payout' | 'entry_amount'>,
): ResultBand | undefined {
  switch (slip.result) {
    case PickResult.LOSS:
      return { tone: 'danger', icon: 'x', text: 'LOSS' };
    case PickResult.WIN:
      if (!slip.payout_transaction_signature) return undefined;
      return { tone: 'success', icon: 'check', text: `WIN +$${dollars(slip.usd_won ?? slip.payout)}` };
    case PickResult.DNP:
      return { tone: 'base', icon: 'shuffle', text: `REFUNDED +$${dollars(slip.entry_amount)}` };
    default:
      return undefined;
  }
}
