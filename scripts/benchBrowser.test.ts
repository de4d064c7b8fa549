/*
 * Checks how raw frame intervals become whole display frames, and how the scroll report then
 * counts them.
 */
import { describe, expect, it } from 'vitest';

import { inVsyncs, scrollReport } from './benchBrowser';

describe('frame times in whole vsyncs', () => {
  // For example, 25.1 / 16.67 is 1.51, which rounds to two frames or 33.4 ms, while 4 / 16.67
  // rounds to 0 and is raised to one.
  it.each([
    ['on time, early by the clock', 16.6, 16.67, 16.7],
    ['on time, late by the clock', 16.8, 16.67, 16.7],
    ['one dropped', 33.3, 16.67, 33.4],
    ['two dropped, late', 50.2, 16.67, 50.1],
    ['rounded up past one and a half', 25.1, 16.67, 33.4],
    ['shorter than a vsync still one frame', 4, 16.67, 16.7],
    ['a slightly slow display', 34.2, 17.1, 33.4],
    ['no period measured: 60 Hz', 33.3, Number.NaN, 33.4],
  ])('%s: %f ms at a %f ms vsync reads %f ms', (_, ms, period, expected) => {
    expect(inVsyncs([ms], period)).toEqual([expected]);
  });

  it('reads jitter around one vsync as on time and counts each late frame as dropped', () => {
    // Of these 101 frames the 96th in order is the p95, still 16.7 ms. It equals the target, and
    // only a higher value prints OVER.
    const frames = inVsyncs([...Array<number>(95).fill(16.8), ...Array<number>(5).fill(16.6), 33.3], 16.67);
    const line = scrollReport('a list', frames, true, 16.7);
    expect(line).toContain('p95 frame 16.7 ms');
    expect(line).toContain('worst 33.4 ms, 1 dropped');
    expect(line).not.toContain('OVER');
  });
});
