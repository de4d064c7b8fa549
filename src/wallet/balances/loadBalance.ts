import { setting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { getCoinflowApi } from '@/core/services/api';
import { callOrThrow } from '@/core/services/serviceCall';
import { Singletons } from '@/core/services/singletons';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

import { creditCents } from '../records';
import type { KeyInput } from './chainBalances';

const log = createLogger('loadBalance');

const chainReads = () => import('./chainBalances');

export interface TokenBalances {
  zelv: number;
  usdc: number;
  staked: number;
  /** Dollars. */
  credits: number;
}

/**
 * The credits of the signed-in user (named by the payment service's headers) and the key's
 * three token balances. The credits always come from the service's production base.
 */
async function getTokenBalances(owner: KeyInput): Promise<TokenBalances> {
  const url = `${setting('COINFLOW_API_ORIGIN')}/api/customer/balances`;
  const reply = await callOrThrow('customerBalances', () => getCoinflowApi().get(url));
  const tokens = await (await chainReads()).readTokenAmounts(owner);
  return { ...tokens, credits: creditCents(reply) / 100 };
}

async function setTokenBalances(owner: KeyInput, dispatch: AppDispatch): Promise<void> {
  dispatch({ type: WalletTypes.BALANCE_READ_STARTED, payload: 'tokens' });
  try {
    const { zelv, usdc, staked, credits } = await getTokenBalances(owner);
    dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: zelv });
    dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: usdc });
    dispatch({ type: WalletTypes.SET_SZELV_BALANCE, payload: staked });
    dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: credits });
    dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'tokens' });
  } catch (error) {
    // The figures keep their last values, marked as not current: a zero here would read as an
    // empty wallet.
    dispatch({ type: WalletTypes.BALANCE_READ_FAILED, payload: 'tokens' });
    Singletons.toastService.error(
      'Network Error',
      "You're internet seems to be weak. We can't get your wallet info.",
    );
    log.error('token balances failed', error);
  }
}

async function setSolBalance(owner: KeyInput, dispatch: AppDispatch): Promise<void> {
  dispatch({ type: WalletTypes.BALANCE_READ_STARTED, payload: 'sol' });
  try {
    const lamports = await (await chainReads()).readSolLamports(owner);
    dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: lamports });
    dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'sol' });
  } catch (error) {
    dispatch({ type: WalletTypes.BALANCE_READ_FAILED, payload: 'sol' });
    log.error('SOL balance failed', error);
  }
}

/**
 * Loads the wallet's five balances into the Wallet slice, the token half and the SOL half
 * together. Without a key it does nothing; it never fails (each half handles its own errors).
 */
export async function loadBalance(
  walletPublicKey: KeyInput | null | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  if (!walletPublicKey || !String(walletPublicKey)) return;
  await Promise.all([setTokenBalances(walletPublicKey, dispatch), setSolBalance(walletPublicKey, dispatch)]);
}

/** The owner's amount of the mint, floored to 2 decimals; 0 at once without a mint. Failures reach the caller. */
export async function getTokenBalance(owner: KeyInput, mint: KeyInput | null | undefined): Promise<number> {
  if (!mint) return 0;
  return (await chainReads()).readTokenBalance(owner, mint);
}
