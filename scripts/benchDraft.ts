/*
 * Measures how quickly the draft room follows a running draft, using a page built from
 * `scripts/benchDraft/main.tsx` and a dev server in this same process. The page fills a global
 * array with each frame's `made`, `arrived` and `shown`; the code here creates the league, injects
 * the user, starts the play, waits for the final pick and reads the array back. Order matters: the
 * list scroll and the Node rebuild work on the state the finished draft leaves behind. A figure
 * above its target adds "OVER" to the printed line.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../devserver/fixtures/users';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { draftStore, leagueStore } from '../devserver/stores/leagues';
import { launchBrowser } from '../e2e/harness';
import {
  buildDraftRoom,
  filterDraftPlayers,
  getDraftPickHistory,
  sortByDraftPosition,
} from '../src/leagues/core/draft/draftRoom';
import { readDraftableRows } from '../src/leagues/core/records';
import type { SeasonLongLeague } from '../src/leagues/core/types';
import { devControl } from '../src/test/devControl';
import { atEnd, scrollList, scrollReport } from './benchBrowser';
import { findChromium } from './chromium';
import { buildWebChunks, checkInitialChunks } from './entryChunk';

// A whole 12-team draft (180 picks over 2,000 rows) played over the local back end's socket, a
// frame every 100 ms, into the draft room on a bench page in headless Chromium (production
// build): from a frame's arrival to the room showing it (clock panel and last-pick card, at the
// next animation frame). Then the last frame's rebuild in Node, and the app's first chunk.
const TEAMS = 12;
/**
 * 12 × 15 = 180. `benchDraft/main.tsx` compares against a literal 180 to recognise the final
 * frame, so a change here has to be made there too.
 */
const PICKS = TEAMS * 15;
const EVERY_MS = 100;
const TARGET_P95_MS = 50;
const TARGET_WORST_MS = 100;
const TARGET_REBUILD_MS = 10;
const FIRST_CHUNK_KIB = 400;
const REBUILD_RUNS = 50;
const SCROLL_FRAMES = 240;
const FRAME_TARGET_MS = 16.7;

/**
 * Nearest rank on an ascending array: for 50 runs, q = 0.5 gives ceil(25) - 1 = index 24, the 25th
 * value. The input must already be sorted; an empty one yields 0.
 */
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;
const mark = (value: number, target: number) => (value > target ? '  OVER' : '');

/**
 * Mirrors the entries the bench page writes. Both times come from the page's own
 * `performance.now()`, so they can be subtracted; `shown` stays unset until the room displays the
 * pick.
 */
