import { Platform, Share } from 'react-native';
import type { ShareContent, ShareFacility } from './types';

/** The phone's share sheet: iOS takes the link beside the message, Android only inside it. */
export const platformShare: ShareFacility = {
  async share({ title, message, url }: ShareContent) {
    const content = Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message} ${url}` };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
};
