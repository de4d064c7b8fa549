// How far a leg's stat has come towards its line: the bar's share, the marker's place and the
// colour of the outcome. Pure.
import { gameIsFinal } from '@/domain/format/gameStatus';

import type { SlipLeg } from '../records';
import { getFinalPropResult, getPropPerformanceStatus } from '../rules/propResult';

export type LegTone = 'success' | 'danger' | 'primary';

export interface LegProgress {
  /** The stat, 0 when it can't be told. */
  stat: number;
  /** The marker's reading: the stat to the hundredth, without trailing zeros. */
  reading: string;
  tone: LegTone;
  /** The bar's filled share in per cent, 0 to 100. */
  progress: number;
  /** Where the marker stands: its left edge from the left, or its right edge from the right, in per cent. */
  marker: { left: number } | { right: number };
}

/** Half up at the hundredth: 7.3333 reads 7.33, 2.005 reads 2.01. */
export function hundredths(value: number): string {
  return String(Math.round((value + Number.EPSILON) * 100) / 100);
}

/** The stat over the line; a line of 0 gives 0 for a stat of 0 and a full bar above it. */
export function progressRatio(stat: number, line: number): number {
  if (!Number.isFinite(stat) || !Number.isFinite(line)) return 0;
  if (line === 0) return stat > 0 ? 1 : 0;
  return Math.max(0, stat / line);
}

export function legProgress(leg: SlipLeg): LegProgress {
  const prop = leg.prop ?? {};
  const raw = getPropPerformanceStatus(leg.performance, prop.prop_key, prop.league, prop.player?.position);
  const stat = Number.isFinite(raw) ? raw : 0;
  const outcome = getFinalPropResult(
    leg.performance,
    prop.prop_key,
    prop.player?.position,
    leg.prop_decision,
    prop.league,
    leg.value,
    raw,
  );
  const tone: LegTone =
    gameIsFinal(prop.game) && outcome !== undefined ? (outcome ? 'success' : 'danger') : 'primary';
  const ratio = progressRatio(stat, Number(leg.value));
  const marker =
    ratio < 0.5
      ? { left: Math.min(100, Math.max(0, ratio * 100)) }
      : { right: Math.max(0, (1 - ratio) * 100) };
  return { stat, reading: hundredths(stat), tone, progress: Math.min(100, ratio * 100), marker };
}
