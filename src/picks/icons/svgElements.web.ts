import type { ComponentType, PropsWithChildren } from 'react';
import type * as Drawing from 'react-native-svg';

// The web build draws the Picks arrows with the page's own SVG elements: a board shows dozens of
// arrows at once, and the drawing library's components cost several times a plain element each.
// The arrows use only attributes that both take under the same names.
export const Svg = 'svg' as unknown as typeof Drawing.default;
// The drawing library's web typing of Defs leaves out its children, which the element takes.
export const Defs = 'defs' as unknown as ComponentType<PropsWithChildren>;
export const G = 'g' as unknown as typeof Drawing.G;
export const Mask = 'mask' as unknown as typeof Drawing.Mask;
export const Path = 'path' as unknown as typeof Drawing.Path;
export const Rect = 'rect' as unknown as typeof Drawing.Rect;
