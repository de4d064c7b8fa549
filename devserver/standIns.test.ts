/*
 * Drives a real dev server over HTTP and checks both its answers and the state behind them. One
 * server serves the whole run, so accounts, balances and log lines left by one test are seen by
 * the next, and a few tests rely on that order. New accounts come from register, which signs up
 * with a fresh key pair, while the demo headers stand for the seeded user. Most requests go
 * through call, which hands back status, body and content type together.
 */
import bs58 from 'bs58';
import nacl from 'tweetnacl';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_EMAIL, devAccountsOf } from './fixtures/accounts';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from './fixtures/users';
import { LOCAL_WEB_ENV } from './localEnv';
import { FAUCET_LAMPORTS } from './routes/accountsRoutes';
import { createDevServer, type DevServer } from './server';
import { creditCentsOf } from './stores/accounts';
import { devChainOf, heldNfts } from './stores/chain';

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected, such as the
 * it.each tables, must not read it directly.
 */
let server: DevServer;
const logged: string[] = [];
beforeAll(async () => {
  // No port is given, so the system picks a free one and parallel runs do not collide.
  server = await createDevServer({ log: (line) => logged.push(line) });
});
// Returns the promise of close, so the runner waits until the server is down.
afterAll(() => server.close());

const demo = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
type Headers = Record<string, string>;

async function call(method: string, path: string, headers: Headers = {}, body?: unknown) {
  // The content type is spread in last and so wins over one passed by the caller. A GET passes no
  // body, because fetch refuses one there.
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a response body can be consumed only once; when parsing fails, the
  // text itself becomes the body.
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // a page
  }
  return {
    status: res.status,
    body: json as Record<string, unknown> & unknown[],
    type: res.headers.get('content-type'),
  };
}

/** Registers a new account as the sign-up does; answers its sign-in headers. */
async function register(username: string): Promise<Headers & { 'x-auth-token': string }> {
  // A new pair each time gives a wallet no other test uses. The signature covers RAW_MESSAGE and,
  // like the public key, travels in base58.
  const pair = nacl.sign.keyPair();
  const walletPubkey = bs58.encode(pair.publicKey);
  const signedMessage = bs58.encode(
    nacl.sign.detached(new TextEncoder().encode(LOCAL_WEB_ENV.RAW_MESSAGE), pair.secretKey),
  );
  const res = await call('POST', '/api/auth/beta', {}, { walletPubkey, signedMessage, username });
  // Checked here so that a refused sign-up fails at once and not as a puzzling error in a later
  // step.
  expect(res.status).toBe(200);
  return { 'x-auth-token': walletPubkey, 'x-wallet-signature': signedMessage };
}

describe('a new account starts empty; the demo user keeps the seeded history', () => {
  let fresh: Headers;
  // Runs after the outer beforeAll, so the server is already up. The account is shared by the
  // tests of this block.
  beforeAll(async () => {
    fresh = await register('newcomer');
  });

  // Each row brings its own counter because the answers differ in shape: some hold a list under a
  // key, one is a list itself, one carries a number.
  it.each([
    ['/api/picks/live', (b: Record<string, unknown>) => (b.slips as unknown[]).length],
    ['/api/picks/settled/0', (b: Record<string, unknown>) => (b.slips as unknown[]).length],
    ['/api/picks/winnings', (b: Record<string, unknown>) => b.count],
    ['/api/user/get-referrals', (b: unknown) => (b as unknown[]).length],
    ['/api/contest/myContests', (b: Record<string, unknown>) => (b.contests as unknown[]).length],
    ['/api/auth', (b: Record<string, unknown>) => (b.notifications as unknown[]).length],
  ])('%s', async (path, count) => {
    expect(count((await call('GET', path, fresh)).body)).toBe(0);
    // Guards against a route that answers empty for everyone, which would satisfy the check above.
    expect(count((await call('GET', path, demo)).body)).toBeGreaterThan(0);
  });

  it('a new wallet gets 0.05 SOL on the local chain; the seeded e-mail user stays unfunded', () => {
    const chain = devChainOf(server.state);
    expect(chain.accounts.get(fresh['x-auth-token']!)?.lamports).toBe(FAUCET_LAMPORTS);
    // Pins the amount itself: 0.05 SOL at 1,000,000,000 lamports each. The line above alone would
    // follow any change to the constant.
    expect(FAUCET_LAMPORTS).toBe(50_000_000);
    const fan = [...server.state.users.values()].find((u) => u.username === 'fan-of-the-game')!;
    // An account missing from the chain counts as zero here, so both "absent" and "empty" pass.
    expect(chain.accounts.get(fan.walletPubkey)?.lamports ?? 0).toBe(0);
  });

  it('a referral lists the accounts that signed up with the code', async () => {
    const friend = await register('friend');
    // The code is the upper-case username of the account made in beforeAll. This must come after
    // the table above, whose get-referrals row expects that account to have no referrals yet.
    await call('PUT', '/api/auth/referral', friend, { referral: 'NEWCOMER' });
    const listed = (await call('GET', '/api/user/get-referrals', fresh)).body as unknown as {
      username: string;
    }[];
    expect(listed.map((r) => r.username)).toEqual(['friend']);
  });
});

