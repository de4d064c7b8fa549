/*
 * Builds sale account bytes and a ready NFT store environment for tests. The builders join fields
 * by hand instead of using the layout encoder, so a mistake in a layout cannot cancel itself out.
 * Version 2 bytes are version 1 bytes plus trailing keys, and `NftStoreFixture` supplies the fake
 * chain to store them in.
 */
import { PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { applyFixtureSettings, key } from '@/chain/program/testing/programFixtures';
import { FakeConnection } from '@/chain/testing/fakeConnection';

export { key };

/** Sale account bytes written out by hand from the layouts. */
export const bytes = {
  u8: (n: number) => Buffer.from([n]),
  // Low byte first: 300 becomes [44, 1].
  u16: (n: number) => Buffer.from([n & 0xff, n >> 8]),
  u64: (n: bigint) => {
    const b = Buffer.alloc(8);
    b.writeBigUInt64LE(n);
    return b;
  },
  key: (k: PublicKey) => Buffer.from(k.toBytes()),
};

export function sellOrderV1(seller: PublicKey, vault: PublicKey, price: bigint, nonce = 254): Buffer {
  return Buffer.concat([bytes.u8(2), bytes.key(seller), bytes.key(vault), bytes.u64(price), bytes.u8(nonce)]);
}

export function sellOrderV2(
  seller: PublicKey,
  vault: PublicKey,
  price: bigint,
  priceMint: PublicKey,
  rentPayer: PublicKey,
): Buffer {
  return Buffer.concat([sellOrderV1(seller, vault, price), bytes.key(priceMint), bytes.key(rentPayer)]);
}

export function editionSaleV1(
  seller: PublicKey,
  vault: PublicKey,
  price: bigint,
  numberPurchased: number,
  numberToSell = 100,
): Buffer {
  // The nonce 253 differs from the sell order's 254, so tests can tell the two kinds apart.
  return Buffer.concat([
    bytes.u8(3),
    bytes.key(seller),
    bytes.key(vault),
    bytes.u64(price),
    bytes.u16(numberPurchased),
    bytes.u16(numberToSell),
    bytes.u8(253),
  ]);
}

export function editionSaleV2(
  seller: PublicKey,
  vault: PublicKey,
  price: bigint,
  numberPurchased: number,
  priceMint: PublicKey,
): Buffer {
  return Buffer.concat([editionSaleV1(seller, vault, price, numberPurchased), bytes.key(priceMint)]);
}

/** The NFT store on a net with a fresh fake connection and the fixture settings. */
export class NftStoreFixture {
  chain = new FakeConnection();
  /**
   * Does nothing until `setUp` runs, so an early `tearDown` is harmless.
   */
  private restore = (): void => {};

  setUp(net = 'devnet'): void {
    this.restore = applyFixtureSettings();
    // Must come before the lines below, since a reset discards an injected connection.
    NftStoreConnectionService.reset();
    NftStoreConnectionService.setNet(net);
    this.chain = new FakeConnection();
    NftStoreConnectionService.setConnectionForTesting(this.chain.asConnection());
  }

  tearDown(): void {
    this.restore();
  }
}
