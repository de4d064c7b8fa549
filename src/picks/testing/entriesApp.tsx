// The Picks tab's entry lists, the slip tracker and the player's stats, drawn in a small copy of
// the app's navigation against a local back end, signed in as the demo user.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { goBackRouter } from '@/core/navigation/goBackRouter';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { WalletBalances } from '@/core/wallet/walletBalances';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { setShareSheet } from '@/platform/share/currentShare';
import { createShareDouble } from '@/platform/share/shareDouble';
import { mountWeb } from '@/test/mountWeb';
import { signedInHarness } from '@/test/picksHarness';
import { registerWalletBalances } from '@/test/walletBalances';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import type { DevServer } from '../../../devserver/server';
import { PicksLiveScreen, PicksResultsScreen } from '../entries/EntriesScreens';
import { PlayerStatScreen } from '../playerStats/PlayerStatScreen';
import { SlipTrackerScreen } from '../tracker/SlipTrackerScreen';
import { Named, opened } from './boardApp';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const PicksTabs = createBottomTabNavigator();

function Picks() {
  return (
    <PicksTabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <PicksTabs.Screen name="Board" component={Named as never} />
      <PicksTabs.Screen name="Live Entries" component={PicksLiveScreen} />
      <PicksTabs.Screen name="Results" component={PicksResultsScreen} />
    </PicksTabs.Navigator>
  );
}

/**
 * One tab is enough to keep the nesting "Base" → "Picks" → list.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Picks" component={Picks} />
    </Tabs.Navigator>
  );
}

export interface EntriesAppOptions {
  /** The route the app opens on, with its params. */
  initial?: { name: string; params?: object };
  wallet?: Partial<WalletBalances>;
}

/** Draws the app signed in as the demo user on `server`. */
export function renderEntriesApp(server: DevServer, options: EntriesAppOptions = {}) {
  // Emptied in place, because `Named` writes into this same exported object; a test would
  // otherwise still see params recorded by an earlier one.
  for (const name of Object.keys(opened)) delete opened[name];
  const harness = signedInHarness(server);
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { _id: 'u-demo', walletPubkey: DEMO_WALLET, authToken: DEMO_AUTH_TOKEN, code: 'DEMO10' },
  });
  setHaptics(createHapticsDouble());
  setShareSheet(createShareDouble());
  // The caller's pieces are spread last, so a test's `loadBalance` spy wins over this one. The
  // default still returns a promise, which the refund banner needs to chain its `catch`.
  registerWalletBalances({ loadBalance: async () => undefined, ...options.wallet });
  // Params go to the route they were given for: `{ name: 'Slip', params: { slip } }` opens "Slip"
  // with that slip, while "Player Stats" starts with undefined. Without a name the app opens on
  // "Base".
  const initial = options.initial;
  const { view } = mountWeb({
    harness,
    navigator: (
      <Root.Navigator UNSTABLE_router={goBackRouter} initialRouteName={initial?.name ?? 'Base'}>
        <Root.Screen name="Base" component={Home} options={{ headerShown: false }} />
        <Root.Screen
          name="Slip"
          component={SlipTrackerScreen as never}
          initialParams={initial?.name === 'Slip' ? initial.params : undefined}
        />
        <Root.Screen
          name="Player Stats"
          component={PlayerStatScreen as never}
          initialParams={initial?.name === 'Player Stats' ? initial.params : undefined}
        />
        <Root.Screen name="Picks Rules & FAQs" component={Named as never} />
      </Root.Navigator>
    ),
  });
  return { ...harness, view };
}

/**
 * Pairs with the two setters called in `renderEntriesApp`; location has no counterpart because
 * that function never replaces it.
 */
export function restoreEntriesFacilities(): void {
  setHaptics();
  setShareSheet();
}
