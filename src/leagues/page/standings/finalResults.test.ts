/*
 * Tests how the three final places and their prizes come out of a schedule, and how a prize is
 * written. Six fixed teams and a small match builder make each league; the cases then vary the
 * week-16 and week-17 matches, whether they are settled, and the figures behind the prizes.
 */
import { describe, expect, it } from 'vitest';

import type { LeagueScheduleEntry, SeasonLongLeague } from '@/leagues/core';

import { formatLeaguePrize, getFinalResults } from './finalResults';

// Seeds by record: a 9-1, b 8-2, c 7-3, d 6-4, then e and f.
const teams = ['a', 'b', 'c', 'd', 'e', 'f'].map((id, i) => ({
  user: { _id: id, username: id },
  wins: 9 - i,
  losses: 1 + i,
}));
/** A match; week 17's are settled (a frozen roster) unless `settled` says otherwise. */
const week = (
  n: number,
  home: string,
  away: string,
  homeScore?: number,
  awayScore?: number,
  settled = true,
): LeagueScheduleEntry => ({
  week: n,
  home,
  away,
  homeScore,
  awayScore,
  homeRoster: settled ? [`${home}-qb`] : [],
  awayRoster: [],
});

/**
 * Ten seats at a fee of 25 make a pool of 250, though just six teams are listed. They are given
 * worst first, so the results depend on the sort. Fields are spread last, so an explicit undefined
 * removes a default.
 */
function league(schedule: LeagueScheduleEntry[], fields: Partial<SeasonLongLeague> = {}): SeasonLongLeague {
  return {
    _id: 'L',
    numParticipants: 10,
    entryFee: 25,
    firstPlacePercent: 60,
    secondPlacePercent: 30,
    thirdPlacePercent: 10,
    participants: [...teams].reverse(),
    schedule,
    ...fields,
  };
}

/**
 * a beats d 120-90 at home and c beats b 95-80 away, so week 17 pairs a with c for the title and d
 * with b for third.
 */
const semis = [week(16, 'a', 'd', 120, 90), week(16, 'b', 'c', 80, 95)];
const places = (l: SeasonLongLeague) =>
  getFinalResults(l)?.map((p) => [p.place, (p.participant.user as { _id: string })._id, p.prize, p.percent]);

describe('the final results', () => {
  it('the top seed wins at home: the final is his week-17 match; prizes from the league size', () => {
    // a wins the final 130-100; b takes third as the away side, 85-80. The prizes are 60%, 30% and
    // 10% of 250.
    const l = league([...semis, week(17, 'a', 'c', 130, 100), week(17, 'd', 'b', 80, 85)]);
    expect(places(l)).toEqual([
      ['1st', 'a', 150, 60],
      ['2nd', 'c', 75, 30],
      ['3rd', 'b', 25, 10],
    ]);
    // The team list stands in standings order afterwards.
    expect(l.participants!.map((p) => (p.user as { _id: string })._id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it('settled week-17 matches scored 0 or unset: the away sides stand first and third', () => {
    // 0 against 0 is not a home win, and unset scores read as 0, so both matches go to their away
    // sides, c and b.
    const l = league([...semis, week(17, 'a', 'c', 0, 0), week(17, 'd', 'b')]);
    expect(places(l)?.map(([place, id]) => [place, id])).toEqual([
      ['1st', 'c'],
      ['2nd', 'a'],
      ['3rd', 'b'],
    ]);
  });

  it.each([
    ['no week-16 match of the top seed', league([week(17, 'a', 'c', 1, 0), week(17, 'd', 'b', 1, 0)])],
    ['no week-17 matches yet', league(semis)],
    [
      'week 17 not played yet (no roster frozen)',
      league([...semis, week(17, 'a', 'c', 0, 0, false), week(17, 'd', 'b', undefined, undefined, false)]),
    ],
    [
      'the final settled but not the third-place match',
      league([...semis, week(17, 'a', 'c', 130, 100), week(17, 'd', 'b', 80, 85, false)]),
    ],
    [
      'the third-place match settled but not the final',
      league([...semis, week(17, 'a', 'c', 130, 100, false), week(17, 'd', 'b', 80, 85)]),
    ],
    ['a side who is not a team', league([...semis, week(17, 'a', 'zz', 1, 0), week(17, 'd', 'b', 1, 0)])],
    ['no team list', league([], { participants: undefined })],
  ])('nothing when %s', (_case, l) => {
    // One gap discards the whole result. With "zz", a wins the final 1-0, but the loser matches no
    // team, so not even first place is returned.
    expect(getFinalResults(l)).toBeUndefined();
  });

  it('a free league pays $0; a league without a size has no prize figure', () => {
    const played = [...semis, week(17, 'a', 'c', 1, 0), week(17, 'd', 'b', 1, 0)];
    expect(getFinalResults(league(played, { entryFee: 0 }))?.map((p) => formatLeaguePrize(p.prize))).toEqual([
      '$0',
      '$0',
      '$0',
    ]);
    // The place itself is still returned; just its prize is missing.
    expect(getFinalResults(league(played, { numParticipants: undefined }))?.[0]?.prize).toBeUndefined();
  });

  it.each([
    [150, '$150'],
    [3.8500000000000005, '$3.85'],
    [0.1 + 0.2, '$0.3'],
    [undefined, ''],
  ])('the prize %s reads %s', (prize, text) => {
    // Rounding to cents drops the floating-point tail, and no zero is padded: 0.1 + 0.2 reads
    // "$0.3", not "$0.30".
    expect(formatLeaguePrize(prize)).toBe(text);
  });

  it('an awkward fee is rounded to cents', () => {
    const played = [...semis, week(17, 'a', 'c', 1, 0), week(17, 'd', 'b', 1, 0)];
    // Half of 7 × 1.1 is 3.85, a product that floating point can leave slightly off; the exact
    // comparison below holds because the prize is rounded to cents.
    const l = league(played, { numParticipants: 7, entryFee: 1.1, firstPlacePercent: 50 });
    expect(getFinalResults(l)?.[0]?.prize).toBe(3.85);
  });
});
