/*
 * Steps fake timers through the ways held work is let go: nothing holding it, the mark, the
 * longest wait, and the frame and timer after a paint. The state under test belongs to the module,
 * so each test first resets it and then calls `holdUntilFirstScreen` itself if it wants a hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  afterFirstScreen,
  FIRST_SCREEN_HOLD_MS,
  holdUntilFirstScreen,
  isFirstScreenShown,
  markFirstScreenShown,
  markShownAfterNextPaint,
  resetFirstScreenForTests,
} from './firstScreen';

describe('work held for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs at once when nothing holds it (tests, the kit page)', () => {
    const then = vi.fn();
    afterFirstScreen(then);
    expect(then).toHaveBeenCalledOnce();
  });

  it('waits for the mark at a process start, runs each once, and skips a cancelled one', () => {
    holdUntilFirstScreen();
    const kept = vi.fn();
    const dropped = vi.fn();
    afterFirstScreen(kept);
    const cancel = afterFirstScreen(dropped);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    markFirstScreenShown();
    // The second mark finds the screen already shown and returns, so `kept` is not run again.
    markFirstScreenShown();
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
    // The timer set by the hold is not cancelled by the mark; it still fires here and must change
    // nothing.
    vi.advanceTimersByTime(FIRST_SCREEN_HOLD_MS);
    expect(kept).toHaveBeenCalledOnce();
  });

  it('lets held work go when no first screen is ever marked', () => {
    holdUntilFirstScreen();
    const then = vi.fn();
    afterFirstScreen(then);
    // One millisecond short of the limit, so the next step proves the exact moment.
    vi.advanceTimersByTime(FIRST_SCREEN_HOLD_MS - 1);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledOnce();
  });

  it('counts the screen shown only after the frame that draws it', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, which lets the test stop between the frame and the timer
    // it sets.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    holdUntilFirstScreen();
    markShownAfterNextPaint();
    expect(isFirstScreenShown()).toBe(false);
    frames.shift()?.(0);
    expect(isFirstScreenShown()).toBe(false);
    // Advancing by 0 runs the zero-delay timer that the frame callback has just set.
    vi.advanceTimersByTime(0);
    expect(isFirstScreenShown()).toBe(true);
  });
});
