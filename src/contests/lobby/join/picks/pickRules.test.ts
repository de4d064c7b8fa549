/*
 * Exercises the pure pick functions with small hand-built props: how a selection is appended,
 * turned or refused, and what an edit, a removal and the stored form return. The table cases run
 * selectPick and compare ids with sides in order; the later cases check record identity and index
 * edge cases, which comparing ids alone would not show.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerProp } from '@/domain/sports/records';

import { editPick, removePick, selectPick, storedPicksOf } from './pickRules';

const prop = (id: string, player: string, key = 'points'): PlayerProp => ({
  _id: id,
  player: { _id: player },
  prop_key: key,
});
const a = prop('a', 'p1');
const b = prop('b', 'p2');
/**
 * Shares player p1 with `a` but not the stat key, so selectPick treats the two as separate
 * selections.
 */
const aRebounds = prop('a-reb', 'p1', 'rebounds');
const picks = (...list: [PlayerProp, string][]) =>
  list.map(([p, propDecision]) => ({ prop: p, propDecision }));

describe('pick selection', () => {
  it.each([
    [
      'a new pick is appended',
      [[a, 'Over']],
      b,
      'Under',
      2,
      [
        ['a', 'Over'],
        ['b', 'Under'],
      ],
    ],
    [
      'the other side turns the pick in place',
      [
        [a, 'Over'],
        [b, 'Over'],
      ],
      a,
      'Under',
      2,
      [
        ['a', 'Under'],
        ['b', 'Over'],
      ],
    ],
    [
      'turning still works at the limit',
      [
        [a, 'Over'],
        [b, 'Over'],
      ],
      b,
      'Under',
      2,
      [
        ['a', 'Over'],
        ['b', 'Under'],
      ],
    ],
    [
      'another stat of the same player is another selection',
      [[a, 'Over']],
      aRebounds,
      'Over',
      5,
      [
        ['a', 'Over'],
        ['a-reb', 'Over'],
      ],
    ],
    [
      'no prop amount: any number of picks',
      [
        [a, 'Over'],
        [b, 'Over'],
      ],
      aRebounds,
      'Over',
      0,
      [
        ['a', 'Over'],
        ['b', 'Over'],
        ['a-reb', 'Over'],
      ],
    ],
  ] as const)('%s', (_label, before, chosen, side, amount, expected) => {
    // The cast undoes the readonly tuples that `as const` makes of the table. A limit of 0 is
    // falsy in selectPick, so that row grows from two picks to three.
    const outcome = selectPick(picks(...(before as unknown as [PlayerProp, string][])), chosen, side, amount);
    // A refusal has no `picks` key, so the expression becomes false and the comparison fails
    // instead of throwing.
    expect('picks' in outcome && outcome.picks.map((p) => [p.prop?._id, p.propDecision])).toEqual(expected);
  });

  it('a new pick at the prop amount is refused and changes nothing', () => {
    expect(selectPick(picks([a, 'Over'], [b, 'Over']), aRebounds, 'Over', 2)).toEqual({
      refused: 'Maximum picks already made',
    });
  });

  it('a turned pick is a new record; the others stay the same records', () => {
    const before = picks([a, 'Over'], [b, 'Over']);
    // Turning Over to Over leaves the content equal, so only the identity check can tell that a
    // new record was made.
    const after = editPick(before, 0, 'Over');
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]).toEqual(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('removes at an index, nothing at a negative one, and stores ids with sides in order', () => {
    const before = picks([a, 'Over'], [b, 'Under']);
    expect(removePick(before, 0).map((p) => p.prop?._id)).toEqual(['b']);
    // A bare splice(-1, 1) would take the last pick, which is why removePick checks the sign
    // first.
    expect(removePick(before, -1)).toEqual(before);
    expect(storedPicksOf(before)).toEqual([
      { prop: 'a', propDecision: 'Over' },
      { prop: 'b', propDecision: 'Under' },
    ]);
  });
});
