import { useEffect, useState } from 'react';

// Work the first screen does not show (background loads, the toast host, location) waits for
// that screen to be painted, so that a cold start draws the screen first and in one pass. Only
// a process start holds it back; anywhere else (a test, the kit page) nothing waits.

/** The longest held work waits, should no first screen ever be marked. */
export const FIRST_SCREEN_HOLD_MS = 3000;

let shown = true;
const waiting = new Set<() => void>();

/** At process start: work asked for through `afterFirstScreen` waits for the first screen. */
export function holdUntilFirstScreen(): void {
  if (!shown) return;
  shown = false;
  setTimeout(markFirstScreenShown, FIRST_SCREEN_HOLD_MS);
}

/** Whether the first screen has been painted. */
export function isFirstScreenShown(): boolean {
  return shown;
}

/** Runs `then` once the first screen has been painted (at once when it has); gives a cancel. */
export function afterFirstScreen(then: () => void): () => void {
  if (shown) {
    then();
    return () => {};
  }
  waiting.add(then);
  return () => waiting.delete(then);
}

/** Called once the first screen is on screen; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const due = [...waiting];
  waiting.clear();
  for (const then of due) then();
}

/**
 * Marks the first screen shown after the frame that draws the drawing just committed: the
 * animation frame comes before that frame's paint, the timer it sets after it.
 */
export function markShownAfterNextPaint(): void {
  if (shown) return;
  requestAnimationFrame(() => setTimeout(markFirstScreenShown, 0));
}

/** False until the first screen has been painted, then true for good. */
export function useFirstScreenShown(): boolean {
  const [now, setNow] = useState(shown);
  useEffect(() => {
    if (now) return;
    return afterFirstScreen(() => setNow(true));
  }, [now]);
  return now;
}

/** For tests: back to a process that holds nothing. */
export function resetFirstScreenForTests(): void {
  shown = true;
  waiting.clear();
}
