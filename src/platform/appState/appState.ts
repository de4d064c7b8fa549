import { AppState } from 'react-native';

import type { AppLifecycle, AppStateStatus } from './types';

/** The platform's app state (on the web, the page's visibility). */
export const platformAppState: AppLifecycle = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
};
