import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { determineIfRegionIsOnWhitelist, GeolocationContext } from '@/accounts';
import { createLogger } from '@/core/logger';

import { getAllJoinedLeagues, leagueKeys } from '../api';
import { readLeagueList } from '../records';
import type { SeasonLongLeague } from '../types';
import { filterLobbyLeagues } from './lobbyRules';

const log = createLogger('LeaguesLobbyContext');

export interface LeaguesLobbyState {
  /** The user's joined leagues; null until the first load answers. */
  myLeagues: SeasonLongLeague[] | null;
  /** The last load failed (leagues already listed stay). */
  loadFailed: boolean;
  filteredLeaguesToJoin: SeasonLongLeague[];
  entryFeeFilter: number | null;
  draftDateFilter: Date | null;
  /** Loads the joined leagues (and the public list); fails when the read fails, changing nothing. */
  getLeagues(): Promise<void>;
  setEntryFeeFilter(fee: number | null): void;
  setDraftDateFilter(date: Date | null): void;
  setFeaturedFilter(featured: boolean): void;
}

export const LeaguesLobbyContext = createContext<LeaguesLobbyState | null>(null);

/** A reply that is no list of leagues is a failed load. */
export class LeagueListUnreadable extends Error {
  constructor() {
    super('The joined leagues reply is not a list');
    this.name = 'LeagueListUnreadable';
  }
}

const NONE: SeasonLongLeague[] = [];
const noPublicLeagues = async (): Promise<SeasonLongLeague[]> => [];

export interface LeaguesLobbyContextProviderProps {
  children: ReactNode;
  /** Where the public list comes from; nothing fills it unless a development build asks. */
  publicLeagues?: () => Promise<SeasonLongLeague[]>;
}

/** The joined leagues, the public leagues on offer and the filters over them, with the region rule. */
export function LeaguesLobbyContextProvider({
  children,
  publicLeagues = noPublicLeagues,
}: LeaguesLobbyContextProviderProps) {
  const { state, country } = useContext(GeolocationContext);
  const [entryFeeFilter, storeEntryFeeFilter] = useState<number | null>(null);
  const [draftDateFilter, storeDraftDateFilter] = useState<Date | null>(null);
  const [featured, setFeaturedFilter] = useState(false);
  const filters = useRef<{ fee: number | null; date: Date | null }>({ fee: null, date: null });

  // A change that leaves a fee or a date filter in force leaves the featured view.
  const leaveFeaturedIfFiltered = () => {
    if (filters.current.fee !== null || filters.current.date !== null) setFeaturedFilter(false);
  };
  const setEntryFeeFilter = useCallback((fee: number | null) => {
    if (fee === filters.current.fee) return;
    filters.current.fee = fee;
    storeEntryFeeFilter(fee);
    leaveFeaturedIfFiltered();
  }, []);
  const setDraftDateFilter = useCallback((date: Date | null) => {
    if (date === filters.current.date) return;
    filters.current.date = date;
    storeDraftDateFilter(date);
    leaveFeaturedIfFiltered();
  }, []);

  // Both lists are one read of the layer, loaded only where `getLeagues` asks; a reload that
  // overlaps an earlier one replaces it, so the newest request's answer is the one kept. A failed
  // reload keeps the lists it had.
  const lists = useQuery({
    queryKey: leagueKeys.lobby(),
    queryFn: async () => {
      const { data } = await getAllJoinedLeagues();
      const joined = readLeagueList(data);
      if (!joined) throw new LeagueListUnreadable();
      return { joined, offered: await publicLeagues() };
    },
    enabled: false,
  });
  const refetchLists = lists.refetch;

  const region = useRef({ state, country });
  useEffect(() => {
    region.current = { state, country };
  }, [state, country]);

  const getLeagues = useCallback(async () => {
    await refetchLists({ throwOnError: true });
    // Outside the paid-play regions, and until located, only free leagues are shown.
    if (!determineIfRegionIsOnWhitelist(region.current.state, region.current.country)) setEntryFeeFilter(0);
  }, [refetchLists, setEntryFeeFilter]);

  // Loads when shown and again whenever the region changes; the answer lands after the request.
  useEffect(() => {
    getLeagues().catch((error: unknown) => log.error('loading the leagues failed', error));
  }, [getLeagues, state, country]);

  const myLeagues = lists.data?.joined ?? null;
  const leaguesToJoin = lists.data?.offered ?? NONE;
  const loadFailed = lists.isError;

  const filteredLeaguesToJoin = useMemo(
    () => filterLobbyLeagues(leaguesToJoin, { entryFeeFilter, draftDateFilter, featured }),
    [leaguesToJoin, entryFeeFilter, draftDateFilter, featured],
  );

  const value = useMemo<LeaguesLobbyState>(
    () => ({
      myLeagues,
      loadFailed,
      filteredLeaguesToJoin,
      entryFeeFilter,
      draftDateFilter,
      getLeagues,
      setEntryFeeFilter,
      setDraftDateFilter,
      setFeaturedFilter,
    }),
    [
      myLeagues,
      loadFailed,
      filteredLeaguesToJoin,
      entryFeeFilter,
      draftDateFilter,
      getLeagues,
      setEntryFeeFilter,
      setDraftDateFilter,
    ],
  );
  return <LeaguesLobbyContext.Provider value={value}>{children}</LeaguesLobbyContext.Provider>;
}

export function useLeaguesLobby(): LeaguesLobbyState {
  const state = useContext(LeaguesLobbyContext);
  if (!state) throw new Error('useLeaguesLobby needs a LeaguesLobbyContextProvider above it');
  return state;
}
