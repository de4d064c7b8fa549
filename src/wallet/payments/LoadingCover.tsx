/*
 * Draws an opaque layer with a spinner and two lines of text, which the checkouts place after the
 * page while it loads.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, Text1, Text6 } from '@/ui';

/** Over the payment page until it has loaded. */
export function LoadingCover() {
  return (
    <View style={styles.cover} testID="payment-loading-cover">
      <ActivityIndicator size="large" color={colorNeutral[2]} />
      <Text6>Loading Purchase</Text6>
      <Text1>Please be patient...</Text1>
    </View>
  );
}

/**
 * Absolute filling lets the page below stay mounted and go on loading while this hides it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colorBase[1],
  },
});
