/*
 * Draws a pressable pill with two overlapping coin logos and one dollar balance, and opens the
 * wallet tab when pressed. Credits, USDC and `read` come from `useBalance`; they pass through
 * `formatDollarBalance` and then `chipText`, which yields the drawn amount and the spoken label
 * together. The home tabs mount it as their `headerLeft` and hand in their own navigation object.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeTabsNavigation } from '@/core/navigation/paramLists';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { borderRadiusStyles, colorBase } from '@/ui';
import { hapticsSoft } from '@/ui/feedback/haptics';
import { CREDITS_LOGO, USDC_LOGO } from '@/ui/pictures/shippedImages';
import { Text5 } from '@/ui/text/textVariants';
import { useBalance } from '@/wallet';

import { chipText, formatDollarBalance } from './formatBalance';

/**
 * The dollar balance (credits and USDC) at the left of a tab's header; leads to the wallet, where
 * a balance that is not current can be read again.
 */
export function BalanceHeaderChip({ navigation }: { navigation: HomeTabsNavigation }) {
  const { credits, usdc, read } = useBalance();
  // Both strings come from one call on the same balance, because a screen reader speaks
  // `aria-label` in place of the drawn amount.
  const { amount, label } = chipText(read, formatDollarBalance(credits, usdc));
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="balance-chip"
      style={({ pressed }) => [styles.pill, borderRadiusStyles.roundedRightXXL, pressed && styles.pressed]}
      onPress={() => {
        hapticsSoft();
        navigation.navigate(HomeNavigationScreens.PROFILE);
      }}
    >
      <View style={styles.logos}>
        <Image source={USDC_LOGO} style={styles.logo} />
        <Image source={CREDITS_LOGO} style={[styles.logo, styles.overlap]} />
      </View>
      <Text5>{amount}</Text5>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 14,
    backgroundColor: colorBase[2],
  },
  pressed: { opacity: 0.6 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 16, height: 16 },
  overlap: { marginLeft: -6 },
});
