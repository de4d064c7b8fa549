/*
 * Takes one transaction from its source to a recorded outcome, as a thunk the store runs. The
 * order is fixed: take the slice's pending lock, build the value, settle who pays the fee, check
 * the balance, send, then dispatch the result. An error after the lock goes through `failRun` and
 * becomes a returned outcome, so callers read the result instead of catching.
 */
import { PublicKey, type Transaction } from '@solana/web3.js';

import { createLogger } from '@/core/logger';

import { ConnectionService } from '../connection';
import { Pubkeys } from '../connection/pubkeys';
import { type CommonWallet, isTransactionWithSigners, type RunnableTransaction } from './commonWallet';
import {
  type ErrorCallback,
  failRun,
  lockOrRefuse,
  type RunnerThunk,
  TransactionOutcomes,
  type TransactionSource,
} from './runnerSteps';
import { ZERO_SOL_TEXT } from './runnerTexts';
import { type OnTransactionSuccess, RunTransactionType, TransactionActionTypes } from './transactionSlice';

const log = createLogger('transaction');

function innerTransaction(value: RunnableTransaction): Transaction {
  return isTransactionWithSigners(value) ? value.transaction : value;
}

/** True when the wallet pays the fee and holds no lamports at all (the fee is not estimated). */
async function userIsFeePayerAndNoSol(value: RunnableTransaction, wallet: CommonWallet): Promise<boolean> {
  const walletKey = wallet.publicKey;
  const feePayer = innerTransaction(value).feePayer;
  // Keys are compared as base58 text, so two key objects of different classes still match. A
  // missing key or another payer answers false before any balance is requested.
  if (!walletKey || !feePayer || feePayer.toBase58() !== walletKey.toBase58()) return false;
  const lamports = await ConnectionService.getConnection().getBalance(new PublicKey(walletKey.toBase58()));
  return lamports === 0;
}

/** One transaction, signed by the wallet and relayed through the back end. */
export function runTransaction(
  getTransactionAsyncFunc: TransactionSource,
  wallet: CommonWallet,
  onSuccess?: (signature: string) => unknown,
  onError?: ErrorCallback,
  message?: string,
  forceAdminFeePayer = false,
): RunnerThunk {
  return async (dispatch) => {
    // Refusal returns before the `try`, so it cannot reach `failRun` and overwrite the state of
    // the run that holds the lock. The source is not called either.
    if (!lockOrRefuse(dispatch, message)) return TransactionOutcomes.REFUSED;
    try {
      const value = await getTransactionAsyncFunc();
      // The admin key of the net in force; a TransactionWithSigners pays through its transaction.
      if (forceAdminFeePayer && value) innerTransaction(value).feePayer = Pubkeys.getAdminPubkey();
      // Must follow the fee payer override: once the admin key pays, an empty wallet no longer
      // stops the run.
      if (value && (await userIsFeePayerAndNoSol(value, wallet))) {
        dispatch({ type: TransactionActionTypes.NOT_ENOUGH_SOL, payload: { errorLog: ZERO_SOL_TEXT } });
        return TransactionOutcomes.NO_SOL;
      }
      // A source that yields nothing still counts as success: nothing is sent, and both the slice
      // and `onSuccess` receive ''.
      const signature = value ? await wallet.sendTransaction(value) : '';
      dispatch({ type: TransactionActionTypes.SUCCESS, payload: { transactionSignature: signature } });
      if (onSuccess) await onSuccess(signature);
      return TransactionOutcomes.DONE;
    } catch (err) {
      log.error('Error Running Transaction', err);
      // The slice's callback type also admits a list of signatures, hence the cast; this runner
      // itself passes a single string.
      const retriedSuccess = onSuccess as OnTransactionSuccess | undefined;
      failRun(dispatch, RunTransactionType.SINGLE, getTransactionAsyncFunc, err, retriedSuccess, onError);
      return TransactionOutcomes.FAILED;
    }
  };
}
