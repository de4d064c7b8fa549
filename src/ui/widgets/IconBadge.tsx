/*
 * Draws one icon centred in a 64 by 64 circle, taking the tile and icon colours from the same
 * scale.
 */
import { StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { colorBase, colorNeutral, type PaletteScale } from '@/ui/theme/palette';

/** A round badge holding one icon, in a scale's colours (neutral without one). */
export function IconBadge({ icon, color }: { icon: FeatherIconName; color?: PaletteScale }) {
  // Shade 0 fills the circle and shade 1 colours the icon; both fall back together, so a scale's
  // shade never meets a neutral one.
  return (
    <View style={[styles.badge, { backgroundColor: color ? color[0] : colorBase[3] }]}>
      <Feather name={icon} size={28} color={color ? color[1] : colorNeutral[2]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
