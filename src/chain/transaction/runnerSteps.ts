import type { Transaction } from '@solana/web3.js';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import type { AppDispatch } from '@/core/store/storeTypes';

import type { RunnableTransaction } from './commonWallet';
import { handleTxError } from './handleTxError';
import { logTransactionError } from './logTransactionError';
import { TX_PENDING_TEXT, TX_PENDING_TOAST_TITLE } from './runnerTexts';
import {
  type OnTransactionSuccess,
  type RunTransactionType,
  TransactionActionTypes,
  type TransactionRetryFunc,
  type TransactionSliceState,
} from './transactionSlice';

const log = createLogger('transaction');

export type TransactionSource = () => Promise<RunnableTransaction | null | undefined>;
export type TransactionListSource = () => Promise<Transaction[]>;
/**
 * How a run ended, for callers that wait on it: refused (another run was pending), stopped for
 * lack of SOL, done (the success step finished too), or failed (the slice holds the failure).
 */
export const TransactionOutcomes = {
  REFUSED: 'refused',
  NO_SOL: 'no SOL',
  DONE: 'done',
  FAILED: 'failed',
} as const;
export type TransactionOutcome = (typeof TransactionOutcomes)[keyof typeof TransactionOutcomes];

export type RunnerThunk = (dispatch: AppDispatch) => Promise<TransactionOutcome>;
export type ErrorCallback = (error: unknown) => unknown;

/** The lock's refusal: a run is already pending. */
export class TxAlreadyPendingError extends Error {
  constructor() {
    super(TX_PENDING_TEXT);
    this.name = 'TxAlreadyPendingError';
  }
}

/** Reads the lock and takes it in one synchronous step. */
function setPending(dispatch: AppDispatch, message?: string): void {
  const state = Singletons.peek('store')?.getState() as { Transaction?: TransactionSliceState } | undefined;
  if (state?.Transaction?.pending === TransactionActionTypes.PENDING) throw new TxAlreadyPendingError();
  dispatch(
    message === undefined
      ? { type: TransactionActionTypes.PENDING }
      : { type: TransactionActionTypes.PENDING, message },
  );
}

/** Takes the lock, or shows the refusal and leaves the slice as it is. */
export function lockOrRefuse(dispatch: AppDispatch, message?: string): boolean {
  try {
    setPending(dispatch, message);
    return true;
  } catch (error) {
    log.error('refused', error);
    Singletons.peek('toastService')?.error(TX_PENDING_TOAST_TITLE, TX_PENDING_TEXT);
    return false;
  }
}

/** Sorts the failure into the slice, tells `onError`, then reports it without waiting. */
export function failRun(
  dispatch: AppDispatch,
  runTransactionType: RunTransactionType,
  source: TransactionRetryFunc,
  err: unknown,
  onSuccess: OnTransactionSuccess | undefined,
  onError: ErrorCallback | undefined,
): void {
  handleTxError({ runTransactionType, dispatch, getTransactionAsyncFunc: source, err, onSuccess, onError });
  logTransactionError(err).catch(() => undefined);
}
