import { platformShare } from './share';
import type { ShareSheet } from './types';

let current: ShareSheet = platformShare;

export function getShareSheet(): ShareSheet {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setShareSheet(sheet: ShareSheet = platformShare): void {
  current = sheet;
}
