import { getNewUserReferral } from '@/core/links/referralLink';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { UserState } from '@/core/store/slices/userSlice';

import { handleDeepLink } from '../links/handleDeepLink';

const rootNavigator = { navigate };

/**
 * The one road of every link from outside: a signed-in user is routed; anyone else goes to
 * sign-in with the link kept for afterwards.
 */
export function routeIncomingLink(link: string, user: Pick<UserState, 'authToken' | 'walletPubkey'>): void {
  if (!link) return;
  if (user.authToken && user.walletPubkey) {
    handleDeepLink(rootNavigator, link);
    return;
  }
  navigate(RootNavigationScreens.AUTH, { onLoginUrl: link, referral: getNewUserReferral(link) ?? '' });
}
