import { League } from '@/domain/enums/contest';

const LEAGUES = new Set<string>(Object.values(League));

/**
 * An id as one path segment: percent-encoded, so that it cannot add segments or a query; an
 * empty id or a dot segment (which URL parsing would fold into the path) is refused.
 */
export function idSegment(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new Error('Invalid id for a request path');
  }
  return encodeURIComponent(text);
}

/** A league as a path segment: only the `League` values are sent. */
export function leagueSegment(league: unknown): string {
  if (typeof league !== 'string' || !LEAGUES.has(league)) throw new Error('Invalid league');
  return encodeURIComponent(league);
}
