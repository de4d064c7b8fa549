import type { Connection, Transaction } from '@solana/web3.js';

import { createLogger, type Logger } from '@/core/logger';

import { ConnectionService } from '../connection';
import { TxNotConfirmedError } from './errors';

const BLOCKHASH_TRIES = 5;
const log = createLogger('send');

/**
 * Up to five latest-blockhash reads in a row on the connection; the first success becomes the
 * transaction's recent blockhash. True when the transaction then has one (a blockhash it
 * already had is kept when every read fails); each failed read is logged.
 */
export async function readRecentBlockhash(
  transaction: Transaction,
  connection: () => Connection,
  logger: Logger,
): Promise<boolean> {
  for (let attempt = 1; attempt <= BLOCKHASH_TRIES; attempt++) {
    try {
      const { blockhash } = await connection().getLatestBlockhash();
      transaction.recentBlockhash = blockhash;
      break;
    } catch (error) {
      logger.error(`Blockhash read ${attempt} failed`, error);
    }
  }
  if (transaction.recentBlockhash) return true;
  logger.error('Unable to find blockhash after retrying');
  return false;
}

/** Sets the transaction's recent blockhash from the shared connection, up to five reads in a row. */
export async function addBlockhash(transaction: Transaction): Promise<Transaction> {
  if (!(await readRecentBlockhash(transaction, () => ConnectionService.getConnection(), log)))
    throw new TxNotConfirmedError();
  return transaction;
}
