/*
 * Draws a decorative banner as SVG: a diagonal gradient, a faint circle, two shields and the
 * letters VS. The width follows the window while the height is fixed, and the horizontal positions
 * are measured from the middle, so the picture stays centred when the window changes.
 */
import type { ComponentType, PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, {
  Circle,
  Defs as DrawingDefs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colorBase, colorPrimary, colorSuccess, colorWarning } from '@/ui';

/**
 * The box, the Svg and its viewBox share it, so one drawing unit is one layout unit and `slice`
 * has nothing to crop.
 */
const HEIGHT = 140;
// The drawing library's web typing of Defs leaves out its children, which it takes on every
// platform.
const Defs = DrawingDefs as ComponentType<PropsWithChildren>;

/** The side challenges banner: two teams' shields facing off, drawn to fill its box. */
export function SideChallengeBanner() {
  const { width } = useWindowDimensions();
  // The floor at 0 keeps a window narrower than 24 from giving a negative width.
  const w = Math.max(0, width - 24);
  // `x` is the left edge of a shield 68 wide. In a 390 wide window `w` is 366 and the calls pass
  // 63 and 235, which leaves 52 free on both sides of the middle.
  const shield = (x: number, color: string) => (
    <Path
      d={`M${x} 34 L${x + 34} 24 L${x + 68} 34 L${x + 68} 74 Q${x + 68} 104 ${x + 34} 118 Q${x} 104 ${x} 74 Z`}
      fill={color}
      opacity={0.9}
    />
  );
  return (
    <View testID="side-challenge-banner" style={[styles.box, { width: w }]}>
      <Svg width={w} height={HEIGHT} viewBox={`0 0 ${w} ${HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sideChallengeSky" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colorPrimary[0]} />
            <Stop offset="1" stopColor={colorBase[3]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={HEIGHT} fill="url(#sideChallengeSky)" />
        <Circle cx={w / 2} cy={HEIGHT / 2} r={46} fill={colorWarning[1]} opacity={0.15} />
        {shield(w / 2 - 120, colorPrimary[1])}
        {shield(w / 2 + 52, colorSuccess[1])}
        <SvgText
          x={w / 2}
          y={HEIGHT / 2 + 10}
          fill={colorWarning[1]}
          fontSize={30}
          fontWeight="bold"
          textAnchor="middle"
        >
          VS
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
});
