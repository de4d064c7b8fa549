import { PublicKey } from '@solana/web3.js';
import { ACCOUNT_SIZE, getAssociatedTokenAddressSync } from '../../src/chain/program/tokenProgram';
import { devNftAccounts, DEV_NFT_COLLECTION, type DevNft } from '../fixtures/chainNfts';
import { EMPTY_FAN_CARD_OBJECT } from '../../src/domain/constants/fanCards';
import { DEMO_WALLET, seedUsers } from '../fixtures/users';
import type { Router } from '../router';
import type { DevServer } from '../server';
import type { DevState } from '../state';
import { devChainOf } from './rpcRoutes';

const jsonByMint = new WeakMap<DevState, Map<string, DevNft>>();

function nftsOf(state: DevState): Map<string, DevNft> {
  let map = jsonByMint.get(state);
  if (!map) jsonByMint.set(state, (map = new Map()));
  return map;
}

/**
 * Gives a wallet NFTs on the local chain (mint, token account, Token Metadata account each) whose
 * uris this server answers; returns their mints in order.
 */
export function seedWalletNfts(
  server: Pick<DevServer, 'state' | 'url'>,
  wallet: string,
  nfts: readonly DevNft[] = DEV_NFT_COLLECTION,
): string[] {
  const chain = devChainOf(server.state);
  return devNftAccounts(wallet, server.url, nfts).map(({ mint, item, accounts }) => {
    for (const account of accounts) {
      chain.accounts.set(account.address, {
        lamports: 2_039_280,
        owner: account.owner.toBase58(),
        data: account.data,
      });
    }
    nftsOf(server.state).set(mint, item);
    return mint;
  });
}

/**
 * The seeded NFTs the wallet holds on the local chain now (an NFT sent away is no longer held),
 * as the app keeps them: mint, name and picture.
 */
export function heldNfts(state: DevState, wallet: string): { mint: string; name?: string; image?: string }[] {
  const chain = devChainOf(state);
  const held: { mint: string; name?: string; image?: string }[] = [];
  for (const [mint, item] of nftsOf(state)) {
    const account = chain.accounts.get(
      getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(wallet), true).toBase58(),
    );
    if (!account || account.data.length !== ACCOUNT_SIZE || account.data.readBigUInt64LE(64) === 0n) continue;
    const json = item.json ?? {};
    held.push({ mint, name: item.name, image: typeof json.image === 'string' ? json.image : undefined });
  }
  return held;
}

/** The off-chain JSON of the seeded NFTs, "/nft/<mint>.json"; the demo wallet holds the collection. */
export function registerNftRoutes(router: Router, state: DevState, server: DevServer): void {
  seedWalletNfts(server, DEMO_WALLET);
  // The other seeded player shows a filled card on its profile.
  const rival = seedUsers()[1]!.walletPubkey;
  const mints = seedWalletNfts(server, rival);
  const card = (slot: string, index: number) => {
    const item = DEV_NFT_COLLECTION[index];
    const image = typeof item?.json?.image === 'string' ? item.json.image : '';
    return { [slot]: image, [`${slot}Mint`]: mints[index] ?? '' };
  };
  const user = state.users.get(rival);
  if (user)
    user.fanCard = {
      ...EMPTY_FAN_CARD_OBJECT,
      ...card('background', 0),
      ...card('profile', 2),
      ...card('trophy1', 3),
      ...card('trophy2', 4),
    };

  router.get('/nft/:file', (ctx) => {
    const mint = ctx.params.file?.replace(/\.json$/, '') ?? '';
    const item = nftsOf(state).get(mint);
    if (!item) return { status: 404, body: { msg: 'No such NFT' } };
    if (!item.json) return { status: 500, body: { msg: 'The metadata host failed' } };
    return { body: item.json };
  });
}
