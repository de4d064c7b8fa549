import { StyleSheet, View } from 'react-native';

import { navigate, RootNavigationScreens, useUser } from '@/core';
import { backgroundColorStyles, colorBase, colorNeutral, GradientButton4, Text4, Text9 } from '@/ui';

/** Lies over the spin for a user who has never deposited, and offers the deposit. */
export function DepositCover() {
  const { hasDeposited } = useUser();
  if (hasDeposited === true) return null;
  return (
    <View testID="deposit-cover" style={[styles.cover, backgroundColorStyles.glass]}>
      <Text9 style={styles.centred}>Deposit to use Daily Spin</Text9>
      <Text4 style={[styles.centred, styles.grey]}>
        Deposit on Kestroval to use daily spin and start earning rewards every day!
      </Text4>
      <GradientButton4
        onPress={() => navigate(RootNavigationScreens.DEPOSIT_FORM, { host: RootNavigationScreens.BASE })}
        style={styles.button}
      >
        Deposit now
      </GradientButton4>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the spin area edge to edge, so its texts and button sit centred on any width.
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  grey: { color: colorNeutral[1] },
  button: { alignSelf: 'stretch', backgroundColor: colorBase[3] },
});
