import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { contestStoreOf } from '../devserver/routes/contestRoutes';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain, UPDATES_SEEN_ENTRY } from '../e2e/session';
import type { ContestFilterState } from '../src/contests/lobby/filters/contestFilters';
import { filterAndSortContests } from '../src/contests/lobby/filters/contestFilters';
import { visibleLobbyContests, type LobbyViewer } from '../src/contests/lobby/filters/lobbyVisibility';
import { lobbyList } from '../src/contests/lobby/lists/contestLists';
import type { Contest } from '../src/contests/lobby/model/contest';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// The lobby's recompute (order, visibility, filters and sort) over a large list in Node, and
// the frames of a long lobby scrolled in headless Chromium.
const RECOMPUTE_CONTESTS = 2000;
const RECOMPUTE_TARGET_MS = 10;
const RUNS = 60;
const SCROLL_CONTESTS = 500;
const FRAME_TARGET_MS = 16.7;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 160;

const LEAGUES = ['NFL', 'NBA', 'MLB', 'NHL', 'EPL'];
const TYPES = ['Multi-User', '50-50', 'In-the-Money', 'H2H'];
const CURRENCIES = ['USDC', 'ZELV'];

/** A deterministic spread of contests: fees, currencies, sizes, starts, gates and whitelists. */
function makeContests(count: number, now: number): Contest[] {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, (_, i) => {
    const capacity = 2 + Math.floor(next() * 98);
    const paid = next() < 0.6;
    return {
      _id: `bench-${i}`,
      name: `Bench Contest ${i}`,
      league: LEAGUES[i % LEAGUES.length],
      type: TYPES[i % TYPES.length],
      game_style: 'Props',
      currency: paid ? CURRENCIES[i % 2] : 'ZELV',
      entry_fee: paid ? Math.ceil(next() * 50) : 0,
      number_of_participants: capacity,
      number_of_participants_joined: Math.floor(next() * capacity),
      num_winners: 3,
      start_date: new Date(now + (next() - 0.05) * 7 * 86_400_000).toISOString(),
      featured: i % 97 === 0,
      games: i % 11 === 0 ? ['g1'] : ['g1', 'g2'],
      username_whitelist: i % 23 === 0 ? ['someone'] : [],
      nft_gating: i % 31 === 0 ? { creators_list: ['A', 'B'] } : null,
      creator: { _id: i % 13 === 0 ? 'u-demo' : 'u-other', username: 'bench' },
      has_ended: false,
      winners: [],
    } satisfies Contest;
  });
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

function benchRecompute(): void {
  const now = Date.now();
  const contests = makeContests(RECOMPUTE_CONTESTS, now);
  const viewer: LobbyViewer = {
    platform: 'android',
    isMobile: true,
    userId: 'u-demo',
    loginUsername: 'demo-player',
    state: 'TX',
    country: 'US',
    now,
    rules: {
      isAndroidExpansion: () => false,
      isExpansionRegion: (country) => country === 'BR',
      determineIfRegionIsOnWhitelist: (state, country) => country === 'US' && state === 'TX',
      singleGameBannedStates: ['kansas', 'KS'],
    },
  };
  const base: ContestFilterState = {
    filterNFT: false,
    filterPrivate: false,
    sortingMethod: 'most participants',
    contestStatus: 'default',
    contestsSearchQuery: '',
  };
  const cases: [string, ContestFilterState][] = [
    ['default (most participants)', base],
    ['NBA, paid', { ...base, selectedLeague: 'NBA', selectedEntryType: 'paid' }],
    ['entry fee high to low', { ...base, sortingMethod: 'cost high' }],
    ['prize pool high to low', { ...base, sortingMethod: 'prize high' }],
    ['start time, search text', { ...base, sortingMethod: 'time', contestsSearchQuery: 'contest 1' }],
  ];
  const holds = (contest: Contest) => contest._id.endsWith('0');
  console.log(
    `\nLobby recompute over ${RECOMPUTE_CONTESTS} contests: lobby order, visibility, then filters and ` +
      `sort; ${RUNS} runs each (target ≤ ${RECOMPUTE_TARGET_MS} ms)`,
  );
  for (const [label, filters] of cases) {
    for (let i = 0; i < 5; i++)
      filterAndSortContests(visibleLobbyContests(lobbyList(contests), viewer, holds), filters);
    const samples: number[] = [];
    let shown = 0;
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      shown = filterAndSortContests(visibleLobbyContests(lobbyList(contests), viewer, holds), filters).length;
      samples.push(performance.now() - start);
    }
    const p95 = percentile(samples, 95);
    console.log(
      `${label.padEnd(30)} ${String(shown).padStart(5)} shown  median ${percentile(samples, 50).toFixed(2)} ms  ` +
        `p95 ${p95.toFixed(2)} ms${p95 > RECOMPUTE_TARGET_MS ? '  OVER' : ''}`,
    );
  }
}

