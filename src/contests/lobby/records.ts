// The contest record and the checks of the lobby's server answers where they arrive.
import type { ContestParticipant } from '@/contests/participants';
import { isRecord } from '@/core/records/recordReader';
import type { Contest as ContestRules } from '@/domain/contests/contest';
import { GameStatus } from '@/domain/enums/contest';
import type { Game, PlayerProp } from '@/domain/sports/records';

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
/** The games of a contest that arrived as records (the single-contest reply sends them so). */
export function gamesOf(contest: Pick<Contest, 'games'>): Game[] {
  return (Array.isArray(contest.games) ? contest.games : []).filter(isRecord) as Game[];
}

/** The contest of a single-contest reply, checked where it arrives. */
export function readSingleContest(body: unknown): Contest {
  const record = isRecord(body) ? body.contest : undefined;
  if (!isContestRecord(record)) throw new Error('No contest in the reply');
  return record;
}

/** The props of a pool reply, records only; a reply without a list is a failure. */
export function readPool(data: unknown): PlayerProp[] {
  if (!Array.isArray(data)) throw new Error('No props in the reply');
  return data.filter(isRecord) as PlayerProp[];
}

/** The serialized transaction a transaction reply holds under `tx`, unchecked: the decoder checks it. */
export function serverTxOf(data: unknown): unknown {
  return (data as { tx?: unknown } | null)?.tx;
}

/** The new contest's id in a creation reply, as text; empty when the reply names none. */
export function createdContestId(data: unknown): string {
  return String((data as { contest_id?: unknown } | null)?.contest_id ?? '');
}

/** The scheduled games of one league in a games reply, in its order; none without data. */
export function filterScheduledMatches(reply: { data?: unknown } | null | undefined, league: string): Game[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (game): game is Game =>
      typeof game === 'object' &&
      game !== null &&
      (game as Game).status === GameStatus.SCHEDULED &&
      (game as Game).league === league,
  );
}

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
