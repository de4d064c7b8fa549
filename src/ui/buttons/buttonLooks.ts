import type { TextStyle, ViewStyle } from 'react-native';

import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles, castShadow } from '@/ui/styles/shapeStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { textTransformStyles } from '@/ui/text/fontStyles';
import type { PaletteScale } from '@/ui/theme/palette';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

/** What a button is told its colour is: a scale of the palette, or nothing. */
export type ButtonColor = PaletteScale | false | null | undefined;
/** The colour after neutral has been folded into "no colour". */
export type ButtonToken = PaletteScale | undefined;

// Frozen at run time; typed as plain lists because style props take no readonly list.
type Entries<S> = S[];

export function getButtonColor(color: ButtonColor): ButtonToken {
  return !color || color === colorNeutral ? undefined : color;
}

/** Looks are built once per scale and then only referred to while drawing. */
function perScale<S>(make: (color: ButtonToken) => Entries<S>): (color: ButtonToken) => Entries<S> {
  const made = new WeakMap<PaletteScale, Entries<S>>();
  const none = Object.freeze(make(undefined)) as Entries<S>;
  return (color) => {
    if (!color) return none;
    let entries = made.get(color);
    if (!entries) {
      entries = Object.freeze(make(color)) as Entries<S>;
      made.set(color, entries);
    }
    return entries;
  };
}

export const textButtonStyles = perScale<TextStyle>((color) => [
  { color: color ? color[1] : colorNeutral[2] },
]);

export const outlineButtonStyles = perScale<ViewStyle>((color) => [
  { backgroundColor: color ? color[0] : colorBase[2] },
  { borderWidth: 1, borderColor: color ? color[1] : colorBase[3] },
]);

const labelOn = (color: ButtonToken) =>
  !color || color === colorNeutral || color === colorBase ? colorNeutral[2] : '#ffffff';

// A scale's shade 1: the brand colours as they are.
export const solidButtonStyles = perScale<ViewStyle>((color) =>
  color ? [{ backgroundColor: color[1] }, castShadow(color[1]!, [0, 8], 0.05, 10)] : [],
);

export const getButtonTextStyles = perScale<TextStyle>((color) => [
  { color: labelOn(color) },
  displayStyles.alignCenter,
]);

export const getButtonTitleStyles = perScale<TextStyle>((color) => [
  { color: !color || color === colorNeutral ? colorNeutral[2] : '#ffffff' },
  { letterSpacing: 1.2 },
  textTransformStyles.uppercase,
  displayStyles.alignCenter,
]);

export const buttonSizes = Object.freeze({
  1: [borderRadiusStyles.roundedXL, heightStyles.h5, paddingStyles.px2],
  2: [borderRadiusStyles.roundedXL, heightStyles.h6, paddingStyles.px4],
  3: [borderRadiusStyles.roundedXL, heightStyles.h7, paddingStyles.px4],
  4: [borderRadiusStyles.roundedXL, heightStyles.h8, paddingStyles.px6],
} satisfies Record<number, Entries<ViewStyle>>);
