import type { ComponentType } from 'react';
import type { AppDispatch } from '@/core/store/storeTypes';

/**
 * What the join flow uses of the wallet tab: the balances, their reload, the token read of a
 * paid entry and the ZELV and SOL balance rows. The wallet tab needs the contest calls and lists in turn,
 * so the app hands these over once at start instead of the two features importing each other.
 */
export interface JoinWallet {
  useBalance(): { zelv: number; credits: number; usdc: number };
  loadBalance(owner: string | undefined, dispatch: AppDispatch): Promise<void>;
  getTokenBalance(owner: string, mint: string): Promise<number>;
  ZelvBalanceRow: ComponentType;
  /** The user's SOL balance row (the creation review's cost estimate). */
  SolBalanceRow: ComponentType;
}

let registered: JoinWallet | undefined;

export function setJoinWallet(wallet: JoinWallet): void {
  registered = wallet;
}

export function joinWallet(): JoinWallet {
  if (!registered) throw new Error('The wallet of the join flow is handed over at start-up');
  return registered;
}
