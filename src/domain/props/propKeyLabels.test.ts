/*
 * Checks the label table against the PropKey enum, then the two getters that read it. The first
 * test guards the whole table, so a key added to the enum without a label, or a row out of order,
 * fails there. The others pin sample texts and the fallback for keys that have no label.
 */
import { describe, expect, it } from 'vitest';

import { PropKey } from '@/domain/enums';

import { getPropKeyShortName, getPropKeyUiName, PROP_KEY_LABELS } from './propKeyLabels';

/**
 * These keys must come back unchanged from both getters, so the same list feeds the fallback cases
 * below.
 */
const UNLABELLED = [PropKey.YARDS, PropKey.PASSES_ATTEMPTED, PropKey.SHOTS_ATTEMPTED, PropKey.CLEARANCES];

describe('prop key labels', () => {
  it('labels every prop key but four, in PropKey order', () => {
    const labelled = Object.values(PropKey).filter((key) => !UNLABELLED.includes(key as never));
    // Comparing arrays makes order count as well as content: two swapped rows in the table fail
    // here.
    expect(Object.keys(PROP_KEY_LABELS)).toEqual(labelled);
    expect(labelled).toHaveLength(70);
  });

  it.each([
    ['fantasy_points', 'Fan Pts', 'Fantasy Pts'],
    ['fantasy_points_pitcher', 'P Fan Pts', 'Pitcher Fantasy Pts'],
    ['pitching_earned_runs', 'ERA', 'Runs Allowed'],
    ['batting_rbi', 'RBIs', 'RBI'],
    ['passing_yards', 'Pass Yards', 'Passing yards'],
    ['rushing_yards', 'Rush Yards', 'Rush Yards'],
    ['rushing_+_receiving_yards', 'Rush+Rec Yards', 'Rush + Rec Yards'],
    ['points_assists_rebounds', 'P+R+A', 'Pts+Reb+Ast'],
    ['assists_rebounds', 'Reb+Ast', 'Reb+Ast'],
    ['three_pointers_made', '3-Pts', '3-Pts Made'],
    ['1st_3_maps_player_kills', 'Map 1+2+3 Ks', 'Map 1+2+3 Kills'],
    ['3rd_map_player_headshots', 'Map 3 HS', 'Map 3 Headshots'],
  ])('%s: short %j, long %j', (key, short, long) => {
    expect(getPropKeyShortName(key)).toBe(short);
    expect(getPropKeyUiName(key)).toBe(long);
  });

  it('ignores the position some callers pass', () => {
    expect(getPropKeyShortName('points', 'PG')).toBe('Points');
    expect(getPropKeyUiName('hits', 'SP')).toBe('Hits');
  });

  // "toString" exists on ordinary objects, so it shows that an inherited name is not mistaken for
  // a label.
  it.each([...UNLABELLED, 'a_key_added_later', 'toString', ''])('%j comes back as it was passed', (key) => {
    expect(getPropKeyShortName(key)).toBe(key);
    expect(getPropKeyUiName(key)).toBe(key);
  });

  it('gives the empty text for a missing key', () => {
    expect(getPropKeyShortName(undefined)).toBe('');
    expect(getPropKeyUiName(null)).toBe('');
  });
});
