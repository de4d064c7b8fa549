/*
 * Asks the native SDK for a device id once per mount and holds it in state, so callers first
 * render with the empty text and again when an id arrives.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { createLogger } from '@/core/logger';
import { getNsure } from '@/platform/nsure/currentNsure';

const log = createLogger('nsure');
export const NSURE_APP_ID = 'kestroval';

/** This device's fraud-check id: the empty text until the SDK answers (or on the web). */
export function useNsure(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped instead of setting state.
    let live = true;
    const keep = (id: unknown) => {
      if (live && typeof id === 'string') setDeviceId(id);
    };
    const failed = (error: unknown) => log.warn('no device id', error);
    const sdk = getNsure();
    if (Platform.OS === 'ios') {
      log.info('ios');
      // The iOS answer carries the id at index 1, while Android resolves to the id itself.
      sdk.sharedInstanceWithAppID(NSURE_APP_ID).then((answer) => keep(answer[1]), failed);
    } else if (Platform.OS === 'android') {
      log.info('android');
      sdk.getDeviceId(NSURE_APP_ID).then(keep, failed);
    }
    return () => {
      live = false;
    };
  }, []);
  return deviceId;
}
