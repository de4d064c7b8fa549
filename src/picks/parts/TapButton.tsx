import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { withTapHaptic } from '@/ui';

export interface TapButtonProps {
  label: string;
  onPress: () => void;
  /** Lit: the side picked, the amount chosen, the tab shown. */
  active?: boolean;
  role?: 'button' | 'tab';
  style?: StyleProp<ViewStyle>;
  /** While held; dimmed to half by default. */
  pressedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The Picks buttons' one press: the light haptic, then the action; lit or not, for the reader too. */
export function TapButton({
  label,
  onPress,
  active,
  role = 'button',
  style,
  pressedStyle,
  children,
}: TapButtonProps) {
  const state = role === 'tab' ? { 'aria-selected': !!active } : { 'aria-pressed': !!active };
  return (
    <Pressable
      accessibilityRole={role}
      aria-label={label}
      {...state}
      onPress={withTapHaptic(onPress)}
      style={({ pressed }) => [style, pressed && (pressedStyle ?? styles.pressed)]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
