/*
 * Turns a proof of wallet ownership into a signed-in dev user, and runs the one-time-code service
 * that can supply such a proof. A code is stored per destination, exchanged once for that
 * destination's key pair and an issuer-signed ID token, and the token or a wallet signature is
 * then checked by `proofHolds` at login or registration. The accepted proof is stored as the
 * user's `authToken`, which `currentUser` compares with later requests' headers. Codes and key
 * pairs sit in the accounts object taken from the state, users in `state.users`, and balances on
 * the local chain.
 */
import { LAMPORTS_PER_SOL, SystemProgram } from '@solana/web3.js';
import bs58 from 'bs58';
import nacl from 'tweetnacl';

import { publicRecord } from '../auth';
import { type DevAccounts, devAccountsOf, secretKeyText } from '../fixtures/accounts';
import { type DevUser, seedUsers } from '../fixtures/users';
import { LOCAL_WEB_ENV } from '../localEnv';
import type { Router } from '../router';
import type { DevState } from '../state';
import { DEMO_BALANCE, devLocationOf, seedWalletBalance } from '../stores/accounts';
import { devChainOf, seedWalletNfts } from '../stores/chain';
import type { DevServer } from '../types';

const RAW_MESSAGE = new TextEncoder().encode(LOCAL_WEB_ENV.RAW_MESSAGE);

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** The login stand-in's ID token: a claim and the issuer's signature, ending in "=". */
function idToken(accounts: DevAccounts, publicAddress: string): string {
  const claim = new TextEncoder().encode(JSON.stringify({ sub: publicAddress, iat: Date.now() }));
  // Base64 has no ".", so the dot splits the two parts cleanly. The closing "=" is what
  // `proofHolds` looks for to tell a token from a wallet signature.
  return `${b64(claim)}.${b64(nacl.sign.detached(claim, accounts.issuer.secretKey))}=`;
}

