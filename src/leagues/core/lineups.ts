import { NflPositions } from '@/domain/enums';
import type { Player } from '@/domain/sports';

import { changeBench, type ChangeBenchReply, getPopulatedTeamRoster, type PlayerEntry } from './api';
import { NFL_SEASON_LONG_ROSTER_BENCH_SPOTS, NFL_SEASON_LONG_ROSTER_STARTERS } from './constants';
import { findParticipant, recordsOf, storedRosterOf } from './records';
import { getRosterStarterIndexesForPosition } from './rules';
import type { LeagueRosterSlots, PopulatedRosterEntry, SeasonLongLeague, SlotEntry } from './types';

type Entries<T> = readonly (T | null | undefined)[] | null | undefined;

const { QB, RB, WR, TE, K, DST } = NflPositions;

/**
 * Lays entries into the nine starter places in arrival order; what finds no place goes to the
 * bench (`overflowToBench`) or is left out. Bench entries come after the starters.
 */
function layOut<T extends SlotEntry>(
  entries: Entries<T>,
  { honourBench, overflowToBench }: { honourBench: boolean; overflowToBench: boolean },
): { starters: (T | null)[]; bench: T[] } {
  const bench: T[] = [];
  const rbs: T[] = [];
  const wrs: T[] = [];
  const place: Partial<Record<'QB' | 'TE' | 'FLEX' | 'K' | 'DST', T>> = {};
  const take = (key: keyof typeof place, entry: T) => {
    if (place[key]) return false;
    place[key] = entry;
    return true;
  };
  const pair = (list: T[], entry: T) => {
    if (list.length < 2) {
      list.push(entry);
      return true;
    }
    return take('FLEX', entry);
  };
  for (const entry of entries ?? []) {
    if (!entry) continue;
    if (honourBench && entry.onBench === true) {
      bench.push(entry);
      continue;
    }
    const position = entry.player?.position;
    let placed: boolean;
    if (position === QB) placed = take('QB', entry);
    else if (position === RB) placed = pair(rbs, entry);
    else if (position === WR) placed = pair(wrs, entry);
    else if (position === TE) placed = take('TE', entry) || take('FLEX', entry);
    else if (position === K) placed = take('K', entry);
    else if (position === DST) placed = take('DST', entry);
    else continue;
    if (!placed && overflowToBench) bench.push(entry);
  }
  const starters = [place.QB, rbs[0], rbs[1], wrs[0], wrs[1], place.TE, place.FLEX, place.K, place.DST].map(
    (entry) => entry ?? null,
  );
  return { starters, bench };
}

/**
 * The league page's lineup: bench entries to the bench (padded to six, never cut), the rest to
 * their starter places; a starter that finds no free place is left out.
 */
export function sortLeagueRosterStarters<T extends SlotEntry>(entries: Entries<T>): LeagueRosterSlots<T> {
  const { starters, bench } = layOut(entries, { honourBench: true, overflowToBench: false });
  const padded: (T | null)[] = [...bench];
  while (padded.length < NFL_SEASON_LONG_ROSTER_BENCH_SPOTS) padded.push(null);
  return [...starters, ...padded];
}

/** The draft room's lineup: picks fill starter places, then the bench; always 15 slots. */
export function insertDraftedNflPlayersToMyRoster<T extends SlotEntry>(
  picks: Entries<T>,
): LeagueRosterSlots<T> {
  const { starters, bench } = layOut(picks, { honourBench: false, overflowToBench: true });
  const slots: (T | null)[] = bench.slice(0, NFL_SEASON_LONG_ROSTER_BENCH_SPOTS);
  while (slots.length < NFL_SEASON_LONG_ROSTER_BENCH_SPOTS) slots.push(null);
  return [...starters, ...slots];
}

/** One team's lineup with the stored bench flags; empty without a user or for a non-member. */
export async function populateLeagueParticipantRoster(
  league: SeasonLongLeague,
  userId: string | null | undefined,
  week?: number | string,
): Promise<LeagueRosterSlots<PopulatedRosterEntry>> {
  if (!userId) return [];
  const { data } = await getPopulatedTeamRoster(league._id, userId, week);
  const participant = findParticipant(league, userId);
  if (!participant) return [];
  const stored = storedRosterOf(participant);
  // A row without an id can't be told from another; it is left out.
  const rows = recordsOf<Player>(data).filter((row) => typeof row._id === 'string' && row._id !== '');
  const entries = rows.map((row): PopulatedRosterEntry => {
    const entry = stored.find((e) => String(e.player) === String(row._id));
    return entry ? { player: row, onBench: entry.onBench } : { player: row };
  });
  return sortLeagueRosterStarters(entries);
}

// Lineup moves

const FIT_BY_SLOT: readonly (readonly string[])[] = [
  [QB],
  [RB],
  [RB],
  [WR],
  [WR],
  [TE],
  [RB, WR, TE],
  [K],
  [DST],
];

const isBenchSlot = (index: number) => index >= NFL_SEASON_LONG_ROSTER_STARTERS;

/**
 * The candidates of a lineup change at one slot: bench entries for an empty starter slot or a
 * starter, starter slot indexes for an empty bench slot or a bench entry.
 */
export function getPlayersForSubstitution<T extends SlotEntry>(
  entry: T | null | undefined,
  slots: LeagueRosterSlots<T>,
  isFlexSlot: boolean,
  index: number,
  canMove: (candidate: T) => boolean,
): T[] | number[] {
  const benchEntries = () => slots.filter((slot, i): slot is T => !!slot && isBenchSlot(i) && canMove(slot));
  if (!entry) {
    if (!isBenchSlot(index)) {
      const fits = FIT_BY_SLOT[index] ?? [];
      return benchEntries().filter((candidate) => fits.includes(candidate.player?.position ?? ''));
    }
    return slots.flatMap((slot, i) => (slot && !isBenchSlot(i) && canMove(slot) ? [i] : []));
  }
  // The team view numbers its bench cards from 0, so a bench entry is known by its flag too.
  if (entry.onBench === true || isBenchSlot(index))
    return getRosterStarterIndexesForPosition(entry.player?.position);
  const fits = isFlexSlot ? FIT_BY_SLOT[6]! : [entry.player?.position ?? ''];
  return benchEntries().filter((candidate) => fits.includes(candidate.player?.position ?? ''));
}

/**
 * Swaps a bench entry and a starter: the bench one comes off, the other goes to the bench. An
 * empty first slot with a starter second only benches the starter.
 */
export function substitutePlayerFromBench(
  first: (SlotEntry & PlayerEntry) | null | undefined,
  second: (SlotEntry & PlayerEntry) | null | undefined,
  leagueId: string,
): Promise<ChangeBenchReply> {
  const id = (entry: PlayerEntry | null | undefined) => entry?.player?._id ?? null;
  if (!first && !second?.onBench) return changeBench(leagueId, [null], [id(second)]);
  if (!first?.onBench) return changeBench(leagueId, [id(second)], [id(first)]);
  return changeBench(leagueId, [id(first)], [id(second)]);
}

/** Toggles an entry in a trade selection by its player's id; changes and returns the list. */
export function handlePlayerTradeArrayChange<T extends PlayerEntry>(list: T[], entry: T): T[] {
  const id = entry.player?._id;
  const at = list.findIndex((e) => e.player?._id === id);
  if (at >= 0) list.splice(at, 1);
  else list.push(entry);
  return list;
}
