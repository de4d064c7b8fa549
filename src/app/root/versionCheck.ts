import { Linking, Platform } from 'react-native';

import { setting } from '@/core/env/buildSettings';
import type { SystemAlert } from '@/platform/alert/types';

/** The app versions that may run without updating; any other, newer ones too, is asked to. */
export const ACCEPTED_VERSIONS: readonly string[] = ['1.6.4', '1.2.9'];

export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? setting('APP_STORE_URL') : setting('PLAY_STORE_URL');
}

/** Shows the update alert for a version that is not accepted; its one button opens the store. */
export function checkAppVersion(
  version: string,
  alert: SystemAlert,
  openStorePage: () => Promise<unknown> = () => Linking.openURL(storePageUrl()),
): boolean {
  if (ACCEPTED_VERSIONS.includes(version)) return false;
  alert.alert(
    'App update available',
    'Please update to continue!',
    [
      {
        text: 'Update Now',
        style: 'default',
        onPress: () => {
          openStorePage().catch(() => {});
        },
      },
    ],
    { cancelable: false, userInterfaceStyle: 'dark' },
  );
  return true;
}
