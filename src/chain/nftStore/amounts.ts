import type BN from 'bn.js';

import { toTokenBaseUnits } from '@/domain/contests/entryFee';

import { Constants } from './constants';

// Prices go to the chain as whole base units worked on their decimal digits (2.01 ZELV is
// 2,010,000, where the float product gives 2,009,999.99…); a price finer than 6 decimals is
// refused rather than cut.

export function uiAmountToRawZelv(amount: number): bigint {
  return toTokenBaseUnits(amount, Constants.ZELV_DECIMALS);
}

export function uiAmountToRawUsdc(amount: number): bigint {
  return toTokenBaseUnits(amount, Constants.USDC_DECIMALS);
}

function toUiAmount(raw: number | bigint | BN, decimals: number): number {
  const units = typeof raw === 'number' ? raw : Number(raw.toString());
  return Number((units / 10 ** decimals).toFixed(decimals));
}

/** Base units as ZELV, rounded to 6 decimal places. */
export function rawZelvToUiAmount(raw: number | bigint | BN): number {
  return toUiAmount(raw, Constants.ZELV_DECIMALS);
}

export function rawUsdcToUiAmount(raw: number | bigint | BN): number {
  return toUiAmount(raw, Constants.USDC_DECIMALS);
}
