/*
 * Renders the signed-in Picks tab against a development server and checks how many board rows the
 * first populated commit holds. One server serves the whole suite, while the fake window size is
 * set in the test and removed after it. A Profiler around the navigator records the row count at
 * every commit, so the assertion looks at the first drawing with rows and not at the final state
 * of the page.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { GeolocationContextProvider } from '@/accounts';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { devControl } from '@/test/devControl';
import { signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { PicksTab, picksTabOptions } from './PicksTab';

const WINDOW = { width: 390, height: 844 };
const metrics = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/** The compact board row's height, the look the board opens in. */
const ROW = 72;

const Tabs = createBottomTabNavigator();

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  // Deleting the test's own properties uncovers the getters inherited from the prototype, so the
  // size does not leak into later tests.
  delete (document.documentElement as { clientWidth?: number }).clientWidth;
  delete (document.documentElement as { clientHeight?: number }).clientHeight;
});

describe('the first screen', () => {
  it('draws the board rows that fit the window at first, and neither entry list', async () => {
    // The page's window, as react-native-web reads it.
    const root = document.documentElement;
    // `configurable: true` is what lets the cleanup delete this property again.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: WINDOW.width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: WINDOW.height });
    // react-native-web keeps the window size it has read; the resize event makes it read the new
    // one.
    window.dispatchEvent(new Event('resize'));
    // A board far longer than the window.
    await devControl(server, 'picks/board', { league: 'NFL', count: 200 });
    const { store } = signedInHarness(server);
    // The board rows in the document at each commit: the first that holds any is the first drawing.
    const rowsAtCommit: number[] = [];
    // Runs in the Profiler's commit callback, when the DOM already holds that commit's rows. Early
    // commits may push 0.
    const countRows = () =>
      rowsAtCommit.push(
        document.querySelectorAll('[data-testid="picks-board"] [data-testid^="board-row-"]').length,
      );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <GeolocationContextProvider>
            <NavigationContainer>
              <Profiler id="home" onRender={countRows}>
                <Tabs.Navigator>
                  <Tabs.Screen
                    name={HomeNavigationScreens.PICKS}
                    component={PicksTab}
                    options={picksTabOptions}
                  />
                </Tabs.Navigator>
              </Profiler>
            </NavigationContainer>
          </GeolocationContextProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('board-list');
    await waitFor(() => expect(rowsAtCommit.some((n) => n > 0)).toBe(true));
    const header = getDefaultHeaderHeight(WINDOW, false, 0);
    // Rounded up, because a row cut off by the window's edge still has to be drawn: with a header
    // of 64, (844 - 64) / 72 = 10.83 gives 11 rows.
    expect(rowsAtCommit.find((n) => n > 0)).toBe(Math.ceil((WINDOW.height - header) / ROW));
    expect(screen.queryByTestId('live-entries')).toBeNull();
    expect(screen.queryByTestId('settled-entries')).toBeNull();
  });
});
