/*
 * Mounts the real Header in a navigation container with a real store, and feeds it links and push
 * messages through doubles. `mount` installs the services and doubles before rendering, because
 * the header subscribes and asks for the launch link as soon as it mounts. Results are read from
 * the root stack, the screen text, the store, the toasts, and the requests recorded by one local
 * server that the tests share.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { UserTypes } from '@/core/store/slices/userSlice';
import { setIntercom } from '@/platform/intercom/intercom';
import { createIntercomDouble } from '@/platform/intercom/intercomDouble';
import { setPush } from '@/platform/push/push';
import { createPushDouble } from '@/platform/push/pushDouble';
import type { PushMessage } from '@/platform/push/types';
import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { lazyScreen } from '../routes/lazyScreen';
import { Header } from './Header';

const WEB = 'https://play.kestroval.test';
const JOIN = `${WEB}/contest/join/c1`;
/**
 * Both `walletPubkey` and `authToken` are needed: with either one missing, `routeIncomingLink`
 * sends the link to Auth.
 */
const SIGNED_IN = { walletPubkey: 'Wallet1', authToken: 'token1', username: 'demo', passedKyc: true };
/**
 * The test DOM does no layout, so the safe-area provider gets its sizes here instead of waiting
 * for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();
const AuthScreen = lazyScreen<'AuthScreen', RootScreenProps<'Auth'>>(
  () => import('@/accounts/routes'),
  'AuthScreen',
);
/**
 * Stands in for the real screens and prints the route with its params, so one text query checks
 * both, as in `screen:Join Contest:{"id":"c1"}`.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => ({ body: {} }));
});
afterAll(() => server.close());

/** Draws the root stack only after `ms`: until then the navigation container is not ready. */
function LateStack({ ms, children }: { ms: number; children: ReactElement }) {
  // With 0 ms the stack is there from the first render; any longer delay leaves the container
  // without a navigator until the timer fires.
  const [shown, setShown] = useState(ms === 0);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown ? children : null;
}

function mount(launch: { notification?: PushMessage; link?: string } = {}, user?: object, stackAfterMs = 0) {
  const harness = installSingletons(server.url);
  // Dispatched before rendering, so a launch link already finds the user signed in when it is
  // routed.
  if (user) harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const push = createPushDouble(launch);
  setPush(push);
  const intercom = createIntercomDouble();
  setIntercom(intercom);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <Header />
          <LateStack ms={stackAfterMs}>
            <Stack.Navigator>
              <Stack.Screen name="Auth" component={AuthScreen as never} />
              <Stack.Screen name="Base" component={Named} />
              <Stack.Screen name="Join Contest" component={Named} />
              <Stack.Screen name="Leagues" component={Named} />
            </Stack.Navigator>
          </LateStack>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, push, intercom, view };
}

/** The root stack's route names, bottom first. */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

beforeEach(() => {
  // Set before each mount because the header asks for its link settings in its mount effect.
  process.env.WEB_ORIGIN = WEB;
  process.env.FIREBASE_URL = 'https://go.kestroval.test';
});
afterEach(() => {
  // Unmounting runs the header's own cleanup, so no subscription or waiting link reaches into the
  // next test.
  cleanup();
  vi.restoreAllMocks();
});

