import { platformShare } from './share';
import type { ShareFacility } from './types';

let current: ShareFacility = platformShare;

export function getShare(): ShareFacility {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setShare(facility: ShareFacility = platformShare): void {
  current = facility;
}
