/*
 * Supplies the choices the contest lists work with: sort keys and their sheet rows, entry types
 * and currencies, join intents, list sources, and the league and type filters. Several string
 * unions are derived from the const objects, so their values are written once. `kestrovalCreators`
 * is different: it is computed from a build setting when the module is first loaded, and a later
 * change of the setting doesn't alter it.
 */
import { setting } from '@/core/env/buildSettings';
import { ContestType, League } from '@/domain/enums';

/** The sort keys of the filtered contest lists. */
export const CONTEST_SORTING_VALUES = Object.freeze({
  Time: 'time',
  PrizeHigh: 'prize high',
  PrizeLow: 'prize low',
  CostHigh: 'cost high',
  CostLow: 'cost low',
  Participants: 'most participants',
} as const);
/**
 * The union of the values, not of the property names: 'prize high', not 'PrizeHigh'. A sort key
 * added above joins it without a change here.
 */
export type ContestSortingValue = (typeof CONTEST_SORTING_VALUES)[keyof typeof CONTEST_SORTING_VALUES];

export interface LabelValueRow<V> {
  /**
   * `readonly` guards a row's fields at compile time; the `Object.freeze` around the lists below
   * is shallow and freezes the array, not its rows.
   */
  readonly label: string;
  readonly value: V;
}

/** The rows of the contest sorting sheet, in the order shown. */
export const CONTEST_SORTING_OPTIONS: readonly LabelValueRow<ContestSortingValue>[] = Object.freeze([
  { label: 'Sort by Start Time', value: CONTEST_SORTING_VALUES.Time },
  { label: 'Prize Pool: High to Low', value: CONTEST_SORTING_VALUES.PrizeHigh },
  { label: 'Prize Pool: Low to High', value: CONTEST_SORTING_VALUES.PrizeLow },
  { label: 'Entry Fee: High to Low', value: CONTEST_SORTING_VALUES.CostHigh },
  { label: 'Entry Fee: Low to High', value: CONTEST_SORTING_VALUES.CostLow },
  { label: '% Full: High to Low', value: CONTEST_SORTING_VALUES.Participants },
]);

export const EntryTypes = Object.freeze({ FREE: 'free', PAID: 'paid' } as const);
/**
 * Type and constant can share a name because TypeScript keeps types and values apart:
 * `EntryTypes.FREE` is a value, while `EntryTypes` as a type means 'free' or 'paid'.
 */
export type EntryTypes = (typeof EntryTypes)[keyof typeof EntryTypes];

export const EntryCurrencies = Object.freeze({ ZELV: 'ZELV', USDC: 'USDC' } as const);
export type EntryCurrencies = (typeof EntryCurrencies)[keyof typeof EntryCurrencies];

/** "join" for a new entry, "edit" for changing an entered lineup. */
export const JOIN_CONTEST_INTENT = Object.freeze({ EDIT: 'edit', JOIN: 'join' } as const);
export type JoinContestIntent = (typeof JOIN_CONTEST_INTENT)[keyof typeof JOIN_CONTEST_INTENT];

export const CONTEST_LIST_MY_CONTEST_SOURCE = 'my contests';
export const CONTEST_LIST_LOBBY_SOURCE = 'lobby';

/**
 * Usernames of the maker's own accounts, whose contests show as created by Kestroval; a
 * comma-separated build setting, compared exactly and case-sensitively.
 */
export const kestrovalCreators: readonly string[] = Object.freeze(
  setting('KESTROVAL_CREATORS')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== ''),
);

/**
 * The value may be `undefined` so that a row can stand for no filter; code that reads it must
 * allow for that.
 */
export interface FilterOptionRow extends LabelValueRow<string | undefined> {
  readonly icon: string;
}

/**
 * Label and value are the same `League` member, so a changed enum text alters both the shown name
 * and the filter value.
 */
export const LeagueFilterOptions: readonly FilterOptionRow[] = Object.freeze([
  { label: League.NFL, value: League.NFL, icon: 'ball' },
  { label: League.CFB, value: League.CFB, icon: 'ball' },
  { label: League.NBA, value: League.NBA, icon: 'basketball' },
  { label: League.MLB, value: League.MLB, icon: 'baseball' },
  { label: League.NHL, value: League.NHL, icon: 'circle' },
  { label: League.WNBA, value: League.WNBA, icon: 'basketball' },
  { label: League.CSGO, value: League.CSGO, icon: 'crosshair' },
  { label: League.LOL, value: League.LOL, icon: 'map-alt' },
]);

/** Contest type filters; "All" carries no value (no filter). */
export const ContestTypeFilterOptions: readonly FilterOptionRow[] = Object.freeze([
  { label: 'All', value: undefined, icon: 'collection' },
  { label: 'Winner Takes All', value: ContestType.MULTIPLAYER, icon: 'money-withdraw' },
  { label: '50-50', value: ContestType.FIFTY_FIFTY, icon: 'code-alt' },
  { label: 'In-the-Money', value: ContestType.InTheMoney, icon: 'trophy' },
  { label: 'Head 2 Head', value: ContestType.HeadToHead, icon: 'horizontal-center' },
]);

export const APP_EXPERIENCE_OPTIONS = Object.freeze({
  Dfs: 'DFS',
  Leagues: 'Leagues',
  Home: 'Home',
} as const);
