// Transactions that the back end or the payment service build and hand over: decoded here so
// that a malformed answer stops before anything is signed.
import { PublicKey, type Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { getSerializedTx } from '@/domain/format/chainFormat';

function isByteList(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)
  );
}

function decoded(what: string, decode: () => Transaction): Transaction {
  let transaction: Transaction;
  try {
    transaction = decode();
  } catch {
    throw new Error(`The ${what} is not a valid transaction`);
  }
  // A fee payer read from bytes becomes a key of the library's own kind.
  if (transaction.feePayer) transaction.feePayer = new PublicKey(transaction.feePayer.toBase58());
  return transaction;
}

/** A transaction sent as a list of byte values; anything else is refused with a clear error. */
export function decodeServerTransaction(bytes: unknown, what = 'transaction from the server'): Transaction {
  if (!isByteList(bytes)) throw new Error(`The ${what} is missing or malformed`);
  return decoded(what, () => getSerializedTx(bytes));
}

/** A transaction sent as base58 text; anything else is refused with a clear error. */
export function decodeBase58Transaction(text: unknown, what = 'transaction'): Transaction {
  if (typeof text !== 'string' || text === '') throw new Error(`The ${what} is missing`);
  return decoded(what, () => getSerializedTx(bs58.decode(text)));
}

/** The transaction's bytes in base58, signed or not, for a service that adds to it. */
export function encodeTransactionBase58(transaction: Transaction): string {
  return bs58.encode(transaction.serialize({ requireAllSignatures: false, verifySignatures: false }));
}
