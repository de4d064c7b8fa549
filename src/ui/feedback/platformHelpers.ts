import { Platform } from 'react-native';

export { logAfEvent } from '@/core/analytics/appsFlyer';

export function platformIsAndroid(): boolean {
  return Platform.OS === 'android';
}

export function platformIsIos(): boolean {
  return Platform.OS === 'ios';
}

/** Waits on a timer, so even 0 ms completes after the caller's current step. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
