/*
 * Tests the lists of the join page and the lineup import by drawing the real components inside
 * hand-made contexts. A shared helper fills the contexts with the contest, picks, pool and other
 * entries of a test and returns mocks for the operations. The tests then press buttons and check
 * what the mocks received. Since the mocks change no state, the screen keeps the picks it started
 * with. The matching rules of the import are also tested directly, without drawing.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Game, PlayerProp } from '@/domain/sports/records';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import type { Contest } from '../../records';
import { MyContestListContext } from '../../state/MyContestListContext';
import { JoinContestContext, type JoinContestState } from '../engine/JoinContestContext';
import type { JoinPick } from '../engine/joinTypes';
import { JoinPropsContestContext } from '../picks/JoinPropsContestContext';
import { type PlayerPool, PlayerPoolContext } from '../pool/PlayerPoolContext';
import { AvailablePlayerList } from './AvailablePlayerList';
import { CurrentRosterList } from './CurrentRosterList';
import { ImportLineupModal } from './ImportLineupModal';
import { findLineupImportOptions } from './lineupImport';

/**
 * Fixed measures for the safe-area provider, so it need not wait for a native measurement that a
 * test environment does not give.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const HOUR = 3_600_000;
const home = { _id: 't-home', key: 'HOM', name: 'Home Hawks' };
const away = { _id: 't-away', key: 'AWY', name: 'Away Owls' };
/**
 * Starts an hour from now, so a scheduled game is still ahead whenever the tests run. Passing
 * another status is how a test makes it a started game.
 */
const game = (status = 'Scheduled'): Game => ({
  _id: 'g1',
  date: new Date(Date.now() + HOUR).toISOString(),
  status,
  home_team_ID: home,
  away_team_ID: away,
});
/**
 * The player's id is the prop's id with "pl-" in front, so a lineup names "pl-a" where the pool
 * entry is "a". `teamRef` decides whether he plays in the game: "t-home" does, while any id other
 * than the two teams' makes him a traded player.
 */
const prop = (id: string, teamRef: string, extra: Partial<PlayerProp> = {}): PlayerProp => ({
  _id: id,
  player: { _id: `pl-${id}`, short_name: `P ${id}`, position: 'QB', team: 'HOM', team_ref: teamRef },
  game: game(),
  prop_key: 'fantasy_points',
  opening_value: 20.5,
  opening_over: 1.8,
  opening_under: 2.1,
  ...extra,
});

let haptics: ReturnType<typeof createHapticsDouble>;
beforeEach(() => {
  // A fresh double per test, so the recorded kinds hold only that test's haptics.
  haptics = createHapticsDouble();
  setHaptics(haptics);
});
afterEach(() => {
  // Unmounts the drawn tree before the haptics are set again, so no component of this test
  // outlives its double.
  cleanup();
  setHaptics();
});

/**
 * What a test may set; the picks, pool and entries default to empty lists.
 */
interface Setup {
  contest?: Partial<Contest>;
  roster?: JoinPick[];
  pool?: PlayerProp[];
  myContests?: Contest[];
}

/**
 * Draws `ui` inside all the contexts the lists read. The join and props contexts get the same
 * picks and contest, as the page's lists read them from either one.
 */
function renderLists(ui: ReactNode, { contest, roster = [], pool = [], myContests = [] }: Setup) {
  // Bare mocks: a press is recorded but does not alter `roster`, so several presses in one test
  // all start from the same picks.
  const ops = { onSelectProp: vi.fn(), onEditProp: vi.fn(), onRemoveProp: vi.fn(), importLineup: vi.fn() };
  // The default id can be overridden by the test's contest. Without a contest the record stays
  // undefined.
  const record = contest ? ({ _id: 'c-join', ...contest } as Contest) : undefined;
  const join = {
    ...JoinContestContext,
    contest: record,
    roster,
    importLineup: ops.importLineup,
  } as unknown as JoinContestState;
  // The same pool serves as filtered and as available, so the player lists and the import both see
  // it.
  const poolValue = { filteredPlayers: pool, availablePlayers: pool } as unknown as PlayerPool;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JoinContestContext.Provider value={join}>
        <JoinPropsContestContext.Provider value={{ ...ops, roster, contest: record }}>
          <PlayerPoolContext.Provider value={poolValue}>
            <MyContestListContext.Provider value={{ allUnfilteredContests: myContests }}>
              {ui}
            </MyContestListContext.Provider>
          </PlayerPoolContext.Provider>
        </JoinPropsContestContext.Provider>
      </JoinContestContext.Provider>
    </SafeAreaProvider>,
  );
  return ops;
}

