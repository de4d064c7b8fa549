import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { setting } from '@/core/env/buildSettings';
import { getCodePush } from '@/platform/codePush/codePush';

import { createUpdateWatcher, type UpdateView } from './updateWatcher';

/** The over-the-air update watcher of the app root: what the update cover shows. */
export function useCodePush(): UpdateView {
  const [view, setView] = useState<UpdateView | undefined>();
  const [watcher] = useState(() =>
    createUpdateWatcher({
      os: Platform.OS,
      initialAppState: AppState.currentState ?? 'unknown',
      client: getCodePush,
      settings: () => ({
        androidKey: setting('CODEPUSH_ANDROID_DEPLOYMENT_KEY'),
        iosKey: setting('CODEPUSH_IOS_DEPLOYMENT_KEY'),
        publicKey: setting('CODEPUSH_PUBLIC_KEY'),
      }),
      now: Date.now,
      onView: (next) => setView(next),
    }),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener(
      'change',
      (next) => void watcher.handleAppStateChange(next),
    );
    // A platform that reports no change at launch would leave the cover up: start the first
    // sync now when the cover is showing.
    if (watcher.isFirstChangePending() && watcher.view().codepushLoading) {
      void watcher.handleAppStateChange(AppState.currentState ?? 'active');
    }
    return () => subscription.remove();
  }, [watcher]);

  return view ?? watcher.view();
}
