/*
 * Turns a link into navigation calls, or hands it to the system when no rule knows its path. A
 * dynamic link is first replaced by the link it wraps; the result is parsed, and its path is
 * tested against an ordered chain of text matches. Navigation is synchronous except for the
 * lobby's second step, which runs on a timer, and the referral request, which is started and not
 * awaited.
 */
import { Linking } from 'react-native';

import { isPhantomResponseLink } from '@/accounts';
import { parseLink, pathSegment, queryParam } from '@/core/links/linkParts';
import { getWebOrigin, isDynamicLink } from '@/core/links/linkSettings';
import { createLogger } from '@/core/logger';
import type { AppNavigator } from '@/core/navigation/navigationRef';
import { DfsNavigationScreens, HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { isPathSegment } from '@/core/services/pathSegment';
import { updateUserReferralCode } from '@/core/user/userApi';
import { GameStyle } from '@/domain/enums';

import { canOpenOutside } from './canOpenOutside';

/** What routes a link: `{ navigate }` of the core, or a recorder in tests. */
export type LinkNavigator = AppNavigator;

/**
 * The wait between opening the lobby and opening the screen that follows it.
 */
export const DELAYED_NAVIGATION_MS = 1000;

const log = createLogger('links');

/** The link a dynamic link wraps, or undefined when it wraps none. */
export function unwrapDynamicLink(link: string): string | undefined {
  const query = parseLink(link)?.query;
  const inner = query === undefined ? undefined : queryParam(query, 'link');
  // An empty parameter, as in "?link=", counts as none.
  return inner || undefined;
}

/**
 * Segments count from 1: in "/leagues/referral/XYZ" the second is "referral" and the third is the
 * code "XYZ".
 */
function leaguesRule(navigation: LinkNavigator, path: string): void {
  const second = pathSegment(path, 2);
  const third = pathSegment(path, 3);
  if (second === 'referral' && third) {
    // ".." and its kin would aim the request at another path of the back end.
    if (isPathSegment(third)) {
      // Not awaited: the leagues screen opens whether or not the code is accepted, and a failure
      // is just logged.
      updateUserReferralCode(third).catch((error: unknown) =>
        log.error('updateUserReferralCode error', error),
      );
    } else {
      log.warn('a referral code that is no path segment was ignored');
    }
    navigation.navigate(RootNavigationScreens.BASE);
    navigation.navigate(HomeNavigationScreens.LEAGUES);
  } else if (!second) {
    navigation.navigate(RootNavigationScreens.BASE);
    navigation.navigate(HomeNavigationScreens.LEAGUES);
  } else {
    navigation.navigate(RootNavigationScreens.BASE);
    navigation.navigate(RootNavigationScreens.LEAGUE_PAGE, { id: second, tab: third ?? '' });
  }
}

function lobbyRule(navigation: LinkNavigator, path: string): void {
  navigation.navigate(HomeNavigationScreens.DFS, { screen: DfsNavigationScreens.HIGHER_LOWER_LOBBY });
  if (path.includes('/lobby/help')) {
    // Nothing cancels this timer, so it fires even when another link has been routed in the
    // meantime.
    setTimeout(() => navigation.navigate(RootNavigationScreens.LOBBY_HELP), DELAYED_NAVIGATION_MS);
  } else if (path.includes('/lobby/higher-lower')) {
    setTimeout(
      () => navigation.navigate(DfsNavigationScreens.LOBBY, { filter: GameStyle.PROPS }),
      DELAYED_NAVIGATION_MS,
    );
  }
}

function openOutside(link: string): void {
  if (!canOpenOutside(link)) return;
  // A rejected open is swallowed; by then the caller has already opened Base.
  Linking.openURL(link).catch(() => {});
}

/** Routes a link to its place in the app; the first rule whose text the path holds wins. */
export function handleDeepLink(navigation: LinkNavigator, link: string): void {
  if (!link || isPhantomResponseLink(link)) return;
  let target = link;
  if (isDynamicLink(target)) {
    const inner = unwrapDynamicLink(target);
    if (!inner) {
      log.warn('a dynamic link without its "link" parameter was ignored');
      return;
    }
    // Unwrapped once only: a wrapped dynamic link would loop back here, a script link is no place.
    if (isDynamicLink(inner) || parseLink(inner)?.scheme === 'javascript') {
      log.warn('a dynamic link wrapping another dynamic link or a script was ignored');
      return;
    }
    target = inner;
  }
  // An exact text comparison: the origin with a trailing "/" does not match and ends in the last
  // branch instead.
  if (target === getWebOrigin()) {
    navigation.navigate(RootNavigationScreens.BASE);
    return;
  }
  const parts = parseLink(target);
  if (!parts) {
    log.warn('a text that is no link was ignored');
    return;
  }
  const { path } = parts;
  // The order carries meaning. "/leagues/referral/XYZ" also holds "referral", so leagues must come
  // first, or its code would be dropped by the next branch. "/contest/join/abc" also holds
  // "/contest/", so the join rule must precede the general one, which would open a contest with
  // the id "join".
  if (path.includes('leagues')) leaguesRule(navigation, path);
  else if (path.includes('referral')) return;
  else if (path.includes('/contest/join/'))
    navigation.navigate(RootNavigationScreens.JOIN_CONTEST, { id: pathSegment(path, 3) ?? '' });
  else if (path.includes('/contest/'))
    navigation.navigate(RootNavigationScreens.LIVE_CONTEST, { contestId: pathSegment(path, 2) ?? '' });
  else if (path.includes('/picks')) navigation.navigate(HomeNavigationScreens.PICKS);
  else if (path.includes('/my-contests'))
    navigation.navigate(HomeNavigationScreens.DFS, { screen: DfsNavigationScreens.ACTIVE });
  else if (path.includes('/home')) navigation.navigate(HomeNavigationScreens.PROFILE);
  else if (path.includes('/lobby')) lobbyRule(navigation, path);
  else if (path.includes('/product_updates')) {
    navigation.navigate(RootNavigationScreens.BASE);
    navigation.navigate(RootNavigationScreens.PRODUCT_UPDATES);
  } else {
    // Base opens in either case, so the user has a screen to come back to when the link goes to
    // the browser.
    navigation.navigate(RootNavigationScreens.BASE);
    openOutside(target);
  }
}
