import { errorText } from '@/core/services/log';
import { isTimedOut } from '@/core/services/timeLimit';
import type { PlayerProp } from '@/domain/sports/records';

/** One pick as the entry registration and the picks updates carry it. */
export interface EntryPick {
  /** The player's `_id` as text. */
  player: string;
  position?: string;
  /** "Over" or "Under". */
  propDecision?: string;
  /** The prop's `_id`. */
  prop?: string;
}

/** The body of the entry registration. */
export interface JoinContestRequest {
  players: EntryPick[];
  /** True where paid play needs no identity verification. */
  skipKyc: boolean;
}

/** A working pick: the whole prop and the side chosen. */
export interface WorkingPick {
  prop?: PlayerProp | null;
  propDecision?: string;
  [field: string]: unknown;
}

/** A pick, or a slot-form spot (which carries no prop). */
export interface RosterSource {
  prop?: PlayerProp | null;
  propDecision?: string;
  slot?: string;
  fantasyPlayer?: unknown;
}

/**
 * The `players` list of working picks, in order; nothing when any pick lacks its prop or the
 * prop's player (slot-form spots never carry a prop), which callers report as "Player missing
 * from roster".
 */
export function buildDfsRosterWithPositionSlots(picks: readonly RosterSource[]): EntryPick[] | undefined {
  const players: EntryPick[] = [];
  for (const pick of picks) {
    const prop = pick.prop;
    const playerId = prop?.player?._id as unknown;
    if (!prop || playerId === undefined || playerId === null || playerId === '') return undefined;
    players.push({
      player: String(playerId),
      position: prop.player?.position,
      propDecision: pick.propDecision,
      prop: prop._id,
    });
  }
  return players;
}

/** The toast of a registration that got no answer: the back end may have taken the entry. */
export const ENTRY_NOT_CONFIRMED =
  'Your entry could not be confirmed. Check your contests before joining again.';

/** The toast text of a failed registration: the back end's message, or the time-out's own. */
export function registrationFailureText(error: unknown, fallback: string): string {
  return isTimedOut(error) ? ENTRY_NOT_CONFIRMED : errorText(error, fallback);
}
