import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Keypair } from '@solana/web3.js';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { manyNfts } from '../devserver/fixtures/chainNfts';
import { seedUsers } from '../devserver/fixtures/users';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { seedWalletNfts } from '../devserver/routes/nftRoutes';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain } from '../e2e/session';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// Another user's "Fan Card" profile over a wallet of 250 NFTs, in Chromium against the built
// app: the time until the grid's first tile shows, and the frame intervals while the grid
// scrolls to its end.
const NFTS = 250;
const SCROLL_FRAMES = 240;
const FRAME_TARGET_MS = 16.7;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)] ??
  0;

// In-page code goes as plain source: the script runner's helpers do not exist in the page.

/** Frame intervals while the grid is scrolled a step each frame, to its end. */
function scrollGrid(page: Page, frames: number): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="nft-column-list"]');
    const step = Math.max(1, (list.scrollHeight - list.clientHeight) / ${frames});
    const intervals = [];
    let last = 0;
    let frame = 0;
    const tick = (now) => {
      if (last) intervals.push(now - last);
      last = now;
      list.scrollTop += step;
      if (++frame <= ${frames}) requestAnimationFrame(tick);
      else done(intervals);
    };
    requestAnimationFrame(tick);
  })`);
}

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-fan-card-'));
let server: DevServer | undefined;
const browser = await launchBrowser(findChromium());
try {
  console.log(`\n"Fan Card" of a ${NFTS}-NFT wallet: building the app (production)`);
  await build({
    configFile: resolve('vite.config.ts'),
    mode: E2E_MODE,
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
  const session = createSavedSession(server, 'bench-fan-card-token', { fanCard: {} });
  // The profile shown: another player whose wallet holds the NFTs.
  const other = Keypair.generate().publicKey.toBase58();
  server.state.users.set(other, { ...seedUsers()[1]!, walletPubkey: other, username: 'collector' });
  seedWalletNfts(server, other, manyNfts(NFTS));
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: server.url, localStorage: [{ name: 'root', value: session.root }] }],
    },
  });
  await context.addInitScript(playKeychain, session.secureSeed);
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`${server.url}/?dev=fan-card&key=${other}`);
  await page.getByTestId('other-user-profile').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="nft-square-"]').first().waitFor({ timeout: 30_000 });
  const firstTile = Date.now() - start;
  // The whole list is in (every JSON read) before the grid is scrolled.
  const deadline = Date.now() + 30_000;
  while (server.state.requests.filter((r) => r.path.startsWith('/nft/')).length < NFTS) {
    if (Date.now() > deadline) throw new Error('The NFTs did not all load');
    await new Promise((r) => setTimeout(r, 50));
  }
  const wholeList = Date.now() - start;
  await page.waitForTimeout(500);
  const intervals = await scrollGrid(page, SCROLL_FRAMES);
  const end = await page.evaluate(
    `(() => { const l = document.querySelector('[data-testid="nft-column-list"]'); return l.scrollTop + l.clientHeight >= l.scrollHeight - 1; })()`,
  );
  // The page's clock steps by 0.1 ms.
  const p95 = Math.round(percentile(intervals, 95) * 10) / 10;
  const dropped = intervals.filter((ms) => ms > 25).length;
  console.log(
    `page load to the first tile: ${firstTile} ms, to the whole list read: ${wholeList} ms (the app's start, the profile, the NFT reads)`,
  );
  console.log(
    `scroll through ${NFTS} NFTs over ${intervals.length} frames${end ? ' (to the end)' : ''}: p95 frame ${p95.toFixed(1)} ms, ` +
      `median ${median(intervals).toFixed(2)} ms, worst ${Math.max(...intervals).toFixed(2)} ms, ${dropped} dropped ` +
      `(target p95 ≤ ${FRAME_TARGET_MS} ms)${p95 > FRAME_TARGET_MS ? '  OVER' : ''}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
