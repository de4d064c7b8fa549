import { notifyManager } from '@tanstack/react-query';
import { vi } from 'vitest';
import '../polyfills';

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
