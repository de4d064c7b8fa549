import type { PublicKey, Signer, Transaction, TransactionInstruction } from '@solana/web3.js';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { readRecentBlockhash } from '@/chain/send/addBlockhash';
import { assembleTransaction } from '@/chain/send/getTx';
import { createLogger } from '@/core/logger';

const log = createLogger('nft store');

/** Sets a recent blockhash read on the NFT store's connection, up to five reads in a row. */
export async function addBlockhash(transaction: Transaction): Promise<Transaction> {
  if (!(await readRecentBlockhash(transaction, () => NftStoreConnectionService.getConnection(), log)))
    throw new Error('Unable to get blockhash');
  return transaction;
}

/**
 * An unsent transaction: the compute-unit limit first when asked for (1 stands for the
 * maximum), the instructions, the fee payer when given, a recent blockhash of the NFT store's
 * connection, and the signatures of the key pairs given (others sign later).
 */
export function getTx(
  instructions: TransactionInstruction[],
  feePayer?: PublicKey,
  computeUnits?: number,
  signers?: Signer[],
): Promise<Transaction> {
  return assembleTransaction(addBlockhash, instructions, feePayer, computeUnits, signers);
}
