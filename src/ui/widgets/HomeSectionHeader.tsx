import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { Text0 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

export interface HomeSectionHeaderProps {
  icon: FeatherIconName;
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A section's caption (the league page's home sections, the e-mail block of the forms): a round badge with its icon, then the text in small spaced capitals. */
export function HomeSectionHeader({ icon, text, style }: HomeSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.badge}>
        <Feather name={icon} size={12} color={colorNeutral[2]} />
      </View>
      <Text0 style={styles.caption}>{text}</Text0>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  caption: { letterSpacing: 1.5, color: colorNeutral[1] },
});
