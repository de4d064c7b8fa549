// What other floors use of the wallet tab. Light on purpose: no screens (they are in ./routes),
// and the chain library loads only when a balance or a transfer is first asked for.
export { loadBalance, getTokenBalance, type TokenBalances } from './balances/loadBalance';
export {
  useBalance,
  useReloadBalance,
  useCreditsBalance,
  useZelvBalance,
  useSolBalance,
  useStakedBalance,
  useUsdcBalance,
  selectWallet,
  selectZelvBalance,
  selectStakedZelvBalance,
  selectSolBalance,
  selectUsdBalance,
  selectCreditBalance,
  selectStakedAmount,
  selectStakedRewards,
  type Balances,
} from './balances/balanceHooks';
export { depositSuccess } from './payments/depositSuccess';
export { NotificationsButton, unreadCount } from './profile/NotificationsButton';
export {
  BalanceRow,
  CreditsBalanceRow,
  UsdcBalanceRow,
  ZelvBalanceRow,
  SolBalanceRow,
  BalanceDisplay,
  type BalanceRowProps,
} from './card/BalanceRows';
export {
  getKestrovalPriceData,
  getSolanaPriceData,
  getUsdcPriceData,
  getCoinGeckoPriceDollarValue,
  getWalletsDollarValue,
  calculateValueTrend,
  type PriceSeries,
  type PriceSet,
} from './transfers/prices';

/** The tokens a payout transaction brought the owner; 0 when it can't be told. */
export async function getPrizeFromPayoutTx(signature: string, owner: string): Promise<number> {
  return (await import('./transfers/tokenHistory')).getPrizeFromPayoutTx(signature, owner);
}
