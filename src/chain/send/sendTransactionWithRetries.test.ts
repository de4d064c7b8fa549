/*
 * Runs the whole send path, from simulation through parallel sends to confirmation by poll or
 * subscription, against a fake connection and a fake clock. Tests script what the fake answers,
 * let settle drive time forward, then check the outcome together with the recorded calls and their
 * times. The clock must be faked before the start time is taken, because elapsed times and poll
 * times are measured from it. Later groups cover how simulation errors are translated and how
 * transactions are signed before sending.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { captureLogs } from '@/test/logCapture';

import { ConnectionService } from '../connection';
import { confirmedStatus, FakeConnection, signatureOf } from '../testing/fakeConnection';
import {
  NotEnoughSolError,
  TxFailedOnChainError,
  TxNotConfirmedError,
  TxSimulationFailedError,
} from './errors';
import { CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS, DEFAULT_NUM_TX_RETRIES } from './sendConstants';
import { getSignedTransaction, sendTransactionWithRetries } from './sendTransactionWithRetries';

const payer = Keypair.generate();

/**
 * Builds a fully signed transfer with a fixed blockhash, so no blockhash read is needed. A new
 * recipient on each call gives each transaction different bytes and therefore a different
 * signature.
 */
function signedTransfer(): Transaction {
  const tx = new Transaction().add(
    SystemProgram.transfer({
      fromPubkey: payer.publicKey,
      toPubkey: Keypair.generate().publicKey,
      lamports: 5,
    }),
  );
  tx.feePayer = payer.publicKey;
  tx.recentBlockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
  tx.sign(payer);
  return tx;
}

let fake: FakeConnection;
let start: number;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  vi.useFakeTimers();
  logs = captureLogs();
  fake = new FakeConnection().install();
  start = Date.now();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  ConnectionService.reset();
});

/** Runs the send under fake timers until it settles; gives its outcome and the time taken. */
async function settle(run: Promise<string>) {
  // Both handlers are attached before time moves, so an early rejection is already handled when it
  // happens.
  let outcome: { ok: true; value: string } | { ok: false; error: unknown } | undefined;
  run.then(
    (value) => (outcome = { ok: true, value }),
    (error: unknown) => (outcome = { ok: false, error }),
  );
  // At most 400 steps of 500 ms, or 200 s of fake time, are run, well beyond the 104 s of two full
  // polling windows. The outcome is checked only between steps, so the elapsed time is a multiple
  // of 500 ms.
  for (let i = 0; i < 400 && !outcome; i++) await vi.advanceTimersByTimeAsync(500);
  return { outcome: outcome!, elapsed: Date.now() - start };
}

/**
 * Calls made at the same moment by the five parallel sends collapse into one entry, leaving the
 * distinct times in ascending order.
 */
const secondsSinceStart = (method: string) =>
  [...new Set(fake.callsOf(method).map((c) => (c.at - start) / 1000))].sort((a, b) => a - b);

describe('send constants', () => {
  it('wait 52 s in ten polls and allow one repeat attempt', () => {
    expect(CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS).toEqual([1, 1, 2, 3, 5, 8, 8, 8, 8, 8]);
    // The waits add up to 52 s and 90 / 52 rounds down to 1.
    expect(DEFAULT_NUM_TX_RETRIES).toBe(1);
  });
});

