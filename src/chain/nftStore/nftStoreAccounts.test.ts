/*
 * Exercises the NFT store client against a fake Solana connection: decoding sale accounts,
 * converting amounts, deriving addresses and assembling transactions. Account bytes come from the
 * fixture builders and are stored in the fake chain under an address, so a `fromAccount` call goes
 * through the real read, upgrade and decode steps. The recorded net, the settings and the
 * connection are shared state, which is why one fixture is set up before each test and torn down
 * after it. Setup leaves the net on devnet, so expected addresses are devnet ones unless a test
 * switches the net.
 */
import { ComputeBudgetInstruction, PublicKey, SystemProgram } from '@solana/web3.js';
import BN from 'bn.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { registerConnectionFactory } from '@/chain/connection/ConnectionHolder';
import { FIXTURE_ZELV_MINT } from '@/chain/program/testing/programFixtures';
import { encodeTokenAccount, TOKEN_PROGRAM_ID } from '@/chain/program/tokenProgram';
import { captureLogs } from '@/test/logCapture';

import {
  EditionSellOrderDataV1,
  EditionSellOrderDataV2,
  getEditionSignerPda,
  getEditionSignerPdaNew,
  getNewEditionMintPda,
  getProgramPda,
  getTradeDataStoragePda,
  getTx,
  Pubkeys,
  rawUsdcToUiAmount,
  rawZelvToUiAmount,
  SellOrderDataV1,
  SellOrderDataV2,
  uiAmountToRawUsdc,
  uiAmountToRawZelv,
} from '.';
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

/**
 * Distinct keys, so a decoder that swapped two fields would fail the comparisons.
 */
const SELLER = key(31);
const VAULT = key(32);
const ADDRESS = key(33);
/**
 * Must equal the devnet USDC mint in the address tables, or `getTreasuryAta` below would throw
 * "Not a supported token".
 */
const USDC_DEVNET = '4zMMC9srt5Ri5X14GAgXhaHii3GnPAEERYPJgZJDncDU';

