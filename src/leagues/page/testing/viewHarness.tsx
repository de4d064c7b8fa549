// Test helpers: one league view drawn over given state values, inside a stack that also holds
// the routes the view opens (each shows its name and parameters).
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { Text } from 'react-native';

import { GeolocationContext, type GeolocationState } from '@/accounts';
import { mountWeb } from '@/test/mountWeb';

import { FreeAgentFilterContext, type FreeAgentFilterState } from '../state/FreeAgentFilterContext';
import { LeaguePageContext, type LeaguePageState } from '../state/LeaguePageContext';
import { type HeaderRight, LeagueScreenContext } from '../state/leagueScreenContext';
import { PlayerTxContext, type PlayerTxState } from '../state/PlayerTxContext';
import { SideChallengesContext, type SideChallengesState } from '../state/SideChallengesContext';

/** The route a view opened, with its parameters as JSON (functions left out). */
function Landed() {
  const route = useRoute<{ key: string; name: string; params?: Record<string, unknown> }>();
  return <Text testID={`landed-${route.name}`}>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const LANDINGS = [
  'Draft',
  'Deposit Form',
  'KYC Verification',
  'Live Contest',
  'Fan Card',
  'Settings',
  'Leagues',
  'League Matchup',
  'League My Team',
  'League Standings',
  'Free Agents',
];

function place(allowed: boolean): GeolocationState {
  return {
    state: allowed ? 'TX' : 'WA',
    country: 'US',
    locationPermissionDenied: false,
    setState: () => {},
    setCountry: () => {},
    setLocationPermissionDenied: () => {},
    p2eAccessAllowed: () => allowed,
    showVerificationButton: () => true,
  };
}

/** What the views put at the header's right, by tab name. */
export type HeaderRights = Record<string, HeaderRight>;

export interface ViewOptions {
  page?: Partial<LeaguePageState>;
  moves?: Partial<PlayerTxState>;
  challenges?: Partial<SideChallengesState>;
  filters?: Partial<FreeAgentFilterState>;
  user?: Record<string, unknown>;
  /** Paid play allowed where the user is (true by default). */
  paidPlay?: boolean;
}

/** Draws `View` over the given state values; every other value is the state's own default. */
export function renderLeagueView(View: ComponentType, options: ViewOptions = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const headers: HeaderRights = {};
  const screenHooks = {
    setHeaderRight: (tab: string, right: HeaderRight) => {
      headers[tab] = right;
    },
    openTab: () => {},
  };
  // Outside any provider the states give their own defaults; the options go over them.
  function Screen() {
    const page = useContext(LeaguePageContext);
    const moves = useContext(PlayerTxContext);
    const challenges = useContext(SideChallengesContext);
    const filters = useContext(FreeAgentFilterContext);
    return (
      <LeaguePageContext.Provider value={{ ...page, ...options.page }}>
        <PlayerTxContext.Provider value={{ ...moves, ...options.moves }}>
          <SideChallengesContext.Provider value={{ ...challenges, ...options.challenges }}>
            <FreeAgentFilterContext.Provider value={{ ...filters, ...options.filters }}>
              <LeagueScreenContext.Provider value={screenHooks}>
                <View />
              </LeagueScreenContext.Provider>
            </FreeAgentFilterContext.Provider>
          </SideChallengesContext.Provider>
        </PlayerTxContext.Provider>
      </LeaguePageContext.Provider>
    );
  }
  const mounted = mountWeb({
    user: { _id: 'u1', username: 'ann', passedKyc: true, ...options.user },
    navigation: navigation as never,
    around: (children) => (
      <GeolocationContext.Provider value={place(options.paidPlay ?? true)}>
        {children}
      </GeolocationContext.Provider>
    ),
    screenOptions: { headerShown: false },
    routes: [{ name: 'League Home', component: Screen }],
    standIns: LANDINGS,
    standIn: Landed,
  });
  return { ...mounted, navigation, headers };
}

export * from './records';
