import { useMemo } from 'react';

import { createLogger } from '@/core/logger';
import type { PaymentSuccessHandler } from '@/core/payments/paymentSuccess';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';

import { loadBalance } from '../balances/loadBalance';
import { signatureFromSuccess } from './successSignature';

export { DEPOSIT_SUCCESS_DELAY_MS, PICKS_SUCCESS_DELAY_MS } from '@/core/payments/paymentSuccess';

const log = createLogger('payment success');

/**
 * The `onSuccess` of a payment page: its kind's step at once with the route's parameters, and
 * the step's later part after the kind's delay. The timer runs on when the screen has gone.
 */
export function useSuccessStep(
  handler: PaymentSuccessHandler,
  params: object,
  walletKey: string | undefined,
): (message: string) => void {
  const step = handler.useStep();
  const user = useUser();
  const dispatch = useAppDispatch();
  const { delayMs } = handler;
  return useMemo(
    () => (message: string) => {
      const later = step({
        params: { ...params },
        message,
        signature: signatureFromSuccess(message),
        user,
        dispatch,
        reloadBalance: () => {
          loadBalance(walletKey, dispatch).catch((error: unknown) =>
            log.error('balance reload failed', error),
          );
        },
      });
      setTimeout(later, delayMs);
    },
    [step, params, user, dispatch, walletKey, delayMs],
  );
}
