/*
 * Builds the transactions that open a contest account, one builder per contest type. Each builder
 * sets the type on the caller's payload, serialises it, then lists the instructions that create
 * and initialise the accounts. Accounts are created before the instruction that initialises them,
 * and a token vault, where there is one, is ready before the contest instruction names it. The
 * creator funds the new accounts and pays the fee, and the creator's signature is left for later.
 */
import {
  type Keypair,
  type PublicKey,
  SystemProgram,
  type Transaction,
  type TransactionInstruction,
} from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { Pubkeys } from '@/chain/connection/pubkeys';
import { getTx } from '@/chain/send';

import type { InitContestAccountInfo } from '../contest/InitContestAccountInfo';
import { getNftSignerPda } from '../derivations/programAddresses';
import { createAta, findAssociatedTokenAddress } from '../derivations/tokenAccounts';
import { ContestType, GameType } from '../enums';
import { ACCOUNT_SIZE, createInitializeAccountInstruction, TOKEN_PROGRAM_ID } from '../tokenProgram';
import { account, programInstruction } from './programInstruction';

async function rentExempt(size: number): Promise<number> {
  return ConnectionService.getConnection().getMinimumBalanceForRentExemption(size, 'confirmed');
}

/** A funded new account of `space` bytes owned by `owner`. */
async function createAccount(creator: PublicKey, newAccount: PublicKey, space: number, owner: PublicKey) {
  // The new account must sign this instruction as well as the creator, so a builder either signs
  // with its keypair or leaves that signature to the caller.
  return SystemProgram.createAccount({
    fromPubkey: creator,
    newAccountPubkey: newAccount,
    lamports: await rentExempt(space),
    space,
    programId: owner,
  });
}

/** A free contest: the contest account, initialised against the play-to-earn vault. */
export async function createInitP2eContestAccountTx(
  creator: PublicKey,
  contest: Keypair,
  init: InitContestAccountInfo,
): Promise<Transaction> {
  // Must come before serialisation, since the type is part of the instruction data. It changes the
  // caller's object.
  init.contestType = ContestType.P2E;
  // Serialising before the first chain request lets an invalid payload, such as an unknown league
  // code, fail without a network call.
  const data = init.getInstructionData();
  const programId = Pubkeys.getKestrovalProgramId();
  const instructions = [
    await createAccount(creator, contest.publicKey, init.getSpan(), programId),
    programInstruction(
      [
        account(creator, 'S'),
        account(contest.publicKey, 'W'),
        account(Pubkeys.getP2eVault(), '-'),
        account(TOKEN_PROGRAM_ID, '-'),
      ],
      data,
    ),
  ];
  // Signs with the contest keypair only; the creator's slot stays empty.
  return getTx(instructions, creator, undefined, [contest]);
}

/** A paid contest: its fee vault owned by the creator, the contest account; signed later by both. */
export async function createInitPaidContestAccountTx(
  creator: PublicKey,
  contestAccount: PublicKey,
  init: InitContestAccountInfo,
  vault: PublicKey,
  feeMint: PublicKey,
): Promise<Transaction> {
  init.contestType = ContestType.Paid;
  const data = init.getInstructionData();
  const programId = Pubkeys.getKestrovalProgramId();
  // The token program can only initialise a vault that already exists with its size and owner set,
  // and the contest instruction then refers to that vault. Reordering these entries would break
  // the transaction.
  const instructions: TransactionInstruction[] = [
    await createAccount(creator, vault, ACCOUNT_SIZE, TOKEN_PROGRAM_ID),
    createInitializeAccountInstruction(vault, feeMint, creator),
    await createAccount(creator, contestAccount, init.getSpan(), programId),
    programInstruction(
      [
        account(creator, 'S'),
        account(contestAccount, 'W'),
        account(vault, 'W'),
        account(TOKEN_PROGRAM_ID, '-'),
      ],
      data,
    ),
  ];
  // Appends a creation instruction to the list when the creator has no token account for the fee
  // mint, giving five instructions instead of four.
  await createAta(creator, await findAssociatedTokenAddress(creator, feeMint), feeMint, instructions);
  // No keypair is available here, so the creator, the vault and the contest account must all sign
  // before sending.
  return getTx(instructions, creator);
}

/** An NFT-prize contest (winner takes all): the prize vault is owned by the NFT-contest signer. */
export async function createInitWinNftContestAccountTx(
  creator: PublicKey,
  prizeMint: PublicKey,
  prizeTokenAccount: PublicKey,
  vault: Keypair,
  contest: Keypair,
  init: InitContestAccountInfo,
): Promise<Transaction> {
  init.contestType = ContestType.Nft;
  // Replaces whatever game type the caller chose; InTheMoney, for example, is sent as
  // winner-takes-all.
  init.gameType = GameType.WinnerTakesAll;
  const data = init.getInstructionData();
  const programId = Pubkeys.getKestrovalProgramId();
  const instructions = [
    await createAccount(creator, vault.publicKey, ACCOUNT_SIZE, TOKEN_PROGRAM_ID),
    createInitializeAccountInstruction(vault.publicKey, prizeMint, await getNftSignerPda()),
    await createAccount(creator, contest.publicKey, init.getSpan(), programId),
    programInstruction(
      [
        account(creator, 'S'),
        account(contest.publicKey, 'W'),
        account(vault.publicKey, 'W'),
        account(TOKEN_PROGRAM_ID, '-'),
        account(prizeMint, '-'),
        account(prizeTokenAccount, 'W'),
      ],
      data,
    ),
  ];
  // Both keypairs sign because both accounts are created in this transaction.
  return getTx(instructions, creator, undefined, [vault, contest]);
}
