import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useContext } from 'react';

import { GeolocationContext, usePaidContestsAllowed } from '@/accounts';
import { createLogger } from '@/core/logger';
import type { HomeTabParamList, ScreenComponent } from '@/core/navigation/paramLists';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { getIntercom } from '@/platform/intercom/intercom';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { platformIsAndroid } from '@/ui/feedback/platformHelpers';

import { lazyScreen } from '../routes/lazyScreen';
import { DfsTab } from './DfsTab';
import { PicksTab, picksTabOptions } from './PicksTab';
import { PromosTab } from './PromosTab';
import { ScreenOptions, TAB_OPTIONS } from './ScreenOptions';
import { type HomeTabName, visibleHomeTabs } from './tabVisibility';
import { useHomeWatch } from './useHomeWatch';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const SCREENS: { [N in HomeTabName]: ScreenComponent<HomeTabParamList, N> } = {
  [HomeNavigationScreens.PROMOS]: PromosTab,
  [HomeNavigationScreens.DFS]: DfsTab,
  [HomeNavigationScreens.PICKS]: PicksTab,
  [HomeNavigationScreens.PROFILE]: lazyScreen(() => import('@/wallet/routes'), 'ProfileTab'),
  // The group also holds the chat panel, whose props differ: name the screen's own.
  [HomeNavigationScreens.SUPPORT_CHAT]: lazyScreen<'SupportChatScreen', object>(
    () => import('@/community/routes'),
    'SupportChatScreen',
  ),
};

/** One tab of the bar; Picks reads its navigation for its header buttons, the others' options are fixed. */
function tabScreen<N extends HomeTabName>(name: N) {
  const options = name === HomeNavigationScreens.PICKS ? picksTabOptions : TAB_OPTIONS[name];
  return <Tabs.Screen key={name} name={name} component={SCREENS[name]} options={options} />;
}

const log = createLogger('homeTabs');

function openMessages() {
  getIntercom()
    .presentMessageSpace()
    .catch((error: unknown) => log.warn('could not open the messages space', error));
}

/**
 * The bar and its screens, drawn again only when the list of tabs changes: the verdicts that
 * pick the list are worked out after the first drawing and mostly leave it as it was.
 */
const HomeTabsNavigator = memo(function HomeTabsNavigator({ tabs }: { tabs: readonly HomeTabName[] }) {
  return (
    <Tabs.Navigator
      // A hidden "Picks" can't be the initial tab: the first one is shown instead.
      initialRouteName={tabs.includes(HomeNavigationScreens.PICKS) ? HomeNavigationScreens.PICKS : tabs[0]}
      screenOptions={ScreenOptions}
      screenListeners={tabListeners}
    >
      {tabs.map(tabScreen)}
    </Tabs.Navigator>
  );
});

function tabListeners({ route }: { route: { name: string } }) {
  return {
    tabPress: () => {
      hapticsImpactLight();
      if (route.name === HomeNavigationScreens.SUPPORT_CHAT) openMessages();
    },
  };
}

/** The screen of "Base": the five home tabs, opening on "Picks". */
export function HomeTab() {
  useHomeWatch();
  const paidContestsAllowed = usePaidContestsAllowed();
  const { country } = useContext(GeolocationContext);
  return <HomeTabsNavigator tabs={visibleHomeTabs(platformIsAndroid(), paidContestsAllowed, country)} />;
}
