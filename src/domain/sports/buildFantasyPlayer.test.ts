/*
 * Pins down how a long name is shortened and how a player row is bundled with its game records.
 * The first suite calls the shortener alone. The second goes through the builder, which feeds the
 * same shortener with the row's `short_name`, or with its `name` when that is not a string.
 */
import { describe, expect, it } from 'vitest';

import { buildFantasyPlayerFromData, getPlayerShortName } from './buildFantasyPlayer';
import type { Game, Player } from './records';

describe('getPlayerShortName', () => {
  // A single word over the limit leaves just its initial and full stop, and words after the fifth
  // drop out, here 'Ff' and 'Gg'.
  it.each([
    ['Abcdefgh Ijklmno', 'Abcdefgh Ijklmno'], // 16 characters
    ['Abcdefgh Ijklmnop', 'A. Ijklmnop'], // 17 characters
    ['Abcdefgh Ijklmnopqrs', 'A. Ijklmnopqrs'],
    ['Abcdefgh I. Klmnopqrs', 'Abcdefgh I. Klmnopqrs'],
    ['Abcdefgh Bb Cc Dd Ee Ff Gg', 'A. Bb Cc Dd Ee'],
    ['Abcdefghijklmnopqr', 'A.'],
    ['', ''],
    [undefined, ''],
  ])('%j becomes %j', (name, short) => {
    expect(getPlayerShortName(name)).toBe(short);
  });
});

describe('buildFantasyPlayerFromData', () => {
  const game: Game = { _id: 'g1', status: 'Scheduled' };

  it('copies the row with its short name and leaves the inputs alone', () => {
    const row: Player = {
      _id: 'p1',
      name: 'Abcdefgh Ijklmnopqrs',
      position: 'WR',
      news: ['old'],
      onBench: true,
    };
    // A deep copy, so a write into the nested `news` array would show up too.
    const before = structuredClone(row);
    const built = buildFantasyPlayerFromData(
      row,
      game,
      { fantasy_points: 3 },
      { salary: 5000 },
      { slot: 'FLEX', propDecision: 'Over' },
    );
    expect(built).toEqual({
      player: { ...before, short_name: 'A. Ijklmnopqrs' },
      performance: { fantasy_points: 3 },
      projection: { salary: 5000 },
      game,
      news: [],
      onBench: true,
      slot: 'FLEX',
      propDecision: 'Over',
    });
    expect(row).toEqual(before);
    expect(built.player).not.toBe(row);
  });

  // An empty `short_name` is still a string, so it wins over the name. A stored one of 20
  // characters is shortened again.
  it.each([
    [{ name: 'Abcdefgh Ijklmnopqrs', short_name: 'A. Ijk' }, 'A. Ijk'],
    [{ name: 'Abcdefgh Ijklmnopqrs', short_name: '' }, ''],
    [{ name: 'Abcdefgh Ijklmnopqrs', short_name: 'Qwertyuiop Asdfghjkl' }, 'Q. Asdfghjkl'],
    [{}, ''],
  ])('takes the short name of %j as %j', (row, short) => {
    expect(buildFantasyPlayerFromData(row).player?.short_name).toBe(short);
  });

  it('leaves slot and direction absent without the extra record', () => {
    const built = buildFantasyPlayerFromData({ name: 'X' }, game);
    expect(built.slot).toBeUndefined();
    expect(built.propDecision).toBeUndefined();
    expect(built.onBench).toBeUndefined();
  });
});
