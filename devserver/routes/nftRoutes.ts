/*
 * Seeds two wallets with the NFT collection when the routes are registered, then serves metadata
 * by looking the mint up per request, so NFTs seeded later are found too.
 */
import { EMPTY_FAN_CARD_OBJECT } from '../../src/domain/constants/fanCards';
import { DEV_NFT_COLLECTION } from '../fixtures/chainNfts';
import { DEMO_WALLET, seedUsers } from '../fixtures/users';
import type { Router } from '../router';
import type { DevState } from '../state';
import { nftsOf, seedWalletNfts } from '../stores/chain';
import type { DevServer } from '../types';

/** The off-chain JSON of the seeded NFTs, "/nft/<mint>.json"; the demo wallet holds the collection. */
export function registerNftRoutes(router: Router, state: DevState, server: DevServer): void {
  seedWalletNfts(server, DEMO_WALLET);
  // The other seeded player shows a filled card on its profile.
  const rival = seedUsers()[1]!.walletPubkey;
  const mints = seedWalletNfts(server, rival);
  const card = (slot: string, index: number) => {
    const item = DEV_NFT_COLLECTION[index];
    const image = typeof item?.json?.image === 'string' ? item.json.image : '';
    // Builds two keys from one slot: card('profile', 2) gives profile and profileMint, both empty
    // strings if the collection has no such item.
    return { [slot]: image, [`${slot}Mint`]: mints[index] ?? '' };
  };
  const user = state.users.get(rival);
  // The empty card comes first in the spread, so slots not filled here keep their empty values.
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
    // A known mint without JSON plays a failing host, distinct from the 404 of an unknown mint.
    if (!item.json) return { status: 500, body: { msg: 'The metadata host failed' } };
    return { body: item.json };
  });
}
