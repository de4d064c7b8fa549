// The balances the checkout reads and reloads.
import { useSelector } from 'react-redux';
import { setting } from '@/core/env/buildSettings';
import { getCoinflowApi } from '@/core/services/api';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { AppDispatch, CoreState } from '@/core/store/storeTypes';

export interface CheckoutBalances {
  /** Dollars. */
  credits: number;
  /** Dollars. */
  usdc: number;
  /** Token units. */
  zelv: number;
}

const selectWallet = (state: CoreState) => state.Wallet;

export function useCheckoutBalances(): CheckoutBalances {
  const wallet = useSelector(selectWallet);
  return { credits: wallet.creditBalance, usdc: wallet.usdcBalance, zelv: wallet.zelvBalance };
}

/**
 * Reloads the balances of the Wallet slice after an entry: the payment service's credits and
 * the chain's token balances.
 */
export async function reloadBalances(
  walletPublicKey: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (!walletPublicKey) return;
  const reply = await getCoinflowApi().get(`${setting('COINFLOW_API_ORIGIN')}/api/customer/balances`);
  const cents = (reply.data as { credits?: { cents?: unknown } } | null)?.credits?.cents;
  const { readTokenBalances } = await import('@/chain');
  const tokens = await readTokenBalances(walletPublicKey);
  dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: tokens.zelv });
  dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: tokens.usdc });
  if (typeof cents === 'number') dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: cents / 100 });
}
