/*
 * Exercises the roster modules together: layouts, adding, swapping, shifting and completion. Most
 * tests are tables that name a league, a position and the spots already filled, and rosterWith
 * turns the last of these into a real roster. Expected results are slot indexes, so these tables
 * also fix the slot order of each layout. Setters are mocks or do nothing, which separates what a
 * function hands over from what it changes itself.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FantasyPlayer, SlotRosterSpot } from '../sports/records';
import { getRosterCompletionStatus } from './completion';
import {
  addNewPlayerToRosterEPL,
  addNewPlayerToRosterMLB,
  addNewPlayerToRosterNBA,
  addNewPlayerToRosterNFL,
  addNewPlayerToRosterNHL,
  getPlayersAvailableToSwap,
  playerRequiresSwap,
} from './eligibility';
import {
  getDfsRosterForLeague,
  getEmptyRosterTemplateForLeague,
  isMlbOutfielder,
  isMlbPitcher,
  isNhlWing,
  ROSTER_NFL,
} from './layouts';
import {
  shiftRosterEPL,
  shiftRosterMLB,
  shiftRosterNBA,
  shiftRosterNFL,
  shiftRosterNHL,
} from './shiftRoster';

/**
 * The id defaults to the position, which is enough where only one player matters; rosterWith
 * passes a distinct id when several players share a position.
 */
function fantasyPlayer(position: string, id = position): FantasyPlayer {
  return { player: { _id: id, position }, projection: { salary: 5000 }, news: [] };
}

/** A full-length roster of the league with the given spots filled by players of those positions. */
function rosterWith(league: string, filled: Record<number, string> = {}): SlotRosterSpot[] {
  // The style only has to be one that yields spots, since a draft-day template would be empty and
  // leave nothing to fill.
  const roster = getEmptyRosterTemplateForLeague(league, 'Classic');
  for (const [index, position] of Object.entries(filled)) {
    // Object.entries gives the keys as strings, hence the conversion. An index outside the layout
    // finds no spot and is skipped.
    const spot = roster[Number(index)];
    // The id records the starting index, as in "RB@7", so a test can tell two players of the same
    // position apart after a move. Eligibility is not checked: a table may put any position in any
    // spot.
    if (spot) spot.fantasyPlayer = fantasyPlayer(position, `${position}@${index}`);
  }
  return roster;
}

/**
 * Keeps the index of every spot, with undefined for an empty one, so comparing two results
 * compares placement too.
 */
const positionsOf = (roster: readonly SlotRosterSpot[]) =>
  roster.map((spot) => spot.fantasyPlayer?.player?.position);

/**
 * Keyed by league name so that a table row can pick its function; the const assertion keeps the
 * keys literal for the typed rows below.
 */
const ADD = {
  NFL: addNewPlayerToRosterNFL,
  NBA: addNewPlayerToRosterNBA,
  NHL: addNewPlayerToRosterNHL,
  EPL: addNewPlayerToRosterEPL,
  MLB: addNewPlayerToRosterMLB,
} as const;

