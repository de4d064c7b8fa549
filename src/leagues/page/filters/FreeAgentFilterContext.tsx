/*
 * Holds the free-agent filter state and shares it through a React context. Filter inputs and the
 * page's player list flow through one effect into filteredFreeAgents. Season and week changes ask
 * the page for new data, and a stat type change rewrites the page's list; a new freeAgents array
 * then passes through the filter again. Effects read the values they must not depend on from the
 * now ref, which is refreshed after each commit. The trending list is kept apart from the filters.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type LeagueFreeAgent, NflSeasonOptions, StatTabType } from '@/leagues/core';

import { useLeaguePage } from '../state/LeaguePageContext';
import { defaultFreeAgentWeek, filterFreeAgents, resortByStatType, trendingList } from './freeAgentFilters';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface FreeAgentFilterState {
  positionFilter: string | undefined;
  setPositionFilter: Setter<string | undefined>;
  searchQuery: string;
  setSearchQuery: Setter<string>;
  selectedStatType: string;
  setSelectedStatType: Setter<string>;
  selectedSeason: string;
  setSelectedSeason: Setter<string>;
  /** A week number as text; "" and "0" mean none chosen yet. */
  selectedWeek: string;
  setSelectedWeek: Setter<string>;
  filteredFreeAgents: LeagueFreeAgent[];
  /**
   * A list set here lasts until the filter effect next runs and replaces it.
   */
  setFilteredFreeAgents: Setter<LeagueFreeAgent[]>;
  freeAgentsOnly: boolean;
  setFreeAgentsOnly: Setter<boolean>;
  loading: boolean;
  showTrending: boolean;
  setShowTrending: Setter<boolean>;
  sortedTrending: LeagueFreeAgent[];
  trendingAscending: boolean;
  toggleTrendingList(): void;
}

/**
 * Without a provider the setters do nothing and loading stays true, so a view that checks it shows
 * its loader rather than an empty result.
 */
export const FreeAgentFilterContext = createContext<FreeAgentFilterState>({
  positionFilter: undefined,
  setPositionFilter: () => {},
  searchQuery: '',
  setSearchQuery: () => {},
  selectedStatType: '',
  setSelectedStatType: () => {},
  selectedSeason: '',
  setSelectedSeason: () => {},
  selectedWeek: '',
  setSelectedWeek: () => {},
  filteredFreeAgents: [],
  setFilteredFreeAgents: () => {},
  freeAgentsOnly: true,
  setFreeAgentsOnly: () => {},
  loading: true,
  showTrending: false,
  setShowTrending: () => {},
  sortedTrending: [],
  trendingAscending: false,
  toggleTrendingList: () => {},
});

export const useFreeAgentFilters = () => useContext(FreeAgentFilterContext);

/**
 * Number('') is 0, which could pass for a week, so empty text becomes NaN instead; "5" gives 5 and
 * "0" stays 0.
 */
const weekNumber = (text: string) => (text === '' ? Number.NaN : Number(text));

/**
 * Narrows the league's player list by name, position and ownership, switches its figures between
 * projections and performances, chooses the season and week loaded, and keeps the trending list.
 */
