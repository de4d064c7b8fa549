import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { MagicClient } from '@/platform/magic/types';
import { mountWeb } from '@/test/mountWeb';

import { DeepLinkHandlerContext } from '../state/DeepLinkHandler';
import { GeolocationContextProvider } from '../state/GeolocationContext';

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
  { apiUrl, user, restored, params, around = (c) => c, magic }: AccountMount = {},
) {
  const actions: string[] = [];
  const routed: { link: string; showing: string | undefined }[] = [];
  const handleDeepLink = (_navigation: unknown, link: string) =>
    void routed.push({ link, showing: navigationRef.getCurrentRoute()?.name });
  const mounted = mountWeb({
    backEnd: apiUrl,
    magic,
    user,
    restored,
    beforeDrawing: ({ store }) => {
      const dispatch = store.dispatch;
      store.dispatch = ((action: { type: string }) => {
        actions.push(action.type);
        return dispatch(action);
      }) as typeof store.dispatch;
    },
    around: (children) => (
      <GeolocationContextProvider>
        <DeepLinkHandlerContext.Provider value={handleDeepLink}>
          {around(children)}
        </DeepLinkHandlerContext.Provider>
      </GeolocationContextProvider>
    ),
    routes: [{ name, component: Screen, params }],
    standIns: TARGETS,
    standIn: Opened,
    screenOptions: { headerShown: false, animation: 'none' },
  });
  return { ...mounted, actions, routed };
}

/** The name of the route on top of the root stack. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
