/*
 * Checks the transactions that list, buy and cancel NFT sales and edition sales. A test puts the
 * needed sell order, sale, vault or master edition on the fixture's fake chain, calls a builder
 * and passes the result to only(), which checks the parts common to them all and returns the
 * accounts and data. The account lists are compared in full because a Solana program finds its
 * accounts by position. The last group checks that bad state or input stops the build with a clear
 * message.
 */
import { Keypair, PublicKey, type Transaction } from '@solana/web3.js';
import BN from 'bn.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getEdition, getMetadata } from '@/chain/nft/tokenMetadata/metadataAccounts';
import { accountsOf, FIXTURE_ZELV_MINT } from '@/chain/program/testing/programFixtures';
import {
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@/chain/program/tokenProgram';

import {
  buyEditionTx,
  buyNftTx,
  cancelEditionListingTx,
  cancelNftSaleTx,
  findProgramAddress,
  getNewEditionMintPda,
  getNewEditionTokenAccountPda,
  getNftStoreSignerPda,
  getNftVaultPda,
  getTradeDataStoragePda,
  listMasterEditionTx,
  listNftForSaleTx,
} from '.';
import { getEditionMarkPda } from './editions';
import {
  editionSaleV1,
  editionSaleV2,
  key,
  NftStoreFixture,
  sellOrderV1,
  sellOrderV2,
} from './testing/nftStoreFixtures';

const fx = new NftStoreFixture();
beforeEach(() => fx.setUp());
afterEach(() => fx.tearDown());

const ZELV = new PublicKey(FIXTURE_ZELV_MINT);
const USDC = new PublicKey('4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU');
const ZELV_TREASURY = '3zimseTy2PKtWjXqAXGU71cgaeDwkXGZY3fEVHU2vy5m';
const USDC_TREASURY = 'EHWXsB6hRAFF8cyZSTtxNuheKQzvhuaQYd5ogKyiNHNe';
const TOKEN = TOKEN_PROGRAM_ID.toBase58();
const SYSTEM = '11111111111111111111111111111111';
const RENT = 'SysvarRent111111111111111111111111111111111';
const ATA_PROGRAM = 'ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL';
const METADATA_PROGRAM = 'metaqbxxUerdq28cj1RbAWkYQm3ybzjb6a8bt518x1s';

const SELLER = key(41);
const BUYER = key(42);
const FEE_PAYER = key(43);
const MINT = key(44);
const VAULT = key(45);
const RENT_PAYER = key(46);
/**
 * A fixed 32-byte seed gives the same public key on every run.
 */
const KEYPAIR = Keypair.fromSeed(new Uint8Array(32).fill(47));
const text = (k: PublicKey) => k.toBase58();
/**
 * Takes the owner first, while the function it calls takes the mint first.
 */
const ata = (owner: PublicKey, mint: PublicKey) => text(getAssociatedTokenAddressSync(mint, owner, true));

/**
 * Expects exactly one instruction, sent to the store program, and the chain's current blockhash.
 * The data comes back as a plain number array so that toEqual can compare it with a literal.
 */
function only(tx: Transaction) {
  expect(tx.instructions).toHaveLength(1);
  const [instruction] = tx.instructions;
  expect(instruction!.programId.toBase58()).toBe('FgFcJdoSwGTVkwbVrvHD6AEe21DUP15VKz47pbgU2Brs');
  expect(tx.recentBlockhash).toBe(fx.chain.blockhash);
  // Builders return the transaction unsigned, even those that are given a keypair; signing is left
  // to the caller.
  expect(tx.signatures.every((slot) => slot.signature === null)).toBe(true);
  return { accounts: accountsOf(instruction), data: [...instruction!.data] };
}

/**
 * The eight bytes of a u64, low byte first: 12,500,000 becomes 32, 188, 190 and five zeros. The
 * value goes into BN as text.
 */
const le64 = (n: bigint) => [...new BN(n.toString()).toArray('le', 8)];
const tradeData = (mint: PublicKey) => getTradeDataStoragePda(mint);

describe('one-off sales', () => {
  it('a listing names its eleven accounts and writes its price in base units', async () => {
    const tx = await listNftForSaleTx({
      sellerWallet: SELLER,
      sellerNftTokenAccount: VAULT,
      sellingNftMint: MINT,
      salePrice: 12.5,
      rentPayer: RENT_PAYER,
    });
    const { accounts, data } = only(tx);
    // In the flags, S marks a signer and W a writable account; a dash is neither. No price mint
    // was passed, so ZELV stands in the seventh place.
    expect(accounts).toEqual([
      [text(SELLER), 'SW'],
      [text(VAULT), 'W'],
      [text(MINT), '-'],
      [text(getNftVaultPda(MINT)), 'W'],
      [getMetadata(MINT), '-'],
      [text(tradeData(MINT)), 'W'],
      [text(ZELV), '-'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
      [text(RENT_PAYER), 'SW'],
    ]);
    // The instruction byte 0, then 12.5 × 10^6 as a u64.
    expect(data).toEqual([0, ...le64(12_500_000n)]);
    expect(tx.feePayer?.equals(RENT_PAYER)).toBe(true);
  });

  it('a price is whole base units (2.01 is 2,010,000); a finer price is refused before any read', async () => {
    // Passes a price mint, unlike the listing above, so USDC must take the place of ZELV at index
    // 6.
    const list = (salePrice: number) =>
      listNftForSaleTx({
        sellerWallet: SELLER,
        sellerNftTokenAccount: VAULT,
        sellingNftMint: MINT,
        salePrice,
        rentPayer: RENT_PAYER,
        sellingPriceMint: USDC,
      });
    const { data, accounts } = only(await list(2.01));
    // The slice drops the instruction byte and leaves the eight bytes of the price.
    expect(data.slice(1)).toEqual(le64(2_010_000n));
    expect(accounts[6]).toEqual([text(USDC), '-']);
    // Clears the calls recorded for the first listing, so the empty list below speaks only for the
    // refused one.
    fx.chain.calls.length = 0;
    // 2.0100001 has seven decimals, one more than a base unit can hold.
    await expect(list(2.0100001)).rejects.toThrow('more than 6 decimals');
    expect(fx.chain.calls).toEqual([]);
  });

  it('a purchase from a version 2 order names its seventeen accounts', async () => {
    // The order supplies the seller, vault, currency and rent payer, none of which is passed to
    // buyNftTx.
    fx.chain.setAccount(tradeData(MINT), sellOrderV2(SELLER, VAULT, 3_000_000n, USDC, RENT_PAYER), key(99));
    const tx = await buyNftTx(BUYER, MINT, KEYPAIR, FEE_PAYER);
    const { accounts, data } = only(tx);
    // The order's currency sets four places at once: both associated token accounts, the treasury
    // and the mint. The order's rent payer is only writable, while the fee payer in the last place
    // must sign.
    expect(accounts).toEqual([
      [text(BUYER), 'SW'],
      [ata(BUYER, USDC), 'W'],
      [text(KEYPAIR.publicKey), 'SW'],
      [text(MINT), '-'],
      [text(VAULT), 'W'],
      [text(tradeData(MINT)), 'W'],
      [text(SELLER), 'W'],
      [ata(SELLER, USDC), 'W'],
      [text(getNftStoreSignerPda()), '-'],
      [USDC_TREASURY, 'W'],
      [text(USDC), '-'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
      [ATA_PROGRAM, '-'],
      [text(RENT_PAYER), 'W'],
      [text(FEE_PAYER), 'SW'],
    ]);
    // The instruction byte stands alone: a purchase sends no price.
    expect(data).toEqual([1]);
    expect(tx.feePayer?.equals(FEE_PAYER)).toBe(true);
  });

  it('a purchase from a version 1 order pays in ZELV and names the seller as rent payer', async () => {
    // A version 1 order is built without a currency or a rent payer, which is why the builder has
    // to fall back to ZELV and the seller.
    fx.chain.setAccount(tradeData(MINT), sellOrderV1(SELLER, VAULT, 3_000_000n), key(99));
    const { accounts } = only(await buyNftTx(BUYER, MINT, KEYPAIR, FEE_PAYER));
    expect(accounts[1]).toEqual([ata(BUYER, ZELV), 'W']);
    expect(accounts[9]).toEqual([ZELV_TREASURY, 'W']);
    expect(accounts[15]).toEqual([text(SELLER), 'W']);
  });

  it('a cancellation names its eleven accounts, the seller signing', async () => {
    fx.chain.setAccount(tradeData(MINT), sellOrderV2(SELLER, VAULT, 1n, ZELV, RENT_PAYER), key(99));
    // The seller is not an argument. The builder reads it from the order, and it must sign
    // although the fee payer pays.
    const tx = await cancelNftSaleTx(MINT, KEYPAIR, FEE_PAYER);
    const { accounts, data } = only(tx);
    expect(accounts).toEqual([
      [text(SELLER), 'SW'],
      [text(KEYPAIR.publicKey), 'SW'],
      [text(MINT), '-'],
      [text(VAULT), 'W'],
      [text(tradeData(MINT)), 'W'],
      [text(getNftStoreSignerPda()), '-'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
      [text(RENT_PAYER), 'W'],
      [text(FEE_PAYER), 'SW'],
    ]);
    expect(data).toEqual([2]);
    expect(tx.feePayer?.equals(FEE_PAYER)).toBe(true);
  });
});

/**
 * Ten bytes: the version 2 tag, the supply, and a 0 for no maximum supply.
 */
const masterEdition = (supply: bigint) =>
  Buffer.concat([Buffer.from([6]), Buffer.from(le64(supply)), Buffer.from([0])]);

describe('edition sales', () => {
  const MASTER = key(50);

  it('a listing offers the new editions on top of those printed; trade data at 5 and 7', async () => {
    fx.chain.setAccount(getEdition(MASTER), masterEdition(3n), new PublicKey(METADATA_PROGRAM));
    const tx = await listMasterEditionTx(SELLER, VAULT, MASTER, 2.5, 10, KEYPAIR);
    const { accounts, data } = only(tx);
    // The trade data address appears twice, writable at index 5 and read-only at index 7. The two
    // places must both stay, since dropping one would shift every account after it.
    expect(accounts).toEqual([
      [text(SELLER), 'SW'],
      [text(VAULT), 'W'],
      [text(MASTER), '-'],
      [text(KEYPAIR.publicKey), 'SW'],
      [getMetadata(MASTER), '-'],
      [text(tradeData(MASTER)), 'W'],
      [text(ZELV), '-'],
      [text(tradeData(MASTER)), '-'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
    ]);
    // After the byte 3 and the price come two u16 values, low byte first: 13 is the 3 editions
    // already printed plus the 10 new ones, and 3 is the printed count by itself.
    expect(data).toEqual([3, ...le64(2_500_000n), 13, 0, 3, 0]);
    // This builder takes no fee payer, so the seller pays.
    expect(tx.feePayer?.equals(SELLER)).toBe(true);
    // The first account read is the master's edition account, which holds the supply that the
    // offer is added to.
    expect(fx.chain.callsOf('getAccountInfo')[0]?.args[0]).toBe(getEdition(MASTER));
  });

  it('buying makes the next edition: twenty accounts, the byte 4', async () => {
    const trade = tradeData(MASTER);
    fx.chain.setAccount(trade, editionSaleV2(SELLER, VAULT, 1_000_000n, 7, USDC), key(99));
    // The vault's token owner is the trade data address, and that owner decides which address
    // stands at index 12 below.
    fx.chain.setAccount(
      VAULT,
      encodeTokenAccount({ mint: MASTER, owner: trade, amount: 1n }),
      TOKEN_PROGRAM_ID,
    );
    const tx = await buyEditionTx(FEE_PAYER, BUYER, MASTER);
    const sale = { numberPurchased: 7, getMasterNftVault: () => VAULT };
    const newMint = getNewEditionMintPda(sale, BUYER);
    const program = new PublicKey(METADATA_PROGRAM);
    const { accounts, data } = only(tx);
    // The new mint, its token account, its metadata and its edition are all derived addresses, so
    // the buyer and the fee payer are the only signers. The marker has the seed "0" because the
    // edition number is below 248.
    expect(accounts).toEqual([
      [text(BUYER), 'SW'],
      [ata(BUYER, USDC), 'W'],
      [text(getNewEditionTokenAccountPda(newMint, sale)), 'W'],
      [text(newMint), 'W'],
      [getMetadata(newMint), 'W'],
      [getEdition(newMint), 'W'],
      [text(MASTER), '-'],
      [getMetadata(MASTER), '-'],
      [getEdition(MASTER), 'W'],
      [text(VAULT), 'W'],
      [text(findProgramAddress(['metadata', program, MASTER, 'edition', '0'], program)), 'W'],
      [text(trade), 'W'],
      [text(trade), '-'],
      [USDC_TREASURY, 'W'],
      [text(SELLER), 'W'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
      [METADATA_PROGRAM, '-'],
      [text(FEE_PAYER), 'SW'],
    ]);
    expect(data).toEqual([4]);
    expect(tx.feePayer?.equals(FEE_PAYER)).toBe(true);
  });

  // The seed is the edition number divided by 248, rounded down and written as decimal text: 495
  // gives 1 and 496 gives 2. The rows sit on both sides of each boundary, where an error of one
  // would show.
  it.each([
    [8, '0'],
    [247, '0'],
    [248, '1'],
    [495, '1'],
    [496, '2'],
  ])('edition %i is marked under the seed "%s"', (edition, seed) => {
    const program = new PublicKey(METADATA_PROGRAM);
    expect(getEditionMarkPda(MASTER, new BN(edition)).toBase58()).toBe(
      findProgramAddress(['metadata', program, MASTER, 'edition', seed], program).toBase58(),
    );
  });

  it('a version 1 sale is paid in ZELV; its vault owned elsewhere signs with the store signer', async () => {
    const trade = tradeData(MASTER);
    fx.chain.setAccount(trade, editionSaleV1(SELLER, VAULT, 1_000_000n, 0), key(99));
    // The vault belongs to neither the trade data address nor the store signer, so index 12 must
    // fall back to the store signer.
    fx.chain.setAccount(
      VAULT,
      encodeTokenAccount({ mint: MASTER, owner: key(60), amount: 1n }),
      TOKEN_PROGRAM_ID,
    );
    const { accounts } = only(await buyEditionTx(FEE_PAYER, BUYER, MASTER));
    expect(accounts[1]).toEqual([ata(BUYER, ZELV), 'W']);
    expect(accounts[12]).toEqual([text(getNftStoreSignerPda()), '-']);
    expect(accounts[13]).toEqual([ZELV_TREASURY, 'W']);
  });

  it('a cancellation names nine accounts; the seller signs and pays', async () => {
    const trade = tradeData(MASTER);
    fx.chain.setAccount(trade, editionSaleV2(SELLER, VAULT, 1n, 2, ZELV), key(99));
    fx.chain.setAccount(
      VAULT,
      encodeTokenAccount({ mint: MASTER, owner: trade, amount: 1n }),
      TOKEN_PROGRAM_ID,
    );
    const tx = await cancelEditionListingTx(MASTER, KEYPAIR);
    const { accounts, data } = only(tx);
    // The seller comes from the sale, and the vault's owner, here the trade data address, is
    // repeated read-only at index 5. No fee payer is passed, so the seller pays too.
    expect(accounts).toEqual([
      [text(SELLER), 'SW'],
      [text(KEYPAIR.publicKey), 'SW'],
      [text(MASTER), '-'],
      [text(VAULT), 'W'],
      [text(trade), 'W'],
      [text(trade), '-'],
      [TOKEN, '-'],
      [SYSTEM, '-'],
      [RENT, '-'],
    ]);
    expect(data).toEqual([5]);
    expect(tx.feePayer?.equals(SELLER)).toBe(true);
  });
});

describe('failures', () => {
  const MASTER = key(51);
  // Puts a vault on the chain holding one token of the master mint under the given owner.
  const vaultOf = (owner: PublicKey) =>
    fx.chain.setAccount(VAULT, encodeTokenAccount({ mint: MASTER, owner, amount: 1n }), TOKEN_PROGRAM_ID);

  // No accounts are set up for these rows, so each builder fails on the first record it needs. The
  // builds are functions so that they run inside the test.
  it.each([
    [
      'buying with no sell order',
      () => buyNftTx(BUYER, MINT, KEYPAIR, FEE_PAYER),
      'Trade Data Account Does Not Exist for given Nft Mint',
    ],
    [
      'cancelling with no sell order',
      () => cancelNftSaleTx(MINT, KEYPAIR, FEE_PAYER),
      'Trade Data Account Does Not Exist for given Nft Mint',
    ],
    [
      'buying an edition with no sale',
      () => buyEditionTx(FEE_PAYER, BUYER, MASTER),
      'Limited Edition Trade Data Does Not Exist for Given Nft Mint',
    ],
    [
      'cancelling an edition sale with no sale',
      () => cancelEditionListingTx(MASTER, KEYPAIR),
      'Limited Edition Trade Data Does Not Exist for Given Nft Mint',
    ],
    [
      'listing a master edition that has none',
      () => listMasterEditionTx(SELLER, VAULT, MASTER, 1, 1, KEYPAIR),
      'Master Edition Account Info Account Does Not Exist',
    ],
  ])('%s fails', async (_, build, message) => {
    await expect(build()).rejects.toThrow(message);
    // The missing account must be noticed before a blockhash is requested.
    expect(fx.chain.callsOf('getLatestBlockhash')).toEqual([]);
  });

  it('an order or sale priced in another token is not supported', async () => {
    // key(70) is neither ZELV nor USDC. The order itself is well formed, so only its currency can
    // be refused.
    fx.chain.setAccount(tradeData(MINT), sellOrderV2(SELLER, VAULT, 1n, key(70), RENT_PAYER), key(99));
    await expect(buyNftTx(BUYER, MINT, KEYPAIR, FEE_PAYER)).rejects.toThrow('Not a supported token');
    fx.chain.setAccount(tradeData(MASTER), editionSaleV2(SELLER, VAULT, 1n, 0, key(70)), key(99));
    // The edition purchase needs a vault as well; with one in place, the currency is what stops
    // it.
    vaultOf(tradeData(MASTER));
    await expect(buyEditionTx(FEE_PAYER, BUYER, MASTER)).rejects.toThrow('Not a supported token');
  });

  it('counts that need more than 16 bits fail the build', async () => {
    // 65,000 printed plus 600 offered is 65,600, over the u16 limit of 65,535, although each
    // number fits by itself.
    fx.chain.setAccount(getEdition(MASTER), masterEdition(65_000n), new PublicKey(METADATA_PROGRAM));
    await expect(listMasterEditionTx(SELLER, VAULT, MASTER, 1, 600, KEYPAIR)).rejects.toThrow(
      'offeredTotal 65600 does not fit in u16',
    );
    // 65,535 is the largest u16, so the stored count is valid but the edition after it no longer
    // fits.
    fx.chain.setAccount(tradeData(MASTER), editionSaleV2(SELLER, VAULT, 1n, 65_535, ZELV), key(99));
    vaultOf(tradeData(MASTER));
    await expect(buyEditionTx(FEE_PAYER, BUYER, MASTER)).rejects.toThrow('does not fit in 16 bits');
  });

  it('no blockhash fails with "Unable to get blockhash"', async () => {
    // Makes enough blockhash reads fail for the builder to give up. The listing itself is valid,
    // so the error can only come from the blockhash.
    fx.chain.failBlockhashReads = 5;
    await expect(
      listNftForSaleTx({
        sellerWallet: SELLER,
        sellerNftTokenAccount: VAULT,
        sellingNftMint: MINT,
        salePrice: 1,
        rentPayer: RENT_PAYER,
      }),
    ).rejects.toThrow('Unable to get blockhash');
  });
});
