/**
 * A side's win odds as the percentage the score box draws. The record holds either a fraction of
 * 1 or, once no game is left, 100 or 0; the value is scaled here and nowhere else, so 0.005 reads
 * as 0.5 % and not 50 %. Anything that is not a number has no percentage.
 */
export function oddsPercent(odds: unknown): number | undefined {
  if (typeof odds !== 'number' || !Number.isFinite(odds)) return undefined;
  const percent = odds <= 1 ? odds * 100 : odds;
  return Math.min(100, Math.max(0, percent));
}

/** The pill's text: the whole percentage, or a dash without one. */
export function oddsLabel(percent: number | undefined): string {
  return percent === undefined ? '–' : `${Math.round(percent)}%`;
}

/** Even odds or better read as winning (green). */
export const oddsAreWinning = (percent: number | undefined) => percent !== undefined && percent >= 50;

/** A score with two decimals; a missing or unreadable one reads 0.00. */
export function formatPoints(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return n.toFixed(2);
}

/**
 * Whether the score boxes turn compact (true) or full again (false) at a scroll offset, or stay
 * as they are (undefined): only a crossing of the threshold changes them.
 */
export function stickyChange(offset: number, compact: boolean, threshold: number): boolean | undefined {
  if (offset >= threshold && !compact) return true;
  if (offset < threshold && compact) return false;
  return undefined;
}
