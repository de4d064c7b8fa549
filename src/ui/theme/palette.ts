import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
} from '@/domain/colors/palette';

// The theme's scales are defined once, with the domain's colour tables.
export {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
  type PaletteScale,
} from '@/domain/colors/palette';

/** The hairline of dividers and of the tab bar's top border. */
export const colorNeutralRgb = 'rgba(255,255,255,0.06)';

export const primaryDark: readonly string[] = Object.freeze([...colorPrimary]);
export const primaryLight: readonly string[] = Object.freeze(['#eef2ff', '#2563eb', '#172554']);

/** The app has one theme, and it is dark. */
export function isDarkTheme(): boolean {
  return true;
}

export const ThemePalette = Object.freeze({
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorDanger,
  colorWarning,
  colorNeutralRgb,
  primaryDark,
  primaryLight,
});
