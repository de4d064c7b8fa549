import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import type { BalanceRead, WalletState } from '@/core/store/slices/walletSlice';
import { type CoreState, useAppDispatch } from '@/core/store/storeTypes';
import { lamportsToSol } from '@/domain/format/keyAndSol';

import { loadBalance } from './loadBalance';

const log = createLogger('balances');

export interface Balances {
  /** SOL, from the lamports held, to 6 decimals. */
  sol: number;
  zelv: number;
  staked: number;
  /** Dollars. */
  credits: number;
  /** Dollars. */
  usdc: number;
  /** Whether credits, USDC, ZELV and staked ZELV are current; only then may a screen act on them. */
  read: BalanceRead;
  solRead: BalanceRead;
}

// Stake figures the slice does not hold; kept for the staking screens, read as nothing today.
type WithStake = WalletState & { currentStakeAmount?: number; currentStakeRewards?: number };

export const selectWallet = (state: CoreState): WalletState => state.Wallet;
export const selectZelvBalance = (state: CoreState) => state.Wallet.zelvBalance;
export const selectStakedZelvBalance = (state: CoreState) => state.Wallet.stakedZelvBalance;
/** Lamports. */
export const selectSolBalance = (state: CoreState) => state.Wallet.solBalance;
export const selectUsdBalance = (state: CoreState) => state.Wallet.usdcBalance;
export const selectCreditBalance = (state: CoreState) => state.Wallet.creditBalance;
export const selectStakedAmount = (state: CoreState) => (state.Wallet as WithStake).currentStakeAmount;
export const selectStakedRewards = (state: CoreState) => (state.Wallet as WithStake).currentStakeRewards;

/** The five balances as screens show them: SOL converted from lamports. */
export function balancesOf(wallet: WalletState): Balances {
  return {
    sol: lamportsToSol(wallet.solBalance),
    zelv: wallet.zelvBalance,
    staked: wallet.stakedZelvBalance,
    credits: wallet.creditBalance,
    usdc: wallet.usdcBalance,
    read: wallet.tokensRead,
    solRead: wallet.solRead,
  };
}

/** A figure as a row shows it: only a current read shows the number itself. */
export function figureText(read: BalanceRead, figure: string): string {
  if (read === 'current') return figure;
  return read === 'failed' ? 'Not loaded' : '...';
}

/** Reads the signed-in wallet's balances again: the retry of a failed read. */
export function useReloadBalance(): () => void {
  const dispatch = useAppDispatch();
  const { publicKey } = useCommonWallet();
  const key = publicKey ? String(publicKey) : '';
  return useCallback(() => {
    loadBalance(key, dispatch).catch((error: unknown) => log.error('balances not reloaded', error));
  }, [key, dispatch]);
}

export function useBalance(): Balances {
  return balancesOf(useSelector(selectWallet));
}

export const useCreditsBalance = () => useSelector(selectCreditBalance);
export const useZelvBalance = () => useSelector(selectZelvBalance);
export const useSolBalance = () => lamportsToSol(useSelector(selectSolBalance));
export const useStakedBalance = () => useSelector(selectStakedZelvBalance);
export const useUsdcBalance = () => useSelector(selectUsdBalance);
