import {
  ComputeBudgetProgram,
  type PublicKey,
  type Signer,
  Transaction,
  type TransactionInstruction,
} from '@solana/web3.js';

import { addBlockhash } from './addBlockhash';
import { COMPUTE_UNITS_MAX } from './sendConstants';

/** The compute-unit limit asked for: none for 0 or nothing, the maximum for 1. */
export function computeUnitLimit(computeUnits?: number): number | undefined {
  if (!computeUnits) return undefined;
  return computeUnits === 1 ? COMPUTE_UNITS_MAX : computeUnits;
}

/**
 * A new transaction: the optional compute-unit limit first, then the instructions, the fee
 * payer when given, a recent blockhash by `withBlockhash`; partially signed by `signers`.
 */
export async function assembleTransaction(
  withBlockhash: (transaction: Transaction) => Promise<Transaction>,
  instructions: TransactionInstruction[],
  feePayer?: PublicKey,
  computeUnits?: number,
  signers?: Signer[],
): Promise<Transaction> {
  const transaction = new Transaction();
  const units = computeUnitLimit(computeUnits);
  if (units !== undefined) transaction.add(ComputeBudgetProgram.setComputeUnitLimit({ units }));
  if (instructions.length > 0) transaction.add(...instructions);
  if (feePayer) transaction.feePayer = feePayer;
  await withBlockhash(transaction);
  if (signers && signers.length > 0) transaction.partialSign(...signers);
  return transaction;
}

/**
 * A new transaction ready for signing: the optional compute-unit limit first, then the
 * instructions, the fee payer and a recent blockhash; partially signed by `signers`.
 */
export function getTx(
  instructions: TransactionInstruction[],
  feePayer: PublicKey,
  computeUnits?: number,
  signers?: Signer[],
): Promise<Transaction> {
  return assembleTransaction(addBlockhash, instructions, feePayer, computeUnits, signers);
}
