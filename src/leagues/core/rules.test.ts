/*
 * Pins down the league rules and the live projection at their boundaries: draft start, clocks,
 * roster slots, matchups, waivers and points. Every test runs with the date held at NOW, and the
 * helpers build their times relative to it, so cases such as 24 h 59 min come out exact. Tables
 * list the inputs with the expected result last, and malformed leagues are included because the
 * rules must answer for them rather than throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getLiveProjectedPropForPlayer, getProjectedPointsForPlayer } from './projection';
import {
  calculateLeagueDraftTime,
  draftIsStartable,
  formatDraftTimerSeconds,
  getRosterStarterIndexesForPosition,
  getWaiverProcessTimeString,
  leagueIsPostDraft,
  leagueIsPreDraft,
  matchupIsLive,
  playerOnWaivers,
  randomizeDraftOrder,
  swapDraftPicks,
  tradeDeadlinePassed,
} from './rules';
import type { SeasonLongLeague } from './types';

const NOW = new Date('2031-09-10T12:00:00.000Z');
// Only Date is replaced; real timers keep running, so nothing that waits on a timeout hangs.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the fixed date does not leak past a test.
afterEach(() => vi.useRealTimers());

/**
 * A negative count gives a time ahead of NOW: ago(-1) is one minute in the future.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ user: `u${i}` }));

describe('draft tests', () => {
  // Three teams fail and four pass with the same date and state, which fixes the minimum at four;
  // the league need not be full.
  it.each([
    ['3 teams, past date, PreDraft', teams(3), ago(5), 'PreDraft', false],
    ['4 of 10 teams', teams(4), ago(5), 'PreDraft', true],
    ['a date one minute ahead', teams(4), ago(-1), 'PreDraft', false],
    ['a draft in progress', teams(6), ago(5), 'InProgress', false],
    ['no draft date', teams(6), undefined, 'PreDraft', false],
  ])('%s: %s', (_name, participants, draftDate, draftState, startable) => {
    const league: SeasonLongLeague = {
      _id: 'L',
      numParticipants: 10,
      participants,
      draft: { draftDate, draftState },
    };
    expect(draftIsStartable(league)).toBe(startable);
  });

  it('a league without draft or participants is not startable, never a crash', () => {
    expect(draftIsStartable(undefined)).toBe(false);
    expect(draftIsStartable({ _id: 'L' })).toBe(false);
    // The date and state would allow a start here, so the result rests on the participants: text
    // instead of a list reads as no members.
    expect(
      draftIsStartable({
        _id: 'L',
        participants: 'x' as never,
        draft: { draftDate: ago(5), draftState: 'PreDraft' },
      }),
    ).toBe(false);
  });

  // A running draft still counts as pre-draft, and an inactive or absent state is neither.
  it.each([
    ['PreDraft', true, false],
    ['InProgress', true, false],
    ['PostDraft', false, true],
    ['Inactive', false, false],
    [undefined, false, false],
  ])('draft state %s: pre-draft %s, post-draft %s', (draftState, pre, post) => {
    const league = { _id: 'L', draft: { draftState } };
    expect([leagueIsPreDraft(league), leagueIsPostDraft(league)]).toEqual([pre, post]);
  });

  // The minutes are padded only under a minute: 45 reads 00:45, but 65 reads 1:05.
  it.each([
    [60, '1:00'],
    [65, '1:05'],
    [90, '1:30'],
    [120, '2:00'],
    [45, '00:45'],
    [9, '00:09'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('the pick clock of %d reads %s', (seconds, text) => {
    expect(formatDraftTimerSeconds(seconds)).toBe(text);
  });

  it('swapping picks copies the list; an index outside it leaves the copy unchanged', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(swapDraftPicks(0, 4, list)).toEqual(['e', 'b', 'c', 'd', 'a']);
    // The list has five entries, so index 5 is the first one outside it.
    const same = swapDraftPicks(5, 0, list);
    expect(same).toEqual(list);
    expect(same).not.toBe(list);
  });

  it('a shuffle keeps every member and shuffles in place', () => {
    const list = [1, 2, 3, 4, 5, 6];
    expect(randomizeDraftOrder(list)).toBe(list);
    // Sorting a copy leaves the shuffled list alone and compares the members without depending on
    // the random order.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('the draft countdown in whole units; 0 once the date has passed', () => {
    // The 5.9 seconds are rounded down to 5, and the 27 whole hours split into 1 day and 3 hours.
    expect(
      calculateLeagueDraftTime(new Date(NOW.getTime() + (86_400 + 3 * 3600 + 4 * 60 + 5.9) * 1000)),
    ).toEqual({
      days: 1,
      hours: 3,
      minutes: 4,
      seconds: 5,
    });
    expect(calculateLeagueDraftTime(ago(1))).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(calculateLeagueDraftTime(undefined)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('roster and matchup tests', () => {
  // Slot 6 is shared by RB, WR and TE; an unknown or absent position gets an empty list.
  it.each([
    ['QB', [0]],
    ['RB', [1, 2, 6]],
    ['WR', [3, 4, 6]],
    ['TE', [5, 6]],
    ['K', [7]],
    ['DST', [8]],
    ['P', []],
    [undefined, []],
  ])('starter slots of %s', (position, slots) => {
    expect(getRosterStarterIndexesForPosition(position)).toEqual(slots);
  });

  it('a matchup is live once any slot is past "Scheduled", never without both sides', () => {
    const match = { home: 'a', away: 'b' };
    const scheduled = [{ game: { status: 'Scheduled' } }];
    expect(matchupIsLive({ match, home_players: scheduled, away_players: scheduled })).toBe(false);
    expect(
      matchupIsLive({ match, home_players: scheduled, away_players: [{ game: { status: 'Final' } }] }),
    ).toBe(true);
    // A null slot counts as started, so only the check for both sides keeps this match from being
    // live.
    expect(matchupIsLive({ match: { home: 'a' }, home_players: [null] })).toBe(false);
    expect(matchupIsLive(undefined)).toBe(false);
  });

  // The deadline week itself is still open: with deadline 9, week 9 passes no deadline and week 10
  // does.
  it('the trade deadline passes once the week is beyond it', () => {
    expect(tradeDeadlinePassed({ _id: 'L', tradeDeadline: 9 }, 10)).toBe(true);
    expect(tradeDeadlinePassed({ _id: 'L', tradeDeadline: 9 }, 9)).toBe(false);
  });
});

describe('waivers', () => {
  // By default the game is scheduled in week 5, the current week used below, so neither status nor
  // week forces a claim.
  const row = (status = 'Scheduled', week = 5) => ({ player: { _id: 'p1' }, game: { status, week } });
  const dropped = (minutesAgo: number): SeasonLongLeague => ({
    _id: 'L',
    waivers: [{ player: 'p1', createdAt: ago(minutesAgo) }],
  });

  // Age is cut to whole hours: 24 h 59 min counts as 24 and is still held, 25 h is not. The rows
  // on status, week and settlement use a league without waivers, so that one condition alone
  // decides.
  it.each([
    ['dropped 24 h 59 min ago', row(), dropped(24 * 60 + 59), false, true],
    ['dropped 25 h ago', row(), dropped(25 * 60), false, false],
    ['a drop dated ahead', row(), dropped(-30), false, true],
    ['a settled week', row(), { _id: 'L' }, true, true],
    ['a game of a later week', row('Scheduled', 6), { _id: 'L' }, false, true],
    ['a delayed game', row('Delayed'), { _id: 'L' }, false, true],
    ['a game in progress', row('InProgress'), { _id: 'L' }, false, true],
    ['a scheduled game and no waivers', row(), { _id: 'L' }, false, false],
    ['waivers that are no list', row(), { _id: 'L', waivers: {} as never }, false, false],
  ])('%s: a claim is %s', (_name, r, league, settled, claim) => {
    expect(playerOnWaivers(r, league, 5, settled)).toBe(claim);
  });

  // The league's waivers hold p1, so a pending claim for another player gets the fixed Tuesday
  // text.
  it.each([
    [{ state: 'processed', updatedAt: '2022-09-13T12:00:00.000Z' }, /^Processed on Tue Sep 13 2022$/],
    [{ state: 'rejected' }, /^$/],
    [{ state: 'pending', pickupPlayer: { _id: 'other' } }, /^Will process on Tue @ 11:59 pm EST$/],
  ])('claim %o reads %s', (claim, text) => {
    expect(getWaiverProcessTimeString(claim, dropped(10))).toMatch(text);
  });

  it("a pending claim of a player on the league's waivers: its own time plus a day, local", () => {
    // Built from local date parts because the text is formatted in local time; Tuesday 15:15 plus
    // a day reads Wed 03:15 pm in any time zone.
    const createdAt = new Date(2022, 8, 13, 15, 15).toISOString();
    const text = getWaiverProcessTimeString(
      { state: 'pending', pickupPlayer: { _id: 'p1' }, createdAt },
      dropped(10),
    );
    expect(text).toBe('Will process on Wed @ 03:15 pm');
  });
});

describe('live projection', () => {
  const game = { _id: 'g', league: 'NFL' };
  const player = {
    projection: { fantasy_points: 10, projected_stats: { passing_yards: 200 } },
    performance: { fantasy_points: 4, player_performance_stats: { passing_yards: 120 } },
    game,
  };
  const score = (quarter?: string, time_left?: string) => [{ ...game, game_score: { quarter, time_left } }];

  // At the half, 4 points so far plus half of the projected 10 give 9. With 7:30 left the expected
  // share uses 7 of 15 minutes, so the seconds are dropped: 120 + 200 * 0.25 * 7 / 15 is about
  // 143.33.
  it.each([
    ['at "Half" with a clock', player, score('Half', '0:00'), 'fantasy_points', 9],
    [
      'a named stat in the 4th with 7:30 left',
      player,
      score('4', '7:30'),
      'passing_yards',
      120 + 200 * 0.25 * (7 / 15),
    ],
    ['a score without a clock: the whole projection', player, score('2'), 'fantasy_points', 10],
    ['no score of the game: the whole projection', player, [], 'fantasy_points', 10],
    [
      'no performance: only the share left',
      { ...player, performance: undefined },
      score('Half', '0:00'),
      'fantasy_points',
      5,
    ],
    ['no projection: 0', { ...player, projection: undefined }, score('Half', '0:00'), 'fantasy_points', 0],
  ])('%s', (_name, p, scores, key, expected) => {
    // The 3.5 is a prop line, which the function accepts but does not use.
    expect(getLiveProjectedPropForPlayer(p, scores, key, 3.5)).toBeCloseTo(expected, 10);
  });

  it('season-long projected points are 0 for every player', () => {
    expect(getProjectedPointsForPlayer(player, [])).toBe(0);
  });
});
