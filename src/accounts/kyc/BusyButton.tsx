/*
 * Wraps the shared gradient button so that a waiting state shows in the button itself: the spinner
 * goes in the icon slot and the title becomes an empty string.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colorNeutral, colorPrimary, GradientButton3 } from '@/ui';

/** The primary button, a small spinner in place of its title while `busy`. */
export function BusyButton({
  busy,
  onPress,
  children,
  style,
  disabled,
}: {
  busy: boolean;
  onPress(): unknown;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Separate from `busy`, which changes only the look; a caller that wants presses blocked passes
   * this too.
   */
  disabled?: boolean;
}) {
  return (
    <GradientButton3
      color={colorPrimary}
      style={style}
      disabled={disabled}
      onPress={onPress}
      icon={busy ? <ActivityIndicator testID="kyc-busy" size="small" color={colorNeutral[2]} /> : undefined}
    >
      {busy ? '' : children}
    </GradientButton3>
  );
}
