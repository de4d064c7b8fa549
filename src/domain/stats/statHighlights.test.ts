/*
 * Checks the exact text of stat lines, first through the entry point that chooses by league and
 * position, then through the football function directly. The cases are mainly table rows that give
 * a few stats and the full expected line, so an item that is wrongly added, dropped or moved fails
 * the comparison. Further tests cover players who have not entered the game, a missing stats map
 * and values that arrive as text.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerPerformance } from '@/domain/sports';

import { getNflPlayerGameHighlights, getPlayerStatHighlights } from './statHighlights';

/**
 * Sets `player_active`, without which each call would stop at 'Not entered game'. The cast lets
 * rows pass text or undefined where the record type may not allow it.
 */
const played = (stats: Record<string, unknown>): PlayerPerformance => ({
  player_active: true,
  player_performance_stats: stats as PlayerPerformance['player_performance_stats'],
});

describe('getPlayerStatHighlights', () => {
  // Rows give a case name, league, position, stats and the expected line. They cover the choice of
  // layout as well as its items: an absent position takes the batter line in MLB but gives no line
  // in EPL and NHL. Stats at 0 vanish except in the first part, so the defence keeps '0 PTS' while
  // the NBA player's 0 steals leave no item. In the summed defence row, 1 fumble and 1
  // interception return make '2 TD', placed before the safety.
  it.each([
    [
      'NFL quarterback',
      'NFL',
      'QB',
      {
        passing_completions: 22,
        passing_attempts: 31,
        passing_yards: 268,
        passing_touchdowns: 2,
        passing_interceptions: 1,
        rushing_attempts: 4,
        rushing_yards: 18,
      },
      '22/31 268 Yds, 2 TD, 1 INT, 4 CAR, 18 Yds',
    ],
    [
      'NFL kicker',
      'NFL',
      'K',
      {
        field_goals_made: 3,
        field_goals_attempted: 4,
        field_goals_made20to29: 1,
        field_goals_made40to49: 2,
        extra_points_made: 2,
        extra_points_attempted: 2,
      },
      '3/4 FG, 1 20-29, 2 40-49, 2/2 XP',
    ],
    [
      'NBA player (no steal left out)',
      'NBA',
      'PG',
      {
        field_goals_made: 9,
        field_goals_attempted: 17,
        points: 24,
        rebounds: 7,
        assists: 5,
        steals: 0,
        blocked_shots: 1,
      },
      '9/17, 24 PTS, 7 REB, 5 AST, 1 BLK',
    ],
    ['EPL forward', 'EPL', 'A', { shots: 3, shots_on_goal: 2, goals: 1 }, '3 Sh, 2 SoG, 1 G'],
    [
      'EPL goalkeeper (singular save)',
      'EPL',
      'GK',
      { goalkeeper_saves: 4, goalkeeper_goals_against: 1 },
      '4 Save, 1 Goals allowed',
    ],
    [
      'MLB pitcher',
      'MLB',
      'SP',
      {
        innings_pitched_decimal: 6.333,
        pitching_strikeouts: 7,
        pitching_hits: 4,
        pitching_earned_runs: 2,
        pitching_walks: 1,
        wins: 1,
      },
      '6.33 IP, 7 K, 4 H, 2 ER, 1 BB, 1 W',
    ],
    ['MLB pitcher without innings', 'MLB', 'RP', { pitching_strikeouts: 2 }, '0 IP, 2 K'],
    [
      'MLB batter',
      'MLB',
      'SS',
      { hits: 2, doubles: 1, runs_batted_in: 3, stolen_bases: 1 },
      '2 H, 1 2B, 3 RBI, 1 SB',
    ],
    ['MLB without a position bats', 'MLB', undefined, { hits: 1 }, '1 H'],
    [
      'NHL goalie',
      'NHL',
      'G',
      { goaltending_saves: 31, goaltending_goals_against: 2, goaltending_wins: 1 },
      '31 Saves, 2 GA, 1 W',
    ],
    [
      'NHL skater',
      'NHL',
      'C',
      { minutes: 18, shots_on_goal: 4, goals: 1, points: 2 },
      '18 M, 4 SoG, 1 G, 2 Pts',
    ],
    ['first item shows even at 0', 'NFL', 'DST', { points_allowed: 0, sacks: 3 }, '0 PTS, 3 SCK'],
    [
      'defence touchdowns are summed',
      'NFL',
      'DST',
      { points_allowed: 10, fumble_return_touchdowns: 1, interception_return_touchdowns: 1, safeties: 1 },
      '10 PTS, 2 TD, 1 SFTY',
    ],
    [
      'one return touchdown is enough',
      'NFL',
      'DST',
      { points_allowed: 7, interception_return_touchdowns: 1 },
      '7 PTS, 1 TD',
    ],
    ['red cards add both kinds', 'EPL', 'D', { shots: 0, red_cards: 1, yellow_red_cards: 1 }, '0 Sh, 2 RC'],
    ['WNBA has no line', 'WNBA', 'G', { points: 20 }, ''],
    ['NFL punter has no line', 'NFL', 'P', { punts: 5 }, ''],
    ['EPL without a position', 'EPL', undefined, { shots: 3 }, ''],
    ['NHL without a position', 'NHL', '', { minutes: 12 }, ''],
  ])('%s', (_case, league, position, stats, expected) => {
    // The function takes position before league, the reverse of the order in the rows.
    expect(getPlayerStatHighlights(played(stats), position, league)).toBe(expected);
  });

  // Two rows carry 10 points and still expect the fixed text, which shows that the flag is tested
  // before the stats and that an unset flag counts the same as false.
  it.each([
    ['no performance', undefined],
    ['player_active not set', { player_performance_stats: { points: 10 } }],
    ['player_active false', { player_active: false, player_performance_stats: { points: 10 } }],
  ])('%s: Not entered game', (_case, performance) => {
    expect(getPlayerStatHighlights(performance as PlayerPerformance | undefined, 'PG', 'NBA')).toBe(
      'Not entered game',
    );
  });

  // An active player without stats differs from one who has not entered: the line is empty, not
  // the fixed text. One call is for football and one for another league, as the two take separate
  // paths once stats exist.
  it('gives the empty text without a stats map', () => {
    expect(getPlayerStatHighlights({ player_active: true }, 'QB', 'NFL')).toBe('');
    expect(getPlayerStatHighlights({ player_active: true }, 'PG', 'NBA')).toBe('');
  });

  // The conversion to numbers decides what is written, not just how. The text '0' is truthy, so
  // unless it is converted, `safeties` would add '0 SFTY'. 'n/a' counts as absent and drops its
  // own item alone, and the undefined return touchdown adds 0 to the sum, leaving '1 TD'.
  it('reads stat values that arrive as text as numbers and never writes NaN', () => {
    const line = getPlayerStatHighlights(
      played({
        points_allowed: '14',
        sacks: '2',
        fumble_return_touchdowns: '1',
        interception_return_touchdowns: undefined,
        interceptions: 'n/a',
        safeties: '0',
      }),
      'DST',
      'NFL',
    );
    expect(line).toBe('14 PTS, 2 SCK, 1 TD');
    // None of the stats of the first part is given, so each falls back to 0 and '0/0, 0 PTS' still
    // opens the line.
    const missingFirst = getPlayerStatHighlights(played({ rebounds: '11' }), 'C', 'NBA');
    expect(missingFirst).toBe('0/0, 0 PTS, 11 REB');
    // A sum over unconverted text would join instead of add: 0, '1' and 0 would give '010' where 1
    // is expected.
    const red = getPlayerStatHighlights(played({ shots: '2', red_cards: '1' }), 'M', 'EPL');
    expect(red).toBe('2 Sh, 1 RC');
    // States the rule apart from the exact texts, so it still holds if those expectations are
    // edited later.
    for (const text of [line, missingFirst, red]) expect(text).not.toMatch(/NaN|undefined/);
  });
});

