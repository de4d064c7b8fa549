/*
 * Checks the order of standings, a user's rank and the points leaders against small hand-made
 * teams. Builders keep each case to an id, a record and points, and results are compared as lists
 * of ids. The sort changes the list it is given, so cases that look at the list after a call
 * depend on that.
 */
import { describe, expect, it } from 'vitest';

import {
  getLeaguePALeader,
  getLeaguePFLeader,
  getParticipantRanking,
  sortParticipantsStandings,
} from './standings';
import type { LeagueParticipant } from './types';

const team = (
  id: string,
  wins: number,
  losses: number,
  pointsFor = 0,
  pointsAgainst = 0,
): LeagueParticipant => ({
  user: { _id: id },
  wins,
  losses,
  pointsFor,
  pointsAgainst,
});
/**
 * Reads the id from a user record only; a user given as bare text has no such field and comes out
 * as undefined.
 */
const order = (list: LeagueParticipant[]) => list.map((p) => (p.user as { _id: string })._id);

describe('standings', () => {
  it.each([
    [
      '2-1 and 4-2 keep their order whatever their points',
      [team('a', 2, 1, 10), team('b', 4, 2, 99)],
      ['a', 'b'],
    ],
    ['and the other way round', [team('b', 4, 2, 99), team('a', 2, 1, 10)], ['b', 'a']],
    [
      'identical records in a run of equal share swap their own places by points',
      [team('a', 2, 1, 90), team('b', 4, 2), team('c', 2, 1, 120)],
      ['c', 'b', 'a'],
    ],
    ['the higher win share first', [team('a', 1, 3), team('b', 3, 1), team('c', 2, 2)], ['b', 'c', 'a']],
    [
      'no decided games is a share of 0: below any win, level with winless records',
      [team('new', 0, 0, 50), team('w', 1, 2), team('l', 0, 3, 80)],
      ['w', 'new', 'l'],
    ],
    [
      'two teams without games keep their order by points',
      [team('a', 0, 0, 1), team('b', 0, 0, 5)],
      ['b', 'a'],
    ],
  ])('%s', (_name, teams, expected) => {
    const sorted = sortParticipantsStandings(teams);
    // Identity, not equality: the sort must hand back the very array it was given.
    expect(sorted).toBe(teams);
    expect(order(sorted)).toEqual(expected);
  });

  it('a team without a record in its fields reads as 0-0, never NaN', () => {
    // The first team has no wins or losses, so its share is 0 and it falls below 1-0. It shows as
    // undefined because its user is the text 'x'.
    expect(order(sortParticipantsStandings([{ user: 'x' } as LeagueParticipant, team('y', 1, 0)]))).toEqual([
      'y',
      undefined,
    ]);
  });

  it('ranking sorts in place and gives a 1-based place; a non-member ranks last', () => {
    const teams = [team('a', 0, 2), team('b', 2, 0), team('c', 1, 1)];
    expect(getParticipantRanking(teams, 'a')).toBe(3);
    expect(order(teams)).toEqual(['b', 'c', 'a']);
    // A non-member gets the list length, here 3, the same number as the team in last place.
    expect(getParticipantRanking(teams, 'zz')).toBe(3);
  });

  it('points leaders: the first of equals; a bare id text counts; none without teams', () => {
    const league = {
      _id: 'L',
      participants: [
        team('a', 0, 0, 10, 5),
        { user: 'b', pointsFor: 30, pointsAgainst: 5 },
        team('c', 0, 0, 30, 7),
      ],
    };
    // b and c both have 30 points, and b stands earlier in the list.
    expect(getLeaguePFLeader(league)).toBe('b');
    expect(getLeaguePALeader(league)).toBe('c');
    expect(getLeaguePFLeader({ _id: 'L' })).toBeUndefined();
  });
});
