/*
 * Draws an icon and a text label side by side in one pressable, both in the same colour. The touch
 * margin is the one IconButton uses, so both kinds of button take presses equally far outside
 * their frames.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { withTapHaptic } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { Text2 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

import { TOUCH_SLOP } from './IconButton';

export interface IconTextButtonProps {
  /** Absent: "filter"; an empty name is passed to the font as it is. */
  icon?: FeatherIconName | '';
  /** Absent: 12. */
  size?: number;
  /** Colour of the icon and the label. */
  color?: string;
  children?: ReactNode;
  /**
   * Goes on the Pressable, not on the View around it, so a flex or alignment style acts within
   * that View.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
}

/**
 * IconButton's frame with padding in place of the fixed width, so the button grows with its label.
 */
const frame: ViewStyle[] = [
  borderRadiusStyles.roundedXL,
  heightStyles.h6,
  paddingStyles.px3,
  displayStyles.flexCenter,
  displayStyles.flexRow,
];

/**
 * These defaults replace only undefined, so a size of 0 is passed on as 0, whereas IconButton
 * would turn it into its own default.
 */
export function IconTextButton({
  icon = 'filter',
  size = 12,
  color = colorNeutral[2],
  children,
  style,
  onPress,
}: IconTextButtonProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        hitSlop={TOUCH_SLOP}
        onPress={withTapHaptic(onPress)}
        style={({ pressed }) => [...frame, pressed && opacityStyles.o50, style]}
      >
        <Feather name={icon as FeatherIconName} size={size} color={color} />
        <Text2 style={[{ color }, marginStyles.ml2]}>{children}</Text2>
      </Pressable>
    </View>
  );
}
