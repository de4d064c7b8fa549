// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContestTimer } from './ContestTimer';

/**
 * The one moment that both the faked clock and the start dates are measured from, which makes the
 * expected texts exact.
 */
const NOW = new Date('2024-06-01T12:00:00Z').getTime();
const startIn = (seconds: number) => ({ start_date: new Date(NOW + seconds * 1000).toISOString() });

/**
 * act applies the state updates set off by the interval before the next expectation reads the
 * screen.
 */
function tick(ms = 1000) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The outermost element is the row and its children are the tiles; a tile's text runs number and
 * label together, as in '01Mins'.
 */
function tiles(container: HTMLElement): string[] {
  return [...container.firstElementChild!.children].map((tile) => tile.textContent ?? '');
}

// Must run before a render: mounting starts the interval, and the time left is reckoned from
// Date.now(), so both have to be faked by then.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
// Unmounting comes first, while the fake timers that made the interval can still clear it. The
// listeners and the clock belong to the module and outlast a test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ContestTimer', () => {
  it('counts a start 90 seconds ahead down in one line, second by second', () => {
    render(<ContestTimer style3 contest={startIn(90)} />);
    expect(screen.getByText('00:01:30')).toBeTruthy();
    tick();
    expect(screen.getByText('00:01:29')).toBeTruthy();
  });

  it('shows four tiles of days, hours, minutes and seconds', () => {
    const { container } = render(<ContestTimer contest={startIn(90)} />);
    expect(tiles(container)).toEqual(['00Days', '00Hours', '01Mins', '30Secs']);
  });

  it('writes 100 days in full, in the line and in the days tile', () => {
    const { container } = render(<ContestTimer contest={startIn(100 * 86400)} />);
    expect(tiles(container)[0]).toBe('100Days');
    cleanup();
    render(<ContestTimer style3 contest={startIn(100 * 86400)} />);
    expect(screen.getByText('100d 00:00:00')).toBeTruthy();
  });

  it('puts "Starting in" over the line in the caption look', () => {
    render(<ContestTimer style2 contest={startIn(86400)} />);
    expect(screen.getByText('Starting in')).toBeTruthy();
    expect(screen.getByText('1d 00:00:00')).toBeTruthy();
  });

  it('shows the one line and no caption when both looks are asked for', () => {
    render(<ContestTimer style2 style3 contest={startIn(5)} />);
    expect(screen.getByText('00:00:05')).toBeTruthy();
    expect(screen.queryByText('Starting in')).toBeNull();
  });

  // A start that cannot be read becomes NaN, which is not above zero and so takes the same path as
  // a past one. The later ticks show that the count never goes negative.
  it.each([
    ['a start in the past', startIn(-60)],
    ['a start that is no date', { start_date: 'tomorrow-ish' }],
    ['no record', null],
  ])('shows zeros at once for %s, and keeps them', (_, contest) => {
    const { container } = render(<ContestTimer contest={contest} />);
    expect(tiles(container)).toEqual(['00Days', '00Hours', '00Mins', '00Secs']);
    tick(3000);
    expect(tiles(container)).toEqual(['00Days', '00Hours', '00Mins', '00Secs']);
  });

  // After two ticks exactly 0 ms are left, which already counts as come; two more ticks reach 2
  // seconds past the start.
  it('turns to zeros when the start passes and keeps ticking', () => {
    render(<ContestTimer style3 contest={startIn(2)} />);
    tick(2000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    tick(2000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  // The new record arrives at 500 ms and leaves the old text standing. Its effect drops the only
  // listener, so the clock restarts and next ticks at 1500 ms, when 28.5 seconds are left and show
  // as 28.
  it('reads a new record again and shows it from the next tick', () => {
    const { rerender } = render(<ContestTimer style3 contest={startIn(90)} />);
    tick(500);
    rerender(<ContestTimer style3 contest={startIn(30)} />);
    expect(screen.getByText('00:01:30')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('00:00:28')).toBeTruthy();
  });

  // Two countdowns share one timer. Removing the first must not stop it for the second, which goes
  // on to 30 - 2 = 28 seconds.
  it('ticks every countdown on screen on one clock, and stops it when the last one goes', () => {
    const first = render(<ContestTimer style3 contest={startIn(90)} />);
    const second = render(<ContestTimer style3 contest={startIn(30)} />);
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(screen.getByText('00:01:29')).toBeTruthy();
    expect(screen.getByText('00:00:29')).toBeTruthy();
    first.unmount();
    tick();
    expect(screen.getByText('00:00:28')).toBeTruthy();
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops ticking when it leaves the screen', () => {
    const { unmount } = render(<ContestTimer style3 contest={startIn(90)} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
