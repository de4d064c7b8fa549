import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';
import { getIntercom } from '@/platform/intercom/intercom';
import { SupportChatHeaderIcon } from '@/community';
import { createLogger } from '@/core/logger';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { platformIsAndroid } from '@/ui/feedback/platformHelpers';
import { GeolocationContext, usePaidContestsAllowed } from '@/accounts';
import { ProfileTab } from '../neighbours/screens';
import { lazyScreen } from '../routes/lazyScreen';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { DfsTab } from './DfsTab';
import { PicksTab, picksTabOptions } from './PicksTab';
import { PromosTab } from './PromosTab';
import { ScreenOptions, TAB_OPTIONS } from './ScreenOptions';
import { visibleHomeTabs } from './tabVisibility';
import { useHomeWatch } from './useHomeWatch';
import { screenComponent as screen } from './screenComponent';

const Tabs = createBottomTabNavigator();

const SCREENS: Record<string, ComponentType<object>> = {
  [HomeNavigationScreens.PROMOS]: screen(PromosTab),
  [HomeNavigationScreens.DFS]: screen(DfsTab),
  [HomeNavigationScreens.PICKS]: screen(PicksTab),
  [HomeNavigationScreens.PROFILE]: screen(ProfileTab),
  [HomeNavigationScreens.SUPPORT_CHAT]: lazyScreen(() => import('@/community/routes'), 'SupportChatScreen'),
};

// Picks reads its navigation for its header buttons; the others' options are fixed.
const OPTIONS: Record<string, BottomTabNavigationOptions | typeof picksTabOptions> = {
  ...TAB_OPTIONS,
  [HomeNavigationScreens.PICKS]: picksTabOptions,
  // Until the payment histories carry it, the support chat is reached from the Help tab's header.
  [HomeNavigationScreens.SUPPORT_CHAT]: {
    ...TAB_OPTIONS[HomeNavigationScreens.SUPPORT_CHAT],
    headerRight: () => <SupportChatHeaderIcon />,
  },
};

const log = createLogger('homeTabs');

function openMessages() {
  getIntercom()
    .presentMessageSpace()
    .catch((error: unknown) => log.warn('could not open the messages space', error));
}

/** The screen of "Base": the five home tabs, opening on "Picks". */
export function HomeTab() {
  useHomeWatch();
  const paidContestsAllowed = usePaidContestsAllowed();
  const { country } = useContext(GeolocationContext);
  const tabs = visibleHomeTabs(platformIsAndroid(), paidContestsAllowed, country);
  return (
    <Tabs.Navigator
      // A hidden "Picks" can't be the initial tab: the first one is shown instead.
      initialRouteName={tabs.includes(HomeNavigationScreens.PICKS) ? HomeNavigationScreens.PICKS : tabs[0]}
      screenOptions={ScreenOptions}
      screenListeners={({ route }) => ({
        tabPress: () => {
          hapticsImpactLight();
          if (route.name === HomeNavigationScreens.SUPPORT_CHAT) openMessages();
        },
      })}
    >
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={SCREENS[name]!} options={OPTIONS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
