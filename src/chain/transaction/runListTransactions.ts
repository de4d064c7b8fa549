import type { Transaction } from '@solana/web3.js';

import { sendTransactionWithRetries } from '../send/sendTransactionWithRetries';
import type { CommonWallet } from './commonWallet';
import { getSignedTransaction } from './getSignedTransaction';
import {
  type ErrorCallback,
  failRun,
  lockOrRefuse,
  type RunnerThunk,
  type TransactionListSource,
  TransactionOutcomes,
} from './runnerSteps';
import { NO_TRANSACTIONS_TEXT } from './runnerTexts';
import { type OnTransactionSuccess, RunTransactionType, TransactionActionTypes } from './transactionSlice';

type SendList = (transactions: Transaction[], wallet: CommonWallet) => Promise<string[]>;

/**
 * A list yielded by a list source; a missing list is refused before anything is signed. An
 * empty list is nothing to send (the work was already done) and succeeds with no signatures.
 */
async function transactionList(source: TransactionListSource): Promise<Transaction[]> {
  const list: unknown = await source();
  if (!Array.isArray(list)) throw new Error(NO_TRANSACTIONS_TEXT);
  return list as Transaction[];
}

/** A list runner: the lock, the list, its sends, then success with the signatures in list order. */
function listRunner(type: RunTransactionType, sendList: SendList) {
  return (
      getTransactionAsyncFunc: TransactionListSource,
      wallet: CommonWallet,
      onSuccess?: (signatures: string[]) => unknown,
      onError?: ErrorCallback,
      message?: string,
    ): RunnerThunk =>
    async (dispatch) => {
      if (!lockOrRefuse(dispatch, message)) return TransactionOutcomes.REFUSED;
      try {
        const signatures = await sendList(await transactionList(getTransactionAsyncFunc), wallet);
        dispatch({ type: TransactionActionTypes.SUCCESS, payload: { transactionSignature: signatures } });
        if (onSuccess) await onSuccess(signatures);
        return TransactionOutcomes.DONE;
      } catch (err) {
        const retriedSuccess = onSuccess as OnTransactionSuccess | undefined;
        failRun(dispatch, type, getTransactionAsyncFunc, err, retriedSuccess, onError);
        return TransactionOutcomes.FAILED;
      }
    };
}

/** Each transaction is signed, then sent and confirmed, before the next is signed. */
async function oneAfterAnother(transactions: Transaction[], wallet: CommonWallet): Promise<string[]> {
  const signatures: string[] = [];
  for (const transaction of transactions) {
    const signed = await getSignedTransaction(transaction, wallet);
    signatures.push(await sendTransactionWithRetries(signed));
  }
  return signatures;
}

const SIGNING_PAUSE_MS = 500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Settled = { ok: true; signature: string } | { ok: false; error: unknown };

/** Everything is signed first, then all sends go out at once; the first failure in list order counts. */
async function allAtOnce(transactions: Transaction[], wallet: CommonWallet): Promise<string[]> {
  const signed: Transaction[] = [];
  for (const transaction of transactions) {
    signed.push(await getSignedTransaction(transaction, wallet));
    await pause(SIGNING_PAUSE_MS);
  }
  const outcomes = await Promise.all(
    signed.map((transaction) =>
      sendTransactionWithRetries(transaction).then(
        (signature): Settled => ({ ok: true, signature }),
        (error: unknown): Settled => ({ ok: false, error }),
      ),
    ),
  );
  return outcomes.map((outcome) => {
    if (!outcome.ok) throw outcome.error;
    return outcome.signature;
  });
}

/** Signs and sends the list one transaction after the other, straight to the chain. */
export const runSyncTransactions = listRunner(RunTransactionType.SYNC, oneAfterAnother);

/** Signs the whole list, then sends every transaction at once and waits for all of them. */
export const runAsyncTransactions = listRunner(RunTransactionType.ASYNC, allAtOnce);
