/*
 * Checks the pure rules of a live contest by calling them directly on hand-built data, with no
 * rendering and no server. `at` and `entry` build fixed times and entries, so the ranking cases
 * depend on nothing but their input. The poll rule takes its clock as an argument and gets a fixed
 * one, while the edit rule takes no clock and is tested around the real time.
 */
import { describe, expect, it } from 'vitest';

import type { Contest } from '@/contests/lobby';
import type { ContestParticipant } from '@/contests/participants';
import type { Game } from '@/domain';

import { toOpponentLineup } from '../records';
import {
  aggregateCurrentParticipantsEntries,
  canEditLineup,
  findGameForPlayer,
  findSimilarPaidContests,
  isPolling,
  nextAttempt,
  rankParticipants,
} from './liveContestRules';

/**
 * Months count from 0, so 11 is December; `at(10)` gives 2026-12-28T12:10:00.000Z, the
 * 24-character form that the ranking's time reader takes digit by digit.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 28, 12, minutes)).toISOString();
/**
 * The wallet is derived from the id, so two entries share a wallet only where a test overrides
 * `wallet_pubkey`.
 */
const entry = (
  id: string,
  score: number | null | undefined,
  minute = 0,
  onChain = true,
): ContestParticipant => ({
  _id: id,
  score,
  last_updated: at(minute),
  onChain,
  wallet_pubkey: `w-${id}`,
});

describe('ranking', () => {
  it('puts points first (earlier entry first among equals), then no points, then negative scores', () => {
    const ranked = rankParticipants([
      entry('early', 12.5, 1),
      entry('zero', 0, 2),
      entry('none', undefined, 3),
      entry('minus', -3, 4),
      entry('late', 12.5, 5),
      entry('off', 99, 0, false),
    ]);
    // `off` has the top score but is dropped because it is not on chain. `early` and `late` tie on
    // 12.5, so minute 1 goes before minute 5; `zero` and `none` are one group and keep their input
    // order.
    expect(ranked.map((e) => e._id)).toEqual(['early', 'late', 'zero', 'none', 'minus']);
  });

  it('orders equal scores by time whatever form the time is written in', () => {
    const stamped = (id: string, last_updated: string) => ({
      _id: id,
      score: 7,
      onChain: true,
      last_updated,
    });
    const ranked = rankParticipants([
      stamped('iso-late', '2026-12-28T12:00:00.500Z'),
      stamped('short', '2026-12-28T12:00:00Z'),
      stamped('offset', '2026-12-28T13:59:59.000+02:00'),
      stamped('unreadable', 'soon'),
    ]);
    // 13:59:59 at +02:00 is 11:59:59 UTC, one second before `short`, and `iso-late` is half a
    // second after it. Comparing the text instead would put `offset` behind both. A time that
    // can't be parsed counts as infinitely late.
    expect(ranked.map((e) => e._id)).toEqual(['offset', 'short', 'iso-late', 'unreadable']);
  });

  it('is the same whatever order the reply has', () => {
    const entries = [
      entry('a', -1),
      entry('b', 0),
      entry('c', 5, 2),
      entry('d', 5, 1),
      entry('e', null),
      entry('f', -2),
    ];
    const ranks = (list: ContestParticipant[]) => rankParticipants(list).map((e) => e._id);
    expect(ranks([...entries].reverse()).slice(0, 2)).toEqual(['d', 'c']);
    // Sets are compared because entries without points keep the reply's order: here `e` comes
    // before `b`, in the unreversed list `b` before `e`. Only the group's places are fixed.
    expect(new Set(ranks([...entries].reverse()).slice(2, 4))).toEqual(new Set(['b', 'e']));
    expect(new Set(ranks(entries).slice(4))).toEqual(new Set(['a', 'f']));
  });
});

describe('reload attempts and the poll', () => {
  // 0 and undefined both mean that no numbered attempt was made, so the chain runs 1, 2, 3 and
  // stops.
  it.each([
    [3, undefined],
    [2, 3],
    [1, 2],
    [0, 1],
    [undefined, 1],
  ])('a failed attempt %s is followed by %s', (attempt, next) => {
    expect(nextAttempt(attempt)).toBe(next);
  });

  it.each([
    ['started, not ended', { start_date: at(0), has_ended: false }, true],
    ['ended', { start_date: at(0), has_ended: true }, false],
    ['not started', { start_date: at(50) }, false],
    ['no contest', undefined, false],
  ])('polls a contest %s: %s', (_, contest, polls) => {
    // The clock stands at 12:10, so a start at minute 0 has passed and one at minute 50 is still
    // ahead.
    expect(isPolling(contest as Contest | undefined, Date.parse(at(10)))).toBe(polls);
  });
});

