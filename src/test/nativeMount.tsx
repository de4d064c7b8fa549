// A screen on the native renderer inside the app's frame, with the region and deep links.
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { DeepLinkHandlerContext, GeolocationContextProvider } from '@/accounts';

import { mountNativeFrame } from './nativeFrame';

const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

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
  { apiUrl, user, params, around = (c) => c }: NativeMount = {},
) {
  return mountNativeFrame({
    backEnd: apiUrl,
    user,
    around: (children) => (
      <GeolocationContextProvider>
        <DeepLinkHandlerContext.Provider value={() => {}}>{around(children)}</DeepLinkHandlerContext.Provider>
      </GeolocationContextProvider>
    ),
    routes: [{ name: 'Host', component: Screen, params }],
    standIns: ['Other'],
    standIn: Named,
    screenOptions: { headerShown: false, animation: 'none' },
  });
}
