// A root stack of two screens, "Home" and "KYC Verification", over a fresh store and the region
// given, as the identity-verification tests drive it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';
import { GeolocationContext, type GeolocationState } from '../region/GeolocationContext';
import { KycScreen } from './KycScreen';
import { goBackRouter } from '@/core/navigation/goBackRouter';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * What a test may vary; `apiUrl` is the one required setting, and everything left out gets a
 * default inside `renderKycApp`.
 */
export interface KycAppOptions {
  apiUrl: string;
  user?: Record<string, unknown>;
  region?: Partial<Pick<GeolocationState, 'state' | 'country' | 'locationPermissionDenied'>>;
  useSsn?: boolean;
  callback?: () => unknown;
}

/**
 * Fixed measurements let `SafeAreaProvider` render its children at once; without initial metrics
 * it waits for a native measurement before showing them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds the store first, then the signed-in user, and only then renders, so the screen finds a
 * user on its first render. The returned `store`, `toasts` and `located` are the live objects, to
 * be read after the test has acted on `view`.
 */
export function renderKycApp(options: KycAppOptions) {
  const { store, toasts } = installSingletons(options.apiUrl);
  store.dispatch({
    type: UserTypes.SET_USER,
    payload: { _id: 'u1', walletPubkey: 'W1', authToken: 't', ...options.user },
  });
  // The spread comes last, so a test names only what differs: `{ state: 'CA' }` gives CA, US and
  // no denial. A key passed explicitly as undefined still replaces its default.
  const region = { state: 'KS', country: 'US', locationPermissionDenied: false, ...options.region };
  // The state and country setters only record their arguments here. The region the context hands
  // out therefore stays as given, whatever the screen reports.
  const located = { setState: [] as unknown[], setCountry: [] as unknown[] };
  function Region({ children }: { children: React.ReactNode }) {
    // The denial flag is real state, unlike state and country, so a test can watch the screen
    // react when the permission changes.
    const [denied, setDenied] = useState(region.locationPermissionDenied);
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
  // `useSsn` stays undefined when the test gives none, so the screen meets the same absence as
  // with a route that lacks the parameter.
  const params = { callback: options.callback ?? (() => {}), useSsn: options.useSsn };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Region>
          <NavigationContainer
            initialState={{ routes: [{ name: 'Home' }, { name: 'KYC Verification', params }] }}
          >
            <Stack.Navigator UNSTABLE_router={goBackRouter}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="KYC Verification" component={KycScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Region>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, toasts, located, view };
}