describe('sale accounts', () => {
  it('a 74-byte sell order reads as version 2 priced in ZELV, its seller paying the rent', async () => {
    const data = sellOrderV1(SELLER, VAULT, 1_234_567n);
    // One type byte, two 32-byte keys, an 8-byte price and a one-byte nonce make 74, the exact
    // length that triggers the upgrade.
    expect(data).toHaveLength(74);
    fx.chain.setAccount(ADDRESS, data, key(99));
    const order = await SellOrderDataV2.fromAccount(ADDRESS);
    expect(order).toBeInstanceOf(SellOrderDataV2);
    // The price mint and rent payer are not in the stored bytes; `fromAccount` appends them before
    // decoding.
    expect(order).toMatchObject({
      accountType: 2,
      sellerWallet: SELLER.toBase58(),
      nftTokenAccount: VAULT.toBase58(),
      nonce: 254,
      sellingPriceMint: FIXTURE_ZELV_MINT,
      rentPayer: SELLER.toBase58(),
    });
    expect(order.sellingPrice.toString()).toBe('1234567');
    expect(order.getSalePrice()).toBe(1.234567);
    // The upgrade reuses the bytes already fetched, so an old order costs no second read.
    expect(fx.chain.callsOf('getAccountInfo')).toHaveLength(1);
  });

  it('a 138-byte sell order reads its own price mint and rent payer', async () => {
    fx.chain.setAccount(
      ADDRESS,
      sellOrderV2(SELLER, VAULT, 1_234_567n, new PublicKey(USDC_DEVNET), key(34)),
      key(99),
    );
    const order = await SellOrderDataV2.fromAccount(ADDRESS);
    // The rent payer is key(34) and not the seller, which shows that nothing was filled in at this
    // length.
    expect([order.getSellingPriceMint().toBase58(), order.getRentPayer().toBase58()]).toEqual([
      USDC_DEVNET,
      key(34).toBase58(),
    ]);
    // The price reads the same in USDC.
    expect(order.getSalePrice()).toBe(1.234567);
    // The USDC price mint selects the USDC treasury account, not the ZELV one that serves as the
    // default.
    expect(order.getTreasuryAta().toBase58()).toBe('EHWXsB6hRAFF8cyZSTtxNuheKQzvhuaQYd5ogKyiNHNe');
  });

  it('a 78-byte edition sale reads as version 2 priced in ZELV; 110 bytes read their own mint', async () => {
    // The two counts differ (7 and 20), so reading them in the wrong order would show.
    fx.chain.setAccount(ADDRESS, editionSaleV1(SELLER, VAULT, 5_000_000n, 7, 20), key(99));
    const sale = await EditionSellOrderDataV2.fromAccount(ADDRESS);
    expect(sale).toMatchObject({
      numberPurchased: 7,
      numberToSell: 20,
      nonce: 253,
      sellingPriceMint: FIXTURE_ZELV_MINT,
    });
    expect(sale.getMasterNftVault().equals(VAULT)).toBe(true);
    // Replaces the account at the same address; 110 bytes is not the version 1 length, so this
    // read decodes without appending a mint.
    fx.chain.setAccount(ADDRESS, editionSaleV2(SELLER, VAULT, 5_000_000n, 7, key(35)), key(99));
    expect((await EditionSellOrderDataV2.fromAccount(ADDRESS)).sellingPriceMint).toBe(key(35).toBase58());
  });

  it('version 1 reads give nothing for a missing account; version 2 reads fail by name', async () => {
    expect(await SellOrderDataV1.fromAccount(ADDRESS)).toBeUndefined();
    expect(await EditionSellOrderDataV1.fromAccount(ADDRESS)).toBeUndefined();
    await expect(SellOrderDataV2.fromAccount(ADDRESS)).rejects.toThrow(
      'Trade Data Account Does Not Exist for given Nft Mint',
    );
    await expect(EditionSellOrderDataV2.fromAccount(ADDRESS)).rejects.toThrow(
      'Limited Edition Trade Data Does Not Exist for Given Nft Mint',
    );
  });

  it('decodes the leading bytes of its size; shorter data fails', () => {
    // 84 bytes in all: the nonce is byte 73, the last one of the layout, and the ten trailing
    // nines must not disturb it.
    const data = Buffer.concat([sellOrderV1(SELLER, VAULT, 1n), Buffer.alloc(10, 9)]);
    expect(SellOrderDataV1.fromBuffer(data).nonce).toBe(254);
    // Only `fromAccount` upgrades; `fromBuffer` wants the full version 2 length.
    expect(() => SellOrderDataV2.fromBuffer(data)).toThrow('Sell order needs 138 bytes, got 84');
    expect(() => EditionSellOrderDataV1.fromBuffer(Buffer.alloc(77))).toThrow('Edition sale needs 78 bytes');
    // Spelled out as numbers because the constants are computed from the layouts: a field added or
    // resized there would otherwise change them unnoticed.
    expect([
      SellOrderDataV1.SELL_ORDER_STORAGE_TOTAL_BYTES_V1,
      SellOrderDataV2.SELL_ORDER_STORAGE_TOTAL_BYTES_V2,
      EditionSellOrderDataV1.LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V1,
      EditionSellOrderDataV2.LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V2,
    ]).toEqual([74, 138, 78, 110]);
  });
});

