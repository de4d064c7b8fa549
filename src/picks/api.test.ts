/*
 * Drives the Picks calls of `./api` against local servers and checks both the requests they send
 * and the answers they hand back. The first group uses one back end that the whole file shares,
 * with a new signed-in harness for each test that supplies boards, the store and the requests
 * seen. The second group points the calls at a recording server, so that the exact method, path
 * and body can be compared. The last group covers the credit redeem, from an amount of 0 to
 * answers that hold no usable transaction.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Singletons } from '@/core/services/singletons';
import { devControl } from '@/test/devControl';
import { startRecordingServer } from '@/test/httpServer';
import { legOn, type PicksHarness, signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../devserver/server';
import * as api from './api';

let server: DevServer;
let h: PicksHarness;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
// Runs ahead of the `beforeEach` of a nested group, which is why the paths group can read
// `h.store` and `h.toasts` in its own.
beforeEach(() => {
  h = signedInHarness(server);
});

/**
 * Undefined when nothing was sent. `h.requests` also finds longer paths ("/api/picks/board" finds
 * "/api/picks/board/CS:GO"), so read this right after the call under test, before another request
 * under the path takes the last place.
 */
const lastBody = (path: string) => h.requests(path).at(-1)?.body;

/**
 * An unsigned transfer with fresh keys at each call. The fee payer and a blockhash of the right
 * length (32 bytes) must be set, or the transaction cannot be serialized.
 */
function sampleTransaction(): Transaction {
  const payer = Keypair.generate().publicKey;
  return new Transaction({ feePayer: payer, recentBlockhash: bs58.encode(new Uint8Array(32).fill(7)) }).add(
    SystemProgram.transfer({ fromPubkey: payer, toPubkey: Keypair.generate().publicKey, lamports: 5 }),
  );
}

describe('Picks calls against the local back end', () => {
  it('posts a paid entry whole and gets the transaction the wallet pays', async () => {
    const props = await h.board('NBA');
    const legs = [legOn(props[0]!), legOn(props[2]!, 'Under')];
    const res = await api.createNewSlip(legs, '12.5', true, 2, 1);
    // `toEqual` compares the whole body, so the typed text '12.5' must arrive as text and not as
    // the number 12.5.
    expect(lastBody('/api/picks')).toEqual({
      slipLegs: legs,
      entry: '12.5',
      skipKyc: true,
      insuranceType: 2,
      boost: 1,
    });
    // The answer carries the transaction as a list of byte values, which must become a
    // `Uint8Array` before it can be parsed.
    const tx = Transaction.from(Uint8Array.from(res.data.tx));
    expect(tx.feePayer?.toBase58()).toBe(h.store.getState().User.walletPubkey);
    // Defaults: a preset amount travels as a number.
    await api.createNewSlip(legs, 5);
    expect(lastBody('/api/picks')).toMatchObject({ entry: 5, skipKyc: false, insuranceType: 1, boost: 0 });
  });

  it('moves a posted slip from the live list to the top of the results once the back end settles it', async () => {
    const props = await h.board('NBA');
    await api.createNewSlip([legOn(props[0]!), legOn(props[1]!, 'Under'), legOn(props[2]!)], 10);
    const liveBefore = (await api.getLiveSlipsForUser()).data.slips;
    const posted = liveBefore[0]!;
    const before = (await api.getPicksWinnings()).data.winnings;
    // Settling may take other slips off the live list too, hence the comparison of the lists
    // before and after instead of fixed totals.
    await devControl(server, 'picks/settle');
    const live = (await api.getLiveSlipsForUser()).data.slips;
    expect(live.some((slip) => slip._id === posted._id)).toBe(false);
    // Offset 0 is the first page only. The sum below finds the slips just settled as long as they
    // all fit on it.
    const settled = (await api.getSettledSlipsForUser(0)).data.slips;
    expect(settled[0]).toMatchObject({ _id: posted._id, result: 'WIN', usd_won: posted.payout });
    expect(settled[0]!.legs.every((leg) => leg.result === 'WIN')).toBe(true);
    // Every slip the settling took off the live list adds what it won, the posted one among them.
    const wasLive = new Set(
      liveBefore.filter((slip) => !live.some((l) => l._id === slip._id)).map((s) => s._id),
    );
    const won = settled
      .filter((slip) => wasLive.has(slip._id))
      .reduce((sum, slip) => sum + (slip.usd_won ?? 0), 0);
    // Dollar sums in floating point can differ in their last digits, so the totals need to agree
    // only to the cent.
    expect((await api.getPicksWinnings()).data.winnings).toBeCloseTo(before + won, 2);
  });

  it('refuses an entry outside 2 to 5 legs with its message', async () => {
    const [one] = await h.board('NBA');
    // One leg is just below the lower bound. The refusal arrives as a rejection that still carries
    // the status and the message of the answer.
    await expect(api.createNewSlip([legOn(one!)], 5)).rejects.toMatchObject({
      response: { status: 400, data: { msg: 'An entry needs 2 to 5 picks' } },
    });
  });

  it('sends a free play uninsured and answers the new free plays', async () => {
    const props = await h.board('MLB');
    const res = await api.createFreePlay(
      props.slice(0, 5).map((p) => legOn(p)),
      1,
    );
    // The answer is a bare number, the free plays left, and not an object around it.
    expect(res.data).toBe(0);
    expect(lastBody('/api/picks/free-play')).toMatchObject({ skipKyc: false, insuranceType: 1, boost: 1 });
  });

  it('asks for the board of "CS:GO" with its colon, and refuses what is not a league', async () => {
    const res = await api.getBoardForLeague('CS:GO');
    expect(h.requests('/api/picks/board').map((r) => r.path)).toEqual(['/api/picks/board/CS:GO']);
    expect(res.data.props.every((p) => p.league === 'CS:GO')).toBe(true);
    expect(res.data.games.map((g) => g._id)).toEqual(['game-csgo-orb-vex']);
    // A league in the wrong case, two paths that climb out of the board's, and an empty text.
    // 'NFL/../../auth' starts with a real league, so a check of the beginning alone would let it
    // through.
    for (const bad of ['nfl', '../auth', 'NFL/../../auth', ''])
      await expect(api.getBoardForLeague(bad as never)).rejects.toThrow('Not a league');
    // Still the one request for "CS:GO": the bad values were refused before anything was sent.
    expect(h.requests('/api/picks/board')).toHaveLength(1);
  });

  it("reads the day's limit", async () => {
    expect((await api.getBetaMaxPayout()).data).toEqual({ isClosed: false, maxPayout: 1500 });
  });
});

