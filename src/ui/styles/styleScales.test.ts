/*
 * Pins down the style sets in three ways: the exact keys of each, the values of chosen entries,
 * and the z-index rule for each operating system. The expected keys are spelled out here rather
 * than derived from the step lists, so a key added to or dropped from a set fails until this table
 * is changed as well. Shadows are expected in their web form.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { colorBase } from '@/ui/theme/palette';

import { displayStyles, imageStyles, lineHeightStyles, opacityStyles, overflowStyles } from './displayStyles';
import { positionStyles } from './positionStyles';
import { borderRadiusStyles, boxShadowStyles } from './shapeStyles';
import { heightStyles, widthStyles } from './sizeStyles';
import { marginStyles, paddingStyles } from './spacingStyles';
import { createZIndexStyles } from './zIndexStyles';

/**
 * Makes the keys of a run of steps: seq('ml', [1, 2], 'Neg') gives ml1Neg and ml2Neg.
 */
const seq = (prefix: string, steps: number[], suffix = '') => steps.map((n) => `${prefix}${n}${suffix}`);
/**
 * Both ends are included, so upTo(5, 11) gives seven numbers.
 */
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Repeats the size words of the radius table, so renaming one there shows up here as a missing
 * key.
 */
const words = ['Xs', 'Sm', 'Md', 'Lg', 'XL', 'XXL'];

/**
 * Each row holds the name for the test title, the set itself, and its full list of keys. The order
 * within a list doesn't matter, as both sides are sorted before comparing. Hand-written entries
 * may be folded into a run: h15 and b8 to b11 are covered by upTo although no step list makes
 * them.
 */
const expectedKeys: [string, object, string[]][] = [
  [
    'borderRadiusStyles',
    borderRadiusStyles,
    [
      'rounded0',
      ...[...words, 'XXXL', 'Full'].map((w) => `rounded${w}`),
      ...['Top', 'Bottom', 'Left', 'Right'].flatMap((side) => words.map((w) => `rounded${side}${w}`)),
      'roundedBottomXXXL',
      'roundedBubble',
      'roundedBubble2',
    ],
  ],
  ['heightStyles', heightStyles, ['h0', ...seq('h', upTo(1, 15)), 'h76', 'h50', 'hFull', 'hMin']],
  [
    'widthStyles',
    widthStyles,
    [
      ...seq('w', upTo(1, 14)),
      'wFull',
      ...seq('w', [95, 90, 80, 75, 66, 60, 50, 45, 33, 25, 20]),
      'wMin',
      ...seq('minW', upTo(5, 11)),
      'maxFull',
    ],
  ],
  [
    'displayStyles',
    displayStyles,
    [
      'flex',
      ...seq('flex', upTo(1, 10)),
      ...['flexGrow', 'flexShrink', 'flexGrow0', 'flex0', 'flexShrink0'],
      ...['flexRow', 'flexCol', 'flexRowReverse', 'flexColReverse', 'flexCenter'],
      ...[
        'alignStart',
        'alignCenter',
        'alignBase',
        'alignEnd',
        'alignSelfStart',
        'alignSelfCenter',
        'alignSelfEnd',
      ],
      ...['minContent', 'justifyStart', 'justifyCenter', 'justifyEnd', 'justifySpace'],
      ...['textStart', 'textCenter', 'textEnd', 'wrap', 'noWrap', 'gap1', 'gap2', 'gap3'],
    ],
  ],
  ['lineHeightStyles', lineHeightStyles, ['line0', 'line1']],
  ['imageStyles', imageStyles, ['cover', 'contain']],
  ['overflowStyles', overflowStyles, ['hidden', 'visible']],
  ['opacityStyles', opacityStyles, [...seq('o', [10, 20, 30, 40, 50, 60, 70, 80, 90]), 'o100']],
  ['zIndexStyles', createZIndexStyles('ios'), seq('z', upTo(1, 10))],
  [
    'positionStyles',
    positionStyles,
    [
      'absolute',
      'relative',
      'fixed',
      ...seq('t', upTo(0, 9)),
      ...seq('t', upTo(1, 8), 'Neg'),
      ...seq('l', upTo(0, 8)),
      ...seq('l', upTo(1, 6), 'Neg'),
      ...seq('r', upTo(0, 9)),
      ...seq('r', upTo(1, 6), 'Neg'),
      ...seq('b', upTo(0, 11)),
      ...seq('b', upTo(1, 8), 'Neg'),
      't50',
      'b50',
      'androidBottom',
    ],
  ],
  [
    'boxShadowStyles',
    boxShadowStyles,
    [
      ...['raisedSm', 'raisedMd', 'raisedLg', 'raisedOnDark', 'modalShadow', 'shadowX', 'raisedHeader'],
      ...['modalShadowLarge', 'raisedPrimarySm', 'raisedPrimaryMd', 'raisedPrimaryLg'],
      ...['raisedSuccessSm', 'raisedSuccessMd', 'raisedSuccessLg'],
    ],
  ],
  [
    'marginStyles',
    marginStyles,
    [
      ...seq('margin', [0, 1, 2, 4, 5]),
      ...seq('mt', upTo(1, 11)),
      ...seq('mb', upTo(0, 10)),
      ...seq('ml', [0, 1, 2, 3, 4, 5, 7, 9]),
      ...seq('mr', upTo(1, 6)),
      ...seq('mx', upTo(1, 6)),
      ...seq('my', [...upTo(1, 6), 8]),
      ...['ml1Neg', 'ml2Neg', 'ml3Neg', 'mr3Neg', 'mr4Neg', 'mt4Neg', 'mt7Neg'],
    ],
  ],
  [
    'paddingStyles',
    paddingStyles,
    [
      ...seq('p', upTo(1, 6)),
      ...seq('pt', [...upTo(1, 11), 14]),
      ...seq('pb', [...upTo(2, 11), 13]),
      ...seq('pl', upTo(0, 9)),
      ...seq('pr', [...upTo(0, 5), 7]),
      ...seq('px', [...upTo(0, 6), 8]),
      ...seq('py', [...upTo(0, 6), 8, 9]),
    ],
  ],
];

