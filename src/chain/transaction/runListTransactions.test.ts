/*
 * Tests the two list runners against a fake connection, a fake wallet and a local recording
 * server. The wallet's signing and the connection's sending are wrapped to log named, timestamped
 * events, and the tests read order and timing from that log. Each transaction pays a different
 * named recipient, which is how an event or a simulated failure is tied to its place in the list.
 * The state shared by the tests is rebuilt before each one.
 */
import { Keypair, type PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { ConnectionService } from '../connection';
import { FakeConnection, signatureOf } from '../testing/fakeConnection';
import { createFakeWallet, type FakeWallet } from '../testing/fakeWallet';
import { until } from '../testing/until';
import { retryTransaction } from './retryTransaction';
import { runAsyncTransactions, runSyncTransactions } from './runListTransactions';
import { TransactionActionTypes as T } from './transactionSlice';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
// One server serves the whole file; its recorded requests are emptied before each test instead.
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

let harness: ReturnType<typeof installSingletons>;
let fake: FakeConnection;
let wallet: FakeWallet;
/** Signing and sending, in the order they happened, by the transaction's recipient name. */
let events: string[];
const recipients = {
  a: Keypair.generate().publicKey,
  b: Keypair.generate().publicKey,
  c: Keypair.generate().publicKey,
};
type Name = keyof typeof recipients;
/**
 * A system transfer lists its accounts as sender, then recipient, so the key at index 1 identifies
 * the transaction, even after it was decoded from bytes.
 */
const nameOf = (tx: Transaction) =>
  (Object.keys(recipients) as Name[]).find((n) => tx.instructions[0]?.keys[1]?.pubkey.equals(recipients[n]))!;
/** Recipients whose simulation fails, with their log line. */
let failing: Partial<Record<Name, string>>;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  // Emptied in place, because the server goes on pushing into this same array.
  server.requests.length = 0;
  harness = installSingletons(server.url);
  fake = new FakeConnection().install();
  wallet = createFakeWallet();
  events = [];
  failing = {};
  // The original method is kept so that the wrapper can log the event and still produce a real
  // signature.
  const sign = wallet.signTransaction;
  wallet.signTransaction = (tx) => {
    events.push(`sign ${nameOf(tx)}@${Date.now()}`);
    return sign(tx);
  };
  // A recipient named in failing gets a program error with its log line; the others simulate
  // without error. The log line is what later shows up as the slice's errorLog.
  fake.simulation = (tx) => {
    const log = failing[nameOf(tx)];
    return log ? { err: { InstructionError: [0, { Custom: 1 }] }, logs: [log] } : { err: null, logs: [] };
  };
  fake.send = (bytes) => {
    events.push(`send ${nameOf(Transaction.from(bytes))}@${Date.now()}`);
    return signatureOf(bytes);
  };
});
// Real timers come back here, so a test that faked them cannot stall the next one, even when it
// fails halfway.
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  ConnectionService.reset();
});

/**
 * With the wallet as default fee payer, the wallet signs and no co-signature is asked of the back
 * end. The blockhash is set here because a transaction cannot be compiled for signing without one.
 */
function transfer(name: Name, feePayer: PublicKey = wallet.publicKey!): Transaction {
  const tx = new Transaction().add(
    SystemProgram.transfer({ fromPubkey: wallet.publicKey!, toPubkey: recipients[name], lamports: 1 }),
  );
  tx.feePayer = feePayer;
  tx.recentBlockhash = fake.blockhash;
  return tx;
}

const slice = () => harness.store.getState().Transaction;
/**
 * Strips the time and keeps the first occurrence of each event, so a transaction sent more than
 * once counts once: "send a@5" and "send a@9" both become "send a".
 */
const distinct = (list: string[]) => [...new Set(list.map((e) => e.replace(/@\d+$/, '')))];
const reports = () => server.requests.filter((r) => r.url === '/api/transaction/error');