describe('sendTransactionWithRetries', () => {
  it('simulates once, sends the same signed bytes five times and yields the first confirmation', async () => {
    const tx = signedTransfer();
    const { outcome, elapsed } = await settle(sendTransactionWithRetries(tx));
    expect(outcome).toEqual({ ok: true, value: signatureOf(tx.serialize()) });
    // One 500 ms step is the smallest time settle can report, so this means that confirmation came
    // without waiting for a later poll.
    expect(elapsed).toBe(500);
    expect(fake.callsOf('simulateTransaction')).toHaveLength(1);
    const sends = fake.callsOf('sendRawTransaction').map((c) => Buffer.from(c.args[0] as Uint8Array));
    expect(sends).toHaveLength(5);
    expect(new Set(sends.map((b) => b.toString('hex'))).size).toBe(1);
  });

  it('polls on the schedule, makes two attempts and then fails as not confirmed', async () => {
    // A "processed" status is not enough to count as confirmed, so every poll in both attempts is
    // unsuccessful.
    fake.status = () => confirmedStatus('processed');
    const { outcome, elapsed } = await settle(sendTransactionWithRetries(signedTransfer()));
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.error).toBeInstanceOf(TxNotConfirmedError);
    // Each poll time is the sum of the waits before it: 1, 1 + 1, 1 + 1 + 2 and so on up to 44.
    // The last 8 s wait ends at 52, which is when the second attempt begins.
    const window = [0, 1, 2, 4, 7, 12, 20, 28, 36, 44];
    expect(secondsSinceStart('getSignatureStatuses')).toEqual([...window, ...window.map((s) => s + 52)]);
    // Two attempts, five sends each, and ten polls for each send.
    expect(fake.callsOf('getSignatureStatuses')).toHaveLength(2 * 5 * 10);
    expect(secondsSinceStart('sendRawTransaction')).toEqual([0, 52]);
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(10);
    expect(fake.callsOf('simulateTransaction')).toHaveLength(1);
    expect(elapsed).toBeGreaterThanOrEqual(104_000);
  });

  it('returns after the 1 s and 1 s waits when the third poll confirms', async () => {
    // The status turns final exactly at 2 s, the time of the third poll. Checking at 1,999 ms and
    // again one millisecond later pins the return to that poll.
    fake.status = () => confirmedStatus(Date.now() - start >= 2000 ? 'finalized' : 'processed');
    const run = sendTransactionWithRetries(signedTransfer());
    let done = false;
    run.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(secondsSinceStart('getSignatureStatuses')).toEqual([0, 1, 2]);
  });

  // Polling alone would run for the full 52 s here, so finishing within the first step shows that
  // the subscription won the race.
  it('is confirmed by the subscription while polls still see "processed"', async () => {
    fake.status = () => confirmedStatus('processed');
    fake.subscription = { err: null };
    const { outcome, elapsed } = await settle(sendTransactionWithRetries(signedTransfer()));
    expect(outcome.ok).toBe(true);
    expect(elapsed).toBe(500);
  });

  it.each([
    ['a poll', () => (fake.status = () => confirmedStatus('confirmed', { InstructionError: [0, 'Custom'] }))],
    [
      'the subscription',
      () => {
        // With no status at all the polls can neither confirm nor fail, leaving the subscription
        // as the only source of the error.
        fake.status = () => null;
        fake.subscription = { err: { InstructionError: [0, 'Custom'] } };
      },
    ],
  ])(
    'fails with the chain error when %s reports a confirmed failure, without a second attempt',
    async (_, script) => {
      script();
      const { outcome } = await settle(sendTransactionWithRetries(signedTransfer()));
      expect(outcome.ok).toBe(false);
      const error = !outcome.ok ? outcome.error : undefined;
      expect(error).toBeInstanceOf(TxFailedOnChainError);
      expect((error as TxFailedOnChainError).err).toEqual({ InstructionError: [0, 'Custom'] });
      // Five sends are a single attempt: a failure recorded on chain ends the run, unlike a
      // refused send, which leads to another attempt.
      expect(fake.callsOf('sendRawTransaction')).toHaveLength(5);
    },
  );

  // Zero retries still means one attempt of five sends. With -1 the loop body never runs, yet the
  // simulation before it does.
  it.each([
    [0, 5],
    [-1, 0],
  ])('with %s retries makes %s sends before failing as not confirmed', async (retries, sends) => {
    fake.send = () => {
      throw new Error('node refused');
    };
    const { outcome } = await settle(
      sendTransactionWithRetries(signedTransfer(), undefined, 'confirmed', retries),
    );
    expect(!outcome.ok && outcome.error).toBeInstanceOf(TxNotConfirmedError);
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(sends);
    expect(fake.callsOf('simulateTransaction')).toHaveLength(1);
  });

  it('tries again with the same bytes when all five sends of the first attempt are refused', async () => {
    fake.send = (bytes, index) => {
      // The index runs across attempts, so sends 0 to 4 fail and the second attempt's sends 5 to 9
      // are accepted.
      if (index < 5) throw new Error('node refused');
      return signatureOf(bytes);
    };
    const { outcome } = await settle(sendTransactionWithRetries(signedTransfer()));
    expect(outcome.ok).toBe(true);
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(10);
  });

  it('fails in the simulation step, sending nothing, when a signature is missing', async () => {
    const tx = signedTransfer();
    // The slots stay but their signatures are emptied, so serializing for the simulation throws
    // before the send loop is reached.
    tx.signatures = tx.signatures.map((slot) => ({ ...slot, signature: null }));
    await expect(sendTransactionWithRetries(tx)).rejects.toThrow(
      /Signature verification failed|Missing signature/,
    );
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(0);
  });
});

