/*
 * Keeps the lineup in progress with its contest and time, replaced as a whole by a single action.
 */
import { isRecord } from '../../records/recordReader';
import type { StoreAction } from '../types';
export const RosterTypes = { SET_ROSTER: 'SET_ROSTER' } as const;

export interface RosterState {
  /** Lineup entries being built; in higher/lower form `{ prop, propDecision }`. */
  roster: unknown[];
  contest: string;
  timestamp: string | number | Date;
}

/**
 * The start of 1970 as ISO text, so an untouched roster counts as older than one stamped with a
 * current time.
 */
export const ROSTER_EPOCH = new Date(0).toISOString();

export const defaultRoster: RosterState = { roster: [], contest: '', timestamp: ROSTER_EPOCH };

/**
 * Checks the type alone, not that the text or number makes a valid date.
 */
const isTimestamp = (value: unknown): value is RosterState['timestamp'] =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date;

export function Roster(state: RosterState = defaultRoster, action: StoreAction): RosterState {
  if (action.type !== RosterTypes.SET_ROSTER) return state;
  const p = action.payload;
  // All three fields must fit, or the previous roster stays whole; a partial update is not merged.
  if (
    !isRecord(p) ||
    !Array.isArray(p.roster) ||
    typeof p.contest !== 'string' ||
    !isTimestamp(p.timestamp)
  ) {
    return state;
  }
  // Named one by one so that extra payload fields stay out of the state. The entries themselves
  // are not checked.
  return { roster: p.roster, contest: p.contest, timestamp: p.timestamp };
}
