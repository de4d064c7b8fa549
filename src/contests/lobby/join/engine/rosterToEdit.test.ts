/*
 * Tests three functions on lineups as plain calls, with nothing rendered: matching stored picks
 * against a pool, finding the positions locked by started games, and reading an entry's player
 * ids. Tables of labelled rows, each with its input and expected result, drive the first two, and
 * separate tests add the cases that do not fit a table.
 */
import { describe, expect, it } from 'vitest';

import {
  extractPlayerIds,
  findStartedGamesAndDisableEdit,
  getRosterToEdit,
  type SlotSpot,
} from './rosterToEdit';

/**
 * The matching reads only `_id`, so the entries need no more. Expected results follow this order.
 */
const pool = [{ _id: 'p1' }, { _id: 'p2' }, { _id: 'p3' }];

describe('stored picks matched against the pool', () => {
  it.each([
    [
      'follow the pool order, not the stored order',
      [
        { prop: 'p3', propDecision: 'Over' },
        { prop: 'p1', propDecision: 'Under' },
      ],
      [
        ['p1', 'Under'],
        ['p3', 'Over'],
      ],
    ],
    [
      'drop props that left the pool',
      [
        { prop: 'gone', propDecision: 'Over' },
        { prop: 'p2', propDecision: 'Over' },
      ],
      [['p2', 'Over']],
    ],
    [
      'give one pick for two on one prop, the first side',
      [
        { prop: 'p2', propDecision: 'Under' },
        { prop: 'p2', propDecision: 'Over' },
      ],
      [['p2', 'Under']],
    ],
    [
      'skip empty elements and picks without a prop',
      [null, undefined, {}, { propDecision: 'Over' }, { prop: 'p1', propDecision: 'Over' }],
      [['p1', 'Over']],
    ],
  ])('%s', (_label, stored, expected) => {
    // In the first row p3 and p1 are indexed by id, then the pool is walked: p1 gives Under, p2
    // finds no stored pick, p3 gives Over.
    const picks = getRosterToEdit(stored, pool);
    expect(picks.map((pick) => [pick.prop._id, pick.propDecision])).toEqual(expected);
    // The pool's own records, not copies.
    for (const pick of picks) expect(pool).toContain(pick.prop);
  });

  it('compares ids as text and gives nothing for an empty pool', () => {
    // The number 7 becomes the text "7" before the lookup and so meets the pool's string id.
    expect(getRosterToEdit([{ prop: 7, propDecision: 'Over' }], [{ _id: '7' }])).toHaveLength(1);
    expect(getRosterToEdit([{ prop: 'p1' }], [])).toEqual([]);
    expect(getRosterToEdit(undefined, pool)).toEqual([]);
  });
});

/**
 * Builds a slot-form lineup in which the listed slot indexes carry `status` and the others are
 * "Scheduled". For example, `lineup(9, [1, 2, 7])` has nine spots, with 1, 2 and 7 in progress.
 */
const lineup = (size: number, started: number[], status = 'InProgress'): SlotSpot[] =>
  Array.from({ length: size }, (_, slot) => ({
    game: { status: started.includes(slot) ? status : 'Scheduled' },
  }));

describe('positions locked by started games', () => {
  // A position locks once every slot it can fill has started. An NFL RB fits slots 1, 2 and the
  // flex 7, so [1, 2] locks nothing while [1, 2, 7] locks RB; WR also fits 7 but still has 3, 4
  // and 5 open.
  it.each([
    ['NFL QB alone', 'NFL', lineup(9, [0]), ['QB']],
    ['NFL RBs without the flex', 'NFL', lineup(9, [1, 2]), []],
    ['NFL RBs and the flex', 'NFL', lineup(9, [1, 2, 7]), ['RB']],
    [
      'NFL every slot: kickers and punters never',
      'NFL',
      lineup(9, [0, 1, 2, 3, 4, 5, 6, 7, 8]),
      ['QB', 'RB', 'WR', 'TE', 'DST'],
    ],
    ['NBA PG and G without UTIL', 'NBA', lineup(8, [0, 5]), []],
    ['NBA C and UTIL', 'NBA', lineup(8, [4, 7]), ['C']],
    ['NHL wings', 'NHL', lineup(9, [2, 3, 4, 8]), ['W', 'LW', 'RW']],
    ['EPL goalkeeper', 'EPL', lineup(8, [6]), ['GK']],
    ['MLB outfield', 'MLB', lineup(10, [7, 8, 9]), ['OF', 'LF', 'CF', 'RF', 'DH']],
    ['a postponed NFL game counts as started', 'NFL', lineup(9, [0], 'Postponed'), ['QB']],
    ['a postponed MLB game does not', 'MLB', lineup(10, [2], 'Postponed'), []],
    ['a final MLB game does', 'MLB', lineup(10, [2], 'Final'), ['C']],
    ['a league without rules', 'WNBA', lineup(8, [0, 1, 2, 3, 4, 5, 6, 7]), []],
    ['a slot without a spot can still change', 'NFL', [undefined, ...lineup(9, [1, 2, 7]).slice(1)], ['RB']],
  ])('%s', (_label, league, spots, expected) => {
    expect(findStartedGamesAndDisableEdit(spots, league)).toEqual(expected);
  });

  it("reads the game through the spot's player too", () => {
    const spots: SlotSpot[] = lineup(9, []);
    // This spot has no `game` of its own, so the status must come from the player.
    spots[0] = { fantasyPlayer: { game: { status: 'Final' } } };
    expect(findStartedGamesAndDisableEdit(spots, 'NFL')).toEqual(['QB']);
  });
});

describe('the player ids of an entry', () => {
  it("takes each pick's player_ID, else its player's", () => {
    // Each pick keeps its place in the result: the empty third one gives undefined and is not
    // dropped.
    expect(extractPlayerIds({ players: [{ player_ID: 'a' }, { player: { player_ID: 'b' } }, {}] })).toEqual([
      'a',
      'b',
      undefined,
    ]);
    expect(extractPlayerIds(undefined)).toEqual([]);
  });
});
