import type { Transaction } from '@solana/web3.js';

/** Decodes a transaction the back end built, loading the chain library on first use. */
export async function decodeServerTransactionLater(bytes: unknown): Promise<Transaction> {
  const { decodeServerTransaction } = await import('./serverTransaction');
  return decodeServerTransaction(bytes);
}
