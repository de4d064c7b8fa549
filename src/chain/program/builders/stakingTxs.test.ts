/*
 * Checks the stake and unstake builders against a fake chain: which instructions they emit, in
 * what order, and with which bytes and account flags. Both builders branch on whether the wallet's
 * token accounts exist, so a test first seeds the accounts it needs through hold and leaves out
 * the one whose absence it studies. The fixture is set up before and torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { getStakeVaultSignerPda, getSZelvSignerPda } from '../derivations/programAddresses';
import { accountsOf, ChainFixture, key, publishedAta } from '../testing/programFixtures';
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '../tokenProgram';
import { createStakeZelvTx, createUnstakeZelvTx } from './stakingTxs';

const wallet = key(110);
const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

/**
 * Functions rather than constants, so that Pubkeys is asked while a test runs, after setUp, and
 * not when the module loads.
 */
const zelvAta = () => publishedAta(Pubkeys.getZelvMint(), wallet);
const szelvAta = () => publishedAta(Pubkeys.getSzelvMint(), wallet);
/**
 * 165 bytes is the size of an SPL token account. They stay zero, so the token amount is 0 too, yet
 * staking goes ahead: the builder asks for an existing account, not for a sufficient balance.
 */
const hold = (...atas: ReturnType<typeof zelvAta>[]) =>
  atas.forEach((ata) => fx.chain.setAccount(ata, new Uint8Array(165), TOKEN_PROGRAM_ID));

describe('staking', () => {
  // Byte 0 is the instruction code, the other eight are the amount, lowest byte first. 1.5 ZELV is
  // 1,500,000 units, or 0x16e360, hence 0x60, 0xe3, 0x16 and five zeros.
  it.each([
    [1.5, [11, 0x60, 0xe3, 0x16, 0, 0, 0, 0, 0]],
    // Rounded to the nearest unit: a truncated float product would give 2,009,999.
    [2.01, [11, 0x90, 0xab, 0x1e, 0, 0, 0, 0, 0]],
    [0.000001, [11, 1, 0, 0, 0, 0, 0, 0, 0]],
  ])('staking %d ZELV encodes its base units as u64', async (amount, data) => {
    // With both accounts present no creation instruction is added, so the stake instruction sits
    // at index 0.
    hold(zelvAta(), szelvAta());
    const tx = await createStakeZelvTx(wallet, amount);
    expect(tx.instructions).toHaveLength(1);
    expect([...(tx.instructions[0]?.data ?? [])]).toEqual(data);
  });

  it('an amount finer than the token is refused before anything is read', async () => {
    await expect(createStakeZelvTx(wallet, 0.0000015)).rejects.toThrow('has more than 6 decimals');
    // Holds because the amount is converted before the first account lookup; 0.0000015 would need
    // a seventh decimal.
    expect(fx.chain.calls).toEqual([]);
  });

  it('a wallet without ZELV cannot stake', async () => {
    await expect(createStakeZelvTx(wallet, 1)).rejects.toThrow('User Wallet does not contain $ZELV');
    expect(fx.chain.callsOf('getLatestBlockhash')).toEqual([]);
  });

  it('a first stake creates the sZELV account, then stakes with the accounts of the table', async () => {
    hold(zelvAta());
    const tx = await createStakeZelvTx(wallet, 1);
    expect(tx.instructions[0]?.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
    // Entry 1 of an associated-token creation is the account being created.
    expect(accountsOf(tx.instructions[0])[1]).toEqual([szelvAta().toBase58(), 'W']);
    expect(accountsOf(tx.instructions[1])).toEqual([
      [wallet.toBase58(), 'S'],
      [zelvAta().toBase58(), 'W'],
      [szelvAta().toBase58(), 'W'],
      [Pubkeys.getStakingVault().toBase58(), 'W'],
      [(await getSZelvSignerPda()).toBase58(), '-'],
      [Pubkeys.getSzelvMint().toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
    expect(tx.feePayer?.equals(wallet)).toBe(true);
  });
});

describe('unstaking', () => {
  it('a wallet without sZELV cannot unstake', async () => {
    hold(zelvAta());
    await expect(createUnstakeZelvTx(wallet, 1)).rejects.toThrow('User Staking $ZELV Balance is zero');
  });

  it('a wallet without a ZELV account gets it created first', async () => {
    hold(szelvAta());
    const tx = await createUnstakeZelvTx(wallet, 2.5);
    expect(tx.instructions).toHaveLength(2);
    expect(accountsOf(tx.instructions[0])[1]).toEqual([zelvAta().toBase58(), 'W']);
    // Code 12, then 2.5 ZELV as 2,500,000 units, or 0x2625a0, lowest byte first.
    expect([...(tx.instructions[1]?.data ?? [])]).toEqual([12, 0xa0, 0x25, 0x26, 0, 0, 0, 0, 0]);
    expect(accountsOf(tx.instructions[1])).toEqual([
      [wallet.toBase58(), 'S'],
      [zelvAta().toBase58(), 'W'],
      [szelvAta().toBase58(), 'W'],
      [Pubkeys.getStakingVault().toBase58(), 'W'],
      [(await getSZelvSignerPda()).toBase58(), '-'],
      [(await getStakeVaultSignerPda()).toBase58(), '-'],
      [Pubkeys.getSzelvMint().toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
  });
});
