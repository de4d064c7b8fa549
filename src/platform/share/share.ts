import type { ShareSheet } from './types';

/** The browser's share sheet where it has one; elsewhere sharing fails, and says so. */
export const platformShare: ShareSheet = {
  async share({ title, message, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      throw new Error('This browser cannot share');
    await navigator.share({ title, text: message, url });
  },
};
