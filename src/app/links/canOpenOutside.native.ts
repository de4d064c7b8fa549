import { parseLink } from '@/core/links/linkParts';
import { isDynamicLink, isOnWebOrigin } from '@/core/links/linkSettings';

/**
 * Only web links go to the browser: the app's own scheme would come straight back here, and
 * script, intent or file links must not be opened from a link at all. Links on the product's
 * web origin or its dynamic-link prefix are app links: the system hands them back to the app,
 * which would route them again.
 */
export function canOpenOutside(link: string): boolean {
  const scheme = parseLink(link)?.scheme;
  return (scheme === 'https' || scheme === 'http') && !isOnWebOrigin(link) && !isDynamicLink(link);
}
