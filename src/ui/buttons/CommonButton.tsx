import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hapticsNotificationError, withTapHaptic } from '@/ui/feedback/haptics';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';

export interface CommonButtonProps {
  children?: ReactNode;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Set for a toggle: whether it is on. */
  pressed?: boolean;
  onPress?: () => unknown;
}

/**
 * The press handling of every button. A disabled button still takes the press, so that the
 * refusal can be felt; it gives the error haptic and does nothing else.
 */
export function CommonButton({ children, icon, style, disabled, pressed, onPress }: CommonButtonProps) {
  const press = disabled ? hapticsNotificationError : withTapHaptic(onPress);
  // A button's "on" is aria-pressed: a selected state is refused on a button by the web's rules.
  const toggle = pressed === undefined ? {} : { 'aria-pressed': pressed };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, ...(pressed === undefined ? {} : { selected: pressed }) }}
      {...toggle}
      onPress={press}
      style={({ pressed }) => [
        displayStyles.flexCenter,
        displayStyles.flexRow,
        disabled && opacityStyles.o50,
        pressed && !disabled && opacityStyles.o50,
        style,
      ]}
    >
      {icon}
      {children}
    </Pressable>
  );
}
