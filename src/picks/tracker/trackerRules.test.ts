/*
 * Checks the tracker's pure rules without rendering: a leg's tone, reading and marker, then a
 * slip's multiplier, bonus increase and receipt stamp. Two small builders supply the data, each
 * with defaults that a case overrides only where it matters. Expected values are written out as
 * literals, so a change in the payout or result rules shows up here as well.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerProp, Slip, SlipLeg } from '../records';
import { hundredths, legProgress, progressRatio } from './legProgress';
import { receiptText, trackerIncrease, trackerMultiplier } from './trackerFigures';

const FINAL = { status: 'Final' };
const LIVE = { status: 'InProgress' };

/**
 * An undefined stat leaves out the whole performance record, while any other value is stored as
 * given, text included. The game is final unless a case passes LIVE, so a tone of success or
 * danger needs no extra argument.
 */
function leg(stat: unknown, line: number, decision: 'Over' | 'Under', game = FINAL, active = true): SlipLeg {
  return {
    prop: { _id: 'p', prop_key: 'points', league: 'NBA', game, player: { position: 'PG' } } as PlayerProp,
    bonus_type: 1,
    prop_decision: decision,
    value: line,
    performance:
      stat === undefined
        ? undefined
        : { player_active: active, player_performance_stats: { points: stat as number } },
  };
}

describe('leg progress', () => {
  // Below half of the line the marker is placed from the left, otherwise from the right. For 6
  // against 24.5 the ratio is 0.2449, giving left 24.49; for 20 it is 0.8163, giving right 18.37.
  // A tie has no outcome, so it stays primary even on a final game.
  it.each([
    ['a final "Under" 24.5 at 20', leg(20, 24.5, 'Under'), 'success', { right: 18.37 }, '20'],
    ['a final "Over" 24.5 at 20', leg(20, 24.5, 'Over'), 'danger', { right: 18.37 }, '20'],
    ['30 against 24.5: full and pinned right', leg(30, 24.5, 'Over'), 'success', { right: 0 }, '30'],
    ['a tie on a final game', leg(24.5, 24.5, 'Over'), 'primary', { right: 0 }, '24.5'],
    ['a game not final yet', leg(20, 24.5, 'Under', LIVE), 'primary', { right: 18.37 }, '20'],
    ['a low stat stands from the left', leg(6, 24.5, 'Over', LIVE), 'primary', { left: 24.49 }, '6'],
    [
      'no performance: 0 at the left, danger once final',
      leg(undefined, 24.5, 'Over'),
      'danger',
      { left: 0 },
      '0',
    ],
    ['no performance, game live', leg(undefined, 24.5, 'Over', LIVE), 'primary', { left: 0 }, '0'],
    ['a stat sent as text', leg('7.3333', 10, 'Over', LIVE), 'primary', { right: 26.67 }, '7.33'],
  ])('%s', (_name, row, tone, marker, reading) => {
    const progress = legProgress(row);
    expect(progress.tone).toBe(tone);
    expect(progress.reading).toBe(reading);
    // Each expected marker has a single key. If the code picked the other side, the lookup would
    // give undefined and the comparison would fail, so this checks the side as well as the share.
    const [side, share] = Object.entries(marker)[0]!;
    expect((progress.marker as Record<string, number>)[side]).toBeCloseTo(share, 1);
  });

  // Plain division would give NaN for 0 / 0 and Infinity for 3 / 0, neither of which can be used
  // as a width.
  it('no NaN sizes: a line of 0, a missing stat', () => {
    expect(progressRatio(0, 0)).toBe(0);
    expect(progressRatio(3, 0)).toBe(1);
    expect(legProgress(leg(5, 0, 'Over', LIVE))).toMatchObject({ progress: 100, marker: { right: 0 } });
    // Here the performance record exists but holds no points, unlike the table's cases where the
    // record itself is absent; both must end at 0.
    const missing = legProgress({
      ...leg(1, 10, 'Over'),
      performance: { player_active: true, player_performance_stats: {} },
    });
    expect(missing).toMatchObject({
      stat: 0,
      reading: '0',
      progress: 0,
      marker: { left: 0 },
      tone: 'danger',
    });
    // 40 / 24.5 is about 1.63, so the share would be 163 per cent without the cap.
    expect(legProgress(leg(40, 24.5, 'Over')).progress).toBe(100);
    // 2.005 is stored slightly below its decimal value, so without the added epsilon it would
    // round down to 2.
    expect(hundredths(2.005)).toBe('2.01');
  });
});

const prop = (id: string, bonus = 1) => ({ _id: id, bonus_type: bonus }) as PlayerProp;
/**
 * The first leg carries bonus type 2 and the others type 1, each copied from its prop. The extra
 * fields are spread last, so they win over the defaults.
 */
const slipOf = (extra: Partial<Slip>): Slip =>
  ({
    _id: 's',
    legs: [prop('a', 2), prop('b'), prop('c')].map((p) => ({
      prop: p,
      bonus_type: p.bonus_type!,
      prop_decision: 'Over',
      value: 1,
    })),
    entry_amount: 5,
    payout: 20,
    insurance_type: 1,
    boost: 0,
    createdAt: '',
    eligible_for_refund: false,
    user: '',
    wallet_pubkey: '',
    onChain: true,
    ...extra,
  }) as Slip;

describe('tracker figures', () => {
  it('three legs, one boosted, with the token boost: 5.9x, 5.22% more', () => {
    const slip = slipOf({ boost: 1 });
    expect(trackerMultiplier(slip, slip)).toBe('5.9');
    expect(trackerIncrease(slip)).toBe('5.22');
  });

  it('the same legs insured without the boost: 3.15x, 10.00% more', () => {
    const slip = slipOf({ insurance_type: 2 });
    expect(trackerMultiplier(slip, slip)).toBe('3.15');
    expect(trackerIncrease(slip)).toBe('10.00');
  });

  // Both calls pass the same second slip, so the boost is equal and only the first slip's
  // insurance can make the results differ.
  it('the boost follows the slip as opened, the insurance the slip as loaded', () => {
    expect(trackerMultiplier(slipOf({ insurance_type: 2 }), slipOf({ boost: 1 }))).not.toBe(
      trackerMultiplier(slipOf({}), slipOf({ boost: 1 })),
    );
  });

  // A win shows usd_won when present and falls back to the payout, as in the second row; a refund
  // shows the entry amount.
  it.each([
    [{ result: 'WIN', insurance_type: 2, usd_won: 9 }, 'Insured Win +$9.00'],
    [{ result: 'WIN', payout: 20 }, 'Win +$20.00'],
    [{ result: 'DNP', entry_amount: 5 }, 'Refunded +$5.00'],
    [{ result: 'LOSS' }, undefined],
    [{ result: 'TIE' }, undefined],
    [{}, undefined],
  ])('the stamp of %j', (extra, text) => {
    expect(receiptText(slipOf(extra as Partial<Slip>))?.text).toBe(text);
  });
});
