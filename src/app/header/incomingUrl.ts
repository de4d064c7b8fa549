import { isPhantomResponseLink } from '@/accounts';

import { unwrapDynamicLink } from '../links/handleDeepLink';

/**
 * The link to route for a URL the system handed the app, or undefined to skip it. On Android
 * dynamic-link URLs arrive through the dynamic-link channel as well, so this channel skips them.
 */
export function linkOfIncomingUrl(url: string | null | undefined, os: string, firebaseUrl: string) {
  if (!url || isPhantomResponseLink(url)) return undefined;
  if (firebaseUrl && url.startsWith(firebaseUrl)) {
    return os === 'android' ? undefined : unwrapDynamicLink(url);
  }
  return url;
}
