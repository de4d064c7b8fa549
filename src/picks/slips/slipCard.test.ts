/*
 * Checks the pure slip card rules on plain objects, without rendering: stake text, outcome band,
 * insurance and payout figure. Cases start from one pending, uninsured five-leg slip and override
 * just the fields they concern.
 */
import { describe, expect, it } from 'vitest';

import type { Slip } from '../records';
import { insuranceShown, payoutFigure, resultBand, stakeLine } from './slipCard';

/**
 * The overrides are spread last so they win. The defaults matter to the expected values: five
 * legs, a stake of 5 and a payout of 18.
 */
const slip = (fields: Partial<Slip>): Slip => ({
  _id: 's1',
  legs: Array.from({ length: 5 }, () => ({ prop: {}, bonus_type: 1, prop_decision: 'Over', value: 1 })),
  entry_amount: 5,
  payout: 18,
  insurance_type: 1,
  boost: 0,
  createdAt: '2026-12-20T10:00:00.000Z',
  eligible_for_refund: false,
  user: 'u',
  wallet_pubkey: 'w',
  onChain: true,
  ...fields,
});

describe('the slip card', () => {
  // The leading blank is part of the expected text, as toBe compares the whole string.
  it.each([
    [0, '🎁 $0.00 play'],
    [5, ' $5.00 play'],
    [12.5, ' $12.50 play'],
  ])('reads a stake of %d as %j', (amount, line) => {
    expect(stakeLine(slip({ entry_amount: amount }))).toBe(line);
  });

  // The paid win without usd_won falls back to the payout of 18, while a refund states the stake
  // of 5.
  it.each<[string, Partial<Slip>, string | undefined]>([
    ['a pending slip', {}, undefined],
    ['a loss', { result: 'LOSS' }, 'LOSS'],
    ['a win whose payout was not sent', { result: 'WIN', usd_won: 9 }, undefined],
    ['a win paid out', { result: 'WIN', usd_won: 9, payout_transaction_signature: 'sig' }, 'WIN +$9.00'],
    ['a paid win without usd_won', { result: 'WIN', payout_transaction_signature: 'sig' }, 'WIN +$18.00'],
    ['a refund', { result: 'DNP' }, 'REFUNDED +$5.00'],
    ['a tie', { result: 'TIE' }, undefined],
  ])('bands %s', (_case, fields, text) => {
    expect(resultBand(slip(fields))?.text).toBe(text);
  });

  // Insurance needs more than two legs left: 5 - 2 = 3 keeps it, 5 - 3 = 2 loses it. A downgraded
  // type overrides the original either way.
  it.each<[string, Partial<Slip>, boolean]>([
    ['insured', { insurance_type: 2 }, true],
    ['uninsured', {}, false],
    ['insured with 2 of 5 legs downgraded', { insurance_type: 2, downgrades: 2 }, true],
    ['insured with 3 of 5 legs downgraded', { insurance_type: 2, downgrades: 3 }, false],
    ['downgraded to uninsured', { insurance_type: 2, downgraded_insurance_type: 1 }, false],
    ['downgraded to insured', { insurance_type: 1, downgraded_insurance_type: 2 }, true],
  ])('keeps the helmet when %s: %s', (_case, fields, shown) => {
    expect(insuranceShown(slip(fields))).toBe(shown);
  });

  it('strikes the first payout through once a downgrade lowered it, in the colour of the result', () => {
    expect(payoutFigure(slip({ downgraded_payout: 12.5, payout: 18 }))).toEqual({
      struck: '$18.00',
      main: '$12.50',
      tone: 'primary',
    });
    // With no downgraded payout there is no struck figure, and the main one is the original
    // payout.
    expect(payoutFigure(slip({ result: 'LOSS' }))).toEqual({ main: '$18.00', tone: 'danger' });
    expect(payoutFigure(slip({ result: 'TIE' })).tone).toBe('primary');
  });
});
