/*
 * Checks how Token Metadata accounts are decoded, recognised and fetched in groups. Small byte
 * helpers build the accounts by hand, so the expected layouts do not depend on the encoders beside
 * the decoders. The bytes go straight to a decoder, or into an account object for processMetaData,
 * or onto a FakeConnection for pullMetadata, whose recorded calls show how the requests were
 * split.
 */
import { PublicKey } from '@solana/web3.js';
import BN from 'bn.js';
import { Buffer } from 'buffer';
import { describe, expect, it } from 'vitest';

import { key } from '@/chain/program/testing/programFixtures';
import { FakeConnection } from '@/chain/testing/fakeConnection';

import { getEdition, getMetadata, processMetaData, pullMetadata, toPublicKey } from './metadataAccounts';
import {
  decodeEdition,
  decodeMasterEdition,
  decodeMetadata,
  Edition,
  MasterEditionV1,
  MasterEditionV2,
  Metadata,
} from './metadataRecords';
import { METADATA_PROGRAM_ID } from './programIds';

// Account bytes written out by hand from the published layouts.
const u8 = (n: number) => Buffer.from([n]);
/**
 * Low byte first: 500 becomes 244, 1.
 */
const u16 = (n: number) => Buffer.from([n & 0xff, n >> 8]);
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
};
/**
 * Takes a bigint so that values up to 2^64 − 1 are written exactly.
 */
const u64 = (n: bigint) => {
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(n);
  return b;
};
/**
 * The prefix counts UTF-8 bytes and not characters: "é" is one character but has a count of 2.
 */
const str = (text: string) => Buffer.concat([u32(Buffer.byteLength(text)), Buffer.from(text, 'utf8')]);
const keyBytes = (k: PublicKey) => Buffer.from(k.toBytes());

const AUTHORITY = key(1);
const MINT = key(2);
const CREATOR = key(3);
const METADATA_OWNER = new PublicKey(METADATA_PROGRAM_ID);

/**
 * With the defaults this is 161 bytes: the name's count starts at byte 65 and its text ends at
 * byte 80. The tests that cut the data short rely on these places.
 */
function metadataBytes({
  name = 'Kestling #7',
  symbol = 'KEST',
  uri = 'https://nft.example/7.json',
  creators = [CREATOR] as PublicKey[] | null,
  tail = Buffer.alloc(0),
} = {}): Buffer {
  // Null gives the single tag 0. A list, even an empty one, gives the tag 1, a u32 count and 34
  // bytes per creator.
  const creatorBytes = creators
    ? Buffer.concat([
        u8(1),
        u32(creators.length),
        ...creators.map((c) => Buffer.concat([keyBytes(c), u8(1), u8(100)])),
      ])
    : u8(0);
  return Buffer.concat([
    u8(4),
    keyBytes(AUTHORITY),
    keyBytes(MINT),
    str(name),
    str(symbol),
    str(uri),
    u16(500),
    creatorBytes,
    u8(1),
    u8(0),
    tail,
  ]);
}

/**
 * The comparison is with undefined, so a maximum of 0n is still written as present. The result is
 * 10 bytes without a maximum and 18 with one.
 */
const masterV2 = (supply: bigint, max?: bigint) =>
  Buffer.concat([u8(6), u64(supply), max === undefined ? u8(0) : Buffer.concat([u8(1), u64(max)])]);

/**
 * The owner is stored as base58 text. Passing another owner tests the ownership rule with data
 * that is otherwise valid.
 */
const account = (data: Buffer, owner = METADATA_OWNER) => ({
  data,
  owner: owner.toBase58(),
  lamports: 5_616_720,
  executable: false,
  rentEpoch: 0,
});