describe('layouts and templates', () => {
  // The last two leagues have layouts but expect no spots, because the draft-day style overrides
  // the league. WNBA expects none because it has no layout.
  it.each([
    ['NFL', 'Classic', 9],
    ['NHL', 'Props', 9],
    ['NBA', 'Classic', 8],
    ['EPL', 'Props', 8],
    ['MLB', 'Classic', 10],
    ['WNBA', 'Classic', 0],
    ['NFL', 'DraftDay', 0],
    ['MLB', 'DraftDay', 0],
  ])('%s %s starts with %i empty spots', (league, style, size) => {
    const template = getEmptyRosterTemplateForLeague(league, style);
    expect(template).toHaveLength(size);
    expect(template.every((spot) => spot.fantasyPlayer === undefined)).toBe(true);
    // The slice covers the draft-day rows: NFL still has a nine-slot layout, and cutting it to
    // size 0 gives the empty list that the template must equal.
    expect(template.map((spot) => spot.slot)).toEqual(getDfsRosterForLeague(league).slice(0, size));
  });

  it('gives the shared layout, fresh templates and nothing for other leagues', () => {
    // Identity, not equality: the layout is the shared constant itself, so callers must not change
    // it.
    expect(getDfsRosterForLeague('NFL')).toBe(ROSTER_NFL);
    expect(getDfsRosterForLeague('MLB')).toEqual([
      'P',
      'P',
      'C',
      '1B',
      '2B',
      '3B',
      'SS',
      'OF/H',
      'OF/H',
      'OF/H',
    ]);
    expect(getDfsRosterForLeague('CS:GO')).toEqual([]);
    // Two calls must give separate arrays; otherwise filling one roster would show up in another.
    expect(getEmptyRosterTemplateForLeague('NFL', 'Classic')).not.toBe(
      getEmptyRosterTemplateForLeague('NFL', 'Classic'),
    );
  });

  // "IF" belongs to no group, and "C" is neither a wing nor a pitcher, so it keeps its own slots
  // in both the NHL and MLB tables.
  it.each([
    ['P', true, false, false],
    ['SP', true, false, false],
    ['RP', true, false, false],
    ['DH', false, true, false],
    ['PH', false, true, false],
    ['LF', false, true, false],
    ['IF', false, false, false],
    ['LW', false, false, true],
    ['W', false, false, true],
    ['C', false, false, false],
  ])('%s: pitcher %s, outfielder %s, wing %s', (position, pitcher, outfielder, wing) => {
    expect([isMlbPitcher(position), isMlbOutfielder(position), isNhlWing(position)]).toEqual([
      pitcher,
      outfielder,
      wing,
    ]);
  });
});

describe('adding a player', () => {
  // The expected index is the first free one in the order of the slot table. An NBA "PG" tries 0,
  // 5 and 7; with 0 and 5 taken, the answer is 7. Flexible slots come last, so a second "RB" goes
  // to 2 and only the third reaches 7.
  it.each([
    ['NFL', 'QB', {}, 0],
    ['NFL', 'RB', { 1: 'RB' }, 2],
    ['NFL', 'RB', { 1: 'RB', 2: 'RB' }, 7],
    ['NFL', 'TE', { 6: 'TE' }, 7],
    ['NFL', 'DST', {}, 8],
    ['NBA', 'PG', { 0: 'PG', 5: 'SG' }, 7],
    ['NBA', 'SF', { 2: 'SF' }, 6],
    ['NBA', 'C', { 4: 'C' }, 7],
    ['NHL', 'LW', {}, 2],
    ['NHL', 'RW', { 2: 'W', 3: 'LW' }, 4],
    ['NHL', 'W', { 2: 'W', 3: 'W', 4: 'W' }, 8],
    ['NHL', 'G', {}, 7],
    ['EPL', 'M', { 2: 'M', 3: 'M' }, 7],
    ['EPL', 'GK', {}, 6],
    ['MLB', 'RP', { 0: 'SP' }, 1],
    ['MLB', 'DH', {}, 7],
    ['MLB', 'PH', { 7: 'OF', 8: 'CF' }, 9],
    ['MLB', '1B', {}, 3],
  ] as const)('%s %s into %j goes to %i', (league, position, filled, index) => {
    const setSlot = vi.fn();
    const player = fantasyPlayer(position);
    expect(ADD[league](player, position, rosterWith(league, filled), setSlot)).toBe(true);
    expect(setSlot).toHaveBeenCalledOnce();
    // The salary comes from the player's projection, and the setter gets the very index that was
    // found; the function itself does not write to the roster.
    expect(setSlot).toHaveBeenCalledWith(player, index, 5000);
  });

  // Two reasons for refusal are mixed here. Some positions have no slots in the league, such as
  // "K" in the NFL or "IF" in MLB; others have slots that are all taken, as with the NBA "PG"
  // whose 0, 5 and 7 are filled.
  it.each([
    ['NFL', 'K', {}],
    ['NFL', 'P', {}],
    ['NFL', 'QB', { 0: 'QB' }],
    ['NBA', 'PG', { 0: 'PG', 5: 'PG', 7: 'SG' }],
    ['MLB', 'IF', {}],
    ['MLB', 'PR', {}],
    ['MLB', 'SP', { 0: 'P', 1: 'RP' }],
    ['EPL', 'QB', {}],
  ] as const)('%s %s into %j is refused', (league, position, filled) => {
    const setSlot = vi.fn();
    expect(ADD[league](fantasyPlayer(position), position, rosterWith(league, filled), setSlot)).toBe(false);
    expect(setSlot).not.toHaveBeenCalled();
  });

  it('never adds a player without a projection, nor into spots the roster lacks', () => {
    const setSlot = vi.fn();
    // An empty roster rules out a lack of space, so only the missing projection can cause this
    // refusal.
    expect(
      addNewPlayerToRosterNFL({ player: { position: 'QB' }, news: [] }, 'QB', rosterWith('NFL'), setSlot),
    ).toBe(false);
    expect(addNewPlayerToRosterNFL(undefined, 'QB', rosterWith('NFL'), setSlot)).toBe(false);
    // Cutting the roster to eight spots removes index 8, the only one a "DST" may fill. A spot
    // that is absent must not pass for a free one.
    expect(addNewPlayerToRosterNFL(fantasyPlayer('DST'), 'DST', rosterWith('NFL').slice(0, 8), setSlot)).toBe(
      false,
    );
    expect(setSlot).not.toHaveBeenCalled();
  });

  it('lets the position argument choose the slot', () => {
    const setSlot = vi.fn();
    // The player's own position is "WR", whose first slot is 3. The result 6 shows that the
    // argument decides, not the record.
    addNewPlayerToRosterNFL(fantasyPlayer('WR'), 'TE', rosterWith('NFL'), setSlot);
    expect(setSlot.mock.calls[0]?.[1]).toBe(6);
  });
});

