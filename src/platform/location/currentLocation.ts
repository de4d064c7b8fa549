import { platformLocation } from './location';
import type { LocationFacility } from './types';

let current: LocationFacility = platformLocation;

export function getLocation(): LocationFacility {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setLocation(location: LocationFacility = platformLocation): void {
  current = location;
}
