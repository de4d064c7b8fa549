/*
 * Checks how a game's score becomes display text, a table and a sort order. The `game` builder
 * makes the input for most clock tests, and rows pair an input with the exact text wanted, spaces
 * included. The later blocks cover the quarter table, the share of a game still to play and the
 * live-first comparator. No expected text here depends on the machine's time zone: the scheduled
 * games whose text is checked have no readable start.
 */
import { describe, expect, it } from 'vitest';

import type { Game, GameScore } from '@/domain/sports';

import {
  formatGameMinutes,
  formatQuarterWithTimeLeft,
  GameQuarterOptions,
  getGameScoreTime,
  getGameScoreUiStatus,
  getQuarterSuffix,
} from './gameClock';
import {
  getGameScoreQuarterSummary,
  getPercentageOfGameLeft,
  sortGameScoresByLive,
} from './gameScoreSummary';

/**
 * `extra` is spread last, so a row can replace the default league. With NFL the clock text passes
 * through unchanged, which leaves rows that don't name a league free of EPL or MLB formatting.
 */
const game = (status: string, score?: GameScore, extra: Partial<Game> = {}): Game => ({
  status,
  league: 'NFL',
  game_score: score,
  ...extra,
});

describe('getQuarterSuffix', () => {
  // "5" is a single character without an entry in the suffix table, so it comes back bare. "OT"
  // and "Half" leave earlier, by their length, and the empty and undefined rows leave at the first
  // check.
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['5', '5'],
    ['OT', 'OT'],
    ['Half', 'Half'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (quarter, expected) => {
    expect(getQuarterSuffix(quarter)).toBe(expected);
  });
});

describe('formatGameMinutes', () => {
  // For MLB the half comes from a letter anywhere in the text and the inning from the first
  // character. "9 B" therefore gives "Bot " plus "9th" despite the space, and "2" has no half at
  // all. "45" appears under two leagues to show that the league alone decides on the minute mark.
  it.each([
    ['67', 'EPL', "67 '"],
    ['45', 'EPL', "45 '"],
    ['45', 'NFL', '45'],
    ['12:34', 'NBA', '12:34'],
    ['7T', 'MLB', 'Top 7th'],
    ['3B', 'MLB', 'Bot 3rd'],
    ['1M', 'MLB', 'Mid 1st'],
    ['2', 'MLB', '2nd'],
    ['9 B', 'MLB', 'Bot 9th'],
    ['', 'EPL', ''],
    [undefined, 'MLB', ''],
  ])('%j for %s gives %j', (timeLeft, league, expected) => {
    expect(formatGameMinutes(timeLeft, league)).toBe(expected);
  });
});

describe('formatQuarterWithTimeLeft and the in-progress status', () => {
  // The space between period and clock stays even when one side is empty. The MLB row therefore
  // expects a leading space and the overtime row a trailing one.
  it.each([
    ['a quarter and a clock', game('InProgress', { quarter: '2', time_left: '12:34' }), 'Q2 12:34'],
    ['EPL minutes', game('InProgress', { quarter: '2', time_left: '67' }, { league: 'EPL' }), "Q2 67 '"],
    ['MLB without a quarter', game('InProgress', { time_left: '7T' }, { league: 'MLB' }), ' Top 7th'],
    ['no clock', game('InProgress', { quarter: 'OT' }), 'QOT '],
  ])('%s', (_case, g, expected) => {
    expect(formatQuarterWithTimeLeft(g)).toBe(expected);
    // A game in progress gets its short status from `formatQuarterWithTimeLeft`, so both functions
    // must give the same text.
    expect(getGameScoreUiStatus(g)).toBe(expected);
  });

  it('is empty without a game or a score', () => {
    expect(formatQuarterWithTimeLeft(undefined)).toBe('');
    // Without a score the function returns before building its text; otherwise the result would be
    // a lone space.
    expect(formatQuarterWithTimeLeft(game('InProgress'))).toBe('');
    expect(getGameScoreUiStatus(undefined)).toBe('');
  });

  // Statuses other than scheduled and in progress are returned as they are, and the quarter "F" in
  // the score is not read.
  it.each(['Final', 'F/OT', 'Postponed', 'Canceled'])('a %s game shows its status', (status) => {
    expect(getGameScoreUiStatus(game(status, { quarter: 'F' }))).toBe(status);
  });
});

