import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { navigate } from '@/core/navigation/navigationRef';
import type {
  HomeTabsNavigation,
  PicksTabParamList,
  PicksTabScreenProps,
} from '@/core/navigation/paramLists';
import {
  HomeNavigationScreens,
  PicksNavigationScreens,
  RootNavigationScreens,
} from '@/core/navigation/routes';
import { IconButton } from '@/ui/buttons/IconButton';

import { lazyScreen } from '../routes/lazyScreen';
import { BalanceHeaderChip } from './BalanceHeaderChip';
import { TAB_OPTIONS } from './ScreenOptions';
import { topTabOptions, topTabsInitialLayout } from './topTabOptions';

const TopTabs = createMaterialTopTabNavigator<PicksTabParamList>();

/** The board, in the Picks route group's chunk, which the page fetches beside the entry chunk. */
export const PicksBoardScreen = lazyScreen<
  'PicksBoardScreen',
  PicksTabScreenProps<typeof PicksNavigationScreens.PICKS_BOARD>
>(() => import('@/picks/routes'), 'PicksBoardScreen');
const PicksLiveScreen = lazyScreen<
  'PicksLiveScreen',
  PicksTabScreenProps<typeof PicksNavigationScreens.PICKS_LIVE>
>(() => import('@/picks/routes'), 'PicksLiveScreen');
const PicksResultsScreen = lazyScreen<
  'PicksResultsScreen',
  PicksTabScreenProps<typeof PicksNavigationScreens.PICKS_RESULTS>
>(() => import('@/picks/routes'), 'PicksResultsScreen');
const options = topTabOptions(true);
const LAZY = { lazy: true } as const;

/**
 * The "Picks" tab's header: the balance at the left, the rules at the right. Given as the
 * screen's options rather than set once it has mounted, so that the app's first tab comes up
 * in one pass instead of being laid out again for its header.
 */
export function picksTabOptions({
  navigation,
}: {
  navigation: HomeTabsNavigation;
}): BottomTabNavigationOptions {
  return {
    ...TAB_OPTIONS[HomeNavigationScreens.PICKS],
    headerLeft: () => <BalanceHeaderChip navigation={navigation} />,
    headerRight: () => (
      <IconButton
        icon="info"
        size={16}
        testID="picks-rules-info"
        onPress={() => navigate(RootNavigationScreens.PICKS_RULES)}
      />
    ),
  };
}

/** The "Picks" tab: the board, the live entries and the results. */
export function PicksTab() {
  return (
    <TopTabs.Navigator
      initialRouteName={PicksNavigationScreens.PICKS_BOARD}
      initialLayout={topTabsInitialLayout()}
      screenOptions={options}
    >
      <TopTabs.Screen name={PicksNavigationScreens.PICKS_BOARD} component={PicksBoardScreen} />
      {/* The entry lists are drawn when first shown: the board comes up alone. */}
      <TopTabs.Screen name={PicksNavigationScreens.PICKS_LIVE} component={PicksLiveScreen} options={LAZY} />
      <TopTabs.Screen
        name={PicksNavigationScreens.PICKS_RESULTS}
        component={PicksResultsScreen}
        options={LAZY}
      />
    </TopTabs.Navigator>
  );
}
