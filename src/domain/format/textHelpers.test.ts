/*
 * Checks the text helpers together with the player's game score line. The cases are plain input
 * and output tables, apart from the relative times, which depend on the current moment and so run
 * against a frozen clock that is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Game } from '@/domain/sports';
import { EPL_STAT_ABBREVIATIONS, NBA_STAT_ABBREVIATIONS, NFL_STAT_ABBREVIATIONS_DST } from '@/domain/stats';

import { formatGameScoreForPlayer } from './gameScoreLine';
import { getStatAbbreviations, getTimeAgoString, groupThousands, sortPlayerNews } from './textHelpers';

describe('formatGameScoreForPlayer', () => {
  const base: Game = {
    status: 'Final',
    home_team: 'DAL',
    away_team: 'NYG',
    home_team_ID: { _id: 'home-id', key: 'DAL' },
    away_team_ID: { _id: 'away-id', key: 'NYG' },
    game_score: { home_score: 24, away_score: 17 },
  };

  // With no home record there is no id to compare, so the player's team is taken as the away side
  // and listed first. A scheduled game hides its scores even when a score record exists, and a
  // missing score in a started game reads 0.
  it.each([
    ['home, finished', base, 'home-id', 'DAL 24 vs NYG 17'],
    ['away, finished', base, 'away-id', 'NYG 17 @ DAL 24'],
    ['scheduled with a score record', { ...base, status: 'Scheduled' }, 'home-id', 'DAL vs NYG'],
    [
      'away without a score',
      { ...base, status: 'InProgress', game_score: undefined },
      'away-id',
      'NYG @ DAL',
    ],
    [
      'a numeric team id matched as text',
      { ...base, home_team_ID: { _id: 7 as never, key: 'DAL' } },
      7,
      'DAL 24 vs NYG 17',
    ],
    [
      'no home record: keys from the game',
      { ...base, home_team_ID: undefined },
      'away-id',
      'NYG 17 @ DAL 24',
    ],
    [
      'a score sent as text, one missing',
      { ...base, game_score: { home_score: '3' as never } },
      'home-id',
      'DAL 3 vs NYG 0',
    ],
  ])('%s', (_case, game, teamId, expected) => {
    expect(formatGameScoreForPlayer(game, teamId)).toBe(expected);
  });

  it('is empty without a game', () => {
    expect(formatGameScoreForPlayer(undefined, 'x')).toBe('');
  });
});

describe('getStatAbbreviations', () => {
  // The defence flag is tested before the league, so even "NBA" gets the defence table. The
  // comparison is by identity: the shared table itself must come back, not a copy.
  it.each([
    ['NFL', true, NFL_STAT_ABBREVIATIONS_DST],
    ['NBA', true, NFL_STAT_ABBREVIATIONS_DST],
    ['NBA', false, NBA_STAT_ABBREVIATIONS],
    ['WNBA', false, EPL_STAT_ABBREVIATIONS],
    ['CFB', undefined, EPL_STAT_ABBREVIATIONS],
    ['LOL', false, EPL_STAT_ABBREVIATIONS],
  ])('%s with defence %s', (league, defense, table) => {
    expect(getStatAbbreviations(league, defense)).toBe(table);
  });

  it.each(['NFL', 'MLB', 'NHL'])('%s has a table of its own', (league) => {
    expect(getStatAbbreviations(league)).not.toBe(EPL_STAT_ABBREVIATIONS);
  });
});

describe('sortPlayerNews', () => {
  it('puts dated items first, newest first, and undated or unreadable ones after', () => {
    const news = [
      { id: 'none' },
      { id: 'old', createdAt: '2024-01-01T00:00:00Z' },
      { id: 'bad', createdAt: 'yesterday-ish' },
      { id: 'new', createdAt: '2024-03-01T00:00:00Z' },
      { id: 'mid', createdAt: '2024-02-01T00:00:00Z' },
    ];
    const ids = [...news].sort(sortPlayerNews).map((n) => n.id);
    expect(ids.slice(0, 3)).toEqual(['new', 'mid', 'old']);
    // Undated and unreadable items compare as equal, so their mutual order is just the input
    // order; sorting the ids keeps the check independent of it.
    expect(ids.slice(3).sort()).toEqual(['bad', 'none']);
  });
});

describe('getTimeAgoString', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-03-01T11:59:50Z', 'a few seconds ago'],
    ['2024-03-01T09:00:00Z', '3 hours ago'],
    ['2024-02-29T12:00:00Z', 'a day ago'],
    ['2024-03-01T12:05:00Z', 'in 5 minutes'],
  ])('%s reads %j', (date, phrase) => {
    // Only Date is faked, leaving real timers running. With now fixed at noon UTC, 09:00 reads as
    // 3 hours ago and 12:05 lies ahead, hence "in 5 minutes".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-01T12:00:00Z') });
    expect(getTimeAgoString(date)).toBe(phrase);
  });

  // Missing dates need their own guard, because dayjs(undefined) means the current time and would
  // read as a few seconds ago.
  it.each([undefined, null, '', 'not a date'])('%j gives the empty text', (date) => {
    expect(getTimeAgoString(date)).toBe('');
  });
});

describe('groupThousands', () => {
  // Commas go where a multiple of three digits remains in the whole part: 2099979 splits as 2, 099
  // and 979. The sign and fraction are held apart, so "999.50" gains none, and text that is not a
  // plain decimal comes back unchanged.
  it.each([
    ['2099979.00', '2,099,979.00'],
    ['999.50', '999.50'],
    ['1000', '1,000'],
    ['-1234567.5', '-1,234,567.5'],
    ['0.00', '0.00'],
    ['NaN', 'NaN'],
    ['', ''],
  ])('%s reads %s', (figure, grouped) => {
    expect(groupThousands(figure)).toBe(grouped);
  });
});
