import type { StoreAction } from '../types';
export const WalletTypes = {
  SET_CREDIT_BALANCE: 'SET_CREDIT_BALANCE',
  SET_ZELV_BALANCE: 'SET_ZELV_BALANCE',
  SET_SOL_BALANCE: 'SET_SOL_BALANCE',
  SET_USDC_BALANCE: 'SET_USDC_BALANCE',
  SET_SZELV_BALANCE: 'SET_SZELV_BALANCE',
  RESET_BALANCES: 'RESET_BALANCES',
  BALANCE_READ_STARTED: 'BALANCE_READ_STARTED',
  BALANCE_READ_DONE: 'BALANCE_READ_DONE',
  BALANCE_READ_FAILED: 'BALANCE_READ_FAILED',
} as const;

/**
 * How far the figures of one half of the balances can be trusted: never read yet, being read
 * for the first time (or again after a failure), read by the last request, or refused by it
 * (the figures are then the last ones read, if any, and not current).
 */
export type BalanceRead = 'unread' | 'reading' | 'current' | 'failed';

/** The two halves read apart: the credits with the three token accounts, and the SOL. */
export type BalanceHalf = 'tokens' | 'sol';

export interface WalletState {
  zelvBalance: number;
  /** Lamports. */
  solBalance: number;
  usdcBalance: number;
  stakedZelvBalance: number;
  creditBalance: number;
  tokensRead: BalanceRead;
  solRead: BalanceRead;
}

export const defaultWallet: WalletState = {
  zelvBalance: 0,
  solBalance: 0,
  usdcBalance: 0,
  stakedZelvBalance: 0,
  creditBalance: 0,
  tokensRead: 'unread',
  solRead: 'unread',
};

type Amount = 'zelvBalance' | 'solBalance' | 'usdcBalance' | 'stakedZelvBalance' | 'creditBalance';

const FIELD_BY_TYPE: Record<string, Amount> = {
  [WalletTypes.SET_ZELV_BALANCE]: 'zelvBalance',
  [WalletTypes.SET_SOL_BALANCE]: 'solBalance',
  [WalletTypes.SET_USDC_BALANCE]: 'usdcBalance',
  [WalletTypes.SET_SZELV_BALANCE]: 'stakedZelvBalance',
  [WalletTypes.SET_CREDIT_BALANCE]: 'creditBalance',
};

const READ_FIELD: Record<BalanceHalf, 'tokensRead' | 'solRead'> = { tokens: 'tokensRead', sol: 'solRead' };

function readState(state: WalletState, action: StoreAction): WalletState {
  const half = action.payload;
  if (half !== 'tokens' && half !== 'sol') return state;
  const field = READ_FIELD[half];
  const before = state[field];
  let next: BalanceRead = before;
  // A refresh of current figures keeps them current until it answers.
  if (action.type === WalletTypes.BALANCE_READ_STARTED) next = before === 'current' ? before : 'reading';
  else if (action.type === WalletTypes.BALANCE_READ_DONE) next = 'current';
  else if (action.type === WalletTypes.BALANCE_READ_FAILED) next = 'failed';
  return next === before ? state : { ...state, [field]: next };
}

export function Wallet(state: WalletState = defaultWallet, action: StoreAction): WalletState {
  if (action.type === WalletTypes.RESET_BALANCES) return defaultWallet;
  if (
    action.type === WalletTypes.BALANCE_READ_STARTED ||
    action.type === WalletTypes.BALANCE_READ_DONE ||
    action.type === WalletTypes.BALANCE_READ_FAILED
  )
    return readState(state, action);
  const field = FIELD_BY_TYPE[action.type];
  if (!field || typeof action.payload !== 'number') return state;
  return { ...state, [field]: action.payload };
}
