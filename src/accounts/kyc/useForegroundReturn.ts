import { useEffect, useRef } from 'react';

import { getAppState } from '@/platform/appState/currentAppState';
import type { AppStateStatus } from '@/platform/appState/types';

/** Calls `onReturn` each time the app comes back to the foreground, while the view shows. */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const appState = getAppState();
    let last: AppStateStatus = appState.current();
    return appState.subscribe((next) => {
      const returned = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (returned) latest.current();
    });
  }, []);
}
