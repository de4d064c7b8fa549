import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen the routes under test open: it shows its name and its params as JSON. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface RouteMount {
  /** The stack's first screen; the screen under test opens over it unless `first` is set. */
  Base?: ComponentType<never>;
  /** The screen under test is the stack's first one. */
  first?: boolean;
  params?: object;
  /** Laid over the signed-in user's record. */
  user?: Record<string, unknown>;
  apiUrl?: string;
  /** Other routes, shown as their name and params. */
  others?: string[];
}

/**
 * Mounts `Screen` under the route `name` in a stack (over a first screen, so that going back
 * shows "opened-Base"), in a store with a signed-in user.
 */
export function mountRoute(
  name: string,
  Screen: ComponentType<never>,
  { Base = Opened, first, params, user = {}, apiUrl = 'http://127.0.0.1:1', others = [] }: RouteMount = {},
) {
  const harness = installSingletons(apiUrl);
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: {
      _id: 'u1',
      username: 'fan',
      walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
      authToken: 't',
      ...user,
    },
  });
  const Stack = createNativeStackNavigator();
  const initialState = first ? undefined : { index: 1, routes: [{ name: 'Base' }, { name, params }] };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Base" component={Base as ComponentType} />
            <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return harness;
}

/** The params a route was opened with, once it shows. */
export async function paramsOf(route: string): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId(`opened-${route}`);
  return JSON.parse(shown.textContent ?? '{}') as Record<string, unknown>;
}
