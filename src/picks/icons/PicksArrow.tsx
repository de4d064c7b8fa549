import type { StyleProp, ViewStyle } from 'react-native';

import { colorBase } from '@/ui/theme/palette';

import { PicksBonusArrow } from './PicksBonusArrow';
import { PlainArrow } from './PlainArrow';

export interface PicksArrowProps {
  /** The box around the drawing; callers turn the arrow here (a rotation of 180 degrees for "Lower"). */
  style?: StyleProp<ViewStyle>;
  fill?: string;
  height?: number;
  width?: number;
  /** The boosted form, with its lightning bolt. */
  boosted?: boolean;
}

/** The Picks higher/lower arrow: dots forming an arrowhead on a block, pointing up. */
export function PicksArrow({
  style,
  fill = colorBase[4],
  height = 40,
  width = 40,
  boosted,
}: PicksArrowProps) {
  if (boosted) return <PicksBonusArrow style={style} fillColor={fill} height={height} width={width} />;
  return <PlainArrow style={style} fill={fill} height={height} width={width} />;
}
