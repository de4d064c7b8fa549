/*
 * Tests the local back end from outside, over HTTP and websockets: sign-in, user updates,
 * made-to-order failures, size limits, static files and malformed input. Most tests share one
 * server and its demo user, so a username saved by one test is still there in the next. Tests that
 * need other options start a server of their own and close it. The shared server's error lines go
 * to an array, which a test empties just before the request whose lines it compares.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';

import { devControl } from '../src/test/devControl';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from './fixtures/users';
import { createDevServer, type DevServer, MAX_SOCKET_FRAME_BYTES } from './server';

let server: DevServer;
// The server's lines of what went wrong, taken here rather than printed.
const errorLines: string[] = [];
beforeAll(async () => {
  server = await createDevServer({ logError: (line) => errorLines.push(line) });
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

describe('local back end', () => {
  it('a failing handler answers 500 and logs its path without the query', async () => {
    // Added to a server that is already listening, and it stays on the shared router for the rest
    // of the file.
    server.router.get('/api/test/boom', () => {
      throw new Error('boom');
    });
    errorLines.length = 0;
    // The query carries a code and an e-mail address, and the exact match on the log line proves
    // that neither is written to it.
    const res = await fetch(`${server.url}/api/test/boom?code=secret-code&email=a%40b.test`);
    expect(res.status).toBe(500);
    expect(errorLines).toEqual(['GET /api/test/boom failed: boom']);
  });

  it('prints its lines of what went wrong on the error stream when given nowhere else', async () => {
    // Started without logError, so its lines go to the default output, which the spy below catches
    // and keeps out of the test run's own output.
    const plain = await createDevServer();
    plain.router.get('/api/test/boom', () => {
      throw new Error('boom');
    });
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect((await fetch(`${plain.url}/api/test/boom?code=secret-code`)).status).toBe(500);
      expect(printed.mock.calls).toEqual([['GET /api/test/boom failed: boom']]);
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silenced for later
      // tests and the extra server would keep running.
      printed.mockRestore();
      await plain.close();
    }
  });

  // The middle row has a real wallet with a wrong signature, which shows that naming a wallet
  // isn't enough to be signed in.
  it.each([
    [{}, 401],
    [{ 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': 'wrong' }, 401],
    [signedIn, 200],
  ])('isLoggedIn with %j answers %s', async (headers, status) => {
    const res = await fetch(`${server.url}/api/auth/isLoggedIn`, { headers });
    expect(res.status).toBe(status);
  });

  it('answers the user record without its token and keeps writes in memory', async () => {
    // The body also tries to replace the sign-in token. The read that follows still uses the old
    // one, so it would fail if that write had been taken.
    const put = await fetch(`${server.url}/api/auth/`, {
      method: 'PUT',
      headers: { ...signedIn, 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'renamed', authToken: 'hijack' }),
    });
    expect(put.status).toBe(200);
    const user = await (await fetch(`${server.url}/api/auth`, { headers: signedIn })).json();
    expect(user.username).toBe('renamed');
    expect(JSON.stringify(user)).not.toContain(DEMO_AUTH_TOKEN);
  });

  it('ignores identity, admin and prototype keys in a user update', async () => {
    const before = server.state.users.get(DEMO_WALLET)!;
    // The body is JSON text written by hand because __proto__ in an object literal sets the
    // prototype and JSON.stringify would then leave it out. JSON.parse does make it an own key,
    // which is the case under test.
    const put = await fetch(`${server.url}/api/auth/`, {
      method: 'PUT',
      headers: { ...signedIn, 'content-type': 'application/json' },
      body:
        '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},' +
        ' "prototype": {"polluted": true}, "isAdmin": true, "walletPubkey": "other", "_id": "u-other",' +
        ' "authToken": "hijack", "username": "kept"}',
    });
    expect(put.status).toBe(200);
    const user = await (await fetch(`${server.url}/api/auth`, { headers: signedIn })).json();
    expect(user).toMatchObject({
      isAdmin: false,
      walletPubkey: DEMO_WALLET,
      _id: before._id,
      username: 'kept',
    });
    expect(user.polluted).toBeUndefined();
    const record = server.state.users.get(DEMO_WALLET)!;
    // Three separate effects are ruled out: a swapped prototype on the record, stored constructor
    // or prototype keys, and, with the fresh empty object below, a change to Object.prototype
    // itself.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.hasOwn(record, 'constructor') || Object.hasOwn(record, 'prototype')).toBe(false);
    expect(record.authToken).toBe(DEMO_AUTH_TOKEN);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('takes only the fields the app sends in a user update', async () => {
    // A shallow copy, since the comparison at the end would prove nothing if the update changed
    // the same object in place.
    const before = { ...server.state.users.get(DEMO_WALLET)! };
    const changes = {
      acceptedTerms: true,
      username: 'allowed',
      code: 'ALLOWED',
      email: 'me@example.com',
      notificationPreferences: { email: false, push: true },
    };
    const put = await fetch(`${server.url}/api/auth/`, {
      method: 'PUT',
      headers: { ...signedIn, 'content-type': 'application/json' },
      body: JSON.stringify({
        ...changes,
        kycStatus: 'passed-by-me',
        freePlays: 99,
        usdcWithdrawApproved: true,
        credits: 1_000_000,
        hasDeposited: true,
      }),
    });
    expect(put.status).toBe(200);
    const record = server.state.users.get(DEMO_WALLET)!;
    expect(record).toMatchObject(changes);
    // Compared with the earlier values rather than with undefined, so the test holds whether or
    // not the demo user has these fields.
    for (const key of ['kycStatus', 'freePlays', 'usdcWithdrawApproved', 'credits', 'hasDeposited'])
      expect(record[key]).toEqual(before[key]);
  });

  it('can be told to fail a path, with the run token only', async () => {
    const anonymous = await fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/auth', status: 503 }),
    });
    expect(anonymous.status).toBe(403);
    const wrong = await fetch(`${server.url}/__dev/requests`, { headers: { 'x-dev-token': 'guess' } });
    expect(wrong.status).toBe(403);
    // The refused control call must not have set up the failure it asked for.
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(200);

    // The helper is given the server object, unlike the bare fetch calls above that were refused
    // for want of the right token.
    await devControl(server, 'fail', { path: '/api/auth', status: 503 });
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(503);
    await devControl(server, 'reset');
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(200);
    // The reset emptied the request log too: of the GETs made in this test only the one after it
    // is listed, and the control calls don't appear.
    expect(await devControl(server, 'requests')).toEqual([
      { method: 'GET', path: '/api/auth', body: undefined },
    ]);
  });

  it('can fail a path by silence or a wrongly shaped 200, per method; a reset closes what it held', async () => {
    await devControl(server, 'fail', { path: '/api/contest/v2', silent: true });
    // The method is given in lower case and must still match the PUT below.
    await devControl(server, 'fail', { path: '/api/auth', method: 'put', malformed: true });
    // Both outcomes are mapped to a word, so the dropped connection later settles this promise
    // instead of raising an unhandled rejection.
    const held = fetch(`${server.url}/api/contest/v2`, { headers: signedIn }).then(
      () => 'answered',
      () => 'closed',
    );
    const shaped = await fetch(`${server.url}/api/auth`, { method: 'PUT', headers: signedIn, body: '{}' });
    expect([shaped.status, await shaped.json()]).toEqual([200, 'wrongly shaped']);
    // The path's other method still answers as before.
    const record = await fetch(`${server.url}/api/auth`, { headers: signedIn });
    expect((await record.json()) as unknown).toMatchObject({ walletPubkey: DEMO_WALLET });
    // The silent request can't be awaited directly, as it ends only at the reset. Racing it
    // against a 200 ms timer shows that it is still open.
    const early = await Promise.race([held, new Promise((r) => setTimeout(() => r('waiting'), 200))]);
    expect(early).toBe('waiting');
    expect(server.state.held.size).toBe(1);
    await devControl(server, 'reset');
    // Waits for the client to see its connection end, and the empty held set then shows that the
    // server has let go of it as well.
    expect(await held).toBe('closed');
    expect(server.state.held.size).toBe(0);
    expect((await fetch(`${server.url}/api/contest/v2`, { headers: signedIn })).status).toBe(200);
    await devControl(server, 'reset');
  });

  it('makes a new token for every server', async () => {
    const second = await createDevServer();
    // 64 hexadecimal digits stand for 32 bytes.
    expect(second.devToken).toMatch(/^[0-9a-f]{64}$/);
    expect(second.devToken).not.toBe(server.devToken);
    await second.close();
  });

  /** A raw request, so that a malformed path reaches the server as it is written. */
  function raw(method: string, path: string, body?: string, headers: Record<string, string> = {}) {
    // Resolves once the whole body has arrived, and rejects if the connection fails, so a server
    // that went down makes the test fail.
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(`${server.url}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  const json = { ...signedIn, 'content-type': 'application/json' };
  // The wrapping {"a":""} takes 8 bytes. With 1,048,576 letters the body is 8 bytes over 1 MiB,
  // and with 16 fewer it is 8 bytes under. The body that fits gets 200 although the app has no
  // field "a": unknown fields are ignored, not refused.
  it.each([
    ['a bad escape in a route parameter', 400, 'GET', '/api/auth/check/%E0%A4%A', undefined],
    ['a bad escape in a static path', 400, 'GET', '/assets/%zz.js', undefined],
    ['a PUT of a list', 400, 'PUT', '/api/auth', '[1, 2]'],
    ['a PUT of a text', 400, 'PUT', '/api/auth', '"renamed"'],
    ['a PUT of null', 400, 'PUT', '/api/auth', 'null'],
    ['a PUT that is not JSON', 400, 'PUT', '/api/auth', 'username=x'],
    ['a JSON body over 1 MiB', 413, 'PUT', '/api/auth', JSON.stringify({ a: 'x'.repeat(1024 * 1024) })],
    [
      'a body just within 1 MiB',
      200,
      'PUT',
      '/api/auth',
      JSON.stringify({ a: 'x'.repeat(1024 * 1024 - 16) }),
    ],
  ])('answers %s with %i and stays up', async (_label, status, method, path, body) => {
    const res = await raw(method, path, body, json);
    expect(res.status).toBe(status);
    // An ordinary request after each bad one shows that the server survived it.
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(200);
  });

  it('keeps a username to 40 characters', async () => {
    // The two calls sit on either side of the rule: 80 characters are refused and exactly 40 are
    // accepted, so the limit is inclusive.
    const put = (username: string) =>
      fetch(`${server.url}/api/auth`, { method: 'PUT', headers: json, body: JSON.stringify({ username }) });
    const refused = await put('u'.repeat(80));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ msg: 'Usernames have at most 40 characters' });
    expect((await put('u'.repeat(40))).status).toBe(200);
    const record = (await (await fetch(`${server.url}/api/auth`, { headers: signedIn })).json()) as {
      username: string;
    };
    expect(record.username).toBe('u'.repeat(40));
  });

  it('serves the build, its content-named assets cacheable for good and other files revalidated', async () => {
    // A throwaway build with one file of each kind: the page, a script under assets with a hash in
    // its name, and an icon outside that folder.
    const root = mkdtempSync(join(tmpdir(), 'kestroval-web-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(root, 'assets', 'index-abc123.js'), 'export {};');
    writeFileSync(join(root, 'icon.png'), 'png');
    const web = await createDevServer({ webRoot: root });
    try {
      const asset = await fetch(`${web.url}/assets/index-abc123.js`);
      expect([asset.status, asset.headers.get('cache-control')]).toEqual([
        200,
        'public, max-age=31536000, immutable',
      ]);
      expect((await fetch(`${web.url}/icon.png`)).headers.get('cache-control')).toBe('no-cache');
      // No file has this path, so the page is served in its place. The index.html written above
      // lacks this name, so finding it shows that the server adds it while serving.
      expect(await (await fetch(`${web.url}/some/route`)).text()).toContain('__KESTROVAL_ENV__');
    } finally {
      await web.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('a route may take a larger body than the default', async () => {
    server.router.put('/api/test/upload', (ctx) => ({ body: { size: JSON.stringify(ctx.body).length } }), {
      maxBodyBytes: 2 * 1024 * 1024,
    });
    // About 1.5 MiB, between the default limit of 1 MiB and the 2 MiB this route allows, so the
    // same body passes here and gets 413 on the ordinary path.
    const big = JSON.stringify({ a: 'x'.repeat(1536 * 1024) });
    expect((await raw('PUT', '/api/test/upload', big, json)).status).toBe(200);
    expect((await raw('PUT', '/api/auth', big, json)).status).toBe(413);
  });

  it('a websocket upgrade with a bad escape is answered 400 and dropped; the server stays up', async () => {
    // Resolves on whichever event comes first and never rejects, so a wrong outcome shows up as
    // readable text in the comparison. A refused handshake arrives as unexpected-response with its
    // HTTP status.
    const outcome = await new Promise<string>((resolve) => {
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}/rpc%E0%A4%A`);
      socket.on('unexpected-response', (_req, res) => resolve(`status ${res.statusCode}`));
      socket.on('open', () => resolve('open'));
      socket.on('error', (error) => resolve(`error ${error.message}`));
    });
    expect(outcome).toBe('status 400');
    // A proper upgrade must still succeed after the refused one, and so must a plain request.
    const good = new WebSocket(`${server.url.replace('http', 'ws')}/rpc`);
    await new Promise((resolve, reject) => {
      good.on('open', resolve);
      good.on('error', reject);
    });
    good.close();
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(200);
  });

  it('refuses a websocket frame over 64 KiB from a client, and takes one at the limit', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/rpc`);
    await new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    });
    const subscribe = (padding: string) =>
      JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'slotSubscribe', params: [], padding });
    // Pads the message to an exact byte count. The bare message is 74 bytes, so a 65,536-byte
    // frame takes 65,462 letters, each one byte in UTF-8.
    const frame = (size: number) => {
      const bare = subscribe('');
      return subscribe('x'.repeat(size - Buffer.byteLength(bare)));
    };
    // The listener is in place before the frame is sent, so the reply can't be missed. Getting one
    // proves that a frame of exactly the limit was read and handled.
    const answered = new Promise((resolve) => socket.once('message', resolve));
    socket.send(frame(MAX_SOCKET_FRAME_BYTES));
    await answered;
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    errorLines.length = 0;
    socket.send(frame(MAX_SOCKET_FRAME_BYTES + 1));
    // 1009 is the websocket close code for a message that is too big. One byte over the limit ends
    // the connection, and the server logs it once.
    expect(await closed).toBe(1009);
    expect(errorLines).toEqual(['socket rpc: Max payload size exceeded']);
  });
});
