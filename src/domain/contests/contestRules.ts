import type { Contest } from './contest';
import { ALLOW_PAID_CONTEST_ON_ANDROID } from './limits';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The start as epoch milliseconds; NaN when missing or unreadable. */
function startTime(contest: Contest | null | undefined): number {
  const start = contest?.start_date;
  return start ? Date.parse(start) : NaN;
}

function finite(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Started when the start is not later than now; false without a readable start. */
export function contestHasStarted(contest: Contest | null | undefined): boolean {
  return startTime(contest) <= Date.now();
}

/**
 * Less than six whole hours to go (the whole-hour count is at most 5), or already started;
 * false without a readable start.
 */
export function contestStartsInLessThanFiveHours(contest: Contest | null | undefined): boolean {
  const untilStart = startTime(contest) - Date.now();
  const days = Math.floor(untilStart / DAY);
  const hours = Math.floor(untilStart / HOUR) % 24;
  if (days > 0) return false;
  return hours <= 5;
}

export function contestIsFull(
  contest: Contest | null | undefined,
  participants: readonly unknown[] | null | undefined,
): boolean {
  const capacity = finite(contest?.number_of_participants);
  if (capacity === undefined || !participants) return false;
  return capacity <= participants.length;
}

export function maxParticipantsJoined(
  contest: Contest | null | undefined,
  joined: number | null | undefined,
): boolean {
  const capacity = finite(contest?.number_of_participants);
  const count = finite(joined);
  if (capacity === undefined || count === undefined) return false;
  return count >= capacity;
}

/** Private when NFT-gated or limited to a non-empty list of usernames. */
export function contestIsPrivate(contest: Contest | null | undefined): boolean {
  if (!contest) return false;
  return Boolean(contest.nft_gating) || (contest.username_whitelist?.length ?? 0) > 0;
}

/**
 * A paid entry may be refunded until 5 minutes before the start, and, unless the contest
 * belongs to a season-long league, only from 20 minutes before it. Full and free contests
 * never are.
 */
export function isEligibleForDfsRefund(
  contest: Contest | null | undefined,
  joined: number | null | undefined,
): boolean {
  if (!contest) return false;
  const fee = finite(contest.entry_fee);
  if (fee === undefined || fee <= 0) return false;
  if (contest.number_of_participants === joined) return false;
  const start = startTime(contest);
  const now = Date.now();
  const beforeCutoff = now < start - 5 * MINUTE;
  if (contest.league_ref) return beforeCutoff;
  return beforeCutoff && now > start - 20 * MINUTE;
}

/** The contests, in order, whose winners list names the user. */
export function getContestsWhereUserIsWinner<C extends Contest>(
  contests: readonly C[] | null | undefined,
  user: { _id?: string } | null | undefined,
): C[] {
  const id = user?._id;
  // Without an id a winner entry that lacks its user would match.
  if (!contests || !id) return [];
  return contests.filter((contest) => contest.winners?.some((winner) => winner?.user === id) ?? false);
}

/** Paid contests are open on iOS and elsewhere; on Android when the build allows it. */
export function allowPaidContestsOnMobile(os: string): boolean {
  if (os === 'android') return ALLOW_PAID_CONTEST_ON_ANDROID;
  return true;
}
