/*
 * Simulates a transaction, sends its signed bytes several times in parallel and waits until one
 * send is confirmed. Each send runs its own polling and subscription race, and the sends race one
 * another in turn. Ordinary failures are absorbed and lead to the next attempt, while a failure
 * recorded on chain passes through every level at once. Simulation errors end the run before
 * anything is sent and become either a balance error or a general simulation error carrying the
 * logs.
 */
import { type Commitment, type Connection, type Signer, Transaction } from '@solana/web3.js';

import { createLogger } from '@/core/logger';
import { describeError } from '@/core/services/log';
import { sleep } from '@/core/time/sleep';

import { ConnectionService } from '../connection';
import {
  errText,
  NotEnoughSolError,
  TxFailedOnChainError,
  TxNotConfirmedError,
  TxSimulationFailedError,
} from './errors';
import { AllFailedError, firstSuccess } from './firstSuccess';
import { CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS, DEFAULT_NUM_TX_RETRIES } from './sendConstants';

/** A library transaction, or the wire bytes of a signed one. */
export type SendableTransaction = Transaction | Uint8Array;

const PARALLEL_SENDS = 5;
const log = createLogger('send');

function isBytes(value: SendableTransaction): value is Uint8Array {
  return ArrayBuffer.isView(value);
}

/**
 * Decides both when a race stops early and when retrying stops, so an error accepted here skips
 * all remaining attempts.
 */
const isFinal = (error: unknown) => error instanceof TxFailedOnChainError;

function getSerializedTransaction(transaction: SendableTransaction): Uint8Array {
  // The library's default checks: every signature present and valid.
  return isBytes(transaction) ? transaction : transaction.serialize();
}

/** The wire bytes, after a full signing by `signers` when they are given. */
export function getSignedTransaction(transaction: SendableTransaction, signers?: Signer[]): Uint8Array {
  if (signers && signers.length > 0) {
    if (isBytes(transaction)) throw new Error('Unsigned Transaction cannot be a buffer');
    // Signing changes the caller's transaction object and replaces the signatures it already held,
    // so `signers` must include everyone required.
    transaction.sign(...signers);
  }
  return getSerializedTransaction(transaction);
}

function handleSimulationFailed(lines: string[]): never {
  log.error('Simulation failed', lines);
  const error = new TxSimulationFailedError(lines);
  const text = error.getLogs();
  if (!text) throw error;
  const lamports = /insufficient lamports (\d*), need (\d*)/.exec(text);
  // The log gives the balance first and the need second, while the error takes them the other way
  // round: "insufficient lamports 5000, need 10000" becomes (10000, 5000). Missing digits count as
  // 0, which leaves the amounts out of the message.
  if (lamports) {
    throw new NotEnoughSolError(Number(lamports[2] || 0), Number(lamports[1] || 0));
  }
  // This text carries no amounts; NaN makes the message omit them.
  if (text.includes('InsufficientFundsForFee')) throw new NotEnoughSolError(NaN, NaN);
  throw error;
}

async function simulateTransaction(transaction: SendableTransaction, signers?: Signer[]): Promise<void> {
  const parsed = Transaction.from(getSignedTransaction(transaction, signers));
  const connection = ConnectionService.getConnection();
  const { value } = await connection.simulateTransaction(parsed, signers);
  if (value.err === null || value.err === undefined) return;
  log.error('Simulation error', errText(value.err));
  const logs = value.logs ?? [];
  // Without logs the error itself becomes the only line, which is how a bare
  // "InsufficientFundsForFee" reaches the text check above.
  handleSimulationFailed(logs.length > 0 ? logs : [errText(value.err)]);
}

/** True once the signature is confirmed or finalized; a confirmed failure is final. */
async function poll(signature: string, connection: Connection): Promise<boolean> {
  const { value } = await connection.getSignatureStatuses([signature]);
  const status = value[0];
  const done = status?.confirmationStatus === 'confirmed' || status?.confirmationStatus === 'finalized';
  // An error on a status that is only "processed" is not raised yet, because that outcome is not
  // settled; polling goes on.
  if (done && status?.err) throw new TxFailedOnChainError(signature, status.err);
  return done;
}

async function confirmWithPolling(signature: string, connection: Connection): Promise<void> {
  for (const waitSeconds of CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS) {
    try {
      if (await poll(signature, connection)) return;
    } catch (error) {
      // A failed status read counts as an unsuccessful poll and is followed by the usual wait;
      // only an on-chain failure leaves the loop.
      if (isFinal(error)) throw error;
    }
    // The wait also follows the last poll, so giving up takes the full 52 s plus the time of the
    // requests.
    await sleep(waitSeconds * 1000);
  }
  throw new TxNotConfirmedError();
}

async function confirmWithWs(signature: string, connection: Connection, commitment: Commitment) {
  // The signature form keeps the library's own time limit.
  const { value } = await connection.confirmTransaction(signature, commitment);
  if (value?.err) throw new TxFailedOnChainError(signature, value.err);
}

/** Waits for the signature by polling and by subscription at once; the first to succeed wins. */
export async function confirmTransactionWithRetries(
  signature: string,
  commitment: Commitment = 'confirmed',
  connection: Connection = ConnectionService.getConnection(),
): Promise<void> {
  try {
    await firstSuccess(
      [confirmWithPolling(signature, connection), confirmWithWs(signature, connection, commitment)],
      isFinal,
    );
  } catch (error) {
    // When both ways of waiting fail, their separate errors are replaced by the single
    // not-confirmed error.
    if (isFinal(error)) throw error;
    throw new TxNotConfirmedError();
  }
}

/** One raw send (the node's preflight on), then confirmation; yields the signature. */
export async function sendAndConfirm(
  connection: Connection,
  serialized: Uint8Array,
  commitment: Commitment,
): Promise<string> {
  const signature = await connection.sendRawTransaction(serialized);
  await confirmTransactionWithRetries(signature, commitment, connection);
  return signature;
}

function describeAttemptFailure(error: unknown): string {
  // A lost race holds one error per send, in send order; joining them keeps every reason in a
  // single log entry.
  const errors = error instanceof AllFailedError ? error.errors : [error];
  return errors.map(describeError).join('; ');
}

/**
 * Simulates once, then makes up to `retries` + 1 attempts, each sending the same signed bytes
 * five times in parallel; yields the first confirmed signature.
 */
export async function sendTransactionWithRetries(
  transaction: SendableTransaction,
  signers?: Signer[],
  commitment: Commitment = 'confirmed',
  retries: number = DEFAULT_NUM_TX_RETRIES,
): Promise<string> {
  await simulateTransaction(transaction, signers);
  const connection = ConnectionService.getConnection();
  for (let attempt = 0; attempt <= retries; attempt++) {
    try {
      // The blockhash is not renewed between attempts, so repeats carry the same signature and the
      // chain can execute the transaction only once.
      const serialized = getSignedTransaction(transaction, signers);
      const sends = Array.from({ length: PARALLEL_SENDS }, () =>
        sendAndConfirm(connection, serialized, commitment),
      );
      // The await is needed inside the try: returning the bare promise would let a failed race
      // bypass the catch and end the retries.
      return await firstSuccess(sends, isFinal);
    } catch (error) {
      if (isFinal(error)) throw error;
      log.error(`Send attempt ${attempt + 1} failed`, describeAttemptFailure(error));
    }
  }
  throw new TxNotConfirmedError();
}
