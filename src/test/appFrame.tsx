// The app's frame around a test's screens, the same on both renderers: a fresh store with the
// registry filled (pointed at the local back end or a URL), a phone's safe area, the store's
// provider, the feature's own providers, and a root stack of the test's routes.
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { goBackRouter } from '@/core/navigation/goBackRouter';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { MagicClient } from '@/platform/magic/types';

import type { DevServer } from '../../devserver/server';
import { installSingletons } from './storeHarness';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A back end that answers nothing. */
export const NO_BACK_END = 'http://127.0.0.1:1';

export type Harness = ReturnType<typeof installSingletons>;

export interface FrameRoute {
  name: string;
  component: ComponentType<never>;
  params?: object;
  options?: object;
}

export interface AppFrame {
  /** The back end the registry points at: the local one, a URL, or (absent) one that answers nothing. */
  backEnd?: Pick<DevServer, 'url'> | string;
  magic?: MagicClient;
  /** Laid into the `User` slice before the first drawing. */
  user?: Record<string, unknown>;
  /** Actions dispatched before the first drawing (the persisted slices as a restart finds them). */
  restored?: { type: string; payload?: unknown }[];
  /** Runs on the filled store just before the first drawing. */
  beforeDrawing?: (harness: Harness) => void;
  /** Drawn around the navigation, inside the store (a feature's providers). */
  around?: (children: ReactNode) => ReactNode;
  /** The root stack's routes; the first shows unless `initialRouteName` or `initialState` says. */
  routes?: FrameRoute[];
  /** Routes drawn by `standIn` (a route a screen leads to), after `routes`. */
  standIns?: string[];
  standIn?: ComponentType<never>;
  initialRouteName?: string;
  initialState?: InitialState;
  screenOptions?: object;
  /** The container's ref; the app's own unless given. */
  navigation?: NavigationContainerRefWithCurrent<never>;
  /** Navigators of the test's own in place of the root stack, inside the container. */
  navigator?: ReactNode;
  /** Drawn with no navigation at all (a view that needs none). */
  content?: ReactNode;
}

const Stack = createNativeStackNavigator();

/** The registry filled and the frame's element; the renderer's helper draws it. */
export function appFrame<H extends { store: Harness['store'] } = Harness>(
  options: AppFrame & { harness?: H },
) {
  const { backEnd = NO_BACK_END, magic, user, restored = [], around = (c: ReactNode) => c } = options;
  const harness =
    options.harness ??
    (installSingletons(
      typeof backEnd === 'string' ? backEnd : backEnd.url,
      magic ? { magic } : {},
    ) as never as H);
  if (user) harness.store.dispatch({ type: UserTypes.SET_USER, payload: user });
  for (const action of restored) harness.store.dispatch(action);
  options.beforeDrawing?.(harness as never as Harness);
  const navigation = (options.navigation ?? navigationRef) as NavigationContainerRefWithCurrent<
    Record<string, object | undefined>
  >;
  const body =
    options.content !== undefined ? (
      options.content
    ) : (
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        {options.navigator ?? rootStack(options)}
      </NavigationContainer>
    );
  const element = (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={harness.store}>{around(body)}</Provider>
    </SafeAreaProvider>
  );
  return { ...harness, navigation, element };
}

function rootStack({ routes = [], standIns = [], standIn, initialRouteName, screenOptions }: AppFrame) {
  const taken = new Set(routes.map((route) => route.name));
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={goBackRouter}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as never}
          initialParams={route.params}
          options={route.options}
        />
      ))}
      {standIn
        ? standIns
            .filter((name) => !taken.has(name))
            .map((name) => <Stack.Screen key={name} name={name} component={standIn as never} />)
        : null}
    </Stack.Navigator>
  );
}
