import type { PlayerProp } from '@/domain/sports/records';

import type { JoinPick } from '../engine/joinTypes';

/** Two picks are one selection when their props share the player and the stat key. */
export function isSameSelection(a: PlayerProp | null | undefined, b: PlayerProp | null | undefined): boolean {
  if (!a || !b) return false;
  const player = a.player?._id;
  return player !== undefined && player === b.player?._id && a.prop_key === b.prop_key;
}

export type SelectOutcome = { picks: JoinPick[] } | { refused: 'Maximum picks already made' };

/** The pick at `index` replaced by a new record with the same prop and `decision`. */
export function editPick(picks: readonly JoinPick[], index: number, decision: string): JoinPick[] {
  const next = [...picks];
  const pick = next[index];
  // A new record on purpose: an entry being edited counts a pick as changed by identity.
  if (pick) next[index] = { ...pick, propDecision: decision };
  return next;
}

/**
 * Adds a pick on `prop`, or turns the pick of the same selection in place (which never counts
 * against `prop_amount`); a new pick beyond `prop_amount` (when the contest has one) is refused.
 */
export function selectPick(
  picks: readonly JoinPick[],
  prop: PlayerProp,
  decision: string,
  propAmount: number | null | undefined,
): SelectOutcome {
  const index = picks.findIndex((pick) => isSameSelection(pick.prop, prop));
  if (index >= 0) return { picks: editPick(picks, index, decision) };
  if (propAmount && picks.length >= propAmount) return { refused: 'Maximum picks already made' };
  return { picks: [...picks, { prop, propDecision: decision }] };
}

/** Removes the pick at `index`; a negative index removes nothing. */
export function removePick(picks: readonly JoinPick[], index: number): JoinPick[] {
  const next = [...picks];
  if (index >= 0) next.splice(index, 1);
  return next;
}

/** The stored form of the picks, in order: the prop's `_id` and the side. */
export function storedPicksOf(picks: readonly JoinPick[]): { prop?: string; propDecision?: string }[] {
  return picks.map((pick) => ({ prop: pick.prop?._id, propDecision: pick.propDecision }));
}
