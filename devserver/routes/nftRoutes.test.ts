/*
 * Runs the app's own NFT reading code against a local dev server, over real HTTP and RPC. One
 * server starts before the tests and is shared by them, so the NFT tests that seed holdings
 * generate a fresh wallet and see nothing of one another's. Seeding puts the NFTs on the server's
 * chain, the app's functions read them back through the shared connection, and a recording
 * dispatch shows what would have reached the store. The last test calls the user and statistics
 * endpoints directly with the demo user's headers.
 */
import { Connection, Keypair, PublicKey } from '@solana/web3.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { getMetadataForFocusedNft, getWalletNftHoldingStatus } from '@/chain/nft';
import { getAssociatedTokenAddressSync } from '@/chain/program/tokenProgram';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { StoreAction } from '@/core/store/types';

import { DEV_NFT_COLLECTION, manyNfts } from '../fixtures/chainNfts';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { devChainOf, heldNfts, seedWalletNfts } from '../stores/chain';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
  ConnectionService.reset();
  // The app functions under test take a wallet or a mint but no connection, so this is where they
  // are pointed at the dev server's RPC endpoint. It has to follow the server's start, which
  // decides the URL.
  ConnectionService.setConnectionForTesting(new Connection(`${server.url}/rpc`, 'confirmed'));
});
afterAll(() => server.close());

/**
 * Both headers travel together as the demo user's sign-in; the last test leaves them out to get a
 * 401.
 */
const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

/**
 * Keeps dispatched actions in order instead of reducing them, so a test can look at intermediate
 * states as well as the last one. The double cast is needed because push returns a number, not
 * what a store's dispatch returns.
 */
function recorder() {
  const actions: StoreAction[] = [];
  const dispatch = ((action: StoreAction) => actions.push(action)) as unknown as AppDispatch;
  return { dispatch, actions };
}

describe('NFTs of the local chain', () => {
  it('the collection loads seven NFTs with the holder flag; the 500 one is left out', async () => {
    const wallet = Keypair.generate().publicKey.toBase58();
    const mints = seedWalletNfts(server, wallet);
    expect(mints).toHaveLength(DEV_NFT_COLLECTION.length);
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, wallet);
    const lists = store.actions.filter((a) => a.type === UserTypes.SET_NFT_METADATA);
    // The list arrives in two steps, and the second payload counts seven rather than two: it
    // repeats the first five, so a reader can take the latest payload as the whole list.
    expect(lists.map((a) => (a.payload as unknown[]).length)).toEqual([5, 7]);
    expect(
      store.actions.some((a) => a.type === UserTypes.SET_KESTROVAL_NFT_HOLDER && a.payload === true),
    ).toBe(true);
    const names = (lists.at(-1)!.payload as { name: string }[]).map((nft) => nft.name);
    expect(names).not.toContain('Broken Relic');
    expect(names).toContain('Stadium Lights');
    // The last seeded NFT is the one without metadata, so its JSON address answers 500. This shows
    // that the missing name above comes from a failed fetch and not from an NFT that was never
    // seeded.
    const res = await fetch(`${server.url}/nft/${mints.at(-1)}.json`);
    expect(res.status).toBe(500);
  });

  it('reads one NFT by mint and names the account that holds it', async () => {
    const wallet = Keypair.generate().publicKey;
    const [mint] = seedWalletNfts(server, wallet.toBase58());
    expect(await getMetadataForFocusedNft(mint!)).toMatchObject({
      mint,
      name: 'Stadium Lights',
      edition: 12,
    });
    const connection = new Connection(`${server.url}/rpc`, 'confirmed');
    const { value } = await connection.getTokenLargestAccounts(new PublicKey(mint!));
    expect(value).toHaveLength(1);
    expect(value[0]).toMatchObject({ amount: '1', decimals: 0, uiAmount: 1 });
    // Looks the holding up from the owner's side; both lookups must name the same token account.
    const { value: held } = await connection.getTokenAccountsByOwner(wallet, { mint: new PublicKey(mint!) });
    expect(held.map((entry) => entry.pubkey.toBase58())).toEqual([value[0]!.address.toBase58()]);
  });

  it('knows which seeded NFTs a wallet holds now', () => {
    const wallet = Keypair.generate().publicKey.toBase58();
    const mints = seedWalletNfts(server, wallet);
    // Compares order as well as membership: holdings come back in the order they were seeded.
    expect(heldNfts(server.state, wallet).map((nft) => nft.mint)).toEqual(mints);
    // The first NFT leaves the wallet: its account holds nothing any more.
    const account = getAssociatedTokenAddressSync(new PublicKey(mints[0]!), new PublicKey(wallet), true);
    // In an SPL token account the amount is a little-endian 64-bit integer after the 32-byte mint
    // and the 32-byte owner, hence offset 64. The account itself stays on the chain, so a holding
    // has to be judged by its balance, not by the account's existence.
    devChainOf(server.state).accounts.get(account.toBase58())!.data.writeBigUInt64LE(0n, 64);
    expect(heldNfts(server.state, wallet).map((nft) => nft.name)).not.toContain('Stadium Lights');
    // With the first NFT gone, the second one seeded moves up to index 0.
    expect(heldNfts(server.state, wallet)[0]).toMatchObject({
      name: 'Kestling #12',
      image: expect.stringMatching(/^data:image/),
    });
  });

  it('a wallet of 250 NFTs loads whole', async () => {
    const wallet = Keypair.generate().publicKey.toBase58();
    seedWalletNfts(server, wallet, manyNfts(250));
    const store = recorder();
    await getWalletNftHoldingStatus(store.dispatch, wallet);
    // Reads the very last action, so the complete list must also be the final thing dispatched.
    expect((store.actions.at(-1)!.payload as unknown[]).length).toBe(250);
  });
});

describe('profiles of other users', () => {
  it('the user records carry passedKyc; the stats answer per wallet', async () => {
    const post = await fetch(`${server.url}/api/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...signedIn },
      body: JSON.stringify({ walletPubkeys: [DEMO_WALLET] }),
    });
    expect((await post.json())[0]).toMatchObject({ username: 'demo-player', passedKyc: true });
    const stats = await fetch(`${server.url}/api/contest/participant-stats/${DEMO_WALLET}`, {
      headers: signedIn,
    });
    expect(await stats.json()).toEqual({ contests: 14, points: 12.5, wins: 3 });
    const unknown = await fetch(`${server.url}/api/contest/participant-stats/someone`, { headers: signedIn });
    // A wallet the server does not know still gets a 200 answer, with no points key at all rather
    // than a zero.
    expect(await unknown.json()).toEqual({ contests: 0, wins: 0 });
    expect((await fetch(`${server.url}/api/contest/participant-stats/${DEMO_WALLET}`)).status).toBe(401);
  });
});