describe('header: links and pushes', () => {
  it('routes the notification that launched the app once navigation is ready, exactly once', async () => {
    // The server outlives each test, so earlier requests must go before this one counts its own.
    server.requests.length = 0;
    // A league referral link sends its code each time it is routed: the count shows the routings.
    const { store } = mount({ notification: { data: { link: `${WEB}/leagues/referral/CODE1` } } }, SIGNED_IN);
    await screen.findByText('screen:Leagues:{}');
    // Two changes to the user slice after routing: the link effect depends on the store object
    // alone, so neither may run it again.
    act(() => {
      store.dispatch({ type: UserTypes.SET_USER, payload: { username: 'renamed' } });
      store.dispatch({ type: UserTypes.SET_USER, payload: { passedKyc: false } });
    });
    // A missing second request cannot be waited for; the pause gives a wrong one time to arrive
    // before the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(server.requests.filter((r) => r.url === '/api/auth/referral/CODE1')).toHaveLength(1);
  });

  // At 0 ms the stack is drawn at once; at 150 ms the link arrives before there is a navigator and
  // has to be held.
  it.each([0, 150])(
    'a launch link signed in opens its screen once, with the stack drawn after %i ms',
    async (late) => {
      mount({ link: JOIN }, SIGNED_IN, late);
      await screen.findByText('screen:Join Contest:{"id":"c1"}');
      // Looks through the whole stack, so a duplicate hidden beneath the top screen would fail
      // too.
      expect(stack().filter((name) => name === 'Join Contest')).toHaveLength(1);
    },
  );

  it('signed out, a link opens Auth with the link kept for after sign-in', async () => {
    const { store } = mount({ link: JOIN });
    await screen.findByTestId('route-Auth');
    await waitFor(() => expect(store.getState().LoginUrl.onLoginUrl).toBe(JOIN));
    // A contest link carries no referral code, so `referral` is the empty string rather than
    // undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onLoginUrl: JOIN, referral: '' });
    expect(stack()).not.toContain('Join Contest');
  });

  it('signed out, a login-referral link hands its code to Auth', async () => {
    mount({ link: `${WEB}/login/referral/FRIEND5` });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        onLoginUrl: `${WEB}/login/referral/FRIEND5`,
        referral: 'FRIEND5',
      }),
    );
  });

  it('treats each link by the sign-in state of the moment it arrives', async () => {
    const { store, push } = mount();
    await screen.findByTestId('route-Auth');
    // The subscriptions were made while signed out. Signing in afterwards must still count, since
    // the user is read from the store when a link is routed, not when the header mounts.
    act(() => {
      store.dispatch({ type: UserTypes.SET_USER, payload: SIGNED_IN });
      navigationRef.navigate('Base');
    });
    await screen.findByText('screen:Base:{}');
    act(() => push.emitLink(`${WEB}/contest/join/c2`));
    await screen.findByText('screen:Join Contest:{"id":"c2"}');
    act(() => push.emitOpened({ data: { link: `${WEB}/contest/join/c3` } }));
    await screen.findByText('screen:Join Contest:{"id":"c3"}');
    // A message without a link yields undefined and is ignored, so c3 stays the last link routed.
    act(() => push.emitOpened({ data: {} }));
    // c2 and c3 came through different channels, yet the second did not stack another Join Contest
    // on the first.
    expect(stack().filter((name) => name === 'Join Contest')).toHaveLength(1);
  });

  it('a foreground "Deposit match earned!" shows one success toast with its subtext; others nothing', async () => {
    const { push, toasts } = mount({}, SIGNED_IN);
    await screen.findByText('screen:Base:{}');
    push.emitForeground({ data: { title: 'Deposit match earned!', subtext: 'We matched $20.' } });
    // Differs from the expected title only in its first letter's case: the comparison is exact, so
    // no toast appears.
    push.emitForeground({ data: { title: 'deposit match earned!', subtext: 'x' } });
    push.emitForeground({ data: { title: 'Contest starting', subtext: 'y' } });
    // A message with no data at all must be passed over without throwing.
    push.emitForeground({});
    expect(toasts.shown).toEqual([
      { type: 'success', title: 'Deposit match earned!', text: 'We matched $20.' },
    ]);
  });

  it('tells the messaging service who the user is, and no one after sign-out', async () => {
    const { store, intercom } = mount({}, SIGNED_IN);
    await waitFor(() =>
      expect(intercom.calls).toContainEqual({
        op: 'loginUser',
        attributes: { userId: 'demo', email: undefined, isVerified: true, wallet: 'Wallet1' },
      }),
    );
    act(() => {
      store.dispatch({ type: UserTypes.SIGN_OUT });
    });
    // Checks the last call, so a late login of the old user after sign-out would fail.
    await waitFor(() => expect(intercom.calls.at(-1)).toEqual({ op: 'loginUnidentifiedUser' }));
  });

  it('removes its subscriptions when it unmounts', async () => {
    const { push, view } = mount({}, SIGNED_IN);
    await screen.findByText('screen:Base:{}');
    // One listener per channel before unmounting proves that the zeros afterwards come from
    // removal, not from never having subscribed.
    expect(push.listeners()).toEqual({ foreground: 1, opened: 1, links: 1 });
    view.unmount();
    expect(push.listeners()).toEqual({ foreground: 0, opened: 0, links: 0 });
  });
});
