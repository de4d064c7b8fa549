import { type Contest, startTimeOf } from '../records';

/** Started: the start is not later than now. */
export function isLive(contest: Pick<Contest, 'start_date'> | null | undefined): boolean {
  return !!contest && startTimeOf(contest) <= Date.now();
}

export function isLiveAndNotEnded(
  contest: Pick<Contest, 'start_date' | 'has_ended'> | null | undefined,
): boolean {
  return !!contest && !contest.has_ended && isLive(contest);
}

/** The user has unsent picks for this contest (the picks in progress name it). */
export function isInProgress(
  contestId: string | null | undefined,
  contest: Pick<Contest, '_id'> | null | undefined,
) {
  return !!contestId && contestId === contest?._id;
}

/** Private: not a league's side challenge, and gated by NFTs or by a list of usernames. */
export function showsPrivateChip(contest: Contest): boolean {
  if (contest.league_ref) return false;
  return !!contest.nft_gating || (contest.username_whitelist?.length ?? 0) > 0;
}

/** Filled share of the places in per cent; 0 when the counts are missing. */
export function fillPercent(contest: Contest): number {
  const capacity = contest.number_of_participants;
  const joined = contest.number_of_participants_joined;
  if (
    typeof capacity !== 'number' ||
    typeof joined !== 'number' ||
    !(capacity > 0) ||
    !Number.isFinite(joined)
  )
    return 0;
  return (joined / capacity) * 100;
}
