import type { ContestParticipant } from '@/contests/participants';
import { isRecord } from '@/core/records/recordReader';
import type { Contest as ContestRules } from '@/domain/contests/contest';
import type { Game } from '@/domain/sports/records';

export type { ContestParticipant, ParticipantPick } from '@/contests/participants';

/** The creating user as the back end embeds it in a contest. */
export interface ContestCreator {
  _id?: string;
  username?: string;
  passedKyc?: boolean;
  fanCard?: { profile?: string | null } | null;
  [field: string]: unknown;
}

export interface NftGating {
  /** Creator addresses (base58) whose NFTs admit a holder. */
  creators_list?: string[] | null;
  [field: string]: unknown;
}

/** The games of one contest. */
export type MatchPool = Game[];

/**
 * A daily contest as the back end sends it. The app never edits it; every state (upcoming,
 * live, free, full, private) is derived from these fields.
 */
export interface Contest extends ContestRules {
  _id: string;
  description?: string;
  /** 2: entries are lists of higher/lower picks. */
  version?: number;
  /** Game ids in the list replies, `Game` records in the single-contest reply. */
  games?: (string | Game)[] | null;
  prop_amount?: number | null;
  salary_cap?: number | null;
  has_ended?: boolean;
  claim_prize_enddate?: string | null;
  contest_account_pubkey?: string | null;
  nft_prize?: { mint_address?: string | null; [field: string]: unknown } | null;
  nft_gating?: NftGating | null;
  creator?: ContestCreator | null;
  featured?: boolean;
  discord_channel?: string;
  /** On each row of the user's contests: the entry the row stands for. */
  participant?: ContestParticipant;
  /** Added when the user's rows are folded: every entry of the user in this contest. */
  entries?: ContestParticipant[];
  [field: string]: unknown;
}

/** A record that can stand for a contest: an object with a text `_id`. */
export function isContestRecord(value: unknown): value is Contest {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

/**
 * The contests of a list reply, checked where they arrive: a body without a list is a failed
 * load; elements that are not contest records are left out.
 */
export function readContestList(list: unknown, what: string): Contest[] {
  if (!Array.isArray(list)) throw new Error(`No ${what} list in the reply`);
  return list.filter(isContestRecord);
}

/** The `contests` list of a reply body. */
export function readContestsField(body: unknown, what: string): Contest[] {
  return readContestList(isRecord(body) ? body.contests : undefined, what);
}

/** How many games a contest has, whether `games` holds ids or records. */
export function gameCount(contest: Pick<Contest, 'games'>): number {
  return Array.isArray(contest.games) ? contest.games.length : 0;
}

/** The start as epoch milliseconds; an unreadable or missing start counts as never. */
export function startTimeOf(contest: Pick<Contest, 'start_date'>): number {
  const time = contest.start_date ? Date.parse(contest.start_date) : NaN;
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
}

/** A finite number, else 0. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A stable sort that works out each record's key once (dates are read once per record, not
 * once per comparison).
 */
export function sortByKey<T, K>(
  list: readonly T[],
  keyOf: (item: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  return list
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => compare(a.key, b.key))
    .map(({ item }) => item);
}
