// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { describe, expect, it } from 'vitest';

import * as domainColors from '@/domain/colors';

import { getInjuryBackgroundColor, getInjurySolidColor, getInjuryTextColor } from '../colors/injuryColor';
import { backgroundColorStyles, outlineStyles, textColorStyles } from './colorStyles';
import { colorBase, colorNeutral, colorPrimary, isDarkTheme } from './palette';

/**
 * Sorted, so that the order in which a set declares its keys does not matter.
 */
const keys = (set: object) => Object.keys(set).sort();

describe('palette', () => {
  it('repeats base shades 0/1 and 2/5, and is dark only', () => {
    expect(colorBase[1]).toBe(colorBase[0]);
    expect(colorBase[5]).toBe(colorBase[2]);
    expect(isDarkTheme()).toBe(true);
  });

  // Pushing to a frozen array throws; the cast is there to get the call past the compiler.
  it('scales are frozen, shared objects', () => {
    expect(Object.isFrozen(colorPrimary)).toBe(true);
    expect(() => (colorPrimary as unknown as string[]).push('#000')).toThrow();
  });

  // toBe compares identity here, so a copy holding the same colours would fail.
  it("each scale name has one definition: the kit's scale is the domain's own object", () => {
    expect(colorNeutral).toBe(domainColors.colorNeutral);
    expect(colorPrimary).toBe(domainColors.colorPrimary);
  });
});

describe('colour style sets', () => {
  // The match is exact both ways: a key added to or removed from a set must be changed here as
  // well. The zeros are fillers, as only the names are compared.
  it('hold exactly the listed keys', () => {
    expect(keys(backgroundColorStyles)).toEqual(
      keys({
        white: 0,
        boosted: 0,
        black: 0,
        glass: 0,
        glass0: 0,
        glass2: 0,
        fade: 0,
        shade: 0,
        overRaised: 0,
        base: 0,
        neutral: 0,
        success: 0,
        primary: 0,
        danger: 0,
        warning: 0,
      }),
    );
    expect(keys(textColorStyles)).toEqual(
      keys({
        white: 0,
        boosted: 0,
        boost: 0,
        base: 0,
        neutral: 0,
        success: 0,
        primary: 0,
        danger: 0,
        warning: 0,
      }),
    );
    expect(keys(outlineStyles)).toEqual(
      [
        ...['width1', 'width2', 'width3', 'width4', 'neutral1', 'neutral2', 'neutral3', 'neutral4'],
        ...['thin', 'thin2', 'thin3', 'gray', 'grayThick', 'white', 'whiteThick'],
        ...['primary', 'primary2', 'primaryThick', 'primary50', 'success', 'successThick', 'success50'],
        ...['danger', 'dangerThick', 'danger50', 'gold', 'silver', 'bronze'],
        ...['leftGold', 'leftSilver', 'leftBronze', 'headerBottom', 'headerTop'],
      ].sort(),
    );
  });

  // Pins the entries whose names suggest another colour or shape than they give. Hex texts are
  // compared letter for letter, so '#ECFDF5' in lower case would fail although it is the same
  // colour.
  it.each([
    [
      'background neutral 0 repeats shade 1',
      backgroundColorStyles.neutral[0],
      { backgroundColor: '#a1a1aa' },
    ],
    ['text neutral 0 is the deep grey', textColorStyles.neutral[0], { color: '#52525b' }],
    ['black is a mid grey', backgroundColorStyles.black, { backgroundColor: '#52525b' }],
    ['outline white is a near-black line', outlineStyles.white, { borderWidth: 2, borderColor: '#0b0b0e' }],
    ['gray equals thin', outlineStyles.gray, outlineStyles.thin],
    ['primary is 1 wide', outlineStyles.primary, { borderWidth: 1, borderColor: '#4f81ee' }],
    ['primary50 takes the deep shade', outlineStyles.primary50, { borderWidth: 2, borderColor: '#172554' }],
    ['success50 takes the light shade', outlineStyles.success50, { borderWidth: 2, borderColor: '#ECFDF5' }],
    ['neutral3 sets only a colour', outlineStyles.neutral3, { borderColor: colorBase[3] }],
    [
      'leftGold is the left edge only',
      outlineStyles.leftGold,
      { borderLeftWidth: 2, borderLeftColor: '#FFD700' },
    ],
    ['base shade 5', backgroundColorStyles.base[5], { backgroundColor: '#121318' }],
  ])('%s', (_name, style, expected) => {
    // Compares by content, because the rows write their expected styles as new objects.
    expect(style).toEqual(expected);
  });

  // A missing shade or key has to read as undefined, which style arrays ignore. The last row needs
  // its cast because gray exists among the outlines and not among the backgrounds.
  it.each([
    ['a shade the neutral scale lacks', textColorStyles.neutral[3]],
    ['a base shade beyond 5', backgroundColorStyles.base[6]],
    ['a key the set lacks', (backgroundColorStyles as Record<string, unknown>).gray],
  ])('%s gives no style', (_name, style) => {
    expect(style).toBeUndefined();
  });

  // Red stands first in the array, so anything the bare scale contributed as a background would
  // replace it. It survives because the record has no backgroundColor of its own, only hidden
  // shades.
  it('a scale key used without a shade draws no colour', () => {
    const { container } = render(
      <View testID="box" style={[{ backgroundColor: '#ff0000' }, backgroundColorStyles.primary as never]} />,
    );
    const box = container.querySelector('[data-testid="box"]') as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(StyleSheet.flatten([textColorStyles.primary as TextStyle]).color).toBeUndefined();
  });
});

describe('injury colours', () => {
  // Statuses match exactly, so 'out' in lower case has no colour. 'toString' guards against a
  // lookup in a plain object, which would find the inherited function of that name.
  it.each([
    ['Probable', '#0a9b6d'],
    ['Questionable', '#facc15'],
    ['Doubtful', '#f87171'],
    ['Out', '#f87171'],
    ['Healthy', ''],
    ['out', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s → %s', (status, color) => {
    expect(getInjurySolidColor(status)).toBe(color);
    // For a status without a colour the getters must give the empty text itself, not a style
    // object with an empty colour in it.
    expect(getInjuryTextColor(status)).toEqual(color ? { color } : '');
    expect(getInjuryBackgroundColor(status)).toEqual(color ? { backgroundColor: color } : '');
  });

  // The empty text is falsy, so flattening skips it and the white before it stands.
  it('an empty injury style leaves the element its other colours', () => {
    expect(StyleSheet.flatten([{ color: '#fff' }, getInjuryTextColor('Healthy')]).color).toBe('#fff');
    // This shade is also the default colour of the text variants, so changing it recolours them.
    expect(colorNeutral[2]).toBe('#f4f4f5');
  });
});
