import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect } from 'react';
import { IconButton } from '@/ui/buttons/IconButton';
import { PicksBoardScreen, PicksLiveScreen, PicksResultsScreen } from '../neighbours/screens';
import { PicksNavigationScreens, RootNavigationScreens } from '../navigation/routes';
import { BalanceHeaderChip } from './BalanceHeaderChip';
import { topTabOptions } from './topTabOptions';

const TopTabs = createMaterialTopTabNavigator();
const options = topTabOptions(true);

interface TabNavigation {
  navigate(name: string): void;
  setOptions(options: object): void;
}

/** The "Picks" tab: the board, the live entries and the results. */
export function PicksTab({ navigation }: { navigation: TabNavigation }) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BalanceHeaderChip navigation={navigation} />,
      headerRight: () => (
        <IconButton
          icon="info"
          size={16}
          onPress={() => navigation.navigate(RootNavigationScreens.PICKS_RULES)}
        />
      ),
    });
  }, [navigation]);

  return (
    <TopTabs.Navigator initialRouteName={PicksNavigationScreens.PICKS_BOARD} screenOptions={options}>
      <TopTabs.Screen name={PicksNavigationScreens.PICKS_BOARD} component={PicksBoardScreen} />
      <TopTabs.Screen name={PicksNavigationScreens.PICKS_LIVE} component={PicksLiveScreen} />
      <TopTabs.Screen name={PicksNavigationScreens.PICKS_RESULTS} component={PicksResultsScreen} />
    </TopTabs.Navigator>
  );
}
