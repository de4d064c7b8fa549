import {
  findParticipant,
  type LeagueParticipant,
  type LeagueScheduleEntry,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_1,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_2,
  numberOf,
  scheduleOf,
  type SeasonLongLeague,
  sortParticipantsStandings,
  userIdOf,
} from '@/leagues/core';

import { entryIsSettled } from '../state/leaguePageRules';

export interface FinalPlace {
  /** "1st", "2nd" or "3rd". */
  place: string;
  participant: LeagueParticipant;
  /** Dollars, rounded to cents; absent when the league lacks a figure it is made of. */
  prize?: number;
  percent?: number;
}

/** A prize as the shortest dollar text of its cents: "$150", "$3.85". */
export function formatLeaguePrize(prize: number | undefined): string {
  return prize === undefined ? '' : `$${String(Math.round(prize * 100) / 100)}`;
}

/** A place's prize: its share of the pool of the league's full size, whoever has joined. */
export function leaguePlacePrize(league: SeasonLongLeague, percent: number | undefined): number | undefined {
  const size = numberOf(league.numParticipants);
  const fee = numberOf(league.entryFee);
  if (size === undefined || fee === undefined || percent === undefined) return undefined;
  return Math.round(((size * percent * fee) / 100) * 100) / 100;
}

const holds = (entry: LeagueScheduleEntry, userId: string | undefined) =>
  !!userId && (entry.home === userId || entry.away === userId);

const score = (value: unknown) => numberOf(value) ?? 0;

/** The higher-scoring side of a played match, its away side on a tie. */
const winnerOf = (entry: LeagueScheduleEntry) =>
  score(entry.homeScore) > score(entry.awayScore) ? entry.home : entry.away;
const loserOf = (entry: LeagueScheduleEntry) => (winnerOf(entry) === entry.home ? entry.away : entry.home);

/**
 * The season's first three places from the playoff weeks, or nothing while they cannot be told
 * (no week-16 match of the top seed, a week-17 match missing or not yet settled, a side not
 * among the teams): unplayed matches would name their away sides as winners.
 * Sorts the league's team list in place into standings order, as every later reader expects.
 */
export function getFinalResults(league: SeasonLongLeague | null | undefined): FinalPlace[] | undefined {
  if (!league || !Array.isArray(league.participants)) return undefined;
  const teams = sortParticipantsStandings(league.participants);
  const top = userIdOf(teams[0]?.user);
  const fourth = userIdOf(teams[3]?.user);
  const schedule = scheduleOf(league);
  const semi = schedule.find((m) => m.week === NFL_SEASON_LONG_PLAYOFFS_WEEK_1 && holds(m, top));
  if (!semi) return undefined;
  const week17 = (user: string | undefined) =>
    schedule.find((m) => m.week === NFL_SEASON_LONG_PLAYOFFS_WEEK_2 && holds(m, user));
  // The week-16 home side's win decides which of the two seeds meets whom in week 17.
  const homeWon = score(semi.homeScore) > score(semi.awayScore);
  const final = week17(homeWon ? top : fourth);
  const third = week17(homeWon ? fourth : top);
  if (!final || !third || !entryIsSettled(final) || !entryIsSettled(third)) return undefined;

  const places = [winnerOf(final), loserOf(final), winnerOf(third)].map((id) => findParticipant(league, id));
  if (places.some((p) => !p)) return undefined;
  const percents = [league.firstPlacePercent, league.secondPlacePercent, league.thirdPlacePercent].map(
    numberOf,
  );
  return ['1st', '2nd', '3rd'].map((place, i) => ({
    place,
    participant: places[i]!,
    percent: percents[i],
    prize: leaguePlacePrize(league, percents[i]),
  }));
}
