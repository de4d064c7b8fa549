/*
 * Narrows a contest list by the user's choices and orders what is left. filterAndSortContests
 * lowercases the search text, runs each contest through keep, where one failed test drops it, then
 * sorts by the comparator that comparatorOf picks. filter makes a new array before sort reorders
 * in place, so the caller's list stays as it was. The two functions at the end read the same
 * filter state to report how many filters are on and whether a quick one is.
 */
import { CONTEST_SORTING_VALUES, EntryCurrencies, EntryTypes } from '@/domain/constants/contestLists';
import { CONTEST_STATUS_FILTER } from '@/domain/contests/limits';
import { isNftPrizeContest } from '@/domain/contests/nftRules';
import { GameStyle } from '@/domain/enums/contest';
import { getContestMaxPrizePool } from '@/domain/prizes/contestPrizes';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';
import { numberOr0, startTimeOf, type Contest } from '../model/contest';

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
  /**
   * Drops no contests here; it only helps choose the direction of the default start-time order.
   */
  contestStatus: string;
  contestsSearchQuery: string;
}

/**
 * Compares instead of subtracting, so two equal infinite values give 0 where a subtraction would
 * give NaN.
 */
const byNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

function keepByEntryType(contest: Contest, entryType: string, currency: string | undefined): boolean {
  const free = contestIsFreeToPlay(contest);
  // An entry type other than PAID is handled as free, and the currency is then ignored.
  if (entryType !== EntryTypes.PAID) return free;
  if (free) return false;
  // With a currency other than these two, or none, paid contests of every currency stay.
  if (currency === EntryCurrencies.ZELV || currency === EntryCurrencies.USDC)
    return contest.currency === currency;
  return true;
}

function keep(contest: Contest, filters: ContestFilterState, query: string): boolean {
  if (filters.selectedGameStyle && contest.game_style !== GameStyle.PROPS) return false;
  if (filters.filterNFT && !isNftPrizeContest(contest)) return false;
  // A contest counts as private when it has NFT gating or at least one whitelisted username; a
  // missing whitelist counts as empty.
  if (filters.filterPrivate && !contest.nft_gating && (contest.username_whitelist?.length ?? 0) === 0)
    return false;
  if (filters.selectedLeague && contest.league !== filters.selectedLeague) return false;
  if (filters.filterContestType && contest.type !== filters.filterContestType) return false;
  if (
    filters.selectedEntryType &&
    !keepByEntryType(contest, filters.selectedEntryType, filters.selectedEntryCurrency)
  )
    return false;
  // A contest without a name is searched as an empty string, so any non-empty query drops it.
  if (query && !(contest.name ?? '').toLowerCase().includes(query)) return false;
  return true;
}

/** Paid contests with an entry, then free ones, then paid ones without; more entries first. */
function participationGroup(contest: Contest): number {
  const paid = numberOr0(contest.entry_fee) !== 0;
  if (!paid) return 1;
  // A paid contest with 3 entries gets 0, a free one 1 and a paid one with no entries 2; lower
  // groups sort first.
  return numberOr0(contest.number_of_participants_joined) > 0 ? 0 : 2;
}

function compareParticipation(a: Contest, b: Contest): number {
  const group = participationGroup(a) - participationGroup(b);
  // Two contests of group 2 both have no entries, so they tie here and keep their incoming order,
  // sort being stable.
  if (group !== 0 || participationGroup(a) === 2) return group;
  // The arguments are swapped to put larger counts first: for a with 5 and b with 12, byNumber(12,
  // 5) is 1, so b leads.
  return byNumber(numberOr0(b.number_of_participants_joined), numberOr0(a.number_of_participants_joined));
}

function comparatorOf(filters: ContestFilterState, reverseSort: boolean) {
  const pool = (contest: Contest) => numberOr0(getContestMaxPrizePool(contest));
  const fee = (contest: Contest) => numberOr0(contest.entry_fee);
  switch (filters.sortingMethod) {
    case CONTEST_SORTING_VALUES.PrizeHigh:
      return (a: Contest, b: Contest) => byNumber(pool(b), pool(a));
    case CONTEST_SORTING_VALUES.PrizeLow:
      return (a: Contest, b: Contest) => byNumber(pool(a), pool(b));
    case CONTEST_SORTING_VALUES.CostHigh:
      return (a: Contest, b: Contest) => byNumber(fee(b), fee(a));
    case CONTEST_SORTING_VALUES.CostLow:
      return (a: Contest, b: Contest) => byNumber(fee(a), fee(b));
    case CONTEST_SORTING_VALUES.Participants:
      return compareParticipation;
    default: {
      // reverseSort matters only in this default order by start time; the sorts above ignore it.
      const latestFirst =
        reverseSort ||
        filters.contestStatus === CONTEST_STATUS_FILTER.CREATED ||
        filters.contestStatus === CONTEST_STATUS_FILTER.ENDED;
      return latestFirst
        ? (a: Contest, b: Contest) => byNumber(startTimeOf(b), startTimeOf(a))
        : (a: Contest, b: Contest) => byNumber(startTimeOf(a), startTimeOf(b));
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
  return contests.filter((contest) => keep(contest, filters, query)).sort(comparatorOf(filters, reverseSort));
}

/** How many of the sheet's filters are on (0 to 5). */
export function activeFilterCount(filters: ContestFilterState): number {
  // The currency isn't counted, as it only narrows "paid": "paid" with "USDC" and the NFT switch
  // on gives 2.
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