describe('decoding Token Metadata accounts', () => {
  it('reads a metadata account up to isMutable, editionNonce always null', () => {
    // The published account goes on after isMutable (edition nonce, token standard, ...).
    const metadata = decodeMetadata(metadataBytes({ tail: Buffer.from([1, 254, 1, 0]) }));
    // The class needs its own check, since toMatchObject compares the fields with a plain object.
    expect(metadata).toBeInstanceOf(Metadata);
    expect(metadata).toMatchObject({
      key: 4,
      updateAuthority: AUTHORITY.toBase58(),
      mint: MINT.toBase58(),
      data: {
        name: 'Kestling #7',
        symbol: 'KEST',
        uri: 'https://nft.example/7.json',
        sellerFeeBasisPoints: 500,
        creators: [{ address: CREATOR.toBase58(), verified: 1, share: 100 }],
      },
      primarySaleHappened: 1,
      isMutable: 0,
      editionNonce: null,
    });
    expect(decodeMetadata(metadataBytes({ creators: null })).data.creators).toBeNull();
  });

  // The name has a NUL in the middle too, so trimming only the end would fail here.
  it('removes every NUL character from name, symbol and uri', () => {
    const metadata = decodeMetadata(
      metadataBytes({
        name: 'Kest\0ling\0\0\0\0',
        symbol: 'KE\0ST\0',
        uri: 'https://nft.example/7.json\0\0',
      }),
    );
    expect(metadata.data).toMatchObject({
      name: 'Kestling',
      symbol: 'KEST',
      uri: 'https://nft.example/7.json',
    });
  });

  it('reads editions and both master edition versions', () => {
    const edition = decodeEdition(Buffer.concat([u8(1), keyBytes(key(9)), u64(42n)]));
    expect(edition).toBeInstanceOf(Edition);
    expect(edition.parent).toBe(key(9).toBase58());
    expect(edition.edition.toString()).toBe('42');

    const v2 = decodeMasterEdition(masterV2(3n));
    expect(v2).toBeInstanceOf(MasterEditionV2);
    expect([v2.key, v2.supply.toString(), v2.maxSupply]).toEqual([6, '3', null]);
    expect(decodeMasterEdition(masterV2(3n, 10n)).maxSupply?.toString()).toBe('10');

    // maxSupply is absent, so the first mint follows its tag directly at byte 10. The cast is
    // needed because the decoder returns either version.
    const v1 = decodeMasterEdition(
      Buffer.concat([u8(2), u64(5n), u8(0), keyBytes(key(10)), keyBytes(key(11))]),
    ) as MasterEditionV1;
    expect(v1).toBeInstanceOf(MasterEditionV1);
    expect([v1.supply.toString(), v1.printingMint, v1.oneTimePrintingAuthorizationMint]).toEqual([
      '5',
      key(10).toBase58(),
      key(11).toBase58(),
    ]);

    // Only the account reader routes by the tag: the decoder itself reads version 2.
    const fromEditionBytes = decodeMasterEdition(Buffer.concat([u8(1), u64(7n), u8(0)]));
    // The bytes carry tag 1, yet the key below is 6: it comes from the class and not from the
    // data.
    expect(fromEditionBytes).toBeInstanceOf(MasterEditionV2);
    expect(fromEditionBytes.key).toBe(6);
  });

  // Each row holds a function so that the throw happens inside the expectation. Cut at 80 bytes,
  // the metadata ends right after its name, with no symbol count to read. In the last row the
  // option tag is 7, where only 0 and 1 are valid.
  it.each([
    [
      'metadata',
      () => decodeMetadata(metadataBytes().subarray(0, 80)),
      'Metadata data (80 bytes) does not decode',
    ],
    ['an edition', () => decodeEdition(Buffer.from([1, 2, 3])), 'Edition data (3 bytes) does not decode'],
    ['a master edition', () => decodeMasterEdition(Buffer.from([6, 1])), 'MasterEditionV2 data (2 bytes)'],
    [
      'a bad option tag',
      () => decodeMasterEdition(Buffer.concat([u8(6), u64(1n), u8(7)])),
      'Invalid option 7',
    ],
  ])('short or malformed %s fails with a clear error', (_, decode, message) => {
    expect(decode).toThrow(message);
  });
});

describe('recognising accounts', () => {
  const pubkey = key(50);

  it.each([
    ['https://nft.example/7.json', true],
    ['http://127.0.0.1:4000/nft/7.json', true],
    ['ipfs://bafy/7.json', false],
    ['HTTPS://nft.example/7.json', false],
    ['Http://nft.example/7.json', false],
    ['', false],
  ])('metadata with the uri %j yields an entry: %s', (uri, yields) => {
    expect(processMetaData({ pubkey, account: account(metadataBytes({ uri })) }) !== undefined).toBe(yields);
  });

  it('takes editions and master editions, and nothing else', () => {
    const edition = processMetaData({
      pubkey,
      account: account(Buffer.concat([u8(1), keyBytes(key(9)), u64(1n)])),
    });
    expect(edition?.info).toBeInstanceOf(Edition);
    expect(processMetaData({ pubkey, account: account(masterV2(1n)) })?.info).toBeInstanceOf(MasterEditionV2);
    // Each account is 41 bytes, long enough for an edition or a version 2 master edition, so it is
    // the tag that turns it away.
    for (const tag of [0, 3, 5, 7, 8]) {
      expect(
        processMetaData({ pubkey, account: account(Buffer.concat([u8(tag), Buffer.alloc(40)])) }),
      ).toBeUndefined();
    }
  });

  it('an account of another owner, a missing one or one that does not decode yields nothing', () => {
    expect(processMetaData({ pubkey, account: account(metadataBytes(), key(77)) })).toBeUndefined();
    expect(processMetaData({ pubkey, account: null })).toBeUndefined();
    // 70 bytes end one character into the name. decodeMetadata throws on such data, while
    // processMetaData gives undefined.
    expect(processMetaData({ pubkey, account: account(metadataBytes().subarray(0, 70)) })).toBeUndefined();
  });

  it('derives one metadata address per mint, from text or key alike', () => {
    expect(getMetadata(MINT.toBase58())).toBe(getMetadata(MINT));
    expect(getMetadata(MINT)).not.toBe(getEdition(MINT));
    // toBe compares identity, so two calls with the same text must give the very same key object.
    expect(toPublicKey(MINT.toBase58())).toBe(toPublicKey(MINT.toBase58()));
    expect(() => getMetadata('not-base58-0OIl')).toThrow();
  });
});

