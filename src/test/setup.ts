import '../polyfills';

import { notifyManager } from '@tanstack/react-query';
import { vi } from 'vitest';
import { beforeEach } from 'vitest';

import { clearHeldLines, holdLogLines, printHeldLines } from './heldLogs';

holdLogLines();

// Warnings dropped, each for its reason (every other warning shows):
const DROPPED: RegExp[] = [
  // react-native-web, once, when a view gets `pointerEvents` as a prop: none of ours does (they
  // set it in the style), but the navigators' and libraries' views still pass the prop.
  /^props\.pointerEvents is deprecated\. Use style\.pointerEvents$/,
  // React Navigation, in development, when params hold a function: the app hands a screen the
  // step to run when it is done (a verification's callback) on purpose, and keeps no state.
  /^Non-serializable values were found in the navigation state/,
  // React Native's Animated on the web, which has no native driver; the phones use theirs.
  /^Animated: `useNativeDriver` is not supported/,
];
/* eslint-disable no-console -- the one filter over the console's warnings */
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (!DROPPED.some((pattern) => pattern.test(first))) warn(...args);
};
/* eslint-enable no-console */
beforeEach(({ task, onTestFailed }) => {
  clearHeldLines();
  onTestFailed(() => printHeldLines(task.name));
});

vi.mock('@testing-library/react', async (importOriginal) => {
  const { withQueryLayerRenders } = await import('./queryLayerWrapper');
  return withQueryLayerRenders(await importOriginal<typeof import('@testing-library/react')>());
});

// Many tests fake the timers: the query layer tells its readers of a change on a microtask
// instead of a timer, so that news reaches the screens while the clock stands still.
notifyManager.setScheduler(queueMicrotask);

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

if (typeof window !== 'undefined') {
  // Screens of a route group load on first show; on a busy machine that takes more than the
  // default second, so the queries that wait for them wait longer.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
