/*
 * Checks the contrast ratio at its two ends, then the paths of `readableFill`: a fill kept as it
 * is, darkened under a light label, or lightened under a dark one. Adjusted fills are judged by
 * the ratio they reach, not by an exact hex text.
 */
import { describe, expect, it } from 'vitest';

import { contrastRatio, READABLE_CONTRAST, readableFill } from './contrast';
import { colorDanger, colorPrimary, colorSuccess } from './palette';

describe('readable fills', () => {
  it('measures black on white as 21 and a colour on itself as 1', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#4f81ee', '#4f81ee')).toBe(1);
  });

  it('keeps a fill the label already reads on', () => {
    expect(readableFill('#172554', '#ffffff')).toBe('#172554');
  });

  it.each([
    ['primary', colorPrimary],
    ['success', colorSuccess],
    ['danger', colorDanger],
  ])('deepens the %s button fill until a white label reads, staying near its hue', (_name, scale) => {
    const fill = readableFill(scale[1]!, '#ffffff');
    expect(contrastRatio(fill, '#ffffff')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // Here the ratio compares the new fill with the original one; a fill darkened all the way to
    // black would exceed 3 and fail.
    expect(contrastRatio(fill, scale[1]!)).toBeLessThan(3);
  });

  it('lightens a fill under a dark label', () => {
    const fill = readableFill('#303030', '#0b0b0e');
    expect(contrastRatio(fill, '#0b0b0e')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