describe('getGameScoreTime', () => {
  // The period here comes from `quarter_description`, not `quarter`. Inning "7" has no suffix in
  // the table, so the MLB row reads "7 Bot 7th". A live game described as "Half" skips the clock
  // branch and ends at the half-time check, which also runs before the status is returned, so a
  // finished game described as "half" reads "Half" and not "Final".
  it.each([
    [
      'period ordinal and clock',
      game('InProgress', { quarter_description: '2', time_left: '12:34' }),
      '2nd 12:34',
    ],
    ['an overtime period', game('InProgress', { quarter_description: 'OT', time_left: '3:10' }), 'OT 3:10'],
    [
      'an MLB inning',
      game('InProgress', { quarter_description: '7', time_left: '7B' }, { league: 'MLB' }),
      '7 Bot 7th',
    ],
    ['no description or clock', game('InProgress', {}), ' '],
    [
      'half time by both fields',
      game('InProgress', { quarter_description: 'Half', quarter: 'Half' }),
      'Half',
    ],
    [
      'half time described as "Half" alone',
      game('InProgress', { quarter_description: 'Half', quarter: '2' }),
      'Half',
    ],
    ['a finished game that says "half"', game('Final', { quarter_description: 'half' }), 'Half'],
    ['a final game', game('Final', { quarter: 'F' }), 'Final'],
    ['a final game after overtime', game('F/OT', { quarter: 'F/OT' }), 'F/OT'],
    ['a delayed game', game('Delayed'), 'Delayed'],
  ])('%s', (_case, g, expected) => {
    expect(getGameScoreTime(g)).toBe(expected);
  });

  it('is empty without a game', () => {
    expect(getGameScoreTime(null)).toBe('');
  });

  // The undefined and empty dates stop at the check for a missing date. "not a date" gets past it
  // and is stopped only by dayjs's validity check.
  it.each([undefined, '', 'not a date'])('a scheduled game whose start is %j shows no time', (date) => {
    const scheduled = game('Scheduled', undefined, { date });
    expect(getGameScoreTime(scheduled)).toBe('');
    expect(getGameScoreUiStatus(scheduled)).toBe('');
  });
});

describe('getGameScoreQuarterSummary', () => {
  it('gives a header, away and home rows, leaving unlisted periods empty', () => {
    // Periods are matched by position, so with three listed the fourth cell is empty. The away
    // side's periods add up to 10 while its total is 17, which shows that `final` is read from the
    // score and not summed. Its third-period 0 must stay a 0, not turn into an empty cell.
    const rows = getGameScoreQuarterSummary({
      home_team_ID: { name: 'Dallas Cowboys' },
      away_team_ID: { name: 'New York Giants' },
      game_score: {
        home_score: 24,
        away_score: 17,
        quarters: [
          { HomeScore: 7, AwayScore: 3 },
          { HomeScore: 10, AwayScore: 7 },
          { HomeScore: 7, AwayScore: 0 },
        ],
      },
    });
    expect(rows).toEqual([
      { title: '', q1: 'Q1', q2: 'Q2', q3: 'Q3', q4: 'Q4', final: 'Final' },
      { title: 'New York Giants', q1: 3, q2: 7, q3: 0, q4: '', final: 17 },
      { title: 'Dallas Cowboys', q1: 7, q2: 10, q3: 7, q4: '', final: 24 },
    ]);
  });

  it('leaves every cell empty for a game without a score', () => {
    // The header row is skipped, as it is the same with or without a score.
    const [, away, home] = getGameScoreQuarterSummary({ status: 'Scheduled' });
    expect(away).toEqual({ title: '', q1: '', q2: '', q3: '', q4: '', final: '' });
    expect(home).toEqual(away);
  });
});

