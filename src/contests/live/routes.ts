// The live contest's routes, loaded on first use.
export { LiveContestScreen } from './view/LiveContestScreen';
export { EditRosterScreen } from './view/EditRosterScreen';
export { ContestInfoScreen } from './info/ContestInfoScreen';
export { PrizePayoutScreen } from './payouts/PrizePayoutScreen';
