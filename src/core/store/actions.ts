export { UserTypes, defaultUser, sortNotifications, type UserState } from './slices/userSlice';
export { WalletTypes, defaultWallet, type WalletState } from './slices/walletSlice';
export { RosterTypes, defaultRoster, ROSTER_EPOCH, type RosterState } from './slices/rosterSlice';
export { ChatTypes, defaultChat, type ChatState } from './slices/chatSlice';
export { LoginUrlTypes, defaultLoginUrl, type LoginUrlState } from './slices/loginUrlSlice';
export {
  AuthMethods,
  defaultAuthMethod,
  selectRecentAuthMethod,
  useRecentAuthMethod,
  type AuthMethodState,
} from './slices/authMethodSlice';