export function FreeAgentFilterContextProvider({
  children,
}: {
  leagueId?: string;
  pathname?: string;
  children?: ReactNode;
}) {
  const page = useLeaguePage();
  const { freeAgents, currentNflWeek } = page;
  const [positionFilter, setPositionFilter] = useState<string>();
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedStatType, setSelectedStatType] = useState<string>(StatTabType.PROJECTIONS);
  const [selectedSeason, setSelectedSeason] = useState(NflSeasonOptions[0]!.value);
  const [selectedWeek, setSelectedWeek] = useState('');
  const [filteredFreeAgents, setFilteredFreeAgents] = useState<LeagueFreeAgent[]>([]);
  const [freeAgentsOnly, setFreeAgentsOnly] = useState(true);
  const [loading, setLoading] = useState(true);
  const [showTrending, setShowTrending] = useState(false);
  const [sortedTrending, setSortedTrending] = useState<LeagueFreeAgent[]>([]);
  const [trendingAscending, setTrendingAscending] = useState(false);

  const latest = {
    page,
    filteredFreeAgents,
    selectedSeason,
    selectedWeek,
    selectedStatType,
    trendingAscending,
  };
  // Effects and callbacks read the latest values here instead of listing them as dependencies;
  // otherwise a week change, for example, would also run the season effect.
  const now = useRef(latest);
  // With no dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects below, so they see this render's values and not the previous ones.
  useLayoutEffect(() => {
    now.current = latest;
  });

  // Only the filter effect clears the loading flag, so a new freeAgents array from the page ends
  // the loading. The last argument is true for performances and false for any other stat type.
  const reload = useCallback((season: string, week: string, statType: string) => {
    setLoading(true);
    void now.current.page.findFreeAgentData(season, weekNumber(week), statType === StatTabType.PERFORMANCES);
  }, []);

  // Filtering.
  useEffect(() => {
    // The filtered list is state of its own (views may set it), kept in step with its inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFilteredFreeAgents(filterFreeAgents(freeAgents, { searchQuery, positionFilter, freeAgentsOnly }));
    setLoading(false);
  }, [positionFilter, searchQuery, freeAgentsOnly, freeAgents]);

  // The stat type: the figures of the list, and its order by them.
  useEffect(() => {
    const { page: p, filteredFreeAgents: filtered } = now.current;
    // On mount the filtered list is still empty, so this effect and the season effect stop here
    // and the first load is left to the week effect. The negated comparison also stops on a NaN
    // week.
    if (!p.league || p.freeAgents.length === 0 || filtered.length === 0 || !(p.currentNflWeek > 0)) return;
    // The setter belongs to the page, so the new array reruns the filter effect, which rebuilds
    // filteredFreeAgents from it.
    p.setFreeAgents(resortByStatType(p.freeAgents, selectedStatType, p.league.scoreType));
  }, [selectedStatType]);

  // The season.
  useEffect(() => {
    const {
      page: p,
      filteredFreeAgents: filtered,
      selectedWeek: week,
      selectedStatType: statType,
    } = now.current;
    if (!p.league || p.freeAgents.length === 0 || filtered.length === 0 || !(p.currentNflWeek > 0)) return;
    reload(selectedSeason, week, statType);
  }, [selectedSeason, reload]);

  // The week: none chosen takes the current one (the next once settled), then its figures load.
  useEffect(() => {
    // Setting the week reruns this effect, and that second pass does the load; the return avoids
    // loading for the blank week first. While currentNflWeek is 0 there is no default to take, so
    // the load goes ahead with the text as it is.
    if ((selectedWeek === '' || selectedWeek === '0') && currentNflWeek !== 0) {
      setSelectedWeek(defaultFreeAgentWeek(currentNflWeek, now.current.page.matchIsSettledForUser));
      return;
    }
    reload(now.current.selectedSeason, selectedWeek, now.current.selectedStatType);
  }, [currentNflWeek, selectedWeek, reload]);

  // The trending list is built once, from the first list that arrives.
  useEffect(() => {
    if (freeAgents.length > 0)
      // Built once from the first list; a toggle rebuilds it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSortedTrending((built) => (built.length === 0 ? trendingList(freeAgents) : built));
  }, [freeAgents]);

  // Rebuilds from the page's whole list, so search and position do not narrow it. Reading through
  // the ref lets the callback keep one identity.
  const toggleTrendingList = useCallback(() => {
    const ascending = !now.current.trendingAscending;
    setSortedTrending(trendingList(now.current.page.freeAgents, ascending));
    setTrendingAscending(ascending);
  }, []);

  // The useState setters are left out of the dependencies because React keeps them the same for
  // the component's life.
  const value = useMemo<FreeAgentFilterState>(
    () => ({
      positionFilter,
      setPositionFilter,
      searchQuery,
      setSearchQuery,
      selectedStatType,
      setSelectedStatType,
      selectedSeason,
      setSelectedSeason,
      selectedWeek,
      setSelectedWeek,
      filteredFreeAgents,
      setFilteredFreeAgents,
      freeAgentsOnly,
      setFreeAgentsOnly,
      loading,
      showTrending,
      setShowTrending,
      sortedTrending,
      trendingAscending,
      toggleTrendingList,
    }),
    [
      positionFilter,
      searchQuery,
      selectedStatType,
      selectedSeason,
      selectedWeek,
      filteredFreeAgents,
      freeAgentsOnly,
      loading,
      showTrending,
      sortedTrending,
      trendingAscending,
      toggleTrendingList,
    ],
  );
  return <FreeAgentFilterContext.Provider value={value}>{children}</FreeAgentFilterContext.Provider>;
}
