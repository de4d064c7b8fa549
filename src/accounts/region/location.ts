import { Platform } from 'react-native';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { allowPaidContestsOnMobile } from '@/domain/contests/contestRules';
import { getLocation } from '@/platform/location/currentLocation';
import {
  type DevicePosition,
  type PermissionRationale,
  type PermissionResult,
  POSITION_PERMISSION_DENIED,
} from '@/platform/location/types';

import { postExactLocation } from '../api';
import { determineIfRegionIsOnWhitelist, isAndroidExpansion, isExpansionRegion } from './regionTables';

const log = createLogger('location');

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Kestroval needs your location',
  message:
    'To verify you are in a permitted jurisdiction for paid fantasy sports, Kestroval needs to view your location',
  buttonNegative: 'Deny',
  buttonPositive: "Let's play!",
};

/**
 * The outcome when the device could not be placed: the position could not be read or the
 * lookup failed. Neither allowed nor refused; the waiting caller stops waiting and says why.
 */
export interface UnknownLocation {
  unknown: true;
  message: string;
}

/** What a verdict function receives: the verdict, nothing (not allowed), or an unknown place. */
export type LocationVerdict = boolean | undefined | UnknownLocation;

export function isUnknownLocation(verdict: LocationVerdict): verdict is UnknownLocation {
  return typeof verdict === 'object' && verdict !== null && verdict.unknown === true;
}

function unknownLocation(error: unknown): UnknownLocation {
  const message = error instanceof Error && error.message ? error.message : 'Location unavailable';
  return { unknown: true, message };
}

export interface RegionSetters {
  setLocationPermissionDenied(denied: boolean): void;
  setState(state: string | null): void;
  setCountry(country: string | null): void;
}

/** The exact lookup: the back end places the coordinates in a state and a country. */
export async function getStateAndCountryFromLatAndLong(
  lat: number,
  long: number,
): Promise<{ state: string | null; country: string | null }> {
  const { data } = await postExactLocation(lat, long);
  const body = (data ?? {}) as { state?: unknown; country?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { state: text(body.state), country: text(body.country) };
}

/** After a position arrived: the lookup and the region verdict, or nothing when not permitted. */
export async function getGeoLocationAndBlockIfRestricted(
  position: DevicePosition,
  permission: PermissionResult,
  setLocationPermissionDenied: RegionSetters['setLocationPermissionDenied'],
  setState: RegionSetters['setState'],
  setCountry: RegionSetters['setCountry'],
): Promise<boolean | undefined> {
  if (permission !== 'granted') {
    setLocationPermissionDenied(true);
    return undefined;
  }
  setLocationPermissionDenied(false);
  const { state, country } = await getStateAndCountryFromLatAndLong(
    position.coords.latitude,
    position.coords.longitude,
  );
  setState(state);
  setCountry(country);
  const expansion = Platform.OS === 'ios' ? isExpansionRegion(country) : isAndroidExpansion(country);
  return determineIfRegionIsOnWhitelist(state, country) || expansion;
}

async function askPermission(): Promise<PermissionResult> {
  const location = getLocation();
  if (Platform.OS === 'ios') return location.requestAuthorization();
  if (allowPaidContestsOnMobile(Platform.OS)) return location.requestPermission(LOCATION_RATIONALE);
  return '';
}

/**
 * Asks the permission, then starts one position request and returns; the verdict reaches
 * `callback` when the device and the back end have answered. Every road ends with a call:
 * true or false, nothing when location is not permitted, or an unknown place when the position
 * or the lookup failed.
 */
export async function getMobileLocation(
  setLocationPermissionDenied: RegionSetters['setLocationPermissionDenied'],
  setState: RegionSetters['setState'],
  setCountry: RegionSetters['setCountry'],
  callback?: (verdict: LocationVerdict) => void,
  /** Told first when the device refused the position (the verdict function then gets nothing). */
  onRefused?: () => void,
): Promise<void> {
  const permission = await askPermission();
  getLocation().getCurrentPosition(
    (position) => {
      getGeoLocationAndBlockIfRestricted(
        position,
        permission,
        setLocationPermissionDenied,
        setState,
        setCountry,
      )
        .then(
          (verdict) => callback?.(verdict),
          (error: unknown) => {
            log.error('exact location lookup failed', error);
            callback?.(unknownLocation(error));
          },
        )
        .catch((error: unknown) => log.error('location verdict handler failed', error));
    },
    (error) => {
      if (error.code === POSITION_PERMISSION_DENIED) {
        setLocationPermissionDenied(true);
        Singletons.toastService.error('Location off', 'Turn on location to use paid contests!');
        onRefused?.();
        callback?.(undefined);
        return;
      }
      log.warn(`position unavailable (code ${error.code})`);
      callback?.(unknownLocation(new Error(error.message || 'Location unavailable')));
    },
  );
}