async function benchScroll(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kestroval-lobby-bench-'));
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`\nLobby scroll: ${SCROLL_CONTESTS} contests, building the web app`);
    await build({
      configFile: resolve('vite.config.ts'),
      mode: E2E_MODE,
      logLevel: 'warn',
      build: { outDir: work, emptyOutDir: true },
    });
    server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
    const store = contestStoreOf(server.state);
    store.lobby = makeContests(SCROLL_CONTESTS, Date.now()).map((contest) => ({
      ...contest,
      start_date: new Date(Date.now() + 86_400_000 + Number(contest._id.slice(6)) * 60_000).toISOString(),
      username_whitelist: [],
      nft_gating: null,
    }));
    store.rows.clear();
    const session = createSavedSession(server, 'bench-lobby-token');

    browser = await launchBrowser(findChromium());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: {
        cookies: [],
        origins: [
          { origin: server.url, localStorage: [{ name: 'root', value: session.root }, UPDATES_SEEN_ENTRY] },
        ],
      },
    });
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation({ latitude: 30.27, longitude: -97.74 });
    await context.addInitScript(playKeychain, session.secureSeed);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab-Contests').click();
    const lobby = page.getByTestId('route-Lobby');
    await lobby.locator('[data-testid^="contest-card-"]').first().waitFor();
    // Paid contests show once the device is placed in a region that allows them.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="route-Lobby"] [data-testid^="contest-card-"]').length >=
        count,
      8,
    );
    // Plain source: the script runner's helpers do not exist in the page.
    const frames = (await page.evaluate(`new Promise((done, fail) => {
      const list = document.querySelector('[data-testid="route-Lobby"] [data-testid="lobby-list"]');
      if (!list) return fail(new Error('no lobby list'));
      const deltas = [];
      let last;
      const tick = (time) => {
        if (last !== undefined) deltas.push(time - last);
        last = time;
        if (deltas.length >= ${SCROLL_FRAMES}) return done(deltas);
        list.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as number[];
    const rendered = await lobby.locator('[data-testid^="contest-card-"]').count();
    const p95 = percentile(frames, 95);
    // Frame timestamps sit on the 60 Hz vsync with ±0.1 ms of jitter: a frame that took longer
    // than its vsync shows as 33 ms or more.
    const missed = frames.filter((ms) => ms > FRAME_TARGET_MS * 1.5).length;
    const onTime = p95 < FRAME_TARGET_MS * 1.5;
    console.log(
      `${SCROLL_FRAMES} frames scrolling ${SCROLL_STEP_PX} px each (requestAnimationFrame intervals): ` +
        `median ${percentile(frames, 50).toFixed(1)} ms  p95 ${p95.toFixed(1)} ms  worst ${Math.max(...frames).toFixed(1)} ms; ` +
        `${missed} of ${frames.length} frames missed their vsync (target p95 ≤ ${FRAME_TARGET_MS} ms, one vsync)` +
        `${onTime ? '' : '  OVER'}; ${rendered} cards mounted at the end`,
    );
    await context.close();
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

benchRecompute();
await benchScroll();
