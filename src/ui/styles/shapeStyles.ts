/*
 * Builds the corner radius and shadow styles. Radii come from one table of size words, which
 * radiusGroup turns into a set of keys for each group of corners. Shadows go through castShadow,
 * which picks the form the platform draws; the named ones are built as the module loads, from the
 * palette and theme of that moment.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colorBase, colorPrimary, colorSuccess, isDarkTheme } from '@/ui/theme/palette';

/**
 * A word added here appears in all five radius groups, so sizes that only some groups have are
 * written out below instead.
 */
const RADII = { Xs: 4, Sm: 8, Md: 12, Lg: 16, XL: 24, XXL: 32 } as const;
type Radius = keyof typeof RADII;

/**
 * Does for size words what stepSet does for numbers: the prefix 'roundedLeft' and the word Md give
 * roundedLeftMd, with 12 on both left corners.
 */
function radiusGroup<const P extends string>(
  prefix: P,
  corners: (r: number) => ViewStyle,
): Readonly<Record<`${P}${Radius}`, ViewStyle>> {
  const out: Record<string, ViewStyle> = {};
  for (const [word, r] of Object.entries(RADII)) out[`${prefix}${word}`] = Object.freeze(corners(r));
  return out as Record<`${P}${Radius}`, ViewStyle>;
}

/**
 * A radius beyond half the shorter side is cut down when drawn, so roundedFull gives fully round
 * ends on any view up to 1000 units across.
 */
export const borderRadiusStyles = Object.freeze({
  rounded0: { borderRadius: 0 },
  ...radiusGroup('rounded', (r) => ({ borderRadius: r })),
  roundedXXXL: { borderRadius: 48 },
  roundedFull: { borderRadius: 500 },
  // Top and Bottom follow the writing direction; Left and Right are fixed sides.
  ...radiusGroup('roundedTop', (r) => ({ borderTopStartRadius: r, borderTopEndRadius: r })),
  ...radiusGroup('roundedBottom', (r) => ({ borderBottomStartRadius: r, borderBottomEndRadius: r })),
  roundedBottomXXXL: { borderBottomStartRadius: 100, borderBottomEndRadius: 100 },
  ...radiusGroup('roundedLeft', (r) => ({ borderTopLeftRadius: r, borderBottomLeftRadius: r })),
  ...radiusGroup('roundedRight', (r) => ({ borderTopRightRadius: r, borderBottomRightRadius: r })),
  roundedBubble: {
    borderTopStartRadius: 0,
    borderTopEndRadius: 16,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
  roundedBubble2: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
} satisfies Record<string, ViewStyle>);

/** A colour given as "#rgb" or "#rrggbb" at an opacity, as CSS reads it; any other form as is. */
function withOpacity(color: string, opacity: number): string {
  // Group 1 holds the digits without "#". A named colour, an rgb() string or an eight-digit hex
  // doesn't match and is returned without the opacity applied.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  // The short form doubles each digit, so "0af" becomes "00aaff".
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // Reads two hex digits at a time from positions 0, 2 and 4: "022c22" gives 2, 44 and 34.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A cast shadow: the phones' shadow props, or on the web the one `boxShadow` its renderer draws
 * (it no longer takes the phones' props there).
 */
export function castShadow(
  shadowColor: string,
  [width, height]: readonly [number, number],
  shadowOpacity: number,
  shadowRadius: number,
  extra: ViewStyle = {},
): ViewStyle {
  // In both branches extra is spread last, so it can add a background or elevation and would also
  // replace a shadow property of the same name.
  if (Platform.OS === 'web') {
    return {
      boxShadow: `${width}px ${height}px ${shadowRadius}px ${withOpacity(shadowColor, shadowOpacity)}`,
      ...extra,
    };
  }
  return { shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius, ...extra };
}
const shadow = castShadow;

// On the dark theme the plain raised surfaces cast no visible shadow.
const raisedOpacity = isDarkTheme() ? 0 : 0.06;
const raisedSurface = { backgroundColor: colorBase[2] };

/**
 * On the web modalShadow becomes "0px -12px 10.32px rgba(0, 0, 0, 0.1)"; its negative height casts
 * the shadow upwards. Values are fixed at load, so a later theme change doesn't reach them.
 */
export const boxShadowStyles = Object.freeze({
  raisedSm: shadow(colorBase[1], [0, 6], raisedOpacity, 12, raisedSurface),
  raisedMd: shadow(colorBase[1], [0, 10], raisedOpacity, 15, raisedSurface),
  raisedLg: shadow(colorBase[1], [0, 15], raisedOpacity, 20, raisedSurface),
  raisedOnDark: shadow('#000000', [0, 10], 0.1, 12),
  modalShadow: shadow('#000', [0, -12], 0.1, 10.32, { elevation: 24 }),
  shadowX: shadow('#000', [15, 12], 0.1, 12, { elevation: 24 }),
  raisedHeader: shadow('#fff', [0, 12], 0.5, 10),
  modalShadowLarge: shadow('#000', [0, -20], 0.25, 15, { backgroundColor: colorBase[1] }),
  raisedPrimarySm: shadow(colorPrimary[1], [0, 6], 0.06, 12),
  raisedPrimaryMd: shadow(colorPrimary[1], [0, 10], 0.08, 15),
  raisedPrimaryLg: shadow(colorPrimary[1], [0, 15], 0.2, 20),
  raisedSuccessSm: shadow(colorSuccess[1], [0, 6], 0.06, 12),
  raisedSuccessMd: shadow(colorSuccess[1], [0, 10], 0.08, 15),
  raisedSuccessLg: shadow(colorSuccess[1], [0, 15], 0.1, 20),
} satisfies Record<string, ViewStyle>);
