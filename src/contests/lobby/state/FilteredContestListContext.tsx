/*
 * Keeps the filter and sort choices for one list of contests and offers them through a React
 * context, together with the list they produce. A setter changes state in the provider, the state
 * is merged into one filter object, and `filterAndSortContests` runs again over the given list.
 * Game style and sort are held apart from the other choices because they reset when the page
 * passes a different default. The incoming list is remembered, so the result survives a moment in
 * which the page has none.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { CONTEST_SORTING_VALUES } from '@/domain/constants/contestLists';
import { CONTEST_STATUS_FILTER } from '@/domain/contests/limits';

import type { Contest } from '../records';
import { type ContestFilterState, filterAndSortContests } from './contestFilters';

type Setter<T> = (value: T) => void;

/** The entry kinds as labels. */
export const ContestEntryType = Object.freeze({ FREE: 'Free', PAID: 'Paid' } as const);

export interface FilteredContestList extends ContestFilterState {
  /** The given list narrowed and ordered; missing only while the given list never came. */
  contestsToShow?: Contest[];
  setSelectedLeague: Setter<string | undefined>;
  setFilterContestType: Setter<string | undefined>;
  setSelectedEntryType: Setter<string | undefined>;
  setSelectedEntryCurrency: Setter<string | undefined>;
  setSelectedGameStyle: Setter<string | undefined>;
  setFilterNFT: Setter<boolean>;
  setFilterPrivate: Setter<boolean>;
  setSortingMethod: Setter<string>;
  setContestStatus: Setter<string>;
  setContestsSearchQuery: Setter<string>;
}

const noop = () => {};

/**
 * Without a provider above, readers get an empty list and setters that do nothing, so a component
 * can render alone.
 */
export const FilteredContestListContext = createContext<FilteredContestList>({
  contestsToShow: [],
  filterNFT: false,
  filterPrivate: false,
  sortingMethod: CONTEST_SORTING_VALUES.Participants,
  contestStatus: CONTEST_STATUS_FILTER.DEFAULT,
  contestsSearchQuery: '',
  setSelectedLeague: noop,
  setFilterContestType: noop,
  setSelectedEntryType: noop,
  setSelectedEntryCurrency: noop,
  setSelectedGameStyle: noop,
  setFilterNFT: noop,
  setFilterPrivate: noop,
  setSortingMethod: noop,
  setContestStatus: noop,
  setContestsSearchQuery: noop,
});

export function useFilteredContestList(): FilteredContestList {
  return useContext(FilteredContestListContext);
}

/** A state that starts at `given` and follows later changes of it. */
function useFollowing<T>(given: T): [T, Setter<T>] {
  // The value is stored with the default it was chosen under. With default 'A' and a pick of 'B'
  // the state is A/B; when the default becomes 'C' the pair no longer matches, so it turns into
  // C/C and the pick is gone.
  const [state, setState] = useState({ given, value: given });
  if (state.given !== given) setState({ given, value: given });
  // In the render that notices the change, `state` is still the old pair, so the new default is
  // returned directly.
  const value = state.given === given ? state.value : given;
  return [value, (next: T) => setState({ given, value: next })];
}

/** The choices the user makes; the game style and the sort follow the page's defaults. */
type Choices = Omit<ContestFilterState, 'selectedGameStyle' | 'sortingMethod'>;

/**
 * The selections left out here read as undefined until their setter runs.
 */
const NO_CHOICES: Choices = {
  filterNFT: false,
  filterPrivate: false,
  contestStatus: CONTEST_STATUS_FILTER.DEFAULT,
  contestsSearchQuery: '',
};

export interface FilteredContestListProps {
  allUnFilteredContests?: Contest[];
  reverseSort?: boolean;
  /**
   * A different value here, or in `defaultSortingMethod`, discards what the user had picked for
   * it.
   */
  defaultGameStyle?: string;
  defaultSortingMethod?: string;
  children: ReactNode;
}

/**
 * The user's filter and sort choices over one list. Each list page has its own, so a choice in
 * one does not reach another; they start afresh whenever the page is built.
 */
export function FilteredContestListContextProvider({
  allUnFilteredContests,
  reverseSort = false,
  defaultGameStyle,
  defaultSortingMethod = CONTEST_SORTING_VALUES.Participants,
  children,
}: FilteredContestListProps) {
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [selectedGameStyle, setSelectedGameStyle] = useFollowing(defaultGameStyle);
  const [sortingMethod, setSortingMethod] = useFollowing(defaultSortingMethod);
  // While the list is missing the last one stands.
  const [lastList, setLastList] = useState(allUnFilteredContests);
  // Setting state while rendering makes React render again at once; the comparison stops that from
  // repeating. An empty array counts as a list and replaces the last one, only a missing list does
  // not.
  if (allUnFilteredContests && allUnFilteredContests !== lastList) setLastList(allUnFilteredContests);
  const list = allUnFilteredContests ?? lastList;

  const setters = useMemo(() => {
    // Merging into `current` rather than a captured `choices` lets two setters called in one event
    // both take effect, and lets the setters keep their identity with no dependencies.
    const set =
      <K extends keyof Choices>(key: K) =>
      (value: Choices[K]) =>
        setChoices((current) => ({ ...current, [key]: value }));
    return {
      setSelectedLeague: set('selectedLeague'),
      setFilterContestType: set('filterContestType'),
      setSelectedEntryType: set('selectedEntryType'),
      setSelectedEntryCurrency: set('selectedEntryCurrency'),
      setFilterNFT: set('filterNFT'),
      setFilterPrivate: set('filterPrivate'),
      setContestStatus: set('contestStatus'),
      setContestsSearchQuery: set('contestsSearchQuery'),
    };
  }, []);
  const filters = useMemo<ContestFilterState>(
    () => ({ ...choices, selectedGameStyle, sortingMethod }),
    [choices, selectedGameStyle, sortingMethod],
  );
  const contestsToShow = useMemo(
    () => (list ? filterAndSortContests(list, filters, reverseSort) : undefined),
    [list, filters, reverseSort],
  );

  const value: FilteredContestList = {
    ...filters,
    ...setters,
    contestsToShow,
    setSelectedGameStyle,
    setSortingMethod,
  };
  return <FilteredContestListContext.Provider value={value}>{children}</FilteredContestListContext.Provider>;
}
