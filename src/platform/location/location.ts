import type { DevicePosition, LocationFacility, PositionError } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

const UNAVAILABLE: PositionError = { code: 2, message: 'Location is not available in this browser' };

function currentPosition(onPosition: (p: DevicePosition) => void, onError: (e: PositionError) => void): void {
  const geo = geolocation();
  if (!geo) {
    onError(UNAVAILABLE);
    return;
  }
  geo.getCurrentPosition(
    (position) =>
      onPosition({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
    (error) => onError({ code: error.code, message: error.message }),
  );
}

/**
 * The browser's geolocation: asking for the permission is the browser's own prompt, which the
 * first position request raises.
 */
export const platformLocation: LocationFacility = {
  requestAuthorization: () => browserPrompt(),
  requestPermission: () => browserPrompt(),
  getCurrentPosition: currentPosition,
};

async function browserPrompt(): Promise<string> {
  const state = await queryPermission();
  if (state === 'granted' || state === 'denied') return state;
  return new Promise((resolve) =>
    currentPosition(
      () => resolve('granted'),
      // Only a refusal is a refusal; a position that could not be read says nothing of it.
      (error) => resolve(error.code === 1 ? 'denied' : 'granted'),
    ),
  );
}

async function queryPermission(): Promise<string | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}
