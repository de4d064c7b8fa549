import { Platform, type ViewStyle } from 'react-native';

import { stepSet } from './scaleSteps';

/** Android orders views by elevation; two levels share their neighbour's depth. */
const ANDROID_ELEVATION: Readonly<Record<number, number>> = { 2: 3, 8: 7 };

/** Chosen once, by operating system: stacking order on iOS and web, elevation on Android. */
export function createZIndexStyles(os: string) {
  return Object.freeze(
    stepSet('z', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const, (level): ViewStyle =>
      os === 'android' ? { elevation: ANDROID_ELEVATION[level] ?? level } : { zIndex: level },
    ),
  );
}

export const zIndexStyles = createZIndexStyles(Platform.OS);
