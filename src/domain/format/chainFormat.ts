import { PublicKey, Transaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

// Kept apart from the chain library, so that screens of the first chunk can use them.
export { lamportsToSol, shortenPublicKey } from './keyAndSol';

/** The public key of a base58 text; a bad text throws from the chain library. */
export function stringToPubkey(text: string): PublicKey {
  return new PublicKey(text);
}

/** A transaction decoded from its serialized bytes (as the back end sends them, a list of byte values). */
export function getSerializedTx(bytes: readonly number[] | Uint8Array): Transaction {
  return Transaction.from(Buffer.from(bytes as Uint8Array));
}