describe('swaps', () => {
  // A swap is needed only when the position has slots and all are filled. "K" and the WNBA row
  // have no slots at all, and expect false: a bare every() on an empty list would say true, so the
  // length check matters.
  it.each([
    ['NBA', 'PG', { 0: 'PG', 5: 'SG', 7: 'C' }, true],
    ['NBA', 'PG', { 0: 'PG', 5: 'SG' }, false],
    ['NFL', 'K', {}, false],
    ['NFL', 'QB', { 0: 'QB' }, true],
    ['MLB', 'SP', { 0: 'P', 1: 'RP' }, true],
    ['WNBA', 'G', {}, false],
  ])('%s %s with %j needs a swap: %s', (league, position, filled, swap) => {
    expect(playerRequiresSwap(fantasyPlayer(position), rosterWith(league, filled), league)).toBe(swap);
  });

  it('needs no swap without a player', () => {
    expect(playerRequiresSwap(undefined, rosterWith('NFL'), 'NFL')).toBe(false);
  });

  // The lists equal the eligible slots in the order they are tried, so flexible spots come last.
  // "RW" and "RF" go through their groups first and give the slots of "W" and "OF".
  it.each([
    ['NFL', 'RB', [1, 2, 7]],
    ['NFL', 'K', []],
    ['NBA', 'SG', [1, 5, 7]],
    ['NHL', 'RW', [2, 3, 4, 8]],
    ['EPL', 'D', [4, 5, 7]],
    ['MLB', 'SP', [0, 1]],
    ['MLB', 'RF', [7, 8, 9]],
    ['LOL', 'TOP', []],
  ])('%s %s may swap with spots %j', (league, position, indexes) => {
    // Filling spot 1 puts an occupied spot next to empty ones in several rows, which shows that
    // both kinds are listed.
    const roster = league === 'LOL' ? [] : rosterWith(league, { 1: 'X' });
    const spots = getPlayersAvailableToSwap(roster, league, position);
    expect(spots).toEqual(indexes.map((index) => roster[index]));
    // Equality above would accept copies; this asks for the roster's own spot object. Rows that
    // expect no spots have nothing to compare.
    if (spots.length) expect(spots[0]).toBe(roster[indexes[0] ?? -1]);
  });
});

