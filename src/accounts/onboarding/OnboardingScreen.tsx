/*
 * Fills the screen with the onboarding pages and passes them the route's deep link, with a
 * fallback so that absent route parameters do not break the mount.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase } from '@/ui';

import { OnboardingView } from './OnboardingView';

/** The route "Onboarding". */
export function OnboardingScreen({ route }: { route?: { params?: { deepLink?: string } } }) {
  return (
    <View style={styles.screen} testID="onboarding">
      <OnboardingView deepLink={route?.params?.deepLink ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
