/*
 * Checks the rules for claims, trades and lineup moves as tables of cases, each with its input and
 * expected result. The functions take plain objects and need no mocks.
 */
import { describe, expect, it } from 'vitest';

import type { LeagueTrade, WaiverRequest } from '@/leagues/core';

import { canMovePlayer, nextClaimPriority, samePlayer, tradeCanBeAccepted } from './moveRules';

const claim = (state: string, priority?: number): WaiverRequest => ({ _id: `c${priority}`, state, priority });

describe('a new claim’s priority', () => {
  // The result is the larger of the pending count and the highest pending priority, plus one. With
  // 1 and 3 left that is max(2, 3) + 1 = 4; a single claim without a priority counts as 0, giving
  // max(1, 0) + 1 = 2.
  it.each([
    ['no claims', [], 1],
    ['two pending claims 1 and 2', [claim('pending', 1), claim('pending', 2)], 3],
    ['processed claims do not count', [claim('pending', 1), claim('processed', 7)], 2],
    [
      'after a deleted claim: 1 and 3 left, never a tie with 3',
      [claim('pending', 1), claim('pending', 3)],
      4,
    ],
    ['a claim without a priority', [claim('pending')], 2],
  ])('%s', (_case, claims, expected) => {
    expect(nextClaimPriority(claims)).toBe(expected);
  });
});

describe('accepting a trade', () => {
  // The first two games lock KC, BUF, DAL and NYG; SF and SEA stay free, and so does LAR, which is
  // in no game here.
  const games = [
    { status: 'InProgress', home_team: 'KC', away_team: 'BUF' },
    { status: 'F/OT', home_team: 'DAL', away_team: 'NYG' },
    { status: 'Scheduled', home_team: 'SF', away_team: 'SEA' },
  ];
  const trade = (send: string[], receive: string[]): LeagueTrade => ({
    sendPlayers: send.map((team) => ({ team })),
    receivePlayers: receive.map((team) => ({ team })),
  });
  it.each([
    ['all players’ games still to come', trade(['SF'], ['SEA', 'LAR']), true],
    ['a player whose game is under way', trade(['SF'], ['BUF']), false],
    ['a player whose game went to overtime and ended', trade(['NYG'], []), false],
  ])('%s', (_case, offer, expected) => {
    expect(tradeCanBeAccepted(offer, games)).toBe(expected);
  });
});

describe('moving a lineup place', () => {
  const slot = (status?: string) => ({ player: { _id: 'p', game: status ? { status } : undefined } });
  // A settled week frees the place whatever the game's status; in an open week a missing game or
  // an empty place doesn't lock it.
  it.each([
    ['a final game, the week settled', slot('Final'), true, true],
    ['a final game, the week open', slot('Final'), false, false],
    ['a scheduled game', slot('Scheduled'), false, true],
    ['no game', slot(), false, true],
    ['an empty place', null, false, true],
  ])('%s', (_case, place, settled, expected) => {
    expect(canMovePlayer(place, settled)).toBe(expected);
  });

  it('two empty places are the same player; two ids are not', () => {
    expect(samePlayer(null, undefined)).toBe(true);
    expect(samePlayer({ player: { _id: 'a' } }, { player: { _id: 'b' } })).toBe(false);
  });
});
