/*
 * Carries a new entry or a picks update from the button press to its end, reporting through
 * toasts, flags and `onSuccess`. `join` first runs the identity and balance checks, then the
 * wallet check, and then takes one of two paths. A new entry is registered with the back end
 * before its transaction is run, and success reloads the contest lists; an edit sends a single
 * update request without a transaction. `joinContestClicked` marks a submission under way, and
 * both paths lower it when their request fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { checkBalanceIsEnoughForPaidContest } from '@/picks';

import { createJoinContestTx, useRegisterEntry, useUpdateEntryPicks } from '../../api';
import type { Contest } from '../../records';
import { registrationFailureText } from '../../services/entryApi';
import {
  CLEAR_CLICKED_AFTER_RUNNER_MS,
  REGISTRATION_ERROR_DELAY_MS,
  SUCCESS_DELAY_MS,
  walletCanSign,
} from './joinContext';
import type { JoinPick } from './joinTypes';

const log = createLogger('joinContest');
const SOMETHING_WRONG = 'Something went wrong';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function walletKeyOf(wallet: CommonWallet): string | undefined {
  return wallet.publicKey?.toBase58() || undefined;
}

interface SubmitInputs {
  contest: Contest | undefined;
  roster: JoinPick[];
  editing: boolean;
  wallet: CommonWallet;
  locationBlocked?: boolean;
  participantEditing?: string;
  onSuccess?: (picks?: JoinPick[]) => unknown;
  getContests: () => Promise<void>;
  resetStoredRoster: () => void;
  setRosterUnderReview: (open: boolean) => void;
}

/** The engine's submission: the identity and balance checks, then the entry or the picks update. */
export function useJoinSubmit({
  contest,
  roster,
  editing,
  wallet,
  locationBlocked,
  participantEditing,
  onSuccess,
  getContests,
  resetStoredRoster,
  setRosterUnderReview,
}: SubmitInputs) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const register = useRegisterEntry();
  const updatePicks = useUpdateEntryPicks();
  const [joinContestClicked, setJoinContestClicked] = useState(false);
  const [notEnoughFunds, setNotEnoughFunds] = useState(false);

  // Lets code that resumes after an await call the callbacks of the latest render, and keeps them
  // out of the dependency lists, so new functions from the caller do not rebuild `join`.
  const latest = useRef({ onSuccess, getContests });
  useEffect(() => {
    latest.current = { onSuccess, getContests };
  });

  // Answers true when the submission may go on. A free contest passes at once, and so does a
  // missing one, which the two paths handle themselves. For a paid one, KYC and location count
  // unless `skipKyc` is set.
  const verifyKycAndBalance = useCallback(
    async (skipKyc: boolean): Promise<boolean> => {
      const fee = contest?.entry_fee;
      if (!contest || !fee) return true;
      if (!skipKyc && !(user.passedKyc && !locationBlocked)) return false;
      // Saving picks runs no transaction, so the balance does not matter. This must stay below the
      // KYC and location test, which applies to paid edits too.
      if (editing) return true;
      try {
        // No wallet key is no answer, not a short balance.
        const owner = walletKeyOf(wallet);
        if (!owner) throw new Error('No wallet key to read the balance of');
        if (await checkBalanceIsEnoughForPaidContest(contest, wallet, walletBalances().getTokenBalance))
          return true;
        // Raised only when the check has completed and found too little; an error in the check
        // refuses the entry without this flag.
        setNotEnoughFunds(true);
        return false;
      } catch (error) {
        log.error('the balance check failed', error);
        return false;
      }
    },
    [contest, user.passedKyc, locationBlocked, editing, wallet],
  );

  const joinSuccess = useCallback(
    async (picks: JoinPick[]) => {
      // A failed reload is only logged: the entry has already succeeded, and the steps below must
      // still run.
      try {
        await latest.current.getContests();
      } catch (error) {
        log.error('the contest lists did not reload', error);
      }
      await wait(SUCCESS_DELAY_MS);
      setRosterUnderReview(false);
      setJoinContestClicked(false);
      await latest.current.onSuccess?.(picks);
    },
    [setRosterUnderReview],
  );

  const joinGeneralContest = useCallback(
    async (skipKyc: boolean) => {
      if (!contest) return;
      setJoinContestClicked(true);
      // The same array goes to the registration and later to `onSuccess`, even if the user changes
      // the roster in between.
      const picks = roster;
      try {
        // Must come before the transaction: a rejection jumps to the catch, so nothing goes on
        // chain for an entry that was not registered.
        await register({ contestId: contest._id, picks, skipKyc });
        const chain = await import('@/chain');
        // Not awaited here, so that the timer below starts while the transaction runs. The
        // attached `catch` logs a rejection, which keeps `await sent` from reaching the outer
        // catch and its registration message.
        const sent = dispatch(
          chain.runTransaction(
            () => createJoinContestTx(contest._id),
            wallet,
            () => joinSuccess(picks),
            () => setJoinContestClicked(false),
            `Joining "${contest.name ?? ''}"`,
          ),
        ).catch((error: unknown) => log.error('the entry transaction could not start', error));
        // Lowers the flag 2000 ms after the runner was started, even if the transaction has not
        // settled by then.
        setTimeout(() => setJoinContestClicked(false), CLEAR_CLICKED_AFTER_RUNNER_MS);
        // The join has ended once its transaction has settled.
        await sent;
      } catch (error) {
        log.error('the entry was not registered', error);
        setJoinContestClicked(false);
        const text = registrationFailureText(error, SOMETHING_WRONG);
        setTimeout(() => Singletons.toastService.error(text, text), REGISTRATION_ERROR_DELAY_MS);
      }
    },
    [contest, roster, register, dispatch, wallet, joinSuccess],
  );

  const updateRoster = useCallback(async () => {
    if (!contest) {
      Singletons.toastService.error(
        'Contest invalid',
        'This contest is invalid. Please go back and try again',
      );
      return;
    }
    setJoinContestClicked(true);
    resetStoredRoster();
    try {
      await updatePicks({ contestId: contest._id, picks: roster, entryId: participantEditing ?? '' });
      // Awaited before the toast, so "Lineup updated" appears once the caller's handler has
      // finished.
      await latest.current.onSuccess?.();
      Singletons.toastService.success('Success', 'Lineup updated');
    } catch (error) {
      setJoinContestClicked(false);
      log.error('the picks were not saved', error);
      Singletons.toastService.error('Error', backendMessage(error) ?? 'Something went wrong updating roster');
    }
  }, [contest, roster, participantEditing, resetStoredRoster, updatePicks]);

  const join = useCallback(
    async (skipKyc: boolean) => {
      // The order decides which message the user sees. Without a wallet key, a new paid entry
      // already stops here, as no balance can be read, while a free one passes and is stopped by
      // the wallet check below.
      if (!(await verifyKycAndBalance(skipKyc))) {
        Singletons.toastService.error('Error', 'Cannot verify your balance. Please try again');
        return;
      }
      // A wallet must be connected and hold a key.
      if (!walletCanSign(wallet)) {
        Singletons.toastService.error(
          'Please connect a wallet',
          'A wallet matching your current account is required',
        );
        return;
      }
      if (editing) await updateRoster();
      else await joinGeneralContest(skipKyc);
    },
    [verifyKycAndBalance, wallet, editing, updateRoster, joinGeneralContest],
  );

  return { join, joinContestClicked, setJoinContestClicked, notEnoughFunds };
}
