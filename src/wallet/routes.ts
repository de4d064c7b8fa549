// The wallet tab's screens, loaded on first use (the app registers them with `lazyScreen`).
export { ProfileTab } from './profile/ProfileScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
// Collectibles: one NFT, and another user's profile with the NFTs of its wallet.
export { NftInfoScreen } from './nft/NftInfoScreen';
export { FanCardScreen } from './otherProfile/FanCardScreen';
// The payment service's pages and the token send.
export { DepositScreen } from './payments/DepositScreen';
export { PicksPaymentScreen } from './payments/PicksPaymentScreen';
export { WithdrawScreen } from './payments/WithdrawScreen';
export { DepositHistoryScreen, WithdrawHistoryScreen } from './payments/HistoryScreens';
export { TokenSendScreen } from './payments/TokenSendScreen';
