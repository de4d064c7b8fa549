/*
 * Checks when a side challenge may be offered, what body is built for it, and which contests count
 * as the user's own. The times are built from one fixed instant and passed in, so the results
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import type { Contest } from '@/contests/lobby';
import type { SeasonLongLeague } from '@/leagues/core';

import {
  canOfferChallenge,
  isUsersLeagueChallenge,
  offerDeadline,
  sideChallengeBody,
  weekGameIds,
} from './sideChallenges';

const league: SeasonLongLeague = {
  _id: 'L1',
  name: 'Gridiron PPR',
  scoreType: 'PPR',
  draft: { draftState: 'PostDraft' },
};
const match = { home_participant: { user: { _id: 'me' } }, away_participant: { user: { _id: 'you' } } };
const T = Date.parse('2022-12-25T18:00:00Z');
/**
 * Offsets are in hours, 3,600,000 ms each; a negative one gives a game that started before T.
 */
const game = (offsetHours: number) => ({ date: new Date(T + offsetHours * 3_600_000).toISOString() });
/**
 * The list isn't in time order: the latest start is T+3 h and the second-latest T+1 h, though T+1
 * h stands last.
 */
const games = [game(-5), game(3), game(1)];

describe('the offer of a new side challenge', () => {
  // The second-latest start is counted per game, not per distinct time: with games at T+1 h, T+3 h
  // and T+3 h the deadline is T+3 h.
  it.each([
    ['the second-latest game’s start', games, T + 3_600_000],
    ['the two latest games share a start: that start', [game(1), game(3), game(3)], T + 3 * 3_600_000],
    ['one game: its own start', [game(2)], T + 2 * 3_600_000],
    ['no game with a date', [{}], undefined],
  ])('holds until %s', (_case, list, deadline) => {
    expect(offerDeadline(list)).toBe(deadline);
  });

  // The deadline itself still counts: T + 3,600,000 ms passes and one millisecond more fails. The
  // refusals at T lie an hour before the deadline of `games`, so there the changed condition is
  // what refuses the offer.
  it.each([
    ['open, at the very instant of the deadline', false, match, league, games, T + 3_600_000, true],
    ['one millisecond later', false, match, league, games, T + 3_600_001, false],
    ['a challenge already running or open', true, match, league, games, T, false],
    ['a bye week', false, { home_participant: match.home_participant }, league, games, T, false],
    [
      'before the draft has ended',
      false,
      match,
      { ...league, draft: { draftState: 'InProgress' } },
      games,
      T,
      false,
    ],
    ['no game scores', false, match, league, [], T, false],
  ])('%s', (_case, has, m, l, list, now, expected) => {
    expect(canOfferChallenge(has, m, l, list, now)).toBe(expected);
  });
});

describe('the side challenge body', () => {
  const me = { username: 'demo-player' };
  it('one opponent: a head-to-head named "league: me vs. you"', () => {
    expect(sideChallengeBody(league, me, [{ _id: 'u2', username: 'rival-fan' }], 10, ['g1', 'g2'])).toEqual({
      entry_fee: 10,
      number_of_participants: 2,
      name: 'Gridiron PPR: demo-player vs. rival-fan',
      salary_cap: 200000,
      games: ['g1', 'g2'],
      currency: 'USDC',
      type: 'H2H',
      league: 'NFL',
      picture: '',
      username_whitelist: ['demo-player', 'rival-fan'],
      contest_account_pubkey: '',
      league_ref: 'L1',
      scoreType: 'PPR',
      game_style: 'Classic',
    });
  });

  // The user counts as a participant, so two opponents make three; the type and the name change
  // with the number of opponents.
  it('two opponents: a multi-user challenge named after the league', () => {
    const body = sideChallengeBody(league, me, [{ username: 'a' }, { username: 'b' }], 5, []);
    expect(body).toMatchObject({
      type: 'Multi-User',
      number_of_participants: 3,
      name: 'Gridiron PPR side challenge',
      username_whitelist: ['demo-player', 'a', 'b'],
    });
  });

  it('the games of the week from the slate reply; anything else gives none', () => {
    // Two entries are dropped: one is of week 16, the other has no id. The kept ids stay in the
    // reply's order.
    const slate = [
      { _id: 'w17a', week: 17 },
      { _id: 'w16', week: 16 },
      { week: 17 },
      { _id: 'w17b', week: 17 },
    ];
    expect(weekGameIds(slate, 17)).toEqual(['w17a', 'w17b']);
    expect(weekGameIds({ msg: 'no' }, 17)).toEqual([]);
  });
});

describe('which contests are the user’s side challenges of the league', () => {
  const contest = (fields: Partial<Contest>) => ({ _id: 'c', ...fields }) as Contest;
  // Both the league and the user's name must match; a contest with no whitelist doesn't count as
  // the user's, even in the right league.
  it.each([
    ['named, of this league', contest({ league_ref: 'L1', username_whitelist: ['x', 'demo'] }), true],
    ['without a whitelist', contest({ league_ref: 'L1' }), false],
    ['not naming the user', contest({ league_ref: 'L1', username_whitelist: ['x'] }), false],
    ['of another league', contest({ league_ref: 'L2', username_whitelist: ['demo'] }), false],
  ])('%s', (_case, c, expected) => {
    expect(isUsersLeagueChallenge(c, league, 'demo')).toBe(expected);
  });
});