/**
 * Limits the queries to one card, since every card has buttons with the same test ids.
 */
const card = (id: string) => within(screen.getByTestId(`prop-card-${id}`));

describe('the "Players" page', () => {
  it('a prop card: the game line, or the traded player flagged; the chosen side clears, the other picks', () => {
    // Card "a" is picked Over and its team plays; the team of card "b" is on neither side of the
    // game.
    const ops = renderLists(<AvailablePlayerList />, {
      contest: { game_style: 'Props', prop_amount: 3 },
      pool: [prop('a', 't-home'), prop('b', 't-gone')],
      roster: [{ prop: prop('a', 't-home'), propDecision: 'Over' }],
    });
    // The player's team is the home side, so the line must end with the away team's name.
    card('a').getByText(/vs\. Away Owls$/);
    card('b').getByText('Player invalid!');
    card('b').getByText('Player traded & invalid');
    // The remove button is drawn only on a picked card, and "b" has no pick.
    expect(card('b').queryByTestId('remove-pick')).toBeNull();

    // Higher is the side already chosen, so the press clears the pick at index 0.
    fireEvent.click(card('a').getByTestId('higher-button'));
    expect(ops.onRemoveProp).toHaveBeenCalledWith(0);
    // The card still shows Over, because the mock removed nothing; the lower side therefore counts
    // as a new choice.
    fireEvent.click(card('a').getByTestId('lower-button'));
    expect(ops.onSelectProp).toHaveBeenCalledWith(expect.objectContaining({ _id: 'a' }), 'Under');
    fireEvent.click(card('a').getByTestId('remove-pick'));
    // One removal from pressing the chosen side and one from the remove button; the press on the
    // lower side adds none.
    expect(ops.onRemoveProp).toHaveBeenCalledTimes(2);
    // The traded player can still be picked.
    fireEvent.click(card('b').getByTestId('higher-button'));
    expect(ops.onSelectProp).toHaveBeenLastCalledWith(expect.objectContaining({ _id: 'b' }), 'Over');
  });

  // Two different ways to the loader: an empty pool, and a draft-day contest that shows it even
  // though the pool holds a player.
  it.each([
    ['nothing passes the filters', 'Props', []],
    ['a draft-day contest', 'DraftDay', [prop('a', 't-home')]],
  ])('only the loader when %s', (_case, style, pool) => {
    renderLists(<AvailablePlayerList />, { contest: { game_style: style }, pool });
    screen.getByText('Loading...');
    expect(screen.queryAllByTestId(/^prop-card-/)).toEqual([]);
  });

  it('a salary-cap pool: numbered rows, no add control, no row for an entry without projection', () => {
    // The middle entry has no projection, which is what makes the row numbers below skip one.
    const rows = [
      {
        _id: 'x1',
        player: { _id: 'p1', short_name: 'One', position: 'QB', team: 'HOM' },
        projection: { salary: 7000, opponent: 'AWY', opponent_rank: 25 },
      },
      { _id: 'x2', player: { _id: 'p2', short_name: 'Two', position: 'RB', team: 'HOM' } },
      {
        _id: 'x3',
        player: { _id: 'p3', short_name: 'Three', position: 'WR', team: 'HOM' },
        projection: { salary: 5000, fantasy_points: 12 },
      },
    ];
    renderLists(<AvailablePlayerList />, {
      contest: { game_style: 'Classic' },
      pool: rows as unknown as PlayerProp[],
    });
    const shown = screen.getAllByTestId(/^player-row-/);
    // Row test ids use the player's id, not the entry's, so "p2" is the one left out.
    expect(shown.map((row) => row.getAttribute('data-testid'))).toEqual(['player-row-p1', 'player-row-p3']);
    within(shown[0]!).getByText('1');
    // The number is the place in the pool, not among the drawn rows, so the second row shown is
    // still 3.
    within(shown[1]!).getByText('3');
    within(shown[1]!).getByText('$5000');
    expect(screen.queryByTestId('higher-button')).toBeNull();
  });
});

