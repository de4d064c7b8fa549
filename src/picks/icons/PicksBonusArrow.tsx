import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { BOLT_BAND, BONUS_BOX, BONUS_DOT_RADIUS, boltPath, bonusArrowDots } from './arrowGeometry';

export interface PicksBonusArrowProps {
  style?: StyleProp<ViewStyle>;
  fillColor: string;
  height: number;
  width: number;
}

/** The boosted arrow: the dots of the plain arrow with a lightning bolt over their right half. */
export function PicksBonusArrow({ style, fillColor, height, width }: PicksBonusArrowProps) {
  // One mask per drawing: several arrows share a page.
  const maskId = `picks-bolt-band-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { whole, cut } = bonusArrowDots();
  const bolt = boltPath();
  return (
    <View style={style} testID="picks-bonus-arrow">
      <Svg width={width} height={height} viewBox={`0 0 ${BONUS_BOX} ${BONUS_BOX}`}>
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={BONUS_BOX} height={BONUS_BOX}>
            <Rect x={0} y={0} width={BONUS_BOX} height={BONUS_BOX} fill="white" />
            {/* The band: the bolt widened by its stroke, one band wide on either side. */}
            <Path d={bolt} fill="black" stroke="black" strokeWidth={2 * BOLT_BAND} strokeLinejoin="round" />
          </Mask>
        </Defs>
        {whole.map((dot) => (
          <Circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={BONUS_DOT_RADIUS} fill={fillColor} />
        ))}
        <G mask={`url(#${maskId})`}>
          {cut.map((dot) => (
            <Circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={BONUS_DOT_RADIUS} fill={fillColor} />
          ))}
        </G>
        <Path d={bolt} fill={fillColor} />
      </Svg>
    </View>
  );
}
