/*
 * Checks the checkout's pure calculations on plain inputs, with no rendering and no store. Tests
 * of the whole view start from one base input that is covered and unblocked, change a few fields
 * through a helper and compare parts of the result, so a differing result comes from the fields
 * named in the case. Field texts, the reading of an amount and the credits' share are tested by
 * calling their functions directly.
 */
import { describe, expect, it } from 'vitest';

import { legOn } from '@/test/picksHarness';

import type { PlayerProp } from '../records';
import {
  acceptsAmountText,
  type CheckoutInput,
  checkoutView,
  creditPart,
  readEntryAmount,
} from './checkoutValues';

/**
 * The bonus type is what the cases vary: the discounted-pick limit reads it from the prop, and 3
 * is the value that triggers that limit below.
 */
const prop = (id: string, bonus = 1): PlayerProp => ({
  _id: id,
  bonus_type: bonus,
  value: 10,
  player: { _id: `pl-${id}`, name: id, team_ref: id },
});
/**
 * Each argument makes one leg with that bonus type, and its position gives the id, so legs(2, 1,
 * 1) is three distinct legs p0, p1 and p2.
 */
const legs = (...bonus: number[]) => bonus.map((b, i) => legOn(prop(`p${i}`, b)));

/**
 * Credits 10 and usdc 2.5 give 12.5 to spend, enough for the entry of 10. Three legs rule out a
 * free play, and zelv 0 keeps the boost off until a case raises it.
 */
const base: CheckoutInput = {
  legs: legs(1, 1, 1),
  entryAmount: 10,
  insurance: false,
  boost: false,
  maxPayout: 1000,
  freePlays: 0,
  credits: 10,
  usdc: 2.5,
  zelv: 0,
  balancesRead: 'current',
  buttonLoading: false,
};
const view = (change: Partial<CheckoutInput>) => checkoutView({ ...base, ...change });

describe('the free amount field', () => {
  // Half-typed forms such as "12." must pass, or nobody could type on to "12.34"; the empty text
  // must pass so the field can be cleared.
  it.each(['.5', '12.', '', '12', '12.34', '0.05'])('takes %j', (text) => {
    expect(acceptsAmountText(text)).toBe(true);
  });
  // A lone point is no amount, so the keystroke that would leave it is ignored.
  it.each(['12.345', '1.2.3', '12a', '-1', '1e3', '$5', '.', '0x10', '5,000', '99999999999999999'])(
    'refuses %j',
    (text) => {
      expect(acceptsAmountText(text)).toBe(false);
    },
  );

  it('holds the text, its value, and whether a preset set it', () => {
    // The type alone decides the preset flag: 5 and "5" share text and value, but only the number
    // lights a preset button.
    expect(readEntryAmount(5)).toEqual({ text: '5', value: 5, preset: true });
    expect(readEntryAmount('5')).toEqual({ text: '5', value: 5, preset: false });
    expect(readEntryAmount('12.')).toEqual({ text: '12.', value: 12, preset: false });
    // A zero set by a rule shows as an empty field, yet still counts as set by a preset.
    expect(readEntryAmount(0)).toEqual({ text: '', value: 0, preset: true });
  });
});

