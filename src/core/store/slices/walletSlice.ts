import type { StoreAction } from '../types';
export const WalletTypes = {
  SET_CREDIT_BALANCE: 'SET_CREDIT_BALANCE',
  SET_ZELV_BALANCE: 'SET_ZELV_BALANCE',
  SET_SOL_BALANCE: 'SET_SOL_BALANCE',
  SET_USDC_BALANCE: 'SET_USDC_BALANCE',
  SET_SZELV_BALANCE: 'SET_SZELV_BALANCE',
  RESET_BALANCES: 'RESET_BALANCES',
} as const;

export interface WalletState {
  zelvBalance: number;
  /** Lamports. */
  solBalance: number;
  usdcBalance: number;
  stakedZelvBalance: number;
  creditBalance: number;
}

export const defaultWallet: WalletState = {
  zelvBalance: 0,
  solBalance: 0,
  usdcBalance: 0,
  stakedZelvBalance: 0,
  creditBalance: 0,
};

const FIELD_BY_TYPE: Record<string, keyof WalletState> = {
  [WalletTypes.SET_ZELV_BALANCE]: 'zelvBalance',
  [WalletTypes.SET_SOL_BALANCE]: 'solBalance',
  [WalletTypes.SET_USDC_BALANCE]: 'usdcBalance',
  [WalletTypes.SET_SZELV_BALANCE]: 'stakedZelvBalance',
  [WalletTypes.SET_CREDIT_BALANCE]: 'creditBalance',
};

export function Wallet(state: WalletState = defaultWallet, action: StoreAction): WalletState {
  if (action.type === WalletTypes.RESET_BALANCES) return defaultWallet;
  const field = FIELD_BY_TYPE[action.type];
  if (!field || typeof action.payload !== 'number') return state;
  return { ...state, [field]: action.payload };
}
