import { type Game, GameStatus, PickResult, type PlayerPerformance } from '@/domain';
import { getFinalPropResult, getPropPerformanceStatus } from '@/picks';

/** Who a pick is about, for the stat rule: its league and the player's position. */
export interface PropContext {
  league?: string | null;
  position?: string | null;
}

/**
 * The player's value of a pick's stat by the picks' stat rule (combined keys summed); 0 without
 * a performance, NaN when the performance lacks a field the stat needs.
 */
export function livePropValue(
  performance: PlayerPerformance | null | undefined,
  propKey: string | undefined,
  { league, position }: PropContext = {},
): number {
  return getPropPerformanceStatus(performance, propKey, league, position);
}

/** The value as shown: a stat that cannot be read shows as 0. */
export const shownPropValue = (value: number) => (Number.isFinite(value) ? value : 0);

export function gameIsFinal(game: Game | null | undefined): boolean {
  return game?.status === GameStatus.FINAL || game?.status === GameStatus.FINAL_OT;
}

/**
 * "WIN" or "LOSS" once the game is final, nothing before. Only a hit wins: a value equal to the
 * line (no push here), the wrong side, an unreadable stat or an inactive player all lose.
 */
export function propPickResult(
  game: Game | null | undefined,
  performance: PlayerPerformance | null | undefined,
  decision: string | undefined,
  line: number | undefined,
  propKey: string | undefined,
  context: PropContext = {},
): PickResult | undefined {
  if (!gameIsFinal(game)) return undefined;
  const value = livePropValue(performance, propKey, context);
  const hit = getFinalPropResult(
    performance,
    propKey,
    context.position,
    decision,
    context.league,
    line,
    value,
  );
  return hit === true ? PickResult.WIN : PickResult.LOSS;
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
