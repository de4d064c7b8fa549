/*
 * Checks the contest texts from the outside: type and style names, the standardized name and the
 * summary paragraph. Contests are partial objects holding just the fields a case needs, so missing
 * fields are exercised along the way. The name cases run on a frozen clock because the prize pool
 * depends on whether the contest has started; the other blocks need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Contest } from '../contests/contest';
import { standardizeContestName, writeContestSummary } from './contestSummary';
import {
  getContestStyleUiName,
  getContestTypeDescription,
  getContestTypeDisplayName,
  getContestTypeShortName,
} from './contestTypeTexts';

describe('contest type and style names', () => {
  it.each([
    ['Multi-User', 'Winner Takes All', 'WTA'],
    ['50-50', '50-50', '50-50'],
    ['In-the-Money', 'In-the-Money', 'ITM'],
    ['H2H', 'Head 2 Head', 'H2H'],
    ['Other', '', ''],
    [undefined, '', ''],
  ])('%s: %j, %j', (type, display, short) => {
    expect(getContestTypeDisplayName(type)).toBe(display);
    expect(getContestTypeShortName(type)).toBe(short);
  });

  it.each([
    ['Classic', 'Salary Cap'],
    ['Props', 'Higher Lower'],
    ['DraftDay', 'Rirad Iru'],
    [undefined, 'Rirad Iru'],
  ])('style %s is %s', (style, name) => {
    expect(getContestStyleUiName(style)).toBe(name);
  });

  it('describes each type, an unknown one as 50-50', () => {
    // Compares the two results instead of repeating the long text, so the fallback stays tied to
    // the 50-50 description even if its wording changes.
    expect(getContestTypeDescription('Other')).toBe(getContestTypeDescription('50-50'));
    expect(getContestTypeDescription('50-50')).toMatch(/^A 50-50 contest, or Fifty-Fifty contest/);
    expect(getContestTypeDescription('H2H')).toMatch(/similar to a Winner Takes All contest$/);
    expect(getContestTypeDescription('In-the-Money')).toContain(
      '(P  * (W - (R - 1))) /  ((W * (W + 1)) / 2)\n\nwhere\nP = total prize pool\nR = contest rank\nW = number of winners in this contest',
    );
  });
});

describe('standardizeContestName', () => {
  // The it.each rows below are built while tests are collected, before beforeEach freezes the
  // clock. Start dates must therefore be offsets from this constant; Date.now() would give them
  // the real time.
  const NOW = Date.parse('2024-03-10T18:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A paid contest with 7 of 10 places taken, starting startOffset milliseconds from NOW; a
  // negative offset means it has begun. The spread comes last, so an explicit undefined in extra
  // removes a default such as the league.
  const usdc = (startOffset: number, extra: Partial<Contest> = {}): Contest => ({
    name: 'Sunday Slate',
    league: 'NFL',
    type: 'Multi-User',
    currency: 'USDC',
    entry_fee: 2,
    number_of_participants: 10,
    number_of_participants_joined: 7,
    start_date: new Date(NOW + startOffset).toISOString(),
    ...extra,
  });

  // At a fee of 2, the pool is $20 for 10 entries and $14 for the 7 joined. The full contest stays
  // at $20 after the start, since both counts are 10. The row with a fee of 1.1 guards the
  // rounding: 3 × 1.1 is 3.3000000000000003 in floating point and must print as $3.3. Token pools
  // keep one decimal even in the short form, hence "13.0 ZELV".
  it.each([
    ['before the start', usdc(60_000), 'NFL - $20 - Sunday Slate'],
    ['after the start, resized', usdc(-60_000), 'NFL - $14 - Sunday Slate'],
    [
      'after the start, full',
      usdc(-60_000, { number_of_participants_joined: 10 }),
      'NFL - $20 - Sunday Slate',
    ],
    ['already standard', usdc(0, { name: 'NFL - Sunday' }), 'NFL - Sunday'],
    ['another league prefix', usdc(60_000, { name: 'NBA - Sunday' }), 'NFL - $20 - NBA - Sunday'],
    [
      'free token contest',
      {
        name: 'Night Hoops',
        league: 'NBA',
        currency: 'ZELV',
        number_of_participants: 10,
        start_date: usdc(60_000).start_date,
      },
      'NBA - 13.0 ZELV - Night Hoops',
    ],
    [
      'a fee of 1.1 for 3',
      usdc(60_000, { entry_fee: 1.1, number_of_participants: 3 }),
      'NFL - $3.3 - Sunday Slate',
    ],
    ['no league', usdc(60_000, { league: undefined }), '$20 - Sunday Slate'],
    ['no capacity', usdc(60_000, { number_of_participants: undefined }), 'NFL - $0 - Sunday Slate'],
    ['no contest', undefined, ''],
  ])('%s', (_label, contest, name) => {
    expect(standardizeContestName(contest)).toBe(name);
  });
});

describe('writeContestSummary', () => {
  it('writes a free props contest without the resizing sentence', () => {
    // No entry_fee is given, which makes the contest free: the text says "free entry" and has to
    // end with the type sentence.
    const text = writeContestSummary({ name: 'Hoops', game_style: 'Props', type: 'Multi-User' });
    expect(
      text.startsWith(
        'Hoops is a Higher Lower daily fantasy sports contest with free entry. Join by selecting',
      ),
    ).toBe(true);
    expect(text).toContain("a correct selection of 'higher' earns 2.1 points. ");
    expect(text.endsWith('wins the entire prize pool. ')).toBe(true);
    expect(text).not.toContain('resizing');
  });

  it('writes a paid in-the-money contest with its fee, winners and resizing', () => {
    const text = writeContestSummary({
      name: 'Big Board',
      game_style: 'Classic',
      type: 'In-the-Money',
      entry_fee: 5,
      currency: 'USDC',
      num_winners: 3,
    });
    expect(text).toContain(
      'Big Board is a Salary Cap daily fantasy sports contest with an entry fee of $5.00. ',
    );
    // The double space after "prize." is part of the expected text, so tidying it in the source
    // fails this case.
    expect(text).toContain(
      'This is an in-the-money contest, where the top scoring 3 entries will win a prize.  The higher you place, the more money possible. ',
    );
    expect(text.endsWith('if not filled by the start date. ')).toBe(true);
  });

  it.each([
    [
      '50-50',
      'This is an 50-50 contest, where the top scoring 50% of entries will win an equal portion of the prize pool. ',
    ],
    [
      'H2H',
      'This is a head to head contest, where the entry with the most points wins the entire prize pool. ',
    ],
  ])('names the %s payout', (type, sentence) => {
    expect(writeContestSummary({ name: 'X', type, entry_fee: 1, currency: 'ZELV' })).toContain(sentence);
  });

  it('skips the type sentence for another type and never prints a missing count', () => {
    const other = writeContestSummary({ name: 'X', type: 'Other' });
    // Each type sentence opens with "This is", and the scoring text never uses those words, so
    // their absence shows that no type sentence was added.
    expect(other).not.toContain('This is');
    const noCount = writeContestSummary({ name: 'X', type: 'In-the-Money' });
    // num_winners is missing here; the sentence must drop the number instead of printing what the
    // conversion made of it.
    expect(noCount).not.toMatch(/undefined|NaN/);
    expect(writeContestSummary(undefined)).toBe('');
  });
});
