import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Feather } from '../icons/Feather';
import type { FeatherIconName } from '../icons/iconNames';
import { Text1 } from '../text/textVariants';
import { colorBase, colorNeutral } from '../theme/palette';

export interface HomeSectionHeaderProps {
  icon: FeatherIconName;
  text: string;
  /** Applied to the row: callers let it grow to push a button to the right. */
  style?: StyleProp<ViewStyle>;
}

/** A section heading: a small round badge with its icon, then the caption. */
export function HomeSectionHeader({ icon, text, style }: HomeSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.badge}>
        <Feather name={icon} size={14} color={colorNeutral[1]} />
      </View>
      <Text1 style={styles.caption}>{text}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[2],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorNeutral[0],
  },
  caption: { marginLeft: 8, letterSpacing: 1, color: colorNeutral[1] },
});
