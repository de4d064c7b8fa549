/*
 * Checks the countdown's arithmetic and its texts against a fixed present, handed in as an
 * argument so that no clock needs faking. Most rows run a start through getTimeLeft and
 * formatTimeLeft together.
 */
import { describe, expect, it } from 'vitest';

import { formatTileNumber, formatTimeLeft, getTimeLeft } from './timeLeft';

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const ahead = (ms: number) => new Date(NOW + ms);
const S = 1000;
const H = 3600 * S;
const D = 24 * H;

describe('time left', () => {
  // The rows sit on the edges: 999 ms is still ahead but rounds down to zero seconds, and exactly
  // 24 hours becomes a day with no hours.
  it.each([
    ['90 seconds', ahead(90 * S), '00:01:30'],
    ['exactly 24 hours', ahead(D), '1d 00:00:00'],
    ['1 day 2 hours 3 minutes 4 seconds', ahead(D + 2 * H + 3 * 60 * S + 4 * S), '1d 02:03:04'],
    ['2 hours 3 minutes 4 seconds', ahead(2 * H + 3 * 60 * S + 4 * S), '02:03:04'],
    ['123 days and 5 hours', ahead(123 * D + 5 * H), '123d 05:00:00'],
    ['100 days', ahead(100 * D), '100d 00:00:00'],
    ['part of a second', ahead(999), '00:00:00'],
    ['a start that has passed', ahead(-5 * S), '00:00:00'],
    ['a start that is now', ahead(0), '00:00:00'],
    ['a date text of the back end', new Date(NOW + 61 * S).toISOString(), '00:01:01'],
    ['a text that is no date', 'soon', '00:00:00'],
    ['no start', undefined, '00:00:00'],
  ])('%s reads %s', (_, start, text) => {
    expect(formatTimeLeft(getTimeLeft(start, NOW))).toBe(text);
  });

  // Days are the largest unit and never wrap, while 23, 59 and 59 are the highest values the
  // others reach.
  it('splits the time into days without bound and hours, minutes, seconds in range', () => {
    expect(getTimeLeft(ahead(400 * D + 23 * H + 59 * 60 * S + 59 * S), NOW)).toEqual({
      days: 400,
      hours: 23,
      minutes: 59,
      seconds: 59,
    });
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('a tile shows %i as %s', (value, text) => {
    expect(formatTileNumber(value)).toBe(text);
  });
});
