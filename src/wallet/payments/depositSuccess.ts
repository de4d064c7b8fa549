import {
  DEPOSIT_SUCCESS_DELAY_MS,
  type PaymentSuccess,
  type PaymentSuccessHandler,
  returnWithDeposit,
} from '@/core/payments/paymentSuccess';

// Apart from the payment screens: start-up registers it before any of them has loaded.

function depositStep({ params }: PaymentSuccess): () => void {
  return () => returnWithDeposit(params);
}

/** A plain deposit: after the delay, back to `host` with `deposit` set; nothing else. */
export const depositSuccess: PaymentSuccessHandler = {
  delayMs: DEPOSIT_SUCCESS_DELAY_MS,
  useStep: () => depositStep,
};
