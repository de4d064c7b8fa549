/*
 * Follows a lazy screen through a web navigator in two cases: first shown before its group is
 * loaded, and shown after `preload`. The loader's text tells the cases apart, and the mocked
 * `load` counts the calls. Each test makes its own lazy screen, because the loaded component is
 * kept inside the one `lazyScreen` returned.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazyScreen';

// On the web renderer the group's `import()` is a module fetched on first show.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

// Takes the rendered tree away, so that the second test's queries can't match text left by the
// first.
afterEach(cleanup);

describe('lazy route screens on the web renderer', () => {
  it('shows the loader, then the screen with its route, loading the group only when first shown', async () => {
    const load = vi.fn(() => import('@/test/routeGroupFixture'));
    const First = lazyScreen(load, 'FirstScreen');
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('home');
    // Home is on the page while `First` is only registered: naming a screen in the navigator must
    // not load its group.
    expect(load).not.toHaveBeenCalled();

    act(() => ref.navigate('First', { id: 'c-1' }));
    // Checked without waiting, while the `import()` is still pending; a waiting query could miss
    // the loader.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('first:First:{"id":"c-1"}');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen loaded ahead is drawn at once, without the loader', async () => {
    const load = vi.fn(() => import('@/test/routeGroupFixture'));
    const First = lazyScreen(load, 'FirstScreen');
    // Awaited before anything is rendered: a screen decides at mount whether its component is in,
    // and one mounted earlier would go through the loader.
    await First.preload();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="First" component={First} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('home');
    act(() => ref.navigate('First', { id: 'c-2' }));
    // `queryByText` gives null for missing text, where `getByText` would throw.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('first:First:{"id":"c-2"}')).toBeTruthy();
    // The one call is the one `preload` made; a screen drawn directly does not ask for its group
    // again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
