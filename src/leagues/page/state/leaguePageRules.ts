import { GameStatus } from '@/domain/enums';
import type { Game } from '@/domain/sports';
import { findParticipant, type LeagueScheduleEntry, scheduleOf, type SeasonLongLeague } from '@/leagues/core';

const filled = (list: unknown) => Array.isArray(list) && list.length > 0;

/** A match is settled once either side's roster has been frozen into it. */
export const entryIsSettled = (entry: LeagueScheduleEntry) =>
  filled(entry.homeRoster) || filled(entry.awayRoster);

/** The user's week is settled: his match of that week has a frozen roster on either side. */
export function weekIsSettled(
  league: SeasonLongLeague | null | undefined,
  userId: string | null | undefined,
  week: number | undefined,
): boolean {
  if (!league || !userId || week === undefined) return false;
  return scheduleOf(league).some(
    (m) => m.week === week && (m.home === userId || m.away === userId) && entryIsSettled(m),
  );
}

/** The week the roster and free agents are read for: the next one once the reported week is settled. */
export function weekToLoad(
  league: SeasonLongLeague,
  userId: string | null | undefined,
  reportedWeek: number | undefined,
): number | undefined {
  return reportedWeek !== undefined && weekIsSettled(league, userId, reportedWeek)
    ? reportedWeek + 1
    : undefined;
}

export const isMember = (league: SeasonLongLeague | null | undefined, userId: string | null | undefined) =>
  !!findParticipant(league, userId);

/** The league has a team list and the user is not on it. */
export const isOutsider = (league: SeasonLongLeague | null | undefined, userId: string | null | undefined) =>
  !!league && Array.isArray(league.participants) && !isMember(league, userId);

export const someGameInProgress = (games: readonly Game[]) =>
  games.some((game) => game?.status === GameStatus.IN_PROGRESS);

export { readJoinedLeague, recordsWithId, type LoadedLeague } from '../records';
