import { allowPaidContestsOnMobile } from '@/domain/contests/contestRules';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';

import { type Contest, gameCount, startTimeOf } from '../records';

/** The region rules of paid play that the lobby applies; the accounts feature provides them. */
export interface RegionRules {
  isAndroidExpansion(country: string): boolean;
  isExpansionRegion(country: string): boolean;
  determineIfRegionIsOnWhitelist(state: string, country: string): boolean;
  /** States where paid contests of a single game are refused. */
  singleGameBannedStates: readonly string[];
}

/** Everything the visibility rule reads besides the contest. */
export interface LobbyViewer {
  /** The operating system's name: "android", "ios", or "web". */
  platform: string;
  /** True in the phone app. */
  isMobile: boolean;
  userId: string;
  loginUsername: string;
  /** The device's region; empty until located, "not found" when the look-up failed. */
  state: string;
  country: string;
  rules: RegionRules;
  /** The moment started contests are judged against; now when not given. */
  now?: number;
}

type Verdict = 'shown' | 'hidden' | 'gated';

const NOT_FOUND = 'not found';

/** Rules 1 to 8 in order; the first that decides gives the verdict. */
function verdictOf(contest: Contest, viewer: LobbyViewer & { now: number }): Verdict {
  const free = contestIsFreeToPlay(contest);
  const { platform, isMobile, state, country, rules } = viewer;
  if (startTimeOf(contest) < viewer.now) return 'hidden';
  if (isMobile && !allowPaidContestsOnMobile(platform) && !free) return 'hidden';
  if (contest.creator?._id && contest.creator._id === viewer.userId) return 'shown';
  if (!free) {
    const whitelisted = rules.determineIfRegionIsOnWhitelist(state, country);
    // An unlocated device is in no expansion country, whatever the lists hold.
    const located = country !== '' && country !== NOT_FOUND;
    if (platform === 'android' && isMobile && !whitelisted && !(located && rules.isAndroidExpansion(country)))
      return 'hidden';
    if (platform === 'ios' && isMobile && !whitelisted && !(located && rules.isExpansionRegion(country)))
      return 'hidden';
    // The web build has no expansion rule: paid contests need the whitelist (unlocated: hidden).
    if (platform !== 'android' && platform !== 'ios' && !whitelisted) return 'hidden';
  }
  const allowed = contest.username_whitelist ?? [];
  if (allowed.length > 0 && !allowed.includes(viewer.loginUsername)) return 'hidden';
  if (!free && gameCount(contest) === 1 && rules.singleGameBannedStates.includes(state)) return 'hidden';
  return contest.nft_gating ? 'gated' : 'shown';
}

/**
 * What the lobby shows of its list (kept in lobby order): every contest the viewer may see and
 * enter from where the device is, then the NFT-gated ones the viewer may enter, each once. A
 * gated contest passes the same rules first: its creator sees it, anyone else needs a matching
 * NFT, and a started one stays hidden.
 */
export function visibleLobbyContests(
  contests: readonly Contest[],
  viewer: LobbyViewer,
  isEligibleForNftContest: (contest: Contest) => boolean,
): Contest[] {
  const shown: Contest[] = [];
  const gated: Contest[] = [];
  const at = { ...viewer, now: viewer.now ?? Date.now() };
  for (const contest of contests) {
    const verdict = verdictOf(contest, at);
    if (verdict === 'hidden') continue;
    if (contest.nft_gating) {
      if (verdict === 'shown' || isEligibleForNftContest(contest)) gated.push(contest);
    } else shown.push(contest);
  }
  return shown.concat(gated);
}
