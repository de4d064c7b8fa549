import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { RootStackParamList, RootStackRouteName } from '@/core/navigation/paramLists';
import { ROOT_ROUTES, type RootRouteTable } from './rootRoutes';
import { commonRootOptions } from './rootScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

function rootScreen<N extends RootStackRouteName>(route: RootRouteTable[N]) {
  return (
    <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
  );
}

/** The root stack: every full-screen route of the app, opening on "Auth". */
export function RootNavigationComponents() {
  return (
    <Stack.Navigator initialRouteName={RootNavigationScreens.AUTH} screenOptions={commonRootOptions}>
      {ROOT_ROUTES.map(rootScreen)}
    </Stack.Navigator>
  );
}
