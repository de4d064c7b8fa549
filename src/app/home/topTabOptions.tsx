import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions, Text, type TextStyle } from 'react-native';

import { colorBase, colorNeutral } from '@/ui';

const ACTIVE = colorNeutral[2];
const INACTIVE = colorNeutral[1];

/** The look of both top tab bars; the Picks bar also capitalises its labels. */
export function topTabOptions(capitalize: boolean): MaterialTopTabNavigationOptions {
  const label: TextStyle = {
    textAlign: 'center',
    margin: 4,
    fontSize: 11,
    fontFamily: 'Poppins',
    letterSpacing: 1.2,
    ...(capitalize ? { textTransform: 'capitalize' as const } : {}),
  };
  return {
    // The bar draws each label twice, one copy per colour, and fades between them: only the copy
    // that shows for the tab's state is read out.
    tabBarLabel: ({ focused, color, children }) => (
      <Text style={[label, { color }]} aria-hidden={color !== (focused ? ACTIVE : INACTIVE)}>
        {children}
      </Text>
    ),
    tabBarItemStyle: { height: 44 },
    tabBarIndicatorStyle: { backgroundColor: colorNeutral[2] },
    tabBarActiveTintColor: ACTIVE,
    tabBarInactiveTintColor: INACTIVE,
    tabBarStyle: {
      backgroundColor: colorBase[1],
      borderBottomColor: '#ffffff0f',
      borderBottomWidth: 0.3,
    },
  };
}

/**
 * The top tabs' first layout: the window's width, which both bars span. Without it the bar and
 * its pages are drawn at no width, measured, then drawn again, so the first screen shows its top
 * tabs a drawing late.
 */
export function topTabsInitialLayout(): { width: number } {
  return { width: Dimensions.get('window').width };
}
