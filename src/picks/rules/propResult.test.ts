/*
 * Checks the two steps that decide a pick: reading the player's stat for a prop key, then
 * comparing it with the line. The first group covers how fields are combined, what text values do
 * and when the answer is 0 rather than NaN. The second builds on it with a points stat and
 * separates hits, misses and ties, where a tie is undefined and not false.
 */
import { describe, expect, it } from 'vitest';

import { PropKey } from '@/domain/enums';
import type { PlayerPerformance } from '@/domain/sports';

import { getFinalPropResult, getPropPerformanceStatus } from './propResult';

/**
 * An active player by default; `extra` is spread last, so a case can switch that off. The cast
 * lets cases pass texts and incomplete stats that the type would refuse.
 */
const perf = (stats: Record<string, unknown>, extra: Partial<PlayerPerformance> = {}): PlayerPerformance => ({
  player_active: true,
  player_performance_stats: stats as PlayerPerformance['player_performance_stats'],
  ...extra,
});

describe('getPropPerformanceStatus', () => {
  // Bases weigh each hit by its length, 1 + 2 × 1 + 3 × 0 + 4 × 1 = 7, and kicking points are 3 ×
  // 2 + 3 = 9. The block cases carry both fields with different numbers, so reading the wrong one
  // for the league fails.
  it.each([
    [
      'bases of 1 single, 1 double, 0 triples, 1 home run',
      PropKey.BASES,
      { singles: 1, doubles: 1, triples: 0, home_runs: 1 },
      'MLB',
      7,
    ],
    [
      'kicking points of 2 field goals and 3 extra points',
      PropKey.KICKING_POINTS,
      { field_goals_made: 2, extra_points_made: 3 },
      'NFL',
      9,
    ],
    [
      'map kills sent as texts',
      PropKey.KILLS_1_2,
      { stat_map_1_kills: '12', stat_map_2_kills: '15' },
      'CS:GO',
      27,
    ],
    [
      'a sum of texts adds, never joins',
      PropKey.RUSHING_RECEIVING_YARDS,
      { rushing_yards: '50', receiving_yards: '30' },
      'NFL',
      80,
    ],
    ['hockey blocks', PropKey.BLOCKS, { blocks: 4, blocked_shots: 9 }, 'NHL', 4],
    ['basketball blocks', PropKey.BLOCKS, { blocks: 4, blocked_shots: 9 }, 'NBA', 9],
    [
      'steals and blocks in hockey still read blocked shots',
      PropKey.STEALS_BLOCKS,
      { steals: 1, blocks: 4, blocked_shots: 2 },
      'NHL',
      3,
    ],
    ['keys without a stat of their own', PropKey.YARDS, { yards: 100 }, 'NFL', 0],
    ['a text that is no key', 'nonsense', { nonsense: 3 }, 'NFL', 0],
    ['pitcher points without PPR points', PropKey.FANTASY_POINTS_PITCHER, {}, 'MLB', 0],
  ])('%s', (_name, key, stats, league, value) => {
    expect(getPropPerformanceStatus(perf(stats), key, league)).toBe(value);
  });

  // These keys have a fixed 0 as their rule, so empty stats do not lead to NaN as they do for a
  // key that reads a field.
  it.each([PropKey.PASSES_ATTEMPTED, PropKey.SHOTS_ATTEMPTED, PropKey.CLEARANCES])('%s is 0', (key) => {
    expect(getPropPerformanceStatus(perf({}), key, 'EPL')).toBe(0);
  });

  it('no performance is 0; a missing field, or a sum with one, is no number', () => {
    // Having no performance at all is answered with 0 before any rule runs.
    expect(getPropPerformanceStatus(undefined, PropKey.POINTS, 'NBA')).toBe(0);
    // The points are there but the rebounds are not, and 10 + NaN stays NaN, so a partial sum
    // never passes for a real stat.
    expect(getPropPerformanceStatus(perf({ points: 10 }), PropKey.POINTS_REBOUNDS, 'NBA')).toBeNaN();
    expect(getPropPerformanceStatus(perf({}), PropKey.FANTASY_POINTS, 'NBA')).toBeNaN();
    // A performance without a stats object is read as one with empty stats, so it gives NaN and
    // does not throw.
    expect(getPropPerformanceStatus({ player_active: true }, PropKey.POINTS, 'NBA')).toBeNaN();
  });
});

describe('getFinalPropResult', () => {
  const points = (value: unknown, extra: Partial<PlayerPerformance> = {}) => perf({ points: value }, extra);
  // Whether the player took part is checked before the tie, so 24.5 on a line of 24.5 is a miss
  // for an inactive player. Likewise, no performance reads as 0 on a line of 0 and is still false.
  // A missing field gives NaN, which is neither equal, above nor below, and so ends as a miss even
  // for Under.
  it.each([
    ['24.6 over 24.5', points(24.6), 'Over', 24.5, true],
    ['24.6 under 24.5', points(24.6), 'Under', 24.5, false],
    ['20 under 24.5', points(20), 'Under', 24.5, true],
    ['a tie for Over', points(24.5), 'Over', 24.5, undefined],
    ['a tie for Under', points(24.5), 'Under', 24.5, undefined],
    ['a stat sent as text ties the same number', points('24.5'), 'Over', 24.5, undefined],
    ['a player who did not play never ties', points(24.5, { player_active: false }), 'Over', 24.5, false],
    ['a player who did not play, stat above', points(30, { player_active: false }), 'Over', 24.5, false],
    ['no performance', undefined, 'Over', 0, false],
    ['a missing field', perf({}), 'Under', 24.5, false],
  ])('%s', (_name, performance, decision, line, result) => {
    // The position comes before the decision here, and "PG" has no effect on the result.
    expect(getFinalPropResult(performance, PropKey.POINTS, 'PG', decision, 'NBA', line)).toBe(result);
  });

  it('a preset stat is used unless it is 0', () => {
    // The preset 30 beats the line although the performance holds only 10, so the preset is what
    // was compared.
    expect(getFinalPropResult(points(10), PropKey.POINTS, 'PG', 'Over', 'NBA', 24.5, 30)).toBe(true);
    // With a preset of 0 the stat is read from the performance, and 30 is over 24.5; comparing the
    // 0 itself would give false.
    expect(getFinalPropResult(points(30), PropKey.POINTS, 'PG', 'Over', 'NBA', 24.5, 0)).toBe(true);
  });
});
