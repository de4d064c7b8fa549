import type { Connection } from '@solana/web3.js';
import axios from 'axios';
import bs58 from 'bs58';

import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { setting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { SolanaNet } from '@/core/net/solanaNet';
import { timeLimited } from '@/core/services/timeLimit';
import type { AppDispatch } from '@/core/store/storeTypes';

import { getRelayedStatus, postRelayedSend } from '../api';
import type { CommonWallet, RunnableTransaction } from './walletTypes';

const log = createLogger('relayed send');

export const STATUS_POLL_MS = 2000;
export const MAX_STATUS_POLLS = 40;
export const UNABLE_TO_CONFIRM_TEXT = 'Unable to confirm transaction';
/** Chain reads in a row that may fail before the send is given up. */
export const MAX_FAILED_CHAIN_READS = 5;

export interface RelayDeps {
  dispatch: AppDispatch;
  /** The net in force, read when a failure is reported. */
  net(): string | undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noop = async () => undefined;

async function send(input: RunnableTransaction, wallet: CommonWallet): Promise<string> {
  const chain = await import('@/chain');
  const signed = await chain.getSignedTransaction(input, wallet);
  const walletKey = wallet.publicKey?.toBase58() ?? '';
  const first = signed.signature ? bs58.encode(signed.signature) : '';
  chain.postTransactionAlert(walletKey, `TRANSACTION SIGNED!! ${first}`);
  // Every signature must be there and valid before anything leaves the device.
  const signedValue: unknown = signed;
  const bytes: Uint8Array =
    signedValue instanceof Uint8Array
      ? signedValue
      : signed.serialize({ requireAllSignatures: true, verifySignatures: true });

  const answer = await postRelayedSend(bs58.encode(bytes));
  if (!answer) throw new Error('No response in Send Tx');
  if (!answer.data) throw new Error('no data in Send Tx');
  const jobId = String(answer.data.jobId ?? '');
  const signature = String(answer.data.signature ?? '');

  // An answer without a job has nothing to poll: only the chain can say whether the send landed.
  for (let poll = 1; jobId && poll <= MAX_STATUS_POLLS; poll++) {
    await wait(STATUS_POLL_MS);
    const { data } = await getRelayedStatus(jobId);
    if (data?.status === 'completed') return signature;
    if (data?.status === 'failed') throw new Error(UNABLE_TO_CONFIRM_TEXT);
  }
  // The back end never said: the chain decides, once the send can no longer land.
  return confirmOnChain(signature || first, await blockhashOf(signedValue));
}

async function chainOutcome(
  connection: Connection,
  signature: string,
  blockhash: string,
): Promise<'confirmed' | 'failed' | 'pending'> {
  const { value: stillValid } = await connection.isBlockhashValid(blockhash);
  const { value } = await connection.getSignatureStatuses([signature], { searchTransactionHistory: true });
  const status = value[0];
  if (status?.err) return 'failed';
  if (status?.confirmationStatus === 'confirmed' || status?.confirmationStatus === 'finalized')
    return 'confirmed';
  return stillValid ? 'pending' : 'failed';
}

async function blockhashOf(signed: unknown): Promise<string> {
  if (!(signed instanceof Uint8Array)) return (signed as { recentBlockhash?: string }).recentBlockhash ?? '';
  const { Transaction } = await import('@solana/web3.js');
  return Transaction.from(signed).recentBlockhash ?? '';
}

/**
 * Confirmed or finalized on the chain yields the signature; an error, or no status once the
 * blockhash has expired (read after the expiry is seen, so a late landing still counts), fails.
 * A failed read is tried again a few times: giving up early would offer a Retry of a send that
 * may still land.
 */
async function confirmOnChain(signature: string, blockhash: string): Promise<string> {
  if (!signature || !blockhash) throw new Error(UNABLE_TO_CONFIRM_TEXT);
  const { ConnectionService } = await import('@/chain');
  const connection = ConnectionService.getConnection();
  for (let failedReads = 0; ;) {
    let outcome: 'confirmed' | 'failed' | 'pending';
    try {
      outcome = await chainOutcome(connection, signature, blockhash);
      failedReads = 0;
    } catch (error) {
      failedReads += 1;
      log.warn('chain status read failed', error);
      if (failedReads >= MAX_FAILED_CHAIN_READS) throw error;
      outcome = 'pending';
    }
    if (outcome === 'confirmed') return signature;
    if (outcome === 'failed') throw new Error(UNABLE_TO_CONFIRM_TEXT);
    await wait(STATUS_POLL_MS);
  }
}

async function errorFieldsText(error: unknown): Promise<string> {
  try {
    const { errorFields } = await import('@/chain');
    return JSON.stringify(errorFields(error));
  } catch {
    return '{}';
  }
}

/**
 * The common wallet's send: the wallet signs, the back end sends and is polled for the outcome.
 * A failure lands in the Transaction slice (and, on mainnet, with the payment service) and is
 * raised to the caller.
 */
export async function relayedSend(
  input: RunnableTransaction,
  wallet: CommonWallet,
  deps: RelayDeps,
): Promise<string> {
  try {
    return await send(input, wallet);
  } catch (error) {
    log.error('relayed send failed', error);
    const message = error instanceof Error ? error.message : String(error);
    const errorLog = `${message}${await errorFieldsText(error)}`;
    deps.dispatch({
      type: TransactionActionTypes.FAILURE,
      payload: { errorLog, transactionRetryFunc: noop, onSuccess: noop, type: 'failure' },
    });
    if (deps.net() === SolanaNet.MAINNET) notifyPaymentService(errorLog, wallet);
    throw error;
  }
}

function notifyPaymentService(errorMessage: string, wallet: CommonWallet): void {
  axios
    .post(
      `${setting('COINFLOW_API_ORIGIN')}/admin/notify`,
      {
        eventName: 'Kestroval Error Message',
        errorMessage,
        merchant: 'kestroval',
        user: wallet.publicKey?.toBase58() ?? '',
      },
      timeLimited(),
    )
    .catch((error: unknown) => log.error('payment service notice failed', error));
}
