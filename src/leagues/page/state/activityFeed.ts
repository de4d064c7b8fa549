import { LeagueActivityAction, WaiverState } from '@/domain/enums';
import type { Player } from '@/domain/sports';
import type { LeagueTrade, LeagueUser, WaiverRequest } from '@/leagues/core';

/** An add or a drop as the league's activity read lists it. */
export interface LeagueAddDropItem {
  _id?: string;
  /** "PICKUP" or "DROP". */
  activity?: string;
  player?: Player | null;
  user?: LeagueUser | null;
  createdAt?: string;
  updatedAt?: string;
}

/** One entry of the league's feed: an add or drop, a processed claim or a trade. */
export type LeagueActivityItem = LeagueAddDropItem | WaiverRequest | LeagueTrade;

export const LeagueTxFilters = Object.freeze({
  ALL: 'All',
  TRADES: 'Trades',
  WAIVERS: 'Waiver Requests',
  ADDS: 'Adds',
  DROPS: 'Drops',
  ADDSDROPS: 'Adds & Drops',
} as const);
export type LeagueTxFilter = (typeof LeagueTxFilters)[keyof typeof LeagueTxFilters];

/** The chips in the order they are offered, "All" first. */
export const LEAGUE_TX_FILTERS: readonly LeagueTxFilter[] = Object.values(LeagueTxFilters);

const has = (item: unknown, field: string): boolean =>
  !!item && typeof item === 'object' && (item as Record<string, unknown>)[field] !== undefined;

export const isTrade = (item: unknown): item is LeagueTrade => has(item, 'decision');
export const isAddDrop = (item: unknown): item is LeagueAddDropItem => has(item, 'activity');
export const isWaiver = (item: unknown): item is WaiverRequest => has(item, 'state');

/** An entry's time for the order; one without a readable `createdAt` goes last. */
function timeOf(item: LeagueActivityItem): number {
  const text = (item as { createdAt?: unknown }).createdAt;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The feed: the add and drop rows, the claims that went through, then every trade once the
 * trade list has loaded; newest first, entries of the same moment in that order.
 */
export function mergeLeagueActivity(
  rows: readonly unknown[],
  waiverHistory: readonly WaiverRequest[],
  trades: readonly LeagueTrade[] | undefined,
): LeagueActivityItem[] {
  const merged: LeagueActivityItem[] = [
    ...(rows.filter((row) => !!row && typeof row === 'object') as LeagueAddDropItem[]),
    ...waiverHistory.filter((claim) => claim?.state === WaiverState.PROCESSED),
    ...(trades ?? []).filter((trade) => !!trade && typeof trade === 'object'),
  ];
  // Decorated so each time is read once; the index keeps equal times in their order.
  return merged
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

const KEEPS: Record<LeagueTxFilter, (item: LeagueActivityItem) => boolean> = {
  [LeagueTxFilters.ALL]: () => true,
  [LeagueTxFilters.TRADES]: isTrade,
  [LeagueTxFilters.WAIVERS]: isWaiver,
  [LeagueTxFilters.ADDS]: (item) => isAddDrop(item) && item.activity === LeagueActivityAction.PICKUP,
  [LeagueTxFilters.DROPS]: (item) => isAddDrop(item) && item.activity === LeagueActivityAction.DROP,
  [LeagueTxFilters.ADDSDROPS]: isAddDrop,
};

/** The feed under a filter; an unknown filter keeps everything. */
export function filterLeagueActivity(
  items: readonly LeagueActivityItem[],
  filter: LeagueTxFilter,
): LeagueActivityItem[] {
  const keep = KEEPS[filter] ?? KEEPS[LeagueTxFilters.ALL];
  return filter === LeagueTxFilters.ALL ? [...items] : items.filter(keep);
}
