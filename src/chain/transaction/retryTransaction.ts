/*
 * Builds a thunk that starts a stored run afresh: the source is called again, so a retry works on
 * newly built transactions rather than on the ones that failed.
 */
import type { CommonWallet } from './commonWallet';
import { runAsyncTransactions, runSyncTransactions } from './runListTransactions';
import type { RunnerThunk, TransactionListSource, TransactionSource } from './runnerSteps';
import { INVALID_RETRY_TEXT } from './runnerTexts';
import { runTransaction } from './runTransaction';
import { RunTransactionType, type TransactionSliceState } from './transactionSlice';

/**
 * Runs a failed or warned run again, by its run type, with its source and success callback;
 * no progress label and no error callback.
 */
export function retryTransaction(state: TransactionSliceState, wallet: CommonWallet): RunnerThunk {
  return async (dispatch) => {
    const source = state.transactionRetryFunc;
    const { onSuccess } = state;
    // Thrown before a runner is dispatched, so a bad state rejects the thunk's promise and leaves
    // the slice as it was.
    if (typeof source !== 'function') throw new Error(INVALID_RETRY_TEXT);
    switch (state.type) {
      // The stored type alone tells whether the source yields one transaction or a list, which is
      // why the casts below depend on it.
      case RunTransactionType.SINGLE:
        return dispatch(runTransaction(source as TransactionSource, wallet, onSuccess));
      case RunTransactionType.ASYNC:
        return dispatch(runAsyncTransactions(source as TransactionListSource, wallet, onSuccess));
      case RunTransactionType.SYNC:
        return dispatch(runSyncTransactions(source as TransactionListSource, wallet, onSuccess));
      default:
        throw new Error(INVALID_RETRY_TEXT);
    }
  };
}
