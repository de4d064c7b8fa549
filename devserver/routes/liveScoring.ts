// What the picks of a live contest's entries earn as its games stand.
import type { Game } from '../../src/domain/sports';
import type { ContestRecord } from '../fixtures/contests';
import type { DevState } from '../state';
import { propsOf } from '../stores/contests';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** How a pick's player has done: points once his game is under way; a final line ends 4 above it. */
function performanceOf(prop: Record<string, unknown>, game: Game | undefined) {
  if (!game || game.status === 'Scheduled') return undefined;
  const line = Number(prop.opening_value ?? 0);
  const live = game.status === 'InProgress' ? (game.game_score?.home_score ?? 0) / 2 : line + 4;
  return { player_active: true, fantasy_points: live, player_performance_stats: {} };
}

/** The stored picks of an entry in the props form: each prop with its game as it stands now. */
export function propsFromPool(
  state: DevState,
  contest: ContestRecord,
  entry: Record<string, unknown> | undefined,
  games: Game[],
) {
  const pool = propsOf(state, contest);
  const picks = Array.isArray(entry?.players) ? entry.players.map(record) : [];
  return picks.flatMap((pick) => {
    const prop = pool.find((candidate) => candidate._id === pick.prop);
    if (!prop) return [];
    const game = games.find((candidate) => candidate._id === record(prop.game)._id) ?? (prop.game as Game);
    return [
      { prop: { ...prop, game }, propDecision: pick.propDecision, performance: performanceOf(prop, game) },
    ];
  });
}

/**
 * What an entry's picks have earned: the chosen line's points of each pick that hits (a final or
 * live figure above the line for "Over", below it for "Under"); nothing before its game starts.
 */
export function earnedPoints(picks: ReturnType<typeof propsFromPool>): number {
  let total = 0;
  for (const { prop: held, propDecision, performance } of picks) {
    if (!performance) continue;
    const prop = held as Record<string, unknown>;
    const line = Number(prop.opening_value ?? 0);
    const over = propDecision === 'Over';
    if (over ? performance.fantasy_points > line : performance.fantasy_points < line)
      total += Number((over ? prop.opening_over : prop.opening_under) ?? 0);
  }
  return Math.round(total * 100) / 100;
}
