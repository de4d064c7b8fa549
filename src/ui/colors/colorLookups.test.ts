/*
 * Pins the position, team and injury colour lookups as tables of input and expected result,
 * without rendering anything. Keys are matched exactly, so other letter case, empty text, missing
 * values and names inherited from `Object` must all end in a fallback. That fallback differs by
 * lookup: dark grey for positions, an empty word for injuries, and either black or undefined for
 * teams.
 */
import { describe, expect, it } from 'vitest';

import { getInjuryColor } from './injuryColor';
import { getPositionBackgroundColor } from './positionColors';
import { getTeamColorBackground, getTeamColorHex } from './teamColors';

describe('position colours', () => {
  it.each([
    ['#502ee5', ['QB', 'G', 'PG', 'A', 'P', 'SP', 'RP']],
    ['#11ba87', ['RB', 'SG', 'M', 'RW', 'LW', 'W', '1B']],
    ['#ff9861', ['WR', 'F', 'SF', 'D', '3B']],
    ['#eab308', ['TE', 'PF', '2B']],
    ['#e647d8', ['K', 'OF', 'LF', 'RF', 'CF', 'OF/H']],
    ['#84cc16', ['FLEX', 'UTIL', 'FLX', 'SS']],
    ['#4799e6', ['DST', 'C', 'GK']],
    ['#eab676', ['DH', 'PH']],
    ['#e4e4e7', ['BN']],
    ['#26282c', ['IF', 'PR', '', 'qb', 'constructor', '__proto__', null, undefined]],
  ])('%s paints %j', (color, positions) => {
    // Each row lists every label that shares a colour, so one wrong label fails the row for its
    // colour.
    for (const position of positions)
      expect(getPositionBackgroundColor(position)).toEqual({ backgroundColor: color });
  });
});

describe('team colours', () => {
  // The last two columns are the hex and the background. A league without a table gives black in
  // both, while a known league that lacks the team gives undefined in both. Esports teams differ:
  // the hex has a fixed colour that applies before any table is consulted, but the background
  // finds no table and stays black.
  it.each([
    ['an NFL code', 'LV', 'NFL', '#9a9a9a', '#9a9a9a'],
    ['an NFL conference', 'AFC', 'NFL', '#e3242b', '#e3242b'],
    ['an EPL short name', 'Nottingham', 'EPL', '#EB0024', '#EB0024'],
    ['an NHL code', 'BOS', 'NHL', '#010101', '#010101'],
    [
      'a WNBA team, whose background stays black',
      'CONN',
      'WNBA',
      expect.stringMatching(/^#[0-9a-f]{6}$/i),
      '#000000',
    ],
    [
      'a college, whose background stays black',
      'TCU',
      'CFB',
      expect.stringMatching(/^#[0-9a-f]{6}$/i),
      '#000000',
    ],
    ['an esports team that exists nowhere', 'Nobody', 'CS:GO', '#246cd5', '#000000'],
    ['a LoL team', 'T1', 'LOL', '#246cd5', '#000000'],
    ['a league without a table', 'LV', 'XFL', '#000000', '#000000'],
    ['no league', 'LV', undefined, '#000000', '#000000'],
    ['a team missing from its table', 'XYZ', 'NFL', undefined, undefined],
    ['a code in other letters', 'lv', 'NFL', undefined, undefined],
    ['a full name in a code-only table', 'Boston Celtics', 'NBA', undefined, undefined],
    ['an inherited name', 'constructor', 'NBA', undefined, undefined],
    ['no team', undefined, 'NFL', undefined, undefined],
  ])('%s', (_, team, league, hex, background) => {
    // `toEqual` is needed because some rows expect a pattern matcher, which `toBe` would compare
    // by identity and never match.
    expect(getTeamColorHex(team, league)).toEqual(hex);
    expect(getTeamColorBackground(team, league)).toEqual({ backgroundColor: background });
  });
});

describe('injury colours', () => {
  it.each([
    ['Probable', 'success'],
    ['Questionable', 'warning'],
    ['Doubtful', 'danger'],
    ['Out', 'danger'],
    ['Healthy', ''],
    ['out', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (status, word) => {
    // "out" gives no colour although "Out" gives danger, because the status is not normalised
    // before the lookup.
    expect(getInjuryColor(status)).toBe(word);
  });
});
