import { Platform } from 'react-native';

import {
  triggerAppsFlyerLogin,
  triggerAppsFlyerRafRegister,
  triggerAppsFlyerRegister,
} from '@/core/analytics/appsFlyer';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import type { CoreStore } from '@/core/store/storeTypes';
import { getLocation } from '@/platform/location/currentLocation';
import { POSITION_PERMISSION_DENIED } from '@/platform/location/types';
import { getPush } from '@/platform/push/push';
import { AuthorizationStatus } from '@/platform/push/types';

import { isPhantomResponseLink } from '../phantom/phantomConstants';
import type { DeepLinkHandler, LinkNavigator } from '../state/DeepLinkHandler';

export const REPLAY_CHECK_MS = 500;
export const REPLAY_CHECKS = 6;

/** A position counts as allowed, and so does a refused permission; any other failure does not. */
function positionAllowed(): Promise<boolean> {
  return new Promise((resolve) =>
    getLocation().getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code === POSITION_PERMISSION_DENIED),
    ),
  );
}

async function notificationsUndetermined(): Promise<boolean> {
  try {
    return (await getPush().messaging.hasPermission()) === AuthorizationStatus.NOT_DETERMINED;
  } catch {
    return false;
  }
}

/**
 * Whether the onboarding pages come first. iOS asks the device; Android, and the web build
 * with it, only after a registration.
 */
export async function needsOnboarding(registered: boolean): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const [allowed, undetermined] = await Promise.all([positionAllowed(), notificationsUndetermined()]);
    return undetermined || !allowed;
  }
  return registered;
}

/** Routes the link once the sign-in token is in the store: at the first 500 ms check that finds it, at the latest the sixth. */
export function replayLink(store: Pick<CoreStore, 'getState'>, route: () => void, check = 1): void {
  setTimeout(() => {
    if (store.getState().User.authToken || check >= REPLAY_CHECKS) route();
    else replayLink(store, route, check + 1);
  }, REPLAY_CHECK_MS);
}

export interface SuccessDeps {
  navigation: LinkNavigator;
  store: Pick<CoreStore, 'getState' | 'dispatch'>;
  handleDeepLink: DeepLinkHandler;
  referral?: string;
}

/** What follows a successful sign-in: analytics, then onboarding, or the home tabs and the pending link. */
export async function afterSignIn(registered: boolean, deps: SuccessDeps): Promise<void> {
  const { navigation, store } = deps;
  if (registered) {
    if (deps.referral) triggerAppsFlyerRafRegister();
    triggerAppsFlyerRegister();
  } else triggerAppsFlyerLogin();

  const pending = store.getState().LoginUrl.onLoginUrl;
  if (await needsOnboarding(registered)) {
    navigation.navigate(RootNavigationScreens.ONBOARDING, { deepLink: pending });
    return;
  }
  if (!pending || isPhantomResponseLink(pending)) {
    navigation.navigate(RootNavigationScreens.BASE);
    return;
  }
  store.dispatch({ type: LoginUrlTypes.CLEAR_LOGIN_URL });
  navigation.navigate(RootNavigationScreens.BASE);
  replayLink(store, () => deps.handleDeepLink(navigation, pending));
}