/** The i-th of many distinct addresses. */
function address(i: number): PublicKey {
  // The index is spread over two bytes, low byte first: 300 gives 44, 1. With the first byte
  // alone, address 256 would repeat address 0.
  const bytes = new Uint8Array(32).fill(7);
  bytes[0] = i % 256;
  bytes[1] = i >> 8;
  return new PublicKey(bytes);
}

describe('pullMetadata', () => {
  it('reads 250 addresses in requests of 100, 100 and 50 and keeps address order', async () => {
    const chain = new FakeConnection();
    const addresses = Array.from({ length: 250 }, (_, i) => address(i));
    // Every third address holds metadata whose name is its position.
    addresses.forEach((address, i) => {
      // The multiples of 3 below 250 make 84 accounts; the other addresses stay empty and must
      // leave no entry.
      if (i % 3 === 0) chain.setAccount(address, metadataBytes({ name: `#${i}` }), METADATA_OWNER);
    });
    const entries = await pullMetadata(chain.asConnection(), addresses);
    expect(chain.callsOf('getMultipleAccountsInfo').map((call) => (call.args[0] as string[]).length)).toEqual(
      [100, 100, 50],
    );
    // No commitment is passed, so the connection's own default applies.
    expect(chain.callsOf('getMultipleAccountsInfo')[0]?.args[1]).toBeUndefined();
    expect(entries.map((entry) => (entry.info as Metadata).data.name)).toEqual(
      addresses.flatMap((_, i) => (i % 3 === 0 ? [`#${i}`] : [])),
    );
    // Addresses 1 and 2 hold nothing, so the second entry belongs to address 3. Positions in the
    // result are not positions in the request.
    expect(entries[1]?.pubkey.equals(addresses[3]!)).toBe(true);
    expect(entries[0]?.account.owner).toBe(METADATA_PROGRAM_ID);
  });

  it('keeps address order whatever order the replies come in', async () => {
    const chain = new FakeConnection();
    const addresses = Array.from({ length: 150 }, (_, i) => address(i));
    chain.setAccount(addresses[0]!, metadataBytes({ name: 'first' }), METADATA_OWNER);
    chain.setAccount(addresses[120]!, metadataBytes({ name: 'late' }), METADATA_OWNER);
    // The original method is bound and kept before it is replaced below, because the replacement
    // calls it and it still needs its own object.
    const read = chain.getMultipleAccountsInfo.bind(chain);
    let call = 0;
    // The first group answers last.
    chain.getMultipleAccountsInfo = async (keys, commitment) => {
      // The counter goes up before the wait, so only the first request is held for 30 ms. The
      // group with address 120 then answers before the one with address 0.
      const delay = call++ === 0 ? 30 : 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return read(keys, commitment);
    };
    const entries = await pullMetadata(chain.asConnection(), addresses);
    expect(entries.map((entry) => (entry.info as Metadata).data.name)).toEqual(['first', 'late']);
  });

  it('makes no request for no addresses; a failed group fails the call', async () => {
    const chain = new FakeConnection();
    expect(await pullMetadata(chain.asConnection(), [])).toEqual([]);
    // An empty list must not cost even one empty request.
    expect(chain.calls).toEqual([]);
    chain.accountReadError = new Error('rpc down');
    await expect(pullMetadata(chain.asConnection(), [key(1)])).rejects.toThrow('rpc down');
  });

  it('keeps u64 values as big integers', () => {
    // This is 2^64 − 1. A JavaScript number would round it to 18446744073709552000, so the string
    // check shows that no step went through one.
    const v2 = decodeMasterEdition(masterV2(18_446_744_073_709_551_615n));
    expect(BN.isBN(v2.supply)).toBe(true);
    expect(v2.supply.toString()).toBe('18446744073709551615');
  });
});
