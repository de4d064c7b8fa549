// The board of one league and the filters set on it, with the list they leave and the checks
// the slip sheet makes of its legs against it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { League } from '@/domain/enums';
import type { Game } from '@/domain/sports';
import type { PlayerProp, SlipLeg } from '../records';
import {
  filterBoard,
  findChangedOrRemovedProps as compareLegs,
  findProp,
  propKeysOf,
  type ChangedOrRemoved,
  type LoadedBoard,
} from './boardRules';
import { FIRST_LEAGUE, requestBoard, takeEarlyBoard } from './boardRequests';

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
  const first = early && 'board' in early ? early.board : undefined;
  const [boardProps, setBoardProps] = useState<PlayerProp[] | undefined>(first?.boardProps);
  const [selectedLeague, setSelectedLeague] = useState<League>(FIRST_LEAGUE);
  const [gameFilters, setGameFilters] = useState<Game[]>(first?.gameFilters ?? []);
  const [selectedGame, setSelectedGame] = useState<Game | undefined>(undefined);
  const [selectedPropKey, setSelectedPropKey] = useState<string | undefined>(undefined);
  const [searchQuery, setSearchQuery] = useState('');
  const [boostFilter, setBoostFilter] = useState(true);
  const [discountedPick, setDiscountedPick] = useState<PlayerProp | undefined>(first?.discountedPick);
  const [loadFailed, setLoadFailed] = useState(early !== undefined && 'board' in early && !first);

  // An answer counts only while its league is still the one selected.
  const leagueNow = useRef(selectedLeague);
  useEffect(() => {
    leagueNow.current = selectedLeague;
  }, [selectedLeague]);

  const apply = useCallback((league: League, board: LoadedBoard | undefined) => {
    if (leagueNow.current !== league) return;
    setLoadFailed(!board);
    if (!board) return;
    setDiscountedPick(board.discountedPick);
    setBoardProps(board.boardProps);
    setGameFilters(board.gameFilters);
  }, []);

  /** Every load starts by clearing the game filter. */
  const refresh = useCallback(async () => {
    setSelectedGame(undefined);
    apply(selectedLeague, await requestBoard(selectedLeague));
  }, [apply, selectedLeague]);

  // A league change loads its board, and so clears the game filter too.
  const [shownLeague, setShownLeague] = useState(selectedLeague);
  if (shownLeague !== selectedLeague) {
    setShownLeague(selectedLeague);
    setSelectedGame(undefined);
  }
  // The first league's first load is the one asked for at start-up, when there was one.
  const firstLoad = useRef(early);
  useEffect(() => {
    const taken = firstLoad.current;
    firstLoad.current = undefined;
    if (taken && 'board' in taken) return;
    const answer = taken?.answer ?? requestBoard(selectedLeague);
    answer.then((board) => apply(selectedLeague, board));
  }, [apply, selectedLeague]);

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
