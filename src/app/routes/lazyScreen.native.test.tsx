/*
 * Drives two lazy screens of one route group through a real native stack. `loads` gains an entry
 * at every call of the loader, so its length tells when the group is asked for and how often, from
 * the first view of Home to a second mount of the same screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// On the native renderer the group's `import()` is a require, as Metro bundles it.
const loads: string[] = [];
const loadGroup = () => {
  loads.push('group');
  return import('@/test/routeGroupFixture');
};
const First = lazyScreen(loadGroup, 'FirstScreen');
const Second = lazyScreen(loadGroup, 'SecondScreen');

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

describe('lazy route screens on the native renderer', () => {
  it('loads the group on first show, hands the screen its route, and keeps it for later mounts', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('home')).toBeTruthy();
    expect(loads).toEqual([]);

    act(() => ref.navigate('First', { id: 'c-1' }));
    expect(await screen.findByText('first:First:{"id":"c-1"}')).toBeTruthy();
    act(() => ref.navigate('Second'));
    expect(await screen.findByText('second:Second')).toBeTruthy();
    // Each `lazyScreen` call keeps its own loading promise, so two screens of the same group make
    // two calls, one each.
    expect(loads).toEqual(['group', 'group']);

    // Going back twice takes both screens off the stack, so the next visit mounts `First` anew and
    // it looks again for a loaded component.
    act(() => ref.goBack());
    act(() => ref.goBack());
    act(() => ref.navigate('First', { id: 'c-2' }));
    // The query does not wait: the component is already in, so it must be drawn within the `act`.
    expect(screen.getByText('first:First:{"id":"c-2"}')).toBeTruthy();
    expect(loads).toHaveLength(2);
  });
});
