/*
 * Lays out the live contest around a shared state: two sheets, the title card, three swipeable
 * tabs and a chat button. The navigation header is set from here too, so its content follows the
 * contest as it loads. The tabs and sheets are given no contest props; the sheets and the title
 * card read the live contest context themselves. The back button goes through a separate function
 * that looks at the stack before it chooses between going back and going home.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type NavigationProp, StackActions, useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChatFab } from '@/community';
import { JoinContestHeader, shareContest } from '@/contests/lobby';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { DfsNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase, colorNeutral, colorPrimary, IconButton } from '@/ui';

import { ContestInfoTab } from '../info/ContestInfoTab';
import { ContestLeaderboardList } from '../leaderboard/ContestLeaderboardList';
import { LiveContestMyLineup } from '../lineup/LiveContestMyLineup';
import { useLiveContest } from '../state/LiveContestContext';
import { LiveContestTitle } from './LiveContestTitle';
import { OpponentTeamModal } from './OpponentTeamModal';
import { RetryJoinModal } from './RetryJoinModal';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

type Navigation = NavigationProp<RootStackParamList>;

/** Back to the screen below, unless there is none or it is the join confirmation: then home. */
export function liveContestBack(navigation: Navigation): void {
  const state = navigation.getState();
  // With routes Base, Contest Share, Live Contest the index is 2, so the route below is Contest
  // Share and the user goes home. With a single route the index is 0, the lookup at -1 gives
  // undefined, and the result is home again.
  const below = state ? state.routes[state.index - 1] : undefined;
  if (navigation.canGoBack() && below && below.name !== RootNavigationScreens.CONTEST_SHARE)
    navigation.goBack();
  // Back to the home tabs under the stack, never a second copy of them above it.
  else navigation.dispatch(StackActions.popTo(RootNavigationScreens.BASE));
}

const tabOptions = {
  tabBarLabelStyle: { fontSize: 11, fontFamily: 'Poppins', letterSpacing: 1.2 },
  tabBarItemStyle: { height: 44 },
  tabBarIndicatorStyle: { backgroundColor: colorPrimary[1] },
  tabBarActiveTintColor: colorNeutral[2],
  tabBarInactiveTintColor: colorNeutral[1],
  tabBarStyle: { backgroundColor: colorBase[1] },
  sceneStyle: { backgroundColor: colorBase[1] },
};

/** The live contest: header, title card, the three tabs and the contest's chat. */
export function LiveContestView({ navigation }: { navigation: Navigation }) {
  const { contest, participants, setSelectedOpponent } = useLiveContest();

  // Back on this screen, the opponent sheet starts closed.
  useFocusEffect(useCallback(() => () => setSelectedOpponent(undefined), [setSelectedOpponent]));

  const count = participants.length;
  // A layout effect sets the header before the screen paints. The options close over contest, so
  // they must be set again when it changes; a new participant count also sets them again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () =>
        contest ? (
          <Suspense fallback={null}>
            <JoinContestHeader contest={contest} />
          </Suspense>
        ) : null,
      headerLeft: () => (
        <IconButton
          icon="chevron-left"
          testID="live-back"
          accessibilityLabel="Back"
          onPress={() => liveContestBack(navigation)}
        />
      ),
      headerRight: () => (
        <IconButton
          icon="share"
          size={16}
          accessibilityLabel="Share"
          onPress={() => {
            // The share button is there before the contest has loaded, and a press does nothing
            // until then.
            if (contest) void shareContest(contest);
          }}
        />
      ),
    });
  }, [navigation, contest, count]);

  // Both sheets are mounted all the time and decide from their state whether to show.
  // RetryJoinModal depends on this, since its delayed check runs while nothing is visible.
  return (
    <View style={styles.screen} testID="route-Live Contest">
      <RetryJoinModal />
      <OpponentTeamModal />
      <View style={styles.title}>
        <LiveContestTitle />
      </View>
      <Tabs.Navigator
        initialRouteName={DfsNavigationScreens.LIVE_CONTEST_LEADERBOARD}
        screenOptions={tabOptions}
      >
        <Tabs.Screen
          name={DfsNavigationScreens.LIVE_CONTEST_LEADERBOARD}
          component={ContestLeaderboardList}
        />
        <Tabs.Screen name={DfsNavigationScreens.LIVE_CONTEST_LINEUP} component={LiveContestMyLineup} />
        <Tabs.Screen name={DfsNavigationScreens.LIVE_CONTEST_INFO} component={ContestInfoTab} />
      </Tabs.Navigator>
      {contest ? (
        <View style={styles.launcher}>
          <ChatFab channelId={contest.discord_channel} title={contest.name} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The launcher is positioned absolutely, so the chat button floats over the tabs and takes no
 * space from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  title: { paddingTop: 96 },
  launcher: { position: 'absolute', right: 16, bottom: 32 },
});
