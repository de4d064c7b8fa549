/*
 * Shows one token's balance with its send form, or an approval notice in place of both. The token
 * comes from the route, the balance and its read state from the balance hook, and the approval
 * flag from the stored user. Pulling down reloads the balance on the send view and the user on the
 * notice, so a changed flag switches between the two without navigation.
 */
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  GradientButton3,
  IconButton,
  Text4,
  Text6,
  Text9,
  TextButton2,
  VerticalRefreshableScrollView,
} from '@/ui';

import { useBalance } from '../balances/balanceHooks';
import { loadBalance } from '../balances/loadBalance';
import { TokenSendView } from './TokenSendView';

const log = createLogger('token page');

/** USDC leaves the wallet only once the back end has approved the user. */
function UsdcApproval() {
  // Refreshing passes dispatch on so that the user is read again; once the stored flag is true,
  // the parent renders the form instead of this notice.
  const dispatch = useAppDispatch();
  return (
    <VerticalRefreshableScrollView onRefresh={() => getAndSetUser(dispatch)} testID="usdc-approval">
      <View style={styles.approval}>
        <Feather name="send" size={48} color={colorNeutral[2]} />
        <Text9 style={styles.center}>Get approved for USDC withdraw</Text9>
        <Text4 style={styles.center}>
          Reach out to the Kestroval team to become an approved user and start withdrawing in crypto. This
          only takes 30 seconds.
        </Text4>
        <Text6 style={styles.center}>This only takes 30 seconds.</Text6>
        <GradientButton3
          color={colorPrimary}
          style={styles.wide}
          onPress={() => navigate(HomeNavigationScreens.SUPPORT_CHAT)}
        >
          Get approved now
        </GradientButton3>
        <TextButton2 color={colorPrimary} onPress={() => navigate(RootNavigationScreens.WITHDRAW)}>
          Or, withdraw to my bank
        </TextButton2>
      </View>
    </VerticalRefreshableScrollView>
  );
}

/** "Token Page": a token's balance and the form that sends it. */
export function TokenSendScreen({
  route,
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.TOKEN_SEND>) {
  const token = route.params.token;
  // Read from the store, so the choice of view below follows each change of the user.
  const { usdcWithdrawApproved } = useUser();
  const balances = useBalance();
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  // A token other than the two falls to 0. The figure alone does not tell whether it is up to
  // date; `balances.read` travels with it to the view for that.
  const balance = token === 'USDC' ? balances.usdc : token === 'ZELV' ? balances.zelv : 0;

  // A layout effect sets the button before the screen is painted, so the default header does not
  // flash first. It stands above the approval return, which gives the notice the same back button
  // and keeps the order of hooks fixed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon="chevron-left"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // Compared with true itself, so a flag that is missing or not loaded yet counts as not approved.
  // The condition concerns USDC alone: ZELV goes on to the form whatever the flag says.
  if (token === 'USDC' && usdcWithdrawApproved !== true) return <UsdcApproval />;
  // The catch makes the returned promise resolve after a failure too, so the pull gesture can end
  // and the retry button, which discards the promise, leaves no unhandled rejection. The failure
  // is only logged here; what the user sees depends on the read state.
  const refresh = () =>
    loadBalance(wallet.publicKey?.toBase58(), dispatch).catch((error: unknown) =>
      log.error('balance reload failed', error),
    );
  // The keyboard is avoided by padding on iOS and by a changed height elsewhere, which keeps the
  // fields in reach while typing.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <VerticalRefreshableScrollView onRefresh={refresh} testID="token-send-scroll">
        <TokenSendView
          token={token}
          balance={balance}
          showDollar={token !== 'ZELV'}
          read={balances.read}
          onRetry={() => void refresh()}
        />
      </VerticalRefreshableScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The approval notice and the send view scroll under a header button, hence the large top padding
 * and the button's half-transparent backing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  approval: { alignItems: 'center', gap: 16, padding: 24, paddingTop: 120 },
  center: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  back: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
