/** Widths and heights by step. */
export const SIZE_STEPS = Object.freeze({
  1: 8,
  2: 12,
  3: 16,
  4: 24,
  5: 32,
  6: 40,
  7: 48,
  8: 64,
  9: 96,
  10: 128,
  11: 192,
  12: 256,
  13: 384,
  14: 512,
} as const);

/** Positions by step. */
export const OFFSET_STEPS = Object.freeze({
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 24,
  6: 32,
  7: 48,
  8: 64,
  9: 96,
} as const);

/** Margins and paddings: four units a step. */
export function spacingStep(step: number): number {
  return step * 4;
}

/**
 * A frozen style set with one key per step: `prefix` + step (+ `suffix`). The key type is kept
 * so that a key the set does not hold fails to compile; at run time it reads as no style.
 */
export function stepSet<const P extends string, const N extends number, S, const X extends string = ''>(
  prefix: P,
  steps: readonly N[],
  make: (step: N) => S,
  suffix?: X,
): Readonly<Record<`${P}${N}${X}`, S>> {
  const out: Record<string, S> = {};
  for (const step of steps) out[`${prefix}${step}${suffix ?? ''}`] = Object.freeze(make(step));
  return out as Record<`${P}${N}${X}`, S>;
}
