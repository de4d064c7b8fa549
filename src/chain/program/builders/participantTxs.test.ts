/*
 * Checks the transactions for entering a contest, handing over an NFT prize and closing a contest
 * account. Contest accounts are seeded with a chosen type byte, since entry and close pick their
 * account lists from that byte. Token accounts are seeded or left out to show when a creation
 * instruction is put in front. Entry is paid by the participant, while the prize transfer and the
 * close are paid by the fixture's admin key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { getNftSignerPda, getPaidContestSignerPda } from '../derivations/programAddresses';
import { ContestType } from '../enums';
import {
  accountsOf,
  ChainFixture,
  contestAccountData,
  contestHeader,
  FIXTURE_ADMIN,
  key,
  programId,
  publishedAta,
} from '../testing/programFixtures';
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '../tokenProgram';
import {
  createCloseContestAccountTransaction,
  createInsertParticipantTransaction,
  createTransferNFTToWinnerTransaction,
} from './participantTxs';

const contestAccount = key(90);
const participant = key(91);
/**
 * This key and the creator's below have to equal the ones the fixture's contest header holds by
 * default, because the seeding helper passes neither.
 */
const vault = key(12);
const creator = key(11);
const mint = key(92);
const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

/**
 * Writes the contest to the same address on each call, varying the type byte alone. An unknown
 * type is stored as given, which the refusal and close tests rely on.
 */
const seedContest = (contestType: number) =>
  fx.chain.setAccount(
    contestAccount,
    contestAccountData(contestHeader({ contestType, mint: mint.toBase58() })),
    key(1),
  );

describe('participant entry', () => {
  it.each([
    ['free', ContestType.P2E, 2],
    ['NFT', ContestType.Nft, 2],
    ['paid', ContestType.Paid, 6],
  ])('a %s contest entry has %i accounts', async (_, type, count) => {
    seedContest(type);
    const tx = await createInsertParticipantTransaction(contestAccount, participant);
    const [instruction] = tx.instructions;
    expect(tx.instructions).toHaveLength(1);
    expect(instruction?.programId.toBase58()).toBe(programId());
    // The entry instruction is the code 3 with no payload.
    expect([...(instruction?.data ?? [])]).toEqual([3]);
    // The full list is that of a paid entry. Free and NFT entries use its first two accounts, so
    // slicing to the count gives the expected list for each type.
    expect(accountsOf(instruction)).toEqual(
      [
        [participant.toBase58(), 'S'],
        [contestAccount.toBase58(), 'W'],
        [vault.toBase58(), 'W'],
        [TOKEN_PROGRAM_ID.toBase58(), '-'],
        [publishedAta(mint, participant).toBase58(), 'W'],
        [mint.toBase58(), '-'],
      ].slice(0, count),
    );
    expect(tx.feePayer?.equals(participant)).toBe(true);
    expect(tx.recentBlockhash).toBe(fx.chain.blockhash);
    // The participant's wallet has yet to sign.
    expect(tx.signatures.every((slot) => slot.signature === null)).toBe(true);
  });

  it('an unknown stored contest type is refused and nothing is built', async () => {
    seedContest(5);
    await expect(createInsertParticipantTransaction(contestAccount, participant)).rejects.toThrow(
      'Invalid contest type',
    );
    // The blockhash is requested when the transaction is assembled, so an empty list shows that
    // the refusal came earlier.
    expect(fx.chain.callsOf('getLatestBlockhash')).toEqual([]);
  });

  it('a missing contest account fails', async () => {
    await expect(createInsertParticipantTransaction(contestAccount, participant)).rejects.toThrow(
      'No Contest at that account',
    );
  });
});

