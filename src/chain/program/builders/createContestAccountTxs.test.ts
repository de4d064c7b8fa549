/*
 * Builds the three kinds of contest-creation transaction against a chain fixture and checks them
 * instruction by instruction. The helpers near the top decode an account creation, a token-account
 * initialisation and the state of the signature slots, so the tests can compare plain addresses
 * and numbers. Expected values come from position: instruction order, account order within an
 * instruction, and byte offsets in the data. The fixture also records calls to the chain, which
 * lets the tests check what was read and in what order.
 */
import {
  SystemInstruction,
  SYSVAR_RENT_PUBKEY,
  type Transaction,
  type TransactionInstruction,
} from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { InitContestAccountInfo } from '../contest/InitContestAccountInfo';
import { getNftSignerPda } from '../derivations/programAddresses';
import { GameType, League } from '../enums';
import { accountsOf, ChainFixture, key, keypair, programId, publishedAta } from '../testing/programFixtures';
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '../tokenProgram';
import {
  createInitP2eContestAccountTx,
  createInitPaidContestAccountTx,
  createInitWinNftContestAccountTx,
} from './createContestAccountTxs';

const creator = key(81);
const contest = keypair(82);
const vault = keypair(83);
const feeMint = key(84);
const prizeMint = key(85);
const prizeAccount = key(86);
/**
 * Must agree with the rent the fixture chain reports, because the builders put that answer into
 * the create instruction. For a 165-byte token account it gives (128 + 165) * 6960 = 2,039,280
 * lamports, and for 2,171 bytes 16,001,040.
 */
const rent = (size: number) => (128 + size) * 6960;
/**
 * A function rather than a shared object, because the builders write the contest type, and for NFT
 * contests the game type, into the payload they receive. A shared one would carry those changes
 * into the next test.
 */
const payload = () =>
  new InitContestAccountInfo({
    maxNumPlayers: 50,
    firstGameStartTime: 1_700_000_000,
    contestLeague: League.NBA,
    salaryCap: 0,
    gameType: GameType.InTheMoney,
    numWinners: 5,
    contestJoiningFee: 5_000_000,
  });

function createdAccount(instruction: TransactionInstruction | undefined) {
  if (!instruction) throw new Error('No instruction');
  // The decoder throws when the instruction does not belong to the system program or is not an
  // account creation, so a wrong instruction at this position fails here.
  const created = SystemInstruction.decodeCreateAccount(instruction);
  return {
    from: created.fromPubkey.toBase58(),
    account: created.newAccountPubkey.toBase58(),
    lamports: created.lamports,
    space: created.space,
    owner: created.programId.toBase58(),
  };
}

/** The accounts of the token program's InitializeAccount instruction (tag 1). */
function initializeAccountKeys(instruction: TransactionInstruction | undefined) {
  expect(instruction?.programId.equals(TOKEN_PROGRAM_ID)).toBe(true);
  // Comparing the whole data array also rejects extra bytes after the tag.
  expect([...(instruction?.data ?? [])]).toEqual([1]);
  const [account, mint, owner, rent] = (instruction?.keys ?? []).map((meta) => meta.pubkey);
  expect(rent?.equals(SYSVAR_RENT_PUBKEY)).toBe(true);
  return { account: account!, mint: mint!, owner: owner! };
}

/**
 * Maps each signer address to whether its slot is filled. Comparing the whole object also catches
 * a signer that should not be there.
 */
const signed = (tx: Transaction) =>
  Object.fromEntries(
    tx.signatures.map(({ publicKey, signature }) => [publicKey.toBase58(), signature !== null]),
  );

const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

