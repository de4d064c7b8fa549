/*
 * Drives the "Player Stats" screen, the hook that loads its data, the stats sheet and the game-log
 * cards through their rendered output. One development server runs for the whole file and supplies
 * the props, players and games. The tests change its failures and its delay, so that state is
 * shared and has to be put back. Screen tests mount the app through openStats, the hook tests use
 * a signed-in harness with a store, and the card test needs only hand-written records. What was
 * fetched is judged by the request paths the harness recorded.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { Game, Player, PlayerPerformance } from '@/domain/sports';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { type PicksHarness, signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { picksStoreOf } from '../../../devserver/stores/picks';
import { renderEntriesApp, restoreEntriesFacilities } from '../testing/entriesApp';
import { PlayerStatModal } from './PlayerStatSheet';
import { PlayerGameLogComponent } from './statViews';
import { useFocusedPlayerInfo } from './useFocusedPlayerInfo';

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
// Failures live on the shared server, so one left behind would make the same path fail in the next
// test.
afterEach(() => {
  cleanup();
  restoreEntriesFacilities();
  server.state.failures.clear();
});

/**
 * An unknown id gives undefined despite the assertion, and the test then breaks where it first
 * reads a field.
 */
const boardProp = (id: string) => picksStoreOf(server.state).props.find((prop) => prop._id === id)!;
const asked = (h: PicksHarness) => h.requests('/api/').map((r) => r.path);

/**
 * Opens the app straight on the stats screen with its params taken from a board prop. The prop's
 * own key is the stat selected at first, and host names the route that "More" and "Less" return
 * to.
 */
function openStats(propId: string) {
  const prop = boardProp(propId);
  return renderEntriesApp(server, {
    initial: {
      name: 'Player Stats',
      params: { player: prop.player, game: prop.game, defaultStat: prop.prop_key, host: 'Board' },
    },
  });
}

