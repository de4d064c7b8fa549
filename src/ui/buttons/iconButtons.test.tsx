// @vitest-environment jsdom
import glyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { IconHeader } from '@/ui/headers/headers';

import { IconButton } from './IconButton';
import { IconTextButton } from './IconTextButton';

/**
 * The record is shared by all tests here and compared as a whole list, so a press left over from
 * an earlier test would make a later comparison fail.
 */
const haptics = createHapticsDouble();
beforeEach(() => {
  haptics.kinds.length = 0;
  setHaptics(haptics);
});
afterEach(() => {
  cleanup();
  setHaptics();
});

/**
 * The glyph map holds code point numbers, and an icon is drawn as the one character with that
 * code, so comparing text identifies the icon.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
/**
 * Icons come back in document order, so `icons()[0]` is the first one drawn. Only an inline font
 * family is seen by this filter.
 */
const icons = () =>
  [...document.querySelectorAll<HTMLElement>('div')].filter((n) => n.style.fontFamily === 'Feather');

describe('IconButton', () => {
  // An empty name and a size of 0 must act like missing props, so the defaults have to replace
  // falsy values and not just undefined ones.
  it.each([
    ['no icon and size', {}],
    ['an empty name and size 0', { icon: '' as const, size: 0 }],
  ])('with %s: a "filter" icon of 18 in neutral shade 2, in a 40 by 40 area', (_name, props) => {
    render(<IconButton onPress={() => {}} {...props} />);
    const [icon] = icons();
    expect(icon?.textContent).toBe(glyph('filter'));
    expect(icon?.style.fontSize).toBe('18px');
    expect(icon?.style.color).toBe('rgb(244, 244, 245)');
    const area = screen.getByRole('button');
    expect([area.style.width, area.style.height, area.style.zIndex]).toEqual(['40px', '40px', '10']);
  });

  // The dot is 8 across and set in by 4 from both edges, so within the 40 wide area it spans 28 to
  // 36 from the left.
  it('shows the badge dot only with condition, 4 in from the top right', () => {
    render(<IconButton onPress={() => {}} condition />);
    const dot = screen.getByTestId('icon-button-badge');
    expect([dot.style.width, dot.style.height, dot.style.top, dot.style.right]).toEqual([
      '8px',
      '8px',
      '4px',
      '4px',
    ]);
    expect(dot.style.backgroundColor).toBe('rgb(248, 113, 113)');
    cleanup();
    render(<IconButton onPress={() => {}} />);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('gives the light haptic, then runs onPress; without onPress only the haptic', () => {
    const onPress = vi.fn(() => expect(haptics.kinds).toEqual(['impactLight']));
    render(<IconButton icon="x" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    cleanup();
    render(<IconButton />);
    fireEvent.click(screen.getByRole('button'));
    // The first entry comes from the button that was unmounted and the second from the one without
    // `onPress`; `cleanup` does not touch the record.
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
  });
});

describe('IconTextButton', () => {
  it('defaults to "filter" at 12 only when the icon is absent; an empty name goes to the font as it is', () => {
    render(<IconTextButton>Filter</IconTextButton>);
    expect(icons()[0]?.textContent).toBe(glyph('filter'));
    expect(icons()[0]?.style.fontSize).toBe('12px');
    cleanup();
    render(<IconTextButton icon="">Empty</IconTextButton>);
    // Unlike IconButton, an empty name is not replaced by "filter". The icon element must still
    // exist: were it missing, the value would be undefined and not an empty string.
    expect(icons()[0]?.textContent).toBe('');
  });

  it('colours icon and label alike and presses with the light haptic', () => {
    const onPress = vi.fn();
    render(
      <IconTextButton icon="plus" color="#00ff00" onPress={onPress}>
        Add
      </IconTextButton>,
    );
    // One `color` prop has to reach both the label and the icon, so they are checked separately.
    expect(screen.getByText('Add').style.color).toBe('rgb(0, 255, 0)');
    expect(icons()[0]?.style.color).toBe('rgb(0, 255, 0)');
    fireEvent.click(screen.getByRole('button'));
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconHeader', () => {
  it('shows its label in upper case, spaced, in the Poppins family', () => {
    render(<IconHeader icon="award">Top picks</IconHeader>);
    // The text is found in its original spelling because the upper case comes from the style
    // alone.
    const label = screen.getByText('Top picks');
    expect(label.style.textTransform).toBe('uppercase');
    expect(label.style.letterSpacing).toBe('1px');
    expect(label.style.fontFamily).toBe('Poppins');
    expect(icons()[0]?.style.fontSize).toBe('12px');
  });
});
