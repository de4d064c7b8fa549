import type { Contest } from '@/contests/lobby';
import {
  triggerAppsFlyerJoinFreeContest,
  triggerAppsFlyerJoinPaidContest,
  triggerAppsFlyerJoinPaidWithDeposit,
} from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { ROSTER_EPOCH, RosterTypes } from '@/core/store/slices/rosterSlice';
import { type UserState, UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import { getSlipFromNewEntryLegs, InsuranceType, type SlipLeg } from '@/picks';

import { loadBalance } from '../balances/loadBalance';
import { navigateMerged } from './navigateMerged';
import { signatureFromSuccess } from './successSignature';

const log = createLogger('payment success');

/** After a deposit or a contest entry, before reloading and returning. */
export const DEPOSIT_SUCCESS_DELAY_MS = 2300;
/** After a Picks entry, before reloading and opening its confirmation. */
export const PICKS_SUCCESS_DELAY_MS = 2000;

export interface DepositSuccessInput {
  host: string;
  contest?: Contest;
  roster?: unknown;
  user: UserState;
  walletKey: string | undefined;
  dispatch: AppDispatch;
  getContests(): Promise<unknown>;
}

/**
 * The deposit success step: after the delay, for a contest entry the lists, balances, analytics,
 * the lineup and the deposit flag; then back to `host` with `deposit` set. The timer runs on
 * when the screen has gone.
 */
export function depositSuccessStep(input: DepositSuccessInput): () => void {
  return () => {
    setTimeout(() => {
      const { contest, dispatch, user } = input;
      if (contest) {
        input.getContests().catch((error: unknown) => log.error('contest lists reload failed', error));
        loadBalance(input.walletKey, input.dispatch).catch((error: unknown) =>
          log.error('balance reload failed', error),
        );
        if (contest.entry_fee) {
          triggerAppsFlyerJoinPaidContest();
          triggerAppsFlyerJoinPaidWithDeposit();
        } else triggerAppsFlyerJoinFreeContest();
        dispatch({
          type: RosterTypes.SET_ROSTER,
          payload: { roster: [], contest: '', timestamp: ROSTER_EPOCH },
        });
        if (!user.hasDeposited)
          dispatch({ type: UserTypes.SET_USER, payload: { ...user, hasDeposited: true } });
        navigateMerged(input.host, { contest, roster: input.roster, deposit: true });
      }
      navigateMerged(input.host, { deposit: true });
    }, DEPOSIT_SUCCESS_DELAY_MS);
  };
}

export interface PicksSuccessInput {
  legs: SlipLeg[];
  entryAmount: unknown;
  insurance: boolean;
  boost: boolean;
  user: UserState;
  walletKey: string | undefined;
  dispatch: AppDispatch;
}

/** The Picks success step: the slip built at once, then after the delay "Picks Success". */
export function picksSuccessStep(input: PicksSuccessInput): (message: string) => void {
  return (message) => {
    const slip = getSlipFromNewEntryLegs(
      input.legs,
      Number(input.entryAmount),
      input.insurance ? InsuranceType.Insured : InsuranceType.Uninsured,
      input.boost,
    );
    setTimeout(() => {
      loadBalance(input.walletKey, input.dispatch).catch((error: unknown) =>
        log.error('balance reload failed', error),
      );
      if (!input.user.hasDeposited)
        input.dispatch({ type: UserTypes.SET_USER, payload: { ...input.user, hasDeposited: true } });
      navigateMerged(RootNavigationScreens.PICKS_SUCCESS, {
        slip,
        signature: signatureFromSuccess(message),
        deposit: true,
      });
    }, PICKS_SUCCESS_DELAY_MS);
  };
}
