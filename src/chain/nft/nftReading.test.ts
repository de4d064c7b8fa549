/*
 * Runs the NFT reading end to end against a fake chain and a local HTTP server that plays the JSON
 * hosts. Seeding an NFT puts its three accounts on the fake chain and its JSON reply in a map,
 * under the path its uri points to. The wallet and mint readers then find the accounts, fetch the
 * JSON and return or dispatch the merged NFTs, which the tests compare by name. Chain, reply map,
 * request list and log capture are renewed before each test, while the server and the mint counter
 * last for the whole run.
 */
import { PublicKey } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { key } from '@/chain/program/testing/programFixtures';
import { encodeMint, TOKEN_PROGRAM_ID } from '@/chain/program/tokenProgram';
import { FakeConnection } from '@/chain/testing/fakeConnection';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { StoreAction } from '@/core/store/types';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';

import {
  getMetadataForFocusedNft,
  getMultipleNftMetadata,
  getNftsInWalletOfOtherUser,
  getWalletNftHoldingStatus,
  removeNftFromUserState,
} from './nftLists';
import { nftAccounts, type NftSeed } from './testing/nftAccounts';
import { getNftsInWallet } from './walletNfts';

const WALLET = key(40);
let json: Map<string, Scripted>;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The handler looks `json` up at request time, so the fresh map of each test is the one served;
  // a path nobody seeded answers 404.
  server = await startRecordingServer((req: Recorded) => json.get(req.url) ?? { status: 404, body: {} });
});
afterAll(() => server.close());

let chain: FakeConnection;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  json = new Map();
  // Emptied in place, because the one server goes on recording into this list across tests.
  server.requests.length = 0;
  ConnectionService.reset();
  chain = new FakeConnection().install();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Never reset, so each seeded NFT has its own number; it starts above the numbers the tests pass
 * to `key` themselves (40 to 43, 90 and 91).
 */
let mintByte = 100;
/** Seeds a held NFT whose JSON (at /nft/<name>.json) is `body`, or the scripted reply. */
function seed(name: string, body: Scripted | Record<string, unknown> = {}, fields: Partial<NftSeed> = {}) {
  const mint = key(mintByte++);
  // Must equal the path as the server receives it. Unescaped, the "#" of "Kestling #1" would start
  // a fragment and cut the request short.
  const path = `/nft/${encodeURIComponent(name)}.json`;
  // A `status` or `body` field marks a scripted reply, served as it stands: { status: 500 } is a
  // failure, while { description: 'x' } becomes a JSON document with name and image added. NFT
  // JSON with a field of either name cannot be passed directly.
  json.set(
    path,
    'status' in body || 'body' in body
      ? (body as Scripted)
      : { body: { name, image: `${name}.png`, ...body } },
  );
  for (const account of nftAccounts({ mint, owner: WALLET, name, uri: `${server.url}${path}`, ...fields }))
    chain.setAccount(account.address, account.data, account.owner);
  return mint.toBase58();
}

/**
 * The holder check compares only the collection's name; the family plays no part in it.
 */
const collection = (name: string, family = 'Kestroval') => ({ collection: { name, family } });

function recorder() {
  const actions: StoreAction[] = [];
  // Actions are kept by reference and summarised only after the load ends. The first list still
  // shows five names then because the loader hands out a copy of its list after every group.
  const dispatch = ((action: StoreAction) => actions.push(action)) as unknown as AppDispatch;
  const names = (action: StoreAction) =>
    action.type === UserTypes.SET_NFT_METADATA
      ? (action.payload as { name: string }[]).map((nft) => nft.name)
      : action.payload;
  return { dispatch, actions, summary: () => actions.map((a) => [a.type, names(a)]) };
}

