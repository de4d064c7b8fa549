/*
 * Tests the single-transaction runner and its retry from dispatch to final slice state. The store
 * is real, while the connection and the wallet are fakes and the back end is a local server whose
 * answers each test can replace. Failures are mostly injected by making the wallet's send throw,
 * then checked in the slice, the callbacks and the error reports the server received. The pending
 * lock is shared through the store, so a test that starts a run has to let it finish.
 */
import { Keypair, type PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { getApi } from '@/core/services/api';
import { UserTypes } from '@/core/store/slices/userSlice';
import { type Recorded, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { ConnectionService } from '../connection';
import { NotEnoughSolError, TxNotConfirmedError, TxSimulationFailedError } from '../send/errors';
import { coSign } from '../testing/coSign';
import { FakeConnection } from '../testing/fakeConnection';
import { createFakeWallet, type FakeWallet } from '../testing/fakeWallet';
import { until } from '../testing/until';
import { retryTransaction } from './retryTransaction';
import {
  TX_CONFIRMATION_FAILED_TEXT,
  TX_PENDING_TEXT,
  TX_PENDING_TOAST_TITLE,
  ZERO_SOL_TEXT,
} from './runnerTexts';
import { runTransaction } from './runTransaction';
import { TransactionActionTypes as T } from './transactionSlice';

/**
 * Stands for the platform's fee payer: its public key is put in the environment before each test,
 * and its secret key co-signs in the server's answers.
 */
const admin = Keypair.generate();
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let answer: (req: Recorded) => { status?: number; body?: unknown } = () => ({ body: {} });
beforeAll(async () => {
  // The arrow looks up answer at each request, so a test can assign a new one without restarting
  // the server.
  server = await startRecordingServer((req) => answer(req));
});
afterAll(() => server.close());

let harness: ReturnType<typeof installSingletons>;
let fake: FakeConnection;
let wallet: FakeWallet;
/** The slice as it stood when each error report arrived. */
let sliceAtReport: unknown[];
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  vi.stubEnv('KESTROVAL_ADMIN_PUBKEY_DEVNET', admin.publicKey.toBase58());
  server.requests.length = 0;
  sliceAtReport = [];
  answer = (req) => {
    // The server runs in the test's own process and can read the store the moment a report
    // arrives. That shows whether the slice was settled before the report went out.
    if (req.url === '/api/transaction/error') sliceAtReport.push(harness.store.getState().Transaction);
    if (req.url === '/api/fail') return { status: 400, body: { msg: 'Contest is full' } };
    return { body: {} };
  };
  harness = installSingletons(server.url);
  ConnectionService.setNet('devnet');
  fake = new FakeConnection().install();
  wallet = createFakeWallet();
  // 5,000,000 lamports are 0.005 SOL, enough for the balance check; the tests about an empty
  // wallet overwrite this entry.
  fake.balances.set(wallet.publicKey!.toBase58(), 5_000_000);
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  ConnectionService.reset();
});

/**
 * A new recipient each time makes the transactions differ, so two of them do not end up with the
 * same signature.
 */
function transfer(feePayer: PublicKey): Transaction {
  const tx = new Transaction().add(
    SystemProgram.transfer({
      fromPubkey: wallet.publicKey!,
      toPubkey: Keypair.generate().publicKey,
      lamports: 1,
    }),
  );
  tx.feePayer = feePayer;
  tx.recentBlockhash = fake.blockhash;
  return tx;
}

const slice = () => harness.store.getState().Transaction;
const reports = () => server.requests.filter((r) => r.method === 'PUT' && r.url === '/api/transaction/error');
/**
 * That no report was sent cannot be polled for, so these tests wait 50 ms of real time and then
 * count.
 */
const settleReports = () => new Promise((resolve) => setTimeout(resolve, 50));

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn() };
}

