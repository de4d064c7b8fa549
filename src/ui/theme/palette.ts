import * as scales from '@/domain/colors/palette';

// The theme's scales are defined once, with the domain's colour tables.
export * from '@/domain/colors/palette';

/** The hairline of dividers and of the tab bar's top border. */
export const colorNeutralRgb = 'rgba(255,255,255,0.06)';

export const primaryDark: readonly string[] = Object.freeze([...scales.colorPrimary]);
export const primaryLight: readonly string[] = Object.freeze(['#eef2ff', '#2563eb', '#172554']);

/** The app has one theme, and it is dark. */
export function isDarkTheme(): boolean {
  return true;
}

export const ThemePalette = Object.freeze({
  colorBase: scales.colorBase,
  colorNeutral: scales.colorNeutral,
  colorPrimary: scales.colorPrimary,
  colorSuccess: scales.colorSuccess,
  colorDanger: scales.colorDanger,
  colorWarning: scales.colorWarning,
  colorNeutralRgb,
  primaryDark,
  primaryLight,
});
