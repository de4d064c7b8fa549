// A screen on the native renderer inside the app's providers: store, safe area, region, deep links.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DeepLinkHandlerContext, GeolocationContextProvider } from '@/accounts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from './storeHarness';
import { goBackRouter } from '@/core/navigation/goBackRouter';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const Stack = createNativeStackNavigator();

export interface NativeMount {
  /** The back end the registry points at; absent: one that answers nothing. */
  apiUrl?: string;
  user?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Drawn around the navigation, inside the store (a feature's providers). */
  around?: (children: ReactNode) => ReactNode;
}

/** Draws `Screen` as the first route of a small stack, with a fresh store and the registry filled. */
export function mountNative(
  Screen: ComponentType<never>,
  { apiUrl = 'http://127.0.0.1:1', user, params, around = (c) => c }: NativeMount = {},
) {
  const harness = installSingletons(apiUrl);
  if (user) harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <GeolocationContextProvider>
          <DeepLinkHandlerContext.Provider value={() => {}}>
            {around(
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator
                  UNSTABLE_router={goBackRouter}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  <Stack.Screen name="Host" component={Screen as never} initialParams={params} />
                  <Stack.Screen name="Other" component={Named as never} />
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </DeepLinkHandlerContext.Provider>
        </GeolocationContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, view };
}
