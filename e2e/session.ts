import bs58 from 'bs58';
import type { Page } from 'playwright-core';
import nacl from 'tweetnacl';

import { type DevUser, seedUsers } from '../devserver/fixtures/users';
import type { DevServer } from '../devserver/server';
import { DEMO_BALANCE, type SeededBalance, seedWalletBalance } from '../devserver/stores/accounts';
import { defaultUser } from '../src/core/store/slices/userSlice';

export interface SavedSession {
  wallet: string;
  /** The plain record under "root", as an earlier session saved it. */
  root: string;
  /** The keychain entries, which a page init script plays on every load. */
  secureSeed: Record<string, string>;
}

/**
 * The saved user's chain balances beside the demo credits and USDC: 150 ZELV (a 100 ZELV entry
 * fits), 1.5 staked, 1.234568 SOL.
 */
export const SAVED_BALANCE = { ...DEMO_BALANCE, zelv: 150, stakedZelv: 1.5, lamports: 1_234_568_000 };

/**
 * A signed-in user of the local back end (a fresh key pair with the demo user's record and
 * balances, `overrides` laid over the record, `freePlays` among them, and `balance` in place of
 * the saved balances), as an earlier session would have left it on the device.
 */
export function createSavedSession(
  server: DevServer,
  token: string,
  overrides: Partial<DevUser> = {},
  balance: SeededBalance = SAVED_BALANCE,
): SavedSession {
  const pair = nacl.sign.keyPair();
  const wallet = bs58.encode(pair.publicKey);
  const demo = seedUsers()[0]!;
  server.state.users.set(wallet, { ...demo, ...overrides, walletPubkey: wallet, authToken: token });
  seedWalletBalance(server.state, wallet, balance);
  const user = {
    ...defaultUser,
    username: demo.username,
    loginUsername: demo.username,
    walletPubkey: wallet,
    acceptedTerms: true,
  };
  const root = JSON.stringify({
    User: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  return {
    wallet,
    root,
    secureSeed: { 'user.authToken': token, 'user.keypair': Array.from(pair.secretKey).join(',') },
  };
}

/** Page init script: the e2e build's secure storage starts from these entries (no other build reads them). */
export function playKeychain(seed: Record<string, string>): void {
  (globalThis as { __KESTROVAL_SECURE_SEED__?: unknown }).__KESTROVAL_SECURE_SEED__ = seed;
}

export const SESSION_TOKEN = 'e2e-session-token';

/**
 * The device entry of a user who has already closed the product-updates sheet once, so that it
 * does not open over a flow 2000 ms after start.
 */
export const UPDATES_SEEN_ENTRY = { name: 'UPDATE_FLAG', value: '2' } as const;

/**
 * Page init script: the updates sheet counts as seen before the app reads its flag. It runs in
 * every frame, and the payment service's sandboxed page may not touch storage, so only the app's.
 */
export function markUpdatesSeen(entry: { name: string; value: string }): void {
  if (window !== window.top) return;
  localStorage.setItem(entry.name, entry.value);
}

/** Opens the app with a signed-in user saved by an earlier session; gives the wallet key. */
export async function seedSignedInSession(
  page: Page,
  server: DevServer,
  overrides: Partial<DevUser> = {},
  balance: SeededBalance = SAVED_BALANCE,
): Promise<string> {
  const session = createSavedSession(server, SESSION_TOKEN, overrides, balance);
  await page.context().addInitScript(playKeychain, session.secureSeed);
  await page.goto(server.url);
  await page.getByTestId('route-Auth').waitFor();
  await page.evaluate((root) => localStorage.setItem('root', root), session.root);
  return session.wallet;
}

/** The saved record with the user's support room already stored, as after an earlier conversation. */
export function withSupportRoom(root: string, room: string): string {
  const record = JSON.parse(root) as Record<string, string>;
  return JSON.stringify({
    ...record,
    Chat: JSON.stringify({ lastViewedMessages: {}, supportChannel: room }),
  });
}

// Austin, Texas: a region where paid contests are allowed.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/** Page init script: the browser's share sheet records what it is given. Plain source. */
const RECORD_SHARES = `(() => {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
})();`;

/**
 * A signed-in user in Austin whose share sheet records what it is given (in `window.__shared`),
 * on the Picks board the app opens on.
 */
export async function openSignedIn(
  page: Page,
  server: DevServer,
  user: Partial<DevUser> = {},
): Promise<void> {
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation(AUSTIN);
  await page.context().addInitScript(RECORD_SHARES);
  await seedSignedInSession(page, server, user);
  await page.reload();
  await page.getByTestId('picks-board').waitFor();
}
