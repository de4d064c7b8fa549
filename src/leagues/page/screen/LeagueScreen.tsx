/*
 * Draws one league's page: top tabs for a member, or the standings with a join sheet for a
 * visitor. The route's `id` and `tab` feed the context providers, and the body inside them reads
 * the league from that state, so it must stay within the providers. The body gives the tabs a
 * context through which they register a header control and switch tabs. Controls are kept by tab
 * name, and the focused tab's control is passed to the outer navigator's options.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaguesParamList } from '@/core/navigation/paramLists';
import { useUser } from '@/core/store/storeTypes';
import { colorBase, colorNeutral, IconButton, Loader, LoadFailedView } from '@/ui';

import { LeagueJoinSheet } from '../join/LeagueJoinSheet';
import { LeaguePageStandings } from '../standings/LeaguePageStandings';
import { FreeAgentFilterContextProvider } from '../state/FreeAgentFilterContext';
import { LeagueActivityContextProvider } from '../state/LeagueActivityContext';
import { LeaguePageContextProvider, useLeaguePage } from '../state/LeaguePageContext';
import { isMember } from '../state/leaguePageRules';
import { type HeaderRight, LeagueScreenContext, type LeagueScreenHooks } from '../state/leagueScreenContext';
import { PlayerTxContextProvider } from '../state/PlayerTxContext';
import { SideChallengesContextProvider } from '../state/SideChallengesContext';
import { LEAGUE_TABS, leagueSheets, leagueTabFor } from './leagueTabs';

const Tabs = createMaterialTopTabNavigator<LeaguesParamList>();

/**
 * With `lazy`, a tab's component first mounts when the tab is shown, so an unvisited tab has
 * registered no header control. The `auto` width lets each label set its tab's size, never below
 * 90, and the bar scrolls when the tabs overflow.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', minWidth: 90, height: 44, paddingHorizontal: 12 },
  tabBarLabelStyle: { fontSize: 11, fontFamily: 'Poppins', letterSpacing: 1.2, textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: colorNeutral[2] },
  tabBarActiveTintColor: colorNeutral[2],
  tabBarInactiveTintColor: colorNeutral[1],
  tabBarStyle: { backgroundColor: colorBase[3], borderBottomColor: '#ffffff0f', borderBottomWidth: 0.3 },
};

/** What the screen asks of its navigator: its header's sides and a step back. */
export interface LeagueScreenNavigation {
  goBack(): void;
  setOptions(options: { headerLeft?: () => ReactNode; headerRight?: HeaderRight }): void;
}

export interface LeagueScreenProps {
  route: { params: { id: string; tab?: string } };
  navigation: LeagueScreenNavigation;
}

/** The tabs, or for a visitor the standings alone; the header's right side follows the focused tab. */
function LeagueBody({
  id,
  tab,
  navigation,
}: {
  id: string;
  tab: string;
  navigation: LeagueScreenNavigation;
}) {
  const { league, leagueLoadFailed, initLeaguePage } = useLeaguePage();
  const { _id: userId } = useUser();
  // Several `tab` values can share a tab: `T.CHALLENGES` gives `L.LEAGUE_MATCHUP`. A value that no
  // entry lists gives the first tab.
  const initial = leagueTabFor(tab);
  const [focused, setFocused] = useState<string>(initial);
  // Entries stay while their tab is out of focus, so coming back shows the control without
  // registering it again.
  const [rights, setRights] = useState<Record<string, HeaderRight>>({});
  // The navigation of a tab screen, through which any tab can be shown.
  const tabNavigation = useRef<{ navigate(name: string): void } | undefined>(undefined);
  // Returning the same object for an unchanged control lets React skip the redraw. From `{A: f}`,
  // setting A to f keeps the object, while setting B to g gives `{A: f, B: g}`.
  const setHeaderRight = useCallback(
    (name: string, right: HeaderRight) =>
      setRights((all) => (all[name] === right ? all : { ...all, [name]: right })),
    [],
  );
  // The memo keeps the context value the same across focus changes. `openTab` reads the ref when
  // called, so it does nothing before a tab has been drawn.
  const hooks = useMemo<LeagueScreenHooks>(
    () => ({ setHeaderRight, openTab: (name) => tabNavigation.current?.navigate(name) }),
    [setHeaderRight],
  );
  const right = rights[focused];
  // Depends on the focused control alone, so a registration by an unfocused tab leaves the header
  // as it is.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: right });
  }, [navigation, right]);

  // The failure view needs both conditions: a league already loaded stays on screen when a later
  // load fails.
  if (!league && leagueLoadFailed)
    return <LoadFailedView text="The league could not be loaded" onRetry={initLeaguePage} />;
  if (!league) return <Loader />;
  if (!isMember(league, userId))
    return (
      <>
        <LeaguePageStandings />
        <LeagueJoinSheet />
      </>
    );
  return (
    <LeagueScreenContext.Provider value={hooks}>
      {/* A new league or `tab` opens its tab afresh; the states above stay and reload by id. */}
      <Tabs.Navigator
        key={`${id}:${tab}`}
        initialRouteName={initial}
        screenOptions={tabOptions}
        screenListeners={({ route, navigation: tab }) => {
          // Any tab's navigation serves, because `navigate` finds sibling tabs by name. Here `tab`
          // is that navigation object and hides the string prop.
          tabNavigation.current = tab as { navigate(name: string): void };
          return { focus: () => setFocused(route.name) };
        }}
      >
        {LEAGUE_TABS.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
      {leagueSheets().map((Sheet, i) => (
        <Sheet key={i} />
      ))}
    </LeagueScreenContext.Provider>
  );
}

/** "League Page": one season-long league, inside the five states every one of its views reads. */
export function LeagueScreen({ route, navigation }: LeagueScreenProps) {
  const { id, tab = '' } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton icon="chevron-left" testID="league-back" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);
  // The memoised element keeps a redraw of this screen from redrawing the body; the body still
  // redraws when a context it reads changes.
  const body = useMemo(() => <LeagueBody id={id} tab={tab} navigation={navigation} />, [id, tab, navigation]);
  return (
    <View style={styles.screen} testID={`league-screen-${id}`}>
      <LeaguePageContextProvider leagueId={id} pathname={tab}>
        <FreeAgentFilterContextProvider leagueId={id} pathname={tab}>
          <PlayerTxContextProvider leagueId={id}>
            <LeagueActivityContextProvider leagueId={id}>
              <SideChallengesContextProvider>{body}</SideChallengesContextProvider>
            </LeagueActivityContextProvider>
          </PlayerTxContextProvider>
        </FreeAgentFilterContextProvider>
      </LeaguePageContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[0] } });
