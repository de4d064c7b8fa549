import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { ROOT_ROUTES } from './rootRoutes';
import { commonRootOptions } from './rootScreenOptions';

const Stack = createNativeStackNavigator();

/** The root stack: every full-screen route of the app, opening on "Auth". */
export function RootNavigationComponents() {
  return (
    <Stack.Navigator initialRouteName={RootNavigationScreens.AUTH} screenOptions={commonRootOptions}>
      {ROOT_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
