import type { Contest } from '@/contests/lobby';
import type { ContestParticipant } from '@/contests/participants';
import type { FantasyPlayer } from '@/domain';

// The live contest's server records, and the readers of the answers that bring them.

/** A pick in slot form, as the live views show it. */
export interface RosterSpot {
  slot?: string;
  propDecision?: string;
  playerProp?: unknown;
  fantasyPlayer?: FantasyPlayer;
  /** A Rirad Iru pick: the drafted rookie. */
  rookie?: Record<string, unknown>;
}

/** A pick of a props contest (version 2): the prop, the choice and how the player did. */
export interface PropsPick {
  prop?: Record<string, unknown>;
  propDecision?: string;
  performance?: Record<string, unknown>;
}

/** Another entry's lineup: the entry and its picks in the contest's form. */
export interface OpponentLineup {
  participant: ContestParticipant;
  roster: RosterSpot[];
  props: PropsPick[];
}

export type LiveContest = Contest & { version?: number; has_ended?: boolean; league_ref?: string | null };

/** One contest the user won: the contest record, carrying the user's own entry in it. */
export interface ParticipantWin {
  contest?: unknown;
  [field: string]: unknown;
}

/** A reply's list as it came; a reply that is no list reads as none. */
export function listOrNone<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One slot-form pick from a snapshot or score-data element. */
export function toRosterSpot(element: Record<string, unknown>): RosterSpot {
  return {
    slot: text(element.slot),
    propDecision: text(element.propDecision),
    playerProp: element.playerProp,
    fantasyPlayer: element as unknown as FantasyPlayer,
  };
}

export function toPropsPick(element: Record<string, unknown>): PropsPick {
  return {
    prop: element.prop === undefined ? undefined : asRecord(element.prop),
    propDecision: text(element.propDecision),
    performance: element.performance === undefined ? undefined : asRecord(element.performance),
  };
}

/** An entry's score data as a lineup: props picks for version 2, slot picks otherwise. */
export function toOpponentLineup(data: unknown): OpponentLineup | undefined {
  const body = asRecord(data);
  const participant = asRecord(body.participant) as ContestParticipant;
  if (!body.participant) return undefined;
  const list = (value: unknown) => (Array.isArray(value) ? value.map(asRecord) : []);
  if (asRecord(participant.contest).version === 2)
    return { participant, roster: [], props: list(body.props).map(toPropsPick) };
  return { participant, roster: list(body.players).map(toRosterSpot), props: [] };
}
