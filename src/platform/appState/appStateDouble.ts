/*
 * Stands in for the platform's app state, holding the state and its listeners in one closure.
 */
import type { AppLifecycle, AppStateStatus } from './types';

/** An app state the test moves: `move('background')`, then `move('active')`. */
export function createAppStateDouble(start: AppStateStatus = 'active') {
  let state = start;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const double: AppLifecycle & { move(next: AppStateStatus): void; listeners: number } = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(next) {
      state = next;
      // The state is already updated, so listeners calling current() see the new value. The copy
      // keeps listeners added during the move out of this round.
      for (const listener of [...listeners]) listener(next);
    },
    get listeners() {
      return listeners.size;
    },
  };
  return double;
}
