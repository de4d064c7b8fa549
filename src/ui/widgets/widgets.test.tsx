// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { colorDanger, colorPrimary } from '@/ui/theme/palette';

import { AnimatedHeader } from './AnimatedHeader';
import { Banner } from './Banner';
import { Badge } from './Dots';
import { ListButton } from './ListButton';
import { CustomRadioPanel, CustomRadioSmall } from './RadioTiles';

/**
 * Fixed measures stand in for the device's, with a top inset of 20 that the header height check
 * below relies on.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * Reads the styles as the DOM resolves them, so the tests check what is drawn and not the props
 * passed in.
 */
const css = (element: Element) => getComputedStyle(element);
/**
 * Turns a six-digit hex colour into the form getComputedStyle reports: "#00ff00" is cut into "00",
 * "ff" and "00" and becomes "rgb(0, 255, 0)". A three-digit colour would not work here.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * Haptic kinds and handler calls go into this one list, so their relative order can be checked.
 */
let log: string[];
beforeEach(() => {
  log = [];
  // Set before each test, so the trigger writes to the fresh list. The void operator discards the
  // new length that push returns.
  setHaptics({ trigger: (kind) => void log.push(kind) });
});
afterEach(() => {
  cleanup();
  setHaptics();
});

describe('AnimatedHeader', () => {
  // Without an inputRange the fade runs from 120 to 200: an offset of 160 is 40 of the 80 units,
  // hence 0.5. The outer rows check that the opacity is clamped at both ends, including the
  // negative offset of an overscroll.
  it.each([
    [-40, 0],
    [100, 0],
    [120, 0],
    [160, 0.5],
    [200, 1],
    [900, 1],
  ])('at a scroll offset of %i is drawn at opacity %d', (offset, opacity) => {
    const scroll = new Animated.ValueXY({ x: 0, y: 0 });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AnimatedHeader refValue={scroll}>
          <Text>Profile</Text>
        </AnimatedHeader>
      </SafeAreaProvider>,
    );
    // The value changes after the first render, so this also shows that the header follows the
    // scroll and doesn't just read its start.
    act(() => scroll.setValue({ x: 0, y: offset }));
    expect(Number(css(screen.getByTestId('animated-header')).opacity)).toBeCloseTo(opacity);
  });

  it('follows a range of the caller, over the standard header height', () => {
    // The starting offset lies halfway through the caller's range: (105 - 50) / (160 - 50) = 0.5.
    const scroll = new Animated.ValueXY({ x: 0, y: 105 });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AnimatedHeader refValue={scroll} inputRange={[50, 160]} />
      </SafeAreaProvider>,
    );
    const bar = css(screen.getByTestId('animated-header'));
    expect(Number(bar.opacity)).toBeCloseTo(0.5);
    // The bar must be taller than the top inset of 20 alone, or there would be no room for its
    // content.
    expect(parseFloat(bar.height)).toBeGreaterThan(20);
  });
});

describe('Badge', () => {
  // An unknown name such as "md" and no size at all both fall to the default of 8.
  it.each([
    ['sm', '4px'],
    ['lg', '12px'],
    ['md', '8px'],
    [undefined, '8px'],
  ])('of size %s is %s wide and high', (size, side) => {
    render(<Badge size={size} />);
    const badge = css(screen.getByTestId('badge'));
    expect([badge.width, badge.height]).toEqual([side, side]);
  });

  it('is danger red without a colour, and the given colour otherwise', () => {
    render(<Badge />);
    render(<Badge color="#00ff00" />);
    // Both badges are on the page at once and come back in document order, so the first is the one
    // without a colour.
    const [plain, green] = screen.getAllByTestId('badge').map((b) => css(b).backgroundColor);
    expect([plain, green]).toEqual([rgb(colorDanger[1]!), 'rgb(0, 255, 0)']);
  });
});

describe('pressable widgets give the light tap before the handler', () => {
  // Each row holds a name, a function that builds the widget around a handler, and the label to
  // click. A new pressable widget can join the check by adding a row.
  it.each([
    [
      'ListButton',
      (onPress: () => void) => (
        <ListButton icon="settings" onPress={onPress}>
          Settings
        </ListButton>
      ),
      'Settings',
    ],
    [
      'CustomRadioPanel',
      (onPress: () => void) => <CustomRadioPanel title="Weekly" onPress={onPress} />,
      'Weekly',
    ],
    ['CustomRadioSmall', (onPress: () => void) => <CustomRadioSmall text="NFL" onPress={onPress} />, 'NFL'],
  ])('%s', (_, make, label) => {
    render(make(() => log.push('onPress')));
    fireEvent.click(screen.getByText(label));
    // Comparing the whole list proves the order and also that each of the two happened exactly
    // once.
    expect(log).toEqual(['impactLight', 'onPress']);
  });
});

describe('radio tiles', () => {
  it('shows the second line and the pill only when asked', () => {
    // The empty text is deliberate: it must add no second line, just like a missing one.
    render(<CustomRadioPanel title="Snake" text="" />);
    // Icon glyphs sit in the private-use range; what is left is the tile's own text.
    expect(screen.getByRole('radio').textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe('Snake');
    // Removes the first panel midway, so the queries below see only the second.
    cleanup();
    render(<CustomRadioPanel title="Snake" text="Order reverses" recommended />);
    expect(screen.getByText('Order reverses')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  // The inactive row expects a thin outline, not the absence of one.
  it.each([
    [true, '1px', rgb(colorPrimary[1]!)],
    [false, '0.6px', 'rgba(255, 255, 255, 0.06)'],
  ])('a small tile active=%s has a %s outline in %s', (active, width, color) => {
    render(<CustomRadioSmall text="NBA" active={active} />);
    const tile = css(screen.getByRole('radio'));
    expect([tile.borderTopWidth, tile.borderTopColor]).toEqual([width, color]);
  });
});

describe('Banner', () => {
  it('draws the text in shade 2 and the description in shade 1, on shade 0', () => {
    // The box is the container's first child, so its colours can be read without a testID.
    const { container } = render(<Banner color={colorDanger} text="Paused" desc="Try later" />);
    expect(css(container.firstElementChild!).backgroundColor).toBe(rgb(colorDanger[0]!));
    expect(css(container.firstElementChild!).borderLeftColor).toBe(rgb(colorDanger[1]!));
    expect(css(screen.getByText('Paused')).color).toBe(rgb(colorDanger[2]!.toLowerCase()));
    expect(css(screen.getByText('Try later')).color).toBe(rgb(colorDanger[1]!));
  });

  // Comparing the container's full text would also catch a stray extra string, which a query for
  // the description alone would miss.
  it('leaves the description out when it is empty', () => {
    const { container } = render(<Banner color={colorPrimary} text="Note" desc="" />);
    expect(container.textContent).toBe('Note');
  });
});
