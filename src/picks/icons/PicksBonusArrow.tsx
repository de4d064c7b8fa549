import { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BOLT_BAND, boltPath, BONUS_BOX, BONUS_DOT_RADIUS, bonusArrowDots, dotsPath } from './arrowGeometry';
import { Defs, G, Mask, Path, Rect, Svg } from './svgElements';

let paths: { whole: string; cut: string; bolt: string } | undefined;
/** The whole dots, the cut dots and the bolt, each one path. */
function bonusPaths() {
  if (paths) return paths;
  const { whole, cut } = bonusArrowDots();
  return (paths = {
    whole: dotsPath(whole, BONUS_DOT_RADIUS),
    cut: dotsPath(cut, BONUS_DOT_RADIUS),
    bolt: boltPath(),
  });
}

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
  const { whole, cut, bolt } = bonusPaths();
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
        <Path d={whole} fill={fillColor} />
        <G mask={`url(#${maskId})`}>
          <Path d={cut} fill={fillColor} />
        </G>
        <Path d={bolt} fill={fillColor} />
      </Svg>
    </View>
  );
}
