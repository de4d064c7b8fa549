import { useQuery } from '@tanstack/react-query';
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

import { createLogger } from '@/core/logger';
import { loggedRead, useQueryAnswers } from '@/core/query';
import { type LeagueFreeAgent, NflSeasonOptions, type SeasonLongLeague, StatTabType } from '@/leagues/core';

import { leaguePageKeys, readFreeAgentData } from '../api';
import { defaultFreeAgentWeek, filterFreeAgents, resortByStatType, trendingList } from './freeAgentFilters';
import { useLeaguePage } from './LeaguePageContext';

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

const log = createLogger('freeAgentFilters');
const note = (message: string, error: unknown) => log.error(message, error);

/** A week text as the read takes it: none when it is empty or not a number. */
function weekNumber(text: string): number | undefined {
  const week = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(week) ? week : undefined;
}

/** The figures asked for last, with the list and league they are laid over. */
interface FigureAsk {
  league: SeasonLongLeague;
  present: LeagueFreeAgent[];
  season: string;
  week: number | undefined;
  performances: boolean;
}

/**
 * The figures of the season and week last asked for, read under their key: a change of either
 * is a read of its own, and only the answer of the latest one is laid over the league's list.
 */
function useFigureReads(ask: FigureAsk | undefined, apply: (list: LeagueFreeAgent[]) => void) {
  const key = ask
    ? leaguePageKeys.freeAgentData(ask.league._id, ask.season, ask.week, ask.performances)
    : leaguePageKeys.freeAgentData('', '', undefined, false);
  useQuery({
    queryKey: key,
    queryFn: () =>
      loggedRead(note, 'the free-agent reload failed', () =>
        readFreeAgentData(ask!.present, ask!.league, ask!.season, ask!.week, ask!.performances),
      ),
    enabled: ask !== undefined,
  });
  useQueryAnswers(key, apply);
}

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
  const now = useRef(latest);
  useLayoutEffect(() => {
    now.current = latest;
  });

  // A reload asks for the figures of a season and week; before the list has loaded it does
  // nothing and is not replayed later.
  const [ask, setAsk] = useState<FigureAsk>();
  const asked = useRef<FigureAsk>(undefined);
  const reload = useCallback((season: string, week: string, statType: string) => {
    setLoading(true);
    const { league, freeAgents: present } = now.current.page;
    if (!league || present.length === 0) return;
    const performances = statType === StatTabType.PERFORMANCES;
    asked.current = { league, present, season, week: weekNumber(week), performances };
    setAsk(asked.current);
  }, []);
  // Figures asked for under one stat type may land after the user chose the other: they are laid
  // out by the one chosen now.
  const applyFigures = useCallback((list: LeagueFreeAgent[]) => {
    const { page: p, selectedStatType: statType } = now.current;
    const chosen = statType === StatTabType.PERFORMANCES;
    const stale = asked.current !== undefined && asked.current.performances !== chosen;
    p.setFreeAgents(stale && p.league ? resortByStatType(list, statType, p.league.scoreType) : list);
  }, []);
  useFigureReads(ask, applyFigures);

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
    if (!p.league || p.freeAgents.length === 0 || filtered.length === 0 || !(p.currentNflWeek > 0)) return;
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

  const toggleTrendingList = useCallback(() => {
    const ascending = !now.current.trendingAscending;
    setSortedTrending(trendingList(now.current.page.freeAgents, ascending));
    setTrendingAscending(ascending);
  }, []);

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
