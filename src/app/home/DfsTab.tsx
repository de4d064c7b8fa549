/*
 * Builds the contests tab: three pages under a top tab bar, with a create button floating over
 * them where the platform allows paid contests. On mounting it picks the opening page from the
 * contests already loaded, then puts the balance chip and the help controls into the surrounding
 * home tab's header through `setOptions`. Each time the tab gains focus it asks for fresh lists
 * with `getContests`, without moving the user to another page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useContestLists } from '@/contests/lobby';
import type { ContestsTabParamList, HomeTabScreenProps } from '@/core/navigation/paramLists';
import { DfsNavigationScreens, HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { allowPaidContestsOnMobile } from '@/domain/contests/contestRules';
import { borderRadiusStyles, colorBase, colorPrimary, positionStyles, zIndexStyles } from '@/ui';
import { IconButton } from '@/ui/buttons/IconButton';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { laterStyles } from '@/ui/styles/laterStyles';
import { NotificationsButton } from '@/wallet';

import { lazyScreen } from '../routes/lazyScreen';
import { BalanceHeaderChip } from './BalanceHeaderChip';
import { topTabOptions, topTabsInitialLayout } from './topTabOptions';

const TopTabs = createMaterialTopTabNavigator<ContestsTabParamList>();
/**
 * One loader serves the three pages: a module is evaluated once however often `import()` runs, so
 * the first page to load brings in the code for the others.
 */
const loadPages = () => import('@/contests/lobby/routes');
const LobbyScreen = lazyScreen<'LobbyScreen', object>(loadPages, 'LobbyScreen');
const MyContestsScreen = lazyScreen<'MyContestsScreen', object>(loadPages, 'MyContestsScreen');
const MyEndedContestsScreen = lazyScreen<'MyEndedContestsScreen', object>(loadPages, 'MyEndedContestsScreen');
/**
 * Built once at module level, so the navigator gets the same options object on every drawing.
 */
const options = topTabOptions(false);

type TabNavigation = HomeTabScreenProps<typeof HomeNavigationScreens.DFS>['navigation'];

function HeaderRight({ navigation }: { navigation: TabNavigation }) {
  return (
    <View style={[styles.controls, borderRadiusStyles.roundedFull]}>
      <NotificationsButton style={{ backgroundColor: colorBase[1] }} />
      <IconButton
        icon="info"
        testID="lobby-help-button"
        onPress={() => navigation.navigate(RootNavigationScreens.LOBBY_HELP)}
      />
    </View>
  );
}

/**
 * Absolutely positioned, so it takes no room from the pages; it is anchored to the corner of the
 * view that holds it, here `body`.
 */
function CreateButton({ navigation }: { navigation: TabNavigation }) {
  return (
    <Pressable
      role="button"
      aria-label="Create"
      testID="create-contest"
      style={({ pressed }) => [
        styles.create,
        positionStyles.absolute,
        positionStyles.r4,
        positionStyles.b4,
        zIndexStyles.z10,
        pressed && styles.pressed,
      ]}
      onPress={() => {
        hapticsImpactLight();
        navigation.navigate(RootNavigationScreens.CREATE_CONTEST);
      }}
    >
      <Feather name="plus" size={20} color="#fff" />
    </Pressable>
  );
}

/** The "Contests" tab: lobby, open and ended contests, reloading the lists on every focus. */
export function DfsTab({ navigation }: HomeTabScreenProps<typeof HomeNavigationScreens.DFS>) {
  const { myContests, getContests } = useContestLists();
  // Chosen once, when the tab is first shown; later list changes do not move the user.
  const [initial] = useState(() =>
    myContests.length > 0 ? DfsNavigationScreens.ACTIVE : DfsNavigationScreens.LOBBY,
  );

  // A layout effect runs before the first paint, so the header need not appear first without its
  // controls.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BalanceHeaderChip navigation={navigation} />,
      headerRight: () => <HeaderRight navigation={navigation} />,
    });
  }, [navigation]);

  // `useFocusEffect` runs again when its callback changes identity while the tab is focused.
  // Without `useCallback`, a reload that redraws this component would start another reload, and so
  // on.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the promise, since a focus effect may return only a cleanup function or
      // nothing. The empty catch keeps a failed reload from becoming an unhandled rejection.
      getContests().catch(() => {});
    }, [getContests]),
  );

  return (
    <View style={styles.body}>
      <TopTabs.Navigator
        initialRouteName={initial}
        initialLayout={topTabsInitialLayout()}
        screenOptions={options}
      >
        <TopTabs.Screen name={DfsNavigationScreens.LOBBY} component={LobbyScreen} />
        <TopTabs.Screen name={DfsNavigationScreens.ACTIVE} component={MyContestsScreen} />
        <TopTabs.Screen name={DfsNavigationScreens.ENDED_CONTESTS} component={MyEndedContestsScreen} />
      </TopTabs.Navigator>
      {allowPaidContestsOnMobile(Platform.OS) ? <CreateButton navigation={navigation} /> : null}
    </View>
  );
}

const styles = laterStyles({
  body: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8, overflow: 'hidden' },
  create: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPrimary[1],
  },
  pressed: { opacity: 0.6 },
});
