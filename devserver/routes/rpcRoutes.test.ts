/*
 * Runs the web3.js Connection and the app's own send helpers against the dev server's "/rpc", over
 * HTTP and over the socket, and then calls the transaction routes with plain fetch. A keypair
 * whose account is written straight into the chain state pays for the transfers that must succeed.
 * Tests that point the shared ConnectionService at this server reset it when they finish, so the
 * setting does not carry over to the next test.
 */
import {
  Connection,
  Keypair,
  PublicKey,
  type Signer,
  SystemProgram,
  SYSVAR_CLOCK_PUBKEY,
  Transaction,
} from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { getRustUnixTimestamp } from '@/chain/send/getRustUnixTimestamp';
import { sendTransactionWithRetries } from '@/chain/send/sendTransactionWithRetries';

import { DEV_ADMIN_KEYPAIR, LAMPORTS_PER_SOL } from '../fixtures/chain';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { devChainOf } from '../stores/chain';

let server: DevServer;
let connection: Connection;
/**
 * The key alone is not enough: simulation refuses a fee payer that has no account on the chain, so
 * beforeAll adds one.
 */
const funded = Keypair.generate();
beforeAll(async () => {
  server = await createDevServer();
  // The socket address is given because web3.js would otherwise use the next port up when the URL
  // names a port, while this server takes sockets on its HTTP port.
  connection = new Connection(`${server.url}/rpc`, {
    commitment: 'confirmed',
    wsEndpoint: `${server.url.replace('http', 'ws')}/rpc`,
  });
  devChainOf(server.state).accounts.set(funded.publicKey.toBase58(), {
    lamports: LAMPORTS_PER_SOL,
    owner: SystemProgram.programId.toBase58(),
    data: Buffer.alloc(0),
  });
});
afterAll(() => server.close());

/**
 * An empty signer list gives an unsigned transfer, which is enough for simulation. The recipient
 * is new on each call, so two transfers from one payer differ even under the same blockhash and
 * get different signatures.
 */
async function transfer(payer: PublicKey, signers: Signer[]): Promise<Transaction> {
  const tx = new Transaction().add(
    SystemProgram.transfer({ fromPubkey: payer, toPubkey: Keypair.generate().publicKey, lamports: 10 }),
  );
  tx.feePayer = payer;
  // The fee payer and the blockhash must be in place before signing, because the signatures cover
  // both.
  tx.recentBlockhash = (await connection.getLatestBlockhash()).blockhash;
  // partialSign throws when it is given no signers.
  if (signers.length > 0) tx.partialSign(...signers);
  return tx;
}

/**
 * Goes round the web3.js client so that a test can see the raw error body and the echoed id.
 */
async function rpc(method: string, params: unknown[] = []) {
  const res = await fetch(`${server.url}/rpc`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 7, method, params }),
  });
  return res.json();
}

