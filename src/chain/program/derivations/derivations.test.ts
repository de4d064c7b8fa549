/*
 * Checks that derived addresses match independent derivations and that token accounts are created
 * only when missing. The token account cases run against a simulated chain and inspect the
 * instruction list passed in, which createAta extends in place. The program address cases rebuild
 * each expected address from literal seeds, so a changed constant cannot pass unnoticed.
 */
import { PublicKey, type TransactionInstruction } from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { Pubkeys } from '@/chain/connection/pubkeys';

import { accountsOf, ChainFixture, key, publishedAta } from '../testing/programFixtures';
import { ASSOCIATED_TOKEN_PROGRAM_ID } from '../tokenProgram';
import * as pdas from './programAddresses';
import {
  createAndReturnAta,
  createAta,
  findAssociatedTokenAddress,
  findAssociatedTokenAddressWithNonce,
} from './tokenAccounts';

/**
 * Three different keys, so that mixing up owner, mint and payer changes an address or an account
 * list.
 */
const owner = key(71);
const mint = key(72);
const payer = key(73);
const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

describe('associated token accounts', () => {
  it('derive the published address and its bump', async () => {
    const published = publishedAta(mint, owner);
    expect((await findAssociatedTokenAddress(owner, mint)).toBase58()).toBe(published.toBase58());
    const { pubkey, nonce } = await findAssociatedTokenAddressWithNonce(owner, mint);
    expect(pubkey.equals(published)).toBe(true);
    // The second element of the result is the bump. The seeds must stand in this order: owner,
    // token program, mint; another order gives another address.
    expect(nonce).toBe(
      PublicKey.findProgramAddressSync(
        [
          owner.toBytes(),
          new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA').toBytes(),
          mint.toBytes(),
        ],
        ASSOCIATED_TOKEN_PROGRAM_ID,
      )[1],
    );
  });

  it('an existing account leaves the list alone', async () => {
    const ata = await findAssociatedTokenAddress(owner, mint);
    // 165 bytes is the size of an SPL token account.
    fx.chain.setAccount(ata, new Uint8Array(165), key(1));
    const list: TransactionInstruction[] = [];
    await createAta(owner, ata, mint, list);
    expect(list).toEqual([]);
  });

  // Creating an account costs rent, so the rows pin who is charged: the payer when one is given,
  // otherwise the owner.
  it.each([
    ['the owner pays without a payer', undefined, owner],
    ['the payer pays when given', payer, payer],
  ])('a missing account appends one create instruction: %s', async (_, given, expectedPayer) => {
    const ata = await findAssociatedTokenAddress(owner, mint);
    const list: TransactionInstruction[] = [];
    await createAta(owner, ata, mint, list, given);
    expect(list).toHaveLength(1);
    expect(list[0]?.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
    // The order of accounts is part of the instruction's interface: payer, new account, owner,
    // mint. Accounts after these four are not compared.
    expect(accountsOf(list[0]).slice(0, 4)).toEqual([
      [expectedPayer.toBase58(), 'SW'],
      [ata.toBase58(), 'W'],
      [owner.toBase58(), '-'],
      [mint.toBase58(), '-'],
    ]);
  });

  it('createAndReturnAta returns the address and appends its creation', async () => {
    const list: TransactionInstruction[] = [];
    const ata = await createAndReturnAta(owner, mint, payer, list);
    expect(ata.toBase58()).toBe(publishedAta(mint, owner).toBase58());
    // The payer stands first in the create instruction, which shows that the argument was passed
    // on.
    expect(accountsOf(list[0])[0]).toEqual([payer.toBase58(), 'SW']);
  });

  // A failed read must not be taken for a missing account, or a create instruction would be added
  // for an account that may already exist.
  it('a failed read fails with the connection error and appends nothing', async () => {
    fx.chain.accountReadError = new Error('rpc down');
    const list: TransactionInstruction[] = [];
    await expect(createAta(owner, await findAssociatedTokenAddress(owner, mint), mint, list)).rejects.toThrow(
      'rpc down',
    );
    expect(list).toEqual([]);
  });
});

describe('program-derived addresses', () => {
  const ascii = (text: string) => new TextEncoder().encode(text);
  // Goes straight to the library and takes the address without its bump, so the expected value
  // does not depend on the helper under test.
  const find = (seeds: Uint8Array[]) =>
    PublicKey.findProgramAddressSync(seeds, Pubkeys.getKestrovalProgramId())[0].toBase58();

  // The seeds are functions because the table is built before beforeEach runs, when the fixture
  // has not been set up yet. They are called inside the test, once the USDC mint can be looked up.
  it.each([
    ['getP2eSignerPda', () => [ascii('KestrovalPlayToEarn')]],
    ['getNftSignerPda', () => [ascii('KestrovalNftContest')]],
    ['getStakeVaultSignerPda', () => [ascii('KestrovalStakeVault')]],
    ['getSZelvSignerPda', () => [ascii('KestrovalSzelvAutho')]],
    ['getPaidContestSignerPda', () => [ascii('KestrovalPaidContes')]],
    ['getSlgUsdcVaultAddress', () => [Pubkeys.getUsdcMint().toBytes(), ascii('slg_reserve_vault')]],
    ['getSlgLpVaultAuthorityAddress', () => [Pubkeys.getUsdcMint().toBytes(), ascii('slg_authority')]],
    ['getUsdcCreditsMintAddress', () => [Pubkeys.getUsdcMint().toBytes(), ascii('fan_usd')]],
    [
      'getUsdcCreditsMintAuthorityAddress',
      () => [Pubkeys.getUsdcMint().toBytes(), ascii('kestroval_credits_authority')],
    ],
  ] as const)('%s derives from its seeds', async (name, seeds) => {
    // The const assertion on the table keeps the names as literal types, so indexing the module
    // with them type-checks.
    expect((await pdas[name]()).toBase58()).toBe(find(seeds()));
  });

  it('the USDC vault is the LP vault of the USDC mint, and derivations follow the net', async () => {
    expect((await pdas.getSlgUsdcVaultAddress()).toBase58()).toBe(
      (await pdas.getSlgLpVaultAddress(Pubkeys.getUsdcMint())).toBase58(),
    );
    // Taken before the switch for comparison. The USDC mint is one of the seeds, so a different
    // net must give a different address.
    const devnet = (await pdas.getUsdcCreditsMintAuthorityAddress()).toBase58();
    ConnectionService.setNet('mainnet');
    expect((await pdas.getUsdcCreditsMintAuthorityAddress()).toBase58()).not.toBe(devnet);
  });
});
