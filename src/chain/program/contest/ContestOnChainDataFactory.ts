/*
 * Fetches contest accounts and cuts their data into one header and the fixed-size participant
 * records behind it. The methods that take a key do one read and hand the bytes to the decoding
 * code, which needs no connection. A missing account is an error for header reads, but an empty
 * result for record reads.
 */
import type { PublicKey } from '@solana/web3.js';
import type { Buffer } from 'buffer';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';

import { type AccountType, ContestType } from '../enums';
import { contestHeaderLength, participantRecordSize, readContestAccountType } from './contestLayouts';
import { ContestOnChainData } from './ContestOnChainData';
import { ParticipantOnChainInfo } from './ParticipantOnChainInfo';

/**
 * Gives undefined for a missing account and leaves each caller to decide what that means. A failed
 * request rejects instead.
 */
async function readAccountData(key: PublicKey): Promise<Buffer | undefined> {
  const info = await ConnectionService.getConnection().getAccountInfo(key);
  return info?.data;
}

/** Reads contest headers from accounts and account data. */
export class ContestOnChainDataFactory {
  static async getFromAccount(key: PublicKey): Promise<ContestOnChainData> {
    return ContestOnChainData.fromBuffer(await ContestOnChainDataFactory.getContestAccountBuffer(key));
  }

  static async getContestAccountBuffer(key: PublicKey): Promise<Buffer> {
    const data = await readAccountData(key);
    if (!data) throw new Error('No Contest at that account');
    return data;
  }

  static async getContestAndParticipantData(
    key: PublicKey,
  ): Promise<{ contest: ContestOnChainData; participants: ParticipantOnChainInfo[] }> {
    const data = await ContestOnChainDataFactory.getContestAccountBuffer(key);
    // Both parts are decoded from the same bytes, so header and records describe one state of the
    // account.
    return {
      contest: ContestOnChainData.fromBuffer(data),
      participants: ParticipantOnChainInfoFactory.getAllFromBuffer(data),
    };
  }

  static getAccountType(data: Uint8Array): AccountType {
    return readContestAccountType(data);
  }

  static getContestHeaderLength(data: Uint8Array): number {
    return contestHeaderLength(data);
  }
}

function recordAt(data: Uint8Array, index: number): ParticipantOnChainInfo {
  const headerLength = contestHeaderLength(data);
  const size = participantRecordSize(headerLength);
  // With a 121-byte header and 41-byte records, record 2 starts at 121 + 2 * 41 = 203 and ends at
  // 244.
  const start = headerLength + size * index;
  // Without this check subarray would silently return a shorter slice, and the error could not
  // name the record.
  if (data.length < start + size) {
    throw new Error(
      `Contest account data is ${data.length} bytes; participant record ${index} needs ${start + size}`,
    );
  }
  return ParticipantOnChainInfo.fromBuffer(data.subarray(start, start + size));
}

/** Reads the participant records that follow a contest header. */
export class ParticipantOnChainInfoFactory {
  static async getAllFromAccount(key: PublicKey): Promise<ParticipantOnChainInfo[]> {
    const data = await readAccountData(key);
    return data ? ParticipantOnChainInfoFactory.getAllFromBuffer(data) : [];
  }

  /** A free contest counts its joined entries; the others hold `root` records. */
  static getAllFromBuffer(data: Uint8Array): ParticipantOnChainInfo[] {
    const header = ContestOnChainData.fromBuffer(data);
    const count = header.contestType === ContestType.P2E ? header.numPlayersJoined : header.root;
    // One record that does not fit fails the whole call; no partial list is returned.
    return Array.from({ length: count }, (_, i) => recordAt(data, i));
  }

  static async getFromAccountAtIndex(
    key: PublicKey,
    index: number,
  ): Promise<ParticipantOnChainInfo | undefined> {
    const data = await readAccountData(key);
    return data ? ParticipantOnChainInfoFactory.getFromBufferAtIndex(data, index) : undefined;
  }

  /**
   * The limit is numPlayersJoined for every contest type. A paid contest with 3 joined and a root
   * of 5 gives undefined for index 3, although getAllFromBuffer returns that record.
   */
  static getFromBufferAtIndex(data: Uint8Array, index: number): ParticipantOnChainInfo | undefined {
    const header = ContestOnChainData.fromBuffer(data);
    // Fractions and NaN are refused too, since they would give a meaningless byte offset.
    if (!Number.isInteger(index) || index < 0 || index >= header.numPlayersJoined) return undefined;
    return recordAt(data, index);
  }
}
