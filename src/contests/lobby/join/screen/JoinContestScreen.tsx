import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useCommonWallet } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { triggerAppsFlyerJoinFreeContest, triggerAppsFlyerJoinPaidContest } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { useAppDispatch } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';

import { contestLoadFailure, getContestInformation, lobbyKeys } from '../../api';
import { type Contest, isContestRecord } from '../../records';
import { readSingleContest } from '../../records';
import { EMPTY_STORED_ROSTER } from '../engine/JoinContestContext';
import type { JoinPick } from '../engine/joinTypes';
import { JoinContestView, NoContest } from './JoinContestView';
import { JoinProviderStack } from './JoinProviderStack';

const log = createLogger('joinContestScreen');

type Props = RootScreenProps<typeof RootNavigationScreens.JOIN_CONTEST>;

/** The contest a route names: its record, or its id (a non-empty text) to load. */
function contestOfParams(params: Props['route']['params']): Contest | string | undefined {
  if ('contest' in params && isContestRecord(params.contest)) return params.contest;
  const id = 'id' in params ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** "Join Contest": obtains the contest, then the join engine around the join view. */
export function JoinContestScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const given = contestOfParams(route.params);
  const id = typeof given === 'string' ? given : '';
  // A contest the route names by id is read; one it hands over is taken as it is.
  const read = useQuery({
    queryKey: lobbyKeys.joinScreenContest(id),
    queryFn: () =>
      getContestInformation(id)
        .then(({ data }) => readSingleContest(data))
        .catch((error: unknown) => {
          log.error('the contest did not load', error);
          throw error;
        }),
    enabled: id !== '',
  });
  const contest = typeof given === 'string' ? read.data : given;
  // Why there is none: it is gone (404, or the route names none), or the read may come good.
  const failed = !given ? 'gone' : read.isError ? contestLoadFailure(read.error) : undefined;
  const { refetch } = read;
  const retry = useCallback(() => void refetch(), [refetch]);

  const onSuccess = useMemo(
    () => (picks?: JoinPick[]) => {
      walletBalances()
        .loadBalance(wallet.publicKey?.toBase58(), dispatch)
        .catch((error: unknown) => log.error('the balances did not reload', error));
      if (contest?.entry_fee) triggerAppsFlyerJoinPaidContest();
      else triggerAppsFlyerJoinFreeContest();
      dispatch({ type: TransactionActionTypes.NO_OP });
      dispatch({ type: RosterTypes.SET_ROSTER, payload: EMPTY_STORED_ROSTER });
      // Back to the home tabs (never a second copy of them), then the confirmation on top.
      navigation.popTo(RootNavigationScreens.BASE);
      navigation.navigate(RootNavigationScreens.CONTEST_SHARE, { contest, roster: picks ?? [] });
    },
    [wallet, dispatch, contest, navigation],
  );

  if (!contest) return <NoContest failed={!!failed} onRetry={failed === 'retry' ? retry : undefined} />;
  return (
    <JoinProviderStack
      contestId={contest._id}
      intent={JOIN_CONTEST_INTENT.JOIN}
      navHome={() => navigation.popTo(RootNavigationScreens.BASE)}
      onSuccess={onSuccess}
    >
      <JoinContestView />
    </JoinProviderStack>
  );
}