describe('free contest', () => {
  it('creates the 2,171-byte account and initialises it as play-to-earn, signed by the contest key', async () => {
    const tx = await createInitP2eContestAccountTx(creator, contest, payload());
    expect(tx.instructions).toHaveLength(2);
    expect(createdAccount(tx.instructions[0])).toEqual({
      from: creator.toBase58(),
      account: contest.publicKey.toBase58(),
      lamports: rent(2171),
      space: 2171,
      owner: programId(),
    });
    const init = tx.instructions[1];
    expect(init?.programId.toBase58()).toBe(programId());
    expect(accountsOf(init)).toEqual([
      [creator.toBase58(), 'S'],
      [contest.publicKey.toBase58(), 'W'],
      [Pubkeys.getP2eVault().toBase58(), '-'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
    // Byte 0 is the instruction code and byte 12 the contest type, which is 1 for a free contest.
    // The payload sets no contest type, so the 1 comes from the builder.
    expect(init?.data[0]).toBe(2);
    expect(init?.data[12]).toBe(1);
    expect(tx.feePayer?.equals(creator)).toBe(true);
    expect(tx.recentBlockhash).toBe(fx.chain.blockhash);
    // A new account has to sign its own creation, so the builder signs with the contest keypair;
    // the creator's slot stays null for the wallet to fill.
    expect(signed(tx)).toEqual({ [creator.toBase58()]: false, [contest.publicKey.toBase58()]: true });
    expect(fx.chain.callsOf('getMinimumBalanceForRentExemption').map((call) => call.args[0])).toEqual([2171]);
  });

  it('refuses a league code the program does not know before reading anything', async () => {
    const bad = payload();
    // Set after construction so that the refusal is met when the builder serialises the payload.
    bad.contestLeague = 9;
    await expect(createInitP2eContestAccountTx(creator, contest, bad)).rejects.toThrow(
      'Not a valid Contest League',
    );
    // Serialisation comes before the rent and blockhash requests, so a bad payload costs no chain
    // call.
    expect(fx.chain.calls).toEqual([]);
  });
});

describe('paid contest', () => {
  const creatorAta = publishedAta(feeMint, creator);

  it.each([
    ['has a token account for the fee mint', true, 4],
    ['has no token account for the fee mint', false, 5],
  ])('a creator who %s gets %i instructions', async (_, hasAta, count) => {
    // With this account in place the builder adds no creation instruction, which leaves four;
    // without it a fifth is appended.
    if (hasAta) fx.chain.setAccount(creatorAta, new Uint8Array(165), TOKEN_PROGRAM_ID);
    const init = payload();
    const tx = await createInitPaidContestAccountTx(
      creator,
      contest.publicKey,
      init,
      vault.publicKey,
      feeMint,
    );
    expect(tx.instructions).toHaveLength(count);
    expect(createdAccount(tx.instructions[0])).toEqual({
      from: creator.toBase58(),
      account: vault.publicKey.toBase58(),
      lamports: rent(165),
      space: 165,
      owner: TOKEN_PROGRAM_ID.toBase58(),
    });
    const vaultInit = initializeAccountKeys(tx.instructions[1]);
    // Unlike the NFT vault, this one is owned by the creator's wallet.
    expect([vaultInit.account, vaultInit.mint, vaultInit.owner]).toEqual([vault.publicKey, feeMint, creator]);
    expect(createdAccount(tx.instructions[2])).toMatchObject({
      account: contest.publicKey.toBase58(),
      space: 2171,
    });
    expect(accountsOf(tx.instructions[3])).toEqual([
      [creator.toBase58(), 'S'],
      [contest.publicKey.toBase58(), 'W'],
      [vault.publicKey.toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
    // The payload is serialised again after the builder has run. The bytes match because the
    // builder set the contest type on this same object, as the next check confirms.
    expect([...(tx.instructions[3]?.data ?? [])]).toEqual([...init.getInstructionData()]);
    expect(init.contestType).toBe(2);
    if (!hasAta) {
      // The creator's token account is created last, so the first four positions are the same in
      // both cases.
      expect(tx.instructions[4]?.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
      expect(accountsOf(tx.instructions[4])[1]).toEqual([creatorAta.toBase58(), 'W']);
    }
    // The builder gets public keys instead of keypairs here, so it cannot sign for the vault or
    // the contest account.
    expect(tx.signatures.every((slot) => slot.signature === null)).toBe(true);
    // The vault's rent is asked for before the contest account's, following the order of the
    // instructions.
    expect(fx.chain.callsOf('getMinimumBalanceForRentExemption').map((call) => call.args[0])).toEqual([
      165, 2171,
    ]);
  });
});

describe('NFT-prize contest', () => {
  it('forces winner-takes-all and the NFT type; the vault belongs to the NFT-contest signer', async () => {
    const init = payload();
    const tx = await createInitWinNftContestAccountTx(creator, prizeMint, prizeAccount, vault, contest, init);
    // The payload asked for InTheMoney, so this shows the builder overwriting the caller's game
    // type.
    expect(init).toMatchObject({ gameType: 1, contestType: 3 });
    const vaultInit = initializeAccountKeys(tx.instructions[1]);
    expect(vaultInit.owner.equals(await getNftSignerPda())).toBe(true);
    expect(vaultInit.mint.equals(prizeMint)).toBe(true);
    expect(accountsOf(tx.instructions[3])).toEqual([
      [creator.toBase58(), 'S'],
      [contest.publicKey.toBase58(), 'W'],
      [vault.publicKey.toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
      [prizeMint.toBase58(), '-'],
      [prizeAccount.toBase58(), 'W'],
    ]);
    // Bytes 10, 11 and 12 hold the game type, the number of winners and the contest type:
    // winner-takes-all is 1, the payload's 5 winners stay, and the NFT type is 3.
    expect(tx.instructions[3]?.data.subarray(10, 13)).toEqual(Buffer.from([1, 5, 3]));
    expect(signed(tx)).toEqual({
      [creator.toBase58()]: false,
      [vault.publicKey.toBase58()]: true,
      [contest.publicKey.toBase58()]: true,
    });
  });
});
