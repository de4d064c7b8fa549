import { type Contest, getChallengeName } from '@/contests/lobby';
import { EntryCurrencies } from '@/domain/constants/contestLists';
import { ContestType, GameStyle, League } from '@/domain/enums';
import type { Game } from '@/domain/sports';
import {
  isRecord,
  leagueIsPostDraft,
  type LeagueUser,
  numberOf,
  type PopulatedLeagueMatch,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';

/** The body a side challenge is created with; every field is sent on each creation request. */
export interface SideChallenge {
  entry_fee: number;
  number_of_participants: number;
  name: string;
  salary_cap: number;
  games: string[];
  currency: string;
  type: string;
  league: string;
  picture: string;
  username_whitelist: string[];
  contest_account_pubkey: string;
  league_ref: string;
  scoreType: string | undefined;
  game_style: string;
  [field: string]: unknown;
}

export const SIDE_CHALLENGE_SALARY_CAP = 200000;

type Match = Pick<PopulatedLeagueMatch<unknown>, 'home_participant' | 'away_participant'> | null | undefined;
type Named = { username?: string };

/** A side challenge of this league that names the user. */
export function isUsersLeagueChallenge(
  contest: Contest,
  league: SeasonLongLeague | undefined,
  username: string | undefined,
): boolean {
  if (!league || contest.league_ref !== league._id || !username) return false;
  const names: unknown = contest.username_whitelist;
  return Array.isArray(names) && names.includes(username);
}

/** The last moment a new challenge may be offered: the second-latest game's start (one game: its own). */
export function offerDeadline(gameScores: readonly Game[]): number | undefined {
  const dates = gameScores
    .map((game) => Date.parse(game?.date ?? ''))
    .filter((time) => Number.isFinite(time))
    .sort((a, b) => b - a);
  return dates.length > 1 ? dates[1] : dates[0];
}

/**
 * A new challenge may be offered: none running or open, a match with both sides, the draft
 * over, and the time not past the week's second-latest game.
 */
export function canOfferChallenge(
  hasChallenges: boolean,
  match: Match,
  league: SeasonLongLeague | undefined,
  gameScores: readonly Game[],
  now: number,
): boolean {
  if (hasChallenges || !match?.home_participant || !match.away_participant) return false;
  if (!leagueIsPostDraft(league) || gameScores.length === 0) return false;
  const deadline = offerDeadline(gameScores);
  return deadline !== undefined && now <= deadline;
}

/** The user is the home side of the current match. */
export const userIsHomeOf = (match: Match, userId: string | undefined) =>
  !!userId && userIdOf(match?.home_participant?.user) === userId;

/** The ids of the NFL games of the given week, from a games reply. */
export function weekGameIds(reply: unknown, week: number): string[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((game) =>
    isRecord(game) && numberOf(game.week) === week && typeof game._id === 'string' ? [game._id] : [],
  );
}

export function sideChallengeBody(
  league: SeasonLongLeague,
  user: Named,
  opponents: readonly LeagueUser[],
  entryFee: number,
  games: string[],
): SideChallenge {
  const one = opponents.length === 1;
  return {
    entry_fee: entryFee,
    number_of_participants: opponents.length + 1,
    name: getChallengeName(league, user, opponents),
    salary_cap: SIDE_CHALLENGE_SALARY_CAP,
    games,
    currency: EntryCurrencies.USDC,
    type: one ? ContestType.HeadToHead : ContestType.MULTIPLAYER,
    league: League.NFL,
    picture: '',
    username_whitelist: [user.username ?? '', ...opponents.map((o) => o.username ?? '')],
    contest_account_pubkey: '',
    league_ref: league._id,
    scoreType: league.scoreType,
    game_style: GameStyle.CLASSIC,
  };
}
