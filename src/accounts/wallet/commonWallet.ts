import type { WalletKey } from '@/core/net/walletKey';

import type { RelayDeps } from './relayedSend';
import { EMPTY_WALLET_RECORD, makeMagicWallet, makeMockWallet } from './walletKinds';
import type { CommonWallet } from './walletTypes';

/** Phantom when it holds a key, else the locally held key pair, else Magic, else the empty wallet. */
export function chooseWallet(
  phantom: CommonWallet,
  keypairText: string | undefined,
  magicKey: WalletKey | undefined,
): CommonWallet {
  if (phantom.publicKey) return phantom;
  const mock = makeMockWallet(keypairText);
  if (mock.publicKey) return mock;
  if (magicKey) return makeMagicWallet(magicKey);
  return EMPTY_WALLET_RECORD;
}

/** The chosen wallet with its sends relayed through the back end. */
export function withRelayedSend(wallet: CommonWallet, deps: RelayDeps): CommonWallet {
  // The relay's code loads with the first send.
  const relayed: CommonWallet = {
    ...wallet,
    sendTransaction: async (input) => (await import('./relayedSend')).relayedSend(input, relayed, deps),
  };
  return relayed;
}
