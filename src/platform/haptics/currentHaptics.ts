import { platformHaptics } from './haptics';
import type { Haptics } from './types';

let current: Haptics = platformHaptics;

export function getHaptics(): Haptics {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setHaptics(haptics: Haptics = platformHaptics): void {
  current = haptics;
}
