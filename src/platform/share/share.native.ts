import { Platform, Share } from 'react-native';
import type { ShareSheet } from './types';

/** The phone's share sheet; Android's takes no separate link, so it ends the message. */
export const platformShare: ShareSheet = {
  async share({ title, message, url }) {
    if (Platform.OS === 'android')
      await Share.share({ title, message: `${message} ${url}` }, { dialogTitle: title });
    else await Share.share({ title, message, url });
  },
};
