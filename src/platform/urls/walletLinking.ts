import type { UrlFacility } from './types';

/**
 * The web build's URL facility for a deep-link wallet: a request opens the wallet's page in its
 * own window, and that page's messages become incoming URLs. Only messages from the wallet's
 * origin count; anything else could forge an answer.
 */
export function createWalletLinking(walletOrigin: string): UrlFacility {
  return {
    async openURL(url) {
      const opened = window.open(url, 'kestroval-wallet');
      if (!opened) throw new Error('The wallet window could not be opened');
      return true;
    },
    addEventListener(_type, handler) {
      const listener = (event: MessageEvent) => {
        if (!walletOrigin || event.origin !== walletOrigin) return;
        if (typeof event.data !== 'string') return;
        handler({ url: event.data });
      };
      window.addEventListener('message', listener);
      return { remove: () => window.removeEventListener('message', listener) };
    },
  };
}
