// Stand-ins for what the app shell uses of the wallet tab, until that subsystem provides its own.
import { useSelector } from 'react-redux';
import { setting } from '@/core/env/buildSettings';
import { getCoinflowApi } from '@/core/services/api';
import { logRequestError } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { StoreState } from '../store/store';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

const LAMPORTS_PER_SOL = 1_000_000_000;

async function setTokenBalances(owner: string, dispatch: Dispatch): Promise<void> {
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
    logRequestError('loadBalance', error);
  }
}

async function setSolBalance(owner: string, dispatch: Dispatch): Promise<void> {
  try {
    const { readSolBalance } = await import('@/chain');
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: await readSolBalance(owner) });
  } catch (error) {
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: 0 });
    logRequestError('loadBalance sol', error);
  }
}

/** Loads the balances of the wallet into the Wallet slice; without a key does nothing. */
export async function loadBalance(walletPublicKey: string | undefined, dispatch: Dispatch): Promise<void> {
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
