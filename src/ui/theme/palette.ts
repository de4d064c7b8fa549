/**
 * One colour scale of the theme. Widgets that take a scale tell scales apart by identity, so
 * each scale below is one frozen object that is never copied.
 */
export type PaletteScale = readonly string[];

function scale<const T extends readonly string[]>(...shades: T): Readonly<T> {
  return Object.freeze(shades);
}

export const colorBase = scale('#0b0b0e', '#0b0b0e', '#121318', '#1c1c23', '#26272d', '#121318');
export const colorNeutral = scale('#52525b', '#a1a1aa', '#f4f4f5');
export const colorPrimary = scale('#172554', '#4f81ee', '#eef2ff');
export const colorSuccess = scale('#022c22', '#0a9b6d', '#ECFDF5');
export const colorDanger = scale('#450a0a', '#f87171', '#FCE1E4');
export const colorWarning = scale('#665f27', '#facc15', '#fffdef');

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
