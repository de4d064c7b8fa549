import { League, PropDecision } from '@/domain/enums';
import type { PickRosterSpot, PlayerPerformance, SlotRosterSpot } from '@/domain/sports';
import { statNumber } from '@/domain/stats/statValue';

type Points = Pick<PlayerPerformance, 'fantasy_points' | 'fantasy_points_ppr'>;

/**
 * Average fantasy points over the games of a log that have any points; unrounded, 0 when no
 * game counts. With the PPR flag a counted game that has only standard points adds 0.
 */
export function calculateAvgFantasyPointsFromGameLog(
  gameLog: readonly (Points | null | undefined)[] | null | undefined,
  ppr?: boolean,
): number {
  let sum = 0;
  let counted = 0;
  for (const entry of gameLog ?? []) {
    const standard = statNumber(entry?.fantasy_points);
    const pprPoints = statNumber(entry?.fantasy_points_ppr);
    if (!standard && !pprPoints) continue;
    counted += 1;
    sum += (ppr ? pprPoints : standard) || 0;
  }
  return counted ? sum / counted : 0;
}

/**
 * A performance's points for the league's scoring: "-" without a performance, the number 0
 * when it has none, else the PPR points with 2 decimals unless standard scoring is asked for
 * or there are no PPR points. Standard points asked of a record that has none give "-".
 */
export function getFantasyPointsForScoreType(
  performance: Points | null | undefined,
  standard?: boolean,
): string | number {
  if (!performance) return '-';
  const standardPoints = statNumber(performance.fantasy_points);
  const pprPoints = statNumber(performance.fantasy_points_ppr);
  if (!standardPoints && !pprPoints) return 0;
  if (standard || !pprPoints) return standardPoints === undefined ? '-' : standardPoints.toFixed(2);
  return pprPoints.toFixed(2);
}

/** The score of an entry whose every pick is right, with 2 decimals. */
export function getMaxContestPoints(
  roster: readonly (PickRosterSpot | null | undefined)[] | null | undefined,
): string {
  let total = 0;
  for (const spot of roster ?? []) {
    if (!spot?.prop) continue;
    if (spot.propDecision === PropDecision.OVER) total += statNumber(spot.prop.opening_over) ?? 0;
    else if (spot.propDecision === PropDecision.UNDER) total += statNumber(spot.prop.opening_under) ?? 0;
  }
  return total.toFixed(2);
}

/** Projected points of the starters of a slot-form lineup: PPR for NFL, standard elsewhere. */
export function getProjectedPointsForRoster(
  roster: readonly (SlotRosterSpot | null | undefined)[] | null | undefined,
  league: string | null | undefined,
): number {
  let total = 0;
  for (const spot of roster ?? []) {
    const fantasyPlayer = spot?.fantasyPlayer;
    const projection = fantasyPlayer?.projection;
    if (!fantasyPlayer?.player || fantasyPlayer.onBench || !projection) continue;
    const points = league === League.NFL ? projection.fantasy_points_ppr : projection.fantasy_points;
    total += statNumber(points) ?? 0;
  }
  return total;
}
