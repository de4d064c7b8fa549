/*
 * Mounts the real home tabs inside a stack, a store and hand-made contexts, and checks which tabs
 * show, where they open and what a press or a bad sign-in does. `mount` fills the store and
 * renders the tree; the tests then steer it through the mocked account hooks, `Platform.OS` and
 * the contexts. Results are read from `navigationRef`, the store, the test ids of the tab buttons
 * and the haptics and messaging doubles. `beforeEach` renews the doubles and defaults, so a test
 * sets only what differs, and does so before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as accounts from '@/accounts';
import { type CommonWallet, GeolocationContext, type GeolocationState } from '@/accounts';
import { type Contest, ContestListContext, type ContestLists } from '@/contests/lobby';
import { navigationRef } from '@/core/navigation/navigationRef';
import { WalletKey } from '@/core/net/walletKey';
import { UserTypes } from '@/core/store/slices/userSlice';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { setIntercom } from '@/platform/intercom/intercom';
import { createIntercomDouble } from '@/platform/intercom/intercomDouble';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';
import { colorNeutral } from '@/ui';

import { HomeTab } from './HomeTab';

// The actual module is spread in first, so `GeolocationContext` stays the very object the home
// tabs read; with another context object, the provider in `mount` would have no effect on them.
jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  usePaidContestsAllowed: jest.fn(() => true),
  useCommonWallet: jest.fn(() => ({ name: 'mock', publicKey: 'Wallet1', connected: true })),
  isLoggedIn: jest.fn(async () => true),
  getMobileLocation: jest.fn(async () => {}),
}));
jest.mock('@/wallet', () => ({
  ...jest.requireActual('@/wallet'),
  loadBalance: jest.fn(async () => {}),
}));

// Counts the drawings of the bar's icons, which follow every drawing of the bar.
const iconDrawings = { count: 0 };
jest.mock('./TabIcon', () => {
  const actual = jest.requireActual('./TabIcon');
  return {
    // Calls the real icon as a plain function, so the wrapper adds no component of its own and
    // each drawing counts once.
    TabIcon: (props: { routeName: string; focused: boolean }) => {
      iconDrawings.count++;
      return actual.TabIcon(props);
    },
  };
});

jest.useFakeTimers();

const mocked = jest.mocked(accounts);
const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const TABS = ['Promos', 'Contests', 'Picks', 'Wallet', 'Help'];
const KEY = WalletKey.fromBase58('9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM')!;
const wallet = (name: string) => ({ name, publicKey: KEY, connected: true }) as unknown as CommonWallet;

function geo(country: string): GeolocationState {
  return {
    state: 'ON',
    country,
    locationPermissionDenied: false,
    setState: jest.fn(),
    setCountry: jest.fn(),
    setLocationPermissionDenied: jest.fn(),
    p2eAccessAllowed: jest.fn(() => true),
    showVerificationButton: jest.fn(() => true),
  };
}

function lists(myContests: Contest[] = []): ContestLists {
  return {
    contests: [],
    lobbyFailed: false,
    myContestsFailed: false,
    myContests,
    myEndedContests: [],
    createdContests: [],
    userWins: [],
    selectedContestToEdit: undefined,
    setSelectedContestToEdit: jest.fn(),
    getContests: jest.fn(async () => {}),
    getAndSetUser: jest.fn(async () => {}),
    calculateUserWins: jest.fn(),
    isEligibleForNftContest: jest.fn(() => false),
  };
}

/**
 * The user is dispatched before rendering, so the first drawing already sees it. `rerender` keeps
 * the store and the lists but builds a new geolocation object; that new context value makes
 * `HomeTab` run again and read the mocked verdict afresh, even when the country is the same.
 */
