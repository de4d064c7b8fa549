/*
 * Builds the transactions that pay out contest prizes and close a winners account. A claim call
 * reads the winner records, picks the wallet's open ones and builds a separate transaction for
 * each, with the account list chosen from the winners header. Closing reads the same header but is
 * signed and paid for by the admin. In both, the contest type decides which accounts the program
 * gets, and their order is fixed.
 */
import type { AccountMeta, PublicKey, Transaction, TransactionInstruction } from '@solana/web3.js';

import { Pubkeys } from '@/chain/connection/pubkeys';
import { getTx } from '@/chain/send';

import { getP2eSignerPda, getPaidContestSignerPda } from '../derivations/programAddresses';
import { createAta, findAssociatedTokenAddress } from '../derivations/tokenAccounts';
import { ContestType, KestrovalInstructions } from '../enums';
import { TOKEN_PROGRAM_ID } from '../tokenProgram';
import { ContestWinnerFactory } from '../winners/ContestWinnerFactory';
import { WinnersHeaderOnChainData } from '../winners/WinnersHeaderOnChainData';
import { account, instructionData, programInstruction, u16Bytes } from './programInstruction';

/**
 * Lists the accounts of one claim in the order the program receives them: seven for a free or NFT
 * contest, twelve for a paid one. It only derives addresses and creates nothing.
 */
async function claimAccounts(
  winner: PublicKey,
  winnersAccount: PublicKey,
  header: WinnersHeaderOnChainData,
  zelvAta: PublicKey,
): Promise<AccountMeta[]> {
  const admin = Pubkeys.getAdminPubkey();
  // Every type other than Paid lands here, so a new contest type would claim from the play-to-earn
  // vault unless it gets its own branch.
  if (header.getContestType() !== ContestType.Paid) {
    return [
      account(winner, 'S'),
      account(zelvAta, 'W'),
      account(winnersAccount, 'W'),
      account(Pubkeys.getP2eVault(), 'W'),
      account(await getP2eSignerPda(), '-'),
      account(TOKEN_PROGRAM_ID, '-'),
      account(admin, 'W'),
    ];
  }
  // The joining fee mint is also the prize currency of a paid claim: the winner's account, the
  // creator's account and the fee account are all derived from it.
  const mint = header.getJoiningFeeMint();
  const szelvMint = Pubkeys.getSzelvMint();
  const creator = header.getContestCreatorWallet();
  return [
    account(winner, 'S'),
    account(await findAssociatedTokenAddress(winner, mint), 'W'),
    account(winnersAccount, 'W'),
    account(header.getVaultToDebit(), 'W'),
    account(await getPaidContestSignerPda(), '-'),
    account(TOKEN_PROGRAM_ID, '-'),
    account(admin, 'W'),
    account(Pubkeys.getTransactionFeeAta(mint), 'W'),
    account(await findAssociatedTokenAddress(winner, szelvMint), '-'),
    account(creator, 'W'),
    account(await findAssociatedTokenAddress(creator, szelvMint), 'W'),
    account(await findAssociatedTokenAddress(creator, mint), 'W'),
  ];
}

/**
 * Builds the claim for one record. `position` is the index in the full record list, not among the
 * wallet's own records, because the program uses it to find the record.
 */
async function createClaimTransaction(
  winner: PublicKey,
  winnersAccount: PublicKey,
  position: number,
): Promise<Transaction> {
  const header = await WinnersHeaderOnChainData.getFromAccount(winnersAccount);
  const zelvMint = Pubkeys.getZelvMint();
  const zelvAta = await findAssociatedTokenAddress(winner, zelvMint);
  const keys = await claimAccounts(winner, winnersAccount, header, zelvAta);
  const instructions: TransactionInstruction[] = [];
  // Adds a creation instruction only if the ZELV account is missing; it goes into the array ahead
  // of the claim so that it executes first.
  await createAta(winner, zelvAta, zelvMint, instructions);
  instructions.push(
    programInstruction(keys, instructionData(KestrovalInstructions.ClaimContestPrizes, u16Bytes(position))),
  );
  return getTx(instructions, winner);
}

/** One claim per unclaimed record of the winner, in record order. */
export async function createClaimPrizeTransactions(
  winner: PublicKey,
  winnersAccount: PublicKey,
): Promise<Transaction[]> {
  const records = await ContestWinnerFactory.getFromAccount(winnersAccount);
  const wallet = winner.toBase58();
  // The index comes from the unfiltered list. With the wallet's records at 2, 3 and 5 and 3
  // already claimed, the result is [2, 5]; filtering first and numbering afterwards would give
  // wrong positions.
  const positions = records.flatMap((record, i) =>
    record.publicKey === wallet && !record.prizeClaimed ? [i] : [],
  );
  // Also reached when the account yields no records at all, so callers never get an empty array.
  if (positions.length === 0) throw new Error('No winner found for that public key');
  // The claims are built concurrently, but Promise.all keeps the order of positions. If one fails,
  // the whole call rejects.
  return Promise.all(positions.map((position) => createClaimTransaction(winner, winnersAccount, position)));
}

/** Closes a winners account; a paid contest's remainder goes to the treasury. */
export async function createCloseWinnersAccountTransaction(winnersAccount: PublicKey): Promise<Transaction> {
  const header = await WinnersHeaderOnChainData.getFromAccount(winnersAccount);
  const admin = Pubkeys.getAdminPubkey();
  const keys = [
    account(admin, 'S'),
    account(winnersAccount, 'W'),
    account(header.getContestCreatorWallet(), 'W'),
  ];
  // Appended after the three common accounts, whose places must not shift. The treasury account
  // depends on the joining mint, so a ZELV contest and a USDC contest name different ones.
  if (header.getContestType() === ContestType.Paid) {
    keys.push(
      account(header.getVaultToDebit(), 'W'),
      account(Pubkeys.getTransactionFeeAta(header.getJoiningFeeMint()), 'W'),
      account(await getPaidContestSignerPda(), '-'),
      account(TOKEN_PROGRAM_ID, '-'),
    );
  }
  return getTx([programInstruction(keys, instructionData(KestrovalInstructions.CloseWinnersAccount))], admin);
}
