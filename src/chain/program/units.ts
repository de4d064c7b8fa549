import BN from 'bn.js';

import { toTokenBaseUnits } from '@/domain/contests/entryFee';

/**
 * An amount in whole tokens as on-chain base units (2.01 with 6 decimals is 2,010,000).
 * One conversion serves the app: an amount finer than the token's decimals, negative or not
 * finite is refused.
 */
export function toBaseUnits(amount: number, decimals: number): BN {
  if (!Number.isFinite(amount) || amount < 0) throw new Error(`Amount ${amount} is not a valid token amount`);
  return new BN(toTokenBaseUnits(amount, decimals).toString(), 10);
}
