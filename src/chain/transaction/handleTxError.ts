/*
 * Turns the error of a failed run into one slice action and then hands the same error to the
 * caller's callback. The chain's own error classes are matched first; anything else, such as a
 * failed request or an error from a success callback, ends as a plain failure. Warnings and
 * failures carry the source and the success callback, which is what a retry later reads back from
 * the slice. The action is dispatched before the callback runs, so the callback finds the slice
 * already settled.
 */
import { isAxiosError } from 'axios';

import { createLogger } from '@/core/logger';
import { describeError } from '@/core/services/log';

import { NotEnoughSolError, TxNotConfirmedError, TxSimulationFailedError } from '../send/errors';
import {
  TX_CONFIRMATION_FAILED_TEXT,
  TX_DUPLICATE_ENTRY_TEXT,
  TX_SIMULATION_FAILED_TEXT,
  ZERO_SOL_TEXT,
} from './runnerTexts';
import {
  type FailurePayload,
  noopRetry,
  type OnTransactionSuccess,
  type RunTransactionType,
  type TransactionAction,
  TransactionActionTypes,
  type TransactionRetryFunc,
} from './transactionSlice';

const log = createLogger('transaction');

export interface TxErrorContext {
  runTransactionType: RunTransactionType;
  dispatch: (action: TransactionAction) => unknown;
  getTransactionAsyncFunc: TransactionRetryFunc;
  err: unknown;
  onSuccess?: OnTransactionSuccess;
  onError?: (error: unknown) => unknown;
}

/** The back end's `msg` when the failure carries an answer with one, else the error's message. */
function failureText(err: unknown): string {
  // A failed request keeps the server's reason in its body: status 400 with msg "Contest is full"
  // gives that text. An empty or non-string msg falls through to the error's own message.
  if (isAxiosError(err)) {
    const msg = (err.response?.data as { msg?: unknown } | undefined)?.msg;
    if (typeof msg === 'string' && msg) return msg;
  }
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : describeError(err);
}

/** Sorts a failed run into its slice state, then tells the caller's error callback. */
export function handleTxError(context: TxErrorContext): void {
  const { runTransactionType: type, dispatch, getTransactionAsyncFunc, err, onSuccess } = context;
  const retryable = (errorLog: string | null): FailurePayload => ({
    transactionRetryFunc: getTransactionAsyncFunc,
    onSuccess,
    errorLog,
    type,
  });

  if (err instanceof TxSimulationFailedError) {
    const logs = err.getLogs();
    // Matching ignores case, so "Program log: BlockhashNotFound" contains "blockhashnot" and
    // becomes a warning. Absent logs count as empty text, match neither word and reach the plain
    // failure.
    const lower = (logs ?? '').toLowerCase();
    log.error('Transaction simulation failed', logs);
    if (lower.includes('blockhashnot')) {
      dispatch({ type: TransactionActionTypes.WARNING, payload: retryable(TX_CONFIRMATION_FAILED_TEXT) });
    } else if (lower.includes('duplicateparticipantpubkey')) {
      dispatch({
        type: TransactionActionTypes.DUPLICATE,
        payload: {
          transactionRetryFunc: noopRetry,
          onSuccess: () => undefined,
          errorLog: TX_DUPLICATE_ENTRY_TEXT,
          type,
        },
      });
    } else {
      dispatch({
        type: TransactionActionTypes.FAILURE,
        payload: retryable(logs || TX_SIMULATION_FAILED_TEXT),
      });
    }
  } else if (err instanceof TxNotConfirmedError) {
    log.error('Transaction not confirmed', err.message);
    dispatch({ type: TransactionActionTypes.WARNING, payload: retryable(TX_CONFIRMATION_FAILED_TEXT) });
  } else if (err instanceof NotEnoughSolError) {
    log.error('Not enough SOL', err.message);
    dispatch({
      type: TransactionActionTypes.NOT_ENOUGH_SOL,
      payload: { errorLog: err.message || ZERO_SOL_TEXT },
    });
  } else {
    const text = failureText(err);
    log.error('Transaction failed', err);
    dispatch({ type: TransactionActionTypes.FAILURE, payload: retryable(text) });
  }

  // The callback is not awaited. A throw and a rejected promise both end in the log, so a broken
  // callback cannot make the error handling itself throw.
  if (context.onError) {
    const callbackFailed = (callbackError: unknown) =>
      log.error('Transaction error callback failed', callbackError);
    try {
      const result = context.onError(err);
      if (result instanceof Promise) result.catch(callbackFailed);
    } catch (callbackError) {
      callbackFailed(callbackError);
    }
  }
}
