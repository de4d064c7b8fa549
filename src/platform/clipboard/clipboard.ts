import type { Clipboard } from './types';

/** The browser's clipboard; a page without one (or a refusing browser) rejects. */
export const platformClipboard: Clipboard = {
  async setString(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) throw new Error('No clipboard in this browser');
    await clipboard.writeText(text);
  },
};
