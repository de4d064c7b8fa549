/*
 * Checks that the material top tab navigator, given a starting width, settles in a single commit.
 * A Profiler around the navigator collects the phase of each commit, and two plain text pages
 * stand in as its screens.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';

import { PicksNavigationScreens } from '@/core/navigation/routes';

import { topTabOptions } from './topTabOptions';

const TopTabs = createMaterialTopTabNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const BoardPage = () => <Text>board page</Text>;
const LivePage = () => <Text>live page</Text>;

afterEach(cleanup);

describe('top tabs', () => {
  it('come up in one drawing: nothing draws them again as the first one is committed', () => {
    const phases: string[] = [];
    // The navigator gets its width through `initialLayout`, the same 390 as the safe-area frame,
    // so it need not be measured before its pages are drawn.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Profiler id="tabs" onRender={(_id, phase) => phases.push(phase)}>
            <TopTabs.Navigator initialLayout={{ width: 390 }} screenOptions={topTabOptions(true)}>
              <TopTabs.Screen name={PicksNavigationScreens.PICKS_BOARD} component={BoardPage} />
              <TopTabs.Screen name={PicksNavigationScreens.PICKS_LIVE} component={LivePage} />
            </TopTabs.Navigator>
          </Profiler>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('board page')).toBeTruthy();
    // A second drawing would append "update" or "nested-update" to the list, so comparing the
    // whole list catches it.
    expect(phases).toEqual(['mount']);
  });
});