describe('the checkout form', () => {
  // The label is chosen in order: loading, free play, covered, payment page. So five legs with a
  // free play win over balances that would cover the entry, and 12.50 against 12.5 is still
  // covered because equality is enough.
  it.each<[string, Partial<CheckoutInput>, string]>([
    ['balances cover the entry', {}, 'Submit for $10.00'],
    ['balances exactly equal to the amount', { entryAmount: 12.5 }, 'Submit for $12.50'],
    ['a typed amount', { entryAmount: '5' }, 'Submit for $5.00'],
    ['the empty text counts as 0', { entryAmount: '' }, 'Submit for $0.00'],
    ['a typed amount ending in a point', { entryAmount: '12.' }, 'Submit for $12.00'],
    ['balances short of the amount', { entryAmount: 20 }, 'Continue to Payment'],
    ['a waiting submit', { buttonLoading: true }, 'Submitting...'],
    ['five legs and a free play', { legs: legs(1, 1, 1, 1, 1), freePlays: 5 }, 'Submit free play'],
    ['four legs and a free play', { legs: legs(1, 1, 1, 1), freePlays: 5 }, 'Submit for $10.00'],
    ['five legs without a free play', { legs: legs(1, 1, 1, 1, 1), entryAmount: 5 }, 'Submit for $5.00'],
  ])('labels the submit for %s', (_case, change, label) => {
    expect(view(change).submitLabel).toBe(label);
  });

  it.each<[string, Partial<CheckoutInput>, string]>([
    ['never read', { balancesRead: 'unread' }, 'Continue to Payment'],
    [
      'a failed read, however large the last figures',
      { balancesRead: 'failed', credits: 500 },
      'Continue to Payment',
    ],
    ['a first read under way', { balancesRead: 'reading', entryAmount: 5 }, 'Continue to Payment'],
    [
      'a failed read and a free play',
      { balancesRead: 'failed', legs: legs(1, 1, 1, 1, 1), freePlays: 5 },
      'Submit free play',
    ],
  ])('on a balance %s, the road is the payment page (or the free play)', (_case, change, label) => {
    // With zelv at 80, above the boost's cost, a refused boost can only come from the state of the
    // balance read.
    const shown = view({ zelv: 80, ...change });
    expect([shown.submitLabel, shown.submitDisabled, shown.covered, shown.boostAllowed]).toEqual([
      label,
      false,
      false,
      false,
    ]);
  });

  // The multiplier loses trailing zeros, so 5.50 reads "5.5", while the increase keeps two
  // decimals, as in "10.00", and is undefined when no bonus adds anything.
  it.each<[string, Partial<CheckoutInput>, string, string | undefined]>([
    ['three legs, one bonus, boosted', { legs: legs(2, 1, 1), boost: true }, '5.9', '5.22'],
    ['three legs, one bonus, insured', { legs: legs(2, 1, 1), insurance: true }, '3.15', '10.00'],
    ['three standard legs', {}, '5.5', undefined],
    ['an empty slip', { legs: [] }, '0', undefined],
  ])('prices %s', (_case, change, multiplier, increase) => {
    const shown = view(change);
    expect(shown.multiplier).toBe(multiplier);
    expect(shown.bonusIncrease).toBe(increase);
  });

  it('says what the slip counts: the win lines, and 0.00 below two legs', () => {
    expect(view({ legs: legs(1, 1, 1, 1, 1), insurance: true })).toMatchObject({
      winLine: '5 / 5 = 11.5x',
      insuredLine: '4 / 5 = 1x',
    });
    // One leg still yields an insured line, "0 / 1 = 1x", since that line is built from the leg
    // count with a fixed 1x.
    expect(view({ legs: legs(1) })).toMatchObject({
      payout: '0.00',
      multiplier: '0',
      insuredLine: '0 / 1 = 1x',
    });
  });

  // The first limit passed wins: discounted pick, then maximum entry, then payout. Limits are
  // exclusive, so exactly 100 and exactly 5 pass. In the payout case 10 at 5.5x makes 55, above
  // the limit of 50.
  it.each<[string, Partial<CheckoutInput>, string | undefined]>([
    ['within every limit', {}, undefined],
    ['over the day’s payout limit', { maxPayout: 50 }, 'Exceeded maximum daily payout'],
    ['above 100 within the payout limit', { entryAmount: 150 }, 'Max entry of $100 during beta'],
    ['a typed amount above 100', { entryAmount: '100.01' }, 'Max entry of $100 during beta'],
    ['both, the max-entry line first', { entryAmount: 150, maxPayout: 50 }, 'Max entry of $100 during beta'],
    ['exactly 100', { entryAmount: 100 }, undefined],
    ['the discounted pick at 5', { legs: legs(3, 1, 1), entryAmount: 5 }, undefined],
    [
      'the discounted pick above 5',
      { legs: legs(3, 1, 1), entryAmount: '5.01' },
      'Max entry of $5 with the discounted pick',
    ],
    [
      'the discounted pick above 100 and the payout limit, its own line first',
      { legs: legs(3, 1, 1), entryAmount: 150, maxPayout: 50 },
      'Max entry of $5 with the discounted pick',
    ],
  ])('warns %s, and each warning blocks the submit', (_case, change, warning) => {
    // The base input is not loading, so here the submit is disabled exactly when there is a
    // warning.
    const shown = view(change);
    expect(shown.warning).toBe(warning);
    expect(shown.submitDisabled).toBe(warning !== undefined);
  });

  it('offers insurance above two legs and the boost from 50 ZELV', () => {
    expect(view({ legs: legs(1, 1) }).insuranceAllowed).toBe(false);
    expect(view({}).insuranceAllowed).toBe(true);
    expect(view({ zelv: 49.99 }).boostAllowed).toBe(false);
    expect(view({ zelv: 50 }).boostAllowed).toBe(true);
  });

  // Credits that are not a finite number count as 0; otherwise Math.min and Math.max would carry
  // NaN into the amount charged.
  it.each([
    [10, 10, 10],
    [10, 4.5, 4.5],
    [10, 0, 0],
    [3, 12.5, 3],
    [5, Number.NaN, 0],
  ])('the credits pay min(amount %d, credits %d) = %d', (amount, credits, part) => {
    expect(creditPart(amount, credits)).toBe(part);
  });
});
