import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GeolocationContext, type GeolocationState } from '@/accounts';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';
import { ContestListContext, type ContestLists } from '@/contests/lobby/lists/ContestListContext';
import type { Contest } from '@/contests/lobby/model/contest';
import { goBackRouter } from '@/core/navigation/goBackRouter';

/** App-wide lists as a test sets them; `getContests` resolves at once. */
export function fakeLists(fields: Partial<ContestLists> = {}): ContestLists {
  return {
    contests: [],
    lobbyFailed: false,
    myContestsFailed: false,
    myContests: [],
    myEndedContests: [],
    createdContests: [],
    userWins: [],
    selectedContestToEdit: undefined,
    setSelectedContestToEdit: () => {},
    getContests: async () => {},
    getAndSetUser: async () => {},
    calculateUserWins: () => {},
    isEligibleForNftContest: () => false,
    ...fields,
  };
}

function place(state: string, country: string): GeolocationState {
  return {
    state,
    country,
    locationPermissionDenied: false,
    setState: () => {},
    setCountry: () => {},
    setLocationPermissionDenied: () => {},
    p2eAccessAllowed: () => true,
    showVerificationButton: () => true,
  };
}

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/** The route a test lands on, with its parameters. */
function Landed() {
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  const contest = route.params?.contest as Contest | undefined;
  return (
    <Text
      testID={`landed-${route.name}`}
    >{`${route.name}:${contest?._id ?? ''}:${String(route.params?.showAction ?? '')}`}</Text>
  );
}

export interface RenderOptions {
  lists?: ContestLists;
  user?: Record<string, unknown>;
  region?: [string, string];
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The contests tab's three pages in a top-tab row (opening on `first`) inside a stack that also
 * holds the routes the pages open.
 */
export function renderContestPages(
  pages: Record<'Lobby' | 'Active' | 'Ended', ComponentType>,
  first: 'Lobby' | 'Active' | 'Ended',
  { lists = fakeLists(), user = {}, region = ['TX', 'US'] }: RenderOptions = {},
) {
  const harness = installSingletons('http://127.0.0.1:1');
  harness.store.dispatch({ type: UserTypes.SET_USER, payload: { _id: 'u1', loginUsername: 'ann', ...user } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Home() {
    return (
      <Tabs.Navigator initialRouteName={first}>
        <Tabs.Screen name="Lobby" component={pages.Lobby} />
        <Tabs.Screen name="Active" component={pages.Active} />
        <Tabs.Screen name="Ended" component={pages.Ended} />
      </Tabs.Navigator>
    );
  }
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <ContestListContext.Provider value={lists}>
          <GeolocationContext.Provider value={place(...region)}>{children}</GeolocationContext.Provider>
        </ContestListContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator UNSTABLE_router={goBackRouter} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Base" component={Home} />
          <Stack.Screen name="Contest Info" component={Landed} />
          <Stack.Screen name="Live Contest" component={Landed} />
          <Stack.Screen name="Create" component={Landed} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...harness, view, navigation };
}
