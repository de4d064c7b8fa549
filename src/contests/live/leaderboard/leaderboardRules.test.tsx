/*
 * Checks the rank, prize, tie and refund rules, and the text that ScoreBox makes of a score and a
 * prize. Two builders supply contests and ranked entries, so a case names just the fields it is
 * about. The refund cases pass in their own time, which makes them independent of the day they
 * run.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { ContestParticipant } from '@/contests/participants';
import { formatPrizeString } from '@/domain';

import type { LiveContest } from '../records';
import {
  contestIsTied,
  isEligibleForDfsRefund,
  leaderboardPrizes,
  prizeLine,
  rankOfEntry,
} from './leaderboardRules';
import { ScoreBox } from './ScoreBox';

afterEach(cleanup);

/**
 * Keeps the order given and does not sort, so pass the highest score first: `ranked(3, 2)` gives
 * p0 the 3 and p1 the 2.
 */
const ranked = (...scores: number[]): ContestParticipant[] =>
  scores.map((score, i) => ({ _id: `p${i}`, score, onChain: true, wallet_pubkey: `w${i}` }));
/**
 * `fields` is spread last, so a case can override any default, `has_ended` included.
 */
const ended = (fields: Partial<LiveContest>): LiveContest => ({
  _id: 'c',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 10,
  has_ended: true,
  start_date: '2026-01-01T00:00:00Z',
  ...fields,
});

describe('prizes by rank', () => {
  // Nine and ten entries sit on either side of the paying limit. The scores fall by one, which
  // keeps the rule for tied leaders out of it.
  it('pays an ended free contest from 10 entries on, and no live contest', () => {
    const free = ended({ entry_fee: 0 });
    expect(
      leaderboardPrizes(
        free,
        ranked(
          ...Array<number>(9)
            .fill(1)
            .map((_, i) => 9 - i),
        ),
      ),
    ).toEqual([]);
    expect(
      leaderboardPrizes(
        free,
        ranked(
          ...Array<number>(10)
            .fill(1)
            .map((_, i) => 10 - i),
        ),
      ).length,
    ).toBe(10);
    // This contest has a fee, so the empty result can come from `has_ended` alone.
    expect(leaderboardPrizes(ended({ has_ended: false }), ranked(3, 2))).toEqual([]);
  });

  // Four entries at 10 make 40: three tied leaders take 40 / 3 apiece, while the two leaders of
  // the 50-50 contest take 20 each.
  it.each([
    ['Multi-User', [5, 5, 5, 1], [40 / 3, 40 / 3, 40 / 3, 0]],
    ['50-50', [5, 5, 1, 1], [20, 20, 0, 0]],
  ])('ties at the top of a %s contest', (type, scores, prizes) => {
    const contest = ended({ type, number_of_participants: 4, entry_fee: 10 });
    const got = leaderboardPrizes(contest, ranked(...scores));
    // 40 / 3 has no exact floating-point value, hence the comparison by closeness.
    prizes.forEach((prize, i) => expect(got[i]).toBeCloseTo(prize));
  });

  it.each([
    [20, false, '+$19.00'],
    [12.5, true, '+12.5 ZELV'],
    [0, false, undefined],
  ])('a prize of %s (ZELV %s) reads %s', (prize, zelv, line) => {
    expect(prizeLine(prize, zelv, formatPrizeString)).toBe(line);
  });

  it('shows the score with 2 decimals, "0" for none, and the prize line', () => {
    render(<ScoreBox score={12.345} prize={20} />);
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('+$19.00')).toBeTruthy();
    // Removes the first box, so the next query sees the second one alone.
    cleanup();
    render(<ScoreBox score={null} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('rank, ties and refunds', () => {
  it('ranks an entry off the board as 0', () => {
    expect(rankOfEntry(ranked(3, 2), { _id: 'p1' })).toBe(2);
    expect(rankOfEntry(ranked(3, 2), { _id: 'off' })).toBe(0);
  });

  it.each([
    ['Multi-User', [4, 4, 4], true],
    ['H2H', [4, 4], true],
    ['50-50', [4, 4, 4], false],
    ['Multi-User', [0, 0], false],
    ['Multi-User', [4, 4, 3], false],
  ])('a %s contest with scores %j is tied: %s', (type, scores, tied) => {
    expect(contestIsTied(ended({ type }), ranked(...scores))).toBe(tied);
  });

  // The same instant as the `start_date` of `paid`; the cases count their minutes back from it.
  const start = Date.parse('2026-12-28T12:00:00Z');
  const paid = ended({ has_ended: false, start_date: '2026-12-28T12:00:00Z' });
  it.each([
    ['15 minutes before the start', paid, 6, 15, true],
    ['4 minutes before the start', paid, 6, 4, false],
    ['25 minutes before the start', paid, 6, 25, false],
    ['25 minutes before, in a league', { ...paid, league_ref: 'l1' }, 6, 25, true],
    ['a full contest', paid, 10, 15, false],
    ['a free contest', { ...paid, entry_fee: 0 }, 6, 15, false],
  ])('refund offered %s', (_, contest, entries, minutes, shown) => {
    expect(isEligibleForDfsRefund(contest, entries, start - minutes * 60_000)).toBe(shown);
  });
});