describe('shifting back from a flexible spot', () => {
  const SHIFT = {
    NFL: shiftRosterNFL,
    NBA: shiftRosterNBA,
    NHL: shiftRosterNHL,
    EPL: shiftRosterEPL,
    MLB: shiftRosterMLB,
  } as const;

  // Columns are the position, the index that was freed, the roster before and the roster after.
  // With 1 freed, an "RB" at 7 moves back to 1, while a "WR" at 7 stays because it cannot fill
  // that spot. NBA has two flexible steps: with 0 freed and a "PG" at both 5 and 7, the result has
  // 0 and 5 filled and 7 empty.
  it.each([
    ['NFL', 'RB', 1, { 2: 'RB', 7: 'RB' }, { 1: 'RB', 2: 'RB' }],
    ['NFL', 'WR', 4, { 3: 'WR', 7: 'WR' }, { 3: 'WR', 4: 'WR' }],
    ['NFL', 'TE', 6, { 7: 'TE' }, { 6: 'TE' }],
    ['NFL', 'RB', 1, { 7: 'WR' }, { 7: 'WR' }],
    ['NFL', 'RB', 7, { 1: 'RB', 2: 'RB' }, { 1: 'RB', 2: 'RB' }],
    ['NFL', 'QB', 0, { 7: 'QB' }, { 7: 'QB' }],
    ['NFL', 'K', 0, { 7: 'RB' }, { 7: 'RB' }],
    ['EPL', 'A', 0, { 1: 'A', 7: 'A' }, { 0: 'A', 1: 'A' }],
    ['EPL', 'D', 5, { 7: 'D' }, { 5: 'D' }],
    ['EPL', 'GK', 6, { 7: 'GK' }, { 7: 'GK' }],
    ['NHL', 'LW', 3, { 8: 'RW' }, { 3: 'RW' }],
    ['NHL', 'C', 1, { 8: 'C' }, { 1: 'C' }],
    ['NHL', 'D', 5, { 8: 'C' }, { 8: 'C' }],
    ['NHL', 'G', 7, { 8: 'G' }, { 8: 'G' }],
    ['NBA', 'PG', 5, { 7: 'SG' }, { 5: 'SG' }],
    ['NBA', 'C', 5, { 7: 'PG' }, { 5: 'PG' }],
    ['NBA', 'SF', 6, { 7: 'PF' }, { 6: 'PF' }],
    ['NBA', 'PG', 0, { 5: 'PG', 7: 'SF' }, { 0: 'PG', 7: 'SF' }],
    ['NBA', 'PG', 0, { 5: 'PG', 7: 'PG' }, { 0: 'PG', 5: 'PG' }],
    ['NBA', 'PF', 3, { 6: 'PF' }, { 3: 'PF' }],
    ['NBA', 'C', 4, { 7: 'C' }, { 4: 'C' }],
    ['NBA', 'SG', 1, { 5: 'PG', 7: 'C' }, { 5: 'PG', 7: 'C' }],
    ['MLB', 'OF', 7, { 8: 'OF', 9: 'LF' }, { 8: 'OF', 9: 'LF' }],
  ] as const)('%s: %s out of %i with %j leaves %j', (league, position, freed, before, after) => {
    const roster = rosterWith(league, before);
    const setRoster = vi.fn();
    // True is expected in rows where nothing moves as well, such as "K", so the result does not
    // tell whether a player was shifted.
    expect(SHIFT[league](position, freed, roster, setRoster)).toBe(true);
    expect(setRoster).toHaveBeenCalledOnce();
    const handed = setRoster.mock.calls[0]?.[0] as SlotRosterSpot[];
    // The setter must receive a new array, so a caller that compares references sees a change.
    expect(handed).not.toBe(roster);
    // Only positions are compared, because ids differ by design: a player moved from 7 to 1 is
    // still "RB@7", while the expected roster is built with "RB@1".
    expect(positionsOf(handed)).toEqual(positionsOf(rosterWith(league, after)));
    // Players move between spots but the slots stay put, so the layout order survives a shift.
    expect(handed.map((spot) => spot.slot)).toEqual(getDfsRosterForLeague(league));
  });

  it('moves the same player record, not a copy', () => {
    const roster = rosterWith('NFL', { 7: 'TE' });
    const mover = roster[7]?.fantasyPlayer;
    // The setter does nothing here, yet the checks below read the original roster: the move is
    // made in the spots passed in, and the new array is only handed over.
    shiftRosterNFL('TE', 6, roster, () => undefined);
    expect(roster[6]?.fantasyPlayer).toBe(mover);
    expect(roster[7]?.fantasyPlayer).toBeUndefined();
  });

  it('never moves onto a spot that still holds a player', () => {
    // Spot 1 is named as freed although it still holds a player, which is what a caller would
    // cause by shifting before clearing the spot.
    const roster = rosterWith('NFL', { 1: 'RB', 7: 'RB' });
    shiftRosterNFL('RB', 1, roster, () => undefined);
    // Both players are "RB", so only the ids can show that neither was replaced nor moved.
    expect(roster[1]?.fantasyPlayer?.player?._id).toBe('RB@1');
    expect(roster[7]?.fantasyPlayer?.player?._id).toBe('RB@7');
  });
});

