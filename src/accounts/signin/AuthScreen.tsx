/*
 * Hosts the sign-in form inside the Magic and wallet providers and hands either one's success to
 * the same follow-up. On mounting it also reports a first launch once per installation's storage
 * and keeps an accepted login link in the store. The link and the referral arrive as route
 * parameters; the referral goes on to the follow-up step.
 */
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { triggerAppsFlyerFirstTimeOpen } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import type { CoreStore } from '@/core/store/storeTypes';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';

import { type LinkNavigator, useDeepLinkHandler } from '../state/DeepLinkHandler';
import { MagicContextProvider } from '../state/MagicContext';
import { WalletAuthContextProvider } from '../state/WalletAuthContext';
import { afterSignIn } from './authSuccess';
import { MobileLoginForm } from './MobileLoginForm';
import { isAcceptedLoginUrl } from './pendingLink';

const log = createLogger('auth');
export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

interface AuthScreenProps {
  navigation: LinkNavigator;
  route?: { params?: { onLoginUrl?: string; referral?: string } };
}

/** The route "Auth": every signed-out person starts here. */
export function AuthScreen({ navigation, route }: AuthScreenProps) {
  const store = useStore() as unknown as CoreStore;
  const handleDeepLink = useDeepLinkHandler();
  const onLoginUrl = route?.params?.onLoginUrl;
  const referral = route?.params?.referral;

  useEffect(() => {
    keyValueStore
      .getItem(ALREADY_LAUNCHED_KEY)
      .then((value) => {
        // A missing key reads as null and means a first launch. The event goes out before the mark
        // is written, so if triggering throws, the mark stays absent and the next mount tries
        // again. Returning the write sends its failure to the same catch.
        if (value !== null) return;
        triggerAppsFlyerFirstTimeOpen();
        return keyValueStore.setItem(ALREADY_LAUNCHED_KEY, 'true');
      })
      .catch((error: unknown) => log.warn('launch mark unreadable', error));
  }, []);

  useEffect(() => {
    if (onLoginUrl && isAcceptedLoginUrl(onLoginUrl))
      store.dispatch({ type: LoginUrlTypes.SET_LOGIN_URL, payload: onLoginUrl });
  }, [onLoginUrl, store]);

  // Both providers receive this one callback, so its identity changes only with its dependencies.
  // The follow-up runs unawaited; a failure there is logged and does not reach the provider.
  const onSuccess = useCallback(
    (registered: boolean) => {
      afterSignIn(registered, { navigation, store, handleDeepLink, referral }).catch((error: unknown) =>
        log.error('after sign-in failed', error),
      );
    },
    [navigation, store, handleDeepLink, referral],
  );

  return (
    <MagicContextProvider onSuccess={onSuccess}>
      <WalletAuthContextProvider onSuccess={onSuccess}>
        <MobileLoginForm />
      </WalletAuthContextProvider>
    </MagicContextProvider>
  );
}
