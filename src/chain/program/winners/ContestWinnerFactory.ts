/*
 * Fetches a winners account, skips its header and cuts the remaining bytes into fixed-size
 * records, each parsed by `ContestWinnerOnChainData`. Nothing is cached, so each call of
 * `getFromAccount` asks the chain again, while `getFromBuffer` works alone on bytes that already
 * start at the first record.
 */
import type { PublicKey } from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';

import type { AccountType } from '../enums';
import { ContestWinnerOnChainData } from './ContestWinnerOnChainData';
import { readWinnersAccountType, WINNER_RECORD_BYTES, winnersHeaderLength } from './winnersLayouts';

/** Reads the winner records of winners accounts. */
export class ContestWinnerFactory {
  /** The records in position order; no account gives an empty list. */
  static async getFromAccount(address: PublicKey): Promise<ContestWinnerOnChainData[]> {
    const info = await ConnectionService.getConnection().getAccountInfo(address);
    if (!info) return [];
    const headerLength = ContestWinnerFactory.getWinnersHeaderLength(info.data);
    // `subarray` clamps a start past the end, so without this check a cut header would pass as an
    // account with no winners.
    if (info.data.length < headerLength) {
      throw new Error(`Winners account data is ${info.data.length} bytes; its header needs ${headerLength}`);
    }
    return ContestWinnerFactory.getFromBuffer(info.data.subarray(headerLength));
  }

  static getAccountType(data: Uint8Array): AccountType {
    return readWinnersAccountType(data);
  }

  static getWinnersHeaderLength(data: Uint8Array): number {
    return winnersHeaderLength(data);
  }

  /** The bytes after the header, one record per 41 bytes; a cut record is refused. */
  static getFromBuffer(records: Uint8Array): ContestWinnerOnChainData[] {
    // With 41-byte records, 82 bytes give two, at offsets 0 and 41; 100 bytes leave 18 over and
    // throw. Zero bytes pass and give an empty list.
    if (records.length % WINNER_RECORD_BYTES !== 0) {
      throw new Error(
        `Winner records are ${records.length} bytes, not a whole number of ${WINNER_RECORD_BYTES}-byte records`,
      );
    }
    const result: ContestWinnerOnChainData[] = [];
    for (let offset = 0; offset < records.length; offset += WINNER_RECORD_BYTES) {
      result.push(
        ContestWinnerOnChainData.fromBuffer(records.subarray(offset, offset + WINNER_RECORD_BYTES)),
      );
    }
    return result;
  }
}
