import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useCommonWallet } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { triggerAppsFlyerJoinFreeContest, triggerAppsFlyerJoinPaidContest } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { useAppDispatch } from '@/core/store/storeTypes';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { isContestRecord, type Contest } from '../../model/contest';
import { getContestInformation } from '../../services/contestApi';
import { EMPTY_STORED_ROSTER } from '../engine/JoinContestContext';
import { readSingleContest } from '../engine/joinLoads';
import type { JoinPick } from '../engine/joinTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { JoinProviderStack } from './JoinProviderStack';
import { JoinContestView, NoContest } from './JoinContestView';

const log = createLogger('joinContestScreen');

type Props = RootScreenProps<typeof RootNavigationScreens.JOIN_CONTEST>;

interface Loaded {
  contest?: Contest;
  /** Why there is no contest: it is gone (404, or the route names none), or the read failed. */
  failed: false | 'gone' | 'retry';
}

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
  const [loaded, setLoaded] = useState<Loaded>({ failed: false });
  const [attempt, setAttempt] = useState(0);

  // Whenever the parameters change the screen's contest follows; the engine keeps its own.
  useEffect(() => {
    const given = contestOfParams(route.params);
    if (typeof given !== 'string') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoaded({ contest: given, failed: given ? false : 'gone' });
      return;
    }
    let live = true;
    // The reader's refusal of a reply without a contest is a failed load like any other.
    getContestInformation(given)
      .then(({ data }) => readSingleContest(data))
      .then(
        (contest) => {
          if (live) setLoaded({ contest, failed: false });
        },
        (error: unknown) => {
          log.error('the contest did not load', error);
          const why = isAxiosError(error) && error.response?.status === 404 ? 'gone' : 'retry';
          if (live) setLoaded((last) => ({ ...last, failed: last.contest ? false : why }));
        },
      );
    return () => {
      live = false;
    };
  }, [route.params, attempt]);

  const retry = useCallback(() => {
    setLoaded({ failed: false });
    setAttempt((n) => n + 1);
  }, []);

  const contest = loaded.contest;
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

  if (!contest)
    return <NoContest failed={!!loaded.failed} onRetry={loaded.failed === 'retry' ? retry : undefined} />;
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
