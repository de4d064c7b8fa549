import { getClipboard } from '@/platform/clipboard/currentClipboard';

import { getFireBaseLink } from './shareLinks';

/** Puts the dynamic link of `url` on the clipboard; the caller tells the user. */
export function copyLink(url: string): Promise<void> {
  return getClipboard().setString(getFireBaseLink(url));
}
