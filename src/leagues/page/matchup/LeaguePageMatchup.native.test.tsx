/*
 * Checks the matchup view under the native renderer, where the platform decides whether the score
 * row is pinned and can turn compact. Each test sets the platform first, renders the view with a
 * fixed league and match, then sends scroll events and counts how often the opponent's name
 * appears.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';

import { LeaguePageContext } from '../state/LeaguePageContext';
import { leagueRecord, participant, populatedMatch } from '../testing/records';
import { LeaguePageMatchup } from './LeaguePageMatchup';

/**
 * A getter is defined so that `Platform.OS` reads as the wanted value at render time;
 * `configurable` lets later calls redefine it.
 */
function onOs(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
// Leaves the platform at iOS after the last test, which sets Android.
afterAll(() => onOs('ios'));

const me = participant('u1');
const rival = participant('u2');
const league = leagueRecord({ participants: [me, rival] });
/**
 * The signed-in user `u1` is at home, so `u2` is the opponent whose name the tests count.
 */
const currentMatch = populatedMatch({ week: 17, home: 'u1', away: 'u2' }, me, rival);
// The focus hook only needs to hear that the view is focused.
const navigation = {
  // Reporting focus at once makes the focus effect run on mount; `addListener` returns a function
  // because the hook calls it to unsubscribe.
  isFocused: () => true,
  addListener: () => () => {},
  navigate: () => {},
  dispatch: () => {},
} as never;

/** The league-page state's own defaults, with the league and the match of this test. */
function WithMatch() {
  const defaults = useContext(LeaguePageContext);
  return (
    <LeaguePageContext.Provider value={{ ...defaults, league, currentMatch }}>
      <LeaguePageMatchup />
    </LeaguePageContext.Provider>
  );
}

/**
 * Call after `onOs`, as the view reads the platform while rendering.
 */
function matchup() {
  const { store } = installSingletons('http://127.0.0.1:1');
  store.dispatch({ type: UserTypes.SET_USER, payload: { _id: 'u1', username: 'u1', passedKyc: false } });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <WithMatch />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Wrapped in `act` so the state change is rendered before the next assertion.
 */
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y } } }));

describe('the matchup view on the phone', () => {
  it('iOS: the score row is pinned and turns compact from an offset of 300', () => {
    onOs('ios');
    matchup();
    // Index 2 is the score row, after the player sheet and the cards.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([2]);
    scrollTo(299);
    expect(screen.queryAllByText('u2')).toHaveLength(1);
    scrollTo(300);
    // The compact boxes name their teams.
    expect(screen.queryAllByText('u2').length).toBeGreaterThan(1);
    // One step back below the limit is enough to undo the compact form.
    scrollTo(299);
    expect(screen.queryAllByText('u2')).toHaveLength(1);
  });

  it('Android: nothing pinned, and scrolling never turns the boxes compact', () => {
    onOs('android');
    matchup();
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toBeUndefined();
    // Twice the iOS limit, so the unchanged count comes from the platform and not from too short a
    // scroll.
    scrollTo(600);
    expect(screen.queryAllByText('u2')).toHaveLength(1);
  });
});
