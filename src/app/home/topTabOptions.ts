/*
 * Builds the screen options for a material top tab bar, with the label's capitalisation as the one
 * thing the caller chooses.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { colorBase, colorNeutral } from '@/ui';

/** The look of both top tab bars; the Picks bar also capitalises its labels. */
export function topTabOptions(capitalize: boolean): MaterialTopTabNavigationOptions {
  // The indicator takes the active label's colour, so change both together. Without `capitalize`
  // the `textTransform` key is absent, not undefined.
  return {
    tabBarLabelStyle: {
      fontSize: 11,
      fontFamily: 'Poppins',
      letterSpacing: 1.2,
      ...(capitalize ? { textTransform: 'capitalize' as const } : {}),
    },
    tabBarItemStyle: { height: 44 },
    tabBarIndicatorStyle: { backgroundColor: colorNeutral[2] },
    tabBarActiveTintColor: colorNeutral[2],
    tabBarInactiveTintColor: colorNeutral[1],
    tabBarStyle: {
      backgroundColor: colorBase[1],
      borderBottomColor: '#ffffff0f',
      borderBottomWidth: 0.3,
    },
  };
}