describe('finding a wallet NFTs', () => {
  it('counts only held tokens of supply 1 and no decimals', async () => {
    const nft = seed('Kestling #1');
    // Each of the next three differs from a proper NFT in one value only, so each rule is tested
    // by itself.
    seed('Two decimals', {}, { decimals: 2 });
    seed('Supply two', {}, { supply: 2n });
    seed('Sent away', {}, { amount: 0n });
    const records = await getNftsInWallet(WALLET.toBase58());
    expect(records.map((record) => [record.mint, record.data.name])).toEqual([[nft, 'Kestling #1']]);
    expect(chain.callsOf('getTokenAccountsByOwner')[0]?.args).toEqual([
      WALLET.toBase58(),
      TOKEN_PROGRAM_ID.toBase58(),
    ]);
    // Mints are read at "confirmed"; the metadata read passes no commitment.
    expect(chain.callsOf('getMultipleAccountsInfo').map((call) => call.args[1])).toEqual([
      'confirmed',
      undefined,
    ]);
  });

  it('drops token accounts of the wrong size (logged) and mints that do not decode', async () => {
    const nft = seed('Kept');
    // A token account keeps its owner at byte 32, after the mint, so the lookup by owner finds
    // this one despite its 100 bytes and the size check has to drop it.
    const odd = Buffer.alloc(100);
    odd.set(WALLET.toBytes(), 32);
    chain.setAccount(key(90), odd, TOKEN_PROGRAM_ID);
    const brokenMint = seed('Broken mint');
    // Puts 80 of a mint's 82 bytes at the address just seeded; the token account and metadata stay
    // good, so only the mint's decoding can drop this NFT.
    chain.setAccount(brokenMint, encodeMint(1n, 0).subarray(0, 80), TOKEN_PROGRAM_ID);
    expect((await getNftsInWallet(WALLET.toBase58())).map((record) => record.mint)).toEqual([nft]);
    expect(logs.text('warn')).toContain('skipped: A token account has 165 bytes, not 100');
  });

  it('keeps one record per mint', async () => {
    const mint = new PublicKey(seed('Once'));
    // A second account of the same mint (a stale copy): the metadata is read twice.
    const [, tokenAccount] = nftAccounts({ mint, owner: WALLET, name: 'Once', uri: 'https://x/once.json' });
    chain.setAccount(key(91), tokenAccount!.data, TOKEN_PROGRAM_ID);
    expect((await getNftsInWallet(WALLET.toBase58())).map((record) => record.data.name)).toEqual(['Once']);
  });
});

describe('loading the signed-in wallet into the store', () => {
  it('seven NFTs arrive in two dispatches; the holder flag after the group that holds one', async () => {
    // Groups of five split seven into 5 and 2. NFT 6 falls into the second group, so the flag
    // comes after the first list and just before the second.
    for (let i = 1; i <= 7; i++)
      seed(`NFT ${i}`, i === 6 ? collection('Vuduzaro Zadizi 1') : collection('Kestlings Season 1'));
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET.toBase58());
    expect(store.summary()).toEqual([
      [UserTypes.SET_NFT_METADATA, ['NFT 1', 'NFT 2', 'NFT 3', 'NFT 4', 'NFT 5']],
      [UserTypes.SET_KESTROVAL_NFT_HOLDER, true],
      [UserTypes.SET_NFT_METADATA, ['NFT 1', 'NFT 2', 'NFT 3', 'NFT 4', 'NFT 5', 'NFT 6', 'NFT 7']],
    ]);
    const keys = (store.actions[2]!.payload as { key: unknown }[]).map((nft) => nft.key);
    expect(keys.every((k) => Number.isInteger(k) && (k as number) >= 0 && (k as number) < 100)).toBe(true);
  });

  it('fetches at most five JSON documents at a time, a group after the one before', async () => {
    for (let i = 1; i <= 12; i++) seed(`NFT ${i}`);
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET);
    // Twelve records load as 5, 5 and 2, and every dispatch carries the whole list so far, hence
    // 5, 10, 12.
    expect(store.summary().map(([, names]) => (names as string[]).length)).toEqual([5, 10, 12]);
    expect(server.requests.map((req) => decodeURIComponent(req.url))).toEqual(
      Array.from({ length: 12 }, (_, i) => `/nft/NFT ${i + 1}.json`),
    );
  });

  it('the holder flag is raised again after later groups and never lowered', async () => {
    // Six NFTs make two groups with the bot in the first. The check runs over everything gathered
    // so far, so the second group raises the flag again.
    for (let i = 1; i <= 6; i++) seed(`NFT ${i}`, i === 1 ? collection('Vuduzaro Zadizi 1') : {});
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET);
    expect(store.summary().filter(([type]) => type === UserTypes.SET_KESTROVAL_NFT_HOLDER)).toEqual([
      [UserTypes.SET_KESTROVAL_NFT_HOLDER, true],
      [UserTypes.SET_KESTROVAL_NFT_HOLDER, true],
    ]);
  });

  it.each([
    ['a wallet without NFTs', () => WALLET.toBase58()],
    ['no wallet key', () => undefined],
    ['a key that is not base58', () => 'not a key 0OIl'],
  ])('%s gives one empty dispatch and no holder flag', async (_, walletKey) => {
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, walletKey());
    expect(store.summary()).toEqual([[UserTypes.SET_NFT_METADATA, []]]);
  });

  it('an RPC failure gives an empty list, logged', async () => {
    seed('Unreachable');
    // The seeded NFT is complete, so the empty list can only come from the failing read, which
    // must not reject the caller's promise.
    chain.accountReadError = new Error('rpc down');
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET);
    expect(store.summary()).toEqual([[UserTypes.SET_NFT_METADATA, []]]);
    expect(logs.text('error')).toContain('rpc down');
  });

  it('leaves out an NFT whose JSON fails or is not a JSON object; the others stay', async () => {
    seed('Fine');
    // The 500 is rejected by axios; the list, the text and null arrive but are refused as not
    // being JSON objects. "Also fine" is sixth and loads in the second group, so the last dispatch
    // is the one to compare.
    seed('Server error', { status: 500, body: { msg: 'down' } });
    seed('A list', { body: [1, 2, 3] });
    seed('A text', { body: 'just text' });
    seed('Null', { body: null });
    seed('Also fine');
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET);
    expect(store.summary().at(-1)).toEqual([UserTypes.SET_NFT_METADATA, ['Fine', 'Also fine']]);
  });

  it('lays the on-chain record over the JSON, and sends no credentials of the app', async () => {
    // The JSON claims a mint and a `data` of its own. Both must lose to the chain's values, with
    // `data` replaced whole, while `description` and `edition` have no on-chain counterpart and
    // stay.
    const mint = seed('Layered', {
      mint: 'forged',
      data: { uri: 'elsewhere' },
      description: 'kept',
      edition: 3,
    });
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, WALLET);
    const [nft] = store.actions.at(-1)!.payload as Record<string, unknown>[];
    expect(nft).toMatchObject({
      mint,
      name: 'Layered',
      description: 'kept',
      edition: 3,
      updateAuthority: WALLET.toBase58(),
      data: {
        name: 'Layered',
        symbol: 'KEST',
        creators: [{ address: WALLET.toBase58(), verified: 1, share: 100 }],
      },
      editionNonce: null,
    });
    // Matched by its ending, as the server's address is not fixed in the test.
    expect((nft!.data as { uri: string }).uri).toMatch(/\/nft\/Layered\.json$/);
    // The uri of an NFT can name any host, so the app's session header must not travel with the
    // request.
    expect(Object.keys(server.requests[0]!.headers)).not.toContain('x-auth-token');
  });
});

