import { platformShareSheet } from './share';
import type { ShareSheet } from './types';

let current: ShareSheet = platformShareSheet;

export function getShareSheet(): ShareSheet {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setShareSheet(sheet: ShareSheet = platformShareSheet): void {
  current = sheet;
}