describe('local Solana RPC', () => {
  it('answers reads from the seeded accounts', async () => {
    const { blockhash, lastValidBlockHeight } = await connection.getLatestBlockhash();
    expect(bs58.decode(blockhash)).toHaveLength(32);
    expect(lastValidBlockHeight).toBeGreaterThan(0);
    expect(await connection.getBalance(new PublicKey(DEMO_WALLET))).toBe(2 * LAMPORTS_PER_SOL);
    // An account the chain does not know has a balance of 0, but its account info is null, as
    // shown below.
    expect(await connection.getBalance(Keypair.generate().publicKey)).toBe(0);
    const clock = await connection.getAccountInfo(SYSVAR_CLOCK_PUBKEY);
    expect(clock?.owner.toBase58()).toBe('Sysvar1111111111111111111111111111111111111');
    expect(clock?.data).toHaveLength(40);
    const [demo, missing] = await connection.getMultipleAccountsInfo([
      new PublicKey(DEMO_WALLET),
      Keypair.generate().publicKey,
    ]);
    expect(demo?.lamports).toBe(2 * LAMPORTS_PER_SOL);
    expect(missing).toBeNull();
  });

  // The expected values follow (128 + size) * 6960: 128 * 6960 is 890880, and 293 * 6960 is
  // 2039280.
  it.each([
    [0, 890_880],
    [165, 2_039_280],
  ])('gives the rent-exempt minimum for %s bytes as %s lamports', async (size, lamports) => {
    expect(await connection.getMinimumBalanceForRentExemption(size)).toBe(lamports);
  });

  it('serves the chain clock through the client', async () => {
    ConnectionService.setConfig(`${server.url}/rpc`, { commitment: 'confirmed' });
    const now = Math.floor(Date.now() / 1000);
    // A minute of tolerance leaves room for a difference between the chain clock and the host's.
    expect(Math.abs((await getRustUnixTimestamp())! - now)).toBeLessThan(60);
    ConnectionService.reset();
  });

  it('simulates a funded transfer as a success and an unfunded fee payer as a fee error', async () => {
    const ok = await connection.simulateTransaction(await transfer(funded.publicKey, []));
    expect(ok.value.err).toBeNull();
    // One instruction gives one pair of log lines, invoke and success.
    expect(ok.value.logs).toEqual([
      'Program 11111111111111111111111111111111 invoke [1]',
      'Program 11111111111111111111111111111111 success',
    ]);
    const poor = Keypair.generate();
    // The account has to exist with too little in it; with no account at all the error would be
    // AccountNotFound.
    devChainOf(server.state).accounts.set(poor.publicKey.toBase58(), {
      lamports: 10,
      owner: SystemProgram.programId.toBase58(),
      data: Buffer.alloc(0),
    });
    const refused = await connection.simulateTransaction(await transfer(poor.publicKey, []));
    expect(refused.value.err).toBe('InsufficientFundsForFee');
  });

  it('takes a signed transaction in and reports it confirmed by poll and by subscription', async () => {
    const tx = await transfer(funded.publicKey, [funded]);
    const signature = await connection.sendRawTransaction(tx.serialize());
    expect(signature).toBe(bs58.encode(tx.signature!));
    // The second signature was never sent, so its place in the list holds null instead of being
    // dropped.
    const { value } = await connection.getSignatureStatuses([signature, bs58.encode(Buffer.alloc(64, 1))]);
    expect(value[0]).toMatchObject({ err: null, confirmationStatus: 'confirmed' });
    expect(value[1]).toBeNull();
    // The transaction has landed by now, so a subscription made here is notified straight away and
    // does not wait for a later landing.
    const confirmed = await connection.confirmTransaction(signature, 'confirmed');
    expect(confirmed.value.err).toBeNull();
  });

  it('refuses in preflight a transaction with a bad signature or an unknown fee payer', async () => {
    const tx = await transfer(funded.publicKey, [funded]);
    const bytes = Buffer.from(tx.serialize());
    // Byte 0 is the signature count and the 64 bytes after it are the signature, so byte 10 lies
    // within the signature: the transaction still parses but no longer verifies.
    bytes[10] = (bytes[10] ?? 0) ^ 0xff;
    await expect(connection.sendRawTransaction(bytes)).rejects.toThrow(/signature verification failure/);
    const stranger = Keypair.generate();
    // The stranger's signature is valid, so the refusal comes from the simulation, which finds no
    // account for the payer.
    const unknown = await transfer(stranger.publicKey, [stranger]);
    await expect(connection.sendRawTransaction(unknown.serialize())).rejects.toThrow(
      /no record of a prior credit/,
    );
  });

  it('carries the send path end to end: simulate, five sends, confirmation', async () => {
    // Silences console.error for this test; restoreAllMocks at the end brings it back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    ConnectionService.setConfig(`${server.url}/rpc`, {
      commitment: 'confirmed',
      wsEndpoint: `${server.url.replace('http', 'ws')}/rpc`,
    });
    const tx = await transfer(funded.publicKey, [funded]);
    // Sending the same bytes repeatedly gives the same signature, and the chain lands it once, so
    // the result can be compared with the transaction's own signature.
    await expect(sendTransactionWithRetries(tx)).resolves.toBe(bs58.encode(tx.signature!));
    ConnectionService.reset();
    vi.restoreAllMocks();
  });

  // "AAAA" is valid base64 for three zero bytes, so it passes the decoding and fails as a
  // transaction. The "-" in "not-a-key" is outside the base58 alphabet.
  it.each([
    ['an unknown method', 'getTokenSupplyOfNothing', [], -32601],
    ['a bad key', 'getBalance', ['not-a-key'], -32602],
    ['bytes that are no transaction', 'sendTransaction', ['AAAA', { encoding: 'base64' }], -32602],
  ])('answers %s with a JSON-RPC error', async (_, method, params, code) => {
    const body = await rpc(method, params);
    expect(body).toMatchObject({ jsonrpc: '2.0', id: 7, error: { code } });
  });
});

