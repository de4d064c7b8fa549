import type { PaymentSuccessHandler } from '@/core/payments/paymentSuccess';

/** The step of a Picks entry paid through the payment service; its slip rules load with it. */
export const loadPicksEntrySuccess = (): Promise<PaymentSuccessHandler> =>
  import('./picksPaymentSuccess').then((step) => step.picksEntrySuccess);
