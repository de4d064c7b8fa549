import { getContestsWhereUserIsWinner } from '@/domain/contests/contestRules';
import { findNftFromSameCreators } from '@/domain/contests/nftRules';

import { type Contest, type ContestParticipant, numberOr0, sortByKey, startTimeOf } from '../records';

// The rules of the app-wide lists: pure, so that they can be tested and timed on their own.

const byNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

function isPaid(contest: Contest): boolean {
  return numberOr0(contest.entry_fee) !== 0;
}

const openPlaces = (contest: Contest) =>
  numberOr0(contest.number_of_participants) - numberOr0(contest.number_of_participants_joined);

interface LobbyKey {
  featured: boolean;
  startText: string | null | undefined;
  start: number;
  paid: boolean;
  open: number;
  fee: number;
}

const lobbyKey = (contest: Contest): LobbyKey => ({
  featured: !!contest.featured,
  startText: contest.start_date,
  start: startTimeOf(contest),
  paid: isPaid(contest),
  open: openPlaces(contest),
  fee: numberOr0(contest.entry_fee),
});

function compareLobbyKeys(a: LobbyKey, b: LobbyKey): number {
  if (a.featured || b.featured) return a.featured && b.featured ? 0 : a.featured ? -1 : 1;
  if (a.startText !== b.startText) return byNumber(a.start, b.start);
  if (a.paid !== b.paid) return a.paid ? -1 : 1;
  if (!a.paid) return 0;
  return byNumber(a.open, b.open) || byNumber(b.fee, a.fee);
}

/**
 * The lobby order: featured first (two featured keep their order), then the earlier start;
 * at the same start paid before free, two paid by fewer open places, then the higher fee.
 */
export function compareLobbyOrder(a: Contest, b: Contest): number {
  return compareLobbyKeys(lobbyKey(a), lobbyKey(b));
}

function isFull(contest: Contest): boolean {
  const capacity = contest.number_of_participants;
  const joined = contest.number_of_participants_joined;
  return typeof capacity === 'number' && typeof joined === 'number' && joined >= capacity;
}

/** The lobby list: contests with a place left, in lobby order. */
export function lobbyList(contests: readonly Contest[]): Contest[] {
  return sortByKey(
    contests.filter((contest) => !isFull(contest)),
    lobbyKey,
    compareLobbyKeys,
  );
}

/**
 * One record per contest from the user's rows (one row per entry): the first row of a contest
 * stands for it and gains `entries`, the `participant` of each of its rows in reply order.
 */
export function aggregateContestParticipants(rows: readonly Contest[]): Contest[] {
  const byId = new Map<string, Contest & { entries: ContestParticipant[] }>();
  for (const row of rows) {
    let record = byId.get(row._id);
    if (!record) {
      record = { ...row, entries: [] };
      byId.set(row._id, record);
    }
    if (row.participant) record.entries.push(row.participant);
  }
  return [...byId.values()];
}

const byStart = (list: readonly Contest[], latestFirst: boolean) =>
  sortByKey(list, startTimeOf, latestFirst ? (a, b) => byNumber(b, a) : byNumber);

/** Started, with exactly one entry that never reached the chain: nothing to follow live. */
function onlyEntryOffChain(contest: Contest, now: number): boolean {
  const entries = contest.entries ?? [];
  return startTimeOf(contest) <= now && entries.length === 1 && entries[0]?.onChain === false;
}

/** The user's open contests (earliest start first) and ended ones (latest first), from the rows. */
export function foldMyContests(
  rows: readonly Contest[],
  now: number = Date.now(),
): { myContests: Contest[]; myEndedContests: Contest[] } {
  const folded = aggregateContestParticipants(rows);
  return {
    myContests: byStart(
      folded.filter((contest) => !contest.has_ended && !onlyEntryOffChain(contest, now)),
      false,
    ),
    myEndedContests: byStart(
      folded.filter((contest) => contest.has_ended === true),
      true,
    ),
  };
}

/** The contests the user created, latest start first. */
export function sortCreatedContests(contests: readonly Contest[]): Contest[] {
  return byStart(contests, true);
}

function claimDeadline(contest: Contest): number {
  const time = contest.claim_prize_enddate ? Date.parse(contest.claim_prize_enddate) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The ended contests the user won, latest prize-claim deadline first, those without one last. */
export function userWinsOf(myEndedContests: readonly Contest[], userId: string | undefined): Contest[] {
  if (myEndedContests.length === 0) return [];
  return getContestsWhereUserIsWinner(myEndedContests, { _id: userId }).sort((a, b) =>
    byNumber(claimDeadline(b), claimDeadline(a)),
  );
}

/**
 * Whether the user may see an NFT-gated contest: always for an ungated one; never without held
 * NFTs; else when one held NFT has exactly the gate's creators.
 */
export function isEligibleForNftContest(
  contest: Pick<Contest, 'nft_gating'> | null | undefined,
  nfts: readonly unknown[] | null | undefined,
): boolean {
  if (!contest?.nft_gating) return true;
  if (!nfts || nfts.length === 0) return false;
  const list = contest.nft_gating.creators_list;
  if (!Array.isArray(list)) return false;
  const sorted = [...list].sort();
  return nfts.some((nft) => {
    const creators = (nft as { data?: { creators?: unknown } } | null)?.data?.creators;
    return Array.isArray(creators) && findNftFromSameCreators(creators, sorted);
  });
}
