// The board inside the app's navigators for component tests: a root stack with "Base" → "Picks"
// → "Board", the real confirmation, and every other route it leads to drawn as its name with
// its params. Location, haptics and the share sheet are doubles; the back end is a real local one.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GeolocationContext, GeolocationContextProvider } from '@/accounts';
import { goBackRouter } from '@/core/navigation/goBackRouter';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { WalletBalances } from '@/core/wallet/walletBalances';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { setShareSheet } from '@/platform/share/currentShare';
import { createShareDouble } from '@/platform/share/shareDouble';
import { mountWeb } from '@/test/mountWeb';
import { signedInHarness } from '@/test/picksHarness';
import { registerWalletBalances } from '@/test/walletBalances';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import type { DevServer } from '../../../devserver/server';
import { PicksBoardScreen } from '../board/PicksBoardScreen';
import { PicksSuccessScreen } from '../success/PicksSuccessScreen';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const PicksTabs = createBottomTabNavigator();

/** Params of the routes the board leads to, as each was last opened. */
export const opened: Record<string, Record<string, unknown> | undefined> = {};

/** A stand-in route that records the params it was shown with. */
export function Named({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  useEffect(() => {
    opened[route.name] = route.params;
  }, [route]);
  const callback = route.params?.callback;
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`screen:${route.name}`}</Text>
      {typeof route.params?.host === 'string' ? <Text>{`host: ${route.params.host}`}</Text> : null}
      {typeof callback === 'function' ? (
        <Pressable accessibilityRole="button" onPress={() => void (callback as () => unknown)()}>
          <Text>Verified</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Picks() {
  return (
    <PicksTabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <PicksTabs.Screen name="Board" component={PicksBoardScreen as never} />
    </PicksTabs.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Picks" component={Picks} />
      <Tabs.Screen name="Help" component={Named as never} />
    </Tabs.Navigator>
  );
}

const LEADS_TO = ['Player Stats', 'KYC Verification', 'Picks Payment', 'Slip', 'Wheel'];

export interface BoardAppOptions {
  user?: Record<string, unknown>;
  /** Dollars of credits and USDC, token units of ZELV. */
  balances?: { credits?: number; usdc?: number; zelv?: number };
  /** How the balances stand: current unless a test says they were never read or refused. */
  balancesRead?: 'unread' | 'current' | 'failed';
  location?: Parameters<typeof createLocationDouble>[0];
  /** Where the device was placed before the board shows (as the home tabs place it at start). */
  region?: { state: string; country: string };
  /** Pieces of the wallet's balances to replace, e.g. a spy on their reload. */
  walletBalances?: Partial<WalletBalances>;
}

function Placed({ region }: { region: BoardAppOptions['region'] }) {
  const { setState, setCountry } = useContext(GeolocationContext);
  useEffect(() => {
    if (!region) return;
    setState(region.state);
    setCountry(region.country);
  }, [region, setState, setCountry]);
  return null;
}

/** Draws the board signed in as the demo user on `server`; gives the store and the doubles. */
export function renderBoardApp(server: DevServer, options: BoardAppOptions = {}) {
  for (const name of Object.keys(opened)) delete opened[name];
  const harness = signedInHarness(server);
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: {
      _id: 'u-demo',
      walletPubkey: DEMO_WALLET,
      authToken: DEMO_AUTH_TOKEN,
      passedKyc: true,
      code: 'DEMO10',
      freePlays: 0,
      ...options.user,
    },
  });
  const { credits = 10, usdc = 2.5, zelv = 0 } = options.balances ?? {};
  harness.store.dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: credits });
  harness.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: usdc });
  harness.store.dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: zelv });
  const read = options.balancesRead ?? 'current';
  if (read === 'current' || read === 'failed')
    harness.store.dispatch({
      type: read === 'current' ? WalletTypes.BALANCE_READ_DONE : WalletTypes.BALANCE_READ_FAILED,
      payload: 'tokens',
    });
  registerWalletBalances(options.walletBalances);
  const haptics = createHapticsDouble();
  setHaptics(haptics);
  const location = createLocationDouble(options.location);
  setLocation(location);
  const share = createShareDouble();
  setShareSheet(share);
  const { view } = mountWeb({
    harness,
    around: (children) => (
      <GeolocationContextProvider>
        <Placed region={options.region} />
        {children}
      </GeolocationContextProvider>
    ),
    navigator: (
      <Root.Navigator UNSTABLE_router={goBackRouter}>
        <Root.Screen name="Base" component={Home} options={{ headerShown: false }} />
        <Root.Screen name="Picks Success" component={PicksSuccessScreen as never} />
        {LEADS_TO.map((name) => (
          <Root.Screen key={name} name={name} component={Named as never} />
        ))}
      </Root.Navigator>
    ),
  });
  return { ...harness, haptics, location, share, view };
}

/** Restores the platform's facilities after a test. */
export function restoreFacilities(): void {
  setHaptics();
  setLocation();
  setShareSheet();
}

/** The name of the route on top of the root stack. */
export const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

/** The board's row of a prop, once drawn. */
export const row = (propId: string) => screen.findByTestId(`board-row-${propId}`);

/** Presses a row's side ("More"/"Less" compact, "Higher"/"Lower" in the list look). */
export async function press(propId: string, side: string): Promise<void> {
  const found = await row(propId);
  const button = [...found.querySelectorAll('[aria-label]')].find(
    (b) => b.getAttribute('aria-label') === side,
  );
  if (!button) throw new Error(`no ${side} on ${propId}`);
  act(() => void fireEvent.click(button));
}