describe('runTransaction', () => {
  it('signs and relays through the wallet, then records the signature and awaits onSuccess', async () => {
    const { onSuccess, onError } = callbacks();
    const outcome = await harness.store.dispatch(
      runTransaction(async () => transfer(wallet.publicKey!), wallet, onSuccess, onError, 'Joining'),
    );
    expect(outcome).toBe('done');
    const signature = slice().transactionSignature as string;
    expect(slice().pending).toBe(T.SUCCESS);
    expect(signature).toMatch(/^[1-9A-HJ-NP-Za-km-z]{80,90}$/);
    expect(onSuccess).toHaveBeenCalledWith(signature);
    expect(onError).not.toHaveBeenCalled();
    expect(wallet.signed).toHaveLength(1);
  });

  // A source that yields null means there is nothing to send. The run still counts as a success
  // and hands the callback an empty string instead of a signature.
  it('succeeds with the empty signature when the source yields nothing, without the wallet', async () => {
    const { onSuccess } = callbacks();
    await harness.store.dispatch(runTransaction(async () => null, wallet, onSuccess));
    expect(slice()).toMatchObject({ pending: T.SUCCESS, transactionSignature: '' });
    expect(onSuccess).toHaveBeenCalledWith('');
    expect(wallet.sent).toHaveLength(0);
  });

  it('refuses a run while another is pending and leaves the slice and the first run alone', async () => {
    // The first source returns a promise that stays open until release is called, which holds the
    // run in its pending state while the second one is tried.
    let release: (tx: Transaction) => void = () => {};
    const first = harness.store.dispatch(
      runTransaction(() => new Promise<Transaction>((resolve) => (release = resolve)), wallet),
    );
    const pendingSlice = slice();
    const second = callbacks();
    const source = vi.fn(async () => null);
    const refused = await harness.store.dispatch(
      runTransaction(source, wallet, second.onSuccess, second.onError, 'Other'),
    );
    expect(refused).toBe('refused');
    // Compares identity, not content: the refused run must not even replace the slice with an
    // equal copy.
    expect(slice()).toBe(pendingSlice);
    expect(source).not.toHaveBeenCalled();
    expect(second.onSuccess).not.toHaveBeenCalled();
    // A refusal is not a failure, so the second run's error callback stays silent and a toast is
    // all that the user gets.
    expect(second.onError).not.toHaveBeenCalled();
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: TX_PENDING_TOAST_TITLE, text: TX_PENDING_TEXT },
    ]);
    release(transfer(wallet.publicKey!));
    await first;
    expect(slice().pending).toBe(T.SUCCESS);
    await settleReports();
    expect(reports()).toHaveLength(0);
  });

  // Only a pending state blocks a new run. A recorded failure gives way, and its old errorLog is
  // cleared to null.
  it('replaces a finished state with a new run', async () => {
    harness.store.dispatch({
      type: T.FAILURE,
      payload: { transactionRetryFunc: async () => null, errorLog: 'old', type: 'SINGLE' },
    });
    await harness.store.dispatch(runTransaction(async () => null, wallet));
    expect(slice()).toMatchObject({ pending: T.SUCCESS, errorLog: null });
  });

  // The balance counts only when the wallet is the fee payer. With 0 lamports it is stopped, with
  // 1 it goes through, and with the admin key paying 0 is enough.
  it.each([
    ['the wallet pays and holds 0 lamports', 'wallet', 0, T.NOT_ENOUGH_SOL],
    ['the wallet pays and holds 1 lamport', 'wallet', 1, T.SUCCESS],
    ['the admin key pays and the wallet holds 0 lamports', 'admin', 0, T.SUCCESS],
  ] as const)('when %s the run ends in %s', async (_, payer, lamports, state) => {
    fake.balances.set(wallet.publicKey!.toBase58(), lamports);
    // With the admin key as fee payer the runner asks for a co-signature, so the server has to
    // answer with the signed transaction.
    answer = (req) =>
      req.url === '/api/transaction/sign' ? { body: coSign(admin, req.body) } : { body: {} };
    const { onSuccess, onError } = callbacks();
    const feePayer = payer === 'wallet' ? wallet.publicKey! : admin.publicKey;
    const outcome = await harness.store.dispatch(
      runTransaction(async () => transfer(feePayer), wallet, onSuccess, onError),
    );
    expect(slice().pending).toBe(state);
    expect(outcome).toBe(state === T.NOT_ENOUGH_SOL ? 'no SOL' : 'done');
    if (state === T.NOT_ENOUGH_SOL) {
      expect(slice()).toMatchObject({ errorLog: ZERO_SOL_TEXT, type: 'SINGLE' });
      expect(onSuccess).not.toHaveBeenCalled();
      // This outcome comes from the check before sending and ends quietly, with no callback and no
      // report. The same slice state reached through a thrown NotEnoughSolError, in the table
      // below, does both.
      expect(onError).not.toHaveBeenCalled();
      expect(wallet.sent).toHaveLength(0);
      await settleReports();
      expect(reports()).toHaveLength(0);
    }
  });

  // Each row makes an error and gives the slice fields it must lead to. In the SOL row the needed
  // amount comes first: 10,000 lamports read as 0.00001 SOL and the 5,000 at hand as 0.000005 SOL,
  // at a billion lamports per SOL. Several log lines are joined with a line break.
  it.each([
    [
      'a simulation log about a missing blockhash',
      () => new TxSimulationFailedError(['Program log: BlockhashNotFound']),
      { pending: T.WARNING, errorLog: TX_CONFIRMATION_FAILED_TEXT, type: 'SINGLE' },
    ],
    [
      'a duplicate participant',
      () => new TxSimulationFailedError(['Program log: Error: DuplicateParticipantPubkey']),
      { pending: T.DUPLICATE },
    ],
    [
      'other simulation logs',
      () => new TxSimulationFailedError(['line one', 'line two']),
      { pending: T.FAILURE, errorLog: 'line one\nline two', type: 'SINGLE' },
    ],
    [
      'a simulation failure without logs',
      () => new TxSimulationFailedError(),
      { pending: T.FAILURE, errorLog: 'Transaction Simulation Failed' },
    ],
    [
      'an unconfirmed send',
      () => new TxNotConfirmedError(),
      { pending: T.WARNING, errorLog: TX_CONFIRMATION_FAILED_TEXT },
    ],
    [
      'not enough SOL',
      () => new NotEnoughSolError(10_000, 5_000),
      {
        pending: T.NOT_ENOUGH_SOL,
        errorLog:
          'Not enough SOL for the transaction you currently have 0.000005 SOL, and must have at least 0.00001 SOL',
      },
    ],
    [
      'the relay reporting a failed job',
      () => new Error('Unable to confirm transaction'),
      { pending: T.FAILURE, errorLog: 'Unable to confirm transaction' },
    ],
  ])('sorts %s into its state, calls onError and reports', async (_, makeError, expected) => {
    // One instance is made and kept, so the error callback can be checked against the very error
    // the wallet threw.
    const error = makeError();
    wallet.send = async () => {
      throw error;
    };
    const { onSuccess, onError } = callbacks();
    const source = async () => transfer(wallet.publicKey!);
    const outcome = await harness.store.dispatch(
      runTransaction(source, wallet, onSuccess, onError, 'Joining'),
    );
    expect(outcome).toBe('failed');
    expect(slice()).toMatchObject(expected);
    // The duplicate state keeps nothing but its name, although the action carries a text, a type
    // and a retry function.
    if (expected.pending === T.DUPLICATE) expect(Object.keys(slice())).toEqual(['pending']);
    // Only these two states can be retried, so they must hold the caller's own source and success
    // callback, compared by identity.
    if (expected.pending === T.FAILURE || expected.pending === T.WARNING) {
      expect(slice().transactionRetryFunc).toBe(source);
      expect(slice().onSuccess).toBe(onSuccess);
    }
    expect(onError).toHaveBeenCalledWith(error);
    expect(onSuccess).not.toHaveBeenCalled();
    await until(() => reports().length > 0);
    expect(reports()).toHaveLength(1);
    // The report arrived after the slice had reached its final state, not while the run was still
    // pending.
    expect(sliceAtReport[0]).toMatchObject(expected);
  });

  it('records the back end msg of a failing source and reports it without request headers', async () => {
    // Puts a known token into the store, so the check at the end has a value to search the report
    // for.
    harness.store.dispatch({
      type: UserTypes.SET_USER,
      payload: { walletPubkey: wallet.publicKey!.toBase58(), authToken: 'sign-in-token' },
    });
    const { onError } = callbacks();
    await harness.store.dispatch(
      runTransaction(
        async () => (await getApi().post('/api/fail', { contestId: 'c1' })).data,
        wallet,
        undefined,
        onError,
      ),
    );
    // The msg from the response body wins over the general message that axios gives an error with
    // status 400.
    expect(slice()).toMatchObject({ pending: T.FAILURE, errorLog: 'Contest is full' });
    await until(() => reports().length > 0);
    const [report] = reports();
    expect(report?.body).toMatchObject({
      error: {
        status: 400,
        response: { status: 400, data: { msg: 'Contest is full' } },
        config: { url: '/api/fail' },
      },
    });
    // Searches the whole serialized report, so the token would be found at whatever depth it was
    // nested.
    expect(JSON.stringify(report?.body)).not.toContain('sign-in-token');
    expect(logs.text('error')).toMatch(/^\[transaction\] Error Running Transaction: /m);
  });

  // The transaction has already been sent when the callback rejects, yet the run is recorded as
  // failed. The mock rejects once and then resolves, so the retry can succeed.
  it('turns a failing success callback into a failure that a retry runs again whole', async () => {
    const source = vi.fn(async () => transfer(wallet.publicKey!));
    const onSuccess = vi
      .fn()
      .mockRejectedValueOnce(new Error('navigation broke'))
      .mockResolvedValue(undefined);
    const onError = vi.fn();
    await harness.store.dispatch(runTransaction(source, wallet, onSuccess, onError, 'Joining'));
    expect(slice()).toMatchObject({ pending: T.FAILURE, errorLog: 'navigation broke', type: 'SINGLE' });
    expect(onError).toHaveBeenCalledTimes(1);
    await until(() => reports().length > 0);
    expect(reports()).toHaveLength(1);

    // Collects the slice after each store change, because the pending state is gone again by the
    // time the retry has resolved.
    const states: unknown[] = [];
    const unsubscribe = harness.store.subscribe(() => states.push(slice()));
    await harness.store.dispatch(retryTransaction(slice(), wallet));
    unsubscribe();
    expect(states[0]).toEqual(expect.objectContaining({ pending: T.PENDING }));
    // A retry passes no progress label, so the "Joining" of the first run must not reappear.
    expect(states[0]).not.toHaveProperty('message');
    expect(source).toHaveBeenCalledTimes(2);
    // The retry is a whole new run: the source builds a second transaction and the wallet sends
    // that one too.
    expect(wallet.sent).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(slice().pending).toBe(T.SUCCESS);
  });

  it('makes the admin key of the net in force pay when forced', async () => {
    ConnectionService.setNet('devnet');
    answer = (req) =>
      req.url === '/api/transaction/sign' ? { body: coSign(admin, req.body) } : { body: {} };
    let sentFeePayer: string | undefined;
    // Replaces the wallet's send to capture who pays at the moment of sending. The transaction is
    // built with the wallet as payer, so finding the admin key here shows that the runner changed
    // it.
    wallet.send = async (input) => {
      sentFeePayer = (input as Transaction).feePayer?.toBase58();
      return 'sig';
    };
    await harness.store.dispatch(
      runTransaction(async () => transfer(wallet.publicKey!), wallet, undefined, undefined, undefined, true),
    );
    expect(sentFeePayer).toBe(admin.publicKey.toBase58());
    expect(slice().pending).toBe(T.SUCCESS);
  });
});

describe('retryTransaction', () => {
  // The source is a valid function in both cases, so it is the unknown or absent type that gets
  // the state refused.
  it.each([['failure'], [undefined]])('refuses a state of type %s', async (type) => {
    const state = { pending: T.FAILURE, transactionRetryFunc: async () => null, type } as const;
    await expect(harness.store.dispatch(retryTransaction(state, wallet))).rejects.toThrow(
      'Invalid Retry Transaction Call',
    );
    // The store is still in its initial state: no runner was dispatched, so nothing took the lock.
    expect(slice().pending).toBe(T.NO_OP);
  });
});
