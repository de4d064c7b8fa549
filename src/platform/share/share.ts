import type { ShareContent, ShareFacility } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

/** The browser's share sheet where it has one. */
export const platformShare: ShareFacility = {
  async share({ title, message, url }: ShareContent) {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') throw new Error('Sharing is not available in this browser');
    await share.call(globalThis.navigator, { title, text: message, url });
  },
};
