/*
 * Opens the payment service's bank withdraw page and returns to the base route a short while after
 * it reports success. The parameters are built in two memoised steps: the account part, which the
 * history screens share, and the withdraw extras on top. CoinflowPage derives its address from the
 * parameters object, so both steps keep that object's identity steady between renders.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useCommonWallet, useConnection, useSolanaNet } from '@/accounts';
import { getWebOrigin } from '@/core/links/linkSettings';
import { getFireBaseLink } from '@/core/links/shareLinks';
import { navigateMerged } from '@/core/navigation/navigateMerged';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase } from '@/ui';

import { CoinflowPage } from './CoinflowPage';
import {
  accountPagesEnv,
  COINFLOW_BLOCKCHAIN,
  COINFLOW_MERCHANT_ID,
  type CoinflowCheckoutParams,
} from './coinflowParams';
import { usePageHeader } from './PageHeader';

/** After a withdraw, before the home tabs (whose focus reloads the balances). */
export const WITHDRAW_SUCCESS_DELAY_MS = 2000;

/** The withdraw and history pages' properties. */
export function useAccountPageParams(): CoinflowCheckoutParams {
  const wallet = useCommonWallet();
  const connection = useConnection();
  const net = useSolanaNet();
  // A new object comes only with a new net, wallet or connection. Without the memo, each render
  // would make CoinflowPage work out its address again.
  return useMemo(
    () => ({
      blockchain: COINFLOW_BLOCKCHAIN,
      merchantId: COINFLOW_MERCHANT_ID,
      env: accountPagesEnv(net),
      wallet,
      connection,
    }),
    [net, wallet, connection],
  );
}

/** "WITHDRAW": the payment service's bank withdraw page. */
export function WithdrawScreen() {
  // Called without a title, so it sets the back button and leaves the screen's title as it is.
  usePageHeader();
  const base = useAccountPageParams();
  // Depends on `base` alone, so a changed wallet also refreshes the public key and the success
  // callback together.
  const params = useMemo<CoinflowCheckoutParams>(
    () => ({
      ...base,
      publicKey: base.wallet.publicKey?.toBase58(),
      bankAccountLinkRedirect: getFireBaseLink(getWebOrigin()),
      // The timer runs on when the screen has gone; what the message says is not read.
      onSuccess: () =>
        setTimeout(() => navigateMerged(RootNavigationScreens.BASE, {}), WITHDRAW_SUCCESS_DELAY_MS),
    }),
    [base],
  );
  // Built once and placed in either branch below, so both platforms get the same page; only iOS
  // wraps it to make room for the keyboard.
  const page = <CoinflowPage page="withdraw" params={params} />;
  return (
    <View style={styles.screen} testID="withdraw-screen">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="height" style={styles.screen}>
          {page}
        </KeyboardAvoidingView>
      ) : (
        page
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
