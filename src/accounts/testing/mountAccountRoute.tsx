import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { MagicClient } from '@/platform/magic/types';
import { installSingletons } from '@/test/storeHarness';
import { GeolocationContextProvider } from '../region/GeolocationContext';
import { DeepLinkHandlerContext } from '../signin/DeepLinkHandler';
import { goBackRouter } from '@/core/navigation/goBackRouter';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The routes the account screens lead to, each drawn as its name and params. */
const TARGETS = ['Base', 'Onboarding'];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface AccountMount {
  apiUrl?: string;
  /** Laid into the `User` slice before the first drawing. */
  user?: Record<string, unknown>;
  /** Actions dispatched before the first drawing (the persisted slices as a restart finds them). */
  restored?: { type: string; payload?: unknown }[];
  params?: Record<string, unknown>;
  /** Drawn around the navigation, inside the store (the app header's providers, a sheet). */
  around?: (children: ReactNode) => ReactNode;
  magic?: MagicClient;
}

/**
 * Draws `Screen` as the route `name` of a small root stack beside stand-ins of the routes it
 * opens, with a fresh store, the region provider, and a deep-link router that records each link
 * with the route showing when it was routed. Every action dispatched is recorded by type.
 */
export function mountAccountRoute(
  name: string,
  Screen: ComponentType<never>,
  { apiUrl = 'http://127.0.0.1:1', user, restored = [], params, around = (c) => c, magic }: AccountMount = {},
) {
  const harness = installSingletons(apiUrl, magic ? { magic } : {});
  const { store } = harness;
  if (user) store.dispatch({ type: UserTypes.SET_USER, payload: user });
  for (const action of restored) store.dispatch(action);
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const routed: { link: string; showing: string | undefined }[] = [];
  const handleDeepLink = (_navigation: unknown, link: string) =>
    void routed.push({ link, showing: navigationRef.getCurrentRoute()?.name });
  const Stack = createNativeStackNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <GeolocationContextProvider>
          <DeepLinkHandlerContext.Provider value={handleDeepLink}>
            {around(
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  UNSTABLE_router={goBackRouter}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name={name} component={Screen as never} initialParams={params} />
                  {TARGETS.filter((target) => target !== name).map((target) => (
                    <Stack.Screen key={target} name={target} component={Opened as never} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </DeepLinkHandlerContext.Provider>
        </GeolocationContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, actions, routed, view };
}

/** The name of the route on top of the root stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
