/*
 * Builds a small page that holds only the matchup view, serves it from a dev server and measures
 * its frames while it scrolls and changes at once. The page offers a global function that rebuilds
 * its match, and the scroll loop calls it at a fixed step. Frame times, the number of tiles and
 * any page errors are printed, and the cleanup runs even when a step fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { median, percentile, scrollList } from './benchBrowser';
import { findChromium } from './chromium';

// The matchup view on a bench page in headless Chromium (production build): scrolled a step each
// frame to its end while its current match is rebuilt every tenth frame (both lineups, 30 tiles, new
// scores), as the live refresh does. Target: p95 frame ≤ 16.7 ms.
const FRAMES = 300;
const REFRESH_EVERY = 10;
const TARGET_P95_MS = 16.7;

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-matchup-'));
let browser: Browser | undefined;
let server: DevServer | undefined;
try {
  console.log('\nMatchup view: 30 tiles refreshed while scrolling (building the bench page, production)');
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('scripts/benchMatchup'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
  browser = await launchBrowser(findChromium());
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // Collected from before the page opens, so errors during loading are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByTestId('league-matchup').waitFor({ timeout: 30_000 });
  // Source text that runs within the scroll loop, where `frame` is the loop's counter. Over 300
  // frames it rebuilds the match 30 times.
  const refresh = `if (frame % ${REFRESH_EVERY} === 0) globalThis.__refreshMatch();`;
  const intervals = await scrollList(page, 'league-matchup', FRAMES, undefined, refresh);
  const tiles = await page.getByTestId('minimized-card').count();
  // Rounded to a tenth before the comparison, so 16.74 counts as 16.7 and meets the target, while
  // 16.76 becomes 16.8 and is over.
  const p95 = Math.round(percentile(intervals, 95) * 10) / 10;
  console.log(
    `${tiles} tiles, a refresh every ${REFRESH_EVERY} frames over ${intervals.length} frames: p95 frame ${p95.toFixed(1)} ms, ` +
      `median ${median(intervals).toFixed(2)} ms, worst ${Math.max(...intervals).toFixed(2)} ms ` +
      `(target p95 ≤ ${TARGET_P95_MS} ms)${p95 > TARGET_P95_MS ? '  OVER' : ''}`,
  );
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  // Either may be undefined if the build or the launch failed.
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
