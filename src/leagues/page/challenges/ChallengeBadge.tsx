/*
 * Draws an icon centred in a filled circle, with a default icon and colour the caller can replace.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase, colorPrimary, Feather, type FeatherIconName } from '@/ui';

/** The round badge of a side challenge's cards and sheets. */
export function ChallengeBadge({
  icon = 'zap',
  color = colorPrimary[1],
}: {
  icon?: FeatherIconName;
  color?: string;
}) {
  return (
    <View style={styles.badge}>
      <Feather name={icon} size={16} color={color} />
    </View>
  );
}

/**
 * The radius is half of the width and height; change the three together or the circle is lost.
 */
const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
});
