/*
 * Turns GradientButton3 into a 54 by 54 button that is taken out of the layout flow and placed by
 * its caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { positionStyles } from '@/ui/styles/positionStyles';

import { GradientButton3, type GradientButton3Props } from './buttonGrid';

export type FloatingActionButtonProps = Omit<GradientButton3Props, 'disabled'>;

/**
 * GradientButton3 puts this after its own size, so 54 replaces that size's height while its
 * padding stays.
 */
const floating: StyleProp<ViewStyle> = [positionStyles.absolute, { height: 54, width: 54 }];

/** Always enabled; the caller's style places it. */
export function FloatingActionButton({
  color,
  icon,
  showBadge,
  onPress,
  children,
  style,
}: FloatingActionButtonProps) {
  return (
    <GradientButton3
      color={color}
      icon={icon}
      showBadge={showBadge}
      onPress={onPress}
      style={[floating, style]}
    >
      {children}
    </GradientButton3>
  );
}
