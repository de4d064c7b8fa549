import {
  type LeagueRosterSlots,
  NFL_SEASON_LONG_ROSTER_BENCH_SPOTS,
  NFL_SEASON_LONG_ROSTER_SIZE,
} from '@/leagues/core';

type Slot = { onBench?: boolean; player?: { bye_week?: unknown } | null } | null | undefined;

/** The benched players in slot order, padded with empty places to the bench's size, never cut. */
export function rosterBench<T extends Slot>(roster: LeagueRosterSlots<T>): (T | null)[] {
  const bench: (T | null)[] = roster.filter((slot) => !!slot?.onBench);
  while (bench.length < NFL_SEASON_LONG_ROSTER_BENCH_SPOTS) bench.push(null);
  return bench;
}

/** The starters whose team has its bye this week. */
export function startersOnBye<T extends Slot>(roster: LeagueRosterSlots<T>, week: number): T[] {
  return roster.filter(
    (slot): slot is NonNullable<T> & T => !!slot && !slot.onBench && slot.player?.bye_week === week,
  );
}

/** A roster with more players than places is locked until one is dropped. */
export const rosterIsLocked = (roster: LeagueRosterSlots<Slot>) =>
  roster.filter(Boolean).length > NFL_SEASON_LONG_ROSTER_SIZE;

export const byeBannerText = (count: number) => `You have ${count} starter${count > 1 ? 's' : ''} on bye`;
