import { setWalletBalances, type WalletBalances } from '@/core/wallet/walletBalances';
import {
  getTokenBalance,
  loadBalance,
  SolBalanceRow,
  useBalance,
  useReloadBalance,
  ZelvBalanceRow,
} from '@/wallet';

/** Hands the wallet tab's balances to the features, as start-up does; `overrides` replace pieces. */
export function registerWalletBalances(overrides: Partial<WalletBalances> = {}): void {
  setWalletBalances({
    useBalance,
    useReloadBalance,
    loadBalance,
    getTokenBalance,
    ZelvBalanceRow,
    SolBalanceRow,
    ...overrides,
  });
}
