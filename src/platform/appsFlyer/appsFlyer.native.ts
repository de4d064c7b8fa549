import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './types';

// The vendor's SDK; the app's analytics module sends events from release builds only.
export const appsFlyerSdk: AppsFlyerSdk = {
  initSdk: ({ devKey, isDebug, appId }) =>
    appsFlyer.initSdk({ devKey, isDebug, ...(appId ? { appId } : {}) }),
  logEvent: (eventName, values) => appsFlyer.logEvent(eventName, values),
};

let current: AppsFlyerSdk = appsFlyerSdk;

/** The SDK in use; tests put the recording double in its place. */
export function getAppsFlyerSdk(): AppsFlyerSdk {
  return current;
}

export function setAppsFlyerSdk(sdk: AppsFlyerSdk): void {
  current = sdk;
}
