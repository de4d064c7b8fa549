/*
 * Mounts a small copy of the app's navigation, with home tabs nested in a root stack that uses
 * goBackRouter, and drives it through the app's own navigate, sign-out and deep link functions.
 * These act on the shared navigationRef, so a test mounts the container before it navigates. The
 * results are read from the root state, the focused route and a count of mounted home tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBackRouter } from '@/core/navigation/goBackRouter';
import { navigate, navigateMerging, navigationRef } from '@/core/navigation/navigationRef';
import { HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';

import { signOutToAuth } from '../home/signOut';
import { handleDeepLink } from '../links/handleDeepLink';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

// The home tabs live while mounted: the app's sign-in and balance watchers run so long.
const mountedHomes = { count: 0 };
/**
 * The effect's cleanup runs only on unmount, so home tabs left hidden under another screen still
 * count, which the route names alone would not tell.
 */
function Home() {
  useEffect(() => {
    mountedHomes.count++;
    return () => {
      mountedHomes.count--;
    };
  }, []);
  return (
    <Tabs.Navigator initialRouteName={HomeNavigationScreens.PICKS}>
      {[HomeNavigationScreens.PICKS, HomeNavigationScreens.PROFILE, HomeNavigationScreens.SUPPORT_CHAT].map(
        (name) => (
          <Tabs.Screen key={name} name={name} component={Named} />
        ),
      )}
    </Tabs.Navigator>
  );
}

/**
 * The root screens the tests open besides "Auth" and "Base"; a navigate to a name that no mounted
 * navigator registers would be left unhandled.
 */
const ROOT = [
  RootNavigationScreens.LIVE_CONTEST,
  RootNavigationScreens.CREATE_CONTEST,
  RootNavigationScreens.DEPOSIT_FORM,
  RootNavigationScreens.SETTINGS,
];

/**
 * Passing navigationRef connects the imported navigate helpers to this tree. With
 * navigationInChildEnabled, a navigate by a tab's name alone reaches the tabs inside "Base".
 */
function mount(initial: string) {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={initial} UNSTABLE_router={goBackRouter}>
        <Stack.Screen name={RootNavigationScreens.AUTH} component={Named} />
        <Stack.Screen name={RootNavigationScreens.BASE} component={Home} />
        {ROOT.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root stack only, from bottom to top; the tabs inside "Base" do not appear here.
 */
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Gives the deepest focused route, so with "Base" on top it is the name of the open tab.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Wrapping in act applies the state updates and effects before the next expectation reads them.
 */
const step = (run: () => void) => act(run);

describe('root navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The count is module state shared by the tests, so each one starts from zero.
    mountedHomes.count = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('three sign-outs and sign-ins leave one "Base" and no earlier home tabs mounted', async () => {
    mount(RootNavigationScreens.BASE);
    await screen.findByText('screen:Picks');
    const dispatch = jest.fn();
    for (let round = 0; round < 3; round++) {
      step(() => navigate(RootNavigationScreens.SETTINGS));
      step(() => signOutToAuth(dispatch));
      // Signing out empties the stack down to "Auth"; a "Base" left underneath would keep its
      // watchers running and make the next count 1.
      expect(rootNames()).toEqual(['Auth']);
      expect(mountedHomes.count).toBe(0);
      step(() => navigate(RootNavigationScreens.BASE));
      await screen.findByText('screen:Picks');
    }
    // "Auth" stays below the fresh "Base", and three rounds have added just one of each.
    expect(rootNames()).toEqual(['Auth', 'Base']);
    expect(mountedHomes.count).toBe(1);
    expect(dispatch).toHaveBeenCalledTimes(3);
  });

  it('a link to an open "Live Contest" goes back to it, leaving one copy with the new contest', async () => {
    mount(RootNavigationScreens.BASE);
    await screen.findByText('screen:Picks');
    step(() => handleDeepLink({ navigate }, 'https://kestroval.test/contest/41'));
    step(() => navigate(RootNavigationScreens.SETTINGS));
    step(() => handleDeepLink({ navigate }, 'https://kestroval.test/contest/42'));
    // Before the second link the stack is Base, Live Contest (41), Settings. Going back to the
    // open contest drops Settings, and the parameters then change from 41 to 42.
    expect(rootNames()).toEqual(['Base', 'Live Contest']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ contestId: '42' });
  });

  // "Start Hosting Contests" on the create screen, and the Picks "Beta" banner, both open "Help".
  it('a payment return after a move to "Help" lands on the tab the payment began on', async () => {
    mount(RootNavigationScreens.BASE);
    await screen.findByText('screen:Picks');
    step(() => navigate(RootNavigationScreens.CREATE_CONTEST));
    // "Help" is a tab inside "Base", so reaching it also closes the create screen above.
    step(() => navigate(HomeNavigationScreens.SUPPORT_CHAT));
    expect(rootNames()).toEqual(['Base']);
    expect(current()).toBe('Help');
    step(() => navigate(HomeNavigationScreens.PROFILE));
    step(() => navigate(RootNavigationScreens.DEPOSIT_FORM, { host: RootNavigationScreens.BASE }));
    step(() => navigateMerging(RootNavigationScreens.BASE, { deposit: true } as never));
    expect(rootNames()).toEqual(['Base']);
    expect(current()).toBe('Wallet');
    // The exact match shows that only the deposit flag is left on "Base", with no screen entry
    // that could switch the tab.
    expect(navigationRef.getRootState()!.routes[0]!.params).toEqual({ deposit: true });
  });

  it('a payment return never re-opens the nested screen an earlier navigation left in "Base"', async () => {
    mount(RootNavigationScreens.BASE);
    await screen.findByText('screen:Picks');
    // Naming the nested screen this way puts it in the parameters of "Base", where a later merge
    // could find "Help" again although the user has moved to "Wallet".
    step(() => navigate(RootNavigationScreens.BASE, { screen: HomeNavigationScreens.SUPPORT_CHAT }));
    step(() => navigate(HomeNavigationScreens.PROFILE));
    step(() => navigate(RootNavigationScreens.DEPOSIT_FORM, { host: RootNavigationScreens.BASE }));
    step(() => navigateMerging(RootNavigationScreens.BASE, { deposit: true } as never));
    expect(current()).toBe('Wallet');
  });
});
