import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import type { ComponentType, ReactElement } from 'react';
import { DeepLinkHandlerContext, type DeepLinkHandler } from '@/accounts';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { installSingletons } from '@/test/storeHarness';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/actions';
import { goBackRouter } from '@/core/navigation/goBackRouter';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** The routes the community views lead to, each drawn as its name. */
const TARGETS = [
  'Wheel',
  'Lobby Help',
  'Picks Rules & FAQs',
  'Deposit Form',
  'Settings',
  'Fan Card',
  'Affiliate Marketing',
  'Base',
  'Contests',
  'Picks',
  'Leagues',
  'Live Contest',
];

export interface InAppOptions {
  apiUrl?: string;
  user?: Record<string, unknown>;
  /** A screen drawn as the first route, with its own `navigation` and `route`; else `ui`. */
  screen?: ComponentType<never>;
  /** The app's deep-link router, as the app hands it down. */
  handleDeepLink?: DeepLinkHandler;
  /** Real screens for some of the target routes (the others draw their name). */
  routes?: Record<string, ComponentType<never>>;
}

/** Draws `ui` on a screen of a small root stack, with a fresh store and the registry filled. */
export function renderInApp(
  ui: ReactElement | null,
  { apiUrl = 'http://127.0.0.1:1', user, screen, handleDeepLink = () => {}, routes = {} }: InAppOptions = {},
) {
  const harness = installSingletons(apiUrl);
  if (user) harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const Host = screen ?? (() => ui);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <DeepLinkHandlerContext.Provider value={handleDeepLink}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator UNSTABLE_router={goBackRouter}>
              <Stack.Screen name="Host" component={Host as never} />
              {TARGETS.map((name) => (
                <Stack.Screen key={name} name={name} component={(routes[name] ?? Named) as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DeepLinkHandlerContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, view };
}

/** The root stack's route names, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The params of the route on top of the root stack. */
export const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};

export { endAnimations } from '@/test/animations';

/** A haptics recorder for every test of the file, emptied before each; views unmounted after each. */
export function recordHaptics() {
  const haptics = createHapticsDouble();
  beforeEach(() => {
    haptics.kinds.length = 0;
    setHaptics(haptics);
  });
  afterEach(() => {
    cleanup();
    setHaptics();
  });
  return haptics;
}
