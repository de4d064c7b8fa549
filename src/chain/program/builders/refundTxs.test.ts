/*
 * Checks the refund builders against a fixture chain and a local HTTP server that plays the
 * payment service. The server answers the balance lookup from a flag the tests can change, and
 * answers the mint request with a serialised credits transaction. The server runs for the whole
 * file, while its request log, the flag and the chain are reset before each test. The tests then
 * follow where the refund goes, who pays and signs, and whether credits are added.
 */
import { Transaction, TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Pubkeys } from '@/chain/connection/pubkeys';
import { startRecordingServer } from '@/test/httpServer';

import { getPaidContestSignerPda } from '../derivations/programAddresses';
import { ContestType } from '../enums';
import {
  accountsOf,
  ChainFixture,
  contestAccountData,
  contestHeader,
  FIXTURE_ZELV_MINT,
  key,
  publishedAta,
} from '../testing/programFixtures';
import { TOKEN_PROGRAM_ID } from '../tokenProgram';
import { createContestIndividualRefundTx, createDfsContestCoinflowRefund } from './refundTxs';

const contestAccount = key(120);
const participant = key(121);
const payer = key(122);
const receiver = key(123);
const admin = key(124);
const creditsProgram = key(125);
/**
 * Both must match the defaults in the fixture's contest header, since the seeding helper does not
 * set them.
 */
const [vault, creator] = [key(12), key(11)];

/**
 * Read by the server at the time of each request, so a test must set it before calling the
 * builder.
 */
let needToCreateAta = true;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
const answer = (req: { url: string }) => {
  if (req.url.startsWith('/api/mint/balance/')) return { body: { needToCreateAta, balance: 3 } };
  if (req.url === '/api/mint') {
    // A fee payer and a blockhash are needed to serialise a transaction; 32 bytes of ones are
    // enough to be well formed.
    const credits = new Transaction({
      feePayer: admin,
      recentBlockhash: bs58.encode(new Uint8Array(32).fill(1)),
    });
    // The program id is used for nothing else here, so the tests can tell by it whether credits
    // were added.
    credits.add(new TransactionInstruction({ programId: creditsProgram, keys: [], data: Buffer.from([42]) }));
    // Serialising would throw on the missing admin signature without this option. The body is the
    // base58 text itself, not an object around it.
    return { body: bs58.encode(credits.serialize({ requireAllSignatures: false })) };
  }
  // Paths that match neither route get a 404, which the failed-request test depends on.
  return { status: 404, body: {} };
};
beforeAll(async () => {
  server = await startRecordingServer(answer);
});
afterAll(() => server.close());

const fx = new ChainFixture();
beforeEach(() => {
  // The server's address is known only once it has started, so it is passed in here rather than
  // when the fixture is created.
  fx.setUp({ COINFLOW_SANDBOX_API_ORIGIN: server.url });
  // Emptied in place, because the server holds the array it records into.
  server.requests.length = 0;
  needToCreateAta = true;
});
afterEach(() => fx.tearDown());

/**
 * The player count defaults to the number of records but can be set apart from it. The joining fee
 * of 2,500,000 is the amount that later appears as 2.5 dollars.
 */
function seedContest(mint: string, joined: string[], numPlayersJoined = joined.length) {
  const header = contestHeader({
    contestType: ContestType.Paid,
    numPlayersJoined,
    root: joined.length,
    mint,
    contestJoiningFee: 2_500_000,
  });
  fx.chain.setAccount(contestAccount, contestAccountData(header, joined), key(1));
}

/**
 * Searches by program because the refund's index varies: a token-account creation may come before
 * it and credits may follow it.
 */
const refundInstruction = (tx: Transaction) =>
  tx.instructions.find((ix) => ix.programId.equals(Pubkeys.getKestrovalProgramId()));

