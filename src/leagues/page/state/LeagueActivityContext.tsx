import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { createLogger } from '@/core/logger';
import { loggedRead, useQueryAnswers } from '@/core/query';

import { leaguePageKeys, readActivityRows } from '../api';
import {
  filterLeagueActivity,
  isAddDrop,
  isTrade,
  isWaiver,
  type LeagueActivityItem,
  type LeagueTxFilter,
  LeagueTxFilters,
  mergeLeagueActivity,
} from './activityFeed';
import { useLeaguePage } from './LeaguePageContext';
import { usePlayerTx } from './PlayerTxContext';

const log = createLogger('leagueActivity');
const note = (message: string, error: unknown) => log.error(message, error);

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
  const [filterType, setFilterType] = useState<LeagueTxFilter>(LeagueTxFilters.ALL);
  // The feed is read again whenever the league, its claims or its trades come back anew: each
  // new set of sources is a read of its own.
  const [sources, setSources] = useState({ league, allWaiverHistory, tradeProposals, round: 0 });
  if (
    sources.league !== league ||
    sources.allWaiverHistory !== allWaiverHistory ||
    sources.tradeProposals !== tradeProposals
  )
    setSources({ league, allWaiverHistory, tradeProposals, round: sources.round + 1 });
  const key = leaguePageKeys.activity(leagueId, sources.round);
  // A failed read keeps the rows shown; the answer of the newest read is the one laid over them.
  const { refetch } = useQuery({
    queryKey: key,
    queryFn: () => loggedRead(note, 'the activity read failed', () => readActivityRows(leagueId)),
    enabled: !!leagueId,
  });
  const [rows, setRows] = useState<unknown[]>();
  useQueryAnswers(key, setRows);
  const items = useMemo(
    () => (rows ? mergeLeagueActivity(rows, allWaiverHistory, tradeProposals) : []),
    [rows, allWaiverHistory, tradeProposals],
  );

  const refreshActivityList = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const filteredLeagueActivity = useMemo(() => filterLeagueActivity(items, filterType), [items, filterType]);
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
