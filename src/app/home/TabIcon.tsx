/*
 * Draws one entry of the bottom bar, with the route name as its label. Focus picks the colour, the
 * filled or outlined icon and the text variant together, so a lit tab differs in all three.
 */
import { StyleSheet, View } from 'react-native';

import { HomeNavigationScreens } from '@/core/navigation/routes';
import { PicksTabIcon } from '@/picks';
import { colorNeutral, colorPrimary, marginStyles } from '@/ui';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Text2, Text6 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';

type IoniconName = 'pricetag' | 'shield' | 'wallet' | 'chatbubbles';

/**
 * Picks is left out on purpose of the lookup: a route without an entry falls through to
 * `PicksTabIcon`. `Partial` makes that missing case visible to the type checker.
 */
const IONICONS: Partial<Record<string, IoniconName>> = {
  [HomeNavigationScreens.PROMOS]: 'pricetag',
  [HomeNavigationScreens.DFS]: 'shield',
  [HomeNavigationScreens.PROFILE]: 'wallet',
  [HomeNavigationScreens.SUPPORT_CHAT]: 'chatbubbles',
};

/** A tab's icon with its route name below, in one centred column. */
export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const colour = focused ? colorPrimary[1] : colorNeutral[1];
  const icon = IONICONS[routeName];
  // Focus swaps the component itself, not just its style.
  const Label = focused ? Text6 : Text2;
  return (
    <View style={styles.column}>
      {icon ? (
        <Ionicons
          name={focused ? icon : `${icon}-outline`}
          size={20}
          color={colour}
          style={marginStyles.mb1}
        />
      ) : (
        <View style={marginStyles.mb1}>
          <PicksTabIcon fill={colour} />
        </View>
      )}
      <Label style={[focused ? textColorStyles.neutral[2] : textColorStyles.neutral[1], styles.label]}>
        {routeName}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  label: { fontSize: 9 },
});
