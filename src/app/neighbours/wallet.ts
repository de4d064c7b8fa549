// Stand-ins for what the app shell uses of the wallet tab, until that subsystem provides its own.
import { useSelector } from 'react-redux';
import { setting } from '@/core/env/buildSettings';
import { getCoinflowApi } from '@/core/services/api';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { StoreState } from '../store/store';

const log = createLogger('loadBalance');

const LAMPORTS_PER_SOL = 1_000_000_000;

async function setTokenBalances(owner: string, dispatch: AppDispatch): Promise<void> {
  try {
    // Credits live on the payment service's production base on every net, devnet included.
    const reply = await getCoinflowApi().get(`${setting('COINFLOW_API_ORIGIN')}/api/customer/balances`);
    // The chain client loads here, on the first balance read, outside the first chunk.
    const { readTokenBalances } = await import('@/chain');
    const tokens = await readTokenBalances(owner);
    const cents = (reply.data as { credits?: { cents?: unknown } } | null)?.credits?.cents;
    if (typeof cents !== 'number') throw new Error('No credits in the balances reply');
    dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: tokens.zelv });
    dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: tokens.usdc });
    dispatch({ type: WalletTypes.SET_SZELV_BALANCE, payload: tokens.staked });
    dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: cents / 100 });
  } catch (error) {
    dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: 0 });
    dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 0 });
    dispatch({ type: WalletTypes.SET_SZELV_BALANCE, payload: 0 });
    Singletons.toastService.error(
      'Network Error',
      "You're internet seems to be weak. We can't get your wallet info.",
    );
    log.error('token balances failed', error);
  }
}

async function setSolBalance(owner: string, dispatch: AppDispatch): Promise<void> {
  try {
    const { readSolBalance } = await import('@/chain');
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: await readSolBalance(owner) });
  } catch (error) {
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: 0 });
    log.error('SOL balance failed', error);
  }
}

/** Loads the balances of the wallet into the Wallet slice; without a key does nothing. */
export async function loadBalance(walletPublicKey: string | undefined, dispatch: AppDispatch): Promise<void> {
  if (!walletPublicKey) return;
  await Promise.all([setTokenBalances(walletPublicKey, dispatch), setSolBalance(walletPublicKey, dispatch)]);
}

export interface Balances {
  sol: number;
  zelv: number;
  staked: number;
  /** Dollars. */
  credits: number;
  /** Dollars. */
  usdc: number;
}

const selectWallet = (state: StoreState) => state.Wallet;

export function useBalance(): Balances {
  const wallet = useSelector(selectWallet);
  return {
    sol: wallet.solBalance / LAMPORTS_PER_SOL,
    zelv: wallet.zelvBalance,
    staked: wallet.stakedZelvBalance,
    credits: wallet.creditBalance,
    usdc: wallet.usdcBalance,
  };
}
