/*
 * Covers the prize claim and winners-account close builders on a fake chain. Most tests seed one
 * winners account through seedWinners, choosing the contest type and joining mint, then compare
 * instruction bytes and the exact account list. The type decides which vault, signer and extra
 * accounts are expected, so free and paid contests are checked separately. Failure cases check
 * that the call rejects with the right message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { getP2eSignerPda, getPaidContestSignerPda } from '../derivations/programAddresses';
import { ContestType } from '../enums';
import {
  accountsOf,
  ChainFixture,
  FIXTURE_ADMIN,
  FIXTURE_ZELV_MINT,
  key,
  publishedAta,
  winnersAccountData,
  winnersHeader,
} from '../testing/programFixtures';
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '../tokenProgram';
import { createClaimPrizeTransactions, createCloseWinnersAccountTransaction } from './winnersTxs';

const winnersAccount = key(100);
const winner = key(101);
const other = key(102);
/**
 * The vault and creator have to equal the ones winnersHeader writes into the header, because the
 * expected account lists compare against them.
 */
const vault = key(21);
const creator = key(22);
const fx = new ChainFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

/**
 * Writes six records, with the winner at positions 2, 3 and 5. Position 3 is overwritten as
 * claimed whatever the `claimed` argument says, so by default 2 and 5 are open; passing { 2: 1, 5:
 * 1 } closes those as well.
 */
function seedWinners(contestType: number, mint = FIXTURE_ZELV_MINT, claimed: Record<number, number> = {}) {
  const owners = [other, other, winner, winner, other, winner];
  const records = owners.map((owner, i) => ({ wallet: owner.toBase58(), claimed: claimed[i] ?? 0 }));
  records[3] = { wallet: winner.toBase58(), claimed: 1 };
  fx.chain.setAccount(
    winnersAccount,
    winnersAccountData(winnersHeader({ contestType, mint }), records),
    key(1),
  );
}

/**
 * Evaluated inside a test, once setUp has run.
 */
const zelvAta = () => publishedAta(Pubkeys.getZelvMint(), winner);