describe('paths built from arguments', () => {
  // A recording server answers every path, also those the local back end has no route for.
  let recorder: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    recorder = await startRecordingServer();
  });
  afterAll(() => recorder.close());
  beforeEach(() => {
    // Emptied in place, since the recorder is shared by the group and each test compares the full
    // list of requests.
    recorder.requests.length = 0;
    // Keeps the session of the current harness and changes only where the calls go.
    Singletons.set({ magic: Singletons.magic, store: h.store, toastService: h.toasts, apiUrl: recorder.url });
  });
  const sent = () => recorder.requests.map((r) => ({ method: r.method, url: r.url, body: r.body }));

  it('percent-encodes slip ids and takes only whole offsets from 0', async () => {
    await api.populateSlipWithPerformanceData('a/../b?c#d');
    await api.getSettledSlipsForUser(20);
    // The text '10' is refused as well, because the check does not convert its argument to a
    // number.
    for (const bad of [-10, 1.5, Number.NaN, '10' as never])
      await expect(api.getSettledSlipsForUser(bad)).rejects.toThrow('Not an offset');
    // Exactly two paths, so the refused offsets sent nothing. The id's slashes, "?" and "#" become
    // %2F, %3F and %23 and stay within one segment.
    expect(sent().map((r) => r.url)).toEqual([
      `/api/picks/populate/${encodeURIComponent('a/../b?c#d')}`,
      '/api/picks/settled/20',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getLiveSlipsForUser', () => api.getLiveSlipsForUser(), 'GET', '/api/picks/live', undefined],
    ['getPicksWinnings', () => api.getPicksWinnings(), 'GET', '/api/picks/winnings', undefined],
    ['refundSlip', () => api.refundSlip('s1'), 'POST', '/api/picks/refund-slip', { slipId: 's1' }],
    ['getAdminSlips', () => api.getAdminSlips(), 'GET', '/api/picks/admin', undefined],
    ['getAdminPropRisk', () => api.getAdminPropRisk(), 'GET', '/api/picks/admin-prop-risk', undefined],
    ['getAdminSlipRisk', () => api.getAdminSlipRisk(), 'GET', '/api/picks/admin-slip-risk', undefined],
    [
      'getPropsToGrade',
      () => api.getPropsToGrade('nfl/week 3'),
      'GET',
      '/api/picks/admin-prop-grader/nfl%2Fweek%203',
      undefined,
    ],
    [
      'gradeProp',
      () => api.gradeProp({ _id: 'p' }, 3),
      'POST',
      '/api/picks/grade-prop',
      { prop: { _id: 'p' }, value: 3 },
    ],
    [
      'createCsgoPerformances',
      () => api.createCsgoPerformances({ _id: 'g' }),
      'POST',
      '/api/picks/csgo-performances',
      { game: { _id: 'g' } },
    ],
    [
      'createLolPerformances',
      () => api.createLolPerformances({ _id: 'g' }),
      'POST',
      '/api/picks/lol-performances',
      { game: { _id: 'g' } },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    // The full list is compared, so a call that sent a second request would fail here.
    expect(sent()).toEqual([{ method, url, body }]);
    expect(recorder.requests[0]?.headers['x-auth-token']).toBe(h.store.getState().User.walletPubkey);
  });
});

describe('credit redeem', () => {
  it('sends nothing for 0 and hands the transaction back unchanged', async () => {
    // `toBe` asks for the very same object, not an equal copy.
    const tx = sampleTransaction();
    expect(await api.runCoinflowRedeemTransaction(0, tx)).toBe(tx);
    expect(h.requests('/coinflow')).toHaveLength(0);
  });

  it('posts whole cents, the merchant and the transaction in base58, and decodes the answer', async () => {
    const tx = sampleTransaction();
    const redeemed = await api.runCoinflowRedeemTransaction(7.5, tx);
    const [sent] = h.requests('/coinflow/api/redeem');
    // The sample has no signatures, and `serialize` throws on that unless both checks are turned
    // off.
    const encoded = bs58.encode(tx.serialize({ requireAllSignatures: false, verifySignatures: false }));
    expect(sent?.body).toEqual({ subtotal: { cents: 750 }, merchantId: 'kestroval', transaction: encoded });
    expect(sent?.headers['x-coinflow-auth-wallet']).toBe(h.store.getState().User.walletPubkey);
    expect(sent?.headers['x-wallet-signature']).toBeUndefined();
    // Decoding builds a new object, so the message bytes are compared instead of the identity.
    expect(redeemed.serializeMessage().equals(tx.serializeMessage())).toBe(true);
  });

  // Amounts whose product with 100 falls just short in floating point: 8.2 gives 819.9999…, which
  // cutting off would turn into 819.
  it.each([
    [8.2, 820],
    [19.99, 1999],
    [0.29, 29],
    [1.13, 113],
  ])('%d dollars are %i cents', (dollars, cents) => {
    expect(api.dollarsToCents(dollars)).toBe(cents);
  });

  // No transaction at all, then four characters that base58 leaves out, then valid base58 of three
  // bytes, too short for a transaction.
  it.each([[{}], [{ transaction: '0OIl' }], [{ transaction: bs58.encode([1, 2, 3]) }]])(
    'fails clearly on an answer without a transaction (%j)',
    async (answer) => {
      const payments = await startRecordingServer(() => ({ body: answer }));
      const env = (globalThis as { __KESTROVAL_ENV__?: Record<string, string> }).__KESTROVAL_ENV__!;
      const kept = env.COINFLOW_API_ORIGIN;
      env.COINFLOW_API_ORIGIN = payments.url;
      try {
        await expect(api.runCoinflowRedeemTransaction(3, sampleTransaction())).rejects.toThrow(
          /payment service's redeem transaction (is missing|is not a valid transaction)/,
        );
        // One request shows that the failure came from reading the answer, not from a refusal
        // before sending.
        expect(payments.requests).toHaveLength(1);
      } finally {
        // Restored even when an expectation fails, or later tests would call a server that is
        // already closed.
        env.COINFLOW_API_ORIGIN = kept!;
        await payments.close();
      }
    },
  );
});
