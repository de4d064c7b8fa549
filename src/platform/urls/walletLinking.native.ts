import { Linking } from 'react-native';

import type { UrlFacility } from './types';

/** On the phone the wallet app answers by opening the app's own scheme. */
export function createWalletLinking(_walletOrigin: string): UrlFacility {
  return {
    openURL: (url) => Linking.openURL(url),
    addEventListener: (type, handler) => Linking.addEventListener(type, handler),
  };
}
