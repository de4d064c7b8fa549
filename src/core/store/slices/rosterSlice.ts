import type { StoreAction } from '../types';
export const RosterTypes = { SET_ROSTER: 'SET_ROSTER' } as const;

export interface RosterState {
  /** Lineup entries being built; in higher/lower form `{ prop, propDecision }`. */
  roster: unknown[];
  contest: string;
  timestamp: string | number | Date;
}

export const ROSTER_EPOCH = new Date(0).toISOString();

export const defaultRoster: RosterState = { roster: [], contest: '', timestamp: ROSTER_EPOCH };

export function Roster(state: RosterState = defaultRoster, action: StoreAction): RosterState {
  if (action.type !== RosterTypes.SET_ROSTER) return state;
  const p = action.payload as RosterState;
  return { roster: p.roster, contest: p.contest, timestamp: p.timestamp };
}
