/*
 * Exercises transaction assembly, the blockhash retry loop and the chain-clock read against a fake
 * connection installed as the shared one. Each test scripts the fake, calls the real function,
 * then inspects the resulting transaction or the calls the fake recorded. The fake, the captured
 * logs and the connection service are renewed or reset around every test, so failures scripted in
 * one do not reach the next.
 */
import {
  ComputeBudgetInstruction,
  ComputeBudgetProgram,
  Keypair,
  SystemProgram,
  SYSVAR_CLOCK_PUBKEY,
  Transaction,
} from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { captureLogs } from '@/test/logCapture';

import { ConnectionService } from '../connection';
import { FakeConnection } from '../testing/fakeConnection';
import { addBlockhash } from './addBlockhash';
import { TxNotConfirmedError } from './errors';
import { getRustUnixTimestamp } from './getRustUnixTimestamp';
import { getTx } from './getTx';

let fake: FakeConnection;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  fake = new FakeConnection().install();
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
  ConnectionService.reset();
});

const payer = Keypair.generate();
const transfer = () =>
  SystemProgram.transfer({
    fromPubkey: payer.publicKey,
    toPubkey: Keypair.generate().publicKey,
    lamports: 1,
  });

describe('getTx', () => {
  // Zero and undefined add no limit instruction, 1 is a marker for the 1,400,000 maximum, and
  // other values such as 200,000 pass through unchanged.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 1_400_000],
    [200_000, 200_000],
  ])('with compute units %s puts a limit of %s first', async (units, limit) => {
    const ix = transfer();
    const tx = await getTx([ix], payer.publicKey, units);
    const first = tx.instructions[0]!;
    if (limit === undefined) {
      // Comparing the whole list proves that no budget instruction was added, not merely that the
      // transfer is present.
      expect(tx.instructions).toEqual([ix]);
    } else {
      expect(first.programId.equals(ComputeBudgetProgram.programId)).toBe(true);
      expect(ComputeBudgetInstruction.decodeSetComputeUnitLimit(first).units).toBe(limit);
      expect(tx.instructions.slice(1)).toEqual([ix]);
    }
    expect(tx.feePayer?.equals(payer.publicKey)).toBe(true);
    expect(tx.recentBlockhash).toBe(fake.blockhash);
  });

  it('signs partially with the given signers, leaving the fee payer to sign', async () => {
    const account = Keypair.generate();
    // Creating an account needs two signatures, the payer's and the new account's, which makes it
    // suitable for showing a half-signed transaction.
    const create = SystemProgram.createAccount({
      fromPubkey: payer.publicKey,
      newAccountPubkey: account.publicKey,
      lamports: 1,
      space: 0,
      programId: SystemProgram.programId,
    });
    const tx = await getTx([create], payer.publicKey, 0, [account]);
    const slots = Object.fromEntries(
      tx.signatures.map((s) => [s.publicKey.toBase58(), s.signature !== null]),
    );
    // The payer has a signature slot because it is required, but the slot stays empty; only the
    // new account's slot is filled.
    expect(slots).toEqual({ [payer.publicKey.toBase58()]: false, [account.publicKey.toBase58()]: true });
  });
});

describe('getRustUnixTimestamp', () => {
  it('reads the signed 64-bit timestamp at byte 32 of the Clock account', async () => {
    // 40 bytes is the shortest data the reader accepts: the offset of 32 plus the 8 bytes of the
    // timestamp.
    const data = Buffer.alloc(40);
    data.writeBigInt64LE(1_700_000_123n, 32);
    fake.setAccount(SYSVAR_CLOCK_PUBKEY, data, SystemProgram.programId);
    await expect(getRustUnixTimestamp()).resolves.toBe(1_700_000_123);
  });

  // No Clock account is set on the fake, so the read must end in undefined and not in a rejection.
  it('is undefined when the Clock account cannot be read', async () => {
    await expect(getRustUnixTimestamp()).resolves.toBeUndefined();
  });
});

describe('addBlockhash', () => {
  // Reading stops at the first success: with no failures one read is made, and with four failures
  // the fifth and last permitted read succeeds.
  it.each([
    [0, 1],
    [4, 5],
  ])('after %s failed reads sets the blockhash on read %s', async (failures, reads) => {
    fake.failBlockhashReads = failures;
    const tx = await addBlockhash(new Transaction());
    expect(tx.recentBlockhash).toBe(fake.blockhash);
    expect(fake.callsOf('getLatestBlockhash')).toHaveLength(reads);
  });

  it('gives up after five failed reads with the not-confirmed error', async () => {
    // 99 is far above the limit of five, so no read in the loop can succeed.
    fake.failBlockhashReads = 99;
    await expect(addBlockhash(new Transaction())).rejects.toBeInstanceOf(TxNotConfirmedError);
    expect(fake.callsOf('getLatestBlockhash')).toHaveLength(5);
    expect(logs.text('error')).toContain('[send] Unable to find blockhash after retrying');
  });

  it('keeps a blockhash the transaction already had when every read fails', async () => {
    fake.failBlockhashReads = 99;
    const tx = new Transaction({ feePayer: Keypair.generate().publicKey });
    // Any non-empty value will do, since the loop only overwrites it on a successful read and then
    // checks that one is present.
    tx.recentBlockhash = '11111111111111111111111111111111';
    await expect(addBlockhash(tx)).resolves.toBe(tx);
    expect(tx.recentBlockhash).toBe('11111111111111111111111111111111');
  });
});
