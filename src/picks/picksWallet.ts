import type { AppDispatch } from '@/core/store/storeTypes';

/**
 * What Picks uses of the wallet tab: the balances and their reload. The wallet tab's checkout
 * builds on Picks' slip rules in turn, so the app hands these over once at start instead of
 * the two features importing each other.
 */
export interface PicksWallet {
  useBalance(): { credits: number; usdc: number; zelv: number; sol: number };
  loadBalance(owner: unknown, dispatch: AppDispatch): Promise<void>;
}

let registered: PicksWallet | undefined;

export function setPicksWallet(wallet: PicksWallet): void {
  registered = wallet;
}

export function picksWallet(): PicksWallet {
  if (!registered) throw new Error('The wallet of Picks is handed over at start-up');
  return registered;
}
