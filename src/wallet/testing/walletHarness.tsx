import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GeolocationContext, type GeolocationState } from '@/accounts';
import { mountWeb } from '@/test/mountWeb';

/** Routes the wallet's screens open; each shows its name and the params it got. */
const OTHER_ROUTES = [
  'Auth',
  'KYC Verification',
  'Deposit Form',
  'Nft Info',
  'Token Page',
  'WITHDRAW',
  'Notification',
  'Settings',
  'Wheel',
  'Prize Payouts',
  'Tx History',
  'Withdraw History',
  'Picks',
  'Fan Card',
  'Picks Payment',
  'Picks Success',
  'Contest Share',
  'Live Contest',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  const params = Object.fromEntries(
    Object.entries(route.params ?? {}).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'function' : value,
    ]),
  );
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(params)}</Text>;
}

export function regionState(overrides: Partial<GeolocationState> = {}): GeolocationState {
  return {
    state: 'KS',
    country: 'US',
    locationPermissionDenied: false,
    setState: () => {},
    setCountry: () => {},
    setLocationPermissionDenied: () => {},
    p2eAccessAllowed: () => true,
    showVerificationButton: () => true,
    ...overrides,
  };
}

export interface WalletMount {
  /** Laid over the signed-in user's record. */
  user?: Record<string, unknown>;
  region?: Partial<GeolocationState>;
  apiUrl?: string;
  /** Shows the screen under this route, opened over "Base" (so that it can go back). */
  under?: string;
  /** The params the screen is opened with under `under`. */
  params?: object;
  /** Screens of other routes in place of the stand-in that shows their name and params. */
  screens?: Record<string, ComponentType<never>>;
  /** Draws the stack's headers (where a screen puts its own buttons). */
  headers?: boolean;
}

/**
 * Mounts a screen of the wallet as the first route of a stack, beside the routes it opens, in a
 * store with a signed-in user.
 */
export function mountWallet<P extends object>(
  Screen: ComponentType<P>,
  { user = {}, region, apiUrl, under, params, screens = {}, headers }: WalletMount = {},
) {
  // A route screen gets its navigation and route from the stack.
  const Shown = Screen as ComponentType<object>;
  return mountWeb({
    backEnd: apiUrl,
    user: {
      _id: 'u1',
      username: 'fan',
      walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
      authToken: 't',
      ...user,
    },
    around: (children) => (
      <GeolocationContext.Provider value={regionState(region)}>{children}</GeolocationContext.Provider>
    ),
    initialState: under ? { index: 1, routes: [{ name: 'Base' }, { name: under, params }] } : undefined,
    screenOptions: { headerShown: !!headers, animation: 'none' },
    routes: [
      { name: 'Base', component: (under ? Opened : Shown) as never },
      ...OTHER_ROUTES.map((name) => ({
        name,
        component: (name === under ? Shown : (screens[name] ?? Opened)) as never,
      })),
    ],
  });
}

/** The params the route was opened with, once it shows. */
export async function openedWith(route: string): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId(`opened-${route}`);
  return JSON.parse(shown.textContent ?? '{}') as Record<string, unknown>;
}
