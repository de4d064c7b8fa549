/*
 * Full-screen views for the times when the verification form cannot be shown: while the location
 * is being looked up, when access to it was refused, and when the region is not allowed. They hold
 * no state; the caller picks which one to show. The refused view leaves through the navigation
 * itself, whereas the restricted view leaves the closing to its caller. The shared styles are
 * exported so that other views can take the same centred layout.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  colorBase,
  colorDanger,
  colorNeutral,
  EmptySpaceContainer,
  Feather,
  GradientButton3,
  Text4,
  Text6,
  Text9,
} from '@/ui';

import { EXTRA_COUNTRIES_FULL, PAID_CONTEST_STATE_WHITELIST } from '../region/regionTables';

/**
 * Kept without a closing full stop, because the checking view shows it bare and the denied view
 * appends one.
 */
const NEEDS_LOCATION =
  'Kestroval needs to verify you are in a state and country allowed to join paid contests';

export function CheckingLocationState() {
  return (
    <View style={styles.centered} testID="kyc-checking-location">
      <ActivityIndicator size="large" color={colorNeutral[2]} />
      <Text9 style={styles.center}>Checking your location...</Text9>
      <Text4 style={styles.center}>{NEEDS_LOCATION}</Text4>
    </View>
  );
}

/**
 * Needs a navigator above it, since `useNavigation` throws without one. The button goes back one
 * screen and does not ask for the permission again.
 */
export function LocationAccessDeniedState() {
  const navigation = useNavigation();
  return (
    <View style={styles.centered} testID="kyc-location-denied">
      <Feather name="alert-triangle" size={64} color={colorDanger[1]} />
      <Text9 style={styles.center}>Location sharing disabled!</Text9>
      <Text4 style={styles.center}>{`${NEEDS_LOCATION}.`}</Text4>
      <Text4 style={styles.center}>Please go the settings and allow location access for Kestroval</Text4>
      <GradientButton3 color={colorDanger} style={styles.button} onPress={() => navigation.goBack()}>
        Take me back
      </GradientButton3>
    </View>
  );
}

/** Each name followed by ", ", the last one too. */
const listed = (names: readonly string[]) => names.map((name) => `${name}, `).join('');

/**
 * Both lists come straight from the region tables, so a change there shows here without an edit.
 * For the states only the keys are printed; the values stored under them play no part. The view
 * scrolls because the lists can outgrow a phone's height.
 */
export function RegionRestrictedState({ handleClose }: { handleClose(): void }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scrolled} testID="kyc-region-restricted">
      <Feather name="map-pin" size={64} color={colorDanger[1]} />
      <Text9 style={styles.center}>ILLEGAL LOCATION</Text9>
      <Text4 style={styles.center}>
        Kestroval is not yet licensed to offer paid contests in your region. Kestroval is continuously adding
        locations, stay up-to-date on Twitter and Discord!
      </Text4>
      <Text6>States allowed to play</Text6>
      <Text4>{listed(Object.keys(PAID_CONTEST_STATE_WHITELIST))}</Text4>
      <Text6>Permitted non-US Countries (Web only!)</Text6>
      <Text4>{listed(EXTRA_COUNTRIES_FULL)}</Text4>
      <EmptySpaceContainer
        icon="📭"
        text="In one of the listed locations? Ensure your location is shared with Kestroval in settings"
      />
      <GradientButton3 color={colorDanger} style={styles.button} onPress={handleClose}>
        Take me home
      </GradientButton3>
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read the styles when they
 * render, after the module has finished loading.
 */
export const stateViewStyles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colorBase[1],
  },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

/**
 * The shared entries are spread in first, so an entry of the same name added below would replace
 * the shared one for this file only. `scrolled` has no `flex: 1`, which lets the content grow with
 * its lists.
 */
const styles = StyleSheet.create({
  ...stateViewStyles,
  screen: { flex: 1, backgroundColor: colorBase[1] },
  scrolled: { alignItems: 'center', gap: 16, padding: 24, paddingTop: 96 },
});
