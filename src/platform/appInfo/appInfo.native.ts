/*
 * Passes the app's version, splash and status bar calls on phones straight to the native modules.
 */
import { StatusBar } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import DeviceInfo from 'react-native-device-info';

import type { AppInfo } from './types';

export const platformAppInfo: AppInfo = {
  getVersion: () => DeviceInfo.getVersion(),
  hideSplash: () => BootSplash.hide({ fade: true }),
  setStatusBarLight: () => StatusBar.setBarStyle('light-content'),
};
