/*
 * Models a contest account's header and converts it to and from bytes. Reading goes from the first
 * byte to a layout, from the layout to plain fields, and from there through the constructor, which
 * normalises the fee and fills in a missing vault or mint. Keys stay base58 strings until a getter
 * turns them into a PublicKey.
 */
import { PublicKey } from '@solana/web3.js';
import type BN from 'bn.js';
import type { Buffer } from 'buffer';

import { Pubkeys } from '@/chain/connection/pubkeys';

import { decodeLayout, encodeLayout } from '../borsh/layout';
import { Constants } from '../constants';
import { ContestType, isContestType } from '../enums';
import { INVALID_CONTEST_TYPE } from './contestErrors';
import { getContestOnChainSchema, readContestAccountType } from './contestLayouts';
import { type InitContestAccountFields, InitContestAccountInfo } from './InitContestAccountInfo';

export interface ContestOnChainFields extends InitContestAccountFields {
  accountType: number;
  creator: string;
  numPlayersJoined: number;
  root: number;
  joiningFeeVault?: string;
  mint?: string;
}

/** The 121-byte header of a contest account. */
export class ContestOnChainData extends InitContestAccountInfo {
  accountType: number;
  creator: string;
  numPlayersJoined: number;
  root: number;
  joiningFeeVault: string;
  mint: string;

  constructor(fields: ContestOnChainFields) {
    super(fields);
    this.accountType = fields.accountType;
    this.creator = fields.creator;
    this.numPlayersJoined = fields.numPlayersJoined;
    this.root = fields.root;
    // The defaults are looked up by net only when missing.
    this.joiningFeeVault = fields.joiningFeeVault ?? Pubkeys.getP2eVault().toBase58();
    this.mint = fields.mint ?? Pubkeys.getZelvMint().toBase58();
  }

  getCreatorPublicKey(): PublicKey {
    return new PublicKey(this.creator);
  }

  getJoiningFeeMint(): PublicKey {
    return new PublicKey(this.mint);
  }

  getJoiningFeeVault(): PublicKey {
    return new PublicKey(this.joiningFeeVault);
  }

  getContestType(): ContestType {
    // Decoding keeps the stored type as a plain number, so a header with an unknown type, such as
    // 7, can still be read and fails only here.
    if (!isContestType(this.contestType)) throw new Error(INVALID_CONTEST_TYPE);
    return this.contestType;
  }

  /** The fee in whole tokens, cut to cents; every fee mint has 6 decimals. */
  getContestJoinFee(): number {
    // The integer division comes first: 1,234,567 becomes 123 cents, then 1.23. It also brings
    // even the largest u64 fee into the range where toNumber is exact and does not throw.
    return this.contestJoiningFee.divn(Constants.toZelv / 100).toNumber() / 100;
  }

  /**
   * Writes the full header instead of the parent's create payload, and without the parent's checks
   * of league, game and contest type. An account type that has no layout throws.
   */
  override toBuffer(): Buffer {
    return encodeLayout(getContestOnChainSchema(this.accountType), this);
  }

  static fromBuffer(data: Uint8Array): ContestOnChainData {
    // The type byte is read before any length check, so empty data fails with the account type
    // error.
    const layout = getContestOnChainSchema(readContestAccountType(data));
    const fields = decodeLayout(layout, data, 'Contest account header') as unknown as ContestOnChainFields & {
      contestJoiningFee: BN;
    };
    return new ContestOnChainData(fields);
  }
}
