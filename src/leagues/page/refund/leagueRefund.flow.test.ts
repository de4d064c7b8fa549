/*
 * Follows a refund from its request to the server through decoding and the transaction runner to
 * the promise, the toast and the completion callback. Most tests use a runner double whose outcome
 * is chosen, which isolates what refund itself does with each callback. The last one uses the real
 * runner with a fake connection and wallet, because a retry depends on the state kept in the
 * store.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import { afterEach, describe, expect, it } from 'vitest';

import type { CommonWallet } from '@/chain';
import * as chainClient from '@/chain';
import { FakeConnection } from '@/chain/testing/fakeConnection';
import { createFakeWallet } from '@/chain/testing/fakeWallet';
import type { AppDispatch } from '@/core/store/storeTypes';
import { scriptedServer } from '@/test/scriptedServer';
import { installSingletons } from '@/test/storeHarness';

import type { LeagueChain } from '../state/leagueChain';
import { refund } from './leagueRefund';

const server = scriptedServer();
/**
 * The double ignores its wallet argument, so an empty object will do.
 */
const wallet = {} as CommonWallet;
/**
 * Runs the thunk at once with an inner dispatch that does nothing. That suits the double, whose
 * thunk dispatches nothing; the real runner gets the store's own dispatch.
 */
const dispatch = ((thunk: (d: unknown) => unknown) => thunk(() => {})) as unknown as AppDispatch;

/** A list runner double: it builds the list, then succeeds, fails or refuses to start. */
function chainDouble(outcome: 'succeed' | 'fail' | 'refuse') {
  const built: unknown[][] = [];
  const runSyncTransactions: LeagueChain['runSyncTransactions'] =
    (source, _wallet, onSuccess, onError) => async () => {
      // Leaves before the list is read and calls neither callback, so refund's promise has nothing
      // to settle it.
      if (outcome === 'refuse') return;
      try {
        const list = await source();
        // Recorded before the failure below, so `built` holds the list even when the run fails.
        built.push(list);
        if (outcome === 'fail') throw new Error('unconfirmed');
        // One signature per transaction, numbered by position: two transactions give sig-0 and
        // sig-1.
        await onSuccess?.(list.map((_, i) => `sig-${i}`));
      } catch (error) {
        // A rejected source lands here as well, which is how a refused request turns into a
        // rejected refund.
        await onError?.(error);
      }
    };
  const chain = {
    // Wrapping the bytes lets a test see that each row went through the decoder, and in which
    // order.
    decodeServerTransaction: (bytes: unknown) => ({ decoded: bytes }) as never,
    runSyncTransactions,
  } as unknown as LeagueChain;
  return { chain, built };
}

/**
 * Counts completions across the whole file, so it is set back after each test.
 */
let done = 0;
afterEach(() => {
  done = 0;
});

describe('the league refund', () => {
  it('two transactions, in order; success resolves their signatures, toasts, then completes', async () => {
    const { toasts } = installSingletons(server.url);
    server.answer({ body: [[1, 2], [3]] });
    const { chain, built } = chainDouble('succeed');
    const signatures = await refund('league/a b', wallet, dispatch, () => (done += 1), chain);
    // The slash and the space in the id are escaped, which keeps the id a single segment of the
    // path.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/season-long/refund/league%2Fa%20b',
    ]);
    expect(built).toEqual([[{ decoded: [1, 2] }, { decoded: [3] }]]);
    expect(signatures).toEqual(['sig-0', 'sig-1']);
    expect(toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Refund Received' }]);
    expect(done).toBe(1);
  });

  it('an empty list signs nothing and still succeeds: the toast and the completion', async () => {
    const { toasts } = installSingletons(server.url);
    server.answer({ body: [] });
    const { chain, built } = chainDouble('succeed');
    await expect(refund('L1', wallet, dispatch, () => (done += 1), chain)).resolves.toEqual([]);
    expect(built).toEqual([[]]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['Refund Received']);
    expect(done).toBe(1);
  });

  it.each([
    ['a failed transaction', { body: [[1]] }],
    ['a refused request', { status: 400, body: { msg: 'Not eligible' } }],
  ])('%s rejects, with no toast and no completion', async (_case, reply) => {
    const { toasts } = installSingletons(server.url);
    server.answer(reply);
    // Both rows use the failing double, but the refused request already rejects while the list is
    // being read, before the double throws its own error.
    const { chain } = chainDouble('fail');
    await expect(refund('L1', wallet, dispatch, () => (done += 1), chain)).rejects.toThrow();
    expect([toasts.shown, done]).toEqual([[], 0]);
  });

  it('a refund the runner refuses to start stays unsettled', async () => {
    installSingletons(server.url);
    server.answer({ body: [[1]] });
    const { chain } = chainDouble('refuse');
    let settled = false;
    // `finally` runs on success and on failure alike, so the flag would catch either. The promise
    // cannot be awaited here, as the test would hang; a short real wait stands in its place.
    void refund('L1', wallet, dispatch, () => {}, chain).finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
  });

  it('a retry whose fresh list is empty (the refund went through) succeeds with the real runner', async () => {
    const { store, toasts } = installSingletons(server.url);
    const fake = new FakeConnection().install();
    // The simulation reports an error, so the first attempt ends before anything is sent.
    fake.simulation = { err: { InstructionError: [0, { Custom: 1 }] }, logs: ['refund failed'] };
    const payer = createFakeWallet();
    const tx = new Transaction().add(
      SystemProgram.transfer({
        fromPubkey: payer.publicKey!,
        toPubkey: Keypair.generate().publicKey,
        lamports: 1,
      }),
    );
    tx.feePayer = payer.publicKey!;
    tx.recentBlockhash = fake.blockhash;
    // Serializing needs the fee payer and blockhash set above. Not requiring signatures lets the
    // unsigned transaction through, and the spread turns it into the plain byte array that a JSON
    // reply can carry.
    const row = [...tx.serialize({ requireAllSignatures: false })];
    let reads = 0;
    // The first refund read returns the transaction and later ones an empty list; other requests
    // get an empty object.
    server.answer((req) =>
      req.url.startsWith('/api/season-long/refund/') ? { body: reads++ === 0 ? [row] : [] } : { body: {} },
    );
    const first = refund('L1', payer, store.dispatch, () => (done += 1), chainClient);
    await expect(first).rejects.toThrow();
    expect(store.getState().Transaction.pending).toBe(chainClient.TransactionActionTypes.FAILURE);

    await store.dispatch(chainClient.retryTransaction(store.getState().Transaction, payer));
    // The retry asked the server for a fresh list instead of reusing the failed one.
    expect(reads).toBe(2);
    expect(store.getState().Transaction).toMatchObject({
      pending: chainClient.TransactionActionTypes.SUCCESS,
      transactionSignature: [],
    });
    // The promise was already rejected, so resolving it on the retry has no effect; the toast and
    // the completion are separate calls after it and still run.
    expect(toasts.shown.map((t) => t.text)).toEqual(['Refund Received']);
    expect(done).toBe(1);
    expect(fake.callsOf('sendRawTransaction')).toHaveLength(0);
    chainClient.ConnectionService.reset();
  });
});
