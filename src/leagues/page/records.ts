import {
  isRecord,
  type JoinedLeagueReply,
  numberOf,
  readLeague,
  type SeasonLongLeague,
} from '@/leagues/core';

/** The records of a list reply that carry an id; anything else is left out. */
export function recordsWithId<T extends { _id?: unknown }>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item) && hasId(item as T)) as T[]) : [];
}

const hasId = (item: { _id?: unknown }) => typeof item._id === 'string' && item._id.length > 0;

export interface LoadedLeague {
  league: SeasonLongLeague;
  /** The back end's current NFL week; absent when the reply has none. */
  week?: number;
}

/** A league read's reply; a reply without a league is a failed read. */
export function readJoinedLeague(body: unknown): LoadedLeague {
  const league = isRecord(body) ? readLeague((body as Partial<JoinedLeagueReply>).league) : undefined;
  if (!league) throw new Error('The league read answered without a league');
  return { league, week: numberOf((body as Partial<JoinedLeagueReply>).week) };
}
