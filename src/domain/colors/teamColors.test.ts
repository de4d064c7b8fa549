/*
 * Checks the team colour tables as plain lookups: their size and colour format, keys that must
 * share a colour, near-miss keys that must yield nothing, and codes that must resolve. `TABLES`
 * drives the size checks, while `BY_LEAGUE` lets the other parameterised rows name their league as
 * text. Keys match exactly, so a changed spelling of a listed key surfaces here.
 */
import { describe, expect, it } from 'vitest';

import {
  CFB_TEAM_COLORS,
  EPL_TEAM_COLORS,
  MLB_TEAM_COLORS,
  NBA_TEAM_COLORS,
  NFL_TEAM_COLORS,
  NHL_TEAM_COLORS,
  type TeamColorTable,
  WNBA_TEAM_COLORS,
} from '.';

const BY_LEAGUE: Record<string, TeamColorTable> = {
  EPL: EPL_TEAM_COLORS,
  MLB: MLB_TEAM_COLORS,
  NFL: NFL_TEAM_COLORS,
  NBA: NBA_TEAM_COLORS,
  WNBA: WNBA_TEAM_COLORS,
  CFB: CFB_TEAM_COLORS,
  NHL: NHL_TEAM_COLORS,
};

/**
 * The numbers count keys, not teams: the WNBA's 12 teams, under a code and a full name each, make
 * 24.
 */
const TABLES: [string, TeamColorTable, number][] = [
  ['EPL', EPL_TEAM_COLORS, 98],
  ['MLB', MLB_TEAM_COLORS, 60],
  ['NFL', NFL_TEAM_COLORS, 66],
  ['NBA', NBA_TEAM_COLORS, 30],
  ['WNBA', WNBA_TEAM_COLORS, 24],
  ['CFB', CFB_TEAM_COLORS, 69],
  ['NHL', NHL_TEAM_COLORS, 32],
];

describe('team colour tables', () => {
  it.each(TABLES)('%s has its keys, each a "#rrggbb" colour', (_league, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const color of Object.values(table)) expect(color).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  // Different clubs may share a colour, as BOR and MNU do, so a colour can't be turned back into a
  // team.
  it.each([
    ['EPL', ['ARS', 'Arsenal FC', 'Arsenal'], '#EF0107'],
    [
      'EPL',
      ['BOR', 'AFC Bournemouth', 'Bournemouth', 'MNU', 'Manchester United FC', 'Manchester United'],
      '#DA291C',
    ],
    ['EPL', ['NOT', 'Nottingham Forest FC', 'Nottingham Forest', 'Nottingham'], '#EB0024'],
    ['NFL', ['AFC'], '#e3242b'],
    ['NFL', ['NFC'], '#3944bc'],
    ['NFL', ['LV', 'Las Vegas Raiders'], '#9a9a9a'],
    ['MLB', ['CHW', 'Chicago White Sox'], '#e1dede'],
    ['NBA', ['BKN', 'SA'], '#000000'],
    ['NBA', ['CHI', 'HOU', 'TOR'], '#CE1141'],
    ['NHL', ['BOS', 'OTT', 'ANA'], '#010101'],
    ['NHL', ['PIT', 'LA'], '#000000'],
  ] as [string, string[], string][])('%s: %j share %s', (league, keys, color) => {
    // The second argument of `expect` names the key in a failure, since one row checks several
    // keys.
    for (const key of keys) expect(BY_LEAGUE[league]![key], key).toBe(color);
  });

  it('gives every key of a club its one colour', () => {
    expect(EPL_TEAM_COLORS['Man City']).toBe(EPL_TEAM_COLORS.MNC);
    expect(EPL_TEAM_COLORS['Manchester City FC']).toBe(EPL_TEAM_COLORS.MNC);
    expect(WNBA_TEAM_COLORS['Connecticut Sun']).toBe(WNBA_TEAM_COLORS.CONN);
    expect(NFL_TEAM_COLORS['Washington Football Team']).toBe(NFL_TEAM_COLORS.WAS);
  });

  // 'constructor' is among the keys because a plain object would answer it with the function
  // inherited from Object.prototype; the tables must not.
  it.each([
    ['EPL', 'ars'],
    ['EPL', 'ARSENAL'],
    ['EPL', ' ARS'],
    ['EPL', ''],
    ['EPL', 'constructor'],
    ['NBA', 'Boston Celtics'],
    ['NHL', 'Toronto Maple Leafs'],
    ['NHL', 'MTL'],
    ['NHL', 'NSH'],
    ['NHL', 'VGK'],
    ['NBA', 'PHX'],
    ['NBA', 'GSW'],
    ['WNBA', 'CON'],
    ['MLB', 'AFC'],
    ['NBA', 'NFC'],
  ])('%s: %j yields nothing', (league, key) => {
    expect(BY_LEAGUE[league]![key]).toBeUndefined();
  });

  it.each([
    ['NHL', ['MON', 'NAS', 'VEG', 'WAS']],
    ['NBA', ['PHO', 'GS', 'NY', 'NO', 'SA', 'UTA']],
    ['WNBA', ['CONN']],
    ['CFB', ['TCU', 'UCLA', 'USC', 'LSU', 'BYU', 'UCF', 'Texas A&M', 'Miami Florida']],
  ] as [string, string[]][])('%s resolves %j as they stand', (league, keys) => {
    for (const key of keys) expect(BY_LEAGUE[league]![key], key).toBeDefined();
  });

  it('has eight colours shared by several NBA teams', () => {
    const teamsByColor = new Map<string, number>();
    // Colours are tallied by exact string, so the same colour in another letter case would count
    // as a separate one and could change the eight.
    for (const color of Object.values(NBA_TEAM_COLORS))
      teamsByColor.set(color, (teamsByColor.get(color) ?? 0) + 1);
    expect([...teamsByColor.values()].filter((n) => n > 1)).toHaveLength(8);
  });
});
