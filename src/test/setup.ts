import '../polyfills';
import { beforeEach } from 'vitest';
import { clearHeldLines, holdLogLines, printHeldLines } from './heldLogs';

holdLogLines();
beforeEach(({ task, onTestFailed }) => {
  clearHeldLines();
  onTestFailed(() => printHeldLines(task.name));
});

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
