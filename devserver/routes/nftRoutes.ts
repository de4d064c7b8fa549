import { devNftAccounts, DEV_NFT_COLLECTION, type DevNft } from '../fixtures/chainNfts';
import { DEMO_WALLET } from '../fixtures/users';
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

/** The off-chain JSON of the seeded NFTs, "/nft/<mint>.json"; the demo wallet holds the collection. */
export function registerNftRoutes(router: Router, state: DevState, server: DevServer): void {
  seedWalletNfts(server, DEMO_WALLET);
  router.get('/nft/:file', (ctx) => {
    const mint = ctx.params.file?.replace(/\.json$/, '') ?? '';
    const item = nftsOf(state).get(mint);
    if (!item) return { status: 404, body: { msg: 'No such NFT' } };
    if (!item.json) return { status: 500, body: { msg: 'The metadata host failed' } };
    return { body: item.json };
  });
}
