import type { ShareSheet } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet; a browser without one rejects, and the caller logs it. */
export const platformShareSheet: ShareSheet = {
  async share({ title, message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') throw new Error('No share sheet in this browser');
    try {
      await nav.share({ title, text: message, url });
      return 'completed';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};
