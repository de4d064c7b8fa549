import { PublicKey, Transaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

const LAMPORTS_PER_MICRO_SOL = 1000;

/** Lamports in SOL, rounded half up to the millionth of a SOL. */
export function lamportsToSol(lamports: number): number {
  return Math.round(lamports / LAMPORTS_PER_MICRO_SOL) / 1e6;
}

/** The first 4 and last 4 characters of a key's base58 text; the empty text without one. */
export function shortenPublicKey(key: PublicKey | string | null | undefined): string {
  if (!key) return '';
  const text = typeof key === 'string' ? key : key.toBase58();
  if (!text) return '';
  return `${text.slice(0, 4)}...${text.slice(-4)}`;
}

/** The public key of a base58 text; a bad text throws from the chain library. */
export function stringToPubkey(text: string): PublicKey {
  return new PublicKey(text);
}

/** A transaction decoded from its serialized bytes (as the back end sends them, a list of byte values). */
export function getSerializedTx(bytes: readonly number[] | Uint8Array): Transaction {
  return Transaction.from(Buffer.from(bytes as Uint8Array));
}
