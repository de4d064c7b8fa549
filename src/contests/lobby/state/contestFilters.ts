import { CONTEST_SORTING_VALUES, EntryCurrencies, EntryTypes } from '@/domain/constants/contestLists';
import { CONTEST_STATUS_FILTER } from '@/domain/contests/limits';
import { isNftPrizeContest } from '@/domain/contests/nftRules';
import { GameStyle } from '@/domain/enums/contest';
import { getContestMaxPrizePool } from '@/domain/prizes/contestPrizes';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';

import { type Contest, numberOr0, sortByKey, startTimeOf } from '../records';

/** The user's choices over one contest list; absent values filter nothing. */
export interface ContestFilterState {
  selectedLeague?: string;
  filterContestType?: string;
  /** "free" or "paid". */
  selectedEntryType?: string;
  /** "ZELV" or "USDC": narrows "paid" to one currency. */
  selectedEntryCurrency?: string;
  selectedGameStyle?: string;
  filterNFT: boolean;
  filterPrivate: boolean;
  sortingMethod: string;
  contestStatus: string;
  contestsSearchQuery: string;
}

const byNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

function keepByEntryType(contest: Contest, entryType: string, currency: string | undefined): boolean {
  const free = contestIsFreeToPlay(contest);
  if (entryType !== EntryTypes.PAID) return free;
  if (free) return false;
  if (currency === EntryCurrencies.ZELV || currency === EntryCurrencies.USDC)
    return contest.currency === currency;
  return true;
}

function keep(contest: Contest, filters: ContestFilterState, query: string): boolean {
  if (filters.selectedGameStyle && contest.game_style !== GameStyle.PROPS) return false;
  if (filters.filterNFT && !isNftPrizeContest(contest)) return false;
  if (filters.filterPrivate && !contest.nft_gating && (contest.username_whitelist?.length ?? 0) === 0)
    return false;
  if (filters.selectedLeague && contest.league !== filters.selectedLeague) return false;
  if (filters.filterContestType && contest.type !== filters.filterContestType) return false;
  if (
    filters.selectedEntryType &&
    !keepByEntryType(contest, filters.selectedEntryType, filters.selectedEntryCurrency)
  )
    return false;
  if (query && !(contest.name ?? '').toLowerCase().includes(query)) return false;
  return true;
}

/** Paid contests with an entry, then free ones, then paid ones without; more entries first. */
function participationKey(contest: Contest): [number, number] {
  const joined = numberOr0(contest.number_of_participants_joined);
  if (numberOr0(contest.entry_fee) === 0) return [1, -joined];
  return joined > 0 ? [0, -joined] : [2, 0];
}

const ascending = (a: number, b: number) => byNumber(a, b);
const descending = (a: number, b: number) => byNumber(b, a);

/** The sort key of each record and how two keys compare, for the chosen sort. */
function sortOf(filters: ContestFilterState, reverseSort: boolean) {
  const pool = (contest: Contest) => numberOr0(getContestMaxPrizePool(contest));
  const fee = (contest: Contest) => numberOr0(contest.entry_fee);
  switch (filters.sortingMethod) {
    case CONTEST_SORTING_VALUES.PrizeHigh:
      return { key: pool, compare: descending };
    case CONTEST_SORTING_VALUES.PrizeLow:
      return { key: pool, compare: ascending };
    case CONTEST_SORTING_VALUES.CostHigh:
      return { key: fee, compare: descending };
    case CONTEST_SORTING_VALUES.CostLow:
      return { key: fee, compare: ascending };
    case CONTEST_SORTING_VALUES.Participants:
      return {
        key: participationKey,
        compare: (a: [number, number], b: [number, number]) => byNumber(a[0], b[0]) || byNumber(a[1], b[1]),
      };
    default: {
      const latestFirst =
        reverseSort ||
        filters.contestStatus === CONTEST_STATUS_FILTER.CREATED ||
        filters.contestStatus === CONTEST_STATUS_FILTER.ENDED;
      return { key: startTimeOf, compare: latestFirst ? descending : ascending };
    }
  }
}

/** The list narrowed by every filter that is on and ordered by the sort chosen; a new list. */
export function filterAndSortContests(
  contests: readonly Contest[],
  filters: ContestFilterState,
  reverseSort = false,
): Contest[] {
  const query = filters.contestsSearchQuery.toLowerCase();
  const { key, compare } = sortOf(filters, reverseSort) as {
    key: (contest: Contest) => unknown;
    compare: (a: unknown, b: unknown) => number;
  };
  return sortByKey(
    contests.filter((contest) => keep(contest, filters, query)),
    key,
    compare,
  );
}

/** How many of the sheet's filters are on (0 to 5). */
export function activeFilterCount(filters: ContestFilterState): number {
  return [
    filters.filterNFT,
    filters.filterPrivate,
    filters.selectedLeague,
    filters.selectedEntryType,
    filters.filterContestType,
  ].filter(Boolean).length;
}

/** A quick filter of the bar is on: the NFT or private switch, or a league. */
export function quickFilterOn(
  filters: Pick<ContestFilterState, 'filterNFT' | 'filterPrivate' | 'selectedLeague'>,
) {
  return filters.filterNFT || filters.filterPrivate || Boolean(filters.selectedLeague);
}
