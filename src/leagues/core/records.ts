// Reading league records defensively: a field of the wrong kind counts as absent.
import { isRecord } from '@/core/records/recordReader';

import type {
  DraftableProjection,
  LeagueParticipant,
  LeagueRosterEntry,
  LeagueScheduleEntry,
  LeagueStatsRow,
  LeagueUser,
  LeagueWaiverEntry,
  SeasonLongLeague,
} from './types';

export { isRecord };

/** The records of a list field; anything but a list reads as an empty list. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

type LeagueLike = Pick<SeasonLongLeague, 'participants' | 'schedule' | 'waivers'> | null | undefined;

export const participantsOf = (league: LeagueLike): LeagueParticipant[] =>
  recordsOf<LeagueParticipant>(league?.participants);

export const scheduleOf = (league: LeagueLike): LeagueScheduleEntry[] =>
  recordsOf<LeagueScheduleEntry>(league?.schedule);

export const waiversOf = (league: LeagueLike): LeagueWaiverEntry[] =>
  recordsOf<LeagueWaiverEntry>(league?.waivers);

export const storedRosterOf = (participant: LeagueParticipant | null | undefined): LeagueRosterEntry[] =>
  recordsOf<LeagueRosterEntry>(participant?.roster);

/** A member's user id, whether the list carries the id text or the user record. */
export function userIdOf(user: LeagueUser | string | null | undefined): string | undefined {
  if (typeof user === 'string') return user;
  return isRecord(user) && typeof user._id === 'string' ? user._id : undefined;
}

export function findParticipant(
  league: LeagueLike,
  userId: string | null | undefined,
): LeagueParticipant | undefined {
  if (!userId) return undefined;
  return participantsOf(league).find((p) => userIdOf(p.user) === userId);
}

/** A reply entry as a league: a record with an id; anything else is no league. */
export function readLeague(value: unknown): SeasonLongLeague | undefined {
  return isRecord(value) && typeof value._id === 'string' ? (value as SeasonLongLeague) : undefined;
}

/** A list reply as leagues, or undefined when the reply is no list. */
export function readLeagueList(value: unknown): SeasonLongLeague[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readLeague).filter((league) => league !== undefined);
}

/** A number field, or undefined when absent or not a finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The statistics rows of a reply; a row whose player has no id can't be told apart and is left out. */
export function statsRowsOf(value: unknown): LeagueStatsRow[] {
  return recordsOf<LeagueStatsRow>(value).filter(
    (row) => typeof row.player?._id === 'string' && row.player._id !== '',
  );
}

/** The draftable rows worth keeping: those that carry a player. */
export function readDraftableRows(data: unknown): DraftableProjection[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is DraftableProjection => isRecord(row) && isRecord((row as DraftableProjection).player),
  );
}
