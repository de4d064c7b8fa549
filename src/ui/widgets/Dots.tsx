import { type StyleProp, View, type ViewStyle } from 'react-native';

import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { colorDanger } from '@/ui/theme/palette';

const tiny: ViewStyle = { width: 4, height: 4 };

export interface BadgeProps {
  /** "sm" 4 by 4, "lg" 12 by 12, anything else 8 by 8. */
  size?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round mark: unread notices, an available spin, an active filter. */
export function Badge({ size, color, style }: BadgeProps) {
  const box =
    size === 'sm'
      ? tiny
      : size === 'lg'
        ? [heightStyles.h2, widthStyles.w2]
        : [heightStyles.h1, widthStyles.w1];
  return (
    <View
      testID="badge"
      style={[box, borderRadiusStyles.roundedFull, { backgroundColor: color ?? colorDanger[1] }, style]}
    />
  );
}

/** A 4 by 4 dot of a colour, or filled by an outline style's border. */
export function ColoredDot({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[tiny, borderRadiusStyles.roundedSm, { backgroundColor: color }, style]} />;
}
