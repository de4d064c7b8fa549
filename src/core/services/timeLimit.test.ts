/*
 * Runs the real HTTP clients against a local server that either never answers or answers 500, so
 * that the limit is met over an actual connection. Each test sets a short limit through the global
 * settings object, installs the singletons with the server's address and then makes its call. The
 * errors are followed on to the log text and the toast a user would see. The settings are removed
 * after each test, because the later cases count on the default.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { installSingletons } from '@/test/storeHarness';

import { UserTypes } from '../store/slices/userSlice';
import { getApi, getCoinflowApi } from './api';
import { backendMessage, describeError } from './log';
import { callOrToast } from './serviceCall';
import {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  isTimedOut,
  requestTimeLimitMs,
  TIMED_OUT_MESSAGE,
} from './timeLimit';

// "/silent" is held open and never answered; "/broken" answers 500 with the back end's message.
const held: ServerResponse[] = [];
/**
 * The path is matched by its end, so "/api/silent" and the payment client's "/silent" both reach
 * the held branch.
 */
const server = createServer((req, res) => {
  // Drains a request body nobody reads, so that it does not hold up the connection.
  req.resume();
  if (req.url?.endsWith('/silent')) held.push(res);
  else {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ msg: 'Broken' }));
  }
});
let url = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections, and the held responses never end, so the connections are
  // cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
afterEach(() => {
  delete (globalThis as { __KESTROVAL_ENV__?: unknown }).__KESTROVAL_ENV__;
  delete process.env.COINFLOW_SANDBOX_API_ORIGIN;
  delete process.env.COINFLOW_API_ORIGIN;
});

const LIMIT_MS = 150;
/**
 * Takes text because `requestTimeLimitMs` converts the setting with `Number`.
 */
const withLimit = (ms: string) => {
  (globalThis as { __KESTROVAL_ENV__?: unknown }).__KESTROVAL_ENV__ = { KESTROVAL_REQUEST_TIME_LIMIT_MS: ms };
};

describe('the time limit of a call', () => {
  it.each([
    ['signed out', {}],
    ['signed in', { walletPubkey: 'Wallet1', authToken: 'token1' }],
  ])('a %s client fails an unanswered call after the limit, with no response', async (_, user) => {
    withLimit(String(LIMIT_MS));
    const { store } = installSingletons(url);
    store.dispatch({ type: UserTypes.SET_USER, payload: user });
    const started = Date.now();
    // The rejection is turned into a value, so that several checks can look at the same error.
    const error: unknown = await getApi()
      .get('/api/silent')
      .catch((e: unknown) => e);
    // Only a lower bound, with 10 ms of slack for timer and clock rounding: 140 ms or more passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT_MS - 10);
    expect(error).toMatchObject({ message: TIMED_OUT_MESSAGE });
    // The missing response is what tells a time-out from an error status; `isTimedOut` asks for
    // both this and the code.
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(isTimedOut(error)).toBe(true);
    // Where a toast would show the back end's message it shows this one.
    expect(backendMessage(error)).toBe(TIMED_OUT_MESSAGE);
    expect(describeError(error)).toBe(`GET /api/silent no response ${TIMED_OUT_MESSAGE}`);
  });

  it.each([
    ['signed out', {}],
    ['signed in', { walletPubkey: 'Wallet1', authToken: 'token1' }],
  ])('a %s caller meets it where it meets a 500: the toast names it', async (_, user) => {
    withLimit(String(LIMIT_MS));
    const { store, toasts } = installSingletons(url);
    store.dispatch({ type: UserTypes.SET_USER, payload: user });
    expect(await callOrToast('test', () => getApi().get('/api/broken'))).toBeUndefined();
    expect(await callOrToast('test', () => getApi().get('/api/silent'))).toBeUndefined();
    // In call order: the 500 shows the server's own `msg`, and the silent call, which has no body
    // to read, shows the time-out message.
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Error', text: 'Broken' },
      { type: 'error', title: 'Error', text: TIMED_OUT_MESSAGE },
    ]);
  });

  it('holds for the payment-service client too', async () => {
    withLimit(String(LIMIT_MS));
    // Both origins point at the local server, so the test holds whichever of them the client
    // picks.
    process.env.COINFLOW_SANDBOX_API_ORIGIN = url;
    process.env.COINFLOW_API_ORIGIN = url;
    const { store } = installSingletons(url);
    store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'Wallet1', authToken: 't' } });
    await expect(getCoinflowApi().get('/silent')).rejects.toMatchObject({ message: TIMED_OUT_MESSAGE });
  });

  // As numbers, undefined and "soon" are NaN while "" and "0" are 0, so none passes the finite and
  // above zero test; "2000" does.
  it.each([
    [undefined, DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['0', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['soon', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['2000', 2000],
  ])('the setting %j gives a limit of %i ms', (set, expected) => {
    if (set !== undefined) withLimit(set);
    expect(requestTimeLimitMs()).toBe(expected);
    expect(DEFAULT_REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  it('an error status is not a time-out', async () => {
    installSingletons(url);
    const error: unknown = await getApi()
      .get('/api/broken')
      .catch((e: unknown) => e);
    // The 500 carries a response, which alone is enough to make `isTimedOut` answer false.
    expect(isTimedOut(error)).toBe(false);
  });
});
