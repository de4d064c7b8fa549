import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ARROW_BOX, plainArrowPath } from './arrowGeometry';
import { Path, Svg } from './svgElements';

/** The arrow without its bolt; the tab bar draws only this form, so the first chunk holds only it. */
export function PlainArrow({
  style,
  fill,
  height,
  width,
}: {
  style?: StyleProp<ViewStyle>;
  fill: string;
  height: number;
  width: number;
}) {
  return (
    <View style={style} testID="picks-arrow">
      <Svg width={width} height={height} viewBox={`0 0 ${ARROW_BOX.width} ${ARROW_BOX.height}`}>
        <Path d={plainArrowPath()} fill={fill} />
      </Svg>
    </View>
  );
}
