import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { loggedRead } from '@/core/query';
import type { WaiverRequest } from '@/leagues/core';

import { leaguePageKeys, readClaimHistory, readOwnClaims, readTrades } from '../api';
import { log } from './playerTxState';

const none: WaiverRequest[] = [];
const note = (message: string, error: unknown) => log.error(message, error);

/** Resolves once the read has answered; a failed read is passed on, its list kept as it was. */
async function answered(refetch: () => Promise<{ isError: boolean; error: unknown }>): Promise<void> {
  const result = await refetch();
  if (result.isError) throw result.error;
}

/**
 * The league's trades and the user's claims, then every settled claim: the whole list is read only
 * once the user's own claims have answered. A failed read keeps the lists as they were.
 */
export function useMoveReads(leagueId: string) {
  const trades = useQuery({
    queryKey: leaguePageKeys.trades(leagueId),
    queryFn: () => loggedRead(note, 'the trades read failed', () => readTrades(leagueId)),
  });
  const own = useQuery({
    queryKey: leaguePageKeys.ownClaims(leagueId),
    queryFn: () => loggedRead(note, 'the claims read failed', () => readOwnClaims(leagueId)),
  });
  const history = useQuery({
    queryKey: leaguePageKeys.claimHistory(leagueId),
    queryFn: () => loggedRead(note, 'the claims read failed', () => readClaimHistory(leagueId)),
    enabled: own.isSuccess,
  });

  const { refetch: refetchTrades } = trades;
  const { refetch: refetchOwn } = own;
  const { refetch: refetchHistory } = history;
  const initLeagueTrades = useCallback(() => answered(refetchTrades), [refetchTrades]);
  const initWaiverRequests = useCallback(async () => {
    await answered(refetchOwn);
    await answered(refetchHistory);
  }, [refetchOwn, refetchHistory]);

  return useMemo(
    () => ({
      tradeProposals: trades.data,
      waiverRequests: own.data ?? none,
      allWaiverHistory: history.data ?? none,
      initLeagueTrades,
      initWaiverRequests,
    }),
    [trades.data, own.data, history.data, initLeagueTrades, initWaiverRequests],
  );
}
