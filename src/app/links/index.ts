export {
  handleDeepLink,
  unwrapDynamicLink,
  DELAYED_NAVIGATION_MS,
  type LinkNavigator,
} from './handleDeepLink';
export { getNewUserReferral } from '@/core/links/referralLink';
export { getFireBaseLink } from '@/core/links/shareLinks';
export { copyLink } from '@/core/links/copyLink';
export { getFirebaseUrl, getWebOrigin, isOnWebOrigin } from '@/core/links/linkSettings';
export { matches, parseLink } from '@/core/links/linkParts';
