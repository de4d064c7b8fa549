// The live contest's screens, loaded on first use.
export { PrizePayoutScreen } from './payouts/PrizePayoutScreen';
