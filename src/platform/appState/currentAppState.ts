import { platformAppState } from './appState';
import type { AppLifecycle } from './types';

let current: AppLifecycle = platformAppState;

export function getAppState(): AppLifecycle {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setAppState(appState: AppLifecycle = platformAppState): void {
  current = appState;
}
