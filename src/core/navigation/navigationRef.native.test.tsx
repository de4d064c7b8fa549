/*
 * Mounts a real native stack on the shared `navigationRef` and checks that `navigate` does nothing
 * without a container and changes the screen once there is one. Each screen prints its route name,
 * so the text found tells which route is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';
import { RootNavigationScreens } from './routes';

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

describe('navigation reference', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a navigation asked before the container is ready, then navigates once it is', async () => {
    expect(() => navigate(RootNavigationScreens.PICKS_RULES)).not.toThrow();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={RootNavigationScreens.AUTH} component={Named} />
          <Stack.Screen name={RootNavigationScreens.PICKS_RULES} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Finding the first screen here shows that the earlier request was not queued and replayed
    // when the container mounted.
    expect(await screen.findByText('screen:Auth')).toBeTruthy();
    act(() => navigate(RootNavigationScreens.PICKS_RULES));
    expect(await screen.findByText('screen:Picks Rules & FAQs')).toBeTruthy();
  });
});
