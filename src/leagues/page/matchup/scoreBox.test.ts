/*
 * Pins how raw odds become a percentage, a label and a winning flag, how points are written, and
 * when scrolling changes the header. Plain function calls on table rows; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import { formatPoints, oddsAreWinning, oddsLabel, oddsPercent, stickyChange } from './scoreBox';

describe('the score box odds', () => {
  // Each row feeds the scaled percentage, not the raw odds, to the label and the winning check, as
  // the score box does.
  it.each([
    [0.63, 63, '63%', true],
    [0.4, 40, '40%', false],
    [0.5, 50, '50%', true],
    [100, 100, '100%', true],
    [0, 0, '0%', false],
    [0.004, 0.4, '0%', false],
    // Scaled once: a small fraction stays small, a decided 100 stays whole, above 100 is capped.
    [0.005, 0.5, '1%', false],
    [1, 100, '100%', true],
    [250, 100, '100%', true],
  ])('odds %d read %d %% (%s)', (odds, percent, label, winning) => {
    // Compared with a tolerance because scaling a fraction is floating-point arithmetic.
    expect(oddsPercent(odds)).toBeCloseTo(percent, 10);
    expect(oddsLabel(oddsPercent(odds))).toBe(label);
    expect(oddsAreWinning(oddsPercent(odds))).toBe(winning);
  });

  // The text '0.5' is not converted: only real finite numbers count as odds.
  it.each([[undefined], [NaN], ['0.5'], [null]])('%s has no percentage: a dash, not winning', (odds) => {
    expect(oddsPercent(odds)).toBeUndefined();
    expect(oddsLabel(oddsPercent(odds))).toBe('–');
    expect(oddsAreWinning(oddsPercent(odds))).toBe(false);
  });

  it.each([
    [12.345, '12.35'],
    [undefined, '0.00'],
    [NaN, '0.00'],
  ])('points %s read %s', (value, text) => expect(formatPoints(value)).toBe(text));
});

describe('the compact score header', () => {
  // The threshold itself belongs to the compact state: 220 of 220 turns it on, 219 turns it off,
  // and an offset that agrees with the current state gives undefined.
  it.each([
    [219, false, 220, undefined],
    [220, false, 220, true],
    [500, true, 220, undefined],
    [219, true, 220, false],
    [299, false, 300, undefined],
    [300, false, 300, true],
  ])('offset %d, compact %s, threshold %d: %s', (y, compact, threshold, change) => {
    expect(stickyChange(y, compact, threshold)).toBe(change);
  });
});