interface Timing {
  made: number;
  arrived: number;
  shown?: number;
}

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-draft-'));
let browser: Browser | undefined;
let server: DevServer | undefined;
try {
  console.log(
    `\nDraft room: ${TEAMS} teams, ${PICKS} picks, a frame every ${EVERY_MS} ms (building the bench page, production)`,
  );
  // The output directory lies outside this build's root, where Vite empties it only when told to
  // explicitly.
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('scripts/benchDraft'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
  const { leagueId } = (await devControl(server, 'draft/new', { teams: TEAMS, userId: 'u-demo' })) as {
    leagueId: string;
  };

  browser = await launchBrowser(findChromium());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Must be registered before `goto`: the page's module reads `__BENCH_USER__` while loading to
  // fill its store. The `_id` matches the `userId` the league was created with.
  await context.addInitScript(
    (user) => {
      (globalThis as { __BENCH_USER__?: unknown }).__BENCH_USER__ = user;
    },
    { _id: 'u-demo', username: 'demo-player', walletPubkey: DEMO_WALLET, authToken: DEMO_AUTH_TOKEN },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${server.url}/?league=${encodeURIComponent(leagueId)}`);
  // A page that threw while mounting never shows the room: its errors say why.
  await page
    .getByTestId('draft-turn-panel')
    .waitFor({ timeout: 30_000 })
    .catch((error: unknown) => {
      throw errors.length > 0 ? new Error(`page errors: ${errors.join(' | ')}`) : error;
    });
  await page.locator('[data-testid^="draft-row-"]').first().waitFor();

  await devControl(server, 'draft/play', { leagueId, everyMs: EVERY_MS });
  // The function runs in the page and can't see this module's constants, so `PICKS` travels as an
  // argument. The play takes about 180 × 100 ms = 18 s; the limit is four times that plus 30 s,
  // 102 s.
  await page.waitForFunction(
    (picks) => {
      const timings = (globalThis as unknown as { __draftTimings: Timing[] }).__draftTimings;
      const last = timings.find((t) => t.made === picks);
      return !!last && last.shown !== undefined;
    },
    PICKS,
    { timeout: PICKS * EVERY_MS * 4 + 30_000 },
  );
  const timings = (await page.evaluate(
    () => (globalThis as unknown as { __draftTimings: Timing[] }).__draftTimings,
  )) as Timing[];
  // An error during the draft fails the bench even when the last pick was shown.
  if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
  // A frame that arrives before the first pick has `made` 0 and no pick to time.
  const picked = timings.filter((t) => t.made > 0);
  const unseen = picked.filter((t) => t.shown === undefined).length;
  const delays = picked
    .filter((t) => t.shown !== undefined)
    .map((t) => t.shown! - t.arrived)
    .sort((a, b) => a - b);
  const p50 = quantile(delays, 0.5);
  const p95 = quantile(delays, 0.95);
  const worst = delays[delays.length - 1] ?? 0;
  console.log(
    `frame arrival to the room showing it, ${delays.length} pick frames${unseen ? ` (${unseen} never shown)` : ''}: ` +
      `median ${p50.toFixed(1)} ms  p95 ${p95.toFixed(1)} ms (target ≤ ${TARGET_P95_MS})${mark(p95, TARGET_P95_MS)}  ` +
      `worst ${worst.toFixed(1)} ms (target ≤ ${TARGET_WORST_MS})${mark(worst, TARGET_WORST_MS)}`,
  );

  // The draft board's list of the players left, scrolled to its end once the draft is over.
  const boardRows = readDraftableRows(draftStore(server.state).rows).length - PICKS;
  // Runs after the last pick, so re-renders caused by picks don't mix with the scroll's frame
  // intervals.
  const intervals = await scrollList(page, 'draft-player-list', SCROLL_FRAMES);
  const end = await atEnd(page, 'draft-player-list');
  console.log(scrollReport(`the draft board's ${boardRows} players`, intervals, end, FRAME_TARGET_MS));

  // The last frame's rebuild, as the room does it, in Node.
  const league = leagueStore(server.state).leagues.find((l) => l._id === leagueId)!;
  // The JSON round trip yields plain data like a frame parsed off the socket, detached from the
  // store's own objects.
  const frame = JSON.parse(JSON.stringify(league)) as SeasonLongLeague;
  const rows = readDraftableRows(draftStore(server.state).rows);
  // The rows are read outside this function, so reading them isn't timed. The filter's result is
  // dropped, since just its cost matters here.
  const rebuild = () => {
    const sorted = sortByDraftPosition(rows, true);
    const room = buildDraftRoom(frame, sorted, 'u-demo');
    filterDraftPlayers(room.available, { positionFilter: 'FLX', searchQuery: 'a', watchlist: [] });
    return getDraftPickHistory(frame, room.draftedPlayers);
  };
  // Untimed runs first, so that the engine has had a chance to optimise the code before the
  // samples are taken.
  for (let i = 0; i < 20; i++) rebuild();
  const runs: number[] = [];
  for (let i = 0; i < REBUILD_RUNS; i++) {
    const start = performance.now();
    rebuild();
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  const rebuildWorst = runs[runs.length - 1] ?? 0;
  console.log(
    `the last frame's rebuild in Node (sort, replay of ${PICKS} picks, filter, pick board), ${REBUILD_RUNS} runs: ` +
      `median ${quantile(runs, 0.5).toFixed(2)} ms  worst ${rebuildWorst.toFixed(2)} ms ` +
      `(target ≤ ${TARGET_REBUILD_MS})${mark(rebuildWorst, TARGET_REBUILD_MS)}`,
  );

  // `work` holds the bench page rather than the app, hence the separate build. The target applies
  // to everything loaded up front, not to the entry chunk alone.
  const chunks = checkInitialChunks(await buildWebChunks());
  console.log(
    `the app's first chunk ${chunks.entryKiB.toFixed(1)} KiB gzip, all it loads up front ` +
      `${chunks.initialKiB.toFixed(1)} KiB (target ≤ ${FIRST_CHUNK_KIB})${mark(chunks.initialKiB, FIRST_CHUNK_KIB)}`,
  );
} finally {
  // Either may still be undefined if an earlier step threw. The directory goes last because the
  // server is started on it.
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
