// Stand-in for the sign-in screen, keeping the parts of its contract the shell relies on: the
// link that led here is kept and, once someone is signed in, replayed from the home tabs.
import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { triggerAppsFlyerFirstTimeOpen } from '@/core/analytics/appsFlyer';
import { ALREADY_LAUNCHED_KEY } from '../home/useHomeWatch';
import { handleDeepLink } from '../links/handleDeepLink';
import { isOnWebOrigin } from '@/core/links/linkSettings';
import { navigate } from '@/core/navigation/navigationRef';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import { useUser } from '@/core/store/storeTypes';
import type { StoreState } from '../store/store';
import { isPhantomResponseLink } from '@/accounts';
import { PlaceholderScreen } from './PlaceholderScreen';

export const REPLAY_DELAY_MS = 500;

// Links are replayed through the app-wide navigator, which finds a tab's name in the home tabs.
const linkNavigator = { navigate };

export function AuthScreen({ navigation, route }: RootScreenProps<typeof RootNavigationScreens.AUTH>) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const { authToken, walletPubkey } = useUser();
  const onLoginUrl = route.params?.onLoginUrl;
  const wasSignedIn = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    keyValueStore.getItem(ALREADY_LAUNCHED_KEY).then((value) => {
      if (value !== null) return;
      triggerAppsFlyerFirstTimeOpen();
      return keyValueStore.setItem(ALREADY_LAUNCHED_KEY, 'true');
    });
  }, []);

  useEffect(() => {
    // A link is kept for after sign-in only when it lies on the product's own web origin.
    if (onLoginUrl && isOnWebOrigin(onLoginUrl))
      dispatch({ type: LoginUrlTypes.SET_LOGIN_URL, payload: onLoginUrl });
  }, [onLoginUrl, dispatch]);

  useEffect(() => {
    const signedIn = !!authToken && !!walletPubkey;
    const justSignedIn = wasSignedIn.current === false && signedIn;
    wasSignedIn.current = signedIn;
    if (!signedIn) return;
    // A stored sign-in goes straight to the home tabs; a new one also replays the kept link.
    const pending = store.getState().LoginUrl.onLoginUrl;
    if (justSignedIn && pending && !isPhantomResponseLink(pending)) {
      dispatch({ type: LoginUrlTypes.CLEAR_LOGIN_URL });
      navigation.navigate(RootNavigationScreens.BASE);
      // The home tabs mount first, so that tab links find their navigator.
      setTimeout(() => handleDeepLink(linkNavigator, pending), REPLAY_DELAY_MS);
      return;
    }
    navigation.navigate(RootNavigationScreens.BASE);
  }, [authToken, walletPubkey, store, dispatch, navigation]);

  return (
    <PlaceholderScreen route={RootNavigationScreens.AUTH} stands="the sign-in screen" params={route.params} />
  );
}