function mount(
  country = 'us',
  user: object = { walletPubkey: 'Wallet1', authToken: 'token1' },
  contests: ContestLists = lists(),
) {
  const harness = installSingletons('http://127.0.0.1:1');
  harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const tree = (place: GeolocationState) => (
    <Provider store={harness.store}>
      <ContestListContext.Provider value={contests}>
        <GeolocationContext.Provider value={place}>
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Base" component={HomeTab} />
              <Stack.Screen name="Auth" component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </GeolocationContext.Provider>
      </ContestListContext.Provider>
    </Provider>
  );
  const view = render(tree(geo(country)));
  return { ...harness, rerender: (c: string) => view.rerender(tree(geo(c))) };
}

/**
 * The result follows the order of `TABS`, not the order on screen.
 */
const shownTabs = () => TABS.filter((name) => screen.queryByTestId(`tab-${name}`));
/**
 * Undefined until the tab navigator under "Base" has registered its state; a state without an
 * index counts as showing its first route.
 */
function focusedTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Base')?.state;
  return home ? home.routes[home.index ?? 0]?.name : undefined;
}

/** The top tab shown inside the focused home tab. */
function focusedTopTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Base')?.state;
  const inner = home?.routes[home.index ?? 0]?.state;
  return inner ? inner.routes[inner.index ?? 0]?.name : undefined;
}

