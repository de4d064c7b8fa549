import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { PaletteScale } from '@/ui/theme/palette';
import { borderRadiusStyles } from './shapeStyles';
import { heightStyles, widthStyles } from './sizeStyles';
import { overflowStyles } from './displayStyles';
import { positionStyles } from './positionStyles';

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
  const share = `${progress || 0}%` as DimensionValue;
  return (
    <View style={[track, { backgroundColor: color[0] }, styles]}>
      <View style={[fill, { width: share, backgroundColor: color[1] ?? '#ffffff' }]} />
    </View>
  );
}
