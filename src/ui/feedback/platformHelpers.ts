/*
 * Gathers the platform checks, both false on the web, with re-exported sleep and analytics
 * helpers.
 */
import { Platform } from 'react-native';

export { logAfEvent } from '@/core/analytics/appsFlyer';
export { sleep } from '@/core/time/sleep';

export function platformIsAndroid(): boolean {
  return Platform.OS === 'android';
}

export function platformIsIos(): boolean {
  return Platform.OS === 'ios';
}
