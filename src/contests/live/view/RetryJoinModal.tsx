/*
 * Catches an entry that was saved but whose transaction did not complete. While the screen has
 * focus, an entry marked as not on chain starts a delayed check with the back end and then the
 * chain, and the sheet opens only if both say no. From the sheet the user can check again,
 * finalize or delete; in a full contest only deletion is left. Paid entries go out to the deposit
 * form and return through a route flag, while free ones run a transaction here, and both end in
 * the same success steps. Much of this happens in timers, so visibility goes through a guard for
 * unmounting.
 */
import {
  type NavigationProp,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { createJoinContestTx, useContestLists } from '@/contests/lobby';
import { checkParticipantOnChainStatus, deleteParticipantById } from '@/contests/participants';
import { createLogger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch } from '@/core/store/storeTypes';
import { contestFee } from '@/domain';
import { colorDanger, Feather, GradientButton3, PageSheet, Text4, Text9, TextButton1 } from '@/ui';

import { liveContestKeys, readOnChainStatus } from '../api';
import type { LiveContest } from '../records';
import { useLiveContest } from '../state/LiveContestContext';

const log = createLogger('RetryJoinModal');

export const RETRY_CHECK_MS = 7000;
export const RETRY_AGAIN_MS = 3000;

const FULL_PAID =
  'You submitted your entry, but never paid to participate. The contest is now full and your lineup cannot be re-submitted.';
const FULL_FREE =
  'You submitted your lineup, but never let the transaction complete while we finalized entry. The contest is now full and your lineup cannot be re-submitted.';
const OPEN_TEXT =
  'Action required! You never completed the transaction when finalizing your entry. Your lineup is saved, but your entry is not submitted on the blockchain. Please finalize here.';

/** "Confirm $5.00 Entry" or "Confirm Free Entry". */
export function confirmEntryLabel(contest: LiveContest): string {
  // An undefined fee means a free contest; a fee of 5 becomes "$5.00".
  const fee = contestFee(contest);
  return `Confirm ${fee === undefined ? 'Free' : `$${fee.toFixed(2)}`} Entry`;
}

const later = (ms: number, step: () => unknown) => setTimeout(step, ms);

/** Finds the user's entry that never reached the chain and offers to complete or delete it. */
export function RetryJoinModal() {
  const {
    currentParticipant,
    contest,
    participants,
    fetchJoinedContest,
    reloadContest,
    setContest,
    updateCurrentParticipantOnChain,
  } = useLiveContest();
  const { getContests } = useContestLists();
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, typeof RootNavigationScreens.LIVE_CONTEST>>();
  const [open, setOpen] = useState(false);

  const queryClient = useQueryClient();
  // Without an entry id the answer is false and no request is made. A failed request rejects, so
  // callers need their own catch to keep "unknown" apart from "not on chain".
  const backEndSaysOnChain = useCallback(
    async (entryId: string | undefined): Promise<boolean> =>
      Boolean(entryId) &&
      queryClient.fetchQuery({
        queryKey: liveContestKeys.onChainStatus(entryId ?? ''),
        queryFn: () => readOnChainStatus(entryId ?? ''),
      }),
    [queryClient],
  );
  const { mutateAsync: removeEntry } = useMutation({ mutationFn: deleteParticipantById });
  // Timers and requests can finish after the modal is gone. This ref lets show ignore them, and
  // being a ref it is read at that moment, not as it was when the timer started.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const show = useCallback((value: boolean) => {
    if (mounted.current) setOpen(value);
  }, []);

  // With a limit of 10, the tenth participant makes the contest full, which changes both the
  // sheet's text and what closing it does.
  const full = !!contest && participants.length >= (contest.number_of_participants ?? 0);
  const walletKey = wallet.publicKey?.toBase58();

  // Whenever the held entry or the focus changes: a delayed check of both sides of the chain.
  useEffect(() => {
    // Only an explicit false counts as unfinished. An onChain that is undefined means the status
    // is not known, and no check starts.
    if (!focused || !currentParticipant || currentParticipant.onChain !== false) return;
    // The entry and contest are held as they were when the check was scheduled, so the delayed
    // work asks about that pair and not a later one.
    const entry = currentParticipant;
    const held = contest;
    later(RETRY_CHECK_MS, async () => {
      try {
        // The back end is asked first, and a yes fetches the joined contest again. If only the
        // chain knows the entry, the local participant is marked instead. An error in either check
        // is logged and leaves the sheet as it was, so a lost connection is not reported as an
        // incomplete entry.
        if (await backEndSaysOnChain(entry._id)) return fetchJoinedContest(0);
        if (await checkParticipantOnChainStatus(held, walletKey)) return updateCurrentParticipantOnChain();
        show(true);
      } catch (error) {
        log.info('the on-chain check failed', error);
      }
    });
    // The check follows the entry record and the focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentParticipant, focused]);

  // The three delays all count from this call, not from each other: close and clear at 300 ms,
  // toast at 2000, reload at 3000. Clearing the contest also hides this sheet, which needs one to
  // render.
  const joinSuccess = useCallback(() => {
    dispatch({ type: TransactionActionTypes.NO_OP });
    later(300, () => {
      show(false);
      setContest(undefined);
    });
    later(2000, () => Singletons.toastService.success('Success!', 'Entry complete!'));
    later(3000, () => {
      getContests().catch((error: unknown) => log.error('the contest lists did not reload', error));
      // The route shows its loader meanwhile: a reload that gives up shows the failure instead.
      reloadContest();
    });
  }, [dispatch, show, setContest, getContests, reloadContest]);

  // Back from the payment screens with the entry paid.
  const deposit = route.params?.deposit === true;
  // Runs on mount as well, so a screen that opens with the flag already set completes the entry.
  // While the flag stays true, later renders do not repeat it.
  useEffect(() => {
    if (deposit) joinSuccess();
    // Only the arrival of the flag completes the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deposit]);

  const deleteEntry = useCallback(async () => {
    if (!currentParticipant?._id) return;
    try {
      await removeEntry(currentParticipant._id);
    } catch (error) {
      log.error('the entry was not deleted', error);
      // Leaving here keeps the sheet open, so after a failed deletion the user can press again,
      // and no success toast appears.
      return;
    }
    show(false);
    // Not awaited: a failed list reload is logged but holds up neither the toast nor the way home,
    // as the entry is already deleted.
    getContests().catch((error: unknown) => log.error('the contest lists did not reload', error));
    later(300, () => {
      Singletons.toastService.success('Success', 'Entry cleared');
      navigation.navigate(RootNavigationScreens.BASE);
    });
  }, [currentParticipant, removeEntry, show, getContests, navigation]);

  // Hides the sheet for 3 s and then asks the back end alone, without the chain. A no brings the
  // sheet back; a yes fetches the joined contest and leaves it closed.
  const retryAgainWithSmallBackoff = () => {
    show(false);
    const entryId = currentParticipant?._id;
    later(RETRY_AGAIN_MS, async () => {
      try {
        if (await backEndSaysOnChain(entryId)) fetchJoinedContest(0);
        else show(true);
      } catch (error) {
        log.info('the on-chain check failed', error);
      }
    });
  };

  const submitOnChainEntry = async () => {
    if (!contest?._id) return;
    try {
      // Asked again just before paying, because the entry may have been recorded while the sheet
      // was open. A yes closes the sheet without a second payment, and a failed check stops here,
      // before any payment or transaction.
      if (await backEndSaysOnChain(currentParticipant?._id)) {
        fetchJoinedContest(0);
        return show(false);
      }
    } catch (error) {
      return log.info('the on-chain check failed', error);
    }
    const fee = contestFee(contest);
    // A fee of 10 opens the deposit form with paymentAmount 10 and ends this function. The entry
    // is then completed by the deposit flag effect, not by the code below.
    if (fee !== undefined) {
      show(false);
      navigation.navigate(RootNavigationScreens.DEPOSIT_FORM, {
        host: RootNavigationScreens.LIVE_CONTEST,
        successKind: 'contest entry',
        contest,
        paymentAmount: fee,
      });
      return;
    }
    // Copied to a constant because the check for a missing id above does not carry its narrowed
    // type into the callback that builds the transaction.
    const contestId = contest._id;
    // The chain module is loaded at this point, so opening the sheet or paying through the deposit
    // form does not wait for this import.
    const chain = await import('@/chain');
    dispatch(
      chain.runTransaction(
        () => createJoinContestTx(contestId),
        wallet,
        joinSuccess,
        () => undefined,
        `Joining "${contest.name ?? ''}"`,
      ),
    ).catch((error: unknown) => log.error('the entry transaction could not start', error));
  };

  if (!open || !contest) return null;
  // In a full contest, closing the sheet deletes the entry just as the exit button does. Otherwise
  // closing only hides it and the entry stays.
  const close = full ? () => void deleteEntry() : () => show(false);
  return (
    <PageSheet open onClose={close} scrollable>
      <View style={styles.body} testID="retry-join">
        <Feather name="alert-circle" size={36} color={colorDanger[1]} />
        <Text9>Entry not complete</Text9>
        {full ? (
          <>
            <Text4 style={styles.center}>{contestFee(contest) === undefined ? FULL_FREE : FULL_PAID}</Text4>
            <GradientButton3 color={colorDanger} onPress={() => void deleteEntry()}>
              Exit Contest
            </GradientButton3>
          </>
        ) : (
          <>
            <Text4 style={styles.center}>{OPEN_TEXT}</Text4>
            <TextButton1 onPress={retryAgainWithSmallBackoff} style={styles.danger}>
              Seem like a mistake? Press to retry
            </TextButton1>
            <GradientButton3 onPress={() => void submitOnChainEntry()}>
              {confirmEntryLabel(contest)}
            </GradientButton3>
            <TextButton1 onPress={() => void deleteEntry()} style={styles.danger}>
              Delete entry
            </TextButton1>
          </>
        )}
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 20, paddingBottom: 40 },
  center: { textAlign: 'center' },
  danger: { color: colorDanger[1] } as never,
});
