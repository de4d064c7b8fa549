/*
 * Checks the arrow shapes twice: first as dot coordinates from the geometry functions, then as the
 * SVG elements the icon components render. The rendered checks count subpaths to tie a drawing
 * back to its dots, and read sizes, fills and rotation from attributes and styles.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { colorBase } from '@/ui/theme/palette';

import { bonusArrowDots, distanceFromBolt, plainArrowDots } from './arrowGeometry';
import { PicksArrow } from './PicksArrow';
import { PicksTabIcon } from './PicksTabIcon';

// Drawings left from an earlier test would share these test ids and be found first.
afterEach(cleanup);

const svgOf = (testId: string, index = 0) => screen.getAllByTestId(testId)[index]!.querySelector('svg')!;
/** The dots a path draws: one circular subpath each. */
const dotCount = (path: Element | null) => (path?.getAttribute('d')?.match(/M/g) ?? []).length;

describe('arrow shapes', () => {
  it('the plain arrow is 30 dots in rows of 1, 3, 5, 7, 7, 7 centred on x = 10', () => {
    const dots = plainArrowDots();
    expect(dots).toHaveLength(30);
    // Dots come row by row and a Set keeps first-seen order, so this lists the rows from top to
    // bottom.
    const rows = [...new Set(dots.map((d) => d.y))];
    expect(rows).toEqual([2.5, 5, 7.5, 10, 12.5, 15]);
    expect(rows.map((y) => dots.filter((d) => d.y === y).length)).toEqual([1, 3, 5, 7, 7, 7]);
    // In a row of seven, x is 10 + (i - 3) * 2.5, which runs from 2.5 to 17.5.
    expect(dots.filter((d) => d.y === 10).map((d) => d.x)).toEqual([2.5, 5, 7.5, 10, 12.5, 15, 17.5]);
  });

  it('the boosted arrow keeps 13 dots whole, cuts 8 and leaves 9 out, clear of the bolt', () => {
    const { whole, cut, out } = bonusArrowDots();
    // The three groups together account for the 30 dots of the plain arrow.
    expect([whole.length, cut.length, out.length]).toEqual([13, 8, 9]);
    expect([...new Set([...whole, ...cut, ...out].map((d) => d.y))]).toEqual([
      18.75, 31.25, 43.75, 56.25, 68.75, 81.25,
    ]);
    // Whole dots stay a band's width off the bolt; no drawn dot sits on it.
    expect(Math.min(...whole.map(distanceFromBolt))).toBeGreaterThanOrEqual(10);
    // Band and dot radius are both 5 and cancel out when the dots are sorted, so a dot is cut at a
    // distance from 1 up to 10 and left out below 1.
    expect(Math.min(...cut.map(distanceFromBolt))).toBeGreaterThan(0);
    expect(out.every((d) => d.x >= 50)).toBe(true);
    // The left column of dots is never touched.
    expect([...cut, ...out].some((d) => d.x < 37.5)).toBe(false);
  });
});

describe('PicksArrow', () => {
  it('draws the plain arrow 40 by 40 in the base colour without props', () => {
    render(<PicksArrow />);
    const svg = svgOf('picks-arrow');
    expect(svg.getAttribute('width')).toBe('40');
    expect(svg.getAttribute('height')).toBe('40');
    expect(svg.getAttribute('viewBox')).toBe('0 0 20 17.5');
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(dotCount(paths[0]!)).toBe(30);
    expect(paths[0]!.getAttribute('fill')).toBe(colorBase[4]);
  });

  it('draws the boosted form in the same size and colour, turned with the box', () => {
    render(
      <PicksArrow
        boosted
        fill="#ecc440"
        width={12}
        height={12}
        style={{ transform: [{ rotate: '180deg' }] }}
      />,
    );
    const box = screen.getByTestId('picks-bonus-arrow');
    expect(box.style.transform).toContain('rotate(180deg)');
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(svg.getAttribute('width')).toBe('12');
    // Only direct children of the svg count here, which skips the bolt inside the mask and the cut
    // dots inside the masked group.
    const [whole, bolt] = [...svg.querySelectorAll(':scope > path')];
    const cut = svg.querySelector('g[mask] path');
    expect([dotCount(whole!), dotCount(cut)]).toEqual([13, 8]);
    // The bolt is one closed outline with a single M; its other corners are joined by L and Q.
    expect(dotCount(bolt!)).toBe(1);
    expect([whole, cut, bolt].every((s) => s!.getAttribute('fill') === '#ecc440')).toBe(true);
  });
});

it('the tab icon is an arrow up and an arrow down, 16 by 24, kept in proportion', () => {
  render(<PicksTabIcon fill="#4f81ee" />);
  const [up, down] = screen.getAllByTestId('picks-arrow');
  expect(up!.style.transform).toBe('');
  expect(down!.style.transform).toContain('rotate(180deg)');
  for (const index of [0, 1]) {
    const svg = svgOf('picks-arrow', index);
    // The 20 by 17.5 view box fits this size at a scale of 0.8, giving a drawing area of 16 by 14
    // with 5 left free above and below.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '24']);
    // The view box keeps its proportions, centred in the taller box.
    expect(svg.getAttribute('preserveAspectRatio') ?? 'xMidYMid meet').toBe('xMidYMid meet');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#4f81ee');
  }
});
