// The wallet tab's screens, loaded on first use (the app registers them with `lazyScreen`).
export { ProfileTab } from './profile/ProfileScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
// The payment service's pages and the token send.
export { DepositScreen } from './payments/DepositScreen';
export { PicksPaymentScreen } from './payments/PicksPaymentScreen';
export { WithdrawScreen } from './payments/WithdrawScreen';
export { DepositHistoryScreen, WithdrawHistoryScreen } from './payments/HistoryScreens';
export { TokenSendScreen } from './payments/TokenSendScreen';