let haptics: ReturnType<typeof createHapticsDouble>;
let intercom: ReturnType<typeof createIntercomDouble>;
// `mockReset` also clears the recorded calls, which the tests that count sign-in checks depend on.
beforeEach(async () => {
  haptics = createHapticsDouble();
  setHaptics(haptics);
  intercom = createIntercomDouble();
  setIntercom(intercom);
  mocked.usePaidContestsAllowed.mockReturnValue(true);
  mocked.useCommonWallet.mockReturnValue(wallet('mock'));
  mocked.isLoggedIn.mockReset().mockResolvedValue(true);
  await AsyncStorage.clear();
});
// `Platform.OS` is shared by the whole test run of this module, so a test that sets it to android
// must not leave it so for the next.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('home tabs on the native renderer', () => {
  // In the second row android, no paid play and an empty country hide Picks and Help, so the bar
  // opens on its first tab, Promos. In the third the country "US" alone brings back all five, and
  // the bar opens on Picks.
  it.each([
    ['android', false, 'ca', ['Promos', 'Contests', 'Wallet'], 'Promos'],
    ['android', false, '', ['Promos', 'Contests', 'Wallet'], 'Promos'],
    ['android', false, 'US', TABS, 'Picks'],
    ['android', true, 'ca', TABS, 'Picks'],
    ['ios', false, 'ca', TABS, 'Picks'],
  ] as const)('%s, paid play %s, country %j: %j, on %s', async (os, allowed, country, tabs, focused) => {
    Platform.OS = os;
    mocked.usePaidContestsAllowed.mockReturnValue(allowed);
    mount(country);
    await screen.findByTestId('tab-Promos');
    expect(shownTabs()).toEqual(tabs);
    expect(focusedTab()).toBe(focused);
  });

  it('Picks and Help come and go with the verdict; leaving Picks shows the first tab', async () => {
    Platform.OS = 'android';
    const { rerender } = mount('ca');
    await screen.findByTestId('tab-Picks');
    expect(focusedTab()).toBe('Picks');
    // Changing the mock draws nothing by itself; the rerender makes the hook run again. The
    // initial route counts only at mounting, so the move from Picks to Promos is the navigator's
    // own answer to losing its focused route.
    mocked.usePaidContestsAllowed.mockReturnValue(false);
    rerender('ca');
    await waitFor(() => expect(shownTabs()).toEqual(['Promos', 'Contests', 'Wallet']));
    expect(focusedTab()).toBe('Promos');
    mocked.usePaidContestsAllowed.mockReturnValue(true);
    rerender('ca');
    await waitFor(() => expect(shownTabs()).toEqual(TABS));
  });

  it('draws one icon per tab, lit on the shown tab alone, and the light follows a switch', async () => {
    mount();
    await screen.findByTestId('tab-Picks');
    // Expecting exactly one label also proves that `ScreenOptions` draws just one of the bar's two
    // stacked icon copies.
    const labelColour = (name: string) => {
      const labels = within(screen.getByTestId(`tab-${name}`)).getAllByText(name);
      expect(labels).toHaveLength(1);
      return (StyleSheet.flatten(labels[0]!.props.style) as { color?: string }).color;
    };
    expect(TABS.map(labelColour)).toEqual(TABS.map((name) => colorNeutral[name === 'Picks' ? 2 : 1]));
    fireEvent.press(screen.getByTestId('tab-Help'));
    await waitFor(() => expect(labelColour('Help')).toBe(colorNeutral[2]));
    expect(labelColour('Picks')).toBe(colorNeutral[1]);
  });

  // On ios the verdict does not change the list. The bar is memoised on the identity of `tabs`, so
  // the list must come back as the same array: an equal but new one would raise the count.
  it('a verdict that leaves the list of tabs as it was does not draw the bar again', async () => {
    const { rerender } = mount('ca');
    await screen.findByTestId('tab-Picks');
    const drawn = iconDrawings.count;
    mocked.usePaidContestsAllowed.mockReturnValue(false);
    rerender('ca');
    await act(async () => {});
    expect(shownTabs()).toEqual(TABS);
    expect(iconDrawings.count).toBe(drawn);
  });

  it('a press on Help gives the light haptic, switches and opens the messages space', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('tab-Help'));
    // The whole list is compared, so a second haptic from the same press would fail here.
    expect(haptics.kinds).toEqual(['impactLight']);
    await waitFor(() => expect(focusedTab()).toBe('Help'));
    expect(intercom.calls).toContainEqual({ op: 'presentMessageSpace' });
  });

  it('a saved user without a sign-in token is signed out to Auth at once', async () => {
    const { store } = mount('us', { walletPubkey: 'Wallet1', authToken: '' });
    await screen.findByText('screen:Auth');
    expect(store.getState().User.walletPubkey).toBe('');
  });

  // `isLoggedIn` answers false in each row, so the wallet name alone decides. "Magic" and the
  // empty name are checked and lose their token; "Phantom" is never asked about and keeps
  // "token1".
  it.each([
    ['Magic', false, true, true],
    ['', false, true, true],
    ['Phantom', false, false, false],
  ])('wallet %j, sign-in valid %s: checked %s, signed out %s', async (name, valid, checked, signedOut) => {
    mocked.useCommonWallet.mockReturnValue(wallet(name));
    mocked.isLoggedIn.mockResolvedValue(valid);
    const { store } = mount();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(mocked.isLoggedIn).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(store.getState().User.authToken === '').toBe(signedOut);
  });

  // A failed check is not a negative answer: Auth opens, yet the token stays in the store.
  // Capturing starts before mounting so that the error line is not missed.
  it('a sign-in check that throws opens Auth without signing out', async () => {
    mocked.useCommonWallet.mockReturnValue(wallet('Magic'));
    mocked.isLoggedIn.mockRejectedValue(new Error('offline'));
    const logs = captureLogs();
    const { store } = mount();
    await screen.findByText('screen:Auth');
    expect(store.getState().User.authToken).toBe('token1');
    expect(logs.lines.find((l) => l.level === 'error')).toEqual({
      level: 'error',
      context: 'home',
      message: 'not logged in 401: offline',
    });
    logs.restore();
  });

  // One joined contest opens "Active", none opens "Lobby". Passing undefined as the user selects
  // the default signed-in one. Exactly one reload shows that the focus effect does not retrigger
  // itself.
  it.each([
    [[{ _id: 'c1' }], 'Active'],
    [[], 'Lobby'],
  ])('the first Contests visit with %j joined opens %s, and reloads the lists', async (joined, top) => {
    const contests = lists(joined);
    mount('us', undefined, contests);
    fireEvent.press(await screen.findByTestId('tab-Contests'));
    await waitFor(() => expect(focusedTopTab()).toBe(top));
    expect(contests.getContests).toHaveBeenCalledTimes(1);
  });

  // Storage is cleared before each test, so the flag cannot be left over from an earlier mount.
  it('marks the device as launched once', async () => {
    mount();
    await waitFor(async () => expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true'));
  });
});
