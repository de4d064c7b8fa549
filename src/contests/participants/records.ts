import { isRecord } from '@/core/records/recordReader';
import type { Player } from '@/domain/sports/records';

/** One pick of an entry as the back end stores it. */
export interface ParticipantPick {
  /** A roster slot or position text. */
  slot?: string;
  player?: Player;
  /** The picked prop's `_id`. */
  prop?: string;
  propDecision?: string;
  [field: string]: unknown;
}

/** One user's entry in a daily contest. */
export interface ContestParticipant {
  _id?: string;
  wallet_pubkey?: string;
  /** The entry reached the chain. */
  onChain?: boolean;
  team_name?: string;
  score?: number | null;
  last_updated?: string;
  /** Set once the prize was paid. */
  payout_transaction_signature?: string | null;
  players?: ParticipantPick[];
  [field: string]: unknown;
}

/**
 * The entry of a reply body, checked where it arrives: a record with a text `_id` (the calls
 * on it need the id); its `players` kept only when they are a list, of records only. An empty
 * reply, or anything else, is no entry.
 */
export function readParticipant(body: unknown): ContestParticipant | undefined {
  if (!isRecord(body) || typeof body._id !== 'string' || body._id === '') return undefined;
  const players = Array.isArray(body.players) ? body.players.filter(isRecord) : [];
  return { ...body, players: players as ParticipantPick[] };
}

/** The joined-contest reply: the contest, every entry, the user's entry and picks, the games. */
export interface JoinedContestSnapshot<C = Record<string, unknown>> {
  contest: C;
  participants: ContestParticipant[];
  currentParticipant?: ContestParticipant;
  games: Record<string, unknown>[];
  currentRoster?: Record<string, unknown>[];
  propsRoster?: Record<string, unknown>[];
  rookies?: Record<string, unknown>[];
}

const records = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/**
 * A joined-contest reply checked where it arrives: without a contest record it is no snapshot
 * (a failed read); entries without an id are dropped, lists that are not lists count as absent.
 */
export function readJoinedContestSnapshot(body: unknown): JoinedContestSnapshot | undefined {
  if (!isRecord(body) || !isRecord(body.contest)) return undefined;
  const participants = (records(body.participants) ?? [])
    .map((entry) => readParticipant(entry))
    .filter((entry): entry is ContestParticipant => entry !== undefined);
  return {
    contest: body.contest,
    participants,
    currentParticipant: readParticipant(body.currentParticipant),
    games: records(body.games) ?? [],
    currentRoster: records(body.currentRoster),
    propsRoster: records(body.propsRoster),
    rookies: records(body.rookies),
  };
}

/** A player's contest record: contests entered, points and wins (any may be missing). */
export interface ParticipantStatSummary {
  contests?: number;
  points?: number;
  wins?: number;
}
