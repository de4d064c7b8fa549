import { SolanaExtension } from '@magic-ext/solana';
import { Magic } from '@magic-sdk/react-native-bare';
import { Transaction, VersionedTransaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import type { MagicClient, MagicStartOptions } from './types';

/**
 * The bytes of a signature or signed transaction as the SDK hands them back: its bridge to the
 * service's view passes JSON, so bytes arrive as base64 text, a byte array or an indexed object.
 */
export function bytesOf(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return Uint8Array.from(value);
  if (typeof value === 'string') return Uint8Array.from(Buffer.from(value, 'base64'));
  if (Array.isArray(value)) return Uint8Array.from(value as number[]);
  if (value && typeof value === 'object') {
    const data = (value as { type?: unknown; data?: unknown }).data;
    if (Array.isArray(data)) return Uint8Array.from(data as number[]);
    const values = Object.values(value);
    if (values.every((byte) => typeof byte === 'number')) return Uint8Array.from(values as number[]);
  }
  throw new Error('The login service answered without bytes');
}

/** The SDK takes a transaction object: a legacy one, or a versioned one as it is. */
function transactionOf(wire: Uint8Array): Transaction | VersionedTransaction {
  const versioned = VersionedTransaction.deserialize(wire);
  return versioned.version === 'legacy' ? Transaction.from(wire) : versioned;
}

/** The phones' login service: the vendor's SDK with its Solana extension on the app's RPC node. */
export function createMagic({ publishableKey, rpcUrl }: MagicStartOptions): MagicClient {
  const sdk = new Magic(publishableKey, { extensions: [new SolanaExtension({ rpcUrl })] });
  return {
    auth: {
      loginWithEmailOTP: async (options) => sdk.auth.loginWithEmailOTP(options),
      loginWithSMS: async (options) => sdk.auth.loginWithSMS(options),
      loginWithMagicLink: async (options) => sdk.auth.loginWithMagicLink(options),
    },
    user: {
      getIdToken: async (options) => sdk.user.getIdToken(options),
      getInfo: async () => {
        const { issuer, publicAddress, email, phoneNumber } = await sdk.user.getInfo();
        return { issuer, publicAddress, email, phoneNumber };
      },
      isLoggedIn: async () => sdk.user.isLoggedIn(),
      logout: async () => sdk.user.logout(),
    },
    solana: {
      async signTransaction(serialized) {
        // Signatures made before (the fee payer's, a co-signer's) are kept, so none is required yet.
        const { rawTransaction } = await sdk.solana.signTransaction(transactionOf(serialized), {
          requireAllSignatures: false,
          verifySignatures: false,
        });
        return bytesOf(rawTransaction);
      },
      signMessage: async (message) => bytesOf(await sdk.solana.signMessage(message)),
    },
    Relayer: sdk.Relayer,
  };
}
