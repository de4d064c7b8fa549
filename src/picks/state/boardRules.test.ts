/*
 * Checks the pure board rules on seeded data, without a server or React. The seed is cut down to
 * one league and put through readBoardAnswer, and the resulting boards feed the filter tests and
 * the comparison of slip legs with the board. Both boards are built once and shared, so tests that
 * need a changed prop spread it into a copy.
 */
import { describe, expect, it } from 'vitest';

import { seedPicksBoard } from '../../../devserver/fixtures/picks';
import type { PlayerProp, SlipLeg } from '../records';
import {
  type BoardFilters,
  filterBoard,
  findChangedOrRemovedProps,
  propKeysOf,
  readBoardAnswer,
} from './boardRules';

const seeded = seedPicksBoard();
const answerOf = (league: string) => ({
  props: seeded.props.filter((p) => p.league === league),
  games: seeded.games.filter((g) => g.league === league),
});
const nfl = readBoardAnswer(answerOf('NFL'))!;
const mlb = readBoardAnswer(answerOf('MLB'))!;
const ids = (props: PlayerProp[] | undefined) => props?.map((p) => p._id);
/**
 * Starts from the boost filter switched on, so a test of stats or of an empty choice has to pass
 * boostFilter: false itself.
 */
const view = (props: PlayerProp[] | undefined, filters: Partial<BoardFilters>) =>
  filterBoard(props, { boostFilter: true, ...filters });
/**
 * A leg takes the prop's own line unless a value is given; a different value stands for a leg
 * picked before the line moved.
 */
const legOn = (prop: PlayerProp, value = prop.value ?? 0): SlipLeg => ({
  prop,
  bonus_type: prop.bonus_type ?? 1,
  prop_decision: 'Over',
  value,
});

describe('reading a board answer', () => {
  it('sets the discounted pick apart and lists the games that have props, its own included', () => {
    expect(nfl.discountedPick?._id).toBe('prop-morrow-pyd');
    expect(nfl.boardProps.some((p) => p.bonus_type === 3)).toBe(false);
    expect(nfl.gameFilters.map((g) => g._id)).toEqual(['game-nfl-buf-kc', 'game-nfl-nyg-dal-wk4']);
    // The All-Star game has no props: no filter for it.
    expect(mlb.gameFilters.map((g) => g._id)).toEqual(['game-mlb-bos-nyy-2']);
  });

  it.each([[{ props: [] }], [{ games: [] }], [null], ['text'], [{ props: 'x', games: [] }]])(
    'takes nothing from %j',
    (data) => {
      expect(readBoardAnswer(data)).toBeUndefined();
    },
  );
});

