/*
 * Shows the state of the current transaction as a modal over the app, with one view for each state
 * other than idle. What to draw comes from the Transaction slice in the store; this component
 * keeps no copy, so closing means dispatching NO_OP, which hides every mounted copy. The views
 * only report presses: the handlers here copy the error, open support, navigate or start the
 * runner again. A change of state also gives a haptic.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type CommonWallet, useCommonWallet } from '@/accounts';
import {
  selectIsTransactionPending,
  TransactionActionTypes as T,
  type TransactionSliceState,
  type TransactionState,
} from '@/chain/transaction/transactionSlice';
import { SupportChatContext } from '@/community';
import { createLogger } from '@/core/logger';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch } from '@/core/store/storeTypes';
import { getClipboard } from '@/platform/clipboard/currentClipboard';
import {
  AlertModal,
  hapticsNotificationError,
  hapticsNotificationSuccess,
  hapticsNotificationWarning,
} from '@/ui';

import { ErrorContent } from './ErrorContent';
import { errorLogOf, explorerSignature, supportRequest } from './errorLogText';
import { focusedContestId } from './focusedContest';
import { getNotEnoughSolContent } from './notEnoughSolContent';
import { DuplicateContent, PendingContent, SuccessContent, WarningContent } from './simpleViews';

const log = createLogger('transaction modal');

/**
 * Partial because PENDING and NO_OP have none; the optional call in the effect skips them.
 */
const HAPTICS: Partial<Record<TransactionState, () => void>> = {
  [T.FAILURE]: hapticsNotificationError,
  [T.SUCCESS]: hapticsNotificationSuccess,
  [T.NOT_ENOUGH_SOL]: hapticsNotificationWarning,
  [T.WARNING]: hapticsNotificationWarning,
  [T.DUPLICATE]: hapticsNotificationWarning,
};

/**
 * Despite the selector's name the result is used as the whole slice (`pending`, `message`,
 * `errorLog` and so on), not as a yes or no.
 */
const selectTransaction = (state: { Transaction: TransactionSliceState }) =>
  selectIsTransactionPending(state);

/**
 * Runs the failed run again. The runner loads on the first Retry; a refusal (a failure the
 * relayed send wrote outside any runner) leaves the view as it is.
 */
function retry(
  dispatch: ReturnType<typeof useAppDispatch>,
  state: TransactionSliceState,
  wallet: CommonWallet,
) {
  // The `catch` covers the whole chain: a failed load of the module, a throw from
  // `retryTransaction` and a rejected dispatch. Each is logged and nothing is written to the slice
  // here.
  import('@/chain')
    .then(({ retryTransaction }) => dispatch(retryTransaction(state, wallet)))
    .catch((error: unknown) => log.warn('retry refused', error));
}

/** The state of the navigator around this copy: a screen's own, else the root stack's. */
function useNavigatorState() {
  const navigation = useContext(NavigationContext);
  // Returns a getter and not the state, so the route is read when the button is pressed and not
  // when the modal was drawn.
  return useCallback(() => {
    if (navigation) return navigation.getState();
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  }, [navigation]);
}

/** Shows the one Transaction slice; every copy (root, sheets) shows the same run. */
export function TransactionModal() {
  const transaction = useSelector(selectTransaction);
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const support = useContext(SupportChatContext);
  const navigatorState = useNavigatorState();
  const { pending } = transaction;

  // Keyed on `pending` alone, so other changes to the slice stay silent. Two failures in a row
  // give two haptics only if another state, such as PENDING, is rendered between them.
  useEffect(() => {
    HAPTICS[pending]?.();
  }, [pending]);

  // Only resets the slice. A run still in progress goes on, and its next action opens the modal
  // again.
  const close = useCallback(() => dispatch({ type: T.NO_OP }), [dispatch]);
  const onRetry = () => retry(dispatch, transaction, wallet);

  // Has to stay below the hooks: returning earlier would change their number between the idle and
  // the shown render, which React does not allow.
  if (pending === T.NO_OP) return null;

  // Copies the error text, not the placeholder shown for an empty log. The failure handler is the
  // second argument of `then`, so it covers the clipboard alone and not an error from the toast.
  const onCopy = () => {
    getClipboard()
      .setString(errorLogOf(transaction.errorLog))
      .then(
        () => Singletons.toastService.success('Link copied', 'Please share with developers'),
        (error: unknown) => log.warn('error text not copied', error),
      );
  };
  // Fills the chat from the slice's error before `close` puts the slice back to idle.
  const onSupport = () => {
    support.setOpen(true);
    support.setMessageInputText(supportRequest(transaction.errorLog));
    close();
  };
  // With an id, as in `{ contestId: 'c-1' }`, it goes through `navigate`; without one the screen
  // opens with no params, provided the root navigator is ready. The modal closes in either case.
  const onViewContest = () => {
    const contestId = focusedContestId(navigatorState());
    if (contestId) navigate(RootNavigationScreens.LIVE_CONTEST, { contestId });
    else if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.navigate(RootNavigationScreens.LIVE_CONTEST));
    close();
  };

  return (
    <AlertModal open onClose={close} label="Transaction">
      <View testID="transaction-modal" style={styles.content}>
        {pending === T.PENDING ? <PendingContent message={transaction.message} /> : null}
        {pending === T.SUCCESS ? (
          <SuccessContent signature={explorerSignature(transaction.transactionSignature)} onClose={close} />
        ) : null}
        {pending === T.FAILURE ? (
          <ErrorContent
            errorLog={transaction.errorLog}
            onRetry={onRetry}
            onClose={close}
            onCopy={onCopy}
            onSupport={onSupport}
          />
        ) : null}
        {pending === T.WARNING ? <WarningContent onRetry={onRetry} /> : null}
        {pending === T.DUPLICATE ? <DuplicateContent onViewContest={onViewContest} /> : null}
        {pending === T.NOT_ENOUGH_SOL ? getNotEnoughSolContent(wallet, transaction.errorLog, close) : null}
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({ content: { width: '100%' } });
