// A root stack of two screens, "Home" and "KYC Verification", over a fresh store and the region
// given, as the identity-verification tests drive it.
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { mountWeb } from '@/test/mountWeb';

import { KycScreen } from '../kyc/KycScreen';
import { GeolocationContext, type GeolocationState } from '../state/GeolocationContext';

function HomeScreen() {
  return <Text>home</Text>;
}

export interface KycAppOptions {
  apiUrl: string;
  user?: Record<string, unknown>;
  region?: Partial<Pick<GeolocationState, 'state' | 'country' | 'locationPermissionDenied'>>;
  useSsn?: boolean;
  callback?: () => unknown;
}

export function renderKycApp(options: KycAppOptions) {
  // Defaults come first, so a test names only what differs: `{ state: 'CA' }` gives CA, US and
  // permission not denied.
  const region = { state: 'KS', country: 'US', locationPermissionDenied: false, ...options.region };
  // Records what the screen tries to set. The region itself stays as given, so tests assert on
  // these arrays and not on a changed context.
  const located = { setState: [] as unknown[], setCountry: [] as unknown[] };
  function Region({ children }: { children: React.ReactNode }) {
    const [denied, setDenied] = useState(region.locationPermissionDenied);
    // Only the permission flag is real state, so it is the only dependency: setting it redraws the
    // consumers with a new value.
    const value = useMemo<GeolocationState>(
      () => ({
        state: region.state,
        country: region.country,
        locationPermissionDenied: denied,
        setState: (s) => located.setState.push(s),
        setCountry: (c) => located.setCountry.push(c),
        setLocationPermissionDenied: setDenied,
        p2eAccessAllowed: () => true,
        showVerificationButton: () => false,
      }),
      [denied],
    );
    return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
  }
  // The screen gets a callable `callback` even when the test gives none.
  const params = { callback: options.callback ?? (() => {}), useSsn: options.useSsn };
  // The initial state lists both routes, and a stack rebuilt from one shows the last, so the
  // verification screen opens on top with Home beneath it to go back to.
  const { store, toasts, view } = mountWeb({
    backEnd: options.apiUrl,
    user: { _id: 'u1', walletPubkey: 'W1', authToken: 't', ...options.user },
    around: (children) => <Region>{children}</Region>,
    routes: [
      { name: 'Home', component: HomeScreen },
      { name: 'KYC Verification', component: KycScreen as never },
    ],
    initialState: { routes: [{ name: 'Home' }, { name: 'KYC Verification', params }] },
  });
  return { store, toasts, located, view };
}
