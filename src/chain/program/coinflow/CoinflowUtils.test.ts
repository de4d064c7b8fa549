/*
 * Exercises the payment client against a local HTTP server that records each request. The staging
 * API origin points at that server, so the merchant tests see real URLs and bodies. Environment
 * and page URL tests need no answer from it, as those methods only compute strings. Settings,
 * recorded requests and the balance reply are reset before each test.
 */
import { Transaction, TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';

import { applyFixtureSettings, key } from '../testing/programFixtures';
import { CoinflowUtils } from './CoinflowUtils';

const wallet = key(140);
const feePayer = key(141);
let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * Read by the server on each balance request, so a test can swap the reply by assigning it before
 * the call.
 */
let balanceReply: unknown = { needToCreateAta: false, balance: 12.5 };

beforeAll(async () => {
  server = await startRecordingServer((req) => {
    if (req.url.startsWith('/api/merchant/view/'))
      return { body: { feePayerPublicKey: feePayer.toBase58() } };
    if (req.url.startsWith('/api/mint/balance/')) return { body: balanceReply };
    // The same path serves two purposes: GET returns the credits mint, while any other method gets
    // the serialized transaction below.
    if (req.url === '/api/mint' && req.method === 'GET') return { body: key(142).toBase58() };
    if (req.url === '/api/mint')
      return { body: bs58.encode(credits().serialize({ requireAllSignatures: false })) };
    return { status: 404, body: {} };
  });
});
afterAll(() => server.close());

let restore: () => void;
beforeEach(() => {
  // The staging page origin ends in a slash and the prod one does not, so both forms pass through
  // the tests.
  restore = applyFixtureSettings({
    COINFLOW_STAGING_API_ORIGIN: server.url,
    COINFLOW_STAGING_PAGES_ORIGIN: 'https://pages.staging.test/',
    COINFLOW_PAGES_ORIGIN: 'https://pages.prod.test',
  });
  // Emptied in place, because the server owns this array.
  server.requests.length = 0;
  balanceReply = { needToCreateAta: false, balance: 12.5 };
});
afterEach(() => restore());

/**
 * An unsigned transaction with a fixed blockhash. Fee payer and blockhash must both be set or it
 * cannot be serialized, and being unsigned it needs requireAllSignatures set to false.
 */
function credits(): Transaction {
  const tx = new Transaction({ feePayer, recentBlockhash: bs58.encode(new Uint8Array(32).fill(3)) });
  return tx.add(new TransactionInstruction({ programId: key(143), keys: [], data: Buffer.from([7]) }));
}

describe('environments', () => {
  // No name means prod. The staging base keeps its trailing slash here; it is removed only when a
  // route is joined on.
  it.each([
    [undefined, 'prod', 'https://pages.prod.test'],
    ['staging', 'staging', 'https://pages.staging.test/'],
    ['local', 'local', 'http://localhost:3000'],
  ])('%s selects %s', (env, name, pages) => {
    const utils = new CoinflowUtils(env);
    expect(utils.env).toBe(name);
    expect(utils.getCoinflowBaseUrl()).toBe(pages);
  });

  it('a name the build does not know is refused', () => {
    // 'toString' exists on every plain object, so an object lookup would find something; the Map
    // of environments does not.
    expect(() => new CoinflowUtils('toString')).toThrow('Unknown payment service environment "toString"');
  });
});

describe('merchant API', () => {
  // A new client per call, because the constructor copies the addresses and the settings are
  // applied afresh before each test.
  const utils = () => new CoinflowUtils('staging');

  it('reads the fee payer, keeping the merchant id one path segment', async () => {
    expect((await utils().getFeePayer('shop/../admin?x')).equals(feePayer)).toBe(true);
    // Escaping turns each slash into %2F and the question mark into %3F, so the id can neither
    // climb the path nor start a query.
    expect(server.requests[0]?.url).toBe('/api/merchant/view/shop%2F..%2Fadmin%3Fx');
  });

  it.each([
    [
      'with a payer',
      key(144),
      { amountDollars: 4.25, receiverWallet: wallet.toBase58(), payerWallet: key(144).toBase58() },
    ],
    ['without a payer', undefined, { amountDollars: 4.25, receiverWallet: wallet.toBase58() }],
  ])('asks for the credits transaction %s', async (_, payer, body) => {
    const tx = await utils().getMintCreditsTransaction(4.25, wallet, payer);
    expect(tx.instructions[0]?.programId.equals(key(143))).toBe(true);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/mint', body });
  });

  it('reads the credits mint, the account flag and the balance', async () => {
    expect((await utils().getCreditsMint()).equals(key(142))).toBe(true);
    expect(await utils().needToCreateAta(wallet)).toBe(false);
    expect(await utils().getCreditBalance(wallet)).toBe(12.5);
    // The flag and the balance come from the same endpoint, and nothing is cached: two calls make
    // two requests.
    expect(server.requests.map((req) => req.url)).toEqual([
      '/api/mint',
      `/api/mint/balance/${wallet.toBase58()}`,
      `/api/mint/balance/${wallet.toBase58()}`,
    ]);
  });

  it('a balance reply without a balance is 0; without a wallet nothing is asked', async () => {
    balanceReply = {};
    expect(await utils().getCreditBalance(wallet)).toBe(0);
    expect(await utils().getCreditBalance(null)).toBe(0);
    // One request for two calls: the null wallet returned 0 without asking the service.
    expect(server.requests).toHaveLength(1);
  });

  // Unlike a missing balance, a missing flag has no default.
  it('a reply without the account flag is a failure, not a guess', async () => {
    balanceReply = { balance: 1 };
    await expect(utils().needToCreateAta(wallet)).rejects.toThrow('no needToCreateAta flag');
  });
});

describe('page URLs', () => {
  const utils = () => new CoinflowUtils('staging');

  it('adds the wallet key, the transaction, the amount and version support in order', () => {
    const tx = credits();
    const url = utils().getCoinflowUrl({
      wallet: {
        publicKey: wallet,
        adapter: { supportedTransactionVersions: new Set(['legacy', 0] as const) },
      },
      route: '/solana/purchase/merchant',
      amount: 25,
      transaction: tx,
    });
    const transaction = bs58.encode(tx.serialize({ requireAllSignatures: false, verifySignatures: false }));
    // Joining gives a single slash although both the base and the route bring one. Base58 text
    // contains nothing that needs escaping, so the transaction appears unchanged.
    expect(url).toBe(
      `https://pages.staging.test/solana/purchase/merchant?pubkey=${wallet.toBase58()}&transaction=${transaction}&amount=25&supportsVersionedTransactions=true`,
    );
  });

  it('leaves out an amount of 0, a missing transaction and legacy-only wallets', () => {
    const url = utils().getCoinflowUrl({
      wallet: { publicKey: null, adapter: { supportedTransactionVersions: new Set(['legacy'] as const) } },
      route: 'solana/withdraw/merchant',
      amount: 0,
    });
    // Without a key, pubkey stays in the query with an empty value, while the other parameters are
    // dropped entirely.
    expect(url).toBe('https://pages.staging.test/solana/withdraw/merchant?pubkey=');
  });
});
