import { parseLink } from '@/core/links/linkParts';
import { isDynamicLink, isOnWebOrigin } from '@/core/links/linkSettings';

/**
 * Only web links go to the browser. In the web build the app is itself a page: a link on the
 * product's web origin, or on the page's own origin, would open the app again, which would
 * route it again.
 */
export function canOpenOutside(link: string): boolean {
  const parts = parseLink(link);
  if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http')) return false;
  if (isOnWebOrigin(link) || isDynamicLink(link)) return false;
  if (typeof window === 'undefined' || !window.location) return true;
  try {
    return new URL(link).origin !== window.location.origin;
  } catch {
    return false;
  }
}
