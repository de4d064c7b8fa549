/*
 * Pins the stat label tables and the key-stat lists that draw on them. The first block checks each
 * table's size, end keys and chosen labels, including keys that share a label and keys whose label
 * differs by sport. The second ties lists to tables: each key in a list needs a label in the table
 * picked by the list's name.
 */
import { describe, expect, it } from 'vitest';

import * as lists from './importantStatValues';
import {
  EPL_STAT_ABBREVIATIONS,
  MLB_STAT_ABBREVIATIONS,
  NBA_STAT_ABBREVIATIONS,
  NFL_STAT_ABBREVIATIONS,
  NFL_STAT_ABBREVIATIONS_DST,
  NHL_STAT_ABBREVIATIONS,
  type StatAbbreviations,
} from './statAbbreviations';

describe('stat abbreviation tables', () => {
  it.each([
    ['NFL', 30, NFL_STAT_ABBREVIATIONS, 'passing_attempts', 'field_goals_made50_plus'],
    ['NFL defence', 20, NFL_STAT_ABBREVIATIONS_DST, 'points_allowed', 'touchdowns_scored'],
    ['NBA', 24, NBA_STAT_ABBREVIATIONS, 'field_goals_made', 'true_shooting_percentage'],
    ['NHL', 16, NHL_STAT_ABBREVIATIONS, 'minutes', 'goaltending_overtime_losses'],
    ['EPL', 34, EPL_STAT_ABBREVIATIONS, 'minutes', 'opponent_score'],
    ['MLB', 42, MLB_STAT_ABBREVIATIONS, 'at_bats', 'pitching_total_bases'],
  ])('%s table: %i keys in stored order', (_name, count, table, firstKey, lastKey) => {
    // Object.keys gives non-numeric keys in insertion order, so moving the first or last entry
    // fails here even when the count still matches.
    const keys = Object.keys(table);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([firstKey, lastKey]);
  });

  // Rows with undefined need the read to find nothing, inherited members included: an object with
  // the usual prototype would answer 'constructor' with the Object function.
  it.each([
    [NHL_STAT_ABBREVIATIONS, 'shots_on_goal', 'SoG'],
    [EPL_STAT_ABBREVIATIONS, 'shots_on_goal', 'SG'],
    [NHL_STAT_ABBREVIATIONS, 'shootout_goals', 'SG'],
    [NFL_STAT_ABBREVIATIONS_DST, 'interceptions', 'INT'],
    [NFL_STAT_ABBREVIATIONS, 'interceptions', undefined],
    [NFL_STAT_ABBREVIATIONS, 'passing_interceptions', 'INT'],
    [MLB_STAT_ABBREVIATIONS, 'hits', 'H'],
    [MLB_STAT_ABBREVIATIONS, 'pitching_hits', 'H'],
    [MLB_STAT_ABBREVIATIONS, 'total_bases', 'TB'],
    [MLB_STAT_ABBREVIATIONS, 'pitching_total_bases', 'TB'],
    [MLB_STAT_ABBREVIATIONS, 'strike_outs', 'K'],
    [MLB_STAT_ABBREVIATIONS, 'stolen_base', 'SB'],
    [NBA_STAT_ABBREVIATIONS, 'effective_field_goals_percentage', 'eFG%'],
    [NFL_STAT_ABBREVIATIONS, 'rushing_yards_per_attempt', 'R YDS/A'],
    [NHL_STAT_ABBREVIATIONS, 'assists', 'A'],
    [EPL_STAT_ABBREVIATIONS, 'assists', 'AST'],
    [MLB_STAT_ABBREVIATIONS, 'strikeouts_', undefined],
    [NBA_STAT_ABBREVIATIONS, 'constructor', undefined],
  ] as [StatAbbreviations, string, string | undefined][])('%#: %s reads %s', (table, key, label) => {
    expect(table[key]).toBe(label);
  });
});

describe('key-stat lists', () => {
  const sportTable: Record<string, StatAbbreviations> = {
    NBA: NBA_STAT_ABBREVIATIONS,
    QB: NFL_STAT_ABBREVIATIONS,
    RB: NFL_STAT_ABBREVIATIONS,
    WR: NFL_STAT_ABBREVIATIONS,
    TE: NFL_STAT_ABBREVIATIONS,
    K: NFL_STAT_ABBREVIATIONS,
    DST: NFL_STAT_ABBREVIATIONS_DST,
    EPL: EPL_STAT_ABBREVIATIONS,
    MLB: MLB_STAT_ABBREVIATIONS,
    NHL: NHL_STAT_ABBREVIATIONS,
  };

  it('has fifteen lists, each labelled in its sport table', () => {
    // The namespace import yields each runtime export of the module, so a new export of another
    // kind would also be counted and walked as a list.
    const entries = Object.entries(lists);
    expect(entries).toHaveLength(15);
    for (const [name, keys] of entries) {
      // The text before the first underscore picks the table: EPL_D_IMPORTANT_STAT_VALUES gives
      // EPL. A list with a new prefix needs an entry in sportTable first.
      const table = sportTable[name.split('_')[0]!];
      expect(table, name).toBeDefined();
      for (const key of keys) expect(table![key], `${name}: ${key}`).toBeDefined();
    }
  });

  it('keeps twin lists apart and in column order', () => {
    expect(lists.WR_IMPORTANT_STAT_VALUES).toEqual(lists.TE_IMPORTANT_STAT_VALUES);
    // Equal contents in separate arrays: aliasing one list to the other would pass the line above
    // and fail here.
    expect(lists.WR_IMPORTANT_STAT_VALUES).not.toBe(lists.TE_IMPORTANT_STAT_VALUES);
    expect(lists.EPL_D_IMPORTANT_STAT_VALUES.at(-1)).toBe('interceptions');
    expect(lists.DST_IMPORTANT_STAT_VALUES).toEqual([
      'points_allowed',
      'sacks',
      'fumbles_forced',
      'interceptions',
    ]);
    expect(lists.K_IMPORTANT_STAT_VALUES).toEqual(['extra_points_made', 'field_goals_made']);
  });
});
