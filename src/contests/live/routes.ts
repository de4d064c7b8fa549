// The live contest's screens, loaded on first use.
export { ContestInfoScreen } from './info/ContestInfoScreen';
export { PrizePayoutScreen } from './payouts/PrizePayoutScreen';
