/*
 * Checks which leagues the lobby lists, in what order, and how prize amounts round. Leagues are
 * built around one fixed moment, so the date cases do not depend on the clock. Each builder call
 * names only the fields its case is about.
 */
import { describe, expect, it } from 'vitest';

import type { SeasonLongLeague } from '../types';
import { filterLobbyLeagues, placePrize, roundHalfUp } from './lobbyRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const AT = new Date(2031, 8, 10, 12, 0);

const league = (
  id: string,
  fields: Partial<SeasonLongLeague> & { joined?: number; draftIn?: number } = {},
) => {
  // The head count and draft offset are taken out first, because they shape the participants and
  // the draft date and are not league fields. Whatever remains overrides the defaults.
  const { joined = 0, draftIn = DAY, ...rest } = fields;
  return {
    _id: id,
    numParticipants: 10,
    entryFee: 0,
    participants: Array.from({ length: joined }, (_, i) => ({ user: `u${i}` })),
    draft: { draftDate: new Date(AT.getTime() + draftIn).toISOString() },
    ...rest,
  } as SeasonLongLeague;
};
const ids = (list: SeasonLongLeague[]) => list.map((l) => l._id);
const none = { entryFeeFilter: null, draftDateFilter: null, featured: false };

describe('the lobby filter', () => {
  const leagues = [
    league('paid-featured', { featured: true, entryFee: 25, joined: 4 }),
    league('free-featured', { featured: true, joined: 8 }),
    league('five', { entryFee: 5, joined: 9 }),
    league('free', { joined: 1, draftIn: 9 * DAY }),
  ];

  it('without a fee or date filter only featured leagues pass, fewest open spots first', () => {
    // With 10 places each, 8 joined leaves 2 open and 4 joined leaves 6, so the fuller league
    // leads although it comes later in the input.
    expect(ids(filterLobbyLeagues(leagues, none))).toEqual(['free-featured', 'paid-featured']);
  });

  it('a fee filter keeps the exact fee; 0 keeps free leagues', () => {
    expect(ids(filterLobbyLeagues(leagues, { ...none, entryFeeFilter: 5 }))).toEqual(['five']);
    expect(ids(filterLobbyLeagues(leagues, { ...none, entryFeeFilter: 0 }))).toEqual([
      'free-featured',
      'free',
    ]);
  });

  it('the featured view wins over any filter', () => {
    // The fee filter alone would leave just 'five', which is not featured, so this result shows
    // that both filters are ignored.
    expect(
      ids(filterLobbyLeagues(leagues, { entryFeeFilter: 5, draftDateFilter: AT, featured: true })),
    ).toEqual(['free-featured', 'paid-featured']);
  });

  it.each([
    ['7 days 23 hours ahead', 7 * DAY + 23 * HOUR, true],
    ['8 days ahead', 8 * DAY, false],
    ['7 days 23 hours back', -(7 * DAY + 23 * HOUR), true],
    ['8 days back', -8 * DAY, false],
  ])('a draft %s of the date filter passes: %s', (_name, offset, passes) => {
    // The distance is cut to whole days before it is compared with 7: 7 days 23 hours counts as 7
    // and passes, while 8 days does not, in either direction.
    const list = [league('x', { draftIn: offset })];
    expect(filterLobbyLeagues(list, { ...none, draftDateFilter: AT })).toHaveLength(passes ? 1 : 0);
  });

  it('a league without a draft date fails a date filter and never crashes the list', () => {
    const broken = { _id: 'b', numParticipants: 10, participants: 'x' } as unknown as SeasonLongLeague;
    expect(filterLobbyLeagues([broken], { ...none, draftDateFilter: AT })).toEqual([]);
    // The record has no entry fee, which counts as 0, so it passes the free filter.
    expect(ids(filterLobbyLeagues([broken], { ...none, entryFeeFilter: 0 }))).toEqual(['b']);
  });
});

describe('prize amounts', () => {
  it.each([
    [25, 10, 60, 2, 150],
    [25, 10, 30, 2, 75],
    [25, 10, 10, 2, 25],
    [7, 6, 30, 2, 12.6],
    [5, 14, 60, 3, 42],
    [5, 14, 30, 3, 21],
    [5, 14, 10, 3, 7],
    [1.005, 100, 1, 2, 1.01],
    [0.1, 3, 100, 2, 0.3],
  ])('fee %d × %d teams × %d%% rounded at %d decimals is %d', (fee, teams, percent, decimals, prize) => {
    // Rounding shifts the decimal digits as text: 1.005 becomes 100.5, then 101, then 1.01.
    // Multiplying by 100 would give 100.49999999999999 and lose the cent.
    expect(roundHalfUp(placePrize(fee, teams, percent), decimals)).toBe(prize);
  });
});
