/*
 * Holds a league's activity feed and hands it to the components below through a context. A refresh
 * reads the activity rows, merges them with the claims and trades already held by the page, and
 * stores the result; the chosen filter is then applied in memory. A change of the league, the
 * claims or the trades starts another refresh. Claims and trades reach the refresh through a ref,
 * which has to be updated before the effect that starts it runs.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createLogger } from '@/core/logger';
import { getLeagueActivityTransactions } from '@/leagues/core';
import { usePlayerTx } from '../moves/PlayerTxContext';
import { useLeaguePage } from '../state/LeaguePageContext';
import {
  filterLeagueActivity,
  isAddDrop,
  isTrade,
  isWaiver,
  LeagueTxFilters,
  mergeLeagueActivity,
  type LeagueActivityItem,
  type LeagueTxFilter,
} from './activityFeed';

const log = createLogger('leagueActivity');

export interface LeagueActivityState {
  /** Nothing outside a provider. */
  filteredLeagueActivity: LeagueActivityItem[] | undefined;
  isAddDrop(item: unknown): boolean;
  isTrade(item: unknown): boolean;
  isWaiver(item: unknown): boolean;
  filterType: LeagueTxFilter;
  setFilterType(filter: LeagueTxFilter): void;
  refreshActivityList(): Promise<void>;
}

const no = () => false;

/**
 * Outside a provider the list is undefined, whereas a provider starts with an empty array, so a
 * reader can tell the two apart.
 */
export const LeagueActivityContext = createContext<LeagueActivityState>({
  filteredLeagueActivity: undefined,
  isAddDrop: no,
  isTrade: no,
  isWaiver: no,
  filterType: LeagueTxFilters.ALL,
  setFilterType: () => {},
  refreshActivityList: async () => {},
});

export const useLeagueActivityContext = () => useContext(LeagueActivityContext);

/** The league's feed: its adds and drops, the claims that went through and its trades. */
export function LeagueActivityContextProvider({
  leagueId,
  children,
}: {
  leagueId: string;
  children?: ReactNode;
}) {
  const { league } = useLeaguePage();
  const { allWaiverHistory, tradeProposals } = usePlayerTx();
  const [items, setItems] = useState<LeagueActivityItem[]>([]);
  const [filterType, setFilterType] = useState<LeagueTxFilter>(LeagueTxFilters.ALL);
  // Overlapping refreshes: the one started last stands.
  const ticket = useRef(0);
  // Kept in a ref so that `refreshActivityList` reads the latest claims and trades without
  // depending on them; its identity then changes only with `leagueId`.
  const sources = useRef({ allWaiverHistory, tradeProposals });
  // Layout effects run before passive ones, so the refresh started by the effect below already
  // finds the new claims and trades here.
  useLayoutEffect(() => {
    sources.current = { allWaiverHistory, tradeProposals };
  });

  const refreshActivityList = useCallback(async () => {
    // Taken before the await. If refresh 1 answers after refresh 2 has started, 1 no longer equals
    // the counter's 2 and its rows are dropped.
    const mine = ++ticket.current;
    const { allWaiverHistory: claims, tradeProposals: trades } = sources.current;
    try {
      const { data } = await getLeagueActivityTransactions(leagueId);
      // An answer that is not a list is a failed read: the feed keeps what it shows.
      if (!Array.isArray(data)) throw new Error('No activity list in the answer');
      const rows: unknown[] = data;
      if (mine === ticket.current) setItems(mergeLeagueActivity(rows, claims, trades));
    } catch (error) {
      // The error is logged and not passed on, so the promise resolves after a failure too and
      // callers can leave it unawaited.
      log.error('the activity read failed', error);
    }
  }, [leagueId]);

  useEffect(() => {
    if (!leagueId) return;
    // `league`, `allWaiverHistory` and `tradeProposals` are not read in this effect; they are
    // listed because a new value of each must start a new read.
    void refreshActivityList();
  }, [leagueId, league, allWaiverHistory, tradeProposals, refreshActivityList]);

  const filteredLeagueActivity = useMemo(() => filterLeagueActivity(items, filterType), [items, filterType]);
  // Memoised so that consumers render again only when the list, the filter or the refresh function
  // changes. The three predicates and the state setter keep their identity, so they are not
  // dependencies.
  const value = useMemo<LeagueActivityState>(
    () => ({
      filteredLeagueActivity,
      isAddDrop,
      isTrade,
      isWaiver,
      filterType,
      setFilterType,
      refreshActivityList,
    }),
    [filteredLeagueActivity, filterType, refreshActivityList],
  );
  return <LeagueActivityContext.Provider value={value}>{children}</LeagueActivityContext.Provider>;
}