describe('getRosterCompletionStatus', () => {
  it('counts an empty NFL roster', () => {
    expect(getRosterCompletionStatus(rosterWith('NFL'), 'NFL')).toEqual([
      { position: 'QB', max: 1, current: 0 },
      { position: 'RB', max: 2, current: 0 },
      { position: 'WR', max: 3, current: 0 },
      { position: 'TE', max: 1, current: 0 },
      { position: 'FLX', max: 1, current: 0 },
      { position: 'DST', max: 1, current: 0 },
    ]);
  });

  // Each summary lists just the rows with a filled spot. In the NFL case the "RB" at index 7
  // counts for "FLX" and leaves "RB" at 1/2, since a row looks at slot indexes and not at the
  // player's position. MLB shows the same for "DH" and "PH", which count under "OF/H".
  it.each([
    ['NFL', { 1: 'RB', 7: 'RB' }, 'RB 1/2 FLX 1/1'],
    ['NBA', { 0: 'PG', 5: 'SG', 7: 'C' }, 'PG 1/1 G 1/1 UTIL 1/1'],
    ['EPL', { 0: 'A', 1: 'A', 6: 'GK' }, 'A 2/2 GK 1/1'],
    ['NHL', { 2: 'LW', 4: 'RW', 8: 'W' }, 'LW/RW 2/3 UTIL 1/1'],
    ['MLB', { 0: 'SP', 7: 'DH', 8: 'OF', 9: 'PH' }, 'P 1/2 OF/H 3/3'],
  ])('%s with %j counts %s', (league, filled, summary) => {
    const rows = getRosterCompletionStatus(rosterWith(league, filled), league);
    const counted = rows
      .filter((row) => row.current > 0)
      .map((row) => `${row.position} ${row.current}/${row.max}`);
    expect(counted.join(' ')).toBe(summary);
    // The row sizes must add up to the layout's length, for example 1+2+3+1+1+1 = 9 for the NFL,
    // which catches a slot left out of the table or a length that no longer fits.
    expect(rows.reduce((sum, row) => sum + row.max, 0)).toBe(getDfsRosterForLeague(league).length);
  });

  it('has no rows for a league without a layout', () => {
    // The league decides this result: even a roster with spots would give no rows here.
    expect(getRosterCompletionStatus([], 'CFB')).toEqual([]);
  });
});