describe('runSyncTransactions', () => {
  it('signs and sends one transaction after the other and records the signatures in order', async () => {
    const onSuccess = vi.fn();
    await harness.store.dispatch(
      runSyncTransactions(
        async () => [transfer('a'), transfer('b')],
        wallet,
        onSuccess,
        undefined,
        'Refunding',
      ),
    );
    expect(distinct(events)).toEqual(['sign a', 'send a', 'sign b', 'send b']);
    const signatures = slice().transactionSignature as string[];
    expect(slice().pending).toBe(T.SUCCESS);
    expect(signatures).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledWith(signatures);
  });

  it('stops at the first failure, reports it, and a retry sends the whole list again', async () => {
    failing = { b: 'Program log: custom program error: 0x1' };
    const source = vi.fn(async () => [transfer('a'), transfer('b'), transfer('c')]);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await harness.store.dispatch(runSyncTransactions(source, wallet, onSuccess, onError));
    // b is signed but fails in simulation, before its raw send, and c is not even signed. a has
    // already gone out by then.
    expect(distinct(events)).toEqual(['sign a', 'send a', 'sign b']);
    expect(slice()).toMatchObject({
      pending: T.FAILURE,
      errorLog: 'Program log: custom program error: 0x1',
      type: 'SYNC',
      transactionRetryFunc: source,
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // The report is not awaited by the runner, so the test polls for its arrival.
    await until(() => reports().length > 0);
    expect(reports()).toHaveLength(1);

    failing = {};
    events = [];
    // The retry calls the source again and starts from the top, so a is signed and sent a second
    // time.
    await harness.store.dispatch(retryTransaction(slice(), wallet));
    expect(distinct(events)).toEqual(['sign a', 'send a', 'sign b', 'send b', 'sign c', 'send c']);
    expect(slice().pending).toBe(T.SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Still one call, from the first run: a retry passes no error callback on.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('list runners', () => {
  it.each([
    ['SYNC', runSyncTransactions],
    ['ASYNC', runAsyncTransactions],
  ] as const)('%s succeeds at once on an empty list, with no signatures', async (_type, runner) => {
    const onSuccess = vi.fn();
    await harness.store.dispatch(runner(async () => [], wallet, onSuccess));
    expect(slice()).toMatchObject({ pending: T.SUCCESS, transactionSignature: [] });
    expect(onSuccess).toHaveBeenCalledWith([]);
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(0);
  });

  // Both null and undefined fail the array check, unlike the empty list above. The cast gets the
  // wrong value past the source's type.
  it.each([
    ['SYNC', runSyncTransactions, null],
    ['ASYNC', runAsyncTransactions, undefined],
  ] as const)('%s refuses a source that yields no list, sending nothing', async (type, runner, list) => {
    const onSuccess = vi.fn();
    await harness.store.dispatch(runner((async () => list) as never, wallet, onSuccess));
    expect(slice()).toMatchObject({ pending: T.FAILURE, errorLog: 'No transactions to send', type });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(0);
  });
});

describe('runAsyncTransactions', () => {
  it('pauses 500 ms after each signature, then sends all at once', async () => {
    // Only these timers are faked, leaving the rest of the event loop real. Date has to be among
    // them, since the events are stamped with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const start = Date.now();
    const onSuccess = vi.fn();
    // Not awaited yet: the run is stuck in its first pause until the clock is moved forward below.
    const run = harness.store.dispatch(
      runAsyncTransactions(async () => [transfer('a'), transfer('b'), transfer('c')], wallet, onSuccess),
    );
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    const at = (prefix: string) =>
      events.filter((e) => e.startsWith(prefix)).map((e) => Number(e.split('@')[1]) - start);
    // The pause also follows the last signature, so three transactions sign at 0, 500 and 1000 and
    // the sends start at 1500, within the 2000 ms advanced above.
    expect(at('sign')).toEqual([0, 500, 1000]);
    expect(new Set(at('send'))).toEqual(new Set([1500]));
    expect(slice().pending).toBe(T.SUCCESS);
    expect(onSuccess).toHaveBeenCalledWith(slice().transactionSignature);
    expect(slice().transactionSignature).toHaveLength(3);
  });

  it('waits for every send and fails with the first failed send in list order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    failing = { b: 'log of b', c: 'log of c' };
    const run = harness.store.dispatch(
      runAsyncTransactions(async () => [transfer('a'), transfer('b'), transfer('c')], wallet),
    );
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    // All three were simulated, so the failure of b did not keep c from being tried. Both b and c
    // fail, and b is recorded because it comes first in the list.
    expect(fake.callsOf('simulateTransaction')).toHaveLength(3);
    expect(slice()).toMatchObject({ pending: T.FAILURE, errorLog: 'log of b', type: 'ASYNC' });
  });
});
