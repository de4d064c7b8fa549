/*
 * Holds the text styles: sizes, weights, family, letter spacing and case. Only the sizes depend on
 * the device, through one of two tables picked by window width.
 */
import { Dimensions, type TextStyle } from 'react-native';

type FontSizeKey = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl' | 'xxxxl';

const NARROW_SIZES: Readonly<Record<FontSizeKey, number>> = {
  xs: 10,
  sm: 11,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 20,
  xxxl: 28,
  xxxxl: 40,
};

const WIDE_SIZES: Readonly<Record<FontSizeKey, number>> = {
  xs: 10,
  sm: 12,
  md: 13,
  lg: 15,
  xl: 18,
  xxl: 22,
  xxxl: 30,
  xxxxl: 48,
};

/** Windows this wide or narrower take the smaller sizes. */
export const NARROW_WINDOW_MAX_WIDTH = 375;

/**
 * Narrower than TextStyle, so fontSize can be read as a number without a check for undefined.
 */
type FontSizeStyle = { readonly fontSize: number };

/**
 * The limit is inclusive: at a width of 375 lg is 14, at 376 it is 15. There is nothing in
 * between, and xs is 10 in both tables.
 */
export function createFontSizeStyles(windowWidth: number): Readonly<Record<FontSizeKey, FontSizeStyle>> {
  const sizes = windowWidth <= NARROW_WINDOW_MAX_WIDTH ? NARROW_SIZES : WIDE_SIZES;
  const out = {} as Record<FontSizeKey, FontSizeStyle>;
  for (const key of Object.keys(sizes) as FontSizeKey[]) out[key] = Object.freeze({ fontSize: sizes[key] });
  return Object.freeze(out);
}

// The table is chosen once, from the width at start; later rotations keep it.
export const fontSizeStyles = createFontSizeStyles(Dimensions.get('window').width);

/**
 * Each weight brings its own font family, so in a style array it replaces a family set before it,
 * and a family set after it, such as poppins, replaces the weight's file.
 */
export const fontWeightStyles = Object.freeze({
  thin: { fontFamily: 'Poppins-Light', fontWeight: '300' },
  regular: { fontFamily: 'Poppins-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Poppins-Medium', fontWeight: '500' },
  bold: { fontFamily: 'Poppins-SemiBold', fontWeight: '600' },
  // The Bold file alone makes the text bold.
  thick: { fontFamily: 'Poppins-Bold' },
} satisfies Record<string, TextStyle>);

export const fontFamilyStyles = Object.freeze({
  poppins: { fontFamily: 'Poppins' },
} satisfies Record<string, TextStyle>);

export const letterSpacingStyles = Object.freeze({
  xs: { letterSpacing: 0.5 },
  sm: { letterSpacing: 1 },
  md: { letterSpacing: 2 },
  lg: { letterSpacing: 3 },
} satisfies Record<string, TextStyle>);

export const textTransformStyles = Object.freeze({
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
} satisfies Record<string, TextStyle>);
