/*
 * Pins the rule texts and scoring tables to their exact wording, order and signs, so an unintended
 * edit to a string that users read fails here. The module is imported whole as a namespace because
 * the first test has to ask about names that must be absent, which a named import could not
 * express. The cases only read shared constants, so they do not depend on the order in which they
 * run.
 */
import { describe, expect, it } from 'vitest';

import * as texts from './ruleTexts';

const {
  FANTASY_SCORING_BY_SPORT,
  LEAGUES_DEFENSE_SCORING_RULES,
  LEAGUES_KICKING_SCORING_RULES,
  LEAGUES_OFFENSE_SCORING_RULES,
  getContestTypeDescription,
  getTieBreakerDesc,
} = texts;

describe('rule texts', () => {
  it('hold no daily-contest scoring records, so readers draw no scoring section', () => {
    // The names are built at run time, `MLB_SCORING_RULES` for the first round, so adding an
    // export of that shape for one of these five leagues breaks the test.
    for (const name of ['MLB', 'EPL', 'NFL', 'NBA', 'NHL'])
      expect(texts).not.toHaveProperty(`${name}_SCORING_RULES`);
  });

  it('orders the sports as their chips, MLB defaulting to batters', () => {
    expect(FANTASY_SCORING_BY_SPORT.map((s) => s.name)).toEqual([
      'Basketball',
      'Football',
      'Batters',
      'Pitchers',
    ]);
    // `find` stops at the first entry holding the league. Batters and Pitchers both list MLB, so
    // this passes only while Batters stands first.
    expect(FANTASY_SCORING_BY_SPORT.find((s) => s.leagues.includes('MLB'))?.title).toBe(
      'MLB Batter Fantasy Points',
    );
    expect(FANTASY_SCORING_BY_SPORT.find((s) => s.leagues.includes('WNBA'))?.title).toBe(
      'NBA & WNBA Fantasy Points',
    );
    // These leagues belong to no entry; `as never` lets plain strings through the League-typed
    // `includes`.
    for (const league of ['EPL', 'NHL', 'CFB', 'CS:GO', 'LOL'])
      expect(FANTASY_SCORING_BY_SPORT.some((s) => s.leagues.includes(league as never))).toBe(false);
    // Index 3 is Pitchers, and `at(-1)` its last row. This relies on text keys keeping the order
    // in which they were written.
    expect(Object.entries(FANTASY_SCORING_BY_SPORT[3]!.scoring).at(-1)).toEqual([
      'Quality Start (18+ outs, < 4 ER)',
      '+4',
    ]);
  });

  it('keeps the season tables in order, with en dashes, hyphens and the unsigned 0 as written', () => {
    expect(Object.keys(LEAGUES_OFFENSE_SCORING_RULES)).toHaveLength(11);
    expect(Object.entries(LEAGUES_DEFENSE_SCORING_RULES).slice(7)).toEqual([
      ['0 Points Allowed', '+10'],
      ['1-6 Points Allowed', '+7'],
      ['7 \u2013 13 Points Allowed', '+4'],
      ['14 \u2013 20 Points Allowed', '+1'],
      ['21 \u2013 27 Points Allowed', '0'],
      ['28 \u2013 34 Points Allowed', '-1'],
      ['35+ Points Allowed', '-4'],
    ]);
    expect(Object.keys(LEAGUES_DEFENSE_SCORING_RULES)[2]).toBe('Fumbles Recovered:');
    expect(Object.keys(LEAGUES_KICKING_SCORING_RULES)).toEqual([
      'PAT Made',
      'FG Made (0-49 yards)',
      'FG Made (50+ yards)',
    ]);
    const every = [
      LEAGUES_OFFENSE_SCORING_RULES,
      LEAGUES_DEFENSE_SCORING_RULES,
      LEAGUES_KICKING_SCORING_RULES,
    ];
    // A sign is required on each value, with decimals allowed as in "+1.5"; the bare "0" is the
    // one unsigned form accepted.
    for (const table of every)
      for (const points of Object.values(table)) expect(points).toMatch(/^([+-]\d+(\.\d+)?|0)$/);
  });

  // The last three rows cover an unknown string and the two empty values, which must give ""
  // rather than throw. The Multi-User text ends in a space, and `toBe` compares it too.
  it.each([
    ['50-50', texts.FIFTY_FIFTY_CONTEST_DESC.desc],
    ['H2H', texts.H2H_CONTEST_DESC.desc],
    ['In-the-Money', texts.ITM_CONTEST_DESC.desc],
    ['Multi-User', 'WTA contests only reward the user with the highest score in the contest. '],
    ['Classic', ''],
    [undefined, ''],
    [null, ''],
  ])('getContestTypeDescription(%s)', (type, desc) => {
    expect(getContestTypeDescription(type)).toBe(desc);
  });

  it('gives the tie-break text of paid and free contests', () => {
    expect(getTieBreakerDesc(true)).toBe(
      'In a paid entry contest, users with identical scores will evenly split the prize owed to the winner at a certain rank index.',
    );
    const free =
      'To determine a tie-breaker in a free entry contest, the protocol will identify the user\u2019s roster that was least recently edited or entered into the contest and reward them as the winner of the tiebreaker. Updating or entering a roster closer to game time gives the user an extra advantage as they can utilize the most real-time information to decide which players to include in their roster. This is different than the rules for paid contests.';
    // A fee of 0 and a missing fee must both read as free, so callers may pass the amount itself.
    for (const fee of [false, 0, undefined]) expect(getTieBreakerDesc(fee)).toBe(free);
  });

  it('writes the player pool text in four paragraphs', () => {
    // Paragraphs are separated by a blank line, so four parts mean exactly three separators.
    expect(texts.PLAYER_POOL_DESC.split('\n\n')).toHaveLength(4);
    expect(texts.PLAYER_POOL_DESC).toContain(
      "will ALWAYS receive 0 points, even if you choose 'Lower' in a Higher Lower contest",
    );
    expect(texts.ITM_CONTEST_DESC.desc).toContain('(between 2 and 159)');
    expect(texts.ITM_CONTEST_DESC.desc).toContain(
      '1st place will win 4/10 of the prize pool, 2nd wins 3/10 of the prize, 3rd wins 2/10 and 4th 1/10.',
    );
  });
});
