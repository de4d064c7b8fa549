import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { setupAppsFlyer } from '../analytics/appsFlyer';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigationScreens } from '../navigation/routes';
import { persistor, store, useUser } from '../store';
import { TOAST_VISIBILITY_MS } from '../services/toast';

const Stack = createNativeStackNavigator();

function RouteScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`route-${name}`}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

function AuthScreen() {
  return <RouteScreen name={RootNavigationScreens.AUTH} />;
}

function BaseScreen() {
  return <RouteScreen name={RootNavigationScreens.BASE} />;
}

function RootStack() {
  const user = useUser();
  const signedIn = !!user.authToken && !!user.walletPubkey;
  return (
    <Stack.Navigator
      initialRouteName={signedIn ? RootNavigationScreens.BASE : RootNavigationScreens.AUTH}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RootNavigationScreens.AUTH} component={AuthScreen} />
      <Stack.Screen name={RootNavigationScreens.BASE} component={BaseScreen} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <Toast visibilityTime={TOAST_VISIBILITY_MS} />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0b10' },
  title: { color: '#ffffff', fontSize: 20 },
});

// The root module sets up analytics once, when it loads.
setupAppsFlyer();
