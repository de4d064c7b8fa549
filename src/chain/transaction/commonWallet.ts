import type { Signer, Transaction } from '@solana/web3.js';

import type { WalletPublicKey } from '@/core/net/walletKey';

/** A transaction with key pairs made on the device that must sign after the wallet. */
export interface TransactionWithSigners {
  transaction: Transaction;
  signers: Signer[];
}

/** What a single run sends: a transaction, or one with extra signers. */
export type RunnableTransaction = Transaction | TransactionWithSigners;

/**
 * The wallet as the runner uses it: every wallet kind behind the app's one wallet interface
 * offers at least these.
 */
export interface CommonWallet {
  name: string;
  /** The chain library's key or the app's light key; chain code converts it where it needs to. */
  publicKey: WalletPublicKey | null | undefined;
  connected: boolean;
  /** Signs and yields the transaction, or its wire bytes. */
  signTransaction(transaction: Transaction): Promise<Transaction | Uint8Array>;
  /** The relayed send: signs, hands the transaction to the back end and yields its signature. */
  sendTransaction(input: RunnableTransaction): Promise<string>;
  signMessage?(message: Uint8Array): Promise<Uint8Array>;
  disconnect?(): unknown;
}

export function isTransactionWithSigners(value: unknown): value is TransactionWithSigners {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<TransactionWithSigners>;
  return !!record.transaction && Array.isArray(record.signers);
}
