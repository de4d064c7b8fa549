/*
 * Builds the profile's grouped menu and carries out each row's action. Rows are plain `Option`
 * records that `Section` turns into buttons, while the main component supplies the handlers from
 * the current wallet, the store's dispatch and the navigation object. Rows lead to app screens, an
 * explorer page or outside links; sign-out alone waits for a result before it changes the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { MAGIC_WALLET, useCommonWallet } from '@/accounts';
import { setting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { navigate, resetToAuth } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/storeTypes';
import { DISCORD_LINK, MAGIC_WALLET_DOCS_LINK } from '@/domain/constants/links';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { HorizontalDivider } from '@/ui/layout/Dividers';
import { openExplorerUrl } from '@/ui/links/ExplorerLinks';
import { getExplorerAccountUrl } from '@/ui/links/explorerUrls';
import { Text1 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';
import { ListButton } from '@/ui/widgets/ListButton';

import { signOutOfApp } from './signOut';

const log = createLogger('profileOptions');

/** The login service's key-export page for this app's Solana keys. */
export function keyExportUrl(): string {
  // Trailing slashes are cut so that the join has exactly one: `host//` becomes
  // `host/solana/kestroval`. An empty setting yields an empty string, which `openLink` refuses
  // with a warning.
  const host = setting('MAGIC_REVEAL_URL').replace(/\/+$/, '');
  return host ? `${host}/solana/kestroval` : '';
}

/**
 * Starts the open without waiting for it. A rejected promise is caught and logged here, so callers
 * need no error handling of their own.
 */
function openLink(url: string): void {
  if (!url) {
    log.warn('no address to open');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => log.error('link not opened', error));
}

interface Option {
  icon: FeatherIconName;
  /**
   * Also the React key within a section, so two rows of one section must not share a label.
   */
  label: string;
  onPress: () => void;
}

function Section({ caption, options }: { caption: string; options: Option[] }) {
  return (
    <View style={styles.section}>
      <Text1 style={styles.caption}>{caption}</Text1>
      <View style={styles.panel}>
        {options.map((option, index) => (
          <Fragment key={option.label}>
            {index > 0 ? <HorizontalDivider /> : null}
            <ListButton icon={option.icon} onPress={option.onPress}>
              {option.label as ReactNode}
            </ListButton>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** Settings and histories, community links, and key export and sign-out. */
export function ProfileOptionsList() {
  const navigation = useNavigation();
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  // Without a public key this is an empty string, so `toBase58` is not called on null.
  const walletKey = wallet.publicKey ? wallet.publicKey.toBase58() : '';

  const signOut = async () => {
    // The move to the login screens waits for a truthy result; otherwise the user stays here.
    // Resetting first would show the login before the sign-out had succeeded.
    if (await signOutOfApp(wallet, dispatch)) resetToAuth();
  };

  // A fresh array on each render, so the pushes below do not pile up. The export row appears for
  // the `MAGIC_WALLET` wallet alone and comes first, as rows show in the order they are pushed.
  const misc: Option[] = [];
  if (wallet.name === MAGIC_WALLET)
    misc.push({ icon: 'key', label: 'Export private key', onPress: () => openLink(keyExportUrl()) });
  misc.push({ icon: 'log-out', label: 'Sign out', onPress: () => void signOut() });

  return (
    <View>
      <Section
        caption="SETTINGS & TRANSACTIONS"
        options={[
          {
            icon: 'settings',
            label: 'Profile settings',
            onPress: () => navigate(RootNavigationScreens.SETTINGS),
          },
          {
            icon: 'gift',
            label: 'Prize payout transactions',
            onPress: () => navigate(RootNavigationScreens.PAYOUTS),
          },
          {
            icon: 'shuffle',
            label: 'Transaction history',
            onPress: () => openExplorerUrl(getExplorerAccountUrl(walletKey)),
          },
          {
            icon: 'credit-card',
            label: 'Deposit history',
            // `StackActions.push` adds a new entry even when that screen is already on the stack.
            onPress: () => navigation.dispatch(StackActions.push(RootNavigationScreens.TX_HISTORY)),
          },
          {
            icon: 'dollar-sign',
            label: 'Withdraw History',
            onPress: () => navigate(RootNavigationScreens.WITHDRAW_HISTORY),
          },
        ]}
      />
      <Section
        caption="COMMUNITY"
        options={[
          {
            icon: 'file-text',
            label: 'View documentation & FAQs',
            onPress: () => openLink(MAGIC_WALLET_DOCS_LINK),
          },
          { icon: 'message-square', label: 'Join Discord', onPress: () => openLink(DISCORD_LINK) },
        ]}
      />
      <Section caption="MISC. OPTIONS" options={misc} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  caption: { color: colorNeutral[1], letterSpacing: 1, marginBottom: 8 },
  panel: { paddingHorizontal: 16, borderRadius: 16, backgroundColor: colorBase[2] },
});