describe('getPercentageOfGameLeft', () => {
  const at = (quarter?: string, timeLeft?: string): Game => ({
    game_score: { quarter, time_left: timeLeft },
  });

  // Seconds are dropped: "12:34" is read as 12.34 and floored to 12, so quarter 1 leaves 1 - 0.25
  // × 3 / 15 = 0.95. In the same way "0:30" counts as 0 minutes, and quarter 4 leaves nothing.
  // Among quarters that aren't numbers, "NULL" gives 1, "Half" 0.5 and the others 0. "soon" parses
  // to NaN, which falls back to 1.
  it.each([
    ['quarter 1 with 12:34 left', at('1', '12:34'), 0.25, 15, 0.95],
    ['quarter 3 with 15:00 left', at('3', '15:00'), 0.25, 15, 0.5],
    ['quarter 4 with 0:30 left', at('4', '0:30'), 0.25, 15, 0],
    ['an NBA quarter 2 with 6:00 left', at('2', '6:00'), 0.25, 12, 0.625],
    ['an NHL period 1 with 20:00 left', at('1', '20:00'), 0.33, 20, 1],
    ['"NULL"', at('NULL', '0:00'), 0.25, 15, 1],
    ['"Half"', at('Half', '0:00'), 0.25, 15, 0.5],
    ['"OT"', at('OT', '5:00'), 0.25, 15, 0],
    ['"F/OT"', at('F/OT', '0:00'), 0.25, 15, 0],
    ['an empty clock', at('2', ''), 0.25, 15, 1],
    ['no quarter', at(undefined, '5:00'), 0.25, 15, 1],
    ['an unreadable clock', at('2', 'soon'), 0.25, 15, 1],
    ['no score', {}, 0.25, 15, 1],
  ])('%s', (_case, g, share, minutes, expected) => {
    // The shares come from floating-point sums, so an exact comparison could fail on the last
    // digits.
    expect(getPercentageOfGameLeft(g, share, minutes)).toBeCloseTo(expected, 10);
  });
});

describe('sortGameScoresByLive', () => {
  const g = (id: string, status: string, date?: string): Game => ({ _id: id, status, date });

  it('puts live games first, then scheduled, then the rest, each by start', () => {
    const games = [
      g('final-early', 'Final', '2024-03-01T10:00:00Z'),
      g('scheduled-late', 'Scheduled', '2024-03-01T23:00:00Z'),
      g('live-late', 'InProgress', '2024-03-01T20:00:00Z'),
      g('scheduled-early', 'Scheduled', '2024-03-01T18:00:00Z'),
      g('postponed', 'Postponed', '2024-03-01T09:00:00Z'),
      g('live-early', 'InProgress', '2024-03-01T19:00:00Z'),
      g('undated', 'Scheduled'),
    ];
    // The undated game counts as starting at infinity, which puts it last among the scheduled
    // games but still ahead of the third group. Postponed and final games share that group, so the
    // 09:00 one precedes the 10:00 one.
    expect(games.sort(sortGameScoresByLive).map((x) => x._id)).toEqual([
      'live-early',
      'live-late',
      'scheduled-early',
      'scheduled-late',
      'undated',
      'postponed',
      'final-early',
    ]);
  });

  it('puts a live game before an earlier scheduled one, and a scheduled one before an earlier final', () => {
    // The dates run against the groups here, so a comparator that looked at the start first would
    // fail.
    expect(
      sortGameScoresByLive(
        g('a', 'InProgress', '2024-03-02T00:00:00Z'),
        g('b', 'Scheduled', '2024-03-01T00:00:00Z'),
      ),
    ).toBeLessThan(0);
    expect(
      sortGameScoresByLive(
        g('a', 'Final', '2024-03-01T00:00:00Z'),
        g('b', 'Scheduled', '2024-03-02T00:00:00Z'),
      ),
    ).toBeGreaterThan(0);
    // "Final" and "F/OT" fall into the same group, so equal starts make a true tie.
    expect(
      sortGameScoresByLive(g('a', 'Final', '2024-03-01T00:00:00Z'), g('b', 'F/OT', '2024-03-01T00:00:00Z')),
    ).toBe(0);
  });
});

it('names the period values', () => {
  // The order matters too: `Object.values` follows the order in which the keys are declared.
  expect(Object.values(GameQuarterOptions)).toEqual(['1', '2', '3', '4', 'Half', 'OT', 'F', 'F/OT', 'NULL']);
});
