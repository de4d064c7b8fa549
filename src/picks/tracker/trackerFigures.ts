// The tracker's figures of a slip. Some come from the slip as the list held it (the route's),
// the rest from the slip as last loaded. Pure.
import { PickResult } from '@/domain/enums';

import { InsuranceType, type Slip } from '../records';
import { getBoostedIncrease, getPicksMultiplier } from '../rules/payoutRules';
import { dollars } from '../slips/slipCard';
import { hundredths } from './legProgress';

/** The multiplier shown in the prize label and the bottom line: two decimals at most. */
export function trackerMultiplier(held: Slip, opened: Slip): string {
  const legs = Array.isArray(held.legs) ? held.legs : [];
  return hundredths(
    getPicksMultiplier(legs, held.insurance_type === InsuranceType.Insured, opened.boost === 1),
  );
}

/** How much more the opened slip's bonus legs pay, as "5.22"; nothing when they pay no more. */
export function trackerIncrease(opened: Slip): string | undefined {
  const types = (Array.isArray(opened.legs) ? opened.legs : []).map((leg) => leg.bonus_type);
  return getBoostedIncrease(types, opened.insurance_type === InsuranceType.Insured, opened.boost === 1);
}

/** The stamp under a won or refunded slip; nothing otherwise. */
export function receiptText(slip: Slip): { text: string; tone: 'success' | 'neutral' } | undefined {
  if (slip.result === PickResult.WIN) {
    const label = slip.insurance_type === InsuranceType.Insured ? 'Insured Win' : 'Win';
    return { text: `${label} +$${dollars(slip.usd_won ?? slip.payout)}`, tone: 'success' };
  }
  if (slip.result === PickResult.DNP)
    return { text: `Refunded +$${dollars(slip.entry_amount)}`, tone: 'neutral' };
  return undefined;
}
