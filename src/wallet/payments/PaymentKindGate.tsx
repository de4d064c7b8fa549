import { useQuery } from '@tanstack/react-query';
import { Fragment, type ReactNode, useEffect, useReducer } from 'react';

import { createLogger } from '@/core/logger';
import { type PaymentSuccessHandler, paymentSuccessSource } from '@/core/payments/paymentSuccess';
import { loggedRead } from '@/core/query';
import { Loader, LoadFailedView } from '@/ui';

import { walletKeys } from '../api';

const log = createLogger('payment success');

/**
 * Draws the payment of `kind` with its registered step (loaded first where it loads on use). A
 * kind without one gets no page: its success would lead nowhere, so the screen says the payment
 * could not be loaded instead.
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
  const [, lookAgain] = useReducer((tries: number) => tries + 1, 0);
  const source = paymentSuccessSource(kind);
  const load = typeof source === 'function' ? source : undefined;
  const loaded = useQuery({
    queryKey: walletKeys.paymentStep(String(kind)),
    queryFn: () => loggedRead(log.error, 'the payment step did not load', () => load!()),
    enabled: !!load,
  });
  useEffect(() => {
    if (!source) log.error('no success step for this kind of payment', kind);
  }, [source, kind]);
  const handler = typeof source === 'function' ? loaded.data : source;
  if (!source || (loaded.isError && !loaded.isFetching))
    return (
      <LoadFailedView
        testID="payment-kind-failed"
        text={text}
        onRetry={() => (source ? void loaded.refetch() : lookAgain())}
      />
    );
  if (!handler) return <Loader />;
  // Each kind's step holds hooks of its own: another kind is another checkout.
  return <Fragment key={String(kind)}>{children(handler)}</Fragment>;
}
