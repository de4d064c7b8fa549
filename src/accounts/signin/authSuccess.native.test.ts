/*
 * Checks the onboarding decision against every operating system named in the table, with doubles
 * standing in for location and push.
 */
import { Platform } from 'react-native';

import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { setPush } from '@/platform/push/push';
import { createPushDouble } from '@/platform/push/pushDouble';
import { AuthorizationStatus } from '@/platform/push/types';

import { needsOnboarding } from './authSuccess';

afterEach(() => {
  // Platform.OS is shared by the whole module, so a row that sets android must not leak into later
  // tests.
  Platform.OS = 'ios';
});

describe('the onboarding decision by operating system', () => {
  // The android rows follow the registration alone, whatever the permission says. On ios, code 1
  // is a refused position and counts as settled, while code 2 is another failure and brings
  // onboarding even with notifications authorized.
  it.each([
    ['android', true, undefined, AuthorizationStatus.AUTHORIZED, true],
    ['android', false, undefined, AuthorizationStatus.NOT_DETERMINED, false],
    ['ios', false, undefined, AuthorizationStatus.AUTHORIZED, false],
    ['ios', false, { code: 1, message: 'denied' }, AuthorizationStatus.AUTHORIZED, false],
    ['ios', false, { code: 2, message: 'no fix' }, AuthorizationStatus.AUTHORIZED, true],
    ['ios', false, undefined, AuthorizationStatus.NOT_DETERMINED, true],
  ] as const)(
    '%s, registered %s, position error %j, notifications %s: %s',
    async (os, registered, error, permission, expected) => {
      Platform.OS = os;
      // Both doubles must be in place before the call, because needsOnboarding fetches them while
      // it runs.
      setLocation(createLocationDouble({ error }));
      setPush(createPushDouble({}, { permission }));
      expect(await needsOnboarding(registered)).toBe(expected);
    },
  );
});
