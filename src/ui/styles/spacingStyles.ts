/*
 * Builds the margin and padding styles from the four-unit spacing step. Each stepSet call covers
 * one property and lists exactly the steps that exist for it, so the lists are uneven: there is
 * mt7 but no mr7.
 */
import type { ViewStyle } from 'react-native';

import { spacingStep, stepSet } from './scaleSteps';

type Prop =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical';

/**
 * Fixes the property and sign first and leaves a function of the step for stepSet to call:
 * space('marginLeft', -1) on step 3 gives { marginLeft: -12 }.
 */
const space =
  (prop: Prop, sign: 1 | -1 = 1) =>
  (step: number): ViewStyle => ({ [prop]: sign * spacingStep(step) });

/**
 * The prefixes ml, mr and mt occur twice; the "Neg" suffix keeps the second set from overwriting
 * the first.
 */
export const marginStyles = Object.freeze({
  ...stepSet('margin', [0, 1, 2, 4, 5] as const, space('margin')),
  ...stepSet('mt', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const, space('marginTop')),
  ...stepSet('mb', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const, space('marginBottom')),
  ...stepSet('ml', [0, 1, 2, 3, 4, 5, 7, 9] as const, space('marginLeft')),
  ...stepSet('mr', [1, 2, 3, 4, 5, 6] as const, space('marginRight')),
  ...stepSet('mx', [1, 2, 3, 4, 5, 6] as const, space('marginHorizontal')),
  ...stepSet('my', [1, 2, 3, 4, 5, 6, 8] as const, space('marginVertical')),
  ...stepSet('ml', [1, 2, 3] as const, space('marginLeft', -1), 'Neg'),
  ...stepSet('mr', [3, 4] as const, space('marginRight', -1), 'Neg'),
  ...stepSet('mt', [4, 7] as const, space('marginTop', -1), 'Neg'),
});

/**
 * React Native lets the narrower property win whatever the order: p2 with px4 gives 8 above and
 * below and 16 at the sides.
 */
export const paddingStyles = Object.freeze({
  ...stepSet('p', [1, 2, 3, 4, 5, 6] as const, space('padding')),
  ...stepSet('pt', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14] as const, space('paddingTop')),
  ...stepSet('pb', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13] as const, space('paddingBottom')),
  ...stepSet('pl', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const, space('paddingLeft')),
  ...stepSet('pr', [0, 1, 2, 3, 4, 5, 7] as const, space('paddingRight')),
  ...stepSet('px', [0, 1, 2, 3, 4, 5, 6, 8] as const, space('paddingHorizontal')),
  ...stepSet('py', [0, 1, 2, 3, 4, 5, 6, 8, 9] as const, space('paddingVertical')),
});
