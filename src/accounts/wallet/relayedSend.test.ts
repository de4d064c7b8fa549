/*
 * Tests a send that goes through the back end: the wallet signs, the transaction is posted, and
 * its job is polled until a final status or until the polls run out and the chain decides. One
 * recording server plays the back end and, in the mainnet case, the payment service, while a fake
 * connection plays the chain. Requests travel over real sockets but the poll timers are faked, so
 * tests alternate between `settle`, which waits for a request, and advancing the clock. Outcomes
 * are read from the promise, the recorded requests and the `Transaction` slice.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain';
import { confirmedStatus, FakeConnection } from '@/chain/testing/fakeConnection';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { withRelayedSend } from './commonWallet';
import { MAX_STATUS_POLLS, STATUS_POLL_MS } from './relayedSend';
import { secretKeyText } from './secretKeyText';
import { makeMockWallet } from './walletKinds';

const owner = Keypair.generate();
let statuses: string[] = [];
/**
 * Has the first say on each request; undefined falls through to the standard answers below.
 */
let script: (req: Recorded) => Scripted | undefined = () => undefined;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((req) => {
    const scripted = script(req);
    if (scripted) return scripted;
    // The slash in the job id is deliberate: it shows whether the id is encoded when it is put
    // into the status path.
    if (req.url === '/api/transaction/send') return { body: { jobId: 'job/1', signature: 'sig-1' } };
    // Each poll takes the next status from the list, and an empty list means 'queued', so a test
    // that sets none never reaches a final status.
    if (req.url.startsWith('/api/transaction/status/'))
      return { body: { status: statuses.shift() ?? 'queued' } };
    return { body: {} };
  });
});
afterAll(() => server.close());

