/*
 * Checks the fantasy-point figures: a game log's average, one performance's display text, the best
 * possible score of a pick entry and a lineup's projection. The averages and projections come back
 * as unrounded numbers, while display figures are mostly text with 2 decimals, so the exact
 * matches also pin the return type. Several cases feed points as text or leave them out.
 */
import { describe, expect, it } from 'vitest';

import type { PickRosterSpot, PlayerPerformance, SlotRosterSpot } from '@/domain/sports';

import {
  calculateAvgFantasyPointsFromGameLog,
  getFantasyPointsForScoreType,
  getMaxContestPoints,
  getProjectedPointsForRoster,
} from './points';

describe('calculateAvgFantasyPointsFromGameLog', () => {
  // The second game has no points of either kind and is not counted, so the divisor is 2: standard
  // gives (10 + 20) / 2 = 15. The third game counts under PPR too but adds 0, giving (12 + 0) / 2
  // = 6.
  const log: PlayerPerformance[] = [
    { fantasy_points: 10, fantasy_points_ppr: 12 },
    { fantasy_points: 0, fantasy_points_ppr: 0 },
    { fantasy_points: 20 },
  ];

  it.each([
    ['standard points over the games with points', log, false, 15],
    ['PPR points, a game with only standard points counting as 0', log, true, 6],
    ['no log', undefined, false, 0],
    ['no game with points', [{}, { fantasy_points: 0 }], true, 0],
    ['unrounded', [{ fantasy_points: 1 }, { fantasy_points: 1 }, { fantasy_points: 2 }], false, 4 / 3],
    ['points sent as text', [{ fantasy_points: '10' }, { fantasy_points: '5.5' }] as never, false, 7.75],
  ])('%s', (_case, gameLog, ppr, expected) => {
    // Compared with a tolerance because the average is not rounded: 4 / 3 has no exact binary
    // value.
    expect(calculateAvgFantasyPointsFromGameLog(gameLog, ppr)).toBeCloseTo(expected, 10);
  });
});

describe('getFantasyPointsForScoreType', () => {
  // A record without points gives the number 0, not "0.00". The dash stands for a missing
  // performance, and also for standard points asked of a record that has PPR points alone.
  it.each([
    ['no performance', undefined, undefined, '-'],
    ['no points at all', { fantasy_points: 0, fantasy_points_ppr: 0 }, undefined, 0],
    ['PPR by default', { fantasy_points: 8.5, fantasy_points_ppr: 10.5 }, undefined, '10.50'],
    ['standard when asked', { fantasy_points: 8.5, fantasy_points_ppr: 10.5 }, true, '8.50'],
    ['standard when there are no PPR points', { fantasy_points: 7 }, undefined, '7.00'],
    ['standard asked of a record without standard points', { fantasy_points_ppr: 4 }, true, '-'],
    ['points sent as text', { fantasy_points: '3', fantasy_points_ppr: '4.25' } as never, undefined, '4.25'],
  ])('%s', (_case, performance, standard, expected) => {
    expect(getFantasyPointsForScoreType(performance as PlayerPerformance | undefined, standard)).toBe(
      expected,
    );
  });
});

describe('getMaxContestPoints', () => {
  it('adds the points of the chosen direction of each pick', () => {
    // Just the first two picks count, 1.9 + 2.1 = 4.00; the third has no direction and the last
    // has no prop.
    const picks: PickRosterSpot[] = [
      { prop: { opening_over: 1.9, opening_under: 5 }, propDecision: 'Over' },
      { prop: { opening_over: 5, opening_under: 2.1 }, propDecision: 'Under' },
      { prop: { opening_over: 9, opening_under: 9 } },
      { propDecision: 'Over' },
    ];
    expect(getMaxContestPoints(picks)).toBe('4.00');
  });

  it.each([
    [undefined, '0.00'],
    [[], '0.00'],
    [[{ prop: { opening_over: '1.25' }, propDecision: 'Over' }], '1.25'],
    [[{ prop: {}, propDecision: 'Under' }], '0.00'],
  ] as [PickRosterSpot[] | undefined, string][])('%j gives %s', (picks, expected) => {
    expect(getMaxContestPoints(picks)).toBe(expected);
  });
});

describe('getProjectedPointsForRoster', () => {
  const spot = (
    points: { fantasy_points?: number; fantasy_points_ppr?: number },
    onBench = false,
  ): SlotRosterSpot => ({
    slot: 'FLEX',
    fantasyPlayer: { player: { name: 'p' }, projection: points, onBench, news: [] },
  });
  // Only the first two spots count: the third is on the bench, the QB spot is empty and the RB
  // entry has no player record. Standard points give 10 + 5 = 15; PPR gives 12.5, since the second
  // spot has no PPR projection and adds 0.
  const roster = [
    spot({ fantasy_points: 10, fantasy_points_ppr: 12.5 }),
    spot({ fantasy_points: 5 }),
    spot({ fantasy_points: 100, fantasy_points_ppr: 100 }, true),
    { slot: 'QB' },
    { slot: 'RB', fantasyPlayer: { projection: { fantasy_points: 50 }, news: [] } },
  ];

  it.each([
    ['NFL counts PPR points', 'NFL', 12.5],
    ['other leagues count standard points', 'NBA', 15],
  ])('%s of the starters', (_case, league, expected) => {
    expect(getProjectedPointsForRoster(roster, league)).toBe(expected);
  });

  it('is 0 without a roster', () => {
    expect(getProjectedPointsForRoster(undefined, 'NFL')).toBe(0);
  });
});
