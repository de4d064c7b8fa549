import { useSelector } from 'react-redux';
import { lamportsToSol } from '@/domain/format/keyAndSol';
import type { CoreState } from '@/core/store/storeTypes';
import type { WalletState } from '@/core/store/slices/walletSlice';

export interface Balances {
  /** SOL, from the lamports held, to 6 decimals. */
  sol: number;
  zelv: number;
  staked: number;
  /** Dollars. */
  credits: number;
  /** Dollars. */
  usdc: number;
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
  };
}

export function useBalance(): Balances {
  return balancesOf(useSelector(selectWallet));
}

export const useCreditsBalance = () => useSelector(selectCreditBalance);
export const useZelvBalance = () => useSelector(selectZelvBalance);
export const useSolBalance = () => lamportsToSol(useSelector(selectSolBalance));
export const useStakedBalance = () => useSelector(selectStakedZelvBalance);
export const useUsdcBalance = () => useSelector(selectUsdBalance);
