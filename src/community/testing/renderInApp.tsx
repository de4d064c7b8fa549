import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { installSingletons } from '@/test/storeHarness';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/actions';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** The routes the community views lead to, each drawn as its name. */
const TARGETS = ['Wheel', 'Lobby Help', 'Picks Rules & FAQs'];

/** Draws `ui` on a screen of a small root stack, with a fresh store and the registry filled. */
export function renderInApp(
  ui: ReactElement,
  { apiUrl = 'http://127.0.0.1:1', user }: { apiUrl?: string; user?: Record<string, unknown> } = {},
) {
  const harness = installSingletons(apiUrl);
  if (user) harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const Host = () => ui;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Named as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, view };
}

/** The root stack's route names, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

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
