/*
 * Fits the phone's geolocation module to the app's location interface, turning callbacks into
 * promised answers and copying only the fields the app's types hold.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';

import type { LocationFacility } from './types';

// Runs on import, ahead of any request: position requests then raise no permission prompt of their
// own, so permission has to be asked for first.
Geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });

/** The phone's location service; permissions through the system's own prompts. */
export const platformLocation: LocationFacility = {
  // Errors resolve as well: a refusal gives 'denied', any other error 'disabled'.
  requestAuthorization: () =>
    new Promise((resolve) =>
      Geolocation.requestAuthorization(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'disabled'),
      ),
    ),
  requestPermission: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale),
  getCurrentPosition: (onPosition, onError) =>
    Geolocation.getCurrentPosition(
      (position) =>
        onPosition({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => onError({ code: error.code, message: error.message }),
    ),
};