describe('amounts', () => {
  // 2.01 is the telling case: in floating point 2.01 * 1,000,000 comes to just under 2,010,000, so
  // cutting off the fraction would lose one base unit. 0.000001 is the smallest amount that 6
  // decimals can express.
  it.each([
    [1.5, 1_500_000n],
    [2.01, 2_010_000n],
    [12.5, 12_500_000n],
    [0.000001, 1n],
    [0, 0n],
  ])('%s tokens are %s base units', (amount, units) => {
    expect(uiAmountToRawUsdc(amount)).toBe(units);
    expect(uiAmountToRawZelv(amount)).toBe(units);
  });

  // The first amount has seven decimals, finer than one base unit, and must fail instead of being
  // rounded.
  it.each([[1.0000001], [-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('%s is refused', (amount) => {
    expect(() => uiAmountToRawZelv(amount)).toThrow();
  });

  it('base units read back rounded to 6 decimals', () => {
    // The three calls pass a number, a BN and a bigint, since raw amounts come in each of these
    // forms.
    expect(rawUsdcToUiAmount(1_500_000)).toBe(1.5);
    expect(rawZelvToUiAmount(new BN(1_234_567))).toBe(1.234567);
    expect(rawZelvToUiAmount(2_009_999n)).toBe(2.009999);
  });
});

describe('addresses', () => {
  it('the per-net table follows the recorded net; another net fails every address', () => {
    expect(Pubkeys.getNftStoreProgramId().toBase58()).toBe('FgFcJdoSwGTVkwbVrvHD6AEe21DUP15VKz47pbgU2Brs');
    // The call throws, yet the net is already recorded, so the lookups below fail through their
    // own check in `getIdByNet`.
    expect(() => NftStoreConnectionService.setNet('testnet')).toThrow('Not a valid net');
    expect(NftStoreConnectionService.getNet()).toBe('testnet');
    // The static methods are passed without their class, which works because none of these three
    // uses `this`.
    for (const address of [Pubkeys.getNftStoreProgramId, Pubkeys.getZelvMint, Pubkeys.getUsdcMint]) {
      expect(address).toThrow('Invalid Solana Net');
    }
    expect(() => getTradeDataStoragePda(key(1))).toThrow('Invalid Solana Net');
  });

  it('on localnet the USDC mint is the native SOL mint', () => {
    NftStoreConnectionService.setNet('localnet');
    expect(Pubkeys.getUsdcMint().toBase58()).toBe('So11111111111111111111111111111111111111112');
    expect(Pubkeys.getNftStoreProgramId().toBase58()).toBe('5LhLzdgLwF69zgWFER62zBoHbH6wbwBSeXFGScyb8SJu');
    expect(Pubkeys.getZelvMint().toBase58()).toBe('AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg');
  });

  it('picks the fee treasury by price mint', () => {
    expect(Pubkeys.getTransactionFeeAta().toBase58()).toBe('3zimseTy2PKtWjXqAXGU71cgaeDwkXGZY3fEVHU2vy5m');
    expect(Pubkeys.getTransactionFeeAta(new PublicKey(FIXTURE_ZELV_MINT)).toBase58()).toBe(
      '3zimseTy2PKtWjXqAXGU71cgaeDwkXGZY3fEVHU2vy5m',
    );
    // A mint that is neither ZELV nor USDC has no treasury, so it throws instead of falling back
    // to the default.
    expect(() => Pubkeys.getTransactionFeeAta(key(5))).toThrow('Not a supported token');
  });

  it('a new listing signs with its trade-data address', () => {
    expect(getEditionSignerPdaNew(key(6)).equals(getTradeDataStoragePda(key(6)))).toBe(true);
  });

  it('a new edition mint seeds its counts as two little-endian bytes; 65,535 cannot go on', () => {
    const sale = { numberPurchased: 5, getMasterNftVault: () => VAULT };
    // With 5 bought, the seeds hold 5 as [5, 0] and the next number, 6, as [6, 0]. Seed order and
    // byte order both shape the address, so any change to them leads to a different mint.
    expect(getNewEditionMintPda(sale, SELLER).toBase58()).toBe(
      getProgramPda([
        Uint8Array.from([5, 0]),
        'newEditionMintSeedPrefix',
        SELLER,
        Uint8Array.from([6, 0]),
        VAULT,
      ]).toBase58(),
    );
    // 65,535 still fits in two bytes, but the next number does not; wrapping it to 0 would derive
    // a wrong address.
    expect(() => getNewEditionMintPda({ ...sale, numberPurchased: 65_535 }, SELLER)).toThrow(
      'The next edition number 65536 does not fit in 16 bits',
    );
  });

  it('the edition signer is the trade-data address when it owns the vault, else the store signer', async () => {
    const tradeData = getTradeDataStoragePda(key(7));
    const sale = { numberPurchased: 0, getMasterNftVault: () => VAULT };
    // The answer depends on the owner stored inside the vault's token data, not on the program
    // that owns the account.
    fx.chain.setAccount(
      VAULT,
      encodeTokenAccount({ mint: key(7), owner: tradeData, amount: 1n }),
      TOKEN_PROGRAM_ID,
    );
    expect((await getEditionSignerPda(sale, tradeData)).equals(tradeData)).toBe(true);
    // Same vault, now held by another key: the signer falls back to the address derived from the
    // store-wide seed.
    fx.chain.setAccount(
      VAULT,
      encodeTokenAccount({ mint: key(7), owner: key(8), amount: 1n }),
      TOKEN_PROGRAM_ID,
    );
    expect((await getEditionSignerPda(sale, tradeData)).toBase58()).toBe(
      getProgramPda(['KestrovalNftStore']).toBase58(),
    );
  });
});

describe('getTx and the connection', () => {
  // A limit of 1 is a marker for the maximum, 1,400,000 units, while 200,000 is passed on
  // unchanged.
  it.each([
    [1, 1_400_000],
    [200_000, 200_000],
  ])('a compute-unit limit of %i asks for %i units, before every other instruction', async (limit, units) => {
    const transfer = SystemProgram.transfer({ fromPubkey: SELLER, toPubkey: VAULT, lamports: 1 });
    const tx = await getTx([transfer], SELLER, limit);
    expect(tx.instructions).toHaveLength(2);
    expect(ComputeBudgetInstruction.decodeSetComputeUnitLimit(tx.instructions[0]!).units).toBe(units);
    // Compared by identity: the caller's instruction goes in as the same object, after the added
    // limit.
    expect(tx.instructions[1]).toBe(transfer);
    expect(tx.feePayer?.equals(SELLER)).toBe(true);
    expect(tx.recentBlockhash).toBe(fx.chain.blockhash);
  });

  it('no limit or 0 adds none; no blockhash after five reads fails', async () => {
    expect((await getTx([], SELLER, 0)).instructions).toEqual([]);
    const logs = captureLogs();
    // Five failures use up all the attempts of a single `getTx` call.
    fx.chain.failBlockhashReads = 5;
    await expect(getTx([], SELLER)).rejects.toThrow('Unable to get blockhash');
    // One read for the successful call above plus five failed ones make 6.
    expect(fx.chain.callsOf('getLatestBlockhash')).toHaveLength(6);
    expect(logs.text('error')).toContain('Unable to find blockhash after retrying');
    logs.restore();
  });

  it('setConfig after the first connection changes the recorded settings, not the connection', () => {
    // Drops the connection injected by the fixture, so that the next `getConnection` has to go
    // through the factory registered here.
    NftStoreConnectionService.reset();
    const made: string[] = [];
    registerConnectionFactory((url) => {
      made.push(url);
      return fx.chain.asConnection();
    });
    NftStoreConnectionService.setNet('devnet');
    NftStoreConnectionService.setConfig('https://rpc.one.test', { commitment: 'confirmed' });
    // The first request builds the connection from the settings recorded at that moment.
    const first = NftStoreConnectionService.getConnection();
    NftStoreConnectionService.setConfig('https://rpc.two.test', { commitment: 'finalized' });
    expect(NftStoreConnectionService.getConnectionString()).toBe('https://rpc.two.test');
    expect(NftStoreConnectionService.getConfig()).toEqual({ commitment: 'finalized' });
    NftStoreConnectionService.setNet('localnet');
    // Switching the net also replaces the recorded URL, here with the local validator's.
    expect(NftStoreConnectionService.getConnectionString()).toBe('http://127.0.0.1:8899');
    expect(NftStoreConnectionService.getConnection()).toBe(first);
    // A single entry proves that neither the second `setConfig` nor the net switch built another
    // connection.
    expect(made).toEqual(['https://rpc.one.test']);
  });
});
