import type { PublicKey, Transaction, TransactionInstruction } from '@solana/web3.js';

import { Pubkeys } from '@/chain/connection/pubkeys';
import { getTx } from '@/chain/send';

import { ContestOnChainDataFactory } from '../contest/ContestOnChainDataFactory';
import { getNftSignerPda, getPaidContestSignerPda } from '../derivations/programAddresses';
import { createAta, findAssociatedTokenAddress } from '../derivations/tokenAccounts';
import { ContestType, KestrovalInstructions } from '../enums';
import { TOKEN_PROGRAM_ID } from '../tokenProgram';
import { account, instructionData, programInstruction } from './programInstruction';

/** A participant's entry into a contest account; a paid entry moves its fee into the vault. */
export async function createInsertParticipantTransaction(
  contestAccount: PublicKey,
  participant: PublicKey,
): Promise<Transaction> {
  const contest = await ContestOnChainDataFactory.getFromAccount(contestAccount);
  const keys = [account(participant, 'S'), account(contestAccount, 'W')];
  if (contest.getContestType() === ContestType.Paid) {
    const mint = contest.getJoiningFeeMint();
    keys.push(
      account(contest.getJoiningFeeVault(), 'W'),
      account(TOKEN_PROGRAM_ID, '-'),
      account(await findAssociatedTokenAddress(participant, mint), 'W'),
      account(mint, '-'),
    );
  }
  const instruction = programInstruction(
    keys,
    instructionData(KestrovalInstructions.AddOrUpdateParticipantData),
  );
  return getTx([instruction], participant);
}

/** Hands an NFT prize to its winner; accounts A, B and C pass through as the program expects. */
export async function createTransferNFTToWinnerTransaction(
  prizeMint: PublicKey,
  accountA: PublicKey,
  winner: PublicKey,
  accountB: PublicKey,
  accountC: PublicKey,
): Promise<Transaction> {
  const admin = Pubkeys.getAdminPubkey();
  const winnerAta = await findAssociatedTokenAddress(winner, prizeMint);
  const instructions: TransactionInstruction[] = [];
  await createAta(winner, winnerAta, prizeMint, instructions, admin);
  instructions.push(
    programInstruction(
      [
        account(admin, 'S'),
        account(winnerAta, 'W'),
        account(accountA, 'W'),
        account(TOKEN_PROGRAM_ID, '-'),
        account(await getNftSignerPda(), '-'),
        account(accountB, 'W'),
        account(accountC, 'W'),
      ],
      instructionData(KestrovalInstructions.TransferNFTtoWinner),
    ),
  );
  return getTx(instructions, admin);
}

/** Closes a contest account; a paid contest's vault goes to the refund wallet's token account. */
export async function createCloseContestAccountTransaction(contestAccount: PublicKey): Promise<Transaction> {
  const contest = await ContestOnChainDataFactory.getFromAccount(contestAccount);
  // The stored type byte as it is: only a paid contest has a vault to send back, and any other
  // value (an unknown one too) closes as a free contest does; the program has the last word.
  const paid = contest.contestType === ContestType.Paid;
  const admin = Pubkeys.getAdminPubkey();
  const instructions: TransactionInstruction[] = [];
  const keys = [
    account(admin, 'S'),
    account(contestAccount, 'W'),
    account(contest.getCreatorPublicKey(), 'W'),
  ];
  if (paid) {
    const mint = contest.getJoiningFeeMint();
    const refundWallet = Pubkeys.fraudstersContestVaultTokenRefundWallet;
    const refundAta = await findAssociatedTokenAddress(refundWallet, mint);
    await createAta(refundWallet, refundAta, mint, instructions, admin);
    keys.push(
      account(contest.getJoiningFeeVault(), 'W'),
      account(refundAta, 'W'),
      account(await getPaidContestSignerPda(), '-'),
      account(TOKEN_PROGRAM_ID, '-'),
    );
  }
  // The program closes contest accounts under the close-winners code; it has no code of its own.
  instructions.push(programInstruction(keys, instructionData(KestrovalInstructions.CloseWinnersAccount)));
  return getTx(instructions, admin);
}
