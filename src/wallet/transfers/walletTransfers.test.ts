/*
 * Checks that each kind of send builds the right transaction and that bad input is refused before
 * anything is dispatched. Every test gets a new store, fake connection and fake wallet, while the
 * scripted server stands in for the back end. A send dispatches the runner into the harness store,
 * the runner builds the transaction and passes it to the wallet, and the tests then read it from
 * `wallet.sent`. Refusals show up as a rejected call with the Transaction slice still at NO_OP,
 * or, once the runner has started, as FAILURE in that slice.
 */
import { Keypair, type PublicKey, SystemInstruction, SystemProgram, Transaction } from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { applyFixtureSettings, installChain } from '@/chain/program/testing/programFixtures';
import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@/chain/program/tokenProgram';
import type { FakeConnection } from '@/chain/testing/fakeConnection';
import { createFakeWallet, type FakeWallet } from '@/chain/testing/fakeWallet';
import { until } from '@/chain/testing/until';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';
import { installSingletons } from '@/test/storeHarness';

import { tokenAccountData } from '../testing/tokenAccounts';
import { getSendNftIxs, INVALID_TOKEN_ACCOUNT, sendNft, sendSol, sendToken } from './walletTransfers';

const server = scriptedServer();

let harness: ReturnType<typeof installSingletons>;
let fake: FakeConnection;
let wallet: FakeWallet;
let restoreSettings: () => void;
let logs: ReturnType<typeof captureLogs>;
const mint = Keypair.generate().publicKey;
const recipient = Keypair.generate().publicKey;

/** The mint's token accounts: the holder of the one token among others. */
function seedNftHolder(holder: PublicKey, uiAmount = 1) {
  // The empty account comes first, so a lookup that took the first entry without checking its
  // balance would pick the wrong source. With `uiAmount` 2 neither entry equals exactly 1, and the
  // lookup finds no holder.
  fake.largestAccounts.set(mint.toBase58(), [
    { address: Keypair.generate().publicKey, amount: '0', decimals: 0, uiAmount: 0, uiAmountString: '0' },
    { address: holder, amount: String(uiAmount), decimals: 0, uiAmount, uiAmountString: String(uiAmount) },
  ]);
}

beforeEach(() => {
  restoreSettings = applyFixtureSettings();
  logs = captureLogs();
  harness = installSingletons(server.url);
  fake = installChain('devnet');
  wallet = createFakeWallet();
  wallet.send = async () => 'sent-signature';
  fake.balances.set(wallet.publicKey.toBase58(), 5_000_000);
  // The token send test expects this `authToken` back in the request's `x-wallet-signature`
  // header.
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { walletPubkey: wallet.publicKey.toBase58(), authToken: 'token' },
  });
});
afterEach(() => {
  logs.restore();
  restoreSettings();
  ConnectionService.reset();
});

const pending = () => harness.store.getState().Transaction.pending;
/**
 * `sendNft` and `sendSol` start the runner without awaiting it, so their promises can resolve
 * before the wallet has the transaction; hence the wait.
 */
const sentTransaction = async () => {
  await until(() => wallet.sent.length > 0);
  return wallet.sent[0] as Transaction;
};

describe('NFT send', () => {
  const source = Keypair.generate().publicKey;
  const destination = getAssociatedTokenAddressSync(mint, recipient, true);

  it.each([
    ['has no account for the mint', false, ['create', 'transfer', 'close']],
    ['already has an account', true, ['transfer', 'close']],
  ])('to a recipient who %s', async (_name, hasAccount, kinds) => {
    seedNftHolder(source);
    // A zero balance is enough: what drops the create instruction is that the account exists, not
    // that it holds anything.
    if (hasAccount) fake.setAccount(destination, tokenAccountData(mint, recipient, 0), TOKEN_PROGRAM_ID);
    const ixs = await getSendNftIxs(wallet, mint.toBase58(), recipient.toBase58());
    // The program id singles out the create; the other two are told apart by the first data byte.
    // Whatever is not 3 counts as a close, which is why the close's own byte is checked separately
    // below.
    const kind = (ix: (typeof ixs)[number]) =>
      ix.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID) ? 'create' : ix.data[0] === 3 ? 'transfer' : 'close';
    expect(ixs.map(kind)).toEqual(kinds);
    // Counted from the end, since the create instruction shifts the positions from the start in
    // one case only.
    const transfer = ixs.at(-2)!;
    expect(transfer.keys.map((k) => k.pubkey.toBase58())).toEqual([
      source.toBase58(),
      destination.toBase58(),
      wallet.publicKey.toBase58(),
    ]);
    // The amount is a little-endian 64-bit integer after the one-byte instruction tag, so it
    // starts at offset 1.
    expect(transfer.data.readBigUInt64LE(1)).toBe(1n);
    // The emptied source account's rent goes back to the sender.
    const close = ixs.at(-1)!;
    expect(close.data[0]).toBe(9);
    expect(close.keys[1]!.pubkey.toBase58()).toBe(wallet.publicKey.toBase58());
  });

  it('closes the source to the rent address when one is given', async () => {
    seedNftHolder(source);
    const rent = Keypair.generate().publicKey;
    const ixs = await getSendNftIxs(wallet, mint.toBase58(), recipient.toBase58(), rent.toBase58());
    expect(ixs.at(-1)!.keys[1]!.pubkey.toBase58()).toBe(rent.toBase58());
  });

  it('hands the runner a transaction paid by the wallet, with a blockhash, and calls back on success', async () => {
    seedNftHolder(source);
    const signatures: string[] = [];
    await sendNft(harness.store.dispatch, wallet, mint.toBase58(), recipient.toBase58(), (s) =>
      signatures.push(s),
    );
    const tx = await sentTransaction();
    expect(tx.feePayer?.toBase58()).toBe(wallet.publicKey.toBase58());
    expect(tx.recentBlockhash).toBe(fake.blockhash);
    // Three, because this recipient has no token account: create, transfer, close.
    expect(tx.instructions).toHaveLength(3);
    // The callback needs the signature that `wallet.send` resolves to, so it can come later than
    // the entry in `wallet.sent`.
    await until(() => signatures.length > 0);
    expect(signatures).toEqual(['sent-signature']);
  });

  it.each([
    ['no account holds the token', []],
    ['the holder has 2 tokens', null],
  ])('refuses with "Invalid Token Account" before the runner when %s', async (_name, accounts) => {
    // An empty array is truthy, so the first case really seeds an empty list; only null leads to
    // the holder of two.
    if (accounts) fake.largestAccounts.set(mint.toBase58(), accounts);
    else seedNftHolder(source, 2);
    // `sendNft` looks up the source once itself before dispatching, so the error rejects the
    // caller's promise; the lookup in the build step would fail inside the runner.
    await expect(
      sendNft(harness.store.dispatch, wallet, mint.toBase58(), recipient.toBase58(), () => {}),
    ).rejects.toThrow(INVALID_TOKEN_ACCOUNT);
    expect(pending()).toBe(TransactionActionTypes.NO_OP);
    expect(wallet.sent).toEqual([]);
  });
});

