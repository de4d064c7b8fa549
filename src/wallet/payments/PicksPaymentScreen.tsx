import type { Transaction } from '@solana/web3.js';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import type { SlipLeg } from '@/picks';
import { colorBase, Loader } from '@/ui';

import { CoinflowPage } from './CoinflowPage';
import { picksCheckout } from './coinflowParams';
import { LoadingCover } from './LoadingCover';
import { usePageHeader } from './PageHeader';
import { picksSuccessStep } from './paymentSuccess';
import { useCheckoutBase } from './useCheckoutBase';

type PicksPaymentProps = RootScreenProps<typeof RootNavigationScreens.PICKS_PAYMENT>;

/** "Picks Payment": a Picks entry the balances cannot cover, through the service's page. */
export function PicksPaymentScreen({ route }: PicksPaymentProps) {
  const params = route.params ?? {};
  const transaction = params.transaction as Transaction | undefined;
  const user = useUser();
  const dispatch = useAppDispatch();
  const base = useCheckoutBase();
  const [covered, setCovered] = useState(true);
  usePageHeader('Entry Payment');

  const walletKey = base.wallet.publicKey?.toBase58();
  const onSuccess = useMemo(
    () =>
      picksSuccessStep({
        legs: (params.currentSlip ?? []) as SlipLeg[],
        entryAmount: params.entryAmount,
        insurance: !!params.insurance,
        boost: !!params.boost,
        user,
        walletKey,
        dispatch,
      }),
    [params.currentSlip, params.entryAmount, params.insurance, params.boost, user, walletKey, dispatch],
  );
  if (!transaction) return <Loader />;
  return (
    <View style={styles.screen} testID="picks-payment-screen">
      <CoinflowPage
        page="purchase"
        params={picksCheckout({
          ...base,
          email: user.email,
          entryAmount: Number(params.entryAmount),
          transaction,
          onLoad: () => setCovered(false),
          onSuccess,
        })}
      />
      {covered ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
