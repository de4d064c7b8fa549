// Loaded on first use only, with the chain library it needs.
import { Transaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

/** A transaction the back end built, from its JSON array of byte values; the client adds nothing. */
export function decodeServerTransaction(bytes: unknown): Transaction {
  if (!Array.isArray(bytes)) throw new Error('No transaction in the reply');
  return Transaction.from(Buffer.from(bytes as number[]));
}
