/*
 * Builds the transactions that list, buy and cancel sales of single NFTs and of editions. Each
 * builder derives its accounts from the mint, lays them out in a fixed order, encodes the data and
 * passes the instruction to getTx with the paying key. Purchases and cancellations first load the
 * sale account and take the vault, seller and similar addresses from it, so they fail if that load
 * fails. The two listings encode a price, while the others send just an instruction code.
 */
import {
  type AccountMeta,
  type Keypair,
  type PublicKey,
  type Transaction,
  TransactionInstruction,
} from '@solana/web3.js';
import BN from 'bn.js';

import { encodeLayout, type Layout } from '@/chain/program/borsh/layout';

import { uiAmountToRawUsdc } from './amounts';
import {
  getEditionSignerPda,
  getEditionSignerPdaNew,
  getMetadataPda,
  getNewEditionMintPda,
  getNewEditionTokenAccountPda,
  getNftStoreSignerPda,
  getNftVaultPda,
  getTradeDataStoragePda,
} from './derivations';
import { getEditionMarkPda, getEditionPda, getNumEditionsMinted } from './editions';
import { BUY_EDITION_CODE, KestrovalNftInstructions } from './instructionCodes';
import { Pubkeys } from './pubkeys';
import { EditionSellOrderDataV2, SellOrderDataV2 } from './saleAccounts';
import { getTx } from './transaction';

// Every instruction goes to the NFT-store program; the builders return it unsent and unsigned.

type Flags = '' | 'W' | 'S' | 'WS';
/**
 * Turns a flag text into the two account flags: 'WS' is a writable signer, 'W' is writable only,
 * and leaving it out gives a read-only account that need not sign.
 */
const meta = (pubkey: PublicKey, flags: Flags = ''): AccountMeta => ({
  pubkey,
  isWritable: flags.includes('W'),
  isSigner: flags.includes('S'),
});

const instruction = (keys: AccountMeta[], data: Buffer) =>
  new TransactionInstruction({ programId: Pubkeys.getNftStoreProgramId(), keys, data });

/**
 * The data of an instruction without arguments is a single byte, so BUY_EDITION_CODE becomes the
 * byte 4.
 */
const codeOnly = (code: number) => encodeLayout([['code', 'u8']], { code });

/**
 * Field order is byte order: one byte of code, then eight of price, 9 bytes in all.
 */
const PRICED: Layout = [
  ['code', 'u8'],
  ['price', 'u64'],
];
/**
 * Extends the priced layout to 9 + 2 + 2 = 13 bytes. Both counts are u16, so neither can exceed
 * 65535.
 */
const PRICED_EDITIONS: Layout = [...PRICED, ['offeredTotal', 'u16'], ['printed', 'u16']];

/** A price in token units as whole base units (both tokens have 6 decimals). */
const basePrice = (price: number) => uiAmountToRawUsdc(price);

/**
 * These three sit in the middle of every key list here. Their order matters as much as their
 * presence, because an instruction's accounts are identified by position.
 */
const programs = () => [
  meta(Pubkeys.getTokenProgramId()),
  meta(Pubkeys.getSystemProgramId()),
  meta(Pubkeys.getSysvarRentId()),
];

export interface ListNftForSaleArgs {
  sellerWallet: PublicKey;
  sellerNftTokenAccount: PublicKey;
  sellingNftMint: PublicKey;
  /** In token units. */
  salePrice: number;
  /**
   * Signs as a writable account and is also the key handed to getTx as payer, so it may differ
   * from the seller's wallet, but then both must sign.
   */
  rentPayer: PublicKey;
  /** ZELV when absent. */
  sellingPriceMint?: PublicKey;
}

