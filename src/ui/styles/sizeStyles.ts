/*
 * Builds the height and width styles from the shared size steps, with percentages and a few fixed
 * sizes added by hand.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { SIZE_STEPS, stepSet } from './scaleSteps';

const SIZE_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] as const;
/**
 * Each number is both key and value: 66 gives w66 at "66%". They share the prefix "w" with steps 1
 * to 14, so a percentage in that range would overwrite a step.
 */
const PERCENT_WIDTHS = [95, 90, 80, 75, 66, 60, 50, 45, 33, 25, 20] as const;

/** Not stretched across the parent's cross axis. */
const selfStart: ViewStyle = { alignSelf: 'flex-start' };

/**
 * The number in h15, h50 and h76 is no step of SIZE_STEPS.
 */
export const heightStyles = Object.freeze({
  h0: { height: 0 },
  ...stepSet('h', SIZE_KEYS, (step): ViewStyle => ({ height: SIZE_STEPS[step] })),
  h15: { height: 780 },
  h76: { height: 76 },
  h50: { height: '50%' },
  hFull: { height: '100%' },
  hMin: selfStart,
} satisfies Record<string, ViewStyle>);

export const widthStyles = Object.freeze({
  ...stepSet('w', SIZE_KEYS, (step): ViewStyle => ({ width: SIZE_STEPS[step] })),
  wFull: { width: '100%' },
  ...stepSet('w', PERCENT_WIDTHS, (share): ViewStyle => ({ width: `${share}%` as DimensionValue })),
  wMin: selfStart,
  ...stepSet('minW', [5, 6, 7, 8, 9, 10, 11] as const, (step): ViewStyle => ({ minWidth: SIZE_STEPS[step] })),
  maxFull: { maxWidth: '100%' },
} satisfies Record<string, ViewStyle>);
