import { version } from '../../../package.json';
import type { AppInfo } from './types';

// The web build has no store version or native splash: the package version stands in, and the
// page's own splash element, when it has one, is removed.
export const platformAppInfo: AppInfo = {
  getVersion: () => version,
  hideSplash: async () => {
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
  setStatusBarLight: () => {},
};