describe('style sets', () => {
  // Missing and extra keys both fail, which also catches two spreads that produce the same key
  // where two were expected.
  it.each(expectedKeys)('%s holds exactly the listed keys', (_name, set, expected) => {
    // The list is copied first because sort works in place. Sorting is by text, so w10 comes
    // before w2, but equally on both sides.
    expect(Object.keys(set).sort()).toEqual([...expected].sort());
  });

  // Near misses and keys that belong to another set: hmin differs from hMin only in case, and ml2
  // is a margin.
  it.each([
    ['heightStyles.hmin', heightStyles, 'hmin'],
    ['widthStyles.flex1', widthStyles, 'flex1'],
    ['displayStyles.ml2', displayStyles, 'ml2'],
    ['displayStyles.wFull', displayStyles, 'wFull'],
  ])('%s gives no style', (_name, set, key) => {
    // The cast is needed because such a key doesn't compile. It reads as undefined, which flatten
    // skips, so the width of 7 before it survives untouched.
    expect(StyleSheet.flatten([{ width: 7 }, (set as Record<string, object>)[key]])).toEqual({ width: 7 });
  });

  // Picks mostly entries whose value can't be told from the name, or that are written by hand. The
  // raisedSm row expects an opacity of 0, so it holds only when the dark theme is in force as
  // shapeStyles loads; otherwise the opacity would be 0.06.
  it.each([
    ['flex0 is flexGrow0', displayStyles.flex0, displayStyles.flexGrow0],
    ['minContent aligns self to start', displayStyles.minContent, { alignSelf: 'flex-start' }],
    ['hMin aligns self to start', heightStyles.hMin, { alignSelf: 'flex-start' }],
    ['wMin aligns self to start', widthStyles.wMin, { alignSelf: 'flex-start' }],
    ['roundedXXXL', borderRadiusStyles.roundedXXXL, { borderRadius: 48 }],
    [
      'roundedBottomXXXL',
      borderRadiusStyles.roundedBottomXXXL,
      { borderBottomStartRadius: 100, borderBottomEndRadius: 100 },
    ],
    ['roundedTopSm', borderRadiusStyles.roundedTopSm, { borderTopStartRadius: 8, borderTopEndRadius: 8 }],
    [
      'roundedLeftMd',
      borderRadiusStyles.roundedLeftMd,
      { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
    ],
    ['t50 is 40 per cent', positionStyles.t50, { top: '40%' }],
    ['b50', positionStyles.b50, { bottom: '50%' }],
    ['b8 is 60', positionStyles.b8, { bottom: 60 }],
    ['t8 is 64', positionStyles.t8, { top: 64 }],
    ['t2Neg', positionStyles.t2Neg, { top: -8 }],
    ['h15', heightStyles.h15, { height: 780 }],
    ['h7', heightStyles.h7, { height: 48 }],
    ['w66', widthStyles.w66, { width: '66%' }],
    ['minW11', widthStyles.minW11, { minWidth: 192 }],
    ['o100', opacityStyles.o100, { opacity: 1 }],
    ['o30', opacityStyles.o30, { opacity: 0.3 }],
    ['textEnd is a fixed side', displayStyles.textEnd, { textAlign: 'right' }],
    [
      'mt4Neg is the negative of mt4',
      marginStyles.mt4Neg,
      { marginTop: -(marginStyles.mt4.marginTop as number) },
    ],
    [
      // On the web a shadow is the one `boxShadow` its renderer draws.
      'raisedSm has no visible shadow on the dark theme',
      boxShadowStyles.raisedSm,
      {
        boxShadow: expect.stringMatching(/^0px 6px 12px rgba\(\d+, \d+, \d+, 0\)$/),
        backgroundColor: colorBase[2],
      },
    ],
    [
      'modalShadow',
      boxShadowStyles.modalShadow,
      { boxShadow: '0px -12px 10.32px rgba(0, 0, 0, 0.1)', elevation: 24 },
    ],
  ])('%s', (_name, style, expected) => {
    // Compares by content, not identity: flex0 and flexGrow0 are two separate objects that both
    // hold display 'flex' and flexGrow 0.
    expect(style).toEqual(expected);
  });

  it('spacing steps grow with the step and share their distance across sides', () => {
    // Both are step 4, so 4 * 4 = 16 units, whether applied to the two sides or all round.
    expect(paddingStyles.px4.paddingHorizontal).toBe(paddingStyles.p4.padding);
    // Step 3 is 12 units and step 4 is 16. The cast is there because the style type also allows
    // values that aren't numbers.
    expect(marginStyles.mx3.marginHorizontal).toBeLessThan(marginStyles.mx4.marginHorizontal as number);
  });
});

describe('z-index by operating system', () => {
  // The system is passed in as a string, so both cases run here without changing Platform.
  it.each(upTo(1, 10))('z%i', (level) => {
    // A template string built from a number variable has the plain type string, hence the cast to
    // a key of the set.
    const key = `z${level}` as keyof ReturnType<typeof createZIndexStyles>;
    // Levels 2 and 8 borrow a neighbour's depth, 3 and 7. The rule is written out again here, so a
    // change to the Android table has to be made in both places.
    const elevation = level === 2 ? 3 : level === 8 ? 7 : level;
    // An exact match also shows that Android gets no zIndex and, below, that iOS gets no
    // elevation.
    expect(createZIndexStyles('android')[key]).toEqual({ elevation });
    expect(createZIndexStyles('ios')[key]).toEqual({ zIndex: level });
  });
});
