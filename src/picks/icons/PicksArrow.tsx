import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colorBase } from '@/ui/theme/palette';
import { ARROW_BOX, plainArrowDots } from './arrowGeometry';
import { PicksBonusArrow } from './PicksBonusArrow';

export interface PicksArrowProps {
  /** The box around the drawing; callers turn the arrow here (a rotation of 180 degrees for "Lower"). */
  style?: StyleProp<ViewStyle>;
  fill?: string;
  height?: number;
  width?: number;
  /** The boosted form, with its lightning bolt. */
  boosted?: boolean;
}

const DOT_RADIUS = 1;

/** The Picks higher/lower arrow: dots forming an arrowhead on a block, pointing up. */
export function PicksArrow({
  style,
  fill = colorBase[4],
  height = 40,
  width = 40,
  boosted,
}: PicksArrowProps) {
  if (boosted) return <PicksBonusArrow style={style} fillColor={fill} height={height} width={width} />;
  return (
    <View style={style} testID="picks-arrow">
      <Svg width={width} height={height} viewBox={`0 0 ${ARROW_BOX.width} ${ARROW_BOX.height}`}>
        {plainArrowDots().map((dot) => (
          <Circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={DOT_RADIUS} fill={fill} />
        ))}
      </Svg>
    </View>
  );
}
