/*
 * Pays for a Picks entry with a transaction that arrives ready made in the route parameters, so
 * nothing is fetched for it here. Control passes from the screen through the payment kind gate to
 * the checkout, which joins the success step, the wallet base and the user's email into the page's
 * parameters. A cover hides the page until it reports that it has loaded.
 */
import type { Transaction } from '@solana/web3.js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PicksPaymentParams, RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import type { PaymentSuccessHandler } from '@/core/payments/paymentSuccess';
import { useUser } from '@/core/store/storeTypes';
import { colorBase, Loader } from '@/ui';

import { ENTRY_PAYMENT_FAILED } from './CoinflowJoinContest';
import { CoinflowPage } from './CoinflowPage';
import { picksCheckout } from './coinflowParams';
import { LoadingCover } from './LoadingCover';
import { usePageHeader } from './PageHeader';
import { PaymentKindGate } from './PaymentKindGate';
import { useSuccessStep } from './paymentSuccess';
import { useCheckoutBase } from './useCheckoutBase';

type PicksPaymentProps = RootScreenProps<typeof RootNavigationScreens.PICKS_PAYMENT>;

/** "Picks Payment": a Picks entry the balances cannot cover, through the service's page. */
export function PicksPaymentScreen({ route }: PicksPaymentProps) {
  const params = route.params ?? {};
  // The cast changes only the type; the value is used as the navigating screen passed it.
  const transaction = params.transaction as Transaction | undefined;
  usePageHeader('Entry Payment');
  // Without a transaction the gate is not mounted either, so no success step is looked up or
  // loaded. This return may stand here because no hook follows it in this component.
  if (!transaction) return <Loader />;
  return (
    <PaymentKindGate kind={params.successKind ?? 'picks'} text={ENTRY_PAYMENT_FAILED}>
      {(handler) => <PicksCheckout handler={handler} params={params} transaction={transaction} />}
    </PaymentKindGate>
  );
}

/**
 * Mounted only with both a handler and a transaction, so its hooks can run without conditions.
 */
function PicksCheckout({
  handler,
  params,
  transaction,
}: {
  handler: PaymentSuccessHandler;
  params: Partial<PicksPaymentParams>;
  transaction: Transaction;
}) {
  const user = useUser();
  const base = useCheckoutBase();
  // Local to this mount: if the gate remounts the checkout for another kind, the new page starts
  // covered again.
  const [covered, setCovered] = useState(true);
  // Binds the step to these parameters and the wallet's address in base58; the address is
  // undefined while the wallet has no key.
  const onSuccess = useSuccessStep(handler, params, base.wallet.publicKey?.toBase58());
  return (
    <View style={styles.screen} testID="picks-payment-screen">
      <CoinflowPage
        page="purchase"
        params={picksCheckout({
          ...base,
          email: user.email,
          entryAmount: Number(params.entryAmount),
          transaction,
          // Lifts the cover for good, as nothing sets it back to true.
          onLoad: () => setCovered(false),
          onSuccess,
        })}
      />
      {covered ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
