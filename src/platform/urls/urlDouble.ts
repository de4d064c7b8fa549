import type { UrlFacility } from './types';

/** A URL facility for tests: records opened URLs and lets the test deliver incoming ones. */
export function createUrlDouble() {
  const opened: string[] = [];
  const handlers = new Set<(event: { url: string }) => void>();
  const facility: UrlFacility & {
    opened: string[];
    deliver(url: string): void;
    listeners(): number;
  } = {
    opened,
    async openURL(url) {
      opened.push(url);
      return true;
    },
    addEventListener(_type, handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    deliver(url) {
      [...handlers].forEach((handler) => handler({ url }));
    },
    listeners: () => handlers.size,
  };
  return facility;
}
