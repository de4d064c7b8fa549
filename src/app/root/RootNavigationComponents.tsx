import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { goBackRouter } from '@/core/navigation/goBackRouter';
import type { RootStackParamList, RootStackRouteName } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { CoreState } from '@/core/store/storeTypes';

import { ROOT_ROUTES, type RootRouteTable } from './rootRoutes';
import { commonRootOptions } from './rootScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

function rootScreen<N extends RootStackRouteName>(route: RootRouteTable[N]) {
  return (
    <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
  );
}

/** The root stack: every full-screen route of the app, opening on "Auth" unless signed in. */
export function RootNavigationComponents() {
  const store = useStore<CoreState>();
  // A restored sign-in opens on the home tabs, so the sign-in screens are not even loaded.
  const [initial] = useState(() => {
    const { walletPubkey, authToken } = store.getState().User;
    return walletPubkey && authToken ? RootNavigationScreens.BASE : RootNavigationScreens.AUTH;
  });
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={commonRootOptions}
      UNSTABLE_router={goBackRouter}
    >
      {ROOT_ROUTES.map(rootScreen)}
    </Stack.Navigator>
  );
}
