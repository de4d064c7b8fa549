import type { AppsFlyerSdk } from './types';

// The vendor SDK can't be reached from this build: set-up and events are accepted and dropped.
// The release gate stays in the app's own analytics module, so nothing is sent from here anyway.
export const appsFlyerSdk: AppsFlyerSdk = {
  async initSdk() {
    return 'analytics unavailable in this build';
  },
  async logEvent() {
    return 'analytics unavailable in this build';
  },
};

let current: AppsFlyerSdk = appsFlyerSdk;

/** The SDK in use; tests put the recording double in its place. */
export function getAppsFlyerSdk(): AppsFlyerSdk {
  return current;
}

export function setAppsFlyerSdk(sdk: AppsFlyerSdk): void {
  current = sdk;
}
