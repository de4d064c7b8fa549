// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { colorPrimary, colorSuccess } from '@/ui/theme/palette';

import { ProgressBar } from './ProgressBar';
import { ViewRow, ViewRowBase, ViewRowGrow, ViewRowStart } from './ViewRows';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * The container is the wrapper that render adds; its first child is the component's own root
 * element.
 */
const outer = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('row containers', () => {
  // An inline style reads as an empty string when the property isn't set. So '' asserts that
  // ViewRow adds no flexGrow and that ViewRowStart sets no alignment.
  it.each([
    ['ViewRow', ViewRow, 'center', ''],
    ['ViewRowBase', ViewRowBase, 'flex-end', ''],
    ['ViewRowGrow', ViewRowGrow, 'center', '1'],
    ['ViewRowStart', ViewRowStart, '', ''],
  ] as const)('%s lays its children in a row', (_n, Row, align, grow) => {
    const row = outer(
      render(
        <Row>
          <Text>child</Text>
        </Row>,
      ).container,
    );
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.alignItems).toBe(align);
    expect(row.style.flexGrow).toBe(grow);
  });

  it("the caller's alignment wins", () => {
    const row = outer(render(<ViewRow style={{ alignItems: 'flex-start' }} />).container);
    expect(row.style.alignItems).toBe('flex-start');
  });
});

describe('ProgressBar', () => {
  // The fill is the track's only child.
  const fill = (container: HTMLElement) => outer(container).firstElementChild as HTMLElement;

  // An undefined progress must give "0%", not "undefined%", which would be no valid width.
  it.each([
    [undefined, '0%'],
    [0, '0%'],
    [42, '42%'],
    // Not clamped: the track's clipping shows a full bar.
    [150, '150%'],
  ])('progress %s fills %s of the track', (progress, width) => {
    const { container } = render(<ProgressBar progress={progress} color={colorPrimary} />);
    expect(fill(container).style.width).toBe(width);
    // The web renderer splits overflow into its x and y parts, so the test reads one of those.
    expect(outer(container).style.overflowX).toBe('hidden');
    expect(outer(container).style.height).toBe('2px');
  });

  it('draws the track in shade 0 and the fill in shade 1; one shade only fills white', () => {
    // The height of 6 replaces the track's own 2 because the caller's styles come last.
    const { container } = render(<ProgressBar progress={50} color={colorSuccess} styles={{ height: 6 }} />);
    expect(outer(container).style.backgroundColor).toBe('rgb(2, 44, 34)');
    expect(outer(container).style.height).toBe('6px');
    expect(fill(container).style.backgroundColor).toBe('rgb(10, 155, 109)');
    cleanup();
    // This scale has no shade 1, so the fill falls back to '#ffffff', read back as rgb(255, 255,
    // 255).
    const single = render(<ProgressBar progress={50} color={['#000000']} />).container;
    expect(fill(single).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
