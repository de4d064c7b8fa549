/*
 * Mounts the contest pages with their contexts filled by plain values, so a test decides what the
 * pages read. The lists and the region go into providers around the navigation, and the pages sit
 * in tabs under one stack route. Leaving the tabs for another route draws a line of text that
 * tells which route was reached and with what, which a test can then look up.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GeolocationContext, type GeolocationState } from '@/accounts';
import type { Contest } from '@/contests/lobby/records';
import { ContestListContext, type ContestLists } from '@/contests/lobby/state/ContestListContext';

import { mountWeb } from './mountWeb';

/** App-wide lists as a test sets them; `getContests` resolves at once. */
export function fakeLists(fields: Partial<ContestLists> = {}): ContestLists {
  // `fields` is spread last, so a test can replace any list or swap a no-op for its own spy.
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
    // Both checks say yes whatever the state and country, so changing `region` alters only the two
    // values a page reads, not these answers.
    p2eAccessAllowed: () => true,
    showVerificationButton: () => true,
  };
}

const Tabs = createMaterialTopTabNavigator();

/** The route a test lands on, with its parameters. */
function Landed() {
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  // Missing parameters become empty strings: `Live Contest` with contest `c1` and `showAction`
  // true reads "Live Contest:c1:true", while `Create` without parameters reads "Create::".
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

/**
 * The contests tab's three pages in a top-tab row (opening on `first`) inside a stack that also
 * holds the routes the pages open.
 */
export function renderContestPages(
  pages: Record<'Lobby' | 'Active' | 'Ended', ComponentType>,
  first: 'Lobby' | 'Active' | 'Ended',
  { lists = fakeLists(), user = {}, region = ['TX', 'US'] }: RenderOptions = {},
) {
  // A new ref for each call keeps one test's navigation apart from the next; it is returned so
  // that the test can inspect or drive the routes.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Declared once per call, so its identity holds across redraws and the tabs are not remounted.
  function Home() {
    return (
      <Tabs.Navigator initialRouteName={first}>
        <Tabs.Screen name="Lobby" component={pages.Lobby} />
        <Tabs.Screen name="Active" component={pages.Active} />
        <Tabs.Screen name="Ended" component={pages.Ended} />
      </Tabs.Navigator>
    );
  }
  // The given user is laid over the defaults: `{ _id: 'u2' }` still has the login name `ann`.
  const mounted = mountWeb({
    user: { _id: 'u1', loginUsername: 'ann', ...user },
    navigation: navigation as never,
    around: (children) => (
      <ContestListContext.Provider value={lists}>
        <GeolocationContext.Provider value={place(...region)}>{children}</GeolocationContext.Provider>
      </ContestListContext.Provider>
    ),
    screenOptions: { headerShown: false },
    routes: [{ name: 'Base', component: Home }],
    standIns: ['Contest Info', 'Live Contest', 'Create'],
    standIn: Landed,
  });
  return { ...mounted, navigation };
}
