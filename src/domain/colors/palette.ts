/**
 * One colour scale of the theme. Widgets that take a scale tell scales apart by identity, so
 * each scale below is one frozen object that is never copied; `colorNeutral` as a widget's
 * colour means no colour.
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
