/*
 * Exercises the back-end and payment clients over real HTTP against two local recording servers,
 * to show which headers leave for which origin. `server` plays the service a client is built for
 * and `other` a foreign origin, so a header or request recorded by `other` reveals a leak. Clients
 * take the user from the installed store when they are created, so each test installs the
 * singletons and signs in before it asks for a client. The recorded requests are shared state and
 * are emptied before they are counted.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { setNetInForce } from '../net/solanaNet';
import { UserTypes } from '../store/slices/userSlice';
import { coinflowApiOrigin, getApi, getCoinflowApi } from './api';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let other: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  // "/moved" answers 302 to the other server, as a hostile or broken back end might.
  server = await startRecordingServer((req) =>
    req.url.endsWith('/moved')
      ? { status: 302, headers: { location: `${other.url}/landed` } }
      : { body: { ok: true } },
  );
  other = await startRecordingServer(() => ({ body: { ok: true } }));
});
afterAll(async () => {
  await server.close();
  await other.close();
});

/**
 * Puts the user straight into the slice the clients read; no sign-in call is made.
 */
function signIn(
  store: ReturnType<typeof installSingletons>['store'],
  user: { walletPubkey?: string; authToken?: string },
) {
  store.dispatch({ type: UserTypes.SET_USER, payload: user });
}

