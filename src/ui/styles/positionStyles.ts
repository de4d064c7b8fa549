/*
 * Builds the position styles: the position kinds, offsets from each side by step, and a few
 * distances off the scale. A key ending in "Neg" pulls the view the other way by the same
 * distance.
 */
import type { ViewStyle } from 'react-native';

import { OFFSET_STEPS, stepSet } from './scaleSteps';

type Side = 'top' | 'bottom' | 'left' | 'right';
type OffsetStep = keyof typeof OFFSET_STEPS;

/**
 * The side becomes the property name and the step is looked up in OFFSET_STEPS: at('top', -1) on
 * step 2 gives { top: -8 }.
 */
const at =
  (side: Side, sign: 1 | -1) =>
  (step: OffsetStep): ViewStyle => ({ [side]: sign * OFFSET_STEPS[step] });

/**
 * The stepped bottom keys stop at 7 because b8 is 60, while step 8 of the scale, as in t8, is 64.
 */
export const positionStyles = Object.freeze({
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  // The web renderer honours "fixed"; the native types do not list it.
  fixed: { position: 'fixed' as ViewStyle['position'] },
  ...stepSet('t', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const, at('top', 1)),
  ...stepSet('t', [1, 2, 3, 4, 5, 6, 7, 8] as const, at('top', -1), 'Neg'),
  ...stepSet('l', [0, 1, 2, 3, 4, 5, 6, 7, 8] as const, at('left', 1)),
  ...stepSet('l', [1, 2, 3, 4, 5, 6] as const, at('left', -1), 'Neg'),
  ...stepSet('r', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const, at('right', 1)),
  ...stepSet('r', [1, 2, 3, 4, 5, 6] as const, at('right', -1), 'Neg'),
  ...stepSet('b', [0, 1, 2, 3, 4, 5, 6, 7] as const, at('bottom', 1)),
  ...stepSet('b', [1, 2, 3, 4, 5, 6, 7] as const, at('bottom', -1), 'Neg'),
  b8: { bottom: 60 },
  b8Neg: { bottom: -60 },
  b9: { bottom: 78 },
  b10: { bottom: 96 },
  b11: { bottom: 128 },
  t50: { top: '40%' },
  b50: { bottom: '50%' },
  androidBottom: { bottom: 64 },
} satisfies Record<string, ViewStyle>);
