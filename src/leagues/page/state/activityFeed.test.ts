/*
 * Checks how add and drop rows, waiver claims and trades merge into one time-ordered feed, and
 * what each filter keeps of it.
 */
import { describe, expect, it } from 'vitest';

import {
  filterLeagueActivity,
  LEAGUE_TX_FILTERS,
  LeagueTxFilters,
  mergeLeagueActivity,
} from './activityFeed';

/**
 * Only the hour varies, so a larger number means a newer entry.
 */
const at = (hour: number) => new Date(Date.UTC(2022, 9, 1, hour)).toISOString();
const rows = [
  { _id: 'add', activity: 'PICKUP', createdAt: at(5) },
  { _id: 'drop', activity: 'DROP', createdAt: at(3) },
  { _id: 'undated', activity: 'DROP' },
];
/**
 * The two claims that must be left out are the newest entries of all, so a leak would show at the
 * head of the feed.
 */
const claims = [
  { _id: 'processed', state: 'processed', createdAt: at(4) },
  { _id: 'pending', state: 'pending', createdAt: at(9) },
  { _id: 'rejected', state: 'rejected', createdAt: at(8) },
];
const trades = [
  { _id: 'offer', decision: 'PROPOSED', createdAt: at(6) },
  { _id: 'denied', decision: 'DENY', createdAt: at(5) },
];
const ids = (list: readonly unknown[]) => list.map((item) => (item as { _id: string })._id);

describe('the league feed', () => {
  it('merges newest first: every trade, processed claims only, undated entries last, ties in merge order', () => {
    const feed = mergeLeagueActivity(rows, claims, trades);
    // "add" and "denied" share hour 5; rows are merged before trades, so "add" comes first.
    // "undated" sorts as minus infinity.
    expect(ids(feed)).toEqual(['offer', 'add', 'denied', 'processed', 'drop', 'undated']);
  });

  it('before the trades have loaded, holds the rows and the processed claims', () => {
    expect(ids(mergeLeagueActivity(rows, claims, undefined))).toEqual([
      'add',
      'processed',
      'drop',
      'undated',
    ]);
  });

  // "undated" is kept as a drop: filters look at the kind of entry, not its time.
  it.each([
    [LeagueTxFilters.ALL, ['offer', 'add', 'denied', 'processed', 'drop', 'undated']],
    [LeagueTxFilters.TRADES, ['offer', 'denied']],
    [LeagueTxFilters.WAIVERS, ['processed']],
    [LeagueTxFilters.ADDS, ['add']],
    [LeagueTxFilters.DROPS, ['drop', 'undated']],
    [LeagueTxFilters.ADDSDROPS, ['add', 'drop', 'undated']],
  ])('"%s" keeps %j', (filter, kept) => {
    expect(ids(filterLeagueActivity(mergeLeagueActivity(rows, claims, trades), filter))).toEqual(kept);
  });

  it('offers six chips, "All" first', () => {
    expect(LEAGUE_TX_FILTERS).toEqual(['All', 'Trades', 'Waiver Requests', 'Adds', 'Drops', 'Adds & Drops']);
  });

  it('leaves out rows that are no records', () => {
    // Null and a bare string are dropped before any field is read.
    expect(ids(mergeLeagueActivity([null, 'x', rows[0]], [], []))).toEqual(['add']);
  });
});
