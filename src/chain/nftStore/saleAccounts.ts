/*
 * Reads NFT sale accounts from the chain and turns their bytes into order objects, for one-off
 * sales and for limited editions. `fromAccount` fetches the bytes over the store's shared
 * connection, `fromBuffer` decodes them by a layout, and the constructor copies the fields. The
 * version is chosen by byte length alone: the version 2 readers extend version 1 bytes in memory
 * with the missing keys, so their callers handle a single shape. The net and connection must be
 * set beforehand, because the read and the filled-in ZELV mint both depend on them.
 */
import { PublicKey } from '@solana/web3.js';
import type BN from 'bn.js';
import { Buffer } from 'buffer';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { decodeLayout, type Layout, layoutSize } from '@/chain/program/borsh/layout';

import { rawZelvToUiAmount } from './amounts';
import { Constants } from './constants';
import { getAtaAddress } from './derivations';
import { Pubkeys } from './pubkeys';

// The two kinds of sale account, each in two versions; keys decode as base58 text.

export const SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V1: Layout = [
  ['accountType', 'u8'],
  ['sellerWallet', 'pubkeyAsString'],
  ['nftTokenAccount', 'pubkeyAsString'],
  ['salePrice', 'u64'],
  ['nonce', 'u8'],
];
/**
 * Starts with the version 1 fields unchanged, which is what lets `fromAccount` upgrade old bytes
 * by appending two keys: 74 + 32 + 32 = 138.
 */
export const SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V2: Layout = [
  ...SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V1,
  ['sellingPriceMint', 'pubkeyAsString'],
  ['rentPayer', 'pubkeyAsString'],
];
/**
 * Not an extension of the sell order: the two counts sit before the nonce, moving it from byte 73
 * to byte 77.
 */
export const SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V1: Layout = [
  ['accountType', 'u8'],
  ['sellerWallet', 'pubkeyAsString'],
  ['nftTokenAccount', 'pubkeyAsString'],
  ['salePrice', 'u64'],
  ['numberPurchased', 'u16'],
  ['numberToSell', 'u16'],
  ['nonce', 'u8'],
];
/**
 * Adds only a price mint, 78 + 32 = 110 bytes; edition sales carry no rent payer.
 */
export const SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V2: Layout = [
  ...SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V1,
  ['sellingPriceMint', 'pubkeyAsString'],
];

/**
 * Leaves a missing account as undefined so that each caller can choose between returning nothing
 * and throwing. An existing account with no data gives an empty buffer, which then fails the size
 * check in decoding.
 */
async function readAccount(address: PublicKey): Promise<Buffer | undefined> {
  const connection = NftStoreConnectionService.getConnection();
  const info = await connection.getAccountInfo(address, NftStoreConnectionService.getConfig().commitment);
  return info ? Buffer.from(info.data) : undefined;
}

interface OrderFields {
  accountType: number;
  sellerWallet: string;
  nftTokenAccount: string;
  sellingPrice: BN;
  nonce: number;
}

/**
 * The layouts call the price `salePrice` and the classes `sellingPrice`. Callers cast the result
 * without a check, so dropping this renaming would leave the price undefined with no type error.
 */
function decoded(layout: Layout, data: Uint8Array, what: string): Record<string, unknown> {
  const fields = decodeLayout(layout, data, what);
  return { ...fields, sellingPrice: fields.salePrice };
}

/** A one-off sale of an NFT, version 1: priced in ZELV. */
export class SellOrderDataV1 {
  /**
   * Computed from the layout, whereas `SellOrderDataV2.fromAccount` compares with the count in
   * `Constants`; the two must agree for old orders to be recognised.
   */
  static readonly SELL_ORDER_STORAGE_TOTAL_BYTES_V1 = layoutSize(SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V1);
  /**
   * Kept as read; the version is told by length, not by this value.
   */
  accountType: number;
  sellerWallet: string;
  nftTokenAccount: string;
  /** In base units of the price mint. */
  sellingPrice: BN;
  nonce: number;

  /**
   * Copies named fields only, so the extra `salePrice` left by `decoded` does not reach the
   * object.
   */
  constructor(fields: OrderFields) {
    this.accountType = fields.accountType;
    this.sellerWallet = fields.sellerWallet;
    this.nftTokenAccount = fields.nftTokenAccount;
    this.sellingPrice = fields.sellingPrice;
    this.nonce = fields.nonce;
  }

  getSellerPubkey(): PublicKey {
    return new PublicKey(this.sellerWallet);
  }

  getNftTokenAccount(): PublicKey {
    return new PublicKey(this.nftTokenAccount);
  }

  /** The price in token units, whatever the price mint (both tokens have 6 decimals). */
  getSalePrice(): number {
    return rawZelvToUiAmount(this.sellingPrice);
  }

  /** The order at the address, or nothing when no account is there. */
  static async fromAccount(address: PublicKey): Promise<SellOrderDataV1 | undefined> {
    const data = await readAccount(address);
    return data ? SellOrderDataV1.fromBuffer(data) : undefined;
  }

  /**
   * Accepts longer data, so a 138-byte order also reads as version 1, without its price mint and
   * rent payer.
   */
  static fromBuffer(data: Uint8Array): SellOrderDataV1 {
    return new SellOrderDataV1(
      decoded(SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V1, data, 'Sell order') as unknown as OrderFields,
    );
  }
}

/** A one-off sale, version 2: its price mint and rent payer named. */
export class SellOrderDataV2 extends SellOrderDataV1 {
  static readonly SELL_ORDER_STORAGE_TOTAL_BYTES_V2 = layoutSize(SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V2);
  sellingPriceMint: string;
  rentPayer: string;

