import { createIconSet } from '@react-native-vector-icons/common';
import type { ComponentProps } from 'react';

const registered = new Set<string>();

/**
 * Declares a font file to the page once. The web build has no native font registry, so each
 * family the app names is made known with an @font-face rule. A single-file family covers every
 * weight, so that the browser never thickens a cut that is already bold.
 */
export function registerWebFont(family: string, url: string, weight = '100 900'): void {
  const key = `${family}|${weight}`;
  if (registered.has(key) || typeof document === 'undefined') return;
  registered.add(key);
  const style = document.createElement('style');
  style.dataset.font = family;
  style.textContent =
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");` +
    `font-weight:${weight};font-style:normal;font-display:block;}`;
  document.head.appendChild(style);
}

type GlyphMap = Record<string, number | string>;

/**
 * An icon family for the web build: the package's glyph map drawn in a font that is declared
 * when the first icon of the family renders. Building it has no effect of its own, so a family
 * that no screen uses is left out of the bundle.
 */
export function createWebIconSet<GM extends GlyphMap>(glyphMap: GM, family: string, fontUrl: string) {
  const Icon = createIconSet(glyphMap, { postScriptName: family, fontFileName: `${family}.ttf` });
  // React passes `ref` as a plain prop, so it reaches the library's icon unchanged.
  const WebIcon = ((props: ComponentProps<typeof Icon>) => {
    registerWebFont(family, fontUrl);
    return <Icon {...props} />;
  }) as unknown as typeof Icon;
  return Object.assign(WebIcon, {
    getImageSource: Icon.getImageSource,
    getImageSourceSync: Icon.getImageSourceSync,
  });
}
