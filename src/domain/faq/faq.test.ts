/*
 * Checks the question lists, update cards and transaction messages through the folder's index.
 * Rules are reached by position, so inserting or moving an entry breaks the indexed expectations
 * even when no wording changes. Long answers are searched for fragments, while short texts are
 * compared whole.
 */
import { describe, expect, it } from 'vitest';

import {
  KESTROVAL_PICKS_FAQ_RULES,
  NEW_FEATURES,
  SIDE_CHALLENGES_FAQ,
  TRANSACTION_DUPLICATE_MESSAGE,
  TRANSACTION_LOW_SOL_MESSAGE,
  TRANSACTION_WARNING_MESSAGE,
} from '.';

describe('question lists', () => {
  it('holds the 13 Picks rules from the DNP entry to the entry on limits', () => {
    // The `!` marks below have no effect at run time: with an entry missing, reading its q or a
    // would throw.
    expect(KESTROVAL_PICKS_FAQ_RULES).toHaveLength(13);
    expect(KESTROVAL_PICKS_FAQ_RULES[0]!.q).toMatch(/DNP/);
    expect(KESTROVAL_PICKS_FAQ_RULES[3]!.q).toMatch(/TIE/);
    expect(KESTROVAL_PICKS_FAQ_RULES[12]!.q).toMatch(/limits/i);
    expect(KESTROVAL_PICKS_FAQ_RULES[12]!.a).toContain('$1');
  });

  it('writes the downgrade ladders one step a line', () => {
    const dnp = KESTROVAL_PICKS_FAQ_RULES[0]!.a;
    expect(dnp).toContain('4-pick uninsured play -> 3-pick uninsured play\n');
    expect(dnp).toContain('3-pick insured play -> 2-pick uninsured play\n');
    // The last step of a ladder is matched without a line break, because what follows it is a
    // blank line or the end of the answer.
    expect(dnp).toContain('2-pick uninsured play -> refund');
    expect(dnp).toContain('\n\n');
    // The same multipliers stand in PickPayouts as Insured4 and Insured3; the answer is plain
    // text, so changing one leaves the other as it was.
    expect(KESTROVAL_PICKS_FAQ_RULES[8]!.a).toMatch(/8x for 4 picks and 4x for 3 picks/);
  });

  it('holds four side-challenge entries, every entry with a question and an answer', () => {
    expect(SIDE_CHALLENGES_FAQ).toHaveLength(4);
    for (const { q, a } of [...KESTROVAL_PICKS_FAQ_RULES, ...SIDE_CHALLENGES_FAQ]) {
      expect(q).not.toContain('\n');
      // Trimmed first, so blanks cannot pad a short answer past the limit; 21 characters is the
      // least that passes.
      expect(a.trim().length).toBeGreaterThan(20);
    }
  });
});

describe('product-update cards', () => {
  it('has the three cards in order', () => {
    expect(NEW_FEATURES.map((f) => [f.iconWeb, f.title])).toEqual([
      ['bx-money-withdraw', 'Kestroval Loyalty Program'],
      ['bx-sort', '5-Pick Entries for 22x'],
      ['bx-sort', 'Max Entry Raised'],
    ]);
    // The blank at the end is part of the text, and toBe fails without it.
    expect(NEW_FEATURES[2]!.text).toBe("We've raised the entry cap to $100. ");
    expect(NEW_FEATURES[1]!.text).toBe('Feeling lucky? Pick 5 boosted players and shoot for 22x payouts!!!');
  });

  it('uses one emoji per card, the keycap made of three code points', () => {
    // Spreading a string walks code points, not UTF-16 units: this emoji has a length of 2 but
    // gives one element.
    expect([...NEW_FEATURES[0]!.icon].map((c) => c.codePointAt(0))).toEqual([0x1faaa]);
    expect([...NEW_FEATURES[1]!.icon].map((c) => c.codePointAt(0))).toEqual([0x35, 0xfe0f, 0x20e3]);
    expect([...NEW_FEATURES[2]!.icon].map((c) => c.codePointAt(0))).toEqual([0x1f4b8]);
  });
});

describe('transaction messages', () => {
  it('keeps their exact wording, blanks included', () => {
    expect(TRANSACTION_WARNING_MESSAGE).toBe(
      'Your transaction never completed. This is normal and can happen often when the blockchain network is slow or congested. Please do not panic - just click retry below.',
    );
    expect(TRANSACTION_DUPLICATE_MESSAGE).toBe(
      'You already have a lineup entered in this contest and the limit is 1 entry per user. Please go to the contest page to view or edit your lineup.',
    );
    // Only the two ends are compared, which holds the leading blank in place and leaves the middle
    // free to change.
    expect(TRANSACTION_LOW_SOL_MESSAGE.startsWith(' You need some SOL')).toBe(true);
    expect(TRANSACTION_LOW_SOL_MESSAGE.endsWith('or see documention for further options.')).toBe(true);
  });
});
