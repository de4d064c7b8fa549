import NativeClipboard from '@react-native-clipboard/clipboard';

import type { Clipboard } from './types';

/** The phone's clipboard; the library's call is synchronous. */
export const platformClipboard: Clipboard = {
  async setString(text) {
    NativeClipboard.setString(text);
  },
};
