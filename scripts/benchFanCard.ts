import { Keypair } from '@solana/web3.js';

import { manyNfts } from '../devserver/fixtures/chainNfts';
import { seedUsers } from '../devserver/fixtures/users';
import { seedWalletNfts } from '../devserver/stores/chain';
import { createSavedSession } from '../e2e/session';
import { atEnd, openSignedIn, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// Another user's "Fan Card" profile over a wallet of 250 NFTs, in Chromium against the built
// app (opened by the e2e build's development link): the time until the grid shows, and the
// frame intervals while the grid scrolls to its end.
const NFTS = 250;
const SCROLL_FRAMES = 240;
const FRAME_TARGET_MS = 16.7;

console.log(`\n"Fan Card" of a ${NFTS}-NFT wallet: building the app (production)`);
await withBuiltApp('fan-card', async ({ server, browser }) => {
  const session = createSavedSession(server, 'bench-fan-card-token', { fanCard: {} });
  // The profile shown: another player whose wallet holds the NFTs.
  const other = Keypair.generate().publicKey.toBase58();
  server.state.users.set(other, { ...seedUsers()[1]!, walletPubkey: other, username: 'collector' });
  seedWalletNfts(server, other, manyNfts(NFTS));
  const start = Date.now();
  const { context, page } = await openSignedIn(browser, server, session, `/?dev=fan-card&key=${other}`);
  await page.getByTestId('other-user-profile').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="nft-square-"]').first().waitFor({ timeout: 30_000 });
  // The wallet's list comes whole, once every JSON is read.
  const shown = Date.now() - start;
  await page.waitForTimeout(500);
  const intervals = await scrollList(page, 'nft-column-list', SCROLL_FRAMES);
  const end = await atEnd(page, 'nft-column-list');
  console.log(`page load to the grid: ${shown} ms (the app's start, the profile, the ${NFTS} NFT reads)`);
  console.log(scrollReport(`${NFTS} NFTs`, intervals, end, FRAME_TARGET_MS));
  await context.close();
});
