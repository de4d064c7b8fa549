/**
 * Ten-step colour scales of the position badges (steps 50 to 900): a palette of their own, kept
 * apart by name from the theme's scales (`./palette`), which are indexed by small numbers.
 */
export type ColorScale = Readonly<
  Partial<Record<0 | 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>
>;

function scale(steps: ColorScale): ColorScale {
  return Object.freeze(steps);
}

/** The badge scales by name; `neutral` alone has a step 0 and `orange` only step 500. */
export const BADGE_SCALES = Object.freeze({
  neutral: scale({
    0: '#ffffff',
    50: '#f4f4f5',
    100: '#e4e4e7',
    200: '#d4d4d8',
    300: '#a1a1aa',
    400: '#71717a',
    500: '#52525b',
    600: '#3f3f46',
    700: '#26282c',
    800: '#1f2125',
    900: '#181a1c',
  }),
  primary: scale({
    50: '#e7e2fd',
    100: '#c0b6f7',
    200: '#a494f3',
    300: '#856eee',
    400: '#6547e9',
    500: '#502ee5',
    600: '#4529bf',
    700: '#3a2499',
    800: '#2f1f73',
    900: '#23194d',
  }),
  success: scale({
    50: '#ebfcf5',
    100: '#d2fae7',
    200: '#a7f2d2',
    300: '#6fe8bc',
    400: '#35d49f',
    500: '#11ba87',
    600: '#05966d',
    700: '#04785b',
    800: '#065e48',
    900: '#064f3e',
  }),
  warning: scale({
    50: '#fefce8',
    100: '#fef9c3',
    200: '#fef08a',
    300: '#fde047',
    400: '#facc15',
    500: '#eab308',
    600: '#ca8a04',
    700: '#a16207',
    800: '#854d0e',
    900: '#713f12',
  }),
  orange: scale({ 500: '#ff9861' }),
  danger: scale({
    50: '#fbf1f3',
    100: '#faabbd',
    200: '#f8829b',
    300: '#f5587a',
    400: '#f32e59',
    500: '#c22547',
    600: '#921c35',
    700: '#611224',
    800: '#310912',
    900: '#180509',
  }),
  turquoise: scale({
    50: '#e0f9ff',
    100: '#c7f2ff',
    200: '#a4e5fc',
    300: '#81d0f7',
    400: '#63b7f2',
    500: '#4799e6',
    600: '#387fc9',
    700: '#2f69a3',
    800: '#2f5b82',
    900: '#2a4f70',
  }),
  pink: scale({
    50: '#f9e0ff',
    100: '#f6c7ff',
    200: '#f1a4fc',
    300: '#ef81f7',
    400: '#f263f0',
    500: '#e647d8',
    600: '#c938b9',
    700: '#a32f98',
    800: '#822f7d',
    900: '#702a6b',
  }),
  lime: scale({
    50: '#f7fee7',
    100: '#ecfccb',
    200: '#d9f99d',
    300: '#bef264',
    400: '#a3e635',
    500: '#84cc16',
    600: '#65a30d',
    700: '#4d7c0f',
    800: '#3f6212',
    900: '#365314',
  }),
});

/** Colour option names; kept for the back end's records. */
export const COLOR_OPTIONS = Object.freeze({
  PRIMARY: 'primary',
  SUCCESS: 'success',
  DANGER: 'danger',
  NEUTRAL: 'neutral',
  OVER_RAISED: 'over-raised',
} as const);
