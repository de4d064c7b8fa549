/*
 * Draws a full-width pressable row whose label takes the space left between the leading icon and
 * the chevron. A press gives a light haptic tap and then calls the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';
import { widthStyles } from '@/ui/styles/sizeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { Text4 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

export interface ListButtonProps {
  icon: FeatherIconName;
  children?: ReactNode;
  /**
   * Optional: without it the row still looks and feels pressable, giving the tap and nothing more.
   */
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the row's own values, including the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** A settings-style row: an icon, a one-line label and a chevron. */
export function ListButton({ icon, children, onPress, style }: ListButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The tap goes first, so it is felt even if the handler throws or navigates away.
        hapticsImpactLight();
        onPress?.();
      }}
      style={({ pressed }) => [
        widthStyles.wFull,
        displayStyles.flexRow,
        displayStyles.alignCenter,
        paddingStyles.py4,
        pressed && opacityStyles.o60,
        style,
      ]}
    >
      <Feather name={icon} size={18} color={colorNeutral[2]} />
      <Text4 numberOfLines={1} style={[marginStyles.ml5, { flex: 1 }]}>
        {children}
      </Text4>
      <Feather name="chevron-right" size={18} color={colorNeutral[0]} />
    </Pressable>
  );
}
