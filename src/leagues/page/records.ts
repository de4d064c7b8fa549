import { isRecord } from '@/leagues/core';

/** The records of a list reply that carry an id; anything else is left out. */
export function recordsWithId<T extends { _id?: unknown }>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item) && hasId(item as T)) as T[]) : [];
}

const hasId = (item: { _id?: unknown }) => typeof item._id === 'string' && item._id.length > 0;
