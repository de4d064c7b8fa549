import type { ViewStyle } from 'react-native';

import { castShadow } from '@/ui/styles/shapeStyles';

/** The shadow that bottom sheets cast upward over the screen behind them. */
export function sheetShadow(offsetY: number, radius: number): ViewStyle {
  return castShadow('#000000', [0, offsetY], 0.4, radius, { elevation: 2 });
}
