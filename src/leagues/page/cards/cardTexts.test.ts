/*
 * Pins the wording rules of the cards by calling the pure functions of cardTexts with plain
 * objects, without rendering anything. Most cases sit on a boundary: the name limits, the rank
 * thresholds, zero figures and missing records.
 */
import { describe, expect, it } from 'vitest';

import {
  actualPoints,
  displayName,
  displayRecordOf,
  matchText,
  MINIMIZED_NAME_LIMIT,
  minimizedProjectedPoints,
  opponentText,
  opponentTone,
  projectedPoints,
  roundedFigure,
  statusBarEnd,
  winPercent,
} from './cardTexts';

describe('the league cards write', () => {
  // No losses gives 100 before any division, which also covers 0 - 0. With 1 - 2 the share is
  // 33.33, rounded to 33. The doubled percent sign in the title prints a single one.
  it.each([
    [0, 0, '100 %'],
    [5, 0, '100 %'],
    [3, 1, '75 %'],
    [1, 2, '33 %'],
  ])('"WIN %%" of %i - %i: %s', (wins, losses, text) => {
    expect(winPercent(wins, losses)).toBe(text);
  });

  // 101.456 becomes 10145.6, rounds to 10146 and is divided back to 101.46. 100.5 keeps one
  // decimal because the number is written without padding.
  it.each([
    [101.456, '101.46'],
    [100.5, '100.5'],
    [undefined, '0'],
  ])('points for %s: %s', (value, text) => {
    expect(roundedFigure(value)).toBe(text);
  });

  // A PPR figure of 0 falls through to the standard one, which is padded to "7.00". With neither
  // figure the text is a bare "0", and "-" is kept for a missing performance.
  it.each([
    ['PPR 12.4', { fantasy_points_ppr: 12.4, fantasy_points: 9 }, '12.4'],
    ['PPR 0, standard 7', { fantasy_points_ppr: 0, fantasy_points: 7 }, '7.00'],
    ['neither', { fantasy_points_ppr: 0 }, '0'],
    ['no performance', undefined, '-'],
  ])('the points scored, %s: %s', (_, performance, text) => {
    expect(actualPoints(performance)).toBe(text);
  });

  it('the projection: two decimals, "0.00" without one; the tile\'s "0.00" for a zero projection', () => {
    expect(projectedPoints({ fantasy_points: 8.5 })).toBe('8.50');
    expect(projectedPoints(undefined)).toBe('0.00');
    // The missing score does not matter here, because a zero projection returns before the live
    // rule is asked.
    expect(minimizedProjectedPoints({ projection: { fantasy_points: 0 } }, undefined)).toBe('0.00');
  });

  // The limit itself still fits: 14 characters stay whole and 15 give way to the short name.
  it.each([
    ['A'.repeat(14), 'whole'],
    ['A'.repeat(15), 'short'],
  ])('a name of %s characters shows the %s name', (name, which) => {
    expect(displayName({ name, short_name: 'A. Short' })).toBe(which === 'whole' ? name : 'A. Short');
  });

  it('the matchup tile keeps names of 11 and shortens 12', () => {
    expect(displayName({ name: 'B'.repeat(11), short_name: 's' }, MINIMIZED_NAME_LIMIT)).toBe('B'.repeat(11));
    expect(displayName({ name: 'B'.repeat(12), short_name: 's' }, MINIMIZED_NAME_LIMIT)).toBe('s');
  });

  // Both thresholds are exclusive, so 20 and 10 themselves stay neutral, as does a missing rank.
  it.each([
    [21, 'success'],
    [20, 'neutral'],
    [10, 'neutral'],
    [9, 'danger'],
    [undefined, 'neutral'],
  ])('opponent rank %s reads %s', (rank, tone) => {
    expect(opponentTone(rank)).toBe(tone);
  });

  it('the opponent text: with its rank, without a rank, nothing without an opponent', () => {
    expect(opponentText({ opponent: 'DAL', opponent_rank: 21 })).toBe('vs. DAL (21)');
    expect(opponentText({ opponent: 'DAL' })).toBe('vs. DAL');
    expect(opponentText({})).toBeUndefined();
  });

  // The clock needs time_left; a quarter alone still reads "Live". An overtime status of "F/OT"
  // counts as final.
  it.each([
    [
      'in progress with a clock',
      { status: 'InProgress' },
      { game_score: { quarter: '3', time_left: '4:12' } },
      'Q3 4:12',
    ],
    ['in progress without a score', { status: 'InProgress' }, undefined, 'Live'],
    ['in progress, no time left', { status: 'InProgress' }, { game_score: { quarter: '3' } }, 'Live'],
    ['final', { status: 'F/OT' }, undefined, 'Final'],
    ['no game', undefined, undefined, ''],
  ])('the status bar\'s end, %s: "%s"', (_, game, score, text) => {
    expect(statusBarEnd(game, score)).toBe(text);
  });

  it('a scheduled game: the away team, " @  ", the home team', () => {
    expect(matchText({ away_team: 'NYG', home_team: 'DAL' })).toBe('NYG @  DAL');
  });

  it("a statistics row's card: the player with the row's game and projection", () => {
    const row = {
      player: { _id: 'p1', name: 'Row Player' },
      game: { status: 'Scheduled' },
      projection: { fantasy_points: 3 },
    };
    // toMatchObject checks just the listed fields, so the copied name does not have to be
    // repeated.
    expect(displayRecordOf(row)).toMatchObject({
      _id: 'p1',
      game: { status: 'Scheduled' },
      projection: { fantasy_points: 3 },
    });
    expect(displayRecordOf({ player: null })).toBeUndefined();
  });
});
