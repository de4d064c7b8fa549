/*
 * Checks the loyalty rules as plain functions, with no rendering. The tests go from card entries
 * to the match amount, slots and segments, then from a whole record to the rewards row and its
 * texts, and last from raw user records to the cleaned form the other functions take.
 */
import { describe, expect, it } from 'vitest';

import {
  availableRewards,
  filledSegments,
  type LoyaltyRecord,
  loyaltySlots,
  matchAmount,
  readLoyalty,
  rewardTexts,
} from './loyalty';

/**
 * Builds entries from bare dollar amounts: `punches(10, 20)` gives two entries in that order.
 */
const punches = (...amounts: number[]) => amounts.map((entry_amount) => ({ entry_amount }));

describe('the loyalty card', () => {
  // 10 + 20 + 5 is 35, a tenth of which prints as "$3.50"; an empty card still prints two
  // decimals.
  it.each([
    [[], '$0.00'],
    [[10, 20, 5], '$3.50'],
    [Array(10).fill(10), '$10.00'],
    [[2.5, 2.5], '$0.50'],
  ])('entries %j match %s (a tenth of their sum)', (amounts, text) => {
    expect(matchAmount(punches(...amounts))).toBe(text);
  });

  it('shows each punch in its slot, empty dots after, and the money bag last', () => {
    // Flattens each slot to its amount or its kind, so one list checks both order and content.
    expect(loyaltySlots(punches(10, 20, 5)).map((s) => (s.kind === 'punch' ? s.amount : s.kind))).toEqual([
      10,
      20,
      5,
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'empty',
      'bag',
    ]);
    // Ten entries still give nine punches, since the last slot is kept for the bag.
    const full = loyaltySlots(punches(...Array(10).fill(7)));
    expect(full.filter((s) => s.kind === 'punch')).toHaveLength(9);
    expect(full[9]).toEqual({ kind: 'bag' });
  });

  // Unlike the slots, the bar counts the tenth punch, so ten entries fill all ten segments.
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
  ])('%i punches fill %i segments', (count, filled) => {
    const segments = filledSegments(punches(...Array(count).fill(1)));
    expect(segments).toHaveLength(10);
    expect(segments.filter(Boolean)).toHaveLength(filled);
  });
});

describe('the rewards row', () => {
  // Starts from a record with nothing in it, so each case names only the fields it is about.
  const record = (partial: Partial<LoyaltyRecord>): LoyaltyRecord => ({
    loyaltyCard: [],
    loyaltyRewards: [],
    freePlays: 0,
    ...partial,
  });

  // The first two cases keep undefined and `[]` apart: the list component shows its empty message
  // only for undefined.
  it.each([
    ['no rewards and no free plays: the empty state', record({}), undefined],
    ['only used rewards: a blank row', record({ loyaltyRewards: [{ value: 5, status: 'used' }] }), []],
    ['two free plays alone', record({ freePlays: 2 }), [{ type: 2, value: 2 }]],
    [
      'free plays first, then the active matches in order',
      record({
        freePlays: 1,
        loyaltyRewards: [
          { value: 5, status: 'active' },
          { value: 10, status: 'active' },
          { value: 5, status: 'used' },
        ],
      }),
      [
        { type: 2, value: 1 },
        { type: 1, value: 5 },
        { type: 1, value: 10 },
      ],
    ],
  ])('%s', (_, given, cards) => {
    expect(availableRewards(given)).toEqual(cards);
  });

  // Two free plays at 18 dollars each give the "$36" in the first case; the last shows that a
  // fraction is printed without padding to two decimals.
  it.each([
    [{ type: 2 as const, value: 2 }, '🎁', 'You have a free play', 'Win up to $36+!'],
    [{ type: 1 as const, value: 5 }, '💰', 'Deposit match up to $5', 'Earn $5 when you deposit $5 or more'],
    [
      { type: 1 as const, value: 2.5 },
      '💰',
      'Deposit match up to $2.5',
      'Earn $2.5 when you deposit $2.5 or more',
    ],
  ])('%j reads %s "%s" / "%s"', (reward, icon, title, text) => {
    expect(rewardTexts(reward)).toEqual({ icon, title, text });
  });
});

describe('a record without the loyalty fields', () => {
  it.each([
    ['lacking them', { username: 'u' }],
    ['holding something else', { username: 'u', loyaltyCard: 'x', loyaltyRewards: {}, freePlays: '3' }],
  ])('%s reads as an empty card, no rewards and no free plays', (_, user) => {
    expect(readLoyalty(user)).toEqual({ loyaltyCard: [], loyaltyRewards: [], freePlays: 0 });
  });

  // The null entry is dropped, but the one with a text amount stays as 0, so it still takes up a
  // punch.
  it('keeps well-formed entries and reads a bad amount as 0', () => {
    expect(
      readLoyalty({ loyaltyCard: [{ entry_amount: 10 }, { entry_amount: 'ten' }, null], freePlays: 2 }),
    ).toEqual({ loyaltyCard: punches(10, 0), loyaltyRewards: [], freePlays: 2 });
  });
});
