import { getTeamGameStatusObject } from '@/domain/format/rosterHelpers';
import type { FantasyPlayer, Game } from '@/domain/sports';
import { buildFantasyPlayerFromData } from '@/domain/sports';

import { getCurrentMatchData, getStarterStats } from './api';
import { populateLeagueParticipantRoster, sortLeagueRosterStarters } from './lineups';
import { getProjectedPointsForPlayer } from './projection';
import { findParticipant, isRecord, scheduleOf, statsRowsOf, storedRosterOf, userIdOf } from './records';
import type {
  LeagueParticipant,
  LeagueRosterSlots,
  LeagueStatsRow,
  MatchPreview,
  PopulatedLeagueMatch,
  PopulatedRosterEntry,
  ScheduledLeagueMatch,
  SeasonLongLeague,
} from './types';

type GameScores = readonly Game[] | null | undefined;
type Slot = { onBench?: boolean; game?: Game } | null | undefined;

/** Sum of the projected points of the filled starter slots; 0 without slots. */
export function calculateProjectedPointsTotal(
  slots: readonly Slot[] | null | undefined,
  gameScores: GameScores,
): number {
  let total = 0;
  for (const slot of slots ?? []) {
    if (slot && !slot.onBench) total += getProjectedPointsForPlayer(slot, gameScores);
  }
  return total;
}

/**
 * A side's chance to win from its projected points `a` against `b` and the players each side
 * has left: 100 or 0 once nobody is left and the points differ, else a fraction of 1 weighted
 * toward the side ahead. Equal points with players left give each side 1/3; when the formula
 * has nothing to divide (both totals 0) each side gets an even 0.5.
 */
export function getWinningsOdds(a: number, b: number, leftA: number, leftB: number): number {
  if (leftA + leftB === 0 && a > b) return 100;
  if (leftA + leftB === 0 && a < b) return 0;
  const k = a > b ? 2 : 0.5;
  const denominator = a * k + b;
  if (denominator === 0 || !Number.isFinite(denominator)) return 0.5;
  return (a * k) / denominator;
}

/** Projected totals, game-state counts and win odds of a matchup's two lineups. */
export function getMatchPreviewDataObject(
  match: { home_players?: readonly Slot[]; away_players?: readonly Slot[] },
  gameScores: GameScores,
): MatchPreview {
  const homePoints = calculateProjectedPointsTotal(match.home_players, gameScores);
  const awayPoints = calculateProjectedPointsTotal(match.away_players, gameScores);
  const home = getTeamGameStatusObject(match.home_players ?? []);
  const away = getTeamGameStatusObject(match.away_players ?? []);
  const homeLeft = home.remaining.length + home.live.length;
  const awayLeft = away.remaining.length + away.live.length;
  return {
    home_projected_points: homePoints,
    away_projected_points: awayPoints,
    home_final: home.final.length,
    home_live: home.live.length,
    home_remaining: home.remaining.length,
    away_final: away.final.length,
    away_live: away.live.length,
    away_remaining: away.remaining.length,
    home_winning_odds: getWinningsOdds(homePoints, awayPoints, homeLeft, awayLeft),
    away_winning_odds: getWinningsOdds(awayPoints, homePoints, awayLeft, homeLeft),
  };
}

/**
 * A reply row as a lineup entry: its game gets the live score of the same game, and the entry's
 * game is the score of the row's team's game; the row itself stays the entry's `player`.
 */
function rowToFantasyPlayer(row: LeagueStatsRow, gameScores: GameScores): FantasyPlayer {
  const scores = gameScores ?? [];
  if (row.game) row.game.game_score = scores.find((g) => g?._id === row.game?._id)?.game_score;
  const teamGame = scores.find((g) => g && (g.home_team === row.team || g.away_team === row.team));
  return buildFantasyPlayerFromData(row, teamGame);
}

const rowsOf = statsRowsOf;

/** A matchup ready to show: both teams, both lineups and the preview numbers. */
function populated<T extends FantasyPlayer | PopulatedRosterEntry>(
  match: ScheduledLeagueMatch['match'],
  home: LeagueParticipant | undefined,
  away: LeagueParticipant | undefined,
  home_players: LeagueRosterSlots<T>,
  away_players: LeagueRosterSlots<T>,
  gameScores: GameScores,
): PopulatedLeagueMatch<T> {
  return {
    home_participant: home,
    away_participant: away,
    match,
    home_players,
    away_players,
    ...getMatchPreviewDataObject({ home_players, away_players }, gameScores),
  };
}