describe('the demo account', () => {
  // A function, so that the lookup happens inside the test, once the server exists, and reads the
  // current record.
  const account = () => [...server.state.users.values()].find((u) => u.email === DEMO_EMAIL)!;

  it('is a verified creator holding the fan-card collection, credits and SOL', () => {
    devAccountsOf(server.state);
    const user = account();
    expect(user).toMatchObject({ username: 'kestroval-demo', isCreator: true, passedKyc: true });
    expect(heldNfts(server.state, user.walletPubkey).length).toBeGreaterThan(0);
    expect(creditCentsOf(server.state, user.walletPubkey)).toBeGreaterThan(0);
    expect(devChainOf(server.state).accounts.get(user.walletPubkey)?.lamports).toBeGreaterThan(0);
  });
});

describe('stand-in rules', () => {
  it('a visitor of an open league reads its name and every team owner’s name', async () => {
    const { league } = (await call('GET', '/api/season-long/league-featured-friday', demo))
      .body as unknown as {
      league: { name: string; participants: { user: { username?: string } }[] };
    };
    expect(league.name).toBe('Featured Friday');
    // `every` is true for an empty list, so without this check a league with no participants would
    // pass the next one.
    expect(league.participants.length).toBeGreaterThan(0);
    expect(league.participants.every((p) => !!p.user.username)).toBe(true);
  });

  it('prints each one-time code it sends where the server logs', async () => {
    await call('POST', '/magic/send-code', {}, { destination: 'ann@example.com' });
    const code = devAccountsOf(server.state).codes.get('ann@example.com');
    // Compares whole lines, so the text must match exactly, with the code taken from the server's
    // own store.
    expect(logged).toContain(`one-time code for ann@example.com: ${code}`);
  });

  it('the username check frees the asking account’s own name and no other', async () => {
    const own = await register('keeper');
    expect((await call('GET', '/api/auth/check/keeper', own)).body).toBe(true);
    // Another account asks with a capital K and is still refused, so the comparison ignores case;
    // the last request has no sign-in and is refused too.
    expect((await call('GET', '/api/auth/check/Keeper', demo)).body).toBe(false);
    expect((await call('GET', '/api/auth/check/keeper')).body).toBe(false);
  });

  const identity = {
    firstName: 'Ada',
    surName: 'Lovelace',
    physicalAddress: '1 Main',
    city: 'Topeka',
    country: 'US',
    state: 'KS',
    zip: '66601',
  };
  // Gives a date of birth as eight digits, year first: 2006-03-09 becomes "20060309". Positive
  // days move the birth later, so yearsAgo(18, 1) belongs to someone who turns 18 tomorrow. The
  // arithmetic is in UTC, which keeps the result independent of the machine's time zone.
  const yearsAgo = (years: number, days = 0) => {
    const d = new Date();
    d.setUTCFullYear(d.getUTCFullYear() - years);
    d.setUTCDate(d.getUTCDate() + days);
    return d.toISOString().slice(0, 10).replaceAll('-', '');
  };
  it.each([
    ['17 years old', yearsAgo(17), 400, 'You must be 18 or older'],
    ['18 tomorrow', yearsAgo(18, 1), 400, 'You must be 18 or older'],
    ['18 today', yearsAgo(18), 200, undefined],
  ])('identity check, %s', async (_name, dob, status, msg) => {
    // The date in the name gives each row a username of its own on the shared server.
    const headers = await register(`kyc${dob}`);
    const res = await call('POST', '/api/auth/kyc', headers, { ...identity, dob });
    expect(res.status).toBe(status);
    expect(res.body.msg).toBe(msg);
  });

  it.each(['terms', 'privacy'])('serves /docs/%s as a local page', async (name) => {
    const res = await call('GET', `/docs/${name}`);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
    expect(String(res.body)).toContain('(local run)');
  });

  it('a plain purchase credits its amount and marks the deposit; an entry purchase credits nothing', async () => {
    const headers = await register('buyer');
    const wallet = headers['x-auth-token']!;
    // Looked up anew at every call, so each check sees the record as it stands after the latest
    // purchase.
    const user = () => server.state.users.get(wallet)!;
    expect((await call('POST', '/solana/purchase/m/paid', {}, { pubkey: wallet, amount: 0 })).status).toBe(
      400,
    );
    // Falsy rather than false, as the field may simply be unset before the first deposit.
    expect(user().hasDeposited).toBeFalsy();
    expect((await call('POST', '/solana/purchase/m/paid', {}, { pubkey: wallet, amount: 25.5 })).status).toBe(
      200,
    );
    // Credits are kept in cents: 25.5 dollars are 2550. Had the entry purchase below been credited
    // too, the balance would read 3550.
    expect(creditCentsOf(server.state, wallet)).toBe(2550);
    expect(user().hasDeposited).toBe(true);
    await call('POST', '/solana/purchase/m/paid', {}, { pubkey: wallet, entry: true, amount: 10 });
    expect(creditCentsOf(server.state, wallet)).toBe(2550);
  });

  // The rows share the demo wallet and its 2.50 balance. Zero and 2.51 are refused and take
  // nothing; 1.25 succeeds and leaves 1.25 for the next test.
  it.each([
    [0, 400, 'Enter an amount above $0.00'],
    [2.51, 400, 'The amount is more than your USDC balance'],
    [1.25, 200, undefined],
  ])('a withdrawal of $%s answers %s', async (amount, status, msg) => {
    const res = await call('POST', '/solana/withdraw/m/withdrawn', {}, { pubkey: DEMO_WALLET, amount });
    expect(res.status).toBe(status);
    expect(res.body.msg).toBe(msg);
  });

  it('the withdraw page asks for an amount, and a withdrawal takes it from the wallet', async () => {
    const page = await call('GET', `/solana/withdraw/m?pubkey=${DEMO_WALLET}`);
    // The answer is HTML, so call could not parse it and the body is the page's text.
    expect(String(page.body)).toContain('id="amount"');
    // $2.50 seeded, $1.25 taken above.
    const over = await call(
      'POST',
      '/solana/withdraw/m/withdrawn',
      {},
      { pubkey: DEMO_WALLET, amount: 1.26 },
    );
    // One cent more than is left. Run without the table above, the wallet would still hold 2.50
    // and this would answer 200.
    expect(over.status).toBe(400);
    // Taking exactly the remaining balance is allowed, so the limit is inclusive; it also shows
    // that the refused attempt took nothing.
    expect(
      (await call('POST', '/solana/withdraw/m/withdrawn', {}, { pubkey: DEMO_WALLET, amount: 1.25 })).status,
    ).toBe(200);
  });
});