let harness: ReturnType<typeof installSingletons>;
beforeEach(() => {
  server.requests.length = 0;
  statuses = [];
  script = () => undefined;
  harness = installSingletons(server.url);
  // Only these two are faked. `settle` needs the real `setImmediate` and `Date`, and would hang or
  // never time out without them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const statusRequests = () => server.requests.filter((r) => r.url.startsWith('/api/transaction/status/'));
const ofPath = (path: string) => server.requests.filter((r) => r.url === path);

/** Lets real sockets answer while the poll timers stand still. */
async function settle(condition: () => boolean) {
  const deadline = Date.now() + 5000;
  // Each turn gives the event loop a chance to handle socket traffic, for up to five real seconds.
  while (!condition() && Date.now() < deadline) await new Promise((r) => setImmediate(r));
  if (!condition()) throw new Error('the requests never came');
}

function relayWallet(net = 'devnet', keypair = owner) {
  return withRelayedSend(makeMockWallet(secretKeyText(keypair.secretKey)), {
    dispatch: harness.store.dispatch,
    net: () => net,
  });
}

function transfer() {
  const tx = new Transaction().add(
    SystemProgram.transfer({
      fromPubkey: owner.publicKey,
      toPubkey: Keypair.generate().publicKey,
      lamports: 5,
    }),
  );
  // The payer is always `owner`, so a wallet holding another key cannot complete the signing.
  tx.feePayer = owner.publicKey;
  tx.recentBlockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
  return tx;
}

/** Drives the polls: each tick lets one 2000 ms wait pass and its request answer. */
async function pollTimes(count: number) {
  // Counts requests from the start of the test, not from this call, so a second call in the same
  // test would not wait for its own polls.
  for (let i = 1; i <= count; i++) {
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    await settle(() => statusRequests().length >= i);
  }
}

describe('the relayed send', () => {
  it('sends the signed transaction in base58 and polls first 2000 ms after the answer', async () => {
    statuses = ['completed'];
    const sent = relayWallet().sendTransaction(transfer());
    await settle(() => ofPath('/api/transaction/send').length === 1);
    const tx = Transaction.from(bs58.decode((ofPath('/api/transaction/send')[0]!.body as { tx: string }).tx));
    expect(tx.verifySignatures()).toBe(true);
    // At 1999 ms nothing may have been asked; the step after this crosses the 2000 ms mark and
    // brings the first poll.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS - 1);
    expect(statusRequests()).toHaveLength(0);
    await pollTimes(1);
    await expect(sent).resolves.toBe('sig-1');
    // The job id from the back end is one path segment.
    expect(statusRequests()[0]!.url).toBe('/api/transaction/status/job%2F1');
    // `tx.signature` is the first signature, the fee payer's, and the alert must carry it in
    // base58.
    expect(ofPath('/api/transaction/alert').map((r) => (r.body as { msg: string }).msg)).toContainEqual(
      `TRANSACTION SIGNED!! ${bs58.encode(tx.signature!)}`,
    );
  });

  describe('after 40 polls without a final status, the chain decides', () => {
    let chain: FakeConnection;
    // By default the chain knows nothing of the signature; each test then changes the status or
    // the validity of the blockhash.
    beforeEach(() => {
      chain = new FakeConnection().install();
      chain.status = () => null;
    });
    // Removes the fake, so that tests outside this group do not inherit it.
    afterEach(() => ConnectionService.setConnectionForTesting(undefined as never));

    const unsettled = async () => {
      const sent = relayWallet().sendTransaction(transfer());
      // Both handlers are attached at once, so a rejection while the polls are still being driven
      // becomes a plain value and not an unhandled error.
      const outcome = sent.then(
        (signature) => ({ signature }),
        (error: Error) => ({ error: error.message }),
      );
      await settle(() => ofPath('/api/transaction/send').length === 1);
      await pollTimes(MAX_STATUS_POLLS);
      // Wrapped in an object because an async function that returns a promise waits for it. The
      // caller must get control back while the send is still pending, to step the clock further.
      return { outcome };
    };

    it('confirmed on the chain: the signature, with no 41st request', async () => {
      chain.status = () => confirmedStatus('confirmed');
      expect(await (await unsettled()).outcome).toEqual({ signature: 'sig-1' });
      // Lets three more poll intervals pass, 6000 ms, to show that the count stays at the limit.
      await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
      expect(statusRequests()).toHaveLength(MAX_STATUS_POLLS);
      expect(chain.callsOf('getSignatureStatuses')[0]!.args[0]).toEqual(['sig-1']);
      // `transfer()` is called here only for its blockhash, which is the same in each transaction
      // it builds.
      expect(chain.callsOf('isBlockhashValid')[0]!.args[0]).toBe(transfer().recentBlockhash);
    });

    it('no status once the blockhash has expired: not a success, the failure state as for "failed"', async () => {
      // A transaction whose blockhash has expired can no longer land, so a missing status is now
      // final.
      chain.blockhashValid = () => false;
      expect(await (await unsettled()).outcome).toEqual({ error: 'Unable to confirm transaction' });
      expect(harness.store.getState().Transaction).toMatchObject({
        pending: TransactionActionTypes.FAILURE,
        type: 'failure',
        errorLog: 'Unable to confirm transaction{}',
      });
    });

    it('an error status fails the send', async () => {
      chain.status = () => confirmedStatus('confirmed', { InstructionError: [0, { Custom: 1 }] });
      expect(await (await unsettled()).outcome).toEqual({ error: 'Unable to confirm transaction' });
    });

    it("an answer without a job polls nothing: the chain alone decides, on the wallet's own signature", async () => {
      // The body is a bare string, so it holds neither a job id nor a signature.
      script = (req) => (req.url === '/api/transaction/send' ? { body: 'wrongly shaped' } : undefined);
      const sent = relayWallet().sendTransaction(transfer());
      const outcome = sent.then(
        (signature) => ({ signature }),
        (error: Error) => ({ error: error.message }),
      );
      // Still in time, since nothing has been awaited since the send began. The outcome is then
      // awaited without moving the clock, so the chain must be asked without a poll wait first.
      chain.blockhashValid = () => false;
      expect(await outcome).toEqual({ error: 'Unable to confirm transaction' });
      expect(statusRequests()).toHaveLength(0);
      const signed = Transaction.from(
        bs58.decode((ofPath('/api/transaction/send')[0]!.body as { tx: string }).tx),
      );
      // With no signature in the answer, the one looked up must be the one the wallet put on the
      // posted transaction.
      expect(chain.callsOf('getSignatureStatuses')[0]!.args[0]).toEqual([bs58.encode(signed.signature!)]);
    });

    it('waits while the blockhash is valid, then takes a late confirmation', async () => {
      // Lookups 0, 1 and 2 find nothing and the fourth finds the transaction finalized, which is
      // why four calls are expected below.
      chain.status = (_sig, index) => (index < 3 ? null : confirmedStatus('finalized'));
      let settledAs: unknown;
      void (await unsettled()).outcome.then((outcome) => (settledAs = outcome));
      // Moves no time, but lets promise callbacks that are already due run before the first check.
      await vi.advanceTimersByTimeAsync(0);
      for (let i = 0; i < 3 && settledAs === undefined; i++) {
        // While the blockhash is valid, a missing status must not be shown as a failure.
        expect(harness.store.getState().Transaction.pending).not.toBe(TransactionActionTypes.FAILURE);
        await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
      }
      await vi.waitFor(() => expect(settledAs).toEqual({ signature: 'sig-1' }));
      expect(chain.callsOf('getSignatureStatuses')).toHaveLength(4);
    });
  });

  it('"failed" on the 40th poll still fails the send and leaves the failure state', async () => {
    // Thirty-nine 'queued' and then 'failed', so the final status arrives on the last permitted
    // poll and must not be passed over in favour of the chain.
    statuses = [...Array(MAX_STATUS_POLLS - 1).fill('queued'), 'failed'];
    const sent = relayWallet().sendTransaction(transfer());
    const outcome = sent.catch((error: Error) => error);
    await settle(() => ofPath('/api/transaction/send').length === 1);
    await pollTimes(MAX_STATUS_POLLS);
    expect(await outcome).toMatchObject({ message: 'Unable to confirm transaction' });
    const slice = harness.store.getState().Transaction;
    expect(slice).toMatchObject({
      pending: TransactionActionTypes.FAILURE,
      type: 'failure',
      errorLog: 'Unable to confirm transaction{}',
    });
    // The wallet is on devnet here, and failures are told to the payment service only on mainnet.
    expect(ofPath('/admin/notify')).toHaveLength(0);
  });

  it('on mainnet a failure is also told to the payment service, without the headers', async () => {
    // Points the payment service at the same recording server, so its notice shows up among the
    // requests; `afterEach` undoes the stub.
    vi.stubEnv('COINFLOW_API_ORIGIN', server.url);
    script = (req) =>
      req.url === '/api/transaction/send' ? { status: 500, body: { msg: 'relay down' } } : undefined;
    const outcome = relayWallet('mainnet')
      .sendTransaction(transfer())
      .catch((error: Error) => error);
    await settle(() => ofPath('/admin/notify').length === 1);
    expect((await outcome) as Error).toMatchObject({ message: 'Request failed with status code 500' });
    const notice = ofPath('/admin/notify')[0]!.body as Record<string, string>;
    expect(notice).toMatchObject({
      eventName: 'Kestroval Error Message',
      merchant: 'kestroval',
      user: owner.publicKey.toBase58(),
    });
    // The log is the error's message followed directly by its details as JSON, including the
    // response status.
    expect(notice.errorMessage).toMatch(/^Request failed with status code 500\{.*"status":500/);
    // The authentication headers of the failed request must not leave the app in the notice.
    expect(notice.errorMessage).not.toMatch(/x-wallet-signature|x-auth-token/);
    expect(notice.errorMessage).toBe(harness.store.getState().Transaction.errorLog);
  });

  // Unlike 'queued', an HTTP error on a poll is final: the 502 itself becomes the error of the
  // send.
  it('a failed status request fails the send at once, with no further polls', async () => {
    script = (req) =>
      req.url.startsWith('/api/transaction/status/') ? { status: 502, body: {} } : undefined;
    const outcome = relayWallet()
      .sendTransaction(transfer())
      .catch((error: Error) => error);
    await settle(() => ofPath('/api/transaction/send').length === 1);
    await pollTimes(1);
    expect(await outcome).toMatchObject({ message: 'Request failed with status code 502' });
    // Two more intervals, 4000 ms, would expose a poll still scheduled after the failure.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    expect(statusRequests()).toHaveLength(1);
  });

  it('a wallet that cannot sign sends nothing and leaves the failure state', async () => {
    const wallet = relayWallet('devnet', Keypair.generate());
    // A transaction the wallet must sign but another key pays and no one else signs for.
    const outcome = await wallet.sendTransaction(transfer()).catch((error: Error) => error);
    expect(outcome).toBeInstanceOf(Error);
    // Signing fails before anything is posted, so neither `settle` nor a clock step is needed, yet
    // the slice must still show the failure.
    expect(ofPath('/api/transaction/send')).toHaveLength(0);
    expect(harness.store.getState().Transaction.pending).toBe(TransactionActionTypes.FAILURE);
  });
});
