import {
  colorBase,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorWarning,
  type PaletteScale,
} from '@/ui/theme/palette';

import type { ButtonColor } from './buttonLooks';

const GRADIENT_MATCH = new Map<PaletteScale, string>([
  [colorPrimary, '#4ca4f1'],
  [colorDanger, '#F54076'],
  [colorSuccess, '#13A05F'],
  [colorWarning, '#fa8c32'],
]);

/** The colour that pairs with a scale in a button gradient. */
export function getButtonGradientColorMatch(color: ButtonColor): string {
  return (color && GRADIENT_MATCH.get(color)) || colorBase[2];
}
