import { parseLink } from './linkParts';

/**
 * Only web links go to the browser: the app's own scheme would come straight back here, and
 * script, intent or file links must not be opened from a link at all.
 */
export function canOpenOutside(link: string): boolean {
  const scheme = parseLink(link)?.scheme;
  return scheme === 'https' || scheme === 'http';
}
