/*
 * Fetches the transaction for one contest entry and, once it is there, opens the purchase page
 * with it. The query's state picks the view: failure with a retry, a loader, or the page under a
 * cover that the page's load callback lifts. Success is passed straight on to the caller's
 * handler.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createJoinContestTx } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import type { RouteContest } from '@/core/navigation/paramLists';
import { loggedRead } from '@/core/query';
import { Loader, LoadFailedView } from '@/ui';

import { walletKeys } from '../api';
import { CoinflowPage } from './CoinflowPage';
import { contestCheckout } from './coinflowParams';
import { LoadingCover } from './LoadingCover';
import { useCheckoutBase } from './useCheckoutBase';

const log = createLogger('contest checkout');

/**
 * Shared with the deposit and Picks screens, so one wording covers every entry failure.
 */
export const ENTRY_PAYMENT_FAILED = 'The entry payment could not be loaded';

/** The checkout of one contest entry, on the entry's transaction from the back end. */
export function CoinflowJoinContest({
  contest,
  onSuccess,
}: {
  contest?: RouteContest;
  onSuccess(message: string): void;
}) {
  const base = useCheckoutBase();
  // Starts covered, because the page is mounted before it has anything to show.
  const [covered, setCovered] = useState(true);
  const contestId = contest?._id;
  const entryTx = useQuery({
    queryKey: walletKeys.joinContestTx(contestId ?? ''),
    queryFn: () =>
      loggedRead(log.error, 'join transaction failed', () => createJoinContestTx(contestId ?? '')),
    enabled: Boolean(contestId),
  });
  const transaction = entryTx.data;
  // A retry under way shows the loader, as the first read does.
  const failed = entryTx.isError && !entryTx.isFetching;

  // A transaction already held wins over a later failed read: the page then stays open instead of
  // giving way to the failure view.
  if (contest && !transaction && failed)
    return (
      <LoadFailedView
        testID="join-payment-failed"
        text={ENTRY_PAYMENT_FAILED}
        // Each retry asks for the entry's transaction again.
        onRetry={() => void entryTx.refetch()}
      />
    );
  // Also reached with no contest, or one without an id, since the query is then disabled and holds
  // no data.
  if (!contest || !transaction) return <Loader />;
  // The fee may arrive as text: "5" becomes 5, and a missing fee counts as 0.
  const params = contestCheckout({
    ...base,
    entryFee: Number(contest.entry_fee ?? 0),
    transaction,
    onLoad: () => setCovered(false),
    onSuccess,
  });
  return (
    <View style={styles.fill}>
      <CoinflowPage page="purchase" params={params} />
      {covered ? <LoadingCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
