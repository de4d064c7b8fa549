// The draft room's views around a room state of the test's own: records, the state, the shell.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import { goBackRouter } from '@/core/navigation/goBackRouter';
import { FIRST_ROUND_INFO } from '@/leagues/core/draft/draftRoom';
import {
  LeagueDraftContext,
  LeagueDraftPicksContext,
  type LeagueDraftPicksState,
  type LeagueDraftState,
} from '@/leagues/core/draft/LeagueDraftContext';
import type { DraftableProjection, LeagueParticipant, SeasonLongLeague } from '@/leagues/core/types';

import { appFrame } from './appFrame';

/**
 * Both the signed-in user of `inDraftRoom` and the second participant of `draftLeague` take their
 * id from here, which is what makes the viewer a member of the league.
 */
export const ME = { _id: 'u-me', username: 'me', walletPubkey: 'WalletMe' };

/**
 * The row and its player have different ids: `draftRow('p1', 'QB')` gives row `row-p1` holding
 * player `p1`. The plain and `ppr` figures differ too, so a view reading the wrong one shows it.
 * `extra.player` is merged over the default player, not swapped for it, which is why `player`
 * comes after the spread.
 */
export const draftRow = (
  id: string,
  position: string,
  extra: Partial<DraftableProjection> & { player?: DraftableProjection['player'] } = {},
): DraftableProjection => ({
  _id: `row-${id}`,
  average_draft_position: 10,
  average_draft_position_ppr: 20,
  fantasy_points: 100,
  fantasy_points_ppr: 120,
  ...extra,
  player: { _id: id, name: `Player ${id}`, position, team: 'KC', byeWeek: 7, ...extra.player },
});

/**
 * The wallet is derived from the id, so the team for `u-me` has `W-u-me` and not the `WalletMe` of
 * `ME`; match teams to the user by id.
 */
export const draftTeam = (userId: string, username = userId, profile = ''): LeagueParticipant => ({
  user: { _id: userId, username, walletPubkey: `W-${userId}`, fanCard: { profile } },
  roster: [],
});

/**
 * `extra` replaces whole top-level fields: passing `draft` drops the default wait and pick time,
 * and passing another number of `participants` leaves `numParticipants` at 4. The last pick is
 * stamped when the league is made, so the 90 seconds start from there.
 */
export const draftLeague = (extra: Partial<SeasonLongLeague> = {}): SeasonLongLeague => ({
  _id: 'L1',
  name: 'Sunday Scramble',
  scoreType: 'standard',
  numParticipants: 4,
  entryFee: 0,
  firstPlacePercent: 60,
  secondPlacePercent: 30,
  thirdPlacePercent: 10,
  participants: [
    draftTeam('u-a', 'alpha'),
    draftTeam(ME._id, ME.username),
    draftTeam('u-c'),
    draftTeam('u-d'),
  ],
  draft: { draftState: 'InProgress', draftWaitSeconds: 90, lastPickTime: new Date().toISOString() },
  discord_channel: 'L1-chat',
  ...extra,
});

/** A room state: nothing shown and every action a spy, with the given parts laid over. */
export function draftState(parts: Partial<LeagueDraftState> = {}): LeagueDraftState {
  // The spies are made anew on each call, so call counts do not carry over between states. They
  // change nothing: after `setSearchQuery('x')` the `searchQuery` is still empty, and a test
  // wanting the next state must draw with another one.
  return {
    league: null,
    draftedPlayers: [],
    draftPlayer: vi.fn(),
    displayedPlayers: [],
    searchQuery: '',
    positionFilter: '',
    setSearchQuery: vi.fn(),
    setPositionFilter: vi.fn(),
    roundInfo: FIRST_ROUND_INFO,
    myRoster: [],
    startDraft: vi.fn(),
    draftStarted: false,
    selectPlayerToView: vi.fn(),
    setFocusedPlayer: vi.fn(),
    focusedPlayer: null,
    disabledPositions: [],
    resizeModalOpen: false,
    setResizeModalOpen: vi.fn(),
    draftPlayerLoading: null,
    selectRosterToView: vi.fn(),
    rosterToView: null,
    setRosterToView: vi.fn(),
    draftWatchlist: [],
    updateDraftWatchlist: vi.fn(),
    playersFailed: false,
    reloadPlayers: vi.fn(),
    ...parts,
  };
}

/** The store with the user "me" signed in, and the room state around the view. */
export function inDraftRoom(
  view: ReactNode,
  state: LeagueDraftState,
  picks: LeagueDraftPicksState = { pickHistory: null },
) {
  // Giving `content` makes the frame skip its navigation container, so a view that needs a route
  // has to bring its own. Each call also fills the registry again and makes a new store.
  return appFrame({
    user: ME,
    content: (
      <LeagueDraftContext.Provider value={state}>
        <LeagueDraftPicksContext.Provider value={picks}>{view}</LeagueDraftPicksContext.Provider>
      </LeagueDraftContext.Provider>
    ),
  }).element;
}

/**
 * Created once for the module, as a navigator made during drawing would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator();

/** The view as the screen of a stack route, so that it can set its header. */
export function onDraftRoute(View: () => ReactNode) {
  // This brings the container that `inDraftRoom` leaves out, so its result can be passed there as
  // the view. `View` should keep its identity between redraws, or the screen is mounted afresh.
  return (
    <NavigationContainer>
      <Stack.Navigator UNSTABLE_router={goBackRouter}>
        <Stack.Screen name="Draft" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