describe('getNflPlayerGameHighlights', () => {
  // These rows separate conditions that are easily confused. A back without receptions loses the
  // receiving item but keeps his receiving touchdown, which has a rule of its own. A quarterback
  // without rushing yards loses his 2 attempts, yet his rushing touchdown stays. With targets 0
  // under one spelling and 9 under the other, the line reads '5/0 REC', so the fallback is for
  // absent values, not for zeros.
  it.each([
    [
      'RB with receptions, no receiving touchdown',
      'RB',
      {
        rushing_attempts: 15,
        rushing_yards: 72,
        rushing_touchdowns: 1,
        receptions: 3,
        receiving_targets: 4,
        receiving_yards: 21,
      },
      '15 CAR, 72 Yds, 1 TD, 3/4 REC, 21 Yds',
    ],
    [
      'RB whose touchdowns arrive misspelled',
      'RB',
      {
        rushing_attempts: 10,
        rushing_yards: 40,
        receptions: 2,
        recieving_targets: 3,
        recieving_yards: 30,
        recieving_touchdowns: 1,
      },
      '10 CAR, 40 Yds, 2/3 REC, 30 Yds, 1 TD',
    ],
    [
      'RB without receptions gets no receiving item',
      'RB',
      { rushing_attempts: 9, rushing_yards: 33, receiving_touchdowns: 1 },
      '9 CAR, 33 Yds, 1 TD',
    ],
    [
      'a present 0 wins over the misspelled key',
      'WR',
      { receptions: 5, receiving_targets: 0, recieving_targets: 9, receiving_yards: 60 },
      '5/0 REC, 60 Yds',
    ],
    [
      'WR with a touchdown',
      'WR',
      { receptions: 6, receiving_targets: 8, receiving_yards: 91, receiving_touchdowns: 1 },
      '6/8 REC, 91 Yds, 1 TD',
    ],
    [
      'TE whose touchdowns arrive misspelled',
      'TE',
      { receptions: 4, recieving_targets: 5, recieving_yards: 44, recieving_touchdowns: 2 },
      '4/5 REC, 44 Yds, 2 TD',
    ],
    ['WR with nothing recorded', 'WR', {}, '0/0 REC, 0 Yds'],
    [
      'QB without rushing yards gets no rushing item',
      'QB',
      {
        passing_completions: 10,
        passing_attempts: 20,
        passing_yards: 100,
        rushing_attempts: 2,
        rushing_touchdowns: 1,
      },
      '10/20 100 Yds, 1 TD',
    ],
    [
      'K without extra-point attempts',
      'K',
      { field_goals_made: 1, field_goals_attempted: 1, field_goals_made50_plus: 1, extra_points_made: 0 },
      '1/1 FG, 1 50+',
    ],
  ])('%s', (_case, position, stats, expected) => {
    expect(getNflPlayerGameHighlights(position, stats)).toBe(expected);
  });

  // 'constructor' is a member that plain objects inherit, so a bare object lookup would find a
  // function there and fail when its `first` is called. The position has to miss just as 'LB'
  // does.
  it.each([
    ['no stats', 'QB', undefined],
    ['an unknown position', 'LB', { tackles: 5 }],
    ['an inherited member name', 'constructor', { tackles: 5 }],
  ])('%s gives the empty text', (_case, position, stats) => {
    expect(getNflPlayerGameHighlights(position, stats)).toBe('');
  });
});
