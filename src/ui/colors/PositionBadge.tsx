import { type StyleProp, View, type ViewStyle } from 'react-native';

import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { marginStyles } from '@/ui/styles/spacingStyles';

import { getPositionBackgroundColor } from './positionColors';

export interface PositionBadgeProps {
  position?: string | null;
  /** Replaces the right margin the badge keeps from the text after it. */
  style?: StyleProp<ViewStyle>;
}

const dot: ViewStyle = { width: 4, height: 4 };

/** A dot in the colour of a position or lineup slot. */
export function PositionBadge({ position, style }: PositionBadgeProps) {
  return (
    <View
      style={[
        dot,
        borderRadiusStyles.roundedSm,
        getPositionBackgroundColor(position),
        style ?? marginStyles.mr1,
      ]}
    />
  );
}