describe('"Player Stats"', () => {
  it('the header, "vs." for a home player, the chart and tiles once pick values and log are there', async () => {
    const app = openStats('prop-brennor-fp');
    const stats = await screen.findByTestId('player-stats');
    expect(screen.getByText('#11')).toBeTruthy();
    expect(within(stats).getByText('vs.')).toBeTruthy();
    // Testing Library collapses runs of spaces by default, so the identity normalizer is needed to
    // match the double spaces around the bar.
    expect(within(stats).getByText('WR  |  DAL', { normalizer: (text) => text })).toBeTruthy();
    await within(stats).findByTestId('player-point-chart');
    // The expected average is the logged sum over the number of games: 71.7 / 5 = 14.34, with the
    // two decimals averageText gives.
    const tiles = within(stats).getByTestId('screen-stat-tiles');
    // Five logged games of 9.5, 20.1, 4.3, 11.6 and 26.2 points.
    expect(within(within(tiles).getByTestId('stat-tile-fantasy_points')).getByText('14.34')).toBeTruthy();
    // Other requests may be made as well, and the order is free; only the presence of these two is
    // required.
    expect(asked(app)).toEqual(
      expect.arrayContaining([
        '/api/contest/playerGameLog/NFL/pl-brennor',
        '/api/picks/pick-values/pl-brennor/game-nfl-nyg-dal-wk4',
      ]),
    );
    // The board's game is still to come: it has no top performers to ask for.
    expect(asked(app)).not.toContain('/api/game-score/game-top-performers/game-nfl-nyg-dal-wk4');
  });

  it('the selected stat stays selected across a change of tab', async () => {
    openStats('prop-brennor-fp');
    const stats = await screen.findByTestId('player-stats');
    const tiles = await within(stats).findByTestId('screen-stat-tiles');
    // Takes the first tile that is not the default stat, whichever it is, so the test needs at
    // least two projected keys but no particular second one.
    const other = [...tiles.querySelectorAll('[data-testid^="stat-tile-"]')].find(
      (tile) => tile.getAttribute('data-testid') !== 'stat-tile-fantasy_points',
    )!;
    const otherId = other.getAttribute('data-testid')!;
    // The void drops the boolean fireEvent returns, so act gets a callback that returns nothing.
    act(() => void fireEvent.click(other));
    expect(screen.getByTestId(otherId).getAttribute('aria-selected')).toBe('true');
    act(() => void fireEvent.click(within(stats).getByRole('tab', { name: 'Game Logs' })));
    act(() => void fireEvent.click(within(stats).getByRole('tab', { name: 'Recent Stats' })));
    // The tile is looked up again by its id, because the node held in other may have been replaced
    // when the tab changed.
    expect((await screen.findByTestId(otherId)).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('stat-tile-fantasy_points').getAttribute('aria-selected')).toBe('false');
  });

  it('"@" for an away player; "No Game Logs" without a log; the loader while pick values are missing', async () => {
    // Only this player's pick values fail; the game log is still answered.
    server.state.failures.set('/api/picks/pick-values/pl-vell/game-nfl-nyg-dal-wk4', 500);
    openStats('prop-vell-pyd');
    const stats = await screen.findByTestId('player-stats');
    expect(within(stats).getByText('@')).toBeTruthy();
    // getAllByText throws while there is no match, which makes waitFor try again until the loader
    // shows.
    await waitFor(() => expect(within(stats).getAllByText('Loading...').length).toBeGreaterThan(0));
    act(() => void fireEvent.click(within(stats).getByRole('tab', { name: 'Picks' })));
    expect(within(stats).getAllByText('Loading...').length).toBeGreaterThan(0);
    // The first app must be unmounted before the second is opened, or the screen queries would
    // find elements of both. With the failure cleared, the second visit gets past the loader to
    // the empty log's text.
    cleanup();
    server.state.failures.clear();
    openStats('prop-vell-pyd');
    expect(await screen.findByText('No Game Logs')).toBeTruthy();
  });

  it('"More" hands the prop back to the board as "Over", "Less" as "Under"', async () => {
    openStats('prop-brennor-fp');
    const stats = await screen.findByTestId('player-stats');
    act(() => void fireEvent.click(within(stats).getByRole('tab', { name: 'Picks' })));
    // This row is another prop than the one the screen was opened with, so the route must carry
    // the id of the pressed row and not that of the opened prop.
    const row = await within(stats).findByTestId('player-pick-prop-brennor-recyd');
    act(() => void fireEvent.click(within(row).getByLabelText('More')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Board'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      prop: 'prop-brennor-recyd',
      decision: 'Over',
    });
    cleanup();
    openStats('prop-brennor-fp');
    const again = await screen.findByTestId('player-stats');
    act(() => void fireEvent.click(within(again).getByRole('tab', { name: 'Picks' })));
    const other = await screen.findByTestId('player-pick-prop-brennor-fp');
    act(() => void fireEvent.click(within(other).getByLabelText('Less')));
    // The pick with "Less" is on the fantasy points prop, so both the id and the decision differ
    // from the first half and stale params could not pass.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        prop: 'prop-brennor-fp',
        decision: 'Under',
      }),
    );
  });
});