describe('SOL send', () => {
  // One SOL is 1,000,000,000 lamports, so 1.000000001 must keep its last digit, and 0.1, which has
  // no exact binary form, must still give exactly 100,000,000.
  it.each([
    [0.5, 500_000_000n],
    [1.000000001, 1_000_000_001n],
    [0.1, 100_000_000n],
  ])('%d SOL transfers %i lamports from the wallet', async (amount, lamports) => {
    await sendSol(harness.store.dispatch, amount, wallet, recipient.toBase58(), () => {});
    const tx = await sentTransaction();
    const decoded = SystemInstruction.decodeTransfer(tx.instructions[0]!);
    expect(tx.instructions[0]!.programId.equals(SystemProgram.programId)).toBe(true);
    // `BigInt` lets the comparison hold whether the decoder returns a number or a bigint.
    expect(BigInt(decoded.lamports)).toBe(lamports);
    expect(decoded.fromPubkey.toBase58()).toBe(wallet.publicKey.toBase58());
    expect(decoded.toPubkey.toBase58()).toBe(recipient.toBase58());
    expect(tx.feePayer?.toBase58()).toBe(wallet.publicKey.toBase58());
  });

  // 0.0000000001 SOL is a tenth of a lamport; rounding would turn it into a transfer of nothing.
  it.each([
    ['an amount finer than a lamport', 0.0000000001, recipient.toBase58()],
    ['a negative amount', -1, recipient.toBase58()],
    ['an address that is no key', 0.5, 'not-a-key'],
  ])('refuses %s before the runner', async (_name, amount, to) => {
    await expect(sendSol(harness.store.dispatch, amount, wallet, to, () => {})).rejects.toThrow();
    expect(pending()).toBe(TransactionActionTypes.NO_OP);
  });
});

describe('token send', () => {
  it.each(['USDC', 'ZELV'] as const)(
    'asks the back end for a %s transfer, amount and destination as query keys',
    async (token) => {
      // The fee payer is deliberately not the wallet, so the check below proves that the back
      // end's choice survives.
      const built = new Transaction({ feePayer: recipient, recentBlockhash: fake.blockhash });
      built.add(SystemProgram.transfer({ fromPubkey: wallet.publicKey, toPubkey: recipient, lamports: 1 }));
      // Nobody has signed yet, so both signature checks are off; a plain number array survives the
      // JSON body as a list.
      const bytes = Array.from(built.serialize({ requireAllSignatures: false, verifySignatures: false }));
      server.answer(() => ({ body: { tx: bytes } }));
      // Unescaped, the `&x=1` would become a query key of its own and cut the destination short.
      await sendToken(harness.store.dispatch, 25, wallet, 'Dest Key&x=1', () => {}, token);
      const tx = await sentTransaction();
      expect(tx.feePayer?.toBase58()).toBe(recipient.toBase58());
      const request = server.requests[0]!;
      expect(request.url).toBe(
        `/api/transaction/send-token/${token}?amount=25&destination=Dest%20Key%26x%3D1`,
      );
      expect(request.headers['x-wallet-signature']).toBe('token');
    },
  );

  it("a refused request ends in the Transaction slice with the back end's message", async () => {
    server.answer(() => ({ status: 400, body: { msg: 'Insufficient balance' } }));
    // The call resolves even though the request is refused: the error is thrown in the build step,
    // so the runner records it and the wallet is never reached.
    await sendToken(harness.store.dispatch, 25, wallet, recipient.toBase58(), () => {}, 'USDC');
    await until(() => pending() === TransactionActionTypes.FAILURE);
    expect(JSON.stringify(harness.store.getState().Transaction)).toContain('Insufficient balance');
    expect(wallet.sent).toEqual([]);
  });
});
