import type { NsureSdk } from './types';

// No fraud-check SDK is linked into this build: its calls never answer, so the payment page
// opens without a device id, as it does when the SDK is silent.
const silent = <T>() => new Promise<T>(() => {});

export const platformNsure: NsureSdk = {
  sharedInstanceWithAppID: () => silent(),
  getDeviceId: () => silent(),
};
