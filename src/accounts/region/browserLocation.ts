import { createLogger } from '@/core/logger';
import { getLocation } from '@/platform/location/currentLocation';
import type { DevicePosition } from '@/platform/location/types';

import { getStateAndCountryFromLatAndLong } from './location';
import type { GeoPermissionState } from './regionTables';
import {
  determineIfRegionIsOnWhitelist,
  GeoPermissionStates,
  NOT_FOUND,
  PAID_STATE_IP_WHITELIST,
} from './regionTables';

const log = createLogger('browser location');

function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) =>
    getLocation().getCurrentPosition(resolve, (error) => reject(new Error(error.message))),
  );
}

/** The browser's position, placed by the exact lookup. */
export async function getCountryAndState(): Promise<{ state: string | null; country: string | null }> {
  const position = await currentPosition();
  return getStateAndCountryFromLatAndLong(position.coords.latitude, position.coords.longitude);
}

/** True when the browser's region is on the whitelist (allowed), despite the name. */
export async function isRegionRestricted(): Promise<boolean> {
  const { state, country } = await getCountryAndState();
  log.info(`region ${state ?? '-'} / ${country ?? '-'}`);
  return determineIfRegionIsOnWhitelist(state, country);
}

/** The browser's geolocation permission; "denied" when it can't be told. */
export async function checkBrowserGeolocationAccess(): Promise<GeoPermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return GeoPermissionStates.DENIED;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    const known = Object.values(GeoPermissionStates) as string[];
    return known.includes(status.state) ? (status.state as GeoPermissionState) : GeoPermissionStates.DENIED;
  } catch (error) {
    log.error('permission query failed', error);
    return GeoPermissionStates.DENIED;
  }
}

/** Play-to-earn access by the address lookup's region: barred only by a listed country or state. */
export function p2eAccessAllowed(
  region: { state: string | null; country: string | null },
  countries?: readonly string[],
  states?: readonly string[],
): boolean {
  const { state, country } = region;
  if (!country || country === NOT_FOUND) return true;
  if (countries && countries.includes(country)) return false;
  if (states && state && states.includes(state)) return false;
  return true;
}

/** Whether to offer identity verification for the address lookup's state name and country. */
export function showVerificationButton(stateName?: string | null, country?: string | null): boolean {
  if (country && country !== 'us') return false;
  if (stateName) return PAID_STATE_IP_WHITELIST.includes(stateName);
  return true;
}