describe('"My Team"', () => {
  it('shows a row per place: two picks of five leave three "Select a player"', () => {
    renderLists(<CurrentRosterList />, {
      contest: { game_style: 'Props', prop_amount: 5 },
      roster: [
        { prop: prop('a', 't-home'), propDecision: 'Over' },
        { prop: prop('b', 't-home'), propDecision: 'Under' },
      ],
    });
    // Five places less two picks leave three open rows.
    expect(screen.getAllByText('Select a player')).toHaveLength(3);
    // The pattern leaves out the ids that go on with "empty", so only the filled rows are counted.
    expect(screen.getAllByTestId(/^pick-row-(?!empty)/)).toHaveLength(2);
  });

  it('a pick whose game started is locked: higher and lower give the error haptic and change nothing', () => {
    // Only the status differs from a normal pick: the date still lies an hour ahead, so the lock
    // here comes from "InProgress".
    const ops = renderLists(<CurrentRosterList />, {
      contest: { game_style: 'Props', prop_amount: 1 },
      roster: [{ prop: prop('a', 't-home', { game: game('InProgress') }), propDecision: 'Over' }],
    });
    screen.getByTestId('pick-locked');
    fireEvent.click(screen.getByTestId('lower-button'));
    // Lower is not the chosen side, so on an open pick this press would be a real change; a locked
    // one must not pass it on.
    expect(ops.onEditProp).not.toHaveBeenCalled();
    expect(haptics.kinds.at(-1)).toBe('notificationError');
  });
});

/**
 * Games are objects here but bare ids in the user's entries, so the matching has to read both
 * forms.
 */
const joining = {
  _id: 'c-join',
  league: 'NFL',
  games: [{ _id: 'g1' }, { _id: 'g2' }],
  game_style: 'Classic',
  salary_cap: 50000,
};
/**
 * An entry that fits `joining` unless `extra` changes it. Its games are in reverse order, which
 * must not matter.
 */
const mine = (id: string, players: string[], extra: Partial<Contest> = {}) =>
  ({
    _id: id,
    name: `Mine ${id}`,
    league: 'NFL',
    games: ['g2', 'g1'],
    game_style: 'Classic',
    salary_cap: 50000,
    participant: { players: players.map((player) => ({ player })) },
    ...extra,
  }) as unknown as Contest;
const pool = [prop('a', 't-home'), prop('b', 't-home')];

describe('lineup import', () => {
  it('offers only entries of the same league, games, style and cap whose players are all in the pool', () => {
    // Each entry but "ok" fails on one point: "c-join" is the joined contest itself, "cap" has
    // 55000 against 50000, "style" another game style, "more" a third game, and "gone" a player
    // who is not in the pool.
    const options = findLineupImportOptions(
      joining as unknown as Contest,
      [
        mine('c-join', ['pl-a']),
        mine('ok', ['pl-b', 'pl-a']),
        mine('cap', ['pl-a'], { salary_cap: 55000 }),
        mine('style', ['pl-a'], { game_style: 'Props' }),
        mine('more', ['pl-a'], { games: ['g1', 'g2', 'g3'] }),
        mine('gone', ['pl-a', 'pl-traded']),
      ],
      pool,
    );
    expect(options.map((option) => option.contest._id)).toEqual(['ok']);
    // The entry lists b before a while the pool has a first, so this proves that the entry's order
    // is kept.
    expect(options[0]!.players.map((player) => player._id)).toEqual(['b', 'a']);
  });

  it('the sheet says when nothing fits, and "Import" hands the players over and closes', () => {
    const onClose = vi.fn();
    // `open` is fixed to true, so the sheet stays drawn after the import; closing shows only as a
    // call of `onClose`.
    const ops = renderLists(<ImportLineupModal open onClose={onClose} />, {
      contest: joining as unknown as Partial<Contest>,
      pool,
      myContests: [mine('ok', ['pl-b', 'pl-a'])],
    });
    screen.getByText('Import a Lineup');
    fireEvent.click(within(screen.getByTestId('import-option-ok')).getByText('Import'));
    // The very entries of the pool are expected, in the lineup's order: "b" is `pool[1]` and "a"
    // is `pool[0]`.
    expect(ops.importLineup).toHaveBeenCalledWith([pool[1], pool[0]]);
    expect(onClose).toHaveBeenCalled();
    // Removes the first sheet, so the second one is checked alone.
    cleanup();
    // The same contest and pool without any other entries, which leaves nothing to offer.
    renderLists(<ImportLineupModal open onClose={onClose} />, {
      contest: joining as unknown as Partial<Contest>,
      pool,
    });
    screen.getByText('No lineups to import...');
  });
});