describe('the shown list', () => {
  it('a fresh board lists only boosted props', () => {
    const shown = view(nfl.boardProps, {});
    expect(shown!.length).toBeGreaterThan(0);
    expect(shown!.every((p) => p.bonus_type === 2)).toBe(true);
  });

  it('keeps loading and empty boards as they are', () => {
    expect(view(undefined, {})).toBeUndefined();
    expect(view([], { boostFilter: false })).toEqual([]);
  });

  it('a lower-case search finds a capitalised name in any game and stat, over other filters', () => {
    const otherGame = nfl.gameFilters[1];
    // Game, stat and boost filter are all set here to show that a search overrides them: both
    // Hadley props are listed although the chosen stat is rushing_yards.
    const shown = view(nfl.boardProps, {
      searchQuery: 'hadley',
      selectedGame: otherGame,
      selectedPropKey: 'rushing_yards',
      boostFilter: false,
    });
    expect(ids(shown)).toEqual(['prop-hadley-ptd', 'prop-hadley-fp']);
  });

  it('the fantasy-points stat drops kickers ("PK"); other stats keep them', () => {
    const fantasy = view(nfl.boardProps, { selectedPropKey: 'fantasy_points', boostFilter: false });
    expect(ids(fantasy)).toEqual(['prop-hadley-fp', 'prop-brennor-fp']);
    const xp = view(nfl.boardProps, { selectedPropKey: 'extra_points_made', boostFilter: false });
    expect(ids(xp)).toEqual(['prop-lanning-xp']);
  });

  // With boosts on, the chosen stat must not narrow the list, so at least one boosted prop of
  // another stat has to remain.
  it('"Boosts" off with no stat lists nothing; on, it ignores the stat', () => {
    expect(view(nfl.boardProps, { boostFilter: false })).toEqual([]);
    const boosted = view(nfl.boardProps, { selectedPropKey: 'fantasy_points' });
    expect(boosted!.every((p) => p.bonus_type === 2)).toBe(true);
    expect(boosted!.some((p) => p.prop_key !== 'fantasy_points')).toBe(true);
  });

  it('a selected game limits the list', () => {
    // The copy differs from the first board prop only in its id and game, so the game alone
    // decides which of the two is listed. The boost filter stays on, which means the copied prop
    // must be a boosted one.
    const mixed = [...nfl.boardProps, { ...nfl.boardProps[0]!, _id: 'elsewhere', game: { _id: 'g-x' } }];
    expect(view(mixed, { selectedGame: { _id: 'g-x' } })!.map((p) => p._id)).toEqual(['elsewhere']);
  });

  it('lists the stats in order of first appearance', () => {
    expect(propKeysOf(mlb.boardProps)).toEqual([
      'pitching_strikeouts',
      'fantasy_points_pitcher',
      'hits',
      'bases',
      'batting_runs',
      'batting_rbi',
      'hits_runs_rbi',
    ]);
    expect(propKeysOf(undefined)).toEqual([]);
  });
});

// Fields of a prop can be absent, so every rule has to cope with a missing player, game or id.
// Legs built from such props carry no id to match on and are reported neither as changed nor as
// removed.
it('takes props without player, game or id without failing', () => {
  const bare = [{}, { player: {} }, { game: {} }] as PlayerProp[];
  const board = readBoardAnswer({ props: bare, games: [{}] })!;
  expect(board.gameFilters).toEqual([]);
  expect(view(board.boardProps, { searchQuery: 'a' })).toEqual([]);
  expect(view(board.boardProps, { boostFilter: false, selectedPropKey: 'fantasy_points' })).toEqual([]);
  const legs = bare.map((prop) => ({ prop }) as SlipLeg);
  expect(findChangedOrRemovedProps(board.boardProps, 'NFL', legs)).toEqual({ changed: [], removed: [] });
});

describe('legs against the board', () => {
  const ptd = nfl.boardProps.find((p) => p._id === 'prop-hadley-ptd')!;
  const fireSale = nfl.boardProps.find((p) => p._id === 'prop-brennor-recyd')!;

  it('reports nothing before the first answer', () => {
    expect(findChangedOrRemovedProps(undefined, 'NFL', [legOn(ptd)])).toEqual({ changed: [], removed: [] });
  });

  it('reports a moved line with the board record, never an unchanged "Fire Sale" line', () => {
    const moved = { ...ptd, value: 2.5 };
    const board = nfl.boardProps.map((p) => (p._id === ptd._id ? moved : p));
    const legs = [legOn(ptd), legOn(fireSale, 30)];
    expect(findChangedOrRemovedProps(board, 'NFL', legs).changed).toEqual([moved]);
    expect(findChangedOrRemovedProps(nfl.boardProps, 'NFL', [legOn(fireSale, 20)]).changed).toEqual([
      fireSale,
    ]);
  });

  it('reports a leg that left the selected league board, never one of another league or the discounted one', () => {
    // Three legs are missing from boardProps, but only the first counts as removed. The second
    // belongs to MLB while NFL is selected, and the discounted pick is held apart from boardProps,
    // so its absence there says nothing.
    const gone = { ...ptd, _id: 'gone' };
    const mlbLeg = legOn(mlb.boardProps[0]!);
    const legs = [legOn(gone), mlbLeg, legOn(nfl.discountedPick!)];
    expect(findChangedOrRemovedProps(nfl.boardProps, 'NFL', legs)).toEqual({ changed: [], removed: [gone] });
  });
});
