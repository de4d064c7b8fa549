import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { HomeNavigationScreens } from '@/core/navigation/routes';
import { colorBase, colorNeutral, colorNeutralRgb } from '@/ui';
import { fontFamilyStyles, fontSizeStyles, fontWeightStyles } from '@/ui/text/fontStyles';

import { TabIcon } from './TabIcon';

interface TabRoute {
  key: string;
  name: string;
}

interface TabNavigation {
  getState(): { index: number; routes: readonly { key: string }[] };
}

/**
 * The default options of every home tab: its icon and label, the header and the bar.
 *
 * The bar lays a lit and an unlit copy of each icon on top of each other and shows one of them,
 * without a fade between them: only the copy that shows is drawn (the options are read again
 * whenever the tab changes), which halves the bar's drawing at start.
 */
export function ScreenOptions({
  route,
  navigation,
}: {
  route: TabRoute;
  navigation: TabNavigation;
}): BottomTabNavigationOptions {
  const state = navigation.getState();
  const shown = state.routes[state.index]?.key === route.key;
  return {
    tabBarIcon: ({ focused }) =>
      focused === shown ? <TabIcon routeName={route.name} focused={focused} /> : null,
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: route.name,
    tabBarButtonTestID: `tab-${route.name}`,
    headerStyle: { backgroundColor: colorBase[2], borderColor: colorBase[2] },
    headerTitleStyle: { fontFamily: 'Poppins-Regular', fontWeight: '400', color: colorNeutral[1] },
    headerTitleAlign: 'left',
    tabBarStyle: {
      position: 'relative',
      backgroundColor: colorBase[1],
      borderTopWidth: 1,
      borderTopColor: colorNeutralRgb,
    },
  };
}

const HAIRLINE = { borderBottomColor: '#ffffff0f', borderBottomWidth: 0.3 };
const NO_HAIRLINE = { borderBottomWidth: 0 };

const titleStyle = {
  ...fontFamilyStyles.poppins,
  ...fontWeightStyles.medium,
  ...fontSizeStyles.md,
  color: colorNeutral[2],
};

function solidHeader(title: string, background: string, hairline: boolean): BottomTabNavigationOptions {
  return {
    title,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background, ...(hairline ? HAIRLINE : NO_HAIRLINE) },
    headerTitleStyle: titleStyle,
    headerTintColor: colorNeutral[2],
  };
}

/** Each tab's own header look, laid over `ScreenOptions`. */
export const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = {
  [HomeNavigationScreens.PROMOS]: solidHeader('Promotions', colorBase[1], false),
  [HomeNavigationScreens.DFS]: solidHeader('Contests', colorBase[1], true),
  [HomeNavigationScreens.PICKS]: solidHeader('Kestroval Picks', colorBase[0], true),
  [HomeNavigationScreens.PROFILE]: {
    title: '',
    headerTransparent: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: 'transparent' },
  },
  [HomeNavigationScreens.SUPPORT_CHAT]: solidHeader('Support', colorBase[1], true),
};
