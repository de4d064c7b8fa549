import { useCallback } from 'react';

import {
  triggerAppsFlyerJoinFreeContest,
  triggerAppsFlyerJoinPaidContest,
  triggerAppsFlyerJoinPaidWithDeposit,
} from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { navigateMerged } from '@/core/navigation/navigateMerged';
import {
  DEPOSIT_SUCCESS_DELAY_MS,
  markDeposited,
  paymentHost,
  type PaymentSuccess,
  type PaymentSuccessHandler,
  returnWithDeposit,
} from '@/core/payments/paymentSuccess';
import { ROSTER_EPOCH, RosterTypes } from '@/core/store/slices/rosterSlice';

import type { Contest } from '../records';
import { useContestLists } from '../state/ContestListContext';

const log = createLogger('payment success');

/**
 * A contest's entry fee paid on "Deposit Form": after the delay, for the route's contest the
 * lists, balances, analytics, the lineup and the deposit flag, then back to `host` with the
 * contest and lineup; in every case back to `host` with `deposit` set.
 */
function useContestEntryStep() {
  const { getContests } = useContestLists();
  return useCallback(
    (success: PaymentSuccess) => () => {
      const { params } = success;
      const contest = params.contest as Contest | undefined;
      if (contest) {
        getContests().catch((error: unknown) => log.error('contest lists reload failed', error));
        success.reloadBalance();
        if (contest.entry_fee) {
          triggerAppsFlyerJoinPaidContest();
          triggerAppsFlyerJoinPaidWithDeposit();
        } else triggerAppsFlyerJoinFreeContest();
        success.dispatch({
          type: RosterTypes.SET_ROSTER,
          payload: { roster: [], contest: '', timestamp: ROSTER_EPOCH },
        });
        markDeposited(success);
        navigateMerged(paymentHost(params), { contest, roster: params.roster, deposit: true });
      }
      returnWithDeposit(params);
    },
    [getContests],
  );
}

/** The step of a contest entry, and of a league's side challenge (the same entry of a contest). */
export const contestEntrySuccess: PaymentSuccessHandler = {
  delayMs: DEPOSIT_SUCCESS_DELAY_MS,
  useStep: useContestEntryStep,
};
