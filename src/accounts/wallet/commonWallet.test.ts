/*
 * Tests which wallet is chosen from the three possible sources, how the local and Magic wallets
 * sign, and how the login check weighs its two answers. The choice is a table of inputs and
 * expected wallet names. The later groups run against a recording HTTP server and a double of the
 * Magic client, both put in place through `installSingletons`. That call is repeated inside a test
 * when it needs its own double, replacing the one made before each test.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import nacl from 'tweetnacl';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { WalletKey } from '@/core/net/walletKey';
import { createMagicDouble } from '@/platform/magic/magicDouble';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { chooseWallet } from './commonWallet';
import { isLoggedIn } from './magicSteps';
import { secretKeyText } from './secretKeyText';
import { uninitializedPhantomWallet } from './walletKinds';
import { magicKeyOf, makeMagicWallet, makeMockWallet, NO_PRIVATE_KEY_TEXT } from './walletKinds';

const demo = Keypair.generate();
const magicUser = Keypair.generate();
/**
 * The `!` holds because the text comes from a freshly generated key, so it parses.
 */
const phantomKey = WalletKey.fromBase58(Keypair.generate().publicKey.toBase58())!;
const connectedPhantom = { ...uninitializedPhantomWallet(), publicKey: phantomKey, connected: true };
const magicUserRecord = { walletPubkey: magicUser.publicKey.toBase58(), authToken: 'id.token=' };

describe('choice of wallet', () => {
  const demoText = secretKeyText(demo.secretKey);
  // Each row gives the Phantom wallet, the stored key text, the user record and the expected name.
  // The first three rows remove one source at a time while the lower ones stay available, which
  // proves the order. The rest feed in malformed values, which must count as absent and fall
  // through. The random 64-byte token has the length of an Ed25519 signature.
  it.each([
    ['Phantom holding a key comes first', connectedPhantom, demoText, magicUserRecord, 'Phantom'],
    ['then the locally held key pair', uninitializedPhantomWallet(), demoText, magicUserRecord, 'mock'],
    ['then Magic', uninitializedPhantomWallet(), '', magicUserRecord, 'Magic'],
    [
      'a wallet signature as token never picks Magic',
      uninitializedPhantomWallet(),
      '',
      { ...magicUserRecord, authToken: bs58.encode(nacl.randomBytes(64)) },
      'Solana',
    ],
    ['a malformed stored key is no key', uninitializedPhantomWallet(), '1,2,3', magicUserRecord, 'Magic'],
    [
      'a key text with a value over 255 is no key',
      uninitializedPhantomWallet(),
      demoText.replace(/^\d+/, '256'),
      { walletPubkey: '', authToken: '' },
      'Solana',
    ],
    [
      'a malformed wallet key is no key',
      uninitializedPhantomWallet(),
      '',
      { walletPubkey: 'not-a-key', authToken: 'x=' },
      'Solana',
    ],
    [
      'nothing gives the empty wallet',
      uninitializedPhantomWallet(),
      '',
      { walletPubkey: '', authToken: '' },
      'Solana',
    ],
  ])('%s', (_case, phantom, keypair, user, name) => {
    const wallet = chooseWallet(phantom, keypair, magicKeyOf(user));
    expect(wallet.name).toBe(name);
    // 'Solana' is the name of the empty wallet, so it is the one result that must not be
    // connected.
    expect(wallet.connected).toBe(name !== 'Solana');
  });

  it('the locally held key pair: its key is the last 32 bytes, it signs messages and transactions', async () => {
    const wallet = makeMockWallet(secretKeyText(demo.secretKey));
    expect(wallet.publicKey?.toBase58()).toBe(demo.publicKey.toBase58());
    const message = new TextEncoder().encode('Sign in');
    expect(
      nacl.sign.detached.verify(message, await wallet.signMessage(message), demo.publicKey.toBytes()),
    ).toBe(true);
    const tx = transfer(demo.publicKey);
    // The returned value is ignored on purpose: the next line verifies `tx` itself, so the wallet
    // must sign the object it was given.
    await wallet.signTransaction(tx);
    expect(tx.verifySignatures()).toBe(true);
    await expect(makeMockWallet('').signMessage(message)).rejects.toThrow(NO_PRIVATE_KEY_TEXT);
  });
});

/**
 * Builds an unsigned transfer to a random recipient. With `extra`, a second instruction spends
 * from that key too, so the message needs two signatures, the payer's and the extra one's. Payer
 * and blockhash are part of the signed message and must be set before anyone signs.
 */
function transfer(payer: Keypair['publicKey'], extra?: Keypair) {
  const tx = new Transaction().add(
    SystemProgram.transfer({ fromPubkey: payer, toPubkey: Keypair.generate().publicKey, lamports: 1 }),
  );
  if (extra) tx.add(SystemProgram.transfer({ fromPubkey: extra.publicKey, toPubkey: payer, lamports: 1 }));
  tx.feePayer = payer;
  tx.recentBlockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
  return tx;
}

/**
 * The server's handler reads this variable on each request, so a test changes the answer by
 * assigning it, with no restart.
 */
let answer: (url: string) => Scripted = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((req) => answer(req.url));
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, because the server goes on recording into the same one.
  server.requests.length = 0;
  installSingletons(server.url);
});

describe('the Magic wallet', () => {
  it('signing keeps the signatures made before the service signed', async () => {
    const extra = Keypair.generate();
    const tx = transfer(magicUser.publicKey, extra);
    tx.partialSign(extra);
    const magic = createMagicDouble();
    // The service hands back only its own signature.
    magic.solana.signTransaction = async (bytes) => {
      // Rebuilding from the compiled message alone drops every signature, including the one
      // `extra` made.
      const fresh = Transaction.populate(Transaction.from(bytes).compileMessage());
      fresh.partialSign(magicUser);
      // The slot for `extra` is empty here, and serializing would throw if all signatures were
      // required.
      return fresh.serialize({ requireAllSignatures: false });
    };
    installSingletons(server.url, { magic });
    const signed = await makeMagicWallet(
      WalletKey.fromBase58(magicUser.publicKey.toBase58()),
    ).signTransaction(tx);
    // Passes only if both signatures are present, so the wallet must have merged the service's
    // answer into the earlier ones.
    expect(signed.verifySignatures()).toBe(true);
    await vi.waitFor(() =>
      expect(server.requests.map((r) => r.body)).toContainEqual({ wallet: '', msg: 'Signing Now' }),
    );
  });
});

describe('isLoggedIn', () => {
  // The columns are the back end's status, the service's answer, whether the service check
  // rejects, and the result. In the first row the 401 wins although the service would say yes. In
  // the last, a 500 is not a refusal and the service check fails too, so the user stays logged in.
  it.each([
    ['a 401', 401, true, false, false],
    ['an answer, and the service says no', 200, false, false, false],
    ['an answer, and the service says yes', 200, true, false, true],
    ['a 500, and the service check fails', 500, true, true, true],
  ])('%s gives %s', async (_case, status, serviceSays, serviceFails, expected) => {
    answer = () => ({ status, body: {} });
    const magic = createMagicDouble({ loggedIn: serviceSays });
    if (serviceFails) magic.user.isLoggedIn = async () => Promise.reject(new Error('offline'));
    installSingletons(server.url, { magic });
    expect(await isLoggedIn()).toBe(expected);
  });
});
