/*
 * Draws a thin bar as two nested views. The outer track takes the first shade of the palette scale
 * and clips its content; the inner fill takes the second shade and a width in per cent of the
 * track.
 */
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import type { PaletteScale } from '@/ui/theme/palette';

import { overflowStyles } from './displayStyles';
import { positionStyles } from './positionStyles';
import { borderRadiusStyles } from './shapeStyles';
import { heightStyles, widthStyles } from './sizeStyles';

export interface ProgressBarProps {
  /** The filled share in per cent; not clamped, the track clips anything past 100. */
  progress?: number;
  color: PaletteScale;
  styles?: StyleProp<ViewStyle>;
}

const track: StyleProp<ViewStyle> = [
  positionStyles.relative,
  { height: 2 },
  widthStyles.wFull,
  borderRadiusStyles.roundedSm,
  overflowStyles.hidden,
];
const fill: StyleProp<ViewStyle> = [positionStyles.absolute, positionStyles.l0, heightStyles.hFull];

export function ProgressBar({ progress, color, styles }: ProgressBarProps) {
  // Undefined, 0 and NaN all end up as 0, so the width stays a valid percentage string: 42 gives
  // "42%".
  const share = `${progress || 0}%` as DimensionValue;
  return (
    <View style={[track, { backgroundColor: color[0] }, styles]}>
      <View style={[fill, { width: share, backgroundColor: color[1] ?? '#ffffff' }]} />
    </View>
  );
}