describe('NFT prize transfer', () => {
  // Three distinct keys, so that swapping two of them in the account list would fail the test.
  const [a, b, c] = [key(93), key(94), key(95)];
  const winnerAta = publishedAta(mint, participant);

  it.each([
    ['exists', true, 1],
    ['is missing', false, 2],
  ])('when the winner token account %s the transaction has %i instructions', async (_, exists, count) => {
    if (exists) fx.chain.setAccount(winnerAta, new Uint8Array(165), TOKEN_PROGRAM_ID);
    const tx = await createTransferNFTToWinnerTransaction(mint, a, participant, b, c);
    expect(tx.instructions).toHaveLength(count);
    if (!exists) {
      expect(tx.instructions[0]?.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
      // The first three accounts of the creation instruction are the payer, the new token account
      // and its owner. The admin pays, though the account belongs to the winner.
      expect(accountsOf(tx.instructions[0]).slice(0, 3)).toEqual([
        [FIXTURE_ADMIN.devnet, 'SW'],
        [winnerAta.toBase58(), 'W'],
        [participant.toBase58(), '-'],
      ]);
    }
    // The transfer comes last, after the account it writes to has been created: index 0 when the
    // account exists, index 1 when it is missing.
    const transfer = tx.instructions[count - 1];
    expect([...(transfer?.data ?? [])]).toEqual([1]);
    expect(accountsOf(transfer)).toEqual([
      [FIXTURE_ADMIN.devnet, 'S'],
      [winnerAta.toBase58(), 'W'],
      [a.toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
      [(await getNftSignerPda()).toBase58(), '-'],
      [b.toBase58(), 'W'],
      [c.toBase58(), 'W'],
    ]);
    expect(tx.feePayer?.toBase58()).toBe(FIXTURE_ADMIN.devnet);
  });
});

describe('contest close', () => {
  // Read while the tests are being collected, before the fixture's setup runs, so neither this
  // wallet nor the address derived from it may depend on the fixture's settings.
  const refundWallet = Pubkeys.fraudstersContestVaultTokenRefundWallet;
  const refundAta = publishedAta(mint, refundWallet);

  it('a free contest closes with three accounts under code 6', async () => {
    seedContest(ContestType.P2E);
    const tx = await createCloseContestAccountTransaction(contestAccount);
    expect(tx.instructions).toHaveLength(1);
    expect([...(tx.instructions[0]?.data ?? [])]).toEqual([6]);
    expect(accountsOf(tx.instructions[0])).toEqual([
      [FIXTURE_ADMIN.devnet, 'S'],
      [contestAccount.toBase58(), 'W'],
      [creator.toBase58(), 'W'],
    ]);
    expect(tx.feePayer?.toBase58()).toBe(FIXTURE_ADMIN.devnet);
  });

  it('a paid contest sends its vault to the refund wallet, creating its token account first', async () => {
    seedContest(ContestType.Paid);
    const tx = await createCloseContestAccountTransaction(contestAccount);
    expect(tx.instructions).toHaveLength(2);
    expect(accountsOf(tx.instructions[0]).slice(0, 3)).toEqual([
      [FIXTURE_ADMIN.devnet, 'SW'],
      [refundAta.toBase58(), 'W'],
      [refundWallet.toBase58(), '-'],
    ]);
    // The three accounts of a free close come first, followed by four that a paid contest needs to
    // empty its vault.
    expect(accountsOf(tx.instructions[1])).toEqual([
      [FIXTURE_ADMIN.devnet, 'S'],
      [contestAccount.toBase58(), 'W'],
      [creator.toBase58(), 'W'],
      [vault.toBase58(), 'W'],
      [refundAta.toBase58(), 'W'],
      [(await getPaidContestSignerPda()).toBase58(), '-'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
    // Once the refund wallet has its token account, building the same close again drops the
    // creation instruction, going from two instructions to one.
    fx.chain.setAccount(refundAta, new Uint8Array(165), TOKEN_PROGRAM_ID);
    expect((await createCloseContestAccountTransaction(contestAccount)).instructions).toHaveLength(1);
  });

  // Closing compares the stored byte with the paid type and accepts other values, whereas entry
  // refuses a type it does not know.
  it.each([0, 4, 255])(
    'a stored contest type of %i closes like a free contest, with three accounts',
    async (type) => {
      seedContest(type);
      const tx = await createCloseContestAccountTransaction(contestAccount);
      expect(tx.instructions).toHaveLength(1);
      expect(accountsOf(tx.instructions[0])).toEqual([
        [FIXTURE_ADMIN.devnet, 'S'],
        [contestAccount.toBase58(), 'W'],
        [creator.toBase58(), 'W'],
      ]);
    },
  );

  it('with the table admin key of devnet the builders fail with a configuration error', async () => {
    fx.settings({ KESTROVAL_ADMIN_PUBKEY_DEVNET: undefined });
    // A valid free contest is seeded so that the account read succeeds and the rejection comes
    // from the admin key.
    seedContest(ContestType.P2E);
    await expect(createCloseContestAccountTransaction(contestAccount)).rejects.toThrow(/devnet admin key/);
  });
});
