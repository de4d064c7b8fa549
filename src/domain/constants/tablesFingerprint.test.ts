import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import * as colors from '@/domain/colors';
import * as faq from '@/domain/faq';
import { COUNTRIES, US_STATES } from '@/domain/geo';
import { PROP_KEY_LABELS } from '@/domain/props';
import * as importantStats from '@/domain/stats/importantStatValues';
import * as statLabels from '@/domain/stats/statAbbreviations';

// Any lost row or changed label, key, colour or text changes a table's fingerprint. After a
// deliberate change, check the new rows by hand and then update the fingerprint here.
const fingerprint = (table: unknown) =>
  createHash('sha256').update(JSON.stringify(table)).digest('hex').slice(0, 16);

const { teamColorTable: _builder, ...colorTables } = colors;

describe('table fingerprints', () => {
  it.each([
    ['COUNTRIES', COUNTRIES, 'f288a5e83d658efa'],
    ['US_STATES', US_STATES, '0c1b203aba7d2d87'],
    ['PROP_KEY_LABELS', PROP_KEY_LABELS, '1adb6ab6c566f205'],
    ['stat abbreviations', statLabels, '05f20f2c0ac988be'],
    ['key-stat lists', importantStats, 'b9ebd42cff11d4c4'],
    ['team colours and colour scales', colorTables, 'f4001377a1e66eca'],
    ['FAQ and feature texts', faq, '7cfd0a576e8cb8be'],
  ])('%s', (_name, table, expected) => {
    expect(fingerprint(table)).toBe(expected);
  });
});
