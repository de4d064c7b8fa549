/*
 * Draws a pressable label followed by a small chevron, both in a muted neutral colour unless the
 * caller's text styles say otherwise. The caller's handler is wrapped by withTapHaptic, and the
 * whole button is dimmed while it is held down.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTapHaptic } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';
import { marginStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text1 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

export interface ArrowButtonProps {
  children?: ReactNode;
  onPress?: () => unknown;
  /**
   * Comes last in the button's style list, so it can override the centring, the row direction and
   * the dimming.
   */
  style?: StyleProp<ViewStyle>;
  /** Styles both the label and the chevron, so one colour recolours both. */
  textStyles?: StyleProp<TextStyle>;
}

/**
 * Stands first in the label's style list, so a colour in textStyles wins over it.
 */
const muted = { color: colorNeutral[1] };

export function ArrowButton({ children, onPress, style, textStyles }: ArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={withTapHaptic(onPress)}
      style={({ pressed }) => [
        displayStyles.flexCenter,
        displayStyles.flexRow,
        pressed && opacityStyles.o50,
        style,
      ]}
    >
      <ViewRow>
        <Text1 style={[muted, marginStyles.mr1, textStyles]}>{children}</Text1>
        <Feather name="chevron-right" size={12} color={colorNeutral[1]} style={textStyles} />
      </ViewRow>
    </Pressable>
  );
}
