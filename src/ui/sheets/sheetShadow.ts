import type { ViewStyle } from 'react-native';

/** The shadow that bottom sheets cast upward over the screen behind them. */
export function sheetShadow(offsetY: number, radius: number): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: offsetY },
    shadowOpacity: 0.4,
    shadowRadius: radius,
    elevation: 2,
  };
}
