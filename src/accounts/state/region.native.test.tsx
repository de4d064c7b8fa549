/*
 * Checks the region verdicts as a drawn component sees them, then the requests made while the
 * device is located. The first part mounts a small probe under a store and a fixed region, and
 * reads both verdicts from its text. The second calls getMobileLocation directly against a
 * location double that records what was asked. Both depend on Platform.OS and the paid-play
 * switch, which must be set before the call or mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { UserTypes } from '@/core/store/slices/userSlice';
import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { installSingletons } from '@/test/storeHarness';

import { getMobileLocation } from '../region/location';
import { GeolocationContext, type GeolocationState } from './GeolocationContext';
import { useIsExpansionCountry, usePaidContestsAllowed } from './regionVerdicts';

jest.mock('@/domain/contests/limits', () => ({
  ...jest.requireActual('@/domain/contests/limits'),
  // A getter, because the factory runs while the imports load, before the variable below has its
  // value; it also lets a test flip the switch later.
  get ALLOW_PAID_CONTEST_ON_ANDROID() {
    return mockAndroidPaidPlay;
  },
}));
jest.mock('@/domain/contests/contestRules', () => ({
  ...jest.requireActual('@/domain/contests/contestRules'),
  allowPaidContestsOnMobile: (os: string) => (os === 'android' ? mockAndroidPaidPlay : true),
}));

/**
 * Jest lets a mock factory refer to an outer variable only when its name begins with "mock".
 */
let mockAndroidPaidPlay = true;
const seen: string[] = [];

function Verdicts() {
  const paid = usePaidContestsAllowed();
  const expansion = useIsExpansionCountry();
  // Recorded while drawing, so the first pair survives after the effect has replaced it on screen.
  seen.push(`${paid}/${expansion}`);
  return <Text>{`paid:${paid} expansion:${expansion}`}</Text>;
}

/**
 * Passing null leaves the store without a user; leaving the argument out signs in the default one.
 */
function mount(region: Partial<GeolocationState>, user: object | null = { _id: 'u1', walletPubkey: 'W' }) {
  const { store } = installSingletons('http://127.0.0.1:1');
  if (user) store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const geo = { state: null, country: null, locationPermissionDenied: false, ...region } as GeolocationState;
  return render(
    <Provider store={store}>
      <GeolocationContext.Provider value={geo}>
        <Verdicts />
      </GeolocationContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  seen.length = 0;
  mockAndroidPaidPlay = true;
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('verdicts by operating system', () => {
  it.each([
    ['ios', 'BR', null, 'paid:true expansion:true'],
    ['android', 'BR', null, 'paid:false expansion:false'],
    ['ios', 'US', 'KS', 'paid:true expansion:false'],
    ['android', 'US', 'KS', 'paid:true expansion:false'],
  ] as const)('%s in %s (%s): %s', async (os, country, state, text) => {
    // Set before mounting: the hooks' effect reads the system when it runs and does not run again
    // when only this value changes.
    Platform.OS = os;
    mount({ country, state });
    await screen.findByText(text);
    // The first drawing reads both as yes, before they are worked out.
    expect(seen[0]).toBe('true/true');
  });

  it('without a user both are no, wherever the device is', async () => {
    mount({ country: 'US', state: 'KS' }, null);
    await screen.findByText('paid:false expansion:false');
  });

  it('Android with paid play switched off: both no, and no permission dialog', async () => {
    Platform.OS = 'android';
    mockAndroidPaidPlay = false;
    mount({ country: 'US', state: 'KS' });
    await screen.findByText('paid:false expansion:false');

    const double = createLocationDouble();
    setLocation(double);
    const denied = jest.fn();
    const verdict = jest.fn();
    await getMobileLocation(denied, jest.fn(), jest.fn(), verdict);
    await waitFor(() => expect(verdict).toHaveBeenCalledWith(undefined));
    // With the switch on, Android asks for "permission" first, as the table below shows; here that
    // step is skipped and denial is still reported.
    expect(double.requests).toEqual(['position']);
    expect(denied).toHaveBeenCalledWith(true);
  });
});

describe('the permission step', () => {
  it.each([
    ['ios', ['authorization', 'position']],
    ['android', ['permission', 'position']],
  ] as const)('%s asks %j', async (os, requests) => {
    Platform.OS = os;
    // The position request fails in both rows, yet it must still be recorded after the permission
    // step.
    const double = createLocationDouble({ error: { code: 2, message: 'no fix' } });
    setLocation(double);
    await getMobileLocation(jest.fn(), jest.fn(), jest.fn());
    expect(double.requests).toEqual(requests);
    if (os === 'android')
      expect(double.rationales[0]).toEqual({
        title: 'Kestroval needs your location',
        message:
          'To verify you are in a permitted jurisdiction for paid fantasy sports, Kestroval needs to view your location',
        buttonNegative: 'Deny',
        buttonPositive: "Let's play!",
      });
  });
});