describe('individual refund', () => {
  it('refunds ZELV at the participant position with the accounts of the table', async () => {
    // The participant is the second record, so the position sent is 1.
    seedContest(FIXTURE_ZELV_MINT, [key(130).toBase58(), participant.toBase58()]);
    const zelv = Pubkeys.getZelvMint();
    const ata = publishedAta(zelv, participant);
    fx.chain.setAccount(ata, new Uint8Array(165), TOKEN_PROGRAM_ID);
    const tx = await createContestIndividualRefundTx({
      contestInfoAccount: contestAccount,
      participantWallet: participant,
    });
    expect(tx.instructions).toHaveLength(1);
    // Code 25, then position 1 as a little-endian u16, which is the bytes 1 and 0.
    expect([...(tx.instructions[0]?.data ?? [])]).toEqual([25, 1, 0]);
    expect(accountsOf(tx.instructions[0])).toEqual([
      [participant.toBase58(), 'S'],
      [contestAccount.toBase58(), 'W'],
      [TOKEN_PROGRAM_ID.toBase58(), '-'],
      [zelv.toBase58(), 'W'],
      [vault.toBase58(), 'W'],
      [ata.toBase58(), 'W'],
      [(await getPaidContestSignerPda()).toBase58(), '-'],
      [creator.toBase58(), 'W'],
    ]);
    expect(tx.feePayer?.equals(participant)).toBe(true);
  });

  it('the last participant need not sign', async () => {
    seedContest(FIXTURE_ZELV_MINT, [participant.toBase58()]);
    const tx = await createContestIndividualRefundTx({
      contestInfoAccount: contestAccount,
      participantWallet: participant,
    });
    // One record gives a player count of 1, which drops the signer flag on this account. The
    // participant is still the fee payer here, so the transaction as a whole does need that
    // signature.
    expect(accountsOf(refundInstruction(tx))[0]).toEqual([participant.toBase58(), '-']);
  });

  it('a given receiver gets USDC for another fee mint, its account created by the payer', async () => {
    // This mint is neither ZELV nor USDC, so the refund falls back to USDC.
    seedContest(key(131).toBase58(), [participant.toBase58(), key(130).toBase58()]);
    const usdcAta = publishedAta(Pubkeys.getUsdcMint(), receiver);
    const tx = await createContestIndividualRefundTx({
      contestInfoAccount: contestAccount,
      participantWallet: participant,
      payerWallet: payer,
      receiverWallet: receiver,
    });
    expect(accountsOf(tx.instructions[0]).slice(0, 3)).toEqual([
      [payer.toBase58(), 'SW'],
      [usdcAta.toBase58(), 'W'],
      [receiver.toBase58(), '-'],
    ]);
    // Account 3 is the refund mint and account 5 the receiving token account; the two have to
    // agree on the mint.
    expect(accountsOf(tx.instructions[1])[3]).toEqual([Pubkeys.getUsdcMint().toBase58(), 'W']);
    expect(accountsOf(tx.instructions[1])[5]).toEqual([usdcAta.toBase58(), 'W']);
    expect(tx.feePayer?.equals(payer)).toBe(true);
  });

  it('a wallet without a record in the contest is refused', async () => {
    seedContest(FIXTURE_ZELV_MINT, [key(130).toBase58()]);
    await expect(
      createContestIndividualRefundTx({ contestInfoAccount: contestAccount, participantWallet: participant }),
    ).rejects.toThrow(`Participant Wallet Does not exist in this contest: ${contestAccount.toBase58()}`);
  });
});

describe('refund through the payment service', () => {
  const request = {
    coinflowEnv: 'sandbox',
    contestInfoAccount: contestAccount,
    participantWallet: participant,
    adminWallet: admin,
  };

  it('a USDC participant the service keeps no account for: refund to admin, then the credits', async () => {
    seedContest(Pubkeys.getUsdcMint().toBase58(), [participant.toBase58(), key(130).toBase58()]);
    // With the flag false, a USDC refund goes to the admin wallet and the participant is given
    // credits.
    needToCreateAta = false;
    const tx = await createDfsContestCoinflowRefund(request);
    const refund = refundInstruction(tx);
    expect(accountsOf(refund)[5]).toEqual([publishedAta(Pubkeys.getUsdcMint(), admin).toBase58(), 'W']);
    expect(tx.instructions.at(-1)?.programId.equals(creditsProgram)).toBe(true);
    // Counted from the end, because the admin's token account is created first when it does not
    // exist. The refund must stand directly before the credits.
    expect(tx.instructions.indexOf(refund as TransactionInstruction)).toBe(tx.instructions.length - 2);
    expect(tx.feePayer?.equals(admin)).toBe(true);
    // The balance lookup decides where the refund goes, so it comes before the request for
    // credits.
    expect(server.requests.map((req) => [req.method, req.url])).toEqual([
      ['GET', `/api/mint/balance/${participant.toBase58()}`],
      ['POST', '/api/mint'],
    ]);
    expect(server.requests[1]?.body).toEqual({
      amountDollars: 2.5,
      receiverWallet: participant.toBase58(),
      payerWallet: admin.toBase58(),
    });
  });

  it('a USDC participant with an account: refund to the participant, no credits', async () => {
    seedContest(Pubkeys.getUsdcMint().toBase58(), [participant.toBase58(), key(130).toBase58()]);
    // The flag is still true from the setup, so the participant is the receiver.
    const tx = await createDfsContestCoinflowRefund(request);
    expect(accountsOf(refundInstruction(tx))[5]).toEqual([
      publishedAta(Pubkeys.getUsdcMint(), participant).toBase58(),
      'W',
    ]);
    expect(tx.instructions.some((ix) => ix.programId.equals(creditsProgram))).toBe(false);
  });

  it('a ZELV contest asks the service nothing and refunds the participant', async () => {
    seedContest(FIXTURE_ZELV_MINT, [participant.toBase58(), key(130).toBase58()]);
    const tx = await createDfsContestCoinflowRefund(request);
    // The mint is compared first, and a mint other than USDC ends the check before a request is
    // sent.
    expect(server.requests).toEqual([]);
    expect(accountsOf(refundInstruction(tx))[5]?.[0]).toBe(
      publishedAta(Pubkeys.getZelvMint(), participant).toBase58(),
    );
  });

  it('a failed service request fails the refund', async () => {
    seedContest(Pubkeys.getUsdcMint().toBase58(), [participant.toBase58()]);
    // The extra path segment makes the lookup arrive as /down/api/mint/balance/..., which matches
    // no route and gets the 404.
    fx.settings({ COINFLOW_SANDBOX_API_ORIGIN: `${server.url}/down` });
    await expect(createDfsContestCoinflowRefund(request)).rejects.toThrow('404');
  });
});