function idTokenSubject(accounts: DevAccounts, token: string): string | undefined {
  // Only the one "=" that `idToken` appended is taken off; base64 padding before it stays and
  // decodes as usual.
  const [claimText, signatureText] = token.replace(/=$/, '').split('.');
  if (!claimText || !signatureText) return undefined;
  const claim = Buffer.from(claimText, 'base64');
  const signature = Buffer.from(signatureText, 'base64');
  // The length is tested first because tweetnacl throws on a signature that is not 64 bytes, and
  // this call stands outside the `try`.
  if (signature.length !== 64 || !nacl.sign.detached.verify(claim, signature, accounts.issuer.publicKey))
    return undefined;
  // A claim that is not JSON gives undefined, which `proofHolds` can never match to a wallet,
  // since it has already required a string.
  try {
    const sub = (JSON.parse(claim.toString('utf8')) as { sub?: unknown }).sub;
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

/** The sign-in proof holds for the wallet: its signature of the login text, or an ID token for it. */
export function proofHolds(accounts: DevAccounts, walletPubkey: unknown, proof: unknown): boolean {
  if (typeof walletPubkey !== 'string' || typeof proof !== 'string' || !proof) return false;
  // The base58 alphabet has no "=", so a wallet signature never takes this branch. A token counts
  // only for the wallet named in its claim.
  if (proof.includes('=')) return idTokenSubject(accounts, proof) === walletPubkey;
  // `bs58.decode` throws on characters outside its alphabet; such input is a failed proof,
  // answered with 401 by the callers, not a server error.
  try {
    const key = bs58.decode(walletPubkey);
    const signature = bs58.decode(proof);
    return (
      key.length === 32 && signature.length === 64 && nacl.sign.detached.verify(RAW_MESSAGE, signature, key)
    );
  } catch {
    return false;
  }
}

// A position inside Kansas's borders is placed there; the stand-in places nothing else.
interface RegionBox {
  state: string;
  country: string;
  lat: [number, number];
  long: [number, number];
}

// A few rough boxes are enough to place the flows' devices; anywhere else is "not found".
const REGIONS: readonly RegionBox[] = [
  { state: 'KS', country: 'US', lat: [37, 40], long: [-102.05, -94.6] },
  { state: 'TX', country: 'US', lat: [25.8, 36.5], long: [-106.6, -93.5] },
  { state: 'NY', country: 'US', lat: [40.5, 45], long: [-79.8, -71.8] },
  { state: 'SP', country: 'BR', lat: [-25.3, -19.8], long: [-53.1, -44.2] },
];

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;
/**
 * Both ends of a range count as inside, and the first box that fits wins. Latitude 39 with
 * longitude -98 gives KS; latitude 36.8 with the same longitude lies between the TX limit of 36.5
 * and the KS start of 37, so it gives undefined.
 */
const regionAt = (lat: number, long: number) =>
  REGIONS.find((box) => within(lat, box.lat) && within(long, box.long));

/** What a new account's wallet gets on the local chain, as a test net's faucet gives: fees of a few entries. */
export const FAUCET_LAMPORTS = 0.05 * LAMPORTS_PER_SOL;

/**
 * Adds to what the wallet already holds: 0.05 SOL is 50,000,000 lamports, so a wallet with 1,000
 * ends with 50,001,000. An existing entry keeps its owner and data; a new one belongs to the
 * system program and has no data.
 */
function fundFromFaucet(state: DevState, wallet: string): void {
  const chain = devChainOf(state);
  const held = chain.accounts.get(wallet);
  chain.accounts.set(wallet, {
    lamports: (held?.lamports ?? 0) + FAUCET_LAMPORTS,
    owner: held?.owner ?? SystemProgram.programId.toBase58(),
    data: held?.data ?? Buffer.alloc(0),
  });
}

/** Sign-in, registration, the login stand-in and the exact location. */
export function registerAccountsRoutes(router: Router, state: DevState, server: DevServer): void {
  const accounts = devAccountsOf(state);
  server.setPageValue('demoKey', secretKeyText(accounts.demo.secretKey));
  // The demo account holds what the demo user holds: credits, USDC, SOL for fees and the NFTs.
  const demoWallet = bs58.encode(accounts.demo.publicKey);
  // `lamports` comes after the spread so that it replaces any amount in `DEMO_BALANCE`; the demo
  // wallet starts with one SOL.
  seedWalletBalance(state, demoWallet, { ...DEMO_BALANCE, lamports: LAMPORTS_PER_SOL });
  seedWalletNfts(server, demoWallet);

  router.post('/api/auth/login', (ctx) => {
    const body = (ctx.body ?? {}) as { walletPubkey?: unknown; signedMessage?: unknown };
    // This check comes before the lookup, so an unproven caller gets 401 whether or not the wallet
    // has an account. It also establishes that both fields are strings, which the casts below rely
    // on.
    if (!proofHolds(accounts, body.walletPubkey, body.signedMessage))
      return { status: 401, body: { msg: 'Invalid signature' } };
    const user = state.users.get(body.walletPubkey as string);
    if (!user) return { status: 404, body: { msg: 'User not found' } };
    // A login with a different proof replaces the earlier one, and requests that still carry the
    // old value then get 401.
    user.authToken = body.signedMessage as string;
    return { body: { user: publicRecord(user) } };
  });

  router.post('/api/auth/beta', (ctx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (!proofHolds(accounts, body.walletPubkey, body.signedMessage))
      return { status: 401, body: { msg: 'Invalid signature' } };
    const wallet = body.walletPubkey as string;
    if (state.users.has(wallet)) return { status: 400, body: { msg: 'User already exists' } };
    const username = typeof body.username === 'string' ? body.username : '';
    if (!username) return { status: 400, body: { msg: 'A username is required' } };
    // The second seed user fills every field not set below, so a field added to `DevUser` reaches
    // new accounts with that seed's value unless it is overridden here.
    const template = seedUsers()[1]!;
    const user: DevUser = {
      ...template,
      _id: `u-${state.users.size + 1}-${wallet.slice(0, 6)}`,
      username,
      email: typeof body.email === 'string' && body.email ? body.email : undefined,
      walletPubkey: wallet,
      authToken: body.signedMessage as string,
      acceptedTerms: false,
      code: username.toUpperCase(),
      notifications: [],
      cards: [],
      payments: [],
      deviceId: typeof body.deviceId === 'string' ? body.deviceId : '',
    };
    // Must follow the building of `_id`, which counts the users before this one is added: with two
    // users present, the new id starts with "u-3-".
    state.users.set(wallet, user);
    fundFromFaucet(state, wallet);
    return { body: { user: publicRecord(user) } };
  });

  router.post('/api/auth/v2/exact-location', (ctx) => {
    const { lat, long } = (ctx.body ?? {}) as { lat?: unknown; long?: unknown };
    if (typeof lat !== 'number' || typeof long !== 'number')
      return { status: 400, body: { msg: 'lat and long must be numbers' } };
    const placed = devLocationOf(state);
    // A location held in the state wins over the boxes, but the request must still carry numeric
    // coordinates to get this far.
    if (placed) return { body: placed };
    const found = regionAt(lat, long);
    return {
      body: found
        ? { state: found.state, country: found.country }
        : { state: 'not found', country: 'not found' },
    };
  });

  // The login stand-in's own service: a code per destination, one key pair per account.
  router.post('/magic/send-code', (ctx) => {
    const destination = (ctx.body as { destination?: unknown } | undefined)?.destination;
    if (typeof destination !== 'string' || !destination)
      return { status: 400, body: { msg: 'No destination' } };
    // Folds four random bytes into one number and keeps its last six digits. Bytes 0, 0, 1, 2 give
    // 1 * 256 + 2 = 258, padded to "000258"; without the padding, small numbers would give short
    // codes.
    const code = String(nacl.randomBytes(4).reduce((n, b) => n * 256 + b, 0) % 1_000_000).padStart(6, '0');
    // The key is lower-cased here and in verify, so the case of an email address does not matter.
    // A second request for the same destination replaces the earlier code.
    accounts.codes.set(destination.toLowerCase(), code);
    // No mail or SMS leaves a local run: the code shows where the server logs, for its user to type.
    server.log(`one-time code for ${destination.replace(/[^\x20-\x7e]/g, '?')}: ${code}`);
    return { body: { sent: true } };
  });

  router.post('/magic/verify', (ctx) => {
    const { destination, code } = (ctx.body ?? {}) as { destination?: unknown; code?: unknown };
    if (typeof destination !== 'string' || typeof code !== 'string')
      return { status: 400, body: { msg: 'Bad request' } };
    const key = destination.toLowerCase();
    if (!accounts.codes.has(key) || accounts.codes.get(key) !== code.trim())
      return { status: 401, body: { msg: 'Invalid one-time code' } };
    // A code works once. A wrong guess returns above this line, so the stored code stays usable
    // for another try.
    accounts.codes.delete(key);
    let pair = accounts.magicKeys.get(key);
    // The pair is made at the first successful verify and reused afterwards, so a destination
    // keeps the same wallet address, and with it its user record, on later sign-ins.
    if (!pair) accounts.magicKeys.set(key, (pair = nacl.sign.keyPair()));
    const publicAddress = bs58.encode(pair.publicKey);
    return {
      body: {
        secretKey: bs58.encode(pair.secretKey),
        issuer: `did:local:${publicAddress}`,
        idToken: idToken(accounts, publicAddress),
      },
    };
  });

  router.get('/__dev/magic/codes', () => ({ body: Object.fromEntries(accounts.codes) }));
}
