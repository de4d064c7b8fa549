/*
 * Keeps set-up options and events in order, in arrays a test can read, and sends nothing. Every
 * call resolves to "ok", so callers take their success path.
 */
import type { AppsFlyerInitOptions, AppsFlyerSdk, AppsFlyerValues } from './types';

export interface RecordingAppsFlyer extends AppsFlyerSdk {
  inits: AppsFlyerInitOptions[];
  events: { name: string; values: AppsFlyerValues }[];
}

export function createRecordingAppsFlyer(): RecordingAppsFlyer {
  const sdk: RecordingAppsFlyer = {
    inits: [],
    events: [],
    async initSdk(options) {
      sdk.inits.push(options);
      return 'ok';
    },
    async logEvent(name, values) {
      sdk.events.push({ name, values });
      return 'ok';
    },
  };
  return sdk;
}
