/*
 * Builds CommonWallet records for the demo key pair, the login service, the empty state and
 * Phantom outside its provider. The first three spread `base`, which describes a connected wallet,
 * and then override what differs; the Phantom record is written out in full. The demo wallet signs
 * with a key parsed once at creation, the login service signs through its own SDK, and the other
 * two reject. None of these records sends by itself: their `sendTransaction` rejects until it is
 * replaced.
 */
import type { Transaction } from '@solana/web3.js';

import { setting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { WalletKey } from '@/core/net/walletKey';
import { Singletons } from '@/core/services/singletons';
import type { UserState } from '@/core/store/slices/userSlice';

import { postTransactionAlert } from '../api';
import { phantomIconUrl, PhantomWalletName, phantomWalletUrl } from '../phantom/phantomConstants';
import { logoutUser } from './magicSteps';
import { parseSecretKeyText } from './secretKeyText';
import { type CommonWallet, EMPTY_WALLET, MAGIC_WALLET, MOCK_WALLET } from './walletTypes';

const log = createLogger('wallet');

export const NO_PRIVATE_KEY_TEXT = 'Unable to sign, no private key set';
export const MAGIC_ICON = '/MagicIcon.png';

const notRelayed = async (): Promise<string> => {
  throw new Error('This wallet sends only through the relay');
};

/**
 * `connected` is true here even when `publicKey` is null, as for a demo wallet without a readable
 * key, so a caller that needs a key must test `publicKey`. Fields written after the spread win
 * over these.
 */
function base(name: string, url: string, icon: string, publicKey: WalletKey | null) {
  return {
    name,
    url,
    icon,
    readyState: 'Installed' as const,
    publicKey,
    connecting: false,
    connected: true,
    wallets: [] as never[],
    autoConnect: true,
    disconnecting: false,
    wallet: { name, url, icon },
    // The common wallet puts the relayed send here.
    sendTransaction: notRelayed,
  };
}

/** The locally held key pair of the demo account; without a readable key it holds none. */
export function makeMockWallet(keypairText: string | undefined): CommonWallet {
  const pair = parseSecretKeyText(keypairText);
  // A bad key text does not stop the wallet from being built; the error comes at the first
  // signature, as a rejected promise.
  const requirePair = () => {
    if (!pair) throw new Error(NO_PRIVATE_KEY_TEXT);
    return pair;
  };
  return {
    ...base(MOCK_WALLET, setting('MAGIC_WEB_URL'), MAGIC_ICON, pair?.publicKey ?? null),
    async signTransaction(transaction: Transaction) {
      const { secretKey } = requirePair();
      const { Keypair } = await import('@solana/web3.js');
      // Signs the caller's own object and hands the same one back. `partialSign` fills this key's
      // slot and leaves signatures of other signers in place.
      transaction.partialSign(Keypair.fromSecretKey(secretKey, { skipValidation: true }));
      return transaction;
    },
    async signMessage(message: Uint8Array) {
      const { secretKey } = requirePair();
      const nacl = (await import('tweetnacl')).default;
      return nacl.sign.detached(message, secretKey);
    },
    async disconnect() {
      // Not awaited: `disconnect` resolves at once, and a failed logout is logged, not raised. The
      // login service's wallet below returns the logout promise instead.
      logoutUser().catch((error: unknown) => log.error('logout failed', error));
    },
  };
}

/** The login service's key: only with a sign-in token of the service's own kind (it holds "="). */
export function magicKeyOf(user: Pick<UserState, 'walletPubkey' | 'authToken'>): WalletKey | undefined {
  if (!user.walletPubkey || !user.authToken || !user.authToken.includes('=')) return undefined;
  const key = WalletKey.fromBase58(user.walletPubkey);
  if (!key) log.error('the stored wallet key is not a valid key');
  return key;
}

function postAlert(wallet: string, msg: string): void {
  // The alert is a side message, so a rejected post is dropped and signing goes on.
  postTransactionAlert(wallet, msg).catch(() => undefined);
}

/** The passwordless-login service's wallet; its signing keeps signatures made before it. */
export function makeMagicWallet(publicKey: WalletKey | undefined): CommonWallet {
  const url = setting('MAGIC_WEB_URL');
  return {
    ...base(MAGIC_WALLET, url, MAGIC_ICON, publicKey ?? null),
    wallet: { name: MAGIC_WALLET, url, icon: MAGIC_ICON, adapter: {} },
    async signTransaction(transaction: Transaction) {
      postAlert('', 'Signing Now');
      const { Transaction: Tx } = await import('@solana/web3.js');
      // The user's own slot is still empty at this point, so demanding all signatures would throw.
      // Signatures already present are still checked, and an invalid one stops the call.
      const raw = await Singletons.magic.solana.signTransaction(
        transaction.serialize({ requireAllSignatures: false, verifySignatures: true }),
      );
      // This is a new object; the caller's transaction stays without the new signature, so the
      // returned one must be used.
      const signed = Tx.from(raw);
      for (const slot of signed.signatures) {
        if (slot.signature) continue;
        // Slots are matched by public key, not position. If B signed first and the service returns
        // A signed with B empty, B's earlier signature is copied over. A slot empty on both sides
        // stays empty.
        const before = transaction.signatures.find((s) => s.publicKey.equals(slot.publicKey));
        if (before?.signature) signed.addSignature(slot.publicKey, before.signature);
      }
      return signed;
    },
    signMessage: (message: Uint8Array) => Singletons.magic.solana.signMessage(message),
    disconnect: () => logoutUser(),
  };
}

const NO_WALLET_TEXT = 'No wallet is connected';
/**
 * Being async, it gives a rejected promise rather than throwing in the middle of the caller's
 * expression.
 */
const refuse = async (): Promise<never> => {
  throw new Error(NO_WALLET_TEXT);
};

/** The empty wallet: no key, not connected, every operation fails. */
export const EMPTY_WALLET_RECORD: CommonWallet = {
  ...base(EMPTY_WALLET, '', '', null),
  connected: false,
  autoConnect: false,
  signTransaction: refuse,
  sendTransaction: refuse,
  signMessage: refuse,
  disconnect: refuse,
};

export const NOT_INITIALIZED_TEXT = 'Not initialized!';

const notInitialized = async (): Promise<never> => {
  throw new Error(NOT_INITIALIZED_TEXT);
};

/** The record outside the provider: no key, not connected, and nothing works but `disconnect`. */
export function uninitializedPhantomWallet(): CommonWallet {
  const url = phantomWalletUrl();
  const icon = phantomIconUrl();
  return {
    name: PhantomWalletName,
    url,
    icon,
    readyState: 'Installed',
    publicKey: null,
    connecting: false,
    connected: false,
    wallets: [],
    autoConnect: true,
    disconnecting: false,
    wallet: { name: PhantomWalletName, url, icon },
    connect: notInitialized,
    // Resolves without doing anything, whereas the empty wallet's `disconnect` rejects.
    disconnect: async () => {},
    signTransaction: notInitialized,
    sendTransaction: notInitialized,
    signMessage: notInitialized,
  };
}
