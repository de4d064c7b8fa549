/*
 * Walks a new user through two permission pages and then opens the home tabs. An index in state
 * picks the current page from a memoized list, and the main button runs that page's own `advance`,
 * which asks for its permission and then steps on or finishes. A refusal never blocks the way
 * forward. Region results do not come back to this component directly; they land in the
 * geolocation context through its setters.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import locationImage from '@/assets/onboarding/location-image.png';
import notificationsImage from '@/assets/onboarding/notifications-image.png';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import { getPush } from '@/platform/push/push';
import { AuthorizationStatus } from '@/platform/push/types';
import { colorNeutral, GradientButton4, IconButton } from '@/ui';

import { getMobileLocation } from '../region/location';
import { type LinkNavigator, useDeepLinkHandler } from '../state/DeepLinkHandler';
import { GeolocationContext } from '../state/GeolocationContext';
import { CurrentOnboardingStep } from './CurrentOnboardingStep';
import type { OnboardingPage } from './onboardingSteps';

const log = createLogger('onboarding');

/** The two pages asking for the location and the notifications, then the home tabs. */
export function OnboardingView({ deepLink }: { deepLink: string }) {
  const navigation = useNavigation() as unknown as LinkNavigator;
  const dispatch = useDispatch();
  const handleDeepLink = useDeepLinkHandler();
  const geo = useContext(GeolocationContext);
  const [index, setIndex] = useState(0);

  // `index` must stay among the dependencies: `step` compares the captured value with the last
  // page, and a stale one would keep it from ever finishing.
  const pages = useMemo<OnboardingPage[]>(() => {
    // The pending mark in the store is cleared first, which is harmless to the routing because the
    // link itself comes from the prop. "Base" has to be opened before the link is handled, so that
    // the link's target lands on top of the home tabs.
    const finish = () => {
      if (deepLink) {
        dispatch({ type: LoginUrlTypes.CLEAR_LOGIN_URL });
        navigation.navigate(RootNavigationScreens.BASE);
        handleDeepLink(navigation, deepLink);
      } else navigation.navigate(RootNavigationScreens.BASE);
    };
    // Two quick presses on page 0 both see index 0, and 0 >= 1 is false, so both set the index:
    // first min(1, 0 + 1) = 1, then min(1, 1 + 1) = 1.
    const step = (by: number, count: number) => {
      if (index >= count - 1 && by > 0) return finish();
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Two presses before a redraw must not step past the last page.
      setIndex((current) => Math.min(count - 1, current + by));
    };
    const list: OnboardingPage[] = [
      {
        image: locationImage,
        title: 'Verify your Location',
        supportingText1:
          'To take part in contests, Kestroval needs to verify you live in a location allowing fantasy sports. Kestroval will never share your data.',
        buttonText: 'Share Location',
        // Resolves once the permission is answered and the position request has started, so the
        // next page appears before the region is known. No verdict callback is passed. A failure
        // is logged and the step still happens.
        async advance() {
          try {
            await getMobileLocation(geo.setLocationPermissionDenied, geo.setState, geo.setCountry);
          } catch (error) {
            log.error('location request failed', error);
          }
          // The 2 is the length of the list below and has to change with it, or the step would
          // stop early or run past the end.
          step(1, 2);
        },
      },
      {
        image: notificationsImage,
        title: 'Never Miss a Beat',
        supportingText1:
          'Allow notifications from Kestroval to receive updates on giveaways, contest results, your roster and other important info!',
        buttonText: 'Enable Notifications',
        // If the request rejects, `finish` is not reached; the button handler logs the error and
        // this page stays open.
        async advance() {
          const status = await getPush().messaging.requestPermission();
          if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL)
            log.info(`notifications allowed (${status})`);
          finish();
        },
      },
    ];
    return list;
  }, [deepLink, dispatch, navigation, handleDeepLink, geo, index]);

  // The list can shorten under the index (a page that no longer applies): stay on its last page.
  const at = Math.min(index, pages.length - 1);
  const page = pages[at]!;
  const back = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIndex((current) => Math.max(0, current - 1));
  };
  // `advance` may return a promise or nothing; wrapping the result lets one catch log a rejection
  // from either kind of page.
  const advance = () => {
    Promise.resolve(page.advance()).catch((error: unknown) => log.error('page action failed', error));
  };

  return (
    <View style={styles.screen}>
      <CurrentOnboardingStep step={page} index={at} count={pages.length} />
      <View style={styles.bar}>
        {at > 0 ? (
          <IconButton icon="chevron-left" size={22} iconColor={colorNeutral[2]} onPress={back} />
        ) : null}
        <View style={styles.main}>
          <GradientButton4 onPress={advance}>{page.buttonText ?? 'Next'}</GradientButton4>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  main: { flex: 1 },
});
