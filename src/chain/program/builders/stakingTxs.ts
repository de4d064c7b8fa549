/*
 * Builds the transactions that swap ZELV for sZELV and back. Both exported functions only describe
 * their direction and hand it to one shared routine, which encodes the amount, checks the source
 * account, adds a creation instruction for the target account if needed, and appends the program
 * instruction. The wallet signs and pays in both directions.
 */
import type { PublicKey, Transaction, TransactionInstruction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { Pubkeys } from '@/chain/connection/pubkeys';
import { getTx } from '@/chain/send';

import { Constants } from '../constants';
import { getStakeVaultSignerPda, getSZelvSignerPda } from '../derivations/programAddresses';
import { accountExists, createAta, findAssociatedTokenAddress } from '../derivations/tokenAccounts';
import { KestrovalInstructions } from '../enums';
import { TOKEN_PROGRAM_ID } from '../tokenProgram';
import { toBaseUnits } from '../units';
import { account, instructionData, programInstruction } from './programInstruction';

/**
 * Encodes an amount as eight little-endian bytes. Staking and unstaking both use ZELV's decimals:
 * with six of them, 1.5 becomes 1,500,000 and is written as 60 e3 16 00 00 00 00 00 in hex.
 */
function zelvAmountBytes(amount: number): Buffer {
  return toBaseUnits(amount, Constants.zelvDecimals).toArrayLike(Buffer, 'le', 8);
}

/**
 * What differs between staking and unstaking; everything else in stakingTx is shared.
 */
interface Direction {
  code: KestrovalInstructions;
  /** The tokens leave this account, which must exist; the other is created when missing. */
  from: 'zelv' | 'szelv';
  /**
   * Error text thrown when the `from` account does not exist.
   */
  missing: string;
  /**
   * Adds one more account right after the sZELV signer, so an unstake lists eight accounts and a
   * stake seven.
   */
  withStakeVaultSigner: boolean;
}

async function stakingTx(wallet: PublicKey, amount: number, direction: Direction): Promise<Transaction> {
  // Comes first so that a bad amount rejects before any chain request is made.
  const payload = zelvAmountBytes(amount);
  const zelvMint = Pubkeys.getZelvMint();
  const szelvMint = Pubkeys.getSzelvMint();
  const zelvAta = await findAssociatedTokenAddress(wallet, zelvMint);
  const szelvAta = await findAssociatedTokenAddress(wallet, szelvMint);
  // Only the roles swap here. The account list below keeps ZELV before sZELV in both directions.
  const [from, to, toMint] =
    direction.from === 'zelv' ? [zelvAta, szelvAta, szelvMint] : [szelvAta, zelvAta, zelvMint];
  if (!(await accountExists(from))) throw new Error(direction.missing);
  const instructions: TransactionInstruction[] = [];
  // Fills the array in place when `to` is missing. It must run before the push below, since
  // instructions execute in order and the program instruction uses that account.
  await createAta(wallet, to, toMint, instructions);
  const signers = [
    await getSZelvSignerPda(),
    ...(direction.withStakeVaultSigner ? [await getStakeVaultSignerPda()] : []),
  ];
  // A Solana program receives its accounts by position, so this order is part of the interface.
  // The derived signers are flagged '-' because a program address has no private key and cannot
  // sign the transaction.
  instructions.push(
    programInstruction(
      [
        account(wallet, 'S'),
        account(zelvAta, 'W'),
        account(szelvAta, 'W'),
        account(Pubkeys.getStakingVault(), 'W'),
        ...signers.map((signer) => account(signer, '-')),
        account(szelvMint, 'W'),
        account(TOKEN_PROGRAM_ID, '-'),
      ],
      instructionData(direction.code, payload),
    ),
  );
  return getTx(instructions, wallet);
}

/** Stakes whole ZELV for sZELV; the sZELV account is created first when missing. */
export function createStakeZelvTx(wallet: PublicKey, amount: number): Promise<Transaction> {
  return stakingTx(wallet, amount, {
    code: KestrovalInstructions.StakeZelv,
    from: 'zelv',
    missing: 'User Wallet does not contain $ZELV',
    withStakeVaultSigner: false,
  });
}

/** Unstakes whole ZELV; the ZELV account is created first when missing. */
export function createUnstakeZelvTx(wallet: PublicKey, amount: number): Promise<Transaction> {
  return stakingTx(wallet, amount, {
    code: KestrovalInstructions.UnstakeZelv,
    from: 'szelv',
    missing: 'User Staking $ZELV Balance is zero',
    withStakeVaultSigner: true,
  });
}
