/*
 * Holds the app info in use, the platform's until another is set.
 */
import { platformAppInfo } from './appInfo';
import type { AppInfo } from './types';

let current: AppInfo = platformAppInfo;

export function getAppInfo(): AppInfo {
  return current;
}

export function setAppInfo(info: AppInfo): void {
  current = info;
}
