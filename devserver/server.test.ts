import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './server';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from './fixtures/users';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

describe('local back end', () => {
  it.each([
    [{}, 401],
    [{ 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': 'wrong' }, 401],
    [signedIn, 200],
  ])('isLoggedIn with %j answers %s', async (headers, status) => {
    const res = await fetch(`${server.url}/api/auth/isLoggedIn`, { headers });
    expect(res.status).toBe(status);
  });

  it('answers the user record without its token and keeps writes in memory', async () => {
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
    await fetch(`${server.url}/api/auth/`, {
      method: 'PUT',
      headers: { ...signedIn, 'content-type': 'application/json' },
      body: '{"__proto__": {"polluted": true}, "isAdmin": true, "walletPubkey": "other"}',
    });
    const user = await (await fetch(`${server.url}/api/auth`, { headers: signedIn })).json();
    expect(user).toMatchObject({ isAdmin: false, walletPubkey: DEMO_WALLET });
    expect(user.polluted).toBeUndefined();
  });

  it('can be told to fail a path', async () => {
    await fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/auth', status: 503 }),
    });
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(503);
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/api/auth`, { headers: signedIn })).status).toBe(200);
  });
});
