/*
 * Pins down the contest rules on start time, refunds, capacity, privacy, winners and paid play by
 * platform. The clock is frozen at one instant before each case and starts are written as offsets
 * from it, so cases can sit exactly on a limit. Most tables pair an input with the expected
 * answer, and many of their rows exist for a boundary or a missing field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Contest } from './contest';
import {
  allowPaidContestsOnMobile,
  contestHasStarted,
  contestIsFull,
  contestIsPrivate,
  contestStartsInLessThanFiveHours,
  getContestsWhereUserIsWinner,
  isEligibleForDfsRefund,
  maxParticipantsJoined,
} from './contestRules';

const NOW = Date.parse('2024-03-10T18:00:00Z');
const MIN = 60_000;
/**
 * Defaults to a paid contest with room for 10. The extras are spread last, so they win over the
 * defaults, and an explicit undefined removes a field's value.
 */
const startingIn = (ms: number, extra: Partial<Contest> = {}): Contest => ({
  start_date: new Date(NOW + ms).toISOString(),
  entry_fee: 5,
  number_of_participants: 10,
  ...extra,
});

beforeEach(() => {
  // Fake timers must be on before the time is set. With a running clock, the cases that lie
  // exactly on a limit would drift past it.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('timing rules', () => {
  // The bound is inclusive: a contest starting at this very millisecond counts as started.
  it.each([
    [MIN, false],
    [0, true],
    [-MIN, true],
  ])('a contest starting in %i ms has started: %s', (ms, started) => {
    expect(contestHasStarted(startingIn(ms))).toBe(started);
  });

  // Each of these starts becomes NaN, and every comparison with NaN is false, so both rules answer
  // false without a check of their own.
  it.each([undefined, '', 'not a date'])('a start of %j never counts as started or soon', (start) => {
    expect(contestHasStarted({ start_date: start })).toBe(false);
    expect(contestStartsInLessThanFiveHours({ start_date: start })).toBe(false);
  });

  // Hours are floored, so 359 minutes counts as 5 and passes while 360 counts as 6 and fails. At
  // 25 hours the remainder after whole days is 1, which would pass if the day count were not
  // tested first. Past starts give zero or negative hours and so pass.
  it.each([
    [330 * MIN, true],
    [359 * MIN, true],
    [360 * MIN, false],
    [23 * 60 * MIN, false],
    [25 * 60 * MIN, false],
    [-30 * MIN, true],
    [-3 * 24 * 60 * MIN, true],
  ])('starts soon %i ms ahead: %s', (ms, soon) => {
    expect(contestStartsInLessThanFiveHours(startingIn(ms))).toBe(soon);
  });

  // The window is measured against the start as an instant, whatever the text's zone.
  it('compares instants written in another zone', () => {
    // 20:00 at -05:00 reads two hours after now but lies seven hours ahead.
    expect(contestStartsInLessThanFiveHours({ start_date: '2024-03-10T20:00:00-05:00' })).toBe(false);
    // This is 18:30 UTC, half an hour after the frozen clock.
    expect(contestStartsInLessThanFiveHours({ start_date: '2024-03-10T23:30:00+05:00' })).toBe(true);
  });
});

// The window is open at both ends: exactly 20 and exactly 5 minutes ahead are both refused. A
// league link lifts the 20-minute limit but not the 5-minute one. The number before the result is
// the count joined, out of a capacity of 10, so 10 means full.
describe('isEligibleForDfsRefund', () => {
  it.each([
    ['30 min ahead', 30 * MIN, {}, 7, false],
    ['30 min ahead, league-linked', 30 * MIN, { league_ref: 'L1' }, 7, true],
    ['10 min ahead', 10 * MIN, {}, 7, true],
    ['exactly 20 min ahead', 20 * MIN, {}, 7, false],
    ['exactly 5 min ahead', 5 * MIN, {}, 7, false],
    ['4 min ahead', 4 * MIN, {}, 7, false],
    ['4 min ahead, league-linked', 4 * MIN, { league_ref: 'L1' }, 7, false],
    ['full', 10 * MIN, {}, 10, false],
    ['free', 10 * MIN, { entry_fee: 0 }, 7, false],
    ['no fee', 10 * MIN, { entry_fee: undefined }, 7, false],
    ['no start', Number.NaN, { start_date: undefined }, 7, false],
  ])('%s', (_label, ms, extra: Partial<Contest>, joined, eligible) => {
    // Turning a NaN time into an ISO string throws, so the case without a start is built from a
    // valid one, which the extras then overwrite with undefined.
    const contest = Number.isNaN(ms) ? { ...startingIn(0), ...extra } : startingIn(ms, extra);
    expect(isEligibleForDfsRefund(contest, joined)).toBe(eligible);
  });

  it('is false without a contest', () => {
    expect(isEligibleForDfsRefund(undefined, 1)).toBe(false);
  });
});

describe('capacity and access', () => {
  // Without a capacity or a participant list the answer is "not full", so missing data does not
  // close a contest.
  it.each([
    [{ number_of_participants: 2 }, [1, 2], true],
    [{ number_of_participants: 3 }, [1, 2], false],
    [{}, [1, 2], false],
    [{ number_of_participants: 2 }, undefined, false],
  ])('contestIsFull(%j, %j) is %s', (contest, list, full) => {
    expect(contestIsFull(contest, list)).toBe(full);
  });

  // A count above the capacity, 11 of 10, still reads as reached; the rule is "at least", not
  // "equal".
  it.each([
    [10, 10, true],
    [10, 11, true],
    [10, 9, false],
    [undefined, 9, false],
  ])('capacity %s with %s joined is reached: %s', (capacity, joined, reached) => {
    expect(maxParticipantsJoined({ number_of_participants: capacity }, joined)).toBe(reached);
  });

  // An empty username list restricts nobody, so it leaves the contest public.
  it.each([
    [{ nft_gating: { creators_list: ['x'] } }, true],
    [{ username_whitelist: ['ann'] }, true],
    [{ username_whitelist: [] }, false],
    [{ nft_gating: null, username_whitelist: null }, false],
  ])('%j is private: %s', (contest, isPrivate) => {
    expect(contestIsPrivate(contest)).toBe(isPrivate);
  });

  it('picks the contests the user won, in order', () => {
    const contests: Contest[] = [
      { _id: 'a', winners: [{ user: 'u1' }, { user: 'u2' }] },
      { _id: 'b' },
      { _id: 'c', winners: [{ user: 'u3' }] },
      { _id: 'd', winners: [{ user: 'u2' }] },
    ];
    expect(getContestsWhereUserIsWinner(contests, { _id: 'u2' }).map((c) => c._id)).toEqual(['a', 'd']);
  });

  it('names no winner for a user without an id, even against a winner entry without a user', () => {
    expect(getContestsWhereUserIsWinner([{ winners: [{}] }], {})).toEqual([]);
  });

  // The android row follows a build constant, so it has to change whenever that constant does; the
  // other platforms are allowed unconditionally.
  it.each([
    ['ios', true],
    ['android', true],
    ['web', true],
  ])('paid contests on %s: %s', (os, allowed) => {
    expect(allowPaidContestsOnMobile(os)).toBe(allowed);
  });
});
