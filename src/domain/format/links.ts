import { CONTEST_IMAGE_AWS_URL } from '@/domain/constants/links';
import type { Contest } from '@/domain/contests/contest';

export interface ImageSource {
  uri: string;
}

/** Any scheme with an authority ("ftp://…"); a bare "host:port/…" has none. */
const SCHEME_WITH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A contest picture's link over https, kept whole: "http:" becomes "https:", a port or a later
 * colon stays, and a picture without a scheme gets "https://".
 */
function securePictureLink(picture: string): string {
  if (/^https?:/i.test(picture) || SCHEME_WITH_AUTHORITY.test(picture)) {
    return `https:${picture.slice(picture.indexOf(':') + 1)}`;
  }
  if (picture.startsWith('//')) return `https:${picture}`;
  return `https://${picture}`;
}

/**
 * The picture of a contest at a size ("sm" or "md"): its own picture, else the standard image of
 * a contest that belongs to a season-long league (when the image store is set), else nothing;
 * with `asSource` as `{ uri }`.
 */
export function getStandardContestImageLink(
  contest: Pick<Contest, 'picture' | 'league_ref'> | null | undefined,
  size: string,
  asSource: true,
): ImageSource | undefined;
export function getStandardContestImageLink(
  contest: Pick<Contest, 'picture' | 'league_ref'> | null | undefined,
  size: string,
  asSource?: false,
): string | undefined;
export function getStandardContestImageLink(
  contest: Pick<Contest, 'picture' | 'league_ref'> | null | undefined,
  size: string,
  asSource?: boolean,
): string | ImageSource | undefined;
export function getStandardContestImageLink(
  contest: Pick<Contest, 'picture' | 'league_ref'> | null | undefined,
  size: string,
  asSource?: boolean,
): string | ImageSource | undefined {
  let link: string;
  if (contest?.picture) link = securePictureLink(contest.picture);
  // Without the image store the standard image has no address (a bare relative path draws
  // nothing), so the caller falls back to its shipped picture.
  else if (contest?.league_ref && CONTEST_IMAGE_AWS_URL)
    link = `${CONTEST_IMAGE_AWS_URL}kestroval-contest-images-${size}/sc-${size}.png`;
  else return undefined;
  return asSource ? { uri: link } : link;
}

/** A new pattern that finds every web link in a text, in either letter case. */
export function getUrlRegex(): RegExp {
  return /((htt|http|ftp)s*:\/\/)?[a-z0-9\-%/&=?.]+\.[a-z]{2,4}\/?([^\s<>#%",{}\\|^[\]`]+)?/gi;
}

/** The link made absolute: one that mentions "http" anywhere is left as it is. */
export function addHttpPrefix(link: string): string {
  return link.includes('http') ? link : `https://${link}`;
}
