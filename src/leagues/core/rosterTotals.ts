import { GameStatus } from '@/domain/enums';
import type { Game, PlayerPerformance, Projection } from '@/domain/sports';

import { participantsOf, storedRosterOf } from './records';
import type { LeagueParticipant, LeagueStatsRow, SeasonLongLeague } from './types';

type PointsSlot = {
  onBench?: boolean;
  performance?: PlayerPerformance;
  projection?: Projection;
} | null;

const points = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Points the bench scored. */
export function calculateBenchPerformanceTotal(slots: readonly PointsSlot[] | null | undefined): number {
  return (slots ?? []).reduce(
    (sum, slot) => (slot?.onBench && slot.performance ? sum + points(slot.performance.fantasy_points) : sum),
    0,
  );
}

/** Points the bench was projected to score. */
export function calculateProjectedBenchPointsTotal(slots: readonly PointsSlot[] | null | undefined): number {
  return (slots ?? []).reduce(
    (sum, slot) => (slot?.onBench ? sum + points(slot.projection?.fantasy_points) : sum),
    0,
  );
}

function topThree<T extends PointsSlot>(
  slots: readonly T[] | null | undefined,
  value: (slot: NonNullable<T>) => number | undefined,
): T[] {
  const ranked = (slots ?? []).map((slot, order) => {
    const v = slot && !slot.onBench ? value(slot as NonNullable<T>) : undefined;
    return { slot, order, v };
  });
  ranked.sort((x, y) => {
    if (x.v !== undefined && y.v !== undefined) return y.v - x.v || x.order - y.order;
    if (x.v !== undefined) return -1;
    if (y.v !== undefined) return 1;
    return x.order - y.order;
  });
  return ranked.slice(0, 3).map(({ slot }) => slot);
}

/** The three starters who scored most; others follow when fewer scored. */
export const calculateRosterTopPerformers = <T extends PointsSlot>(slots: readonly T[] | null | undefined) =>
  topThree(slots, (slot) => {
    const scored = points(slot.performance?.fantasy_points);
    return scored !== 0 ? scored : undefined;
  });

/** The three starters projected highest; others follow when fewer have a projection. */
export const calculateRosterTopProjected = <T extends PointsSlot>(slots: readonly T[] | null | undefined) =>
  topThree(slots, (slot) => (slot.projection ? points(slot.projection.fantasy_points) : undefined));

/** Bye weeks shared by three players or more, in the order they reach three. */
export function getCommonByeWeeks(
  entries: readonly ({ player?: { byeWeek?: number } | null } | null | undefined)[] | null | undefined,
): number[] {
  const counts = new Map<number, number>();
  const weeks: number[] = [];
  for (const entry of entries ?? []) {
    const week = points(entry?.player?.byeWeek);
    const count = (counts.get(week) ?? 0) + 1;
    counts.set(week, count);
    if (count === 3) weeks.push(week);
  }
  return weeks;
}

const STARTED: readonly unknown[] = [
  GameStatus.FINAL,
  GameStatus.FINAL_OT,
  GameStatus.IN_PROGRESS,
  GameStatus.DELAYED,
];

/** The player's game has not begun (or he has none), so he may still move. */
export function validatePlayerGameNotStarted(entry: { game?: Game } | null | undefined): boolean {
  return !STARTED.includes(entry?.game?.status);
}

/** The user of the team whose stored roster holds the row's player (the last such team). */
export function getOwnerOfPlayer(
  row: LeagueStatsRow | null | undefined,
  league: SeasonLongLeague | null | undefined,
): LeagueParticipant['user'] | undefined {
  const id = row?.player?._id;
  if (!row || !league || id === undefined) return undefined;
  return ownersByPlayer(league).get(String(id));
}

/** Every player id of the league's stored rosters with its owner (the last team holding it). */
export function ownersByPlayer(
  league: SeasonLongLeague | null | undefined,
): Map<string, LeagueParticipant['user']> {
  const owners = new Map<string, LeagueParticipant['user']>();
  for (const participant of participantsOf(league)) {
    for (const entry of storedRosterOf(participant)) {
      if (entry.player !== undefined) owners.set(String(entry.player), participant.user);
    }
  }
  return owners;
}

// Stat groups of the projection sheet: the pairs whose key names the group.

type Stats = Record<string, unknown> | null | undefined;
const pairsWhere = (stats: Stats, keep: (key: string, value: unknown) => boolean): [string, unknown][] =>
  Object.entries(stats ?? {}).filter(([key, value]) => keep(key, value));
const keyHas =
  (...parts: string[]) =>
  (stats: Stats) =>
    pairsWhere(stats, (key) => parts.some((part) => key.includes(part)));

export const extractQbStats = keyHas('passing');
export const extractRbStats = keyHas('rushing');
export const extractWrStats = keyHas('rece');
export const extractKStats = keyHas('field', 'extra');
export const extractStStats = keyHas('return');
export const extractToStats = keyHas('fumb');
export const extractDstStats = (stats: Stats) =>
  pairsWhere(stats, (key, value) => key !== '_id' && value !== '_id');
