/*
 * Draws the picture from vector shapes in theme colours, so it needs no image file and follows the
 * palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorBase, colorNeutral, colorPrimary, colorSuccess } from '@/ui';

/** The introduction's picture: an identity card beside a shield, the whole width. */
export function KycPicture() {
  // Shapes are placed in a 320 by 160 space and scaled evenly to fit. On a 390 wide area the
  // height limits the scale to 1, leaving 35 free on either side; on a 280 wide one the scale is
  // 0.875 and the drawing is 140 high.
  return (
    <Svg width="100%" height={160} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet" testID="kyc-img">
      <Rect x={40} y={30} width={180} height={110} rx={14} fill={colorBase[3]} />
      <Circle cx={88} cy={78} r={22} fill={colorPrimary[1]} />
      <Rect x={124} y={62} width={72} height={10} rx={5} fill={colorNeutral[1]} />
      <Rect x={124} y={82} width={52} height={10} rx={5} fill={colorNeutral[0]} />
      <Rect x={64} y={112} width={132} height={8} rx={4} fill={colorNeutral[0]} />
      <Path
        d="M250 38 L284 50 V80 C284 102 268 118 250 126 C232 118 216 102 216 80 V50 Z"
        fill={colorSuccess[1]}
      />
      <Path d="M236 80 L247 91 L266 70" stroke={colorSuccess[2]} strokeWidth={6} fill="none" />
    </Svg>
  );
}
