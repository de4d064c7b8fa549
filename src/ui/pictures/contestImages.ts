import type { ImageSourcePropType } from 'react-native';

import type { Contest } from '@/domain/contests/contest';
import { Currencies, League } from '@/domain/enums';
import { getStandardContestImageLink } from '@/domain/format/links';

import {
  CONTEST_IMAGES_LG,
  CONTEST_IMAGES_MD,
  CONTEST_IMAGES_SM,
  type ContestImageFolder,
} from './contestPictures';
import { CREDITS_LOGO, LOGO_MAIN, USDC_LOGO } from './shippedImages';

/** An image source that draws nothing. */
export const NO_IMAGE = '' as unknown as ImageSourcePropType;

const LEAGUE_PLACE: Readonly<Record<string, 0 | 1 | 2 | 3 | 4>> = {
  [League.EPL]: 0,
  [League.NFL]: 1,
  [League.NBA]: 2,
  [League.MLB]: 3,
  [League.NHL]: 4,
};

// No size, or a word longer than two letters, means the small pictures.
function sizeWord(size: string | undefined): string {
  return size !== undefined && size.length > 0 && size.length <= 2 ? size : 'sm';
}

function folderOf(word: string): ContestImageFolder {
  if (word === 'sm') return CONTEST_IMAGES_SM;
  if (word === 'md') return CONTEST_IMAGES_MD;
  return CONTEST_IMAGES_LG;
}

/**
 * A contest's picture: its uploaded picture or its league's standard image, else one that ships
 * with the app for its league ("sm", "md", any other short word the large one).
 */
export function getStandardContestImage(
  contest: Pick<Contest, 'picture' | 'league_ref' | 'league'> | null | undefined,
  size?: string,
  ..._ignored: unknown[]
): ImageSourcePropType {
  if (!contest) return NO_IMAGE;
  const word = sizeWord(size);
  // The store's standard image is asked for at a real size word, never at a missing one.
  const link = getStandardContestImageLink(contest, word, true);
  if (link) return link;
  const league = contest.league;
  const place =
    league != null && Object.prototype.hasOwnProperty.call(LEAGUE_PLACE, league) ? LEAGUE_PLACE[league] : 0;
  return folderOf(word)[place ?? 0];
}

/** The logo of a currency: USDC's, the credits', else the app's own. */
export function getImageSourceForToken(currency?: string | null): ImageSourcePropType {
  if (currency === Currencies.USDC) return USDC_LOGO;
  if (currency === 'Credits') return CREDITS_LOGO;
  return LOGO_MAIN;
}
