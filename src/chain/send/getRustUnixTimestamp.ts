import { SYSVAR_CLOCK_PUBKEY } from '@solana/web3.js';

import { createLogger } from '@/core/logger';

import { ConnectionService } from '../connection';

// The Clock sysvar: slot, epoch start, epoch, leader schedule epoch, then the Unix timestamp.
const UNIX_TIMESTAMP_OFFSET = 32;
const log = createLogger('send');

/** The chain's clock in Unix seconds; undefined when the Clock account cannot be read. */
export async function getRustUnixTimestamp(): Promise<number | undefined> {
  try {
    const account = await ConnectionService.getConnection().getAccountInfo(SYSVAR_CLOCK_PUBKEY);
    const data = account?.data;
    if (!data || data.length < UNIX_TIMESTAMP_OFFSET + 8) return undefined;
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    return Number(view.getBigInt64(UNIX_TIMESTAMP_OFFSET, true));
  } catch (error) {
    log.error('Unable to read the chain clock', error);
    return undefined;
  }
}
