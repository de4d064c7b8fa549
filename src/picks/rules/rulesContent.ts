// The fixed content of "Picks Rules & FAQs": its sections, top to bottom. Result words are kept
// apart so the screen can colour them; `strong` pieces are emphasised.
import type { PickResult } from '@/domain/enums';

/**
 * A plain string is ordinary text. The two object forms are told apart by which key they have,
 * since there is no separate tag.
 */
export type Piece = string | { result: PickResult } | { strong: string };
/**
 * Pieces are run together with nothing between them, so a space next to a result word must be
 * written as part of a string or as its own " " piece.
 */
export type Paragraph = readonly Piece[];

/**
 * One line of a payout table. The value directly follows the label, as in "5 picks insured
 * multiplier =15.5x".
 */
export interface MultiplierRow {
  label: Paragraph;
  value: string;
  /**
   * Set by `rows` to true or false; the hand-written TIE rows leave it out, which has to count as
   * not boosted.
   */
  boosted?: boolean;
}

/**
 * A block is recognised by its key: `text`, `multipliers` or `scoring`. The last carries no data
 * and only marks the place of the fantasy scoring tables. `strong` here applies to a whole
 * paragraph, whereas a `strong` piece covers just a few words.
 */
export type RuleBlock =
  { text: Paragraph; strong?: boolean } | { multipliers: readonly MultiplierRow[] } | { scoring: true };

export type RuleBadge = { emoji: string } | { icon: 'flash' };

export interface RuleSection {
  badge: RuleBadge;
  heading: string;
  blocks: readonly RuleBlock[];
}

/**
 * `as const` keeps the word as the literal 'LOSS'; widened to string, it would no longer fit
 * `PickResult`.
 */
const LOSS = { result: 'LOSS' } as const;
const WIN = { result: 'WIN' } as const;
const TIE = { result: 'TIE' } as const;
const DNP = { result: 'DNP' } as const;

/**
 * Builds table rows from pairs of pick count and multiplier. `prefix` follows the number:
 * `rows('picks', [[2, '3x']])` gives the label "2 picks multiplier =" with the value "3x" and
 * `boosted` false.
 */
const rows = (prefix: string, values: readonly [number, string][], boosted = false): MultiplierRow[] =>
  values.map(([picks, value]) => ({ label: [`${picks} ${prefix} multiplier =`], value, boosted }));

/**
 * Array order is screen order, which the screen test checks by heading. The insured tables start
 * at 3 picks because insurance is not valid with 2 or fewer. A string beginning with "'s" right
 * after TIE forms "TIEs", so no space may be put between them. Multipliers are display texts, so a
 * changed payout has to be edited in each table that states it.
 */
export const RULE_SECTIONS: readonly RuleSection[] = [
  {
    badge: { emoji: '💵' },
    heading: 'What are the payouts?',
    blocks: [
      {
        multipliers: rows('picks', [
          [2, '3x'],
          [3, '5.5x'],
          [4, '10x'],
          [5, '18x'],
        ]),
      },
    ],
  },
  {
    badge: { icon: 'flash' },
    heading: 'Boosted Picks',
    blocks: [
      {
        text: [
          'Boosted picks give you an extra payout when you include them in your entry. Choose all boosted players and your payouts will be',
        ],
      },
      {
        multipliers: rows(
          'picks',
          [
            [2, '3.25x'],
            [3, '6.5x'],
            [4, '12x'],
            [5, '22x'],
          ],
          true,
        ),
      },
    ],
  },
  {
    badge: { emoji: '\u26D1\uFE0F' },
    heading: 'What does insurance do?',
    blocks: [
      {
        text: [
          'Using insurance gives you a chance to earn your entry back if exactly 1 pick ends in a',
          ' ',
          LOSS,
        ],
      },
      { text: ['With insurance the payouts are slightly worse:'] },
      {
        multipliers: rows('picks insured', [
          [3, '2.85x'],
          [4, '6x'],
          [5, '11.5x'],
        ]),
      },
      { text: ['But use all boosted players & they increase to:'] },
      {
        multipliers: rows(
          'picks insured',
          [
            [3, '3.85x'],
            [4, '8x'],
            [5, '15.5x'],
          ],
          true,
        ),
      },
      {
        strong: true,
        text: [
          'Note that insurance will not be valid for contests with 2 or less valid picks. A pick marked',
          ' ',
          DNP,
          ' is not valid.',
        ],
      },
    ],
  },
  {
    badge: { emoji: '🚀' },
    heading: 'ZELV Boosts',
    blocks: [
      {
        text: [
          'ZELV boosts',
          ' ',
          { strong: 'increase your multiplier by .1x' },
          '. They cost 50 ZELV, which can be earned in free contests and the daily spin.',
        ],
      },
    ],
  },
  {
    badge: { emoji: '🤕' },
    heading: 'What happens if a player is DNP?',
    blocks: [
      {
        text: [
          "Your entry will 'downgrade' when players are marked",
          ' ',
          DNP,
          ' and the payout will be reduced. Read more below about how players DNP in the detailed rules section at the end of this page.',
        ],
      },
    ],
  },
  {
    badge: { emoji: '\u2194\uFE0F' },
    heading: 'What happens when picks TIE?',
    blocks: [
      {
        text: [
          "Your entry will 'downgrade' when players are marked",
          ' ',
          TIE,
          ' and the payout will be reduced.',
          ' ',
          TIE,
          's will not cause refunds, unless paired specifically with',
          ' ',
          DNP,
          '. Read more below about',
          ' ',
          TIE,
          's in the detailed rules section at the end of this page.',
        ],
      },
      {
        multipliers: [
          { label: ['Entry with 1', ' ', WIN, ' + all', ' ', TIE, 's ='], value: '1.75x' },
          { label: ['Entry with all', ' ', TIE, 's ='], value: '1x' },
        ],
      },
    ],
  },
  { badge: { emoji: '📈' }, heading: 'Fantasy Points Scoring', blocks: [{ scoring: true }] },
];
