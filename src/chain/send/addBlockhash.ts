import type { Transaction } from '@solana/web3.js';
import { ConnectionService } from '../connection';
import { createLogger } from '@/core/logger';
import { TxNotConfirmedError } from './errors';

const BLOCKHASH_TRIES = 5;
const log = createLogger('send');

/**
 * Sets the transaction's recent blockhash from the shared connection, up to five reads in a
 * row. A blockhash it already had is kept when every read fails.
 */
export async function addBlockhash(transaction: Transaction): Promise<Transaction> {
  for (let attempt = 1; attempt <= BLOCKHASH_TRIES; attempt++) {
    try {
      const { blockhash } = await ConnectionService.getConnection().getLatestBlockhash();
      transaction.recentBlockhash = blockhash;
      break;
    } catch (error) {
      log.error(`Blockhash read ${attempt} failed`, error);
    }
  }
  if (!transaction.recentBlockhash) {
    log.error('Unable to find blockhash after retrying');
    throw new TxNotConfirmedError();
  }
  return transaction;
}
