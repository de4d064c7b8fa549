import { cleanup } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach } from 'vitest';

import { type DeepLinkHandler, DeepLinkHandlerContext } from '@/accounts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { mountWeb } from '@/test/mountWeb';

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
  { apiUrl, user, screen, handleDeepLink = () => {}, routes = {} }: InAppOptions = {},
) {
  const Host = screen ?? (() => ui);
  return mountWeb({
    backEnd: apiUrl,
    user,
    around: (children) => (
      <DeepLinkHandlerContext.Provider value={handleDeepLink}>{children}</DeepLinkHandlerContext.Provider>
    ),
    routes: [
      { name: 'Host', component: Host as never },
      ...TARGETS.map((name) => ({ name, component: routes[name] ?? Named })),
    ],
  });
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
