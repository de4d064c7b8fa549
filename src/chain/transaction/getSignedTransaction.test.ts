/*
 * Runs the signing step with local key pairs and a recording server, so the signatures are real
 * and can be verified. A typical test builds an unsigned transaction with `createAccountTx`,
 * choosing who pays and whether the wallet must sign, passes it to `getSignedTransaction`, then
 * checks the signatures on the result and the requests the server received. The server and `admin`
 * are shared by all tests, while the wallet, the request list and the stubbed admin key are set up
 * anew before each one.
 */
import { Keypair, type PublicKey, SystemProgram, Transaction, TransactionInstruction } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { coSign } from '../testing/coSign';
import { createFakeWallet, type FakeWallet } from '../testing/fakeWallet';
import { until } from '../testing/until';
import {
  getSignedTransaction,
  shouldSignTransaction,
  transactionNeedsToBeSignedByFeePayer,
} from './getSignedTransaction';

/**
 * One key for the whole file: the server's handler signs with it, and the stubbed environment
 * variable must name the same key for a co-signature to be asked and to verify.
 */
const admin = Keypair.generate();
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer((req) =>
    req.url === '/api/transaction/sign' ? { body: coSign(admin, req.body) } : { body: {} },
  );
});
afterAll(() => server.close());

let wallet: FakeWallet;
beforeEach(() => {
  vi.stubEnv('KESTROVAL_ADMIN_PUBKEY_MAINNET', admin.publicKey.toBase58());
  // Emptied in place because the server outlives each test and `alerts` and `coSignRequests` read
  // this same list.
  server.requests.length = 0;
  installSingletons(server.url);
  wallet = createFakeWallet();
});
afterEach(() => vi.unstubAllEnvs());

const BLOCKHASH = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';

/** A transaction creating `account`, paid by `feePayer`, optionally naming the wallet as a signer. */
function createAccountTx(feePayer: PublicKey, account: Keypair, walletSigns: boolean): Transaction {
  // Creating an account needs the signatures of both `feePayer` and `account`, so even the
  // plainest transaction here has two signature slots.
  const tx = new Transaction().add(
    SystemProgram.createAccount({
      fromPubkey: feePayer,
      newAccountPubkey: account.publicKey,
      lamports: 1,
      space: 0,
      programId: SystemProgram.programId,
    }),
  );
  // Naming the wallet as a read-only signer makes its signature required even when another key
  // pays.
  if (walletSigns) {
    tx.add(
      new TransactionInstruction({
        keys: [{ pubkey: wallet.publicKey!, isSigner: true, isWritable: false }],
        programId: SystemProgram.programId,
      }),
    );
  }
  tx.feePayer = feePayer;
  // web3.js cannot compile the message, and so cannot sign it, without a blockhash.
  tx.recentBlockhash = BLOCKHASH;
  return tx;
}

const alerts = () => server.requests.filter((r) => r.url === '/api/transaction/alert');
const coSignRequests = () => server.requests.filter((r) => r.url === '/api/transaction/sign');
/**
 * The absence of a request cannot be polled for, so this gives an unwanted one time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Sorted because the slot order follows the compiled message, with the fee payer first, and not
 * the order of signing.
 */
const signedBy = (tx: Transaction) =>
  tx.signatures
    .filter((s) => s.signature !== null)
    .map((s) => s.publicKey.toBase58())
    .sort();

