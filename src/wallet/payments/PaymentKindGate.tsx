import { Fragment, type ReactNode, useEffect, useReducer } from 'react';

import { createLogger } from '@/core/logger';
import { type PaymentSuccessHandler, paymentSuccessHandler } from '@/core/payments/paymentSuccess';
import { LoadFailedView } from '@/ui';

const log = createLogger('payment success');

/**
 * Draws the payment of `kind` with its registered step. A kind without one gets no page: its
 * success would lead nowhere, so the screen says the payment could not be loaded instead.
 */
export function PaymentKindGate({
  kind,
  text,
  children,
}: {
  kind: unknown;
  text: string;
  children(handler: PaymentSuccessHandler): ReactNode;
}) {
  const [, retry] = useReducer((tries: number) => tries + 1, 0);
  const handler = paymentSuccessHandler(kind);
  useEffect(() => {
    if (!handler) log.error('no success step for this kind of payment', kind);
  }, [handler, kind]);
  if (!handler) return <LoadFailedView testID="payment-kind-failed" text={text} onRetry={retry} />;
  // Each kind's step holds hooks of its own: another kind is another checkout.
  return <Fragment key={String(kind)}>{children(handler)}</Fragment>;
}
