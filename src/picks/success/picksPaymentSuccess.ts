import { navigateMerged } from '@/core/navigation/navigateMerged';
import { RootNavigationScreens } from '@/core/navigation/routes';
import {
  markDeposited,
  type PaymentSuccess,
  type PaymentSuccessHandler,
  PICKS_SUCCESS_DELAY_MS,
} from '@/core/payments/paymentSuccess';

import { InsuranceType, type SlipLeg } from '../records';
import { getSlipFromNewEntryLegs } from '../state/slipRules';

/**
 * A Picks entry paid on "Picks Payment": the slip built at once from the route's legs and terms;
 * after the delay the balances, the deposit flag and "Picks Success" with the slip.
 */
function picksEntryStep(success: PaymentSuccess): () => void {
  const { params } = success;
  const slip = getSlipFromNewEntryLegs(
    (Array.isArray(params.currentSlip) ? params.currentSlip : []) as SlipLeg[],
    Number(params.entryAmount),
    params.insurance ? InsuranceType.Insured : InsuranceType.Uninsured,
    !!params.boost,
  );
  return () => {
    success.reloadBalance();
    markDeposited(success);
    navigateMerged(RootNavigationScreens.PICKS_SUCCESS, {
      slip,
      signature: success.signature,
      deposit: true,
    });
  };
}

export const picksEntrySuccess: PaymentSuccessHandler = {
  delayMs: PICKS_SUCCESS_DELAY_MS,
  useStep: () => picksEntryStep,
};
