/*
 * Holds ready-made style objects for flex layout, alignment, line height, image fitting, overflow
 * and opacity. Numbered keys come from stepSet, the rest are written out. The "satisfies" clauses
 * check each value as a style while keeping the exact key names, so reading a key that isn't there
 * fails to compile.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stepSet } from './scaleSteps';

/**
 * The given style is spread after the default: { flexDirection: 'row' } becomes { display: 'flex',
 * flexDirection: 'row' }.
 */
const flexbox = (style: ViewStyle): ViewStyle => ({ display: 'flex', ...style });

/**
 * The align, justify, wrap and gap entries set no display or direction, so they are meant to be
 * combined with others; ViewRow, for one, joins alignCenter and flexRow.
 */
export const displayStyles = Object.freeze({
  flex: { display: 'flex' },
  ...stepSet('flex', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const, (flex): ViewStyle => ({ flex })),
  flexGrow: flexbox({ flexGrow: 1 }),
  flexShrink: flexbox({ flexShrink: 1 }),
  flexGrow0: flexbox({ flexGrow: 0 }),
  flex0: flexbox({ flexGrow: 0 }),
  flexShrink0: flexbox({ flexShrink: 0 }),
  flexRow: flexbox({ flexDirection: 'row' }),
  flexCol: flexbox({ flexDirection: 'column' }),
  flexRowReverse: flexbox({ flexDirection: 'row-reverse' }),
  flexColReverse: flexbox({ flexDirection: 'column-reverse' }),
  flexCenter: flexbox({ alignItems: 'center', justifyContent: 'center' }),
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignBase: { alignItems: 'baseline' },
  alignEnd: { alignItems: 'flex-end' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  minContent: { alignSelf: 'flex-start' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifySpace: { justifyContent: 'space-between' },
  textStart: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textEnd: { textAlign: 'right' },
  wrap: { flexWrap: 'wrap' },
  noWrap: { flexWrap: 'nowrap' },
  gap1: { gap: 10 },
  gap2: { gap: 12 },
  gap3: { gap: 16 },
} satisfies Record<string, ViewStyle | TextStyle>);

export const lineHeightStyles = Object.freeze({
  line0: { lineHeight: 0 },
  line1: { lineHeight: 1.5 },
} satisfies Record<string, TextStyle>);

export const imageStyles = Object.freeze({
  cover: { resizeMode: 'cover' },
  contain: { resizeMode: 'contain' },
} satisfies Record<string, ImageStyle>);

export const overflowStyles = Object.freeze({
  hidden: { overflow: 'hidden' },
  visible: { overflow: 'visible' },
} satisfies Record<string, ViewStyle>);

/**
 * The step is a percentage that serves as both name and value: 30 gives the key o30 with an
 * opacity of 0.3.
 */
export const opacityStyles = Object.freeze({
  ...stepSet('o', [10, 20, 30, 40, 50, 60, 70, 80, 90] as const, (share): ViewStyle => ({
    opacity: share / 100,
  })),
  o100: { opacity: 1 },
} satisfies Record<string, ViewStyle>);