describe('prize claims', () => {
  it('one transaction per unclaimed record of the wallet, in record order', async () => {
    seedWinners(ContestType.P2E);
    const txs = await createClaimPrizeTransactions(winner, winnersAccount);
    // The claim is read from the end of the list because a creation instruction for the missing
    // ZELV account may precede it. [5, 2, 0] is code 5 followed by position 2 as a little-endian
    // u16. Position 3 is skipped as claimed, yet it still counts, so the last record stays 5.
    expect(txs.map((tx) => [...(tx.instructions.at(-1)?.data ?? [])])).toEqual([
      [5, 2, 0],
      [5, 5, 0],
    ]);
    expect(txs.every((tx) => tx.feePayer?.equals(winner))).toBe(true);
  });

  it('a wallet whose every record is claimed, or that holds none, is refused', async () => {
    seedWinners(ContestType.P2E, FIXTURE_ZELV_MINT, { 2: 1, 5: 1 });
    await expect(createClaimPrizeTransactions(winner, winnersAccount)).rejects.toThrow(
      'No winner found for that public key',
    );
    // No account is seeded at this key. For a claim that means no records and the same refusal,
    // whereas closing a missing account has its own message.
    await expect(createClaimPrizeTransactions(winner, key(103))).rejects.toThrow(
      'No winner found for that public key',
    );
  });

  // Both types are anything but Paid to the builder, so they must give the same seven accounts.
  it.each([
    ['free', ContestType.P2E],
    ['NFT-prize', ContestType.Nft],
  ])('a %s contest claims from the play-to-earn vault', async (_, type) => {
    seedWinners(type);
    // The ZELV account exists here, so the claim is the only instruction.
    fx.chain.setAccount(zelvAta(), new Uint8Array(165), TOKEN_PROGRAM_ID);
    const [tx] = await createClaimPrizeTransactions(winner, winnersAccount);
    expect(tx?.instructions).toHaveLength(1);
    expect(accountsOf(tx?.instructions[0])).toEqual([
      [winner.toBase58(), 'S'],
      [zelvAta().toBase58(), 'W'],
      [winnersAccount.toBase58(), 'W'],
      [Pubkeys.getP2eVault().toBase58(), 'W'],
      [(await getP2eSignerPda()).toBase58(), '-'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
      [FIXTURE_ADMIN.devnet, 'W'],
    ]);
  });

  it('a paid USDC contest claims from its vault, creating the ZELV account first when missing', async () => {
    const usdc = Pubkeys.getUsdcMint();
    const szelv = Pubkeys.getSzelvMint();
    // Type and mint both matter: a paid claim derives the winner's and creator's token accounts
    // and the treasury from the joining mint, here USDC.
    seedWinners(ContestType.Paid, usdc.toBase58());
    const [tx] = await createClaimPrizeTransactions(winner, winnersAccount);
    expect(tx?.instructions).toHaveLength(2);
    expect(tx?.instructions[0]?.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
    expect(accountsOf(tx?.instructions[0])[1]).toEqual([zelvAta().toBase58(), 'W']);
    // Twelve accounts in the order the program receives them. The first seven fill the same roles
    // as in a free claim, with the contest's own vault and the paid signer in places 3 and 4; the
    // last five exist only for paid contests.
    expect(accountsOf(tx?.instructions[1])).toEqual([
      [winner.toBase58(), 'S'],
      [publishedAta(usdc, winner).toBase58(), 'W'],
      [winnersAccount.toBase58(), 'W'],
      [vault.toBase58(), 'W'],
      [(await getPaidContestSignerPda()).toBase58(), '-'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
      [FIXTURE_ADMIN.devnet, 'W'],
      [Pubkeys.getUsdcTreasuryAta().toBase58(), 'W'],
      [publishedAta(szelv, winner).toBase58(), '-'],
      [creator.toBase58(), 'W'],
      [publishedAta(szelv, creator).toBase58(), 'W'],
      [publishedAta(usdc, creator).toBase58(), 'W'],
    ]);
  });

  // One failing claim rejects the whole call, so no partial list of transactions is returned. Type
  // 4 has to be refused while the winners account is read, because the builder itself would treat
  // any type other than Paid as play-to-earn.
  it.each([
    [
      'a paid contest with an unsupported mint',
      ContestType.Paid,
      key(104).toBase58(),
      'Not a supported token',
    ],
    ['an unknown contest type', 4, FIXTURE_ZELV_MINT, 'Invalid contest type'],
  ])('%s fails the whole call', async (_, type, mint, message) => {
    seedWinners(type, mint);
    await expect(createClaimPrizeTransactions(winner, winnersAccount)).rejects.toThrow(message);
  });
});

describe('winners close', () => {
  it('a free contest closes with three accounts', async () => {
    seedWinners(ContestType.P2E);
    const tx = await createCloseWinnersAccountTransaction(winnersAccount);
    // Closing carries no payload, just its code.
    expect([...(tx.instructions[0]?.data ?? [])]).toEqual([6]);
    expect(accountsOf(tx.instructions[0])).toEqual([
      [FIXTURE_ADMIN.devnet, 'S'],
      [winnersAccount.toBase58(), 'W'],
      [creator.toBase58(), 'W'],
    ]);
    // The admin signs and pays for the close, unlike a claim, which the winner pays for.
    expect(tx.feePayer?.toBase58()).toBe(FIXTURE_ADMIN.devnet);
  });

  it('a paid contest adds vault, treasury, signer and token program', async () => {
    seedWinners(ContestType.Paid);
    const tx = await createCloseWinnersAccountTransaction(winnersAccount);
    // The first three accounts match the free close, so only the additions are compared. The mint
    // defaults to ZELV in seedWinners, which is why the ZELV treasury is expected.
    expect(accountsOf(tx.instructions[0]).slice(3)).toEqual([
      [vault.toBase58(), 'W'],
      [Pubkeys.getZelvTreasuryAta().toBase58(), 'W'],
      [(await getPaidContestSignerPda()).toBase58(), '-'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
    ]);
  });

  it('a missing winners account fails', async () => {
    await expect(createCloseWinnersAccountTransaction(winnersAccount)).rejects.toThrow(
      'No Winners Account at given account',
    );
  });
});
