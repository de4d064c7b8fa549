/*
 * Guards the country and US state lists against lost, doubled or misplaced rows. Counts and sets
 * prove the size and uniqueness, code unit comparisons prove the order, and a table pins labels
 * whose wording or accents are easily changed by accident.
 */
import { describe, expect, it } from 'vitest';

import { COUNTRIES } from './countries';
import { US_STATE_PLACEHOLDER, US_STATES } from './usStates';

/**
 * Compares as a plain `sort()` does. A locale-aware comparison would put accented letters beside
 * their base letters and give another order than the one checked here.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('COUNTRIES', () => {
  it('has one row per ISO 3166-1 alpha-2 code, each label once', () => {
    expect(COUNTRIES).toHaveLength(249);
    const values = COUNTRIES.map((c) => c.value);
    expect(new Set(values).size).toBe(249);
    for (const value of values) expect(value).toMatch(/^[A-Z]{2}$/);
    expect(new Set(COUNTRIES.map((c) => c.label)).size).toBe(249);
    // XK is a user-assigned code, not an official ISO 3166-1 entry.
    expect(values).not.toContain('XK');
  });

  it('is sorted by label code unit by code unit, but for the two Congos', () => {
    const labels = COUNTRIES.map((c) => c.label);
    // "Congo" is a prefix of the longer label and would sort first, yet the list holds the longer
    // one at 49 and "Congo" at 50.
    expect(labels[49]).toBe('Congo (the Democratic Republic of the)');
    expect(labels[50]).toBe('Congo');
    const swapped = [...labels];
    // The swap works on a copy, so the shared list keeps its order.
    [swapped[49], swapped[50]] = [swapped[50]!, swapped[49]!];
    // Positions 49 and 50 are taken from `swapped` itself, so this compares the other 247 places
    // with the sorted order. The next check covers the whole list.
    expect(swapped).toEqual(
      [...labels].sort(byCodeUnits).map((l, i) => (i === 49 || i === 50 ? swapped[i] : l)),
    );
    expect([...swapped].sort(byCodeUnits)).toEqual(swapped);
    // "Å" has a higher code unit than "Z", so it ends the list. For the same reason "Cz" comes
    // before "Cô" and "Rw" before "Ré" below.
    expect(labels.at(-1)).toBe('Åland Islands');
    expect(labels.indexOf('Curaçao')).toBeLessThan(labels.indexOf('Cyprus'));
    expect(labels.indexOf('Czechia')).toBeLessThan(labels.indexOf("Côte d'Ivoire"));
    expect(labels.indexOf('Rwanda')).toBeLessThan(labels.indexOf('Réunion'));
  });

  it.each([
    ['BO', 'Bolivia (Plurinational State of)'],
    ['BQ', 'Bonaire, Sint Eustatius and Saba'],
    ['BN', 'Brunei Darussalam'],
    ['CV', 'Cabo Verde'],
    ['CC', 'Cocos (Keeling) Islands'],
    ['CD', 'Congo (the Democratic Republic of the)'],
    ['CG', 'Congo'],
    ['CW', 'Curaçao'],
    ['CZ', 'Czechia'],
    ['CI', "Côte d'Ivoire"],
    ['SZ', 'Eswatini'],
    ['FK', 'Falkland Islands [Malvinas]'],
    ['VA', 'Holy See'],
    ['IR', 'Iran (Islamic Republic of)'],
    ['KP', "Korea (the Democratic People's Republic of)"],
    ['KR', 'Korea (the Republic of)'],
    ['LA', "Lao People's Democratic Republic"],
    ['MO', 'Macao'],
    ['FM', 'Micronesia (Federated States of)'],
    ['MD', 'Moldova (the Republic of)'],
    ['PS', 'Palestine, State of'],
    ['PN', 'Pitcairn'],
    ['MK', 'Republic of North Macedonia'],
    ['RU', 'Russian Federation'],
    ['RE', 'Réunion'],
    ['BL', 'Saint Barthélemy'],
    ['SH', 'Saint Helena, Ascension and Tristan da Cunha'],
    ['MF', 'Saint Martin (French part)'],
    ['SX', 'Sint Maarten (Dutch part)'],
    ['SY', 'Syrian Arab Republic'],
    ['TW', 'Taiwan (Province of China)'],
    ['TZ', 'Tanzania, United Republic of'],
    ['TL', 'Timor-Leste'],
    ['TR', 'Turkey'],
    ['GB', 'United Kingdom of Great Britain and Northern Ireland'],
    ['UM', 'United States Minor Outlying Islands'],
    ['US', 'United States of America'],
    ['VE', 'Venezuela (Bolivarian Republic of)'],
    ['VN', 'Viet Nam'],
    ['VG', 'Virgin Islands (British)'],
    ['VI', 'Virgin Islands (U.S.)'],
    ['AX', 'Åland Islands'],
    ['BS', 'Bahamas'],
    ['NL', 'Netherlands'],
    ['PH', 'Philippines'],
    ['GM', 'Gambia'],
    ['NE', 'Niger'],
    ['CF', 'Central African Republic'],
  ])('%s is %j', (value, label) => {
    // A missing code gives undefined, which fails against the label instead of throwing.
    expect(COUNTRIES.find((c) => c.value === value)?.label).toBe(label);
  });
});

describe('US_STATES', () => {
  it('starts on the placeholder, then the states and DC by name', () => {
    // One placeholder, 50 states and DC make 52.
    expect(US_STATES).toHaveLength(52);
    expect(US_STATES[0]).toEqual({ label: '--', value: 'XX' });
    expect(US_STATE_PLACEHOLDER).toBe('XX');
    const rest = US_STATES.slice(1);
    for (const state of rest) expect(state.value).toMatch(/^[A-Z]{2}$/);
    expect(new Set(rest.map((s) => s.value)).size).toBe(51);
    // DC is left out of the order check because its label starts with "W" while its row stands
    // among the D states.
    const withoutDc = rest.filter((s) => s.value !== 'DC').map((s) => s.label);
    expect(withoutDc).toEqual([...withoutDc].sort(byCodeUnits));
  });

  it('lists DC as "Washington DC" between Delaware and Florida, and no territory', () => {
    const labels = US_STATES.map((s) => s.label);
    const dc = labels.indexOf('Washington DC');
    expect(US_STATES[dc]?.value).toBe('DC');
    expect([labels[dc - 1], labels[dc + 1]]).toEqual(['Delaware', 'Florida']);
    const values = US_STATES.map((s) => s.value);
    // The last three are military mail codes, which are also two capital letters and would pass
    // the pattern check above.
    for (const territory of ['PR', 'GU', 'VI', 'AS', 'MP', 'AA', 'AE', 'AP'])
      expect(values).not.toContain(territory);
    expect(US_STATES.at(-1)).toEqual({ label: 'Wyoming', value: 'WY' });
  });
});