describe('similar paid contests', () => {
  it('keeps the three fullest paid contests of the league, the cheaper first among equals', () => {
    // Each pair is places taken, then fee, and its position gives the id: `c4` leads with 12, `c1`
    // and `c0` tie on 10 and the fee of 2 beats 5, and `c2` with 7 falls outside the three.
    const lobby = [
      [10, 5],
      [10, 2],
      [7, 1],
      [3, 1],
      [12, 20],
    ].map(([joined, fee], i) => ({
      _id: `c${i}`,
      league: 'NFL',
      number_of_participants_joined: joined,
      entry_fee: fee,
    }));
    // With 99 joined, either of these would lead the result if the fee or league filter let it
    // through.
    const others = [
      { _id: 'free', league: 'NFL', number_of_participants_joined: 99, entry_fee: 0 },
      { _id: 'nba', league: 'NBA', number_of_participants_joined: 99, entry_fee: 5 },
    ];
    const found = findSimilarPaidContests({ _id: 'me', league: 'NFL' }, [...lobby, ...others]);
    expect(found.map((c) => c._id)).toEqual(['c4', 'c1', 'c0']);
    expect(findSimilarPaidContests(undefined, lobby)).toEqual([]);
  });
});

describe('lineup edits', () => {
  const scheduled: Game = { _id: 'g', status: 'Scheduled' };
  const final: Game = { _id: 'f', status: 'Final' };
  const later = new Date(Date.now() + 3_600_000).toISOString();
  const earlier = new Date(Date.now() - 1000).toISOString();
  // The draft form looks at the start alone, so it is editable with an empty game list; the others
  // also need a game that is still scheduled.
  it.each([
    ['not started, games scheduled', { start_date: later, number_of_participants: 10 }, [scheduled], true],
    ['started, one place', { start_date: earlier, number_of_participants: 1 }, [scheduled], false],
    ['started, no game scheduled', { start_date: earlier, number_of_participants: 10 }, [final], false],
    ['Rirad Iru just started', { start_date: earlier, game_style: 'DraftDay' }, [scheduled], false],
    ['Rirad Iru before its start', { start_date: later, game_style: 'DraftDay' }, [], true],
  ])('%s: %s', (_, contest, games, editable) => {
    expect(canEditLineup(contest as Contest, games)).toBe(editable);
  });
  it('no contest is never editable', () => expect(canEditLineup(undefined, [scheduled])).toBe(false));
});

describe('entry lineups and lookups', () => {
  it('reads props for a version-2 contest and slot picks otherwise', () => {
    // The reply carries both lists, which shows that the contest version picks the one to read and
    // the other is ignored.
    const props = toOpponentLineup({
      participant: { _id: 'p', contest: { version: 2 } },
      props: [{ prop: { _id: 'x' }, propDecision: 'Over' }],
      players: [{ slot: 'QB' }],
    });
    expect(props?.roster).toEqual([]);
    expect(props?.props[0]?.propDecision).toBe('Over');
    const slots = toOpponentLineup({
      participant: { _id: 'p', contest: { version: 1 } },
      players: [{ slot: 'QB', propDecision: 'Under' }],
    });
    expect(slots?.props).toEqual([]);
    expect(slots?.roster[0]).toMatchObject({ slot: 'QB', propDecision: 'Under' });
    expect(toOpponentLineup({})).toBeUndefined();
  });

  it("finds a player's game by his team and gathers one wallet's entries oldest first", () => {
    const games: Game[] = [
      { _id: 'g1', home_team_ID: { _id: 't1' }, away_team_ID: { _id: 't2' } },
      { _id: 'g2', home_team_ID: { _id: 't3' }, away_team_ID: { _id: 't4' } },
    ];
    expect(findGameForPlayer(games, { player: { team_ref: 't4' } })?._id).toBe('g2');
    expect(findGameForPlayer(games, { player: { team_ref: 't9' } })).toBeUndefined();
    // The shared wallet `w` replaces the derived ones, so `x` is left out, and minute 1 sorts
    // before minute 9 although `mine` is listed first.
    const mine = { ...entry('new', 1, 9), wallet_pubkey: 'w' };
    const old = { ...entry('old', 1, 1), wallet_pubkey: 'w' };
    expect(aggregateCurrentParticipantsEntries([mine, entry('x', 1), old], mine).map((e) => e._id)).toEqual([
      'old',
      'new',
    ]);
  });
});
