import type { ReactNode } from 'react';
import { Linking, Pressable, TouchableOpacity } from 'react-native';

import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { opacityStyles } from '@/ui/styles/displayStyles';

import { getExplorerAccountUrl, getExplorerNftUrl, getExplorerTxUrl } from './explorerUrls';

/** Hands the page to the system; the caller does not wait, and a refusal shows nothing. */
export function openExplorerUrl(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}

/** Opens the explorer's page of a transaction. */
export function ExplorerLink({
  transactionSignature,
  children,
}: {
  transactionSignature: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      style={({ pressed }) => pressed && opacityStyles.o50}
      onPress={() => {
        hapticsImpactLight();
        openExplorerUrl(getExplorerTxUrl(transactionSignature));
      }}
    >
      {children}
    </Pressable>
  );
}

// The account and token links dim as a touchable does, and give the tap after opening.
function touchableLink(page: (key: string) => string) {
  return function TouchableLink({ link, children }: { link: string; children?: ReactNode }) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => {
          openExplorerUrl(page(link));
          hapticsImpactLight();
        }}
      >
        {children}
      </TouchableOpacity>
    );
  };
}

const AccountLink = touchableLink(getExplorerAccountUrl);
const MintLink = touchableLink(getExplorerNftUrl);

/** Opens the explorer's page of an account. */
export function ExplorerAccountLink({ publicKey, children }: { publicKey: string; children?: ReactNode }) {
  return <AccountLink link={publicKey}>{children}</AccountLink>;
}

/** Opens the explorer's page of a token mint. */
export function ExplorerMintLink({ mint, children }: { mint: string; children?: ReactNode }) {
  return <MintLink link={mint}>{children}</MintLink>;
}
