import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { GeolocationContext, getMobileLocation, isLoggedIn, MAGIC_WALLET, useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { loadBalance } from '@/wallet';

import { signOutToAuth } from './signOut';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

const log = createLogger('home');

/**
 * What the home tabs do while mounted: reload the balances on focus, sign out a user whose
 * sign-in is gone or no longer valid, locate the device once and mark it as launched.
 */
export function useHomeWatch(): void {
  const dispatch = useAppDispatch();
  const user = useUser();
  const wallet = useCommonWallet();
  const geo = useContext(GeolocationContext);
  const publicKey = wallet.publicKey ? String(wallet.publicKey) : '';

  // At a cold start the balances, the sign-in check and the location wait for the first screen
  // to be painted: each needs a request or the chain client, none is needed to draw it. A load
  // asked for by a focus still runs when the tabs lose the focus before that (a link opened at
  // start): the screen on top reads the balances too.
  useFocusEffect(
    useCallback(() => {
      afterFirstScreen(() => {
        loadBalance(publicKey, dispatch).catch((error: unknown) => log.error('balance load failed', error));
      });
    }, [publicKey, dispatch]),
  );

  useEffect(() => {
    if (!wallet || !publicKey || !user || !user.authToken) signOutToAuth(dispatch);
  }, [user, wallet, publicKey, dispatch]);

  useEffect(() => {
    if (wallet.name && wallet.name !== MAGIC_WALLET) return;
    let live = true;
    const cancel = afterFirstScreen(() => {
      isLoggedIn().then(
        (loggedIn) => {
          if (live && !loggedIn) signOutToAuth(dispatch);
        },
        (error: unknown) => {
          log.error('not logged in 401', error);
          if (live) navigate(RootNavigationScreens.AUTH);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [wallet.name, publicKey, dispatch]);

  const located = useRef(false);
  useEffect(() => {
    if (located.current) return;
    return afterFirstScreen(() => {
      if (located.current) return;
      located.current = true;
      if (!geo.state) {
        getMobileLocation(geo.setLocationPermissionDenied, geo.setState, geo.setCountry).catch(
          (error: unknown) => log.error('location failed', error),
        );
      }
      keyValueStore.getItem(ALREADY_LAUNCHED_KEY).then((value) => {
        if (value === null) return keyValueStore.setItem(ALREADY_LAUNCHED_KEY, 'true');
      });
    });
  }, [geo]);
}