/** Puts an NFT up for sale at a price. */
export async function listNftForSaleTx(args: ListNftForSaleArgs): Promise<Transaction> {
  const price = basePrice(args.salePrice);
  const mint = args.sellingNftMint;
  // The order is part of the instruction's format: moving an entry gives the program a different
  // account in that role, with no type error to show it.
  const keys = [
    meta(args.sellerWallet, 'WS'),
    meta(args.sellerNftTokenAccount, 'W'),
    meta(mint),
    meta(getNftVaultPda(mint), 'W'),
    meta(getMetadataPda(mint)),
    meta(getTradeDataStoragePda(mint), 'W'),
    meta(args.sellingPriceMint ?? Pubkeys.getZelvMint()),
    ...programs(),
    meta(args.rentPayer, 'WS'),
  ];
  const data = encodeLayout(PRICED, { code: KestrovalNftInstructions.ListNftForSale, price });
  return getTx([instruction(keys, data)], args.rentPayer);
}

/** Buys a listed NFT. */
export async function buyNftTx(
  buyer: PublicKey,
  nftMint: PublicKey,
  keypair: Keypair,
  feePayer: PublicKey,
): Promise<Transaction> {
  const tradeData = getTradeDataStoragePda(nftMint);
  // The order supplies the seller, vault, treasury, price mint and rent payer, so the caller names
  // only the NFT and the paying side.
  const order = await SellOrderDataV2.fromAccount(tradeData);
  // Three entries are marked as signers: the buyer, the keypair's public key and the fee payer.
  // Only the public half of the keypair is used here, so the caller still has to sign with it.
  const keys = [
    meta(buyer, 'WS'),
    meta(order.getAtaAddress(buyer), 'W'),
    meta(keypair.publicKey, 'WS'),
    meta(nftMint),
    meta(order.getNftVault(), 'W'),
    meta(tradeData, 'W'),
    meta(order.getSellerPubkey(), 'W'),
    meta(order.getSellerAtaAddress(), 'W'),
    meta(getNftStoreSignerPda()),
    meta(order.getTreasuryAta(), 'W'),
    meta(order.getSellingPriceMint()),
    ...programs(),
    meta(Pubkeys.getAtaProgramId()),
    meta(order.getRentPayer(), 'W'),
    meta(feePayer, 'WS'),
  ];
  return getTx([instruction(keys, codeOnly(KestrovalNftInstructions.BuyNft))], feePayer);
}

/** Takes a listed NFT off sale; the order's seller signs. */
export async function cancelNftSaleTx(
  nftMint: PublicKey,
  keypair: Keypair,
  feePayer: PublicKey,
): Promise<Transaction> {
  const tradeData = getTradeDataStoragePda(nftMint);
  const order = await SellOrderDataV2.fromAccount(tradeData);
  // The seller comes from the stored order, not from an argument, so the signature needed is that
  // of the wallet recorded there.
  const keys = [
    meta(order.getSellerPubkey(), 'WS'),
    meta(keypair.publicKey, 'WS'),
    meta(nftMint),
    meta(order.getNftVault(), 'W'),
    meta(tradeData, 'W'),
    meta(getNftStoreSignerPda()),
    ...programs(),
    meta(order.getRentPayer(), 'W'),
    meta(feePayer, 'WS'),
  ];
  return getTx([instruction(keys, codeOnly(KestrovalNftInstructions.CancelNftSale))], feePayer);
}

/** Offers editions of a master edition at a price each. */
export async function listMasterEditionTx(
  seller: PublicKey,
  sellerTokenAccount: PublicKey,
  masterMint: PublicKey,
  price: number,
  numberOffered: number,
  keypair: Keypair,
  priceMint?: PublicKey,
): Promise<Transaction> {
  const basePriceUnits = basePrice(price);
  const tradeData = getTradeDataStoragePda(masterMint);
  // A snapshot taken while building; editions printed afterwards are not reflected in the encoded
  // counts.
  const printed = await getNumEditionsMinted(masterMint);
  const keys = [
    meta(seller, 'WS'),
    meta(sellerTokenAccount, 'W'),
    meta(masterMint),
    meta(keypair.publicKey, 'WS'),
    meta(getMetadataPda(masterMint)),
    meta(tradeData, 'W'),
    meta(priceMint ?? Pubkeys.getZelvMint()),
    meta(getEditionSignerPdaNew(masterMint)),
    ...programs(),
  ];
  // The total includes what was already printed: offering 10 editions when 3 exist sends
  // offeredTotal 13 and printed 3. The sum, not just the number offered, has to fit in the u16.
  const data = encodeLayout(PRICED_EDITIONS, {
    code: KestrovalNftInstructions.ListEditionForSale,
    price: basePriceUnits,
    offeredTotal: numberOffered + printed,
    printed,
  });
  return getTx([instruction(keys, data)], seller);
}