/** The user's matchup of the current week with both lineups, or null (no reply, a bye). */
export async function populateLeagueMatchWithPlayers(
  league: SeasonLongLeague,
  userId: string,
  gameScores: GameScores,
): Promise<PopulatedLeagueMatch<FantasyPlayer> | null> {
  const { data } = (await getCurrentMatchData(league._id)) as { data: unknown };
  // No body is no match this week; a body that is not a record with its week is a failed read.
  if (data === undefined || data === null || data === '') return null;
  if (!isRecord(data) || typeof data.week !== 'number') throw new Error('No week in the match reply');
  const match = scheduleOf(league).find(
    (m) => m.week === data.week && (m.home === userId || m.away === userId),
  );
  if (!match) return null;
  const home = findParticipant(league, match.home);
  const away = findParticipant(league, match.away);

  const side = (rows: LeagueStatsRow[], frozen: unknown, participant: LeagueParticipant | undefined) => {
    const starters = Array.isArray(frozen) ? frozen.map(String) : [];
    const benched = storedRosterOf(participant)
      .filter((entry) => entry.onBench)
      .map((entry) => String(entry.player));
    return sortLeagueRosterStarters(
      rows.map((row) => {
        const id = String(row.player?._id);
        row.onBench = starters.length > 0 ? !starters.includes(id) : benched.includes(id);
        return rowToFantasyPlayer(row, gameScores);
      }),
    );
  };
  const homePlayers = side(rowsOf(data.home), match.homeRoster, home);
  const awayPlayers = side(rowsOf(data.away), match.awayRoster, away);
  return populated(match, home, away, homePlayers, awayPlayers, gameScores);
}

/** A past week's matchup from the starters frozen for it; a side without a user is empty. */
export async function buildHistoricalMatchupWithStarters(
  league: SeasonLongLeague,
  scheduled: ScheduledLeagueMatch,
  gameScores: GameScores,
): Promise<PopulatedLeagueMatch<FantasyPlayer>> {
  const { match } = scheduled;
  const side = async (participant: LeagueParticipant | undefined, frozen: unknown) => {
    if (!userIdOf(participant?.user)) return { players: [] as LeagueRosterSlots<FantasyPlayer> };
    const ids = Array.isArray(frozen) ? frozen.map(String) : [];
    const { data } = await getStarterStats(match.week ?? '', ids);
    const players = sortLeagueRosterStarters(rowsOf(data).map((row) => rowToFantasyPlayer(row, gameScores)));
    return { players, participant: findParticipant(league, userIdOf(participant?.user)) };
  };
  const home = await side(scheduled.home, match.homeRoster);
  const away = await side(scheduled.away, match.awayRoster);
  return populated(match, home.participant, away.participant, home.players, away.players, gameScores);
}

/** Another pair's matchup of the current week from both teams' present rosters. */
export async function buildPopulatedMatchForOtherTeams(
  league: SeasonLongLeague,
  scheduled: ScheduledLeagueMatch,
  gameScores: GameScores,
): Promise<PopulatedLeagueMatch<PopulatedRosterEntry>> {
  const { match } = scheduled;
  const [homePlayers, awayPlayers] = await Promise.all([
    populateLeagueParticipantRoster(league, match.home),
    populateLeagueParticipantRoster(league, match.away),
  ]);
  const home = findParticipant(league, match.home);
  const away = findParticipant(league, match.away);
  return populated(match, home, away, homePlayers, awayPlayers, gameScores);
}

// Schedule

const withTeams = (league: SeasonLongLeague, match: ScheduledLeagueMatch['match']): ScheduledLeagueMatch => ({
  match,
  home: findParticipant(league, match.home),
  away: findParticipant(league, match.away),
});

const holds = (match: ScheduledLeagueMatch['match'], userId: string) =>
  match.home === userId || match.away === userId;

/** A week's matchups: the user's first, then the other full pairings, then byes. */
export function populateLeagueMatchups(
  league: SeasonLongLeague,
  week: number,
  userId: string,
): ScheduledLeagueMatch[] {
  // A bye comes last even when it is the user's own.
  const group = (m: ScheduledLeagueMatch['match']) => (!m.home || !m.away ? 2 : holds(m, userId) ? 0 : 1);
  return scheduleOf(league)
    .filter((m) => m.week === week)
    .map((m, order) => ({ m, order, group: group(m) }))
    .sort((x, y) => x.group - y.group || x.order - y.order)
    .map(({ m }) => withTeams(league, m));
}

/** Every matchup of the user, latest week first. */
export function populateScheduleForOneUser(league: SeasonLongLeague, userId: string): ScheduledLeagueMatch[] {
  return scheduleOf(league)
    .filter((m) => holds(m, userId))
    .map((m, order) => ({ m, order }))
    .sort((x, y) => (y.m.week ?? 0) - (x.m.week ?? 0) || x.order - y.order)
    .map(({ m }) => withTeams(league, m));
}

/** The opponent of the week after the given one, or null. */
export function calculateOpponentAfterByeWeek(
  league: SeasonLongLeague,
  week: number,
  userId: string,
): LeagueParticipant | null {
  const next = scheduleOf(league).find((m) => m.week === week + 1 && holds(m, userId));
  if (!next) return null;
  const other = next.home === userId ? next.away : next.home;
  return (other && other !== userId && findParticipant(league, other)) || null;
}
