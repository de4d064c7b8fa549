import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Transaction } from '@solana/web3.js';
import { Loader, LoadFailedView } from '@/ui';
import { createJoinContestTx, type Contest } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import { CoinflowPage } from './CoinflowPage';
import { contestCheckout } from './coinflowParams';
import { LoadingCover } from './LoadingCover';
import { useCheckoutBase } from './useCheckoutBase';

const log = createLogger('contest checkout');

/** The checkout of one contest entry, on the entry's transaction from the back end. */
export function CoinflowJoinContest({
  contest,
  onSuccess,
}: {
  contest?: Contest;
  onSuccess(message: string): void;
}) {
  const base = useCheckoutBase();
  const [covered, setCovered] = useState(true);
  const [transaction, setTransaction] = useState<Transaction>();
  const [failed, setFailed] = useState(false);
  // Each retry asks for the entry's transaction again.
  const [attempt, setAttempt] = useState(0);
  const contestId = contest?._id;

  useEffect(() => {
    if (!contestId) return;
    let live = true;
    createJoinContestTx(contestId).then(
      (tx) => {
        if (live) setTransaction(tx);
      },
      (error: unknown) => {
        log.error('join transaction failed', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [contestId, attempt]);

  if (contest && !transaction && failed)
    return (
      <LoadFailedView
        testID="join-payment-failed"
        text="The entry payment could not be loaded"
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (!contest || !transaction) return <Loader />;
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
