// The matchup view alone on a page over a fixed league-page state whose current match is rebuilt
// on demand (`__refreshMatch`), every score of its 30 tiles changed, as the live refresh does.
import '../../src/polyfills';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { useContext, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Singletons } from '@/core/services/singletons';
import { User, UserTypes } from '@/core/store/slices/userSlice';
import type { FantasyPlayer } from '@/domain/sports';
import { LeaguePageMatchup } from '@/leagues/page/matchup/LeaguePageMatchup';
import { LeaguePageContext } from '@/leagues/page/state/LeaguePageContext';
import { leagueRecord, participant, populatedMatch } from '@/leagues/page/testing/records';

const store = configureStore({ reducer: { User } });
// The id has to agree with the participant `u1` below, who is also the home side of the match, so
// the signed-in user is one of the two players.
store.dispatch({ type: UserTypes.SET_USER, payload: { _id: 'u1', username: 'ann', passedKyc: true } });
Singletons.set({
  magic: undefined as never,
  store: store as never,
  toastService: { error() {}, success() {} },
  apiUrl: location.origin,
});

const me = participant('u1', { wins: 3, losses: 1 });
const rival = participant('u2', { wins: 2, losses: 2 });
const league = leagueRecord({ participants: [me, rival] });

/** Fifteen players a side (nine starters, six on the bench), each with a performance. */
function side(prefix: string, round: number): FantasyPlayer[] {
  // Order matters: the first nine are the starters and the rest sit on the bench, by index alone.
  const positions = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'RB', 'K', 'DST', 'WR', 'WR', 'RB', 'TE', 'QB', 'K'];
  // Points depend on round and index: tile 5 has 15.25 in round 0 and 22.25 in round 1. A step of
  // 7 within 40 changes every tile's points at each refresh, and they repeat after 40 rounds.
  return positions.map((position, i) => ({
    news: [],
    onBench: i >= 9,
    player: { _id: `${prefix}${i}`, name: `Player ${prefix}${i}`, position, team: 'KC' },
    performance: { fantasy_points: ((round * 7 + i * 3) % 40) + 0.25 },
    game: {
      _id: `g${i % 8}`,
      status: i % 3 === 0 ? 'InProgress' : 'Scheduled',
      home_team: 'KC',
      away_team: 'LV',
    },
  }));
}

/**
 * Builds a whole new match from the round number alone. The home odds climb from 1/11 to 10/11
 * over ten rounds and start again, so they never reach 0 or 1, and both sides add up to 1.
 */
function matchOf(round: number) {
  return populatedMatch(
    { week: 17, home: 'u1', away: 'u2', homeScore: 80 + round, awayScore: 90 - round },
    me,
    rival,
    {
      home_players: side('h', round),
      away_players: side('a', round),
      home_live: 3,
      away_live: 2,
      home_winning_odds: ((round % 10) + 1) / 11,
      away_winning_odds: 1 - ((round % 10) + 1) / 11,
    },
  );
}

function Matchup() {
  // Keeps the context's default fields, so only the league, the match and the week have to be
  // supplied.
  const defaults = useContext(LeaguePageContext);
  const [round, setRound] = useState(0);
  // Registered once, after the first render. The updater form adds to the latest round, so this
  // one function stays right for all later calls.
  useEffect(() => {
    (globalThis as { __refreshMatch?: () => void }).__refreshMatch = () => setRound((r) => r + 1);
  }, []);
  return (
    <LeaguePageContext.Provider
      value={{ ...defaults, league, currentMatch: matchOf(round), currentNflWeek: 17 }}
    >
      <LeaguePageMatchup />
    </LeaguePageContext.Provider>
  );
}

/**
 * Created outside the component, because a new navigator on each render would mount its screens
 * afresh.
 */
const Stack = createNativeStackNavigator();
function Bench() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="League Matchup" component={Matchup} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('bench', () => Bench);
// Runs after the registration above, under the same name, and draws into the page's `root`
// element.
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
