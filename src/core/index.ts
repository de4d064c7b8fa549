// What every floor above uses of the core: settings, back-end clients, the registry, the logger,
// routes and navigation, the app-wide slices and their actions, the user calls, share links,
// analytics events. Nothing here runs on import.
export { setting, getSetting, type SettingName } from './env/buildSettings';
export { getEnv, type EnvConfig } from './env/envConfig';
export { getApi, getCoinflowApi, coinflowApiOrigin } from './services/api';
export {
  callOrThrow,
  callOrEmpty,
  callOrToast,
  answerBody,
  wholeAnswer,
  type ReadAnswer,
} from './services/serviceCall';
export { describeError, backendMessage, errorText } from './services/log';
export {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  TIMED_OUT_MESSAGE,
  isTimedOut,
  requestTimeLimitMs,
  timeLimited,
} from './services/timeLimit';
export { Singletons, type Registry, type ToastService } from './services/singletons';
export { createLogger, type Logger } from './logger';
export { sleep } from './time/sleep';
export {
  readUserRecord,
  readSignInAnswer,
  isRecord,
  type UserRecord,
  type SignInAnswer,
} from './user/userRecord';
export { SolanaNet, isSolanaNet, getNetInForce, netEntry, type NetTable } from './net/solanaNet';
export { WalletKey, type WalletPublicKey } from './net/walletKey';
export * from './navigation/routes';
export {
  navigationRef,
  navigate,
  navigateMerging,
  navigateToBoard,
  resetToAuth,
  type AppNavigator,
} from './navigation/navigationRef';
export type {
  AppParamList,
  AppRouteName,
  BoardParams,
  PickSide,
  PicksPaymentParams,
  PicksSuccessParams,
  PlayerStatsParams,
  ContestsTabParamList,
  ContestsTabScreenProps,
  HomeTabParamList,
  HomeTabScreenProps,
  HomeTabsNavigation,
  LeaguesParamList,
  LooseParams,
  PicksTabParamList,
  PicksTabScreenProps,
  RootScreenProps,
  RootStackParamList,
  RootStackRouteName,
  ScreenComponent,
} from './navigation/paramLists';
export * from './store/actions';
export * from './store/types';
export {
  selectUser,
  useUser,
  useAppDispatch,
  type AppDispatch,
  type CoreState,
  type CoreStore,
} from './store/storeTypes';
export * from './user/userApi';
export {
  noteUserRecordBrought,
  resetUserReadState,
  useUserReadState,
  userReadState,
  type UserReadState,
} from './user/userRead';
export { copyLink } from './links/copyLink';
export { getFireBaseLink } from './links/shareLinks';
export { getNewUserReferral } from './links/referralLink';
export {
  getWebOrigin,
  isOnWebOrigin,
  getSocialHandle,
  getSocialProfileUrl,
  picksInvitationText,
} from './links/linkSettings';
export * from './analytics/appsFlyer';
