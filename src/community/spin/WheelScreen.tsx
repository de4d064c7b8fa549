/*
 * Lays out the daily spin page as one scrolling column and owns the flag that says whether a spin
 * is offered. The flag is worked out from the user's stored spin time and the clock, then handed
 * to RandomSelector together with its setter, so the selector can end the offer once a spin is
 * done.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { RootNavigationScreens, type RootScreenProps, useUser } from '@/core';
import { colorBase, colorNeutral, Text4, Text12 } from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { useOwnHeader } from '../header/useOwnHeader';
import { RandomSelector } from './RandomSelector';
import { canSpinAt } from './spinRules';

/** "Wheel": the daily spin. Whether a spin is offered is decided once, when the screen opens. */
export function WheelScreen({ navigation }: RootScreenProps<typeof RootNavigationScreens.WHEEL>) {
  const { spinTimestamp } = useUser();
  // The initialiser runs on the first render only, so a new spinTimestamp in the store does not
  // flip the flag; setCanSpin does. A spin 23 h 59 min old starts it false, one exactly 24 hours
  // old starts it true.
  const [canSpin, setCanSpin] = useState(() => canSpinAt(spinTimestamp, Date.now()));

  useOwnHeader(navigation);

  return (
    <ScrollView
      testID="route-WheelScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text12 style={styles.centred}>Kestroval Daily Spin!</Text12>
      <Text4 style={[styles.centred, styles.grey]}>
        Spin the wheel every 24 hours for a shot at a random prize. Earn real dollars you can use for fantasy
        sports contests!
      </Text4>
      <RandomSelector canSpin={canSpin} setCanSpin={setCanSpin} />
      <Image source={LOGO_MAIN} style={styles.logo} resizeMode="contain" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  content: { alignItems: 'center', gap: 16, padding: 16, paddingTop: 112, paddingBottom: 48 },
  centred: { textAlign: 'center' },
  grey: { color: colorNeutral[1] },
  logo: { width: 32, height: 32, marginTop: 24 },
});
