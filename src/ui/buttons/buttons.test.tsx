// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
  type PaletteScale,
} from '@/ui/theme/palette';

import { ArrowButton } from './ArrowButton';
import { getButtonGradientColorMatch } from './buttonGradientColor';
import type { ButtonProps } from './buttonGrid';
import * as grid from './buttonGrid';
import { FloatingActionButton } from './FloatingActionButton';

/**
 * One double serves the whole file. Tests compare its complete record, so the list is emptied
 * before each test; setting the length to 0 keeps the same array, which the double and the
 * assertions go on sharing.
 */
const haptics = createHapticsDouble();
beforeEach(() => {
  haptics.kinds.length = 0;
  setHaptics(haptics);
});
// Unmounting matters because `getByRole` and `getByText` throw when they match more than one
// element, so a button left over from one test would break the next.
afterEach(() => {
  cleanup();
  setHaptics();
});

/** jsdom reports colours in rgb() notation. */
function rgb(hex: string): string {
  // Expects "#" and six digits. For "#4f81ee" the shifts and masks split the number into 0x4f,
  // 0x81 and 0xee, giving "rgb(79, 129, 238)".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * These are functions so that each call queries the current document; an element kept from before
 * a `cleanup` and a new render would be a detached one.
 */
const button = () => screen.getByRole('button');
const label = (text: string) => screen.getByText(text);

// The fifteen members of the grid, by name.
const members = Object.entries(grid).filter(([name]) =>
  /^(Text|Outline|Solid|Gradient)Button\d$/.test(name),
) as [string, ComponentType<ButtonProps>][];
/**
 * Named members are for the tests that pin the look of one particular button; behaviour common to
 * the whole grid runs over `members` instead.
 */
const {
  GradientButton1,
  GradientButton2,
  GradientButton3,
  GradientButton4,
  OutlineButton1,
  OutlineButton2,
  OutlineButton3,
  OutlineButton4,
  SolidButton1,
  SolidButton2,
  SolidButton3,
  SolidButton4,
  TextButton2,
  TextButton3,
} = grid;

describe('pressing a button', () => {
  it('the grid has fifteen members', () => {
    expect(members).toHaveLength(15);
  });

  it.each(members)('%s: an enabled press gives the light haptic, then runs onPress', (_name, Button) => {
    // The inner expectation runs at the moment of the press, which is what checks the order: the
    // haptic must already be recorded when `onPress` starts.
    const onPress = vi.fn(() => expect(haptics.kinds).toEqual(['impactLight']));
    render(<Button onPress={onPress}>Go</Button>);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty string means that no inline opacity is set at all, which is different from an
    // opacity of 1.
    expect(button().style.opacity).toBe('');
  });

  it.each(members)(
    '%s: a disabled press gives only the error haptic and is drawn at half opacity',
    (_n, Button) => {
      const onPress = vi.fn();
      render(
        <Button onPress={onPress} disabled>
          Go
        </Button>,
      );
      // The click still has to reach the button's own handler while it is disabled, since the
      // error haptic comes from there; only the caller's `onPress` is held back.
      fireEvent.click(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(haptics.kinds).toEqual(['notificationError']);
      expect(button().style.opacity).toBe('0.5');
    },
  );

  it('an enabled press without onPress only gives the haptic; a returned promise is not awaited', () => {
    render(<SolidButton3>Go</SolidButton3>);
    fireEvent.click(button());
    expect(haptics.kinds).toEqual(['impactLight']);
    // This clears the document but not the haptics record, so the second press below is expected
    // to add to the first and leave two entries.
    cleanup();
    // This promise never settles, so the press can only complete if nothing waits for the value
    // that `onPress` returns.
    const never = new Promise<void>(() => {});
    render(<SolidButton3 onPress={() => never}>Go</SolidButton3>);
    fireEvent.click(button());
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
  });

  it('an opacity in the caller style wins over the disabled look', () => {
    render(
      <SolidButton3 disabled style={{ opacity: 1 }}>
        Go
      </SolidButton3>,
    );
    // The caller's 1 has to replace the disabled 0.5, so the caller's style must be merged after
    // the disabled look.
    expect(button().style.opacity).toBe('1');
  });
});

describe('colour tokens', () => {
  // An absent colour, `false` and the neutral scale must all be drawn as "no colour". Accepting
  // `false` lets a caller write `condition && scale`.
  const none: (PaletteScale | false | undefined)[] = [undefined, false, colorNeutral];

  it.each(none)('colour %s: outline on base shades, solid and gradient unfilled, neutral labels', (color) => {
    render(<OutlineButton2 color={color}>Outline</OutlineButton2>);
    expect(button().style.backgroundColor).toBe(rgb(colorBase[2]));
    expect(button().style.borderTopColor).toBe(rgb(colorBase[3]));
    expect(label('Outline').style.color).toBe(rgb(colorNeutral[2]));
    cleanup();
    render(<SolidButton3 color={color}>Solid</SolidButton3>);
    // An empty string shows that no fill was set inline, as opposed to a fill that happens to
    // match the page.
    expect(button().style.backgroundColor).toBe('');
    expect(button().style.boxShadow).toBe('');
    expect(label('Solid').style.color).toBe(rgb(colorNeutral[2]));
    cleanup();
    render(<GradientButton1 color={color}>Gradient</GradientButton1>);
    // GradientButton1 is the exception to the neutral labels: its label is white even when it has
    // no colour.
    expect(label('Gradient').style.color).toBe(rgb('#ffffff'));
  });

  // The label tells the two kinds apart: an outline keeps neutral shade 2 whatever its border
  // colour, while a filled button switches to white.
  it('colorPrimary: the outline takes shades 0 and 1 with a neutral label; the solid fill is shade 1 under white', () => {
    render(<OutlineButton3 color={colorPrimary}>Outline</OutlineButton3>);
    expect(button().style.backgroundColor).toBe(rgb('#172554'));
    expect(button().style.borderTopColor).toBe(rgb('#4f81ee'));
    expect(label('Outline').style.color).toBe(rgb(colorNeutral[2]));
    cleanup();
    render(<SolidButton1 color={colorPrimary}>Solid</SolidButton1>);
    expect(button().style.backgroundColor).toBe(rgb('#4f81ee'));
    expect(label('Solid').style.color).toBe(rgb('#ffffff'));
  });

  it.each([
    ['colorPrimary', colorPrimary, '#4f81ee'],
    ['colorSuccess', colorSuccess, '#0a9b6d'],
    ['colorDanger', colorDanger, '#f87171'],
    ['colorWarning', colorWarning, '#facc15'],
  ] as const)(
    '%s: solid and gradient buttons are filled with shade 1, %s, under a white label',
    (_n, color, fill) => {
      // The loop renders four buttons within one test, so each round has to unmount its own;
      // `afterEach` runs only once the loop is over, and the second `button()` would then find
      // two.
      for (const Button of [SolidButton1, SolidButton3, GradientButton1, GradientButton4]) {
        render(<Button color={color}>Filled</Button>);
        expect(button().style.backgroundColor).toBe(rgb(fill));
        expect(label('Filled').style.color).toBe(rgb('#ffffff'));
        cleanup();
      }
    },
  );

  // With the base scale the fill is the same for every row but the label is not: SolidButton1 and
  // GradientButton2 take neutral shade 2, while the other three stay white. Changing a shared
  // label rule would break one of the two groups.
  it.each([
    ['SolidButton1', SolidButton1, colorNeutral[2]],
    ['GradientButton2', GradientButton2, colorNeutral[2]],
    ['GradientButton1', GradientButton1, '#ffffff'],
    ['SolidButton3', SolidButton3, '#ffffff'],
    ['GradientButton4', GradientButton4, '#ffffff'],
  ] as const)('colorBase: %s is filled with base shade 1 and labelled %s', (_n, Button, labelColor) => {
    render(<Button color={colorBase}>Base</Button>);
    expect(button().style.backgroundColor).toBe(rgb(colorBase[1]));
    expect(label('Base').style.color).toBe(rgb(labelColor));
  });

  // Upper case is applied as a style, so the text in the document stays "Title" and can be found
  // by that spelling.
  it('the title look is upper case and spaced; the label look is not', () => {
    render(<SolidButton4 color={colorPrimary}>Title</SolidButton4>);
    expect(label('Title').style.textTransform).toBe('uppercase');
    expect(label('Title').style.letterSpacing).toBe('1.2px');
    cleanup();
    render(<SolidButton2 color={colorPrimary}>Label</SolidButton2>);
    expect(label('Label').style.textTransform).toBe('');
  });

  it('TextButton2 and TextButton3 draw the same', () => {
    // The markup is saved as a string before `cleanup` empties the container. Comparing strings
    // covers the inline styles and attributes as well as the text, and the second button stays
    // mounted for the colour check below.
    const two = render(<TextButton2 color={colorPrimary}>Same</TextButton2>).container.innerHTML;
    cleanup();
    const three = render(<TextButton3 color={colorPrimary}>Same</TextButton3>).container.innerHTML;
    expect(three).toBe(two);
    expect(label('Same').style.color).toBe(rgb(colorPrimary[1]));
  });

  it('SolidButton2 adds textStyles last to its label', () => {
    render(
      <SolidButton2 color={colorPrimary} textStyles={{ color: '#123456' }}>
        Styled
      </SolidButton2>,
    );
    // Later entries of a style list override earlier ones, so the caller's colour shows only if
    // `textStyles` comes after the label's own colour.
    expect(label('Styled').style.color).toBe(rgb('#123456'));
  });

  it.each([
    [colorPrimary, '#4ca4f1'],
    [colorNeutral, colorBase[2]],
    [undefined, colorBase[2]],
    // Scales are told apart by identity, not by their colours.
    [Object.freeze([...colorPrimary]), colorBase[2]],
  ])('getButtonGradientColorMatch(%j) is %s', (color, expected) => {
    // Any scale other than the one known object falls back to base shade 2, so a frozen copy of
    // `colorPrimary` with equal shades is not matched.
    expect(getButtonGradientColorMatch(color)).toBe(expected);
  });
});

describe('sizes and the caller style', () => {
  it('a caller height changes SolidButton3 but not GradientButton1', () => {
    render(<SolidButton3 style={{ height: 56 }}>Tall</SolidButton3>);
    expect(button().style.height).toBe('56px');
    cleanup();
    render(<GradientButton1 style={{ height: 56, width: 200 }}>Fixed</GradientButton1>);
    // The caller asked for 56 by 200: the height stays at the button's own 32 while the width goes
    // through, so the caller's style is not ignored as a whole.
    expect(button().style.height).toBe('32px');
    expect(button().style.width).toBe('200px');
  });

  // The height varies with the button but the corner radius does not. At 32 and 48 high a radius
  // of 24 gives fully rounded ends, while at 64 a straight part remains.
  it.each([
    ['OutlineButton1', OutlineButton1, '32px'],
    ['OutlineButton4', OutlineButton4, '64px'],
    ['SolidButton2', SolidButton2, '40px'],
    ['GradientButton3', GradientButton3, '48px'],
  ] as const)('%s is %s high with corners of 24', (_n, Button, height) => {
    render(<Button>Sized</Button>);
    expect(button().style.height).toBe(height);
    expect(button().style.borderTopLeftRadius).toBe('24px');
  });
});

describe('FloatingActionButton and ArrowButton', () => {
  it('the floating button is 54 by 54 with the badge dot and no disabled state', () => {
    const onPress = vi.fn();
    // The button gets `colorPrimary` so that the dot's colour, checked below, is seen not to
    // follow the button's.
    render(
      <FloatingActionButton color={colorPrimary} showBadge onPress={onPress} style={{ right: 16 }}>
        +
      </FloatingActionButton>,
    );
    expect(button().style.height).toBe('54px');
    expect(button().style.width).toBe('54px');
    expect(button().style.position).toBe('absolute');
    const dot = screen.getByTestId('button-badge');
    expect([dot.style.width, dot.style.height, dot.style.top, dot.style.right]).toEqual([
      '16px',
      '16px',
      '0px',
      '0px',
    ]);
    // This is shade 1 of `colorDanger`, and it holds although the button itself is drawn in the
    // primary scale.
    expect(dot.style.backgroundColor).toBe(rgb('#f87171'));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('GradientButton3 draws no badge unless asked', () => {
    render(<GradientButton3>Plain</GradientButton3>);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('button-badge')).toBeNull();
  });

  it('ArrowButton: haptic then onPress; a colour in textStyles recolours label and chevron', () => {
    const onPress = vi.fn();
    render(
      <ArrowButton onPress={onPress} textStyles={{ color: '#00ff00' }}>
        More
      </ArrowButton>,
    );
    expect(label('More').style.color).toBe(rgb('#00ff00'));
    // The chevron is recognised by its icon font, since its text is a single glyph character. If
    // none is found, the optional chaining below compares undefined with the colour and the test
    // fails.
    const chevron = [...button().querySelectorAll('div')].find((node) => node.style.fontFamily === 'Feather');
    expect(chevron?.style.color).toBe(rgb('#00ff00'));
    fireEvent.click(button());
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
