/*
 * Defines the shape shared by the wallet records and the names that identify their kinds. The
 * names are compared as values, so changing one changes how a wallet is recognised.
 */
import type { Transaction } from '@solana/web3.js';

import type { CommonWallet as RunnerWallet, RunnableTransaction } from '@/chain/transaction/commonWallet';
import type { WalletKey } from '@/core/net/walletKey';

export const PHANTOM_WALLET = 'Phantom';
export const MOCK_WALLET = 'mock';
export const MAGIC_WALLET = 'Magic';
export const EMPTY_WALLET = 'Solana';

export interface WalletInfo {
  name: string;
  url: string;
  icon: string;
  adapter?: Record<string, never>;
}

/** The one wallet interface in front of every wallet kind; `name` tells the kinds apart. */
export interface CommonWallet extends RunnerWallet {
  name: string;
  url: string;
  icon: string;
  readyState: 'Installed';
  /**
   * Null when there is no usable key; this can happen while `connected` is true.
   */
  publicKey: WalletKey | null;
  connecting: boolean;
  connected: boolean;
  wallets: never[];
  autoConnect: boolean;
  disconnecting: boolean;
  wallet: WalletInfo;
  /**
   * Optional: the records built on `base` have none, so test for it before calling.
   */
  connect?(): Promise<void>;
  disconnect(): Promise<void>;
  signTransaction(transaction: Transaction): Promise<Transaction>;
  sendTransaction(input: RunnableTransaction): Promise<string>;
  signMessage(message: Uint8Array): Promise<Uint8Array>;
}

export type { RunnableTransaction };
