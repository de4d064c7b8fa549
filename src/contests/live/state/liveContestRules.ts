import type { Contest } from '@/contests/lobby';
import type { ContestParticipant } from '@/contests/participants';
import { contestHasStarted, type Game, GameStatus, GameStyle } from '@/domain';

import type { LiveContest } from '../records';

function scoreOf(entry: ContestParticipant): number | undefined {
  return typeof entry.score === 'number' && Number.isFinite(entry.score) ? entry.score : undefined;
}

const digits = (text: string, from: number, count: number): number => {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
};

/** The back end's own form, "2026-12-28T11:05:22.123Z", read without the general parser. */
function parseUtcStamp(text: string): number {
  if (text.length !== 24 || text[10] !== 'T' || text[23] !== 'Z' || text[19] !== '.') return Date.parse(text);
  const time = Date.UTC(
    digits(text, 0, 4),
    digits(text, 5, 2) - 1,
    digits(text, 8, 2),
    digits(text, 11, 2),
    digits(text, 14, 2),
    digits(text, 17, 2),
    digits(text, 20, 3),
  );
  return Number.isNaN(time) ? Date.parse(text) : time;
}

function timeOf(entry: ContestParticipant): number {
  const time = entry.last_updated ? parseUtcStamp(entry.last_updated) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** 0 for points, 1 for none (absent or 0), 2 for a negative score. */
function band(entry: ContestParticipant): number {
  const score = scoreOf(entry);
  if (score === undefined || score === 0) return 1;
  return score < 0 ? 2 : 0;
}

/**
 * The ranking comparison: positive scores first, highest first and the earlier entry first
 * among equals; then entries without points; then negative scores. The last two groups keep
 * the reply's order (the sort is stable), so the order never depends on which side is asked.
 */
export function compareEntries(a: ContestParticipant, b: ContestParticipant): number {
  const bands = band(a) - band(b);
  if (bands !== 0 || band(a) !== 0) return bands;
  const diff = (scoreOf(b) ?? 0) - (scoreOf(a) ?? 0);
  if (diff !== 0) return diff;
  return timeOf(a) - timeOf(b) || 0;
}

interface Scored {
  entry: ContestParticipant;
  score: number;
  index: number;
  /** Read on the first tie only; NaN until then. */
  time: number;
}

function tieTime(item: Scored): number {
  if (Number.isNaN(item.time)) item.time = timeOf(item.entry);
  return item.time;
}

/**
 * The entries on chain, in ranking order (that of `compareEntries`); an entry's rank is its
 * place + 1. Only the entries with points need sorting: the other two groups keep the reply's
 * order, and entry times are read only where scores tie (long boards are polled often).
 */
export function rankParticipants(entries: readonly ContestParticipant[]): ContestParticipant[] {
  const positive: Scored[] = [];
  const none: ContestParticipant[] = [];
  const negative: ContestParticipant[] = [];
  entries.forEach((entry, index) => {
    if (entry.onChain !== true) return;
    const score = scoreOf(entry);
    if (score === undefined || score === 0) none.push(entry);
    else if (score < 0) negative.push(entry);
    else positive.push({ entry, score, index, time: Number.NaN });
  });
  positive.sort((a, b) => b.score - a.score || tieTime(a) - tieTime(b) || a.index - b.index);
  return [...positive.map((item) => item.entry), ...none, ...negative];
}

/** The fetch that follows a failed one, by the attempt number; none after the third. */
export function nextAttempt(attempt: number | undefined): number | undefined {
  if (!attempt) return 1;
  if (attempt === 1 || attempt === 2) return attempt + 1;
  return undefined;
}

/** How many times a read begun at `attempt` is tried again after a failure. */
export function retriesFrom(attempt: number | undefined): number {
  let retries = 0;
  for (let next = nextAttempt(attempt); next !== undefined; next = nextAttempt(next)) retries++;
  return retries;
}

/** Up to 3 paid lobby contests of the same league, fullest first, then the cheaper. */
export function findSimilarPaidContests(
  contest: LiveContest | undefined,
  lobby: readonly Contest[] | undefined,
): Contest[] {
  if (!contest || !lobby) return [];
  return lobby
    .filter((other) => other.league === contest.league && Boolean(other.entry_fee))
    .sort(
      (a, b) =>
        (b.number_of_participants_joined ?? 0) - (a.number_of_participants_joined ?? 0) ||
        (a.entry_fee ?? 0) - (b.entry_fee ?? 0),
    )
    .slice(0, 3);
}

/** Whether the lineup may still change. */
export function canEditLineup(contest: LiveContest | undefined, games: readonly Game[]): boolean {
  if (!contest) return false;
  const started = contestHasStarted(contest);
  if (contest.game_style === GameStyle.DRAFTDAY) return !started;
  if (started && (contest.number_of_participants ?? 0) <= 1) return false;
  return games.some((game) => game.status === GameStatus.SCHEDULED);
}

/** The contest is live: started and not ended, so the poll runs. */
export function isPolling(contest: LiveContest | undefined, now = Date.now()): boolean {
  if (!contest || contest.has_ended) return false;
  const start = contest.start_date ? Date.parse(contest.start_date) : NaN;
  return !Number.isNaN(start) && start <= now;
}

/** The first game either of whose teams is the player's team. */
export function findGameForPlayer(
  games: readonly Game[],
  bundle: { player?: { team_ref?: unknown } } | undefined,
): Game | undefined {
  const team = bundle?.player?.team_ref;
  if (team === undefined || team === null) return undefined;
  return games.find((game) => game.home_team_ID?._id === team || game.away_team_ID?._id === team);
}

/** The entries of the same wallet as the given one, oldest first. */
export function aggregateCurrentParticipantsEntries(
  entries: readonly ContestParticipant[],
  entry: ContestParticipant,
): ContestParticipant[] {
  return entries
    .filter((other) => other.wallet_pubkey === entry.wallet_pubkey)
    .sort((a, b) => timeOf(a) - timeOf(b) || 0);
}