  constructor(fields: OrderFields & { sellingPriceMint: string; rentPayer: string }) {
    super(fields);
    this.sellingPriceMint = fields.sellingPriceMint;
    this.rentPayer = fields.rentPayer;
  }

  getSellingPriceMint(): PublicKey {
    return new PublicKey(this.sellingPriceMint);
  }

  getRentPayer(): PublicKey {
    return new PublicKey(this.rentPayer);
  }

  getNftVault(): PublicKey {
    return this.getNftTokenAccount();
  }

  /** The owner's associated token account for the price mint. */
  getAtaAddress(owner: PublicKey): PublicKey {
    return getAtaAddress(owner, this.getSellingPriceMint());
  }

  getSellerAtaAddress(): PublicKey {
    return this.getAtaAddress(this.getSellerPubkey());
  }

  /**
   * Throws "Not a supported token" when the price mint is neither ZELV nor USDC.
   */
  getTreasuryAta(): PublicKey {
    return Pubkeys.getTransactionFeeAta(this.getSellingPriceMint());
  }

  /** A version 1 order reads as priced in ZELV, its seller paying the rent. */
  static override async fromAccount(address: PublicKey): Promise<SellOrderDataV2> {
    const data = await readAccount(address);
    if (!data) throw new Error('Trade Data Account Does Not Exist for given Nft Mint');
    // Any length other than 74 is taken as version 2: less than 138 bytes then fails with the size
    // message, and extra bytes are ignored.
    if (data.length !== Constants.SELL_ORDER_STORAGE_TOTAL_BYTES_V1) return SellOrderDataV2.fromBuffer(data);
    const v1 = SellOrderDataV1.fromBuffer(data);
    // The appended order must follow the layout, mint first and then rent payer; swapped keys
    // would still decode, with wrong meanings. The mint is looked up on the recorded net, so an
    // unknown net fails here.
    const upgraded = Buffer.concat([data, Pubkeys.getZelvMint().toBytes(), v1.getSellerPubkey().toBytes()]);
    return SellOrderDataV2.fromBuffer(upgraded);
  }

  static override fromBuffer(data: Uint8Array): SellOrderDataV2 {
    const fields = decoded(SELL_ORDER_DATA_ON_CHAIN_SCHEMA_V2, data, 'Sell order');
    return new SellOrderDataV2(fields as unknown as ConstructorParameters<typeof SellOrderDataV2>[0]);
  }
}

interface EditionFields extends OrderFields {
  numberPurchased: number;
  numberToSell: number;
}

/** A limited-edition sale of a master edition, version 1: priced in ZELV. */
export class EditionSellOrderDataV1 extends SellOrderDataV1 {
  /**
   * The two u16 counts add 4 bytes to the sell order's 74.
   */
  static readonly LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V1 = layoutSize(
    SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V1,
  );
  /** Editions bought so far; the next one bought gets this number plus 1. */
  numberPurchased: number;
  numberToSell: number;

  constructor(fields: EditionFields) {
    super(fields);
    this.numberPurchased = fields.numberPurchased;
    this.numberToSell = fields.numberToSell;
  }

  /**
   * Overridden because the inherited method would decode by the sell order layout and take byte
   * 73, the low byte of `numberPurchased`, for the nonce: with 7 bought, it would read 7.
   */
  static override async fromAccount(address: PublicKey): Promise<EditionSellOrderDataV1 | undefined> {
    const data = await readAccount(address);
    return data ? EditionSellOrderDataV1.fromBuffer(data) : undefined;
  }

  static override fromBuffer(data: Uint8Array): EditionSellOrderDataV1 {
    const fields = decoded(SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V1, data, 'Edition sale');
    return new EditionSellOrderDataV1(fields as unknown as EditionFields);
  }
}

/** A limited-edition sale, version 2: its price mint named. */
export class EditionSellOrderDataV2 extends EditionSellOrderDataV1 {
  static readonly LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V2 = layoutSize(
    SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V2,
  );
  sellingPriceMint: string;

  constructor(fields: EditionFields & { sellingPriceMint: string }) {
    super(fields);
    this.sellingPriceMint = fields.sellingPriceMint;
  }

  getSellingPriceMint(): PublicKey {
    return new PublicKey(this.sellingPriceMint);
  }

  /** The token account holding the master edition while it sells. */
  getMasterNftVault(): PublicKey {
    return this.getNftTokenAccount();
  }

  /**
   * Repeated from `SellOrderDataV2` because this class descends from the edition version 1 class
   * and cannot inherit it.
   */
  getAtaAddress(owner: PublicKey): PublicKey {
    return getAtaAddress(owner, this.getSellingPriceMint());
  }

  getTreasuryAta(): PublicKey {
    return Pubkeys.getTransactionFeeAta(this.getSellingPriceMint());
  }

  /** A version 1 sale reads as priced in ZELV. */
  static override async fromAccount(address: PublicKey): Promise<EditionSellOrderDataV2> {
    const data = await readAccount(address);
    if (!data) throw new Error('Limited Edition Trade Data Does Not Exist for Given Nft Mint');
    if (data.length !== Constants.LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V1)
      return EditionSellOrderDataV2.fromBuffer(data);
    // 78 bytes plus the 32-byte mint give the 110 that version 2 needs.
    return EditionSellOrderDataV2.fromBuffer(Buffer.concat([data, Pubkeys.getZelvMint().toBytes()]));
  }

  static override fromBuffer(data: Uint8Array): EditionSellOrderDataV2 {
    const fields = decoded(SELL_EDITION_ORDER_DATA_ON_CHAIN_SCHEMA_V2, data, 'Edition sale');
    return new EditionSellOrderDataV2(
      fields as unknown as ConstructorParameters<typeof EditionSellOrderDataV2>[0],
    );
  }
}