describe('useFocusedPlayerInfo', () => {
  let h: PicksHarness;
  beforeEach(() => {
    h = signedInHarness(server);
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );

  // The hook enables its reads only when both player and game are given, so with a player alone
  // all three queries stay idle.
  it('asks nothing without a game; a scheduled game asks no score', async () => {
    const player = boardProp('prop-morrow-pyd').player!;
    const scheduled = boardProp('prop-morrow-pyd').game!;
    const { rerender, result } = renderHook(
      ({ game }: { game?: Game }) => useFocusedPlayerInfo(player, game),
      {
        wrapper,
        initialProps: {},
      },
    );
    expect(asked(h)).toEqual([]);
    // A game given later for the same player starts nothing.
    rerender({ game: scheduled });
    expect(asked(h)).toEqual([]);
    // toEqual ignores keys that hold undefined, so the hook's result with four undefined fields
    // equals an empty object.
    expect(result.current).toEqual({});
  });

  it('a scheduled game: the log and the pick values are asked, the score is not', async () => {
    const { player, game } = boardProp('prop-morrow-pyd');
    const { result } = renderHook(() => useFocusedPlayerInfo(player, game), { wrapper });
    await waitFor(() => expect(result.current.availableProps).toHaveLength(1));
    // The exact list also proves that no score was asked. Its order follows the hook, which
    // declares the game log query before the pick values query.
    expect(asked(h)).toEqual([
      '/api/contest/playerGameLog/NFL/pl-morrow',
      '/api/picks/pick-values/pl-morrow/game-nfl-buf-kc',
    ]);
  });

  it('losing the player clears the log and projections, keeps the props; a late reply of the last player is dropped', async () => {
    const brennor = boardProp('prop-brennor-fp');
    const { rerender, result } = renderHook(
      ({ player }: { player?: Player }) => useFocusedPlayerInfo(player, brennor.game),
      { wrapper, initialProps: { player: brennor.player } as { player?: Player } },
    );
    await waitFor(() => expect(result.current.playerGameLog).toHaveLength(5));
    await waitFor(() => expect(result.current.projectedValues).toBeDefined());
    // Kept to compare by identity below: the hook must hand out the very same array after the
    // player is gone, not an equal copy.
    const props = result.current.availableProps;
    rerender({ player: undefined });
    expect(result.current.playerGameLog).toBeUndefined();
    expect(result.current.projectedValues).toBeUndefined();
    expect(result.current.availableProps).toBe(props);

    // The delay keeps replies on their way while the player changes twice in a row.
    server.state.delayMs = 150;
    rerender({ player: brennor.player });
    rerender({ player: boardProp('prop-hadley-fp').player });
    server.state.delayMs = 0;
    // An empty array is this player's real answer. It differs from undefined, which means no log
    // yet, and from the five games of the player before.
    await waitFor(() => expect(result.current.playerGameLog).toEqual([]));
    expect(result.current.projectedValues).toMatchObject({ fantasy_points: expect.any(Number) });
  });
});

describe('the stats sheet', () => {
  // Presses on tabs and tiles give a haptic tap, so a double is put in place before each test.
  beforeEach(() => setHaptics(createHapticsDouble()));

  it('tabs "Overview", "Games", "News"; the news read from the player; nothing without a player', async () => {
    const h = signedInHarness(server);
    const prop = boardProp('prop-moravec-k');
    // Spreading makes a new player object, so the empty news list does not change the server's
    // record that other tests read.
    const player = { ...prop.player!, news: [] };
    const view = render(
      <Provider store={h.store}>
        <PlayerStatModal
          open
          player={player}
          currentGame={prop.game}
          league="MLB"
          defaultStat="pitching_strikeouts"
          onClose={() => undefined}
        />
      </Provider>,
    );
    for (const tab of ['Overview', 'Games', 'News'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    await screen.findByTestId('player-point-chart');
    expect(screen.getByTestId('stat-tile-pitching_strikeouts')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Games' })));
    expect(await screen.findAllByTestId('game-log-card')).toHaveLength(4);
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'News' })));
    expect(screen.getByText('No news for this player')).toBeTruthy();
    view.unmount();
    // Rendered without the store's Provider: a sheet that read the store while it has no player
    // would throw here.
    render(<PlayerStatModal open player={undefined} onClose={() => undefined} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The position decides which stats a card lists, so the same record gives six boxes for one and
  // two for the other.
  it.each([
    ['RB', 6],
    ['K', 2],
  ])('a game card of a %s shows %i boxes; a game without stats only its title', (position, boxes) => {
    // The first record has an empty stat block, which still counts as present and yields boxes.
    // The second has neither stats nor a game, so its card must cope with both missing.
    const log: PlayerPerformance[] = [
      {
        fantasy_points: 12.34,
        player_performance_stats: {},
        game: { week: 3, away_team: 'NYG', home_team: 'DAL' },
      },
      { fantasy_points: 2 },
    ];
    render(<PlayerGameLogComponent player={{ position }} league="NFL" playerGameLog={log} />);
    const cards = screen.getAllByTestId('game-log-card');
    expect(within(cards[0]!).getAllByTestId('game-log-box')).toHaveLength(boxes);
    expect(within(cards[0]!).getByText('Week 3')).toBeTruthy();
    // The points are cut to one decimal by rounding, 12.34 to 12.3, and the away team comes first.
    expect(within(cards[0]!).getByText('NYG @DAL - 12.3 FP')).toBeTruthy();
    expect(within(cards[1]!).queryAllByTestId('game-log-box')).toHaveLength(0);
  });
});
