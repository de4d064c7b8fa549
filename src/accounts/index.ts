// What other floors use of accounts, sign-in and eligibility. Light on purpose: no screens (they
// are in ./routes), nothing that loads the chain client or the sign-in libraries up front.

// Region rules, device location and the paid-play verdicts.
export * from './region/regionTables';
export {
  GeolocationContext,
  GeolocationContextProvider,
  type GeolocationState,
} from './state/GeolocationContext';
export {
  getMobileLocation,
  getGeoLocationAndBlockIfRestricted,
  getStateAndCountryFromLatAndLong,
  isUnknownLocation,
  LOCATION_RATIONALE,
  type LocationVerdict,
  type UnknownLocation,
} from './region/location';
export {
  getCountryAndState,
  isRegionRestricted,
  checkBrowserGeolocationAccess,
  p2eAccessAllowed,
  showVerificationButton,
} from './region/browserLocation';
export { paidPlayVerdict, expansionVerdict } from './region/verdicts';
export { usePaidContestsAllowed, useIsExpansionCountry } from './state/regionVerdicts';
export { isMobile } from './region/isMobile';

// The eligibility gate of the gated paid entries.
export {
  entryGateDecision,
  locateForEntry,
  passEntryGate,
  LOCATION_WAIT_MS,
  LOCATION_TIMEOUT_TEXT,
  SIGNED_OUT_TEXT,
  type GateDecision,
  type GateInput,
  type LocationOutcome,
} from './eligibility/entryGate';

// The common wallet and the relayed send.
export {
  PHANTOM_WALLET,
  MOCK_WALLET,
  MAGIC_WALLET,
  EMPTY_WALLET,
  type CommonWallet,
  type WalletInfo,
} from './wallet/walletTypes';
export { useCommonWallet, useMockWallet, useMagicWallet } from './state/walletHooks';
export {
  isLoggedIn,
  loginUserViaEmail,
  loginUserViaPhone,
  getToken,
  getMagicUser,
  logoutUser,
} from './wallet/magicSteps';
export { useConnection, useSolanaNet } from './wallet/connection';

// The username's length limit, shared with the settings and the local back end.
export { USERNAME_MAX_LENGTH, usernameLengthRefusal } from './username';

// Sign-in: the app's deep-link router handed down, the device token, the terms sheet.
export { DeepLinkHandlerContext, type DeepLinkHandler, type LinkNavigator } from './state/DeepLinkHandler';
export { getFirebaseMessagingToken } from './signin/deviceToken';
export { isAcceptedLoginUrl } from './signin/pendingLink';
export {
  HeaderContext,
  HeaderContextProvider,
  Theme,
  ThemeKey,
  type HeaderContextValue,
} from './state/HeaderContext';

// The Phantom deep-link wallet.
export { PhantomContext } from './state/PhantomContext';
export { PhantomContextProvider, type LinkingFacility } from './state/PhantomContextProvider';
export { Cluster, isPhantomResponseLink, phantomWalletUrl } from './phantom/phantomConstants';

// Identity verification: its tables and the partner's completion (the screen is in ./routes).
export { KycModalState, KycFormErrors, type KycFormState } from './state/kycTypes';
export { onDocVSuccess, type DocVResult } from './kyc/onDocVSuccess';