describe('getApi', () => {
  let harness: ReturnType<typeof installSingletons>;
  beforeEach(() => {
    harness = installSingletons(server.url);
    // Emptying the array in place keeps `requests[0]` the first request of the current test.
    server.requests.length = 0;
    other.requests.length = 0;
  });

  // Both fields are needed: an empty text in either one counts as signed out, and then neither
  // header is sent.
  it.each([
    [{ walletPubkey: 'Wallet1', authToken: 'token1' }, true],
    [{ walletPubkey: 'Wallet1', authToken: '' }, false],
    [{ walletPubkey: '', authToken: 'token1' }, false],
  ])('sign-in headers for %j: %s', async (user, expected) => {
    signIn(harness.store, user);
    await getApi().get('/api/auth');
    const headers = server.requests[0]!.headers;
    // The wallet key travels as `x-auth-token` and the sign-in token as `x-wallet-signature`, so
    // the names are easy to swap by mistake.
    expect(headers['x-auth-token'] === 'Wallet1').toBe(expected);
    expect(headers['x-wallet-signature'] === 'token1').toBe(expected);
    if (!expected) expect(headers['x-wallet-signature']).toBeUndefined();
  });

  it('follows the slice: after sign-out the next client has no headers', async () => {
    signIn(harness.store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    harness.store.dispatch({ type: UserTypes.SIGN_OUT });
    // The headers are fixed when a client is made, so it is the new `getApi()` call after the
    // sign-out that drops them.
    await getApi().get('/api/auth');
    expect(server.requests[0]!.headers['x-auth-token']).toBeUndefined();
  });

  it('joins base and path with one slash, with or without the leading slash', async () => {
    await getApi().put('api/transaction/error', { a: 1 });
    await getApi().get('/api/auth/');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /api/transaction/error',
      'GET /api/auth/',
    ]);
    expect(server.requests[0]!.body).toEqual({ a: 1 });
  });

  it('keeps the sign-in headers off requests to another origin', async () => {
    signIn(harness.store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    await getApi().get(`${other.url}/balances`);
    expect(other.requests[0]!.headers['x-wallet-signature']).toBeUndefined();
    expect(other.requests[0]!.headers['x-auth-token']).toBeUndefined();
  });

  // The request interceptor judges the origin on the final URL, after a per-request `baseURL` has
  // replaced the client's own. Comparing only `url` would miss the last two cases, where the path
  // itself names no origin.
  it.each([
    ['an absolute URL', () => getApi().get(`${other.url}/balances`)],
    ['a per-request baseURL', () => getApi().get('/balances', { baseURL: other.url })],
    ['a per-request baseURL with a relative path', () => getApi().request({ baseURL: other.url, url: 'x' })],
  ])('keeps the sign-in headers off another origin reached through %s', async (_label, call) => {
    signIn(harness.store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    await call();
    // Shows that the request did arrive, so the missing headers below are not just the result of a
    // failed call.
    expect(other.requests).toHaveLength(1);
    expect(other.requests[0]!.headers['x-wallet-signature']).toBeUndefined();
    expect(other.requests[0]!.headers['x-auth-token']).toBeUndefined();
  });

  // `undefined` leaves the client's own adapter list in place; the other two rows force one
  // adapter each, since each has its own way of not following a redirect.
  it.each([undefined, 'http', 'fetch'] as const)(
    'signed in, follows no redirect to another origin (adapter %s): the call fails and nothing reaches it',
    async (adapter) => {
      signIn(harness.store, { walletPubkey: 'Wallet1', authToken: 'token1' });
      // An unfollowed 302 lies outside the 2xx range axios accepts, so it surfaces as a rejection
      // that carries the response.
      await expect(getApi().get('/moved', adapter && { adapter })).rejects.toMatchObject({
        response: { status: 302 },
      });
      // The first hop goes to the client's own origin and does carry the token, so the redirect is
      // tested with credentials at stake.
      expect(server.requests[0]!.headers['x-wallet-signature']).toBe('token1');
      expect(other.requests).toEqual([]);
    },
  );

  it('refuses an answer that a redirect brought from another origin (the phones follow by themselves)', async () => {
    // Signing in is essential: a client without credential headers is built without the
    // interceptor that refuses such answers.
    signIn(harness.store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    // Stands in for an adapter that has already followed the redirect: a normal 200 whose
    // `responseURL` is the only trace of the other origin.
    const followed = async (config: InternalAxiosRequestConfig) => ({
      data: { ok: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: `${other.url}/landed` },
    });
    await expect(getApi().get('/api/auth', { adapter: followed })).rejects.toMatchObject({
      code: 'ERR_REDIRECT_REFUSED',
    });
    // The same answer with only `responseURL` changed to the asked origin, so the refusal above
    // can come from nothing else.
    const same = async (config: InternalAxiosRequestConfig) => ({
      ...(await followed(config)),
      request: { responseURL: `${server.url}/api/auth` },
    });
    await expect(getApi().get('/api/auth', { adapter: same })).resolves.toMatchObject({ status: 200 });
  });

  it('fails on an error status with the response attached', async () => {
    const failing = await startRecordingServer(() => ({ status: 404, body: { msg: 'missing' } }));
    // Replaces the singletons from `beforeEach`, because `getApi` takes its base URL from them.
    installSingletons(failing.url);
    await expect(getApi().get('/api/auth')).rejects.toMatchObject({
      response: { status: 404, data: { msg: 'missing' } },
    });
    await failing.close();
  });
});

describe('getCoinflowApi', () => {
  // Tests below point one or both origins at local servers, so both are set afresh before each
  // test.
  beforeEach(() => {
    process.env.COINFLOW_API_ORIGIN = 'https://coinflow.prod.test';
    process.env.COINFLOW_SANDBOX_API_ORIGIN = 'https://coinflow.sandbox.test';
  });

  // Only devnet uses the sandbox; localnet shares the production origin with mainnet.
  it.each([
    ['devnet', 'https://coinflow.sandbox.test'],
    ['mainnet', 'https://coinflow.prod.test'],
    ['localnet', 'https://coinflow.prod.test'],
  ] as const)('on %s goes to %s', (net, origin) => {
    setNetInForce(net);
    expect(coinflowApiOrigin()).toBe(origin);
    expect(getCoinflowApi().defaults.baseURL).toBe(`${origin}/api`);
  });

  it('carries the wallet headers and never the sign-in token', async () => {
    process.env.COINFLOW_API_ORIGIN = server.url;
    setNetInForce('mainnet');
    // The back end gets an address apart from `server`, so what `server` records below can only
    // have come through the payment client.
    const { store } = installSingletons('http://127.0.0.1:1');
    signIn(store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    server.requests.length = 0;
    await getCoinflowApi().get('/customer/balances');
    const { headers, url } = server.requests[0]!;
    expect(url).toBe('/api/customer/balances');
    expect(headers['x-coinflow-auth-wallet']).toBe('Wallet1');
    expect(headers['x-coinflow-auth-blockchain']).toBe('solana');
    // Searches all the headers as one text, so the token would be found under any header name.
    expect(JSON.stringify(headers)).not.toContain('token1');
  });

  // The client's base here is the sandbox, so the production call keeps its headers only because
  // both service origins are on the allowed list.
  it('on devnet an absolute URL to the production origin keeps the wallet headers; other origins do not', async () => {
    process.env.COINFLOW_API_ORIGIN = server.url;
    process.env.COINFLOW_SANDBOX_API_ORIGIN = 'http://127.0.0.1:1';
    setNetInForce('devnet');
    const { store } = installSingletons('http://127.0.0.1:1');
    signIn(store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    server.requests.length = 0;
    other.requests.length = 0;
    await getCoinflowApi().get(`${server.url}/api/customer/balances`);
    await getCoinflowApi().get(`${other.url}/elsewhere`);
    expect(server.requests[0]!.headers['x-coinflow-auth-wallet']).toBe('Wallet1');
    expect(other.requests[0]!.headers['x-coinflow-auth-wallet']).toBeUndefined();
  });

  it('follows no redirect with the wallet headers', async () => {
    process.env.COINFLOW_API_ORIGIN = server.url;
    setNetInForce('mainnet');
    const { store } = installSingletons('http://127.0.0.1:1');
    signIn(store, { walletPubkey: 'Wallet1', authToken: 'token1' });
    other.requests.length = 0;
    await expect(getCoinflowApi().get('/moved')).rejects.toMatchObject({ response: { status: 302 } });
    await getCoinflowApi().get('/x', { baseURL: other.url });
    // A followed redirect would have left '/landed' in this list; the sole entry is the direct
    // call to '/x'.
    expect(other.requests.map((r) => r.url)).toEqual(['/x']);
    expect(other.requests[0]!.headers['x-coinflow-auth-wallet']).toBeUndefined();
  });
});