describe('getSignedTransaction', () => {
  it('keeps the wallet signature when extra signers sign after it, and asks no co-signature', async () => {
    const account = Keypair.generate();
    const tx = createAccountTx(wallet.publicKey!, account, false);
    const signed = await getSignedTransaction({ transaction: tx, signers: [account] }, wallet);
    expect(wallet.signed).toHaveLength(1);
    expect(signed.verifySignatures()).toBe(true);
    expect(signedBy(signed)).toEqual([wallet.publicKey!.toBase58(), account.publicKey.toBase58()].sort());
    // Polled, since the alert may reach the server after the signed transaction has been returned.
    await until(() => alerts().length > 0);
    expect(alerts().map((r) => r.body)).toEqual([
      { wallet: wallet.publicKey!.toBase58(), msg: 'STARTING SIGN TX, Partial: true' },
    ]);
    expect(coSignRequests()).toHaveLength(0);
  });

  it('puts the wallet signature back when the extra signers reset the signature slots', async () => {
    // A wallet answering with its own slot alone: the library rebuilds the slots when it signs.
    const sign = wallet.signTransaction;
    wallet.signTransaction = async (tx) => {
      const signed = (await sign(tx)) as Transaction;
      // Leaves one slot where the message needs two. On the next `partialSign` web3.js sees the
      // mismatch and rebuilds both slots empty, which would lose the wallet's signature if it were
      // not put back.
      signed.signatures = signed.signatures.filter((slot) => slot.signature !== null);
      return signed;
    };
    const account = Keypair.generate();
    const tx = createAccountTx(wallet.publicKey!, account, false);
    const signed = await getSignedTransaction({ transaction: tx, signers: [account] }, wallet);
    expect(signed.verifySignatures()).toBe(true);
    expect(signedBy(signed)).toEqual([wallet.publicKey!.toBase58(), account.publicKey.toBase58()].sort());
    // Waits for the alert so that it cannot land in the next test's list, where none is expected.
    await until(() => alerts().length > 0);
  });

  it('does not ask the wallet when it neither pays nor signs; the extra signers still sign', async () => {
    const payer = Keypair.generate();
    const account = Keypair.generate();
    const tx = createAccountTx(payer.publicKey, account, false);
    const signed = await getSignedTransaction({ transaction: tx, signers: [payer, account] }, wallet);
    expect(wallet.signed).toHaveLength(0);
    expect(signed.verifySignatures()).toBe(true);
    await settle();
    expect(alerts()).toHaveLength(0);
  });

  it('has the back end co-sign when an admin key pays, after the wallet and the extra signers', async () => {
    const account = Keypair.generate();
    const tx = createAccountTx(admin.publicKey, account, true);
    const signed = await getSignedTransaction({ transaction: tx, signers: [account] }, wallet);
    expect(signed.verifySignatures()).toBe(true);
    expect(signedBy(signed)).toEqual(
      [admin.publicKey.toBase58(), wallet.publicKey!.toBase58(), account.publicKey.toBase58()].sort(),
    );
    const [request] = coSignRequests();
    expect(request?.method).toBe('POST');
    const sent = (request?.body as { serialized_tx: { type: string; data: number[] } }).serialized_tx;
    expect(sent.type).toBe('Buffer');
    // `toBeNull` needs the admin's slot to be present but empty; a missing slot would give
    // undefined and fail. This shows the admin's signature comes from the server's answer.
    expect(
      Transaction.from(Buffer.from(sent.data)).signatures.find((s) => s.publicKey.equals(admin.publicKey))
        ?.signature,
    ).toBeNull();
  });

  it('decodes a wallet that answers wire bytes', async () => {
    wallet.signTransaction = async (tx) => {
      tx.partialSign(wallet.keypair);
      // The new account's key has not signed, and `serialize` throws on a missing signature unless
      // told otherwise.
      return tx.serialize({ requireAllSignatures: false });
    };
    const signed = await getSignedTransaction(
      createAccountTx(wallet.publicKey!, Keypair.generate(), false),
      wallet,
    );
    expect(signed).toBeInstanceOf(Transaction);
    // The account's key pair was not passed as an extra signer, so its slot stays empty and the
    // transaction is not verified as a whole.
    expect(signedBy(signed)).toEqual([wallet.publicKey!.toBase58()]);
  });
});

describe('signing rules', () => {
  it.each([
    ['pays the fee', true, false, true],
    ['is an instruction signer', false, true, true],
    ['neither pays nor signs', false, false, false],
  ])('the wallet signs when it %s', (_, pays, signs, expected) => {
    const other = Keypair.generate().publicKey;
    // When the wallet does not pay, an unrelated key does, so each row tests one reason to sign by
    // itself.
    const tx = createAccountTx(pays ? wallet.publicKey! : other, Keypair.generate(), signs);
    expect(shouldSignTransaction(tx, wallet)).toBe(expected);
  });

  it('asks a co-signature only for the admin keys, compared as text', () => {
    const tx = new Transaction();
    // With no fee payer set yet, the answer is false and not an error.
    expect(transactionNeedsToBeSignedByFeePayer(tx)).toBe(false);
    tx.feePayer = wallet.publicKey!;
    expect(transactionNeedsToBeSignedByFeePayer(tx)).toBe(false);
    tx.feePayer = admin.publicKey;
    expect(transactionNeedsToBeSignedByFeePayer(tx)).toBe(true);
  });
});
