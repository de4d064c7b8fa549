import {
  type LeagueScheduleEntry,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_1,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_2,
} from '@/leagues/core';

/** The list's week: a number, or an option's text after a choice in the picker. */
export type ListWeek = number | string | undefined;

/** The week the list moves to when the current week arrives; never past the last playoff week. */
export function weekToList(currentNflWeek: number, selected: ListWeek): ListWeek {
  if (!(currentNflWeek > 0)) return selected;
  return Math.min(currentNflWeek, NFL_SEASON_LONG_PLAYOFFS_WEEK_2);
}

/** Whether a held week and an option name the same week, whichever form each is in. */
export const sameWeek = (a: ListWeek, b: ListWeek) =>
  a !== undefined && b !== undefined && Number(a) === Number(b);

/** A score rounded to two decimals, written without trailing zeros; a missing one reads 0. */
export function listScore(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return String(Number(n.toFixed(2)));
}

export type ScoreMark = 'higher' | 'lower' | 'even';

/** Which side of a pairing leads: the strictly higher score is marked, the lower dimmed. */
export function scoreMarks(match: LeagueScheduleEntry): { home: ScoreMark; away: ScoreMark } {
  const home = match.homeScore ?? 0;
  const away = match.awayScore ?? 0;
  if (home > away) return { home: 'higher', away: 'lower' };
  if (home < away) return { home: 'lower', away: 'higher' };
  return { home: 'even', away: 'even' };
}

/** The caption of a week in the user's schedule. */
export function scheduleCaption(week: number | undefined): string {
  if (week === NFL_SEASON_LONG_PLAYOFFS_WEEK_1) return 'PLAYOFFS ROUND 1';
  if (week === NFL_SEASON_LONG_PLAYOFFS_WEEK_2) return 'PLAYOFFS ROUND 2';
  return `WEEK ${week ?? ''}`;
}
