import { GameStatus, PickResult, PropDecision, statNumber, type Game } from '@/domain';

interface Performance {
  player_active?: boolean;
  fantasy_points?: number;
  player_performance_stats?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The player's value of a pick's stat: `fantasy_points` for that key, else the stat of that name;
 * 0 without a performance or when the performance lacks the stat (never NaN).
 */
export function livePropValue(
  performance: Performance | null | undefined,
  propKey: string | undefined,
): number {
  if (!performance || !propKey) return 0;
  if (propKey === 'fantasy_points') return statNumber(performance.fantasy_points) ?? 0;
  return statNumber(performance.player_performance_stats?.[propKey]) ?? 0;
}

export function gameIsFinal(game: Game | null | undefined): boolean {
  return game?.status === GameStatus.FINAL || game?.status === GameStatus.FINAL_OT;
}

/**
 * A hit needs an active player strictly past the line in the chosen direction; a value equal
 * to the line, the wrong side or an inactive player is a miss.
 */
export function pickHits(
  performance: Performance | null | undefined,
  decision: string | undefined,
  line: number | undefined,
  value: number,
): boolean {
  if (!performance?.player_active || typeof line !== 'number') return false;
  if (decision === PropDecision.OVER) return value > line;
  if (decision === PropDecision.UNDER) return value < line;
  return false;
}

/** "WIN" or "LOSS" once the game is final, nothing before. */
export function propPickResult(
  game: Game | null | undefined,
  performance: Performance | null | undefined,
  decision: string | undefined,
  line: number | undefined,
  propKey: string | undefined,
): PickResult | undefined {
  if (!gameIsFinal(game)) return undefined;
  return pickHits(performance, decision, line, livePropValue(performance, propKey))
    ? PickResult.WIN
    : PickResult.LOSS;
}

/**
 * The bar's share of the line in per cent, clipped to 0–100. A line of 0 or less is passed by
 * any value above 0 (a full bar) and by nothing else (an empty one).
 */
export function propProgress(value: number, line: number | undefined): number {
  if (typeof line !== 'number' || !Number.isFinite(line)) return 0;
  if (line <= 0) return value > 0 ? 100 : 0;
  const share = (value / line) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}
