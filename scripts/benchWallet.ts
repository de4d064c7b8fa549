import type { Page } from 'playwright-core';

import { devNftMint, heldAsOnChain } from '../devserver/fixtures/chainNfts';
import { devNft } from '../devserver/fixtures/nfts';
import { seedWalletNfts } from '../devserver/stores/chain';
import { createSavedSession } from '../e2e/session';
import { atEnd, median, openSignedIn, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// The fan card's collectible picker over a wallet of 200 trophies, in Chromium against the built
// app: the time from the tap on an empty trophy to the first row painted, and the frame
// intervals while the list scrolls to its end.
const NFTS = 200;
const OPENS = 7;
const SCROLL_FRAMES = 180;
const OPEN_TARGET_MS = 250;
const FRAME_TARGET_MS = 16.7;

const colors = ['#4f81ee', '#0a9b6d', '#facc15', '#f87171', '#a855f7'];
// Mints of 32 bytes, each unique, in base58.
const mintOf = (i: number) => devNftMint('bench wallet', i).toBase58();
const wallet = Array.from({ length: NFTS }, (_, i) =>
  devNft(mintOf(i), `Trophy #${i + 1}`, 'Fan Card Vanity', colors[i % colors.length]!),
);

// In-page code goes as plain source: the script runner's helpers do not exist in the page.

/** ms from the tap on the first trophy until the picker's first row is painted. */
function openPicker(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const trophy = document.querySelector('[data-testid="fan-card-trophy1"]');
    const start = performance.now();
    trophy.click();
    const tick = () => {
      const row = document.querySelector('[data-testid="nft-row"]');
      if (row && row.getBoundingClientRect().height > 0) done(performance.now() - start);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

console.log(`\nFan-card picker over ${NFTS} collectibles: building the app (production)`);
await withBuiltApp('wallet', async ({ server, browser }) => {
  const session = createSavedSession(server, 'bench-wallet-token', { nft_metadata: wallet, fanCard: {} });
  // The app reads the wallet's NFTs from the chain: the same NFTs are held there.
  seedWalletNfts(server, session.wallet, heldAsOnChain(wallet));
  const { context, page } = await openSignedIn(browser, server, session);
  await page.getByTestId('tab-Wallet').click();
  await page.getByTestId('fan-card-trophy1').waitFor();

  const opens: number[] = [];
  // One uncounted open: it loads the picker's code.
  for (let i = 0; i <= OPENS; i++) {
    const ms = await openPicker(page);
    if (i > 0) opens.push(ms);
    // The last open stays, to be scrolled.
    if (i === OPENS) break;
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('nft-picker-list').waitFor({ state: 'detached' });
  }
  const intervals = await scrollList(page, 'nft-picker-list', SCROLL_FRAMES);
  const open = median(opens);
  console.log(
    `open to first row: median ${open.toFixed(1)} ms (${opens.map((ms) => ms.toFixed(0)).join(', ')}; target ≤ ${OPEN_TARGET_MS} ms)${open > OPEN_TARGET_MS ? '  OVER' : ''}`,
  );
  const end = await atEnd(page, 'nft-picker-list');
  console.log(scrollReport(`${NFTS} rows`, intervals, end, FRAME_TARGET_MS));
  await context.close();
});
