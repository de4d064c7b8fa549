import { platformClipboard } from './clipboard';
import type { Clipboard } from './types';

let current: Clipboard = platformClipboard;

export function getClipboard(): Clipboard {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setClipboard(clipboard: Clipboard = platformClipboard): void {
  current = clipboard;
}
