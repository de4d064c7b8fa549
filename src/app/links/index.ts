export {
  handleDeepLink,
  unwrapDynamicLink,
  DELAYED_NAVIGATION_MS,
  type LinkNavigator,
} from './handleDeepLink';
export { getNewUserReferral } from './referralLink';
export { getFireBaseLink } from './shareLinks';
export { copyLink } from './copyLink';
export { getFirebaseUrl, getWebOrigin, isOnWebOrigin } from './linkSettings';
export { matches, parseLink } from './linkParts';
