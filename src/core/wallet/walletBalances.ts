import type { ComponentType } from 'react';

import type { BalanceRead } from '@/core/store/slices/walletSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

/**
 * What the contest join flow and the Picks checkout use of the wallet tab: the balances, their
 * reload, the token read of a paid entry and the ZELV and SOL balance rows. The wallet tab needs the
 * contest calls and the Picks slips in turn, so the app hands these over once at start instead of
 * the features importing each other.
 */
export interface WalletBalances {
  /** `read` says whether the figures are current; a screen acts on no other. */
  useBalance(): { zelv: number; credits: number; usdc: number; read: BalanceRead };
  /** The retry of a failed read, for the signed-in wallet. */
  useReloadBalance(): () => void;
  loadBalance(
    owner: string | { toBase58(): string } | null | undefined,
    dispatch: AppDispatch,
  ): Promise<void>;
  getTokenBalance(owner: string, mint: string): Promise<number>;
  ZelvBalanceRow: ComponentType;
  /** The user's SOL balance row (the contest creation review's cost estimate). */
  SolBalanceRow: ComponentType;
}

let registered: WalletBalances | undefined;

export function setWalletBalances(wallet: WalletBalances): void {
  registered = wallet;
}

export function walletBalances(): WalletBalances {
  if (!registered) throw new Error('The wallet balances are handed over at start-up');
  return registered;
}
