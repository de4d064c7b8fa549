/*
 * Shows the user's dollars and the actions on them, and offers a location refresh when a denied
 * permission blocks paid play. The figures and their read state come from the Wallet slice, and
 * the retry of a failed read loads the balances again into that slice. What the Deposit button
 * does is decided by depositStep from the user's flags and location, worked out anew on each
 * render. Withdraw only opens a modal, whose open state is held here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GeolocationContext,
  getMobileLocation,
  type LocationVerdict,
  useIsExpansionCountry,
  usePaidContestsAllowed,
} from '@/accounts';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import type { BalanceRead } from '@/core/store/slices/walletSlice';
import { useUser } from '@/core/store/storeTypes';
import { getClipboard } from '@/platform/clipboard/currentClipboard';
import { TextButton2 } from '@/ui/buttons/buttonGrid';
import { Loader } from '@/ui/feedback/Loader';
import { Feather } from '@/ui/icons/Feather';
import { Text1, Text5 } from '@/ui/text/textVariants';
import { TextWithCustomFont } from '@/ui/text/TextWithCustomFont';
import { colorBase, colorDanger, colorNeutral } from '@/ui/theme/palette';
import { LoadFailedView } from '@/ui/widgets/EmptySpaceContainer';

import { useBalance, useReloadBalance } from '../balances/balanceHooks';
import { ActionButton } from './ActionButton';
import { depositStep } from './depositGate';
import { WithdrawOptionsModal } from './WithdrawOptionsModal';

const log = createLogger('balanceCard');

/**
 * Shown only while the location permission is denied and paid play is not allowed.
 */
const LOCATION_BLOCKED_TEXT =
  'Kestroval must verify your location to allow deposits & paid contests. Please update settings and refresh.';

/** Puts the wallet key on the clipboard and says so; a refused copy is said too. */
export async function copyWalletKey(walletPubkey: string): Promise<void> {
  // Both outcomes end in a toast and a refused write is caught here. That matters because
  // ActionButton discards the promise its action returns, so a rejection would go unhandled.
  try {
    // Awaited so that "Copied!" appears only after the clipboard has taken the key.
    await getClipboard().setString(walletPubkey);
    Singletons.toastService.success('Copied!', 'Wallet key copied to clipboard');
  } catch (error) {
    log.error('wallet key not copied', error);
    Singletons.toastService.error('Error', 'The wallet key could not be copied');
  }
}

/** The dollar card: total and withdrawable dollars, Deposit, Withdraw and Copy. */
export function UsdBalanceActions() {
  const navigation = useNavigation();
  // Supplies the denied flag that the notice depends on, and the setters through which a refresh
  // reports back.
  const geo = useContext(GeolocationContext);
  const { credits, usdc, read } = useBalance();
  const reload = useReloadBalance();
  const { isAdmin, passedKyc, walletPubkey } = useUser();
  const paidPlayAllowed = usePaidContestsAllowed();
  const expansionCountry = useIsExpansionCountry();
  const [withdrawOpen, setWithdrawOpen] = useState(false);

  const gate = { paidPlayAllowed, expansionCountry, isAdmin, passedKyc };
  // The button's disabled state and the deposit handler both use this one value, so within a
  // render they cannot disagree.
  const step = depositStep(gate);

  // There is no branch for 'refuse': the button is then disabled, and ActionButton shows the "Bad
  // location" message without calling this handler.
  const deposit = () => {
    if (step === 'deposit') {
      // The checkout returns to the home tabs.
      navigation.dispatch(
        StackActions.push(RootNavigationScreens.DEPOSIT_FORM, { host: RootNavigationScreens.BASE }),
      );
    } else if (step === 'verify') {
      // Once verified, back to the Wallet tab, without the checkout.
      navigation.dispatch(
        StackActions.push(RootNavigationScreens.KYC, {
          // Takes a single screen off the stack, so it counts on the verification screen being on
          // top when it calls back.
          callback: () => navigation.dispatch(StackActions.pop(1)),
        }),
      );
    }
  };

  const refreshLocation = () => {
    const verdictArrived = (verdict: LocationVerdict) => {
      // Compared with true itself, since a verdict need not be a boolean. An admin gets the
      // message whatever the verdict; for others a verdict other than true brings no toast from
      // here.
      if (verdict === true || isAdmin) Singletons.toastService.success('Success', 'Location updated');
    };
    // The results go into the shared geolocation context through its setters, not into state of
    // this card, so other readers of that context see them too. A failure is only logged, and the
    // notice stays as long as its two conditions hold.
    getMobileLocation(geo.setLocationPermissionDenied, geo.setState, geo.setCountry, verdictArrived).catch(
      (error: unknown) => log.error('location refresh failed', error),
    );
  };

  return (
    <View style={styles.card} testID="usd-balance-card">
      <BalanceFigures credits={credits} usdc={usdc} read={read} onRetry={reload} />
      <View style={styles.actions}>
        <ActionButton action={deposit} icon="plus" text="Deposit" disabled={step === 'refuse'} />
        <ActionButton action={() => setWithdrawOpen(true)} icon="arrow-up" text="Withdraw" />
        <ActionButton action={() => copyWalletKey(walletPubkey)} icon="copy" text="Copy" />
      </View>
      {geo.locationPermissionDenied && !paidPlayAllowed ? (
        <View style={styles.notice} testID="location-blocked">
          <Text5>Location blocked</Text5>
          <Text1 style={styles.dim}>{LOCATION_BLOCKED_TEXT}</Text1>
          <TextButton2
            color={colorDanger}
            icon={<Feather name="refresh-cw" size={14} color={colorDanger[1]} />}
            onPress={refreshLocation}
          >
            Refresh
          </TextButton2>
        </View>
      ) : null}
      <WithdrawOptionsModal open={withdrawOpen} setOpen={setWithdrawOpen} />
    </View>
  );
}

/** The dollars, only once read; a failed read shows the failure and its retry, not a figure. */
export function BalanceFigures({
  credits,
  usdc,
  read,
  onRetry,
}: {
  /**
   * Dollars that count towards the total but not towards the withdrawable line.
   */
  credits: number;
  /**
   * Dollars; the withdrawable line shows this amount alone.
   */
  usdc: number;
  read: BalanceRead;
  onRetry: () => void;
}) {
  // Has to come before the next check: 'failed' is not 'current' either, so in the other order a
  // failed read would show the loader for good and never offer the retry.
  if (read === 'failed')
    return (
      <LoadFailedView text="Your balance could not be loaded" onRetry={onRetry} testID="balance-failed" />
    );
  // Covers both 'unread' and 'reading', so the starting zeros of the slice are not shown as a
  // balance.
  if (read !== 'current') return <Loader />;
  // With credits of 7 and USDC of 3 the total reads "$10.00" and the line beneath "$3.00
  // withdrawable balance". SOL, ZELV and staked ZELV are not part of the total.
  return (
    <>
      <TextWithCustomFont style={styles.total}>{`$${(credits + usdc).toFixed(2)}`}</TextWithCustomFont>
      <Text1 style={styles.dim}>{`$${usdc.toFixed(2)} withdrawable balance`}</Text1>
    </>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  total: { fontSize: 36, color: colorNeutral[2] },
  dim: { color: colorNeutral[1], textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 12 },
  notice: {
    marginTop: 12,
    padding: 12,
    gap: 4,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
  },
});
