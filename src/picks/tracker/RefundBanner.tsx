/*
 * Offers a refund when a slip has a leg that makes it refundable, and draws nothing otherwise. A
 * press sends the slip's id through a mutation, then asks the parent to reload the slip, toasts,
 * and schedules a reload of the wallet's balances. A failure toasts and frees the button for
 * another try, with neither reload.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { colorBase, colorWarning, GradientButton1, Text1 } from '@/ui';

import { refundSlip } from '../api';
import type { Slip } from '../records';
import { slipIsRefundable } from '../rules/payoutRules';

const log = createLogger('RefundBanner');

/** The refund reaches the balances a while after the back end takes it. */
export const BALANCE_RELOAD_MS = 10_000;

/** The offer to refund a slip a player's absence voids; presses while one runs do nothing. */
export function RefundBanner({ slip, refresh }: { slip: Slip | undefined; refresh: () => unknown }) {
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` shows only after the next render; two presses before
  // that render would both pass a check on the state.
  const running = useRef(false);
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const refund = useMutation({ mutationFn: refundSlip });
  const leg = slip ? slipIsRefundable(slip) : undefined;
  // Must stay below the hooks, whose number and order may not differ between renders.
  if (!slip || !leg) return null;

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await refund.mutateAsync(slip._id);
    } catch (error) {
      log.error('refund failed', error);
      Singletons.toastService.error('Error', 'Something went wrong...');
      running.current = false;
      setBusy(false);
      return;
    }
    void refresh();
    running.current = false;
    setBusy(false);
    Singletons.toastService.success('Refunded!', `$${slip.entry_amount} will hit your account soon`);
    // The key is read before the wait, so the reload asks for the wallet in use at the refund.
    // Nothing clears the timer, so it still fires if the refreshed slip takes the banner off the
    // screen.
    const owner = wallet.publicKey;
    setTimeout(() => {
      walletBalances()
        .loadBalance(owner, dispatch)
        .catch((error: unknown) => log.warn('balances reload after a refund failed', error));
    }, BALANCE_RELOAD_MS);
  };

  return (
    <View testID="refund-banner" style={styles.banner}>
      <Text1
        style={styles.text}
      >{`${leg.prop?.player?.name ?? ''} is not active & this slip will be voided`}</Text1>
      <GradientButton1 color={colorWarning} onPress={() => void press()}>
        {busy ? <ActivityIndicator testID="refund-busy" size="small" color="#ffffff" /> : 'Refund now'}
      </GradientButton1>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colorBase[3],
  },
  text: { flex: 1 },
});
