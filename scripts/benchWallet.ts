import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { devNft } from '../devserver/fixtures/nfts';
import { createDevServer, type DevServer } from '../devserver/server';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain } from '../e2e/session';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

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
const mintOf = (i: number) =>
  `${String(i).padStart(4, '1')}${'Kestrova1Bench1Mint11111111111111111111'.slice(0, 40)}`;
const wallet = Array.from({ length: NFTS }, (_, i) =>
  devNft(mintOf(i), `Trophy #${i + 1}`, 'Fan Card Vanity', colors[i % colors.length]!),
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)] ??
  0;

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

/** Frame intervals while the list is scrolled a step each frame, to its end. */
function scrollPicker(page: Page, frames: number): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="nft-picker-list"]');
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

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-wallet-'));
let server: DevServer | undefined;
const browser = await launchBrowser(findChromium());
try {
  console.log(`\nFan-card picker over ${NFTS} collectibles: building the app (production)`);
  await build({
    configFile: resolve('vite.config.ts'),
    mode: E2E_MODE,
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
  const session = createSavedSession(server, 'bench-wallet-token', { nft_metadata: wallet, fanCard: {} });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: server.url, localStorage: [{ name: 'root', value: session.root }] }],
    },
  });
  await context.addInitScript(playKeychain, session.secureSeed);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('tab-Wallet').click();
  await page.getByTestId('fan-card-trophy1').waitFor();

  const opens: number[] = [];
  let intervals: number[] = [];
  // One uncounted open: it loads the picker's code.
  for (let i = 0; i <= OPENS; i++) {
    const ms = await openPicker(page);
    if (i > 0) opens.push(ms);
    // The last open stays, to be scrolled.
    if (i === OPENS) break;
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('nft-picker-list').waitFor({ state: 'detached' });
  }
  intervals = await scrollPicker(page, SCROLL_FRAMES);
  const rows = NFTS;
  const open = median(opens);
  // The page's clock steps by 0.1 ms.
  const p95 = Math.round(percentile(intervals, 95) * 10) / 10;
  console.log(
    `open to first row: median ${open.toFixed(1)} ms (${opens.map((ms) => ms.toFixed(0)).join(', ')}; target ≤ ${OPEN_TARGET_MS} ms)${open > OPEN_TARGET_MS ? '  OVER' : ''}`,
  );
  // A frame longer than one and a half display frames is a dropped one.
  const dropped = intervals.filter((ms) => ms > 25).length;
  const end = await page.evaluate(
    `(() => { const l = document.querySelector('[data-testid="nft-picker-list"]'); return l.scrollTop + l.clientHeight >= l.scrollHeight - 1; })()`,
  );
  console.log(
    `scroll through ${rows} rows over ${intervals.length} frames${end ? ' (to the end)' : ''}: p95 frame ${p95.toFixed(1)} ms, ` +
      `median ${median(intervals).toFixed(2)} ms, worst ${Math.max(...intervals).toFixed(2)} ms, ${dropped} dropped ` +
      `(target p95 ≤ ${FRAME_TARGET_MS} ms)${p95 > FRAME_TARGET_MS ? '  OVER' : ''}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
