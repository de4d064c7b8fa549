import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { hapticsNotificationError, withTapHaptic } from '@/ui/feedback/haptics';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';

export interface CommonButtonProps {
  children?: ReactNode;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => unknown;
}

/**
 * The press handling of every button. A disabled button still takes the press, so that the
 * refusal can be felt; it gives the error haptic and does nothing else.
 */
export function CommonButton({ children, icon, style, disabled, onPress }: CommonButtonProps) {
  const press = disabled ? hapticsNotificationError : withTapHaptic(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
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