describe('simulation failures', () => {
  const programLogs = ['Program X invoke [1]', 'Program log: Error: custom', 'Program X failed'];
  // Amounts are listed as required, then current, the reverse of the log line, where the current
  // balance comes first. For example, 5000 held and 10000 needed become 0.000005 and 0.00001 SOL.
  it.each([
    [
      'insufficient lamports with amounts',
      {
        err: { InstructionError: [0, { Custom: 1 }] },
        logs: ['Transfer: insufficient lamports 5000, need 10000'],
      },
      NotEnoughSolError,
      'Not enough SOL for the transaction you currently have 0.000005 SOL, and must have at least 0.00001 SOL',
      [10000, 5000],
    ],
    [
      'a zero amount',
      {
        err: { InstructionError: [0, { Custom: 1 }] },
        logs: ['Transfer: insufficient lamports 0, need 5000'],
      },
      NotEnoughSolError,
      'Not enough SOL for the transaction',
      [5000, 0],
    ],
    [
      'the fee error alone',
      { err: 'InsufficientFundsForFee', logs: [] },
      NotEnoughSolError,
      'Not enough SOL for the transaction',
      [NaN, NaN],
    ],
    [
      'program logs',
      { err: { InstructionError: [0, { Custom: 6 }] }, logs: programLogs },
      TxSimulationFailedError,
      'Transaction Simulation Failed',
      undefined,
    ],
  ] as const)('%s', async (_, simulation, kind, message, amounts) => {
    fake.simulation = simulation as never;
    const error = await sendTransactionWithRetries(signedTransfer()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
    // toEqual treats NaN as equal to NaN, which the fee-error case relies on.
    if (amounts) {
      const { requiredLamports, currentLamports } = error as NotEnoughSolError;
      expect([requiredLamports, currentLamports]).toEqual(amounts);
    } else {
      expect((error as TxSimulationFailedError).getLogs()).toBe(programLogs.join('\n'));
    }
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(0);
  });

  it('writes amounts with the fewest digits that read back', () => {
    // One lamport is 1e-9 SOL, which JavaScript prints with an exponent by default; the message
    // must spell it out as 0.000000001.
    expect(NotEnoughSolError.generateMessage(890_880, 1)).toBe(
      'Not enough SOL for the transaction you currently have 0.000000001 SOL, and must have at least 0.00089088 SOL',
    );
    expect(NotEnoughSolError.generateMessage(25e13, 5e11)).toBe(
      'Not enough SOL for the transaction you currently have 500 SOL, and must have at least 250000 SOL',
    );
    expect(new TxSimulationFailedError().getLogs()).toBeNull();
  });
});

describe('getSignedTransaction', () => {
  it('refuses signers for serialized bytes', () => {
    const bytes = signedTransfer().serialize();
    expect(() => getSignedTransaction(bytes, [payer])).toThrow('Unsigned Transaction cannot be a buffer');
    // Bytes without signers come back as the same object, neither copied nor checked.
    expect(getSignedTransaction(bytes)).toBe(bytes);
  });

  it('signs fully with the given signers before serializing', () => {
    const tx = signedTransfer();
    // Clearing the signatures ensures that the valid one found afterwards was made by this call.
    tx.signatures = [];
    const signed = Transaction.from(getSignedTransaction(tx, [payer]));
    expect(signed.verifySignatures()).toBe(true);
    expect(signed.signatures.map((s) => s.publicKey.toBase58())).toEqual([payer.publicKey.toBase58()]);
  });
});