/** Appends the purchase of the next edition of a master edition to the caller's list. */
export async function addBuyEditionInstructions(
  masterMint: PublicKey,
  instructions: TransactionInstruction[],
  buyer: PublicKey,
  feePayer: PublicKey,
): Promise<void> {
  const tradeData = getTradeDataStoragePda(masterMint);
  const sale = await EditionSellOrderDataV2.fromAccount(tradeData);
  // Numbers the edition one past the purchases so far, which also selects the marker account: 246
  // purchases give edition 247 and marker "0", 247 give edition 248 and marker "1".
  const edition = new BN(sale.numberPurchased + 1);
  // Derived from the purchase count and the buyer, so the address fits only the count just read.
  // Being program-derived, the mint has no keypair to sign with, unlike the extra signer in
  // buyNftTx.
  const newMint = getNewEditionMintPda(sale, buyer);
  const newTokenAccount = getNewEditionTokenAccountPda(newMint, sale);
  const editionSigner = await getEditionSignerPda(sale, tradeData);
  const keys = [
    meta(buyer, 'WS'),
    meta(sale.getAtaAddress(buyer), 'W'),
    meta(newTokenAccount, 'W'),
    meta(newMint, 'W'),
    meta(getMetadataPda(newMint), 'W'),
    meta(getEditionPda(newMint), 'W'),
    meta(masterMint),
    meta(getMetadataPda(masterMint)),
    meta(getEditionPda(masterMint), 'W'),
    meta(sale.getMasterNftVault(), 'W'),
    meta(getEditionMarkPda(masterMint, edition), 'W'),
    meta(tradeData, 'W'),
    meta(editionSigner),
    meta(sale.getTreasuryAta(), 'W'),
    meta(sale.getSellerPubkey(), 'W'),
    ...programs(),
    meta(Pubkeys.getMetadataProgramId()),
    meta(feePayer, 'WS'),
  ];
  // Appended only after every lookup has succeeded, so a failure leaves the caller's list as it
  // was.
  instructions.push(instruction(keys, codeOnly(BUY_EDITION_CODE)));
}

/** Buys the next edition of a master edition. */
export async function buyEditionTx(
  feePayer: PublicKey,
  buyer: PublicKey,
  masterMint: PublicKey,
): Promise<Transaction> {
  const instructions: TransactionInstruction[] = [];
  // Must be awaited: the instruction is pushed after the account reads, and getTx would otherwise
  // receive an empty list.
  await addBuyEditionInstructions(masterMint, instructions, buyer, feePayer);
  return getTx(instructions, feePayer);
}

/** Ends an edition sale; the sale's seller signs and pays. */
export async function cancelEditionListingTx(masterMint: PublicKey, keypair: Keypair): Promise<Transaction> {
  const tradeData = getTradeDataStoragePda(masterMint);
  const sale = await EditionSellOrderDataV2.fromAccount(tradeData);
  // Needs the loaded sale, since the choice of signer depends on who owns its master vault; a
  // vault account that cannot be found throws here.
  const editionSigner = await getEditionSignerPda(sale, tradeData);
  const seller = sale.getSellerPubkey();
  const keys = [
    meta(seller, 'WS'),
    meta(keypair.publicKey, 'WS'),
    meta(masterMint),
    meta(sale.getMasterNftVault(), 'W'),
    meta(tradeData, 'W'),
    meta(editionSigner),
    ...programs(),
  ];
  return getTx([instruction(keys, codeOnly(KestrovalNftInstructions.CancelEditionSale))], seller);
}
