import { getSetting } from '@/core/env/buildSettings';

/**
 * True on the phone (no web document). The web build counts as mobile too unless the build
 * setting `WEB_COUNTS_AS_MOBILE` is "false": then it locates by address, not by position.
 */
export function isMobile(): boolean {
  if (typeof document === 'undefined') return true;
  return getSetting('WEB_COUNTS_AS_MOBILE') !== 'false';
}