describe('local RPC batches', () => {
  it('answers each entry that is no request object with -32600, and the others as usual', async () => {
    const res = await fetch(`${server.url}/rpc`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([1, null, 'getSlot', [], { jsonrpc: '2.0', id: 7, method: 'getLatestBlockhash' }]),
    });
    // A malformed entry does not change the HTTP status; its error sits in its own place in the
    // answer list.
    expect(res.status).toBe(200);
    const answers = (await res.json()) as { id: unknown; error?: { code: number }; result?: unknown }[];
    // The first four entries are a number, null, a string and an array. They have no id to echo,
    // hence the null.
    expect(answers.slice(0, 4)).toEqual(
      Array.from({ length: 4 }, () => ({
        jsonrpc: '2.0',
        id: null,
        error: { code: -32600, message: 'Invalid Request' },
      })),
    );
    expect(answers[4]).toMatchObject({ id: 7, result: { value: { blockhash: expect.any(String) } } });
  });
});

describe('transaction relay', () => {
  const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
  // Requests are signed in unless other headers are passed; an empty object sends one without a
  // user. The report and alert routes take that, while the sign route answers 401.
  const post = (path: string, body: unknown, headers: Record<string, string> = signedIn, method = 'POST') =>
    fetch(`${server.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('keeps error reports and alerts', async () => {
    expect((await post('/api/transaction/error', { error: { message: 'boom' } }, {}, 'PUT')).status).toBe(
      200,
    );
    expect(
      (await post('/api/transaction/alert', { wallet: DEMO_WALLET, msg: 'Signing Now' }, {})).status,
    ).toBe(200);
    const chain = devChainOf(server.state);
    expect(chain.errorReports).toContainEqual({ message: 'boom' });
    expect(chain.alerts).toContainEqual({ wallet: DEMO_WALLET, msg: 'Signing Now' });
  });

  it('co-signs for a signed-in user what the platform key pays, and nothing else', async () => {
    const feePayer = await (await fetch(`${server.url}/api/transaction/sign`)).json();
    expect(feePayer).toBe(DEV_ADMIN_KEYPAIR.publicKey.toBase58());
    // Mirrors how a Buffer looks in JSON. The platform's signature is still missing at this point,
    // so serialize must not require all of them.
    const payload = (tx: Transaction) => ({
      serialized_tx: { type: 'Buffer', data: Array.from(tx.serialize({ requireAllSignatures: false })) },
    });
    // The platform key is the only signer of this transfer, so its signature alone makes the
    // transaction complete.
    const paid = await transfer(DEV_ADMIN_KEYPAIR.publicKey, []);
    const res = await post('/api/transaction/sign', payload(paid));
    expect(res.status).toBe(200);
    const coSigned = Transaction.from(bs58.decode(await res.json()));
    expect(coSigned.verifySignatures()).toBe(true);
    expect((await post('/api/transaction/sign', payload(paid), {})).status).toBe(401);
    // The user is signed in here, so the 400 comes from the fee payer, which is not the platform
    // key.
    expect((await post('/api/transaction/sign', payload(await transfer(funded.publicKey, [])))).status).toBe(
      400,
    );
  });
});
