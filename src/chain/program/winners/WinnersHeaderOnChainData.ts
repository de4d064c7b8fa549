/*
 * Converts the header of a winners account between chain bytes and an object, with the account
 * type choosing the layout in both directions. Reading from the chain fetches the account data,
 * decodes it and passes the fields to the constructor, which fills the gaps. Public keys are held
 * as strings, and the getters build `PublicKey` objects from them.
 */
import { PublicKey } from '@solana/web3.js';
import type { Buffer } from 'buffer';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { Pubkeys } from '@/chain/connection/pubkeys';

import { decodeLayout, encodeLayout } from '../borsh/layout';
import { INVALID_CONTEST_TYPE } from '../contest/contestErrors';
import { ContestType, isContestType } from '../enums';
import { getWinnersHeaderSchema, readWinnersAccountType } from './winnersLayouts';

export interface WinnersHeaderFields {
  accountType: number;
  initialized1stSlab: number;
  initialized2ndSlab: number;
  initialized3rdSlab: number;
  isFullyInitialized: number;
  numPrizesClaimed: number;
  numWinner: number;
  /**
   * The fields from here on may be left out; the constructor then supplies a default for each.
   */
  vaultToDebit?: string;
  mint?: string;
  contestType?: number;
  contestCreatorWallet?: string;
}

/** The 106-byte header of a winners account. */
export class WinnersHeaderOnChainData {
  accountType: number;
  initialized1stSlab: number;
  initialized2ndSlab: number;
  initialized3rdSlab: number;
  isFullyInitialized: number;
  numPrizesClaimed: number;
  numWinner: number;
  vaultToDebit: string;
  mint: string;
  contestType: number;
  contestCreatorWallet: string;

  constructor(fields: WinnersHeaderFields) {
    this.accountType = fields.accountType;
    this.initialized1stSlab = fields.initialized1stSlab;
    this.initialized2ndSlab = fields.initialized2ndSlab;
    this.initialized3rdSlab = fields.initialized3rdSlab;
    this.isFullyInitialized = fields.isFullyInitialized;
    this.numPrizesClaimed = fields.numPrizesClaimed;
    this.numWinner = fields.numWinner;
    // `??` falls back only on null or undefined, so `Pubkeys` is asked only for a missing field. A
    // `contestType` of 0 is therefore kept, not turned into P2E, and `getContestType` later throws
    // on it.
    this.vaultToDebit = fields.vaultToDebit ?? Pubkeys.getP2eVault().toBase58();
    this.mint = fields.mint ?? Pubkeys.getZelvMint().toBase58();
    this.contestType = fields.contestType ?? ContestType.P2E;
    this.contestCreatorWallet = fields.contestCreatorWallet ?? Pubkeys.getAdminPubkey().toBase58();
  }

  toBuffer(): Buffer {
    // The object itself supplies the values, so its property names have to match the field names
    // in the layout.
    return encodeLayout(getWinnersHeaderSchema(this.accountType), this);
  }

  getJoiningFeeMint(): PublicKey {
    // Each call builds a new object, so compare the result with `equals`, not `===`; a string that
    // is not a valid key throws here, not in the constructor.
    return new PublicKey(this.mint);
  }

  getVaultToDebit(): PublicKey {
    return new PublicKey(this.vaultToDebit);
  }

  getContestCreatorWallet(): PublicKey {
    return new PublicKey(this.contestCreatorWallet);
  }

  getContestType(): ContestType {
    // The constructor stores the number unchecked, so a header with type 4, say, can be built and
    // fails only when its type is asked for.
    if (!isContestType(this.contestType)) throw new Error(INVALID_CONTEST_TYPE);
    return this.contestType;
  }

  static fromBuffer(data: Uint8Array): WinnersHeaderOnChainData {
    // The account type has to be read first, since it decides how the rest is laid out.
    const layout = getWinnersHeaderSchema(readWinnersAccountType(data));
    return new WinnersHeaderOnChainData(
      decodeLayout(layout, data, 'Winners account header') as unknown as WinnersHeaderFields,
    );
  }

  static async getFromAccount(address: PublicKey): Promise<WinnersHeaderOnChainData> {
    return WinnersHeaderOnChainData.fromBuffer(
      await WinnersHeaderOnChainData.getWinnersAccountBuffer(address),
    );
  }

  /**
   * Returns the whole account data, with any winner records after the header. A missing account
   * throws here, whereas `ContestWinnerFactory.getFromAccount` gives an empty list.
   */
  static async getWinnersAccountBuffer(address: PublicKey): Promise<Buffer> {
    const info = await ConnectionService.getConnection().getAccountInfo(address);
    if (!info) throw new Error('No Winners Account at given account');
    return info.data;
  }
}
