import { platformNsure } from './nsure';
import type { NsureSdk } from './types';

let current: NsureSdk = platformNsure;

export function getNsure(): NsureSdk {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setNsure(sdk: NsureSdk = platformNsure): void {
  current = sdk;
}