describe('reading other wallets and single NFTs', () => {
  it('another wallet: the same grouped list, nothing dispatched; a bad key fails', async () => {
    seed('One', collection('Fan Card Background'));
    seed('Two', { status: 500 });
    seed('Three');
    const nfts = await getNftsInWalletOfOtherUser(WALLET.toBase58());
    expect(nfts.map((nft) => nft.name)).toEqual(['One', 'Three']);
    expect(await getNftsInWalletOfOtherUser(key(41).toBase58())).toEqual([]);
    // Unlike the signed-in wallet's load, this one parses the key outside any try, so bad text
    // rejects instead of giving an empty list.
    await expect(getNftsInWalletOfOtherUser('0OIl')).rejects.toThrow();
  });

  it('one NFT by mint; null without metadata; a failed JSON or a bad mint fails', async () => {
    const mint = seed('Focused', { description: 'Looking at it' });
    // Here `key` is the on-chain record's own field; only the grouped wallet lists lay a random
    // number over it.
    expect(await getMetadataForFocusedNft(mint)).toMatchObject({ mint, name: 'Focused', key: 4 });
    expect(await getMetadataForFocusedNft(key(42).toBase58())).toBeNull();
    const broken = seed('Broken', { status: 500 });
    // A single read has no group to drop out of, so the fetch error reaches the caller.
    await expect(getMetadataForFocusedNft(broken)).rejects.toThrow('500');
    await expect(getMetadataForFocusedNft('')).rejects.toThrow();
    await expect(getMetadataForFocusedNft('not a mint')).rejects.toThrow();
  });

  it('several NFTs at once: entry order, failed fetches left out, key 4', async () => {
    const a = seed('A');
    const b = seed('B', { status: 500 });
    const c = seed('C');
    // Asked for in the order C, B, a mint without metadata, A: the result follows the request, not
    // the seeding, and the two gaps close up.
    const nfts = await getMultipleNftMetadata([c, b, key(43).toBase58(), a]);
    expect(nfts.map((nft) => [nft.name, nft.key])).toEqual([
      ['C', 4],
      ['A', 4],
    ]);
    // Four addresses fit into one read of at most 100, and the mint accounts themselves are not
    // read.
    expect(chain.callsOf('getMultipleAccountsInfo')).toHaveLength(1);
  });
});

describe('removeNftFromUserState', () => {
  it('drops every record of the mint; an unknown mint dispatches the list unchanged', () => {
    const list = [
      { mint: 'm1', name: 'a' },
      { mint: 'm2', name: 'b' },
      { mint: 'm1', name: 'c' },
    ];
    const store = recorder();
    removeNftFromUserState('m1', store.dispatch, { nft_metadata: list });
    // Gets the same three-item list again: the first removal filtered into a new array and left
    // its input whole.
    removeNftFromUserState('m9', store.dispatch, { nft_metadata: list });
    expect(store.summary()).toEqual([
      [UserTypes.SET_NFT_METADATA, ['b']],
      [UserTypes.SET_NFT_METADATA, ['a', 'b', 'c']],
    ]);
  });
});
