// The board of one league and the filters set on it, with the list they leave and the checks
// the slip sheet makes of its legs against it.
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { League } from '@/domain/enums';
import type { Game } from '@/domain/sports';

import { picksKeys } from '../api';
import type { PlayerProp, SlipLeg } from '../records';
import { FIRST_LEAGUE, readBoard, takeEarlyBoard } from './boardRequests';
import {
  type ChangedOrRemoved,
  filterBoard,
  findChangedOrRemovedProps as compareLegs,
  findProp,
  type LoadedBoard,
  propKeysOf,
} from './boardRules';

export interface PicksBoardContext {
  /** Nothing while loading; empty when the league offers nothing. */
  filteredPicks: PlayerProp[] | undefined;
  /** The last load failed (a board already shown stays). */
  loadFailed: boolean;
  propKeyFilters: string[];
  selectedLeague: League;
  gameFilters: Game[];
  selectedGame: Game | undefined;
  selectedPropKey: string | undefined;
  searchQuery: string;
  boostFilter: boolean;
  discountedPick: PlayerProp | undefined;
  setSelectedLeague(league: League): void;
  setSelectedGame(game: Game | undefined): void;
  setSelectedPropKey(key: string | undefined): void;
  setSearchQuery(query: string): void;
  setBoostFilter(on: boolean): void;
  refresh(): Promise<void>;
  findChangedOrRemovedProps(legs: readonly SlipLeg[]): ChangedOrRemoved;
  findPropToAdd(propId: string): PlayerProp | undefined;
}

const nothing = () => {};
const noGames: Game[] = [];

const Context = /* @__PURE__ */ createContext<PicksBoardContext>({
  filteredPicks: [],
  loadFailed: false,
  propKeyFilters: [],
  selectedLeague: League.NFL,
  gameFilters: [],
  selectedGame: undefined,
  selectedPropKey: undefined,
  searchQuery: '',
  boostFilter: true,
  discountedPick: undefined,
  setSelectedLeague: nothing,
  setSelectedGame: nothing,
  setSelectedPropKey: nothing,
  setSearchQuery: nothing,
  setBoostFilter: nothing,
  refresh: async () => {},
  findChangedOrRemovedProps: () => ({ changed: [], removed: [] }),
  findPropToAdd: () => undefined,
});

export function usePicksBoard(): PicksBoardContext {
  return useContext(Context);
}

export function PicksBoardContextProvider({ children }: { children: ReactNode }) {
  // The first league's answer asked for at start-up, drawn at once when it has come.
  const [early] = useState(() => takeEarlyBoard());
  const startFailed = early !== undefined && 'board' in early && !early.board;
  const [selectedLeague, setSelectedLeague] = useState<League>(FIRST_LEAGUE);
  const [selectedGame, setSelectedGame] = useState<Game | undefined>(undefined);
  const [selectedPropKey, setSelectedPropKey] = useState<string | undefined>(undefined);
  const [searchQuery, setSearchQuery] = useState('');
  const [boostFilter, setBoostFilter] = useState(true);

  // The first league's first load is the one asked for at start-up, when there was one.
  const firstLoad = useRef(early);
  const read = useQuery({
    queryKey: picksKeys.board(selectedLeague),
    queryFn: () => {
      const taken = selectedLeague === FIRST_LEAGUE ? firstLoad.current : undefined;
      firstLoad.current = undefined;
      return readBoard(selectedLeague, taken);
    },
  });
  const league = selectedLeague;
  // The last board that came stays shown through a later failure and while another loads.
  const [shown, setShown] = useState<LoadedBoard | undefined>(
    early && 'board' in early ? early.board : undefined,
  );
  if (read.data && read.data !== shown) setShown(read.data);
  const loadFailed = read.isError || (startFailed && read.isPending && league === FIRST_LEAGUE);
  const boardProps = shown?.boardProps;
  const gameFilters = shown?.gameFilters ?? noGames;
  const discountedPick = shown?.discountedPick;

  /** Every load starts by clearing the game filter; the newest load's answer is the one kept. */
  const { refetch } = read;
  const refresh = useCallback(async () => {
    setSelectedGame(undefined);
    await refetch();
  }, [refetch]);

  // A league change loads its board, and so clears the game filter too.
  const [shownLeague, setShownLeague] = useState(selectedLeague);
  if (shownLeague !== selectedLeague) {
    setShownLeague(selectedLeague);
    setSelectedGame(undefined);
  }

  const filteredPicks = useMemo(
    () => filterBoard(boardProps, { selectedGame, selectedPropKey, searchQuery, boostFilter }),
    [boardProps, selectedGame, selectedPropKey, searchQuery, boostFilter],
  );
  const propKeyFilters = useMemo(() => propKeysOf(boardProps), [boardProps]);
  const findChangedOrRemovedProps = useCallback(
    (legs: readonly SlipLeg[]) => compareLegs(boardProps, selectedLeague, legs),
    [boardProps, selectedLeague],
  );
  const findPropToAdd = useCallback((propId: string) => findProp(boardProps, propId), [boardProps]);

  const value = useMemo<PicksBoardContext>(
    () => ({
      filteredPicks,
      loadFailed,
      propKeyFilters,
      selectedLeague,
      gameFilters,
      selectedGame,
      selectedPropKey,
      searchQuery,
      boostFilter,
      discountedPick,
      setSelectedLeague,
      setSelectedGame,
      setSelectedPropKey,
      setSearchQuery,
      setBoostFilter,
      refresh,
      findChangedOrRemovedProps,
      findPropToAdd,
    }),
    [
      filteredPicks,
      loadFailed,
      propKeyFilters,
      selectedLeague,
      gameFilters,
      selectedGame,
      selectedPropKey,
      searchQuery,
      boostFilter,
      discountedPick,
      refresh,
      findChangedOrRemovedProps,
      findPropToAdd,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
