/*
 * Turns the palette's colours into shared style objects for backgrounds, text and borders, built
 * once at load so that a render need not make its own. Single colours are read by key; a whole
 * scale goes through byShade and is read by key and then shade number, as in
 * textColorStyles.neutral[2].
 */
import type { ViewStyle } from 'react-native';

import type { PaletteScale } from './palette';
import { colorBase, colorDanger, colorNeutral, colorPrimary, colorSuccess, colorWarning } from './palette';

/**
 * Styles of one scale, reached by shade. The shades are hidden from enumeration, so the whole
 * record used as a style by mistake carries no style property and draws nothing.
 */
export type ShadeStyles<S> = Readonly<Record<number, S>>;

/**
 * A shade's number is its position in the scale: three colours give shades 0 to 2, and reading
 * shade 3 gives undefined, which a style array skips.
 */
function byShade<S>(colors: PaletteScale, make: (color: string) => S): ShadeStyles<S> {
  const out: Record<number, S> = {};
  colors.forEach((color, shade) => {
    // A plain assignment would make the shade enumerable, and flattening the record would then
    // copy it into the style.
    Object.defineProperty(out, shade, { value: Object.freeze(make(color)), enumerable: false });
  });
  // Has to follow the loop, since a frozen object accepts no new properties.
  return Object.freeze(out);
}

const bg = (backgroundColor: string) => ({ backgroundColor });
const fg = (color: string) => ({ color });

/**
 * The digits in the glass names do not follow opacity: glass2 is .7, glass .88 and glass0 .95.
 */
export const backgroundColorStyles = Object.freeze({
  white: bg('#ffffff'),
  boosted: bg('#ecc440'),
  black: bg(colorNeutral[0]),
  glass: bg('rgba(11,11,14, .88)'),
  glass0: bg('rgba(11,11,14, .95)'),
  glass2: bg('rgba(11,11,14, .7)'),
  fade: bg('#121212'),
  shade: bg('#0A0A0B'),
  overRaised: bg(colorBase[3]),
  base: byShade(colorBase, bg),
  // Shade 0 of the neutral background repeats shade 1.
  neutral: byShade([colorNeutral[1], colorNeutral[1], colorNeutral[2]], bg),
  success: byShade(colorSuccess, bg),
  primary: byShade(colorPrimary, bg),
  danger: byShade(colorDanger, bg),
  warning: byShade(colorWarning, bg),
});

/**
 * Neutral shades are not shifted here as they are for backgrounds: shade 0 is '#52525b' as text
 * but '#a1a1aa' as a background.
 */
export const textColorStyles = Object.freeze({
  white: fg('#fff'),
  boosted: fg('#ecc440'),
  boost: fg('#f58648'),
  base: byShade(colorBase, fg),
  neutral: byShade(colorNeutral, fg),
  success: byShade(colorSuccess, fg),
  primary: byShade(colorPrimary, fg),
  danger: byShade(colorDanger, fg),
  warning: byShade(colorWarning, fg),
});

const line = (borderWidth: number, borderColor: string): ViewStyle => ({ borderWidth, borderColor });
const medal = { gold: '#FFD700', silver: '#C0C0C0', bronze: '#CD7F32' } as const;

/**
 * The width and neutral entries set one half of a border each and need the other beside them,
 * while those made by line set both. The neutral and white entries draw on the base scale, so
 * white is nearly black. The names ending in 50 share no shade number: primary50 takes shade 0,
 * success50 and danger50 shade 2.
 */
export const outlineStyles = Object.freeze({
  width1: { borderWidth: 1 },
  width2: { borderWidth: 2 },
  width3: { borderWidth: 3 },
  width4: { borderWidth: 4 },
  neutral1: { borderColor: colorBase[1] },
  neutral2: { borderColor: colorBase[2] },
  neutral3: { borderColor: colorBase[3] },
  neutral4: { borderColor: colorBase[4] },
  thin: line(1, colorBase[2]),
  thin2: line(0.6, 'rgba(255,255,255,0.06)'),
  thin3: line(0.4, colorBase[3]),
  gray: line(1, colorBase[2]),
  grayThick: line(4, colorBase[2]),
  white: line(2, colorBase[1]),
  whiteThick: line(4, colorBase[1]),
  primary: line(1, colorPrimary[1]),
  primary2: line(2, colorPrimary[1]),
  primaryThick: line(4, colorPrimary[1]),
  primary50: line(2, colorPrimary[0]),
  success: line(2, colorSuccess[1]),
  successThick: line(4, colorSuccess[1]),
  success50: line(2, colorSuccess[2]),
  danger: line(2, colorDanger[1]),
  dangerThick: line(4, colorDanger[1]),
  danger50: line(2, colorDanger[2]),
  gold: line(2, medal.gold),
  silver: line(2, medal.silver),
  bronze: line(2, medal.bronze),
  leftGold: { borderLeftWidth: 2, borderLeftColor: medal.gold },
  leftSilver: { borderLeftWidth: 2, borderLeftColor: medal.silver },
  leftBronze: { borderLeftWidth: 2, borderLeftColor: medal.bronze },
  headerBottom: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.06)' },
  headerTop: { borderTopWidth: 0.4, borderTopColor: '#ffffff12' },
} satisfies Record<string, ViewStyle>);
