import type { AppInfo } from './types';

/** Device facts a test chooses, recording what the root asked of the chrome. */
export function createAppInfoDouble(version: string) {
  const calls: string[] = [];
  const info: AppInfo & { calls: string[] } = {
    calls,
    getVersion: () => version,
    hideSplash: async () => void calls.push('hideSplash'),
    setStatusBarLight: () => void calls.push('setStatusBarLight'),
  };
  return info;
}
