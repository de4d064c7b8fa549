import { Share } from 'react-native';

import type { ShareSheet } from './types';

/** The phone's share sheet; Android reports every close as shared, as the system does. */
export const platformShareSheet: ShareSheet = {
  async share({ title, message, url }) {
    const result = await Share.share(
      { title, message: message ?? '', url },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'completed';
  },
};
