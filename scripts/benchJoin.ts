/*
 * Times the contest join screen at three points: the pool filter alone in Node, search keystrokes
 * in the browser, then scrolling and picking in the card grid. `benchKeystrokes` drives it all: it
 * builds the app, starts a dev server in this process, writes a generated pool straight into the
 * server's contest store and opens the join page signed in. `benchGrid` then reuses that page,
 * server and pool for a second contest, so it has to run before the context closes. Pools must be
 * in the store before the page navigates to their contest.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { contestStoreOf } from '../devserver/stores/contests';
import { seededGamesOf } from '../devserver/stores/games';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain } from '../e2e/session';
import { filterPool } from '../src/contests/lobby/join/pool/poolRules';
import type { Game, PlayerProp } from '../src/domain/sports/records';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// The join screen's pool: the filter over a 2,000-prop pool in Node, and in headless Chromium the
// time from a search keystroke to the first frame drawn after the list changed.
const POOL = 2000;
/**
 * Shared by the Node filter and the browser search, which go through the same `queries`.
 */
const KEYSTROKES = 60;
const TARGET_MS = 100;
const CONTEST = 'c-nfl-featured';
const STATS = ['fantasy_points', 'passing_yards', 'receiving_yards', 'rushing_yards'];
const POSITIONS = ['QB', 'RB', 'WR', 'TE', 'DST'];

/**
 * Sorts a copy, so callers keep their samples in order. For 60 values, p = 95 gives floor(57) =
 * index 57, the third largest. An empty list yields 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** 2,000 props of the contest's scheduled game, spread over both teams, five positions and four stats. */
function makePool(game: Game): PlayerProp[] {
  // The props need both team records, as their `key` and `_id` are copied into the player.
  const teams = [game.away_team_ID!, game.home_team_ID!];
  // Built from the index alone, so the pool is the same on each run. Prop 9, for example, gets the
  // home team, player floor(9 / 4) = 2, position WR, stat `passing_yards` and an opening value of
  // 10.5 + 9 = 19.5.
  return Array.from({ length: POOL }, (_, i) => {
    const team = teams[i % 2]!;
    // Four consecutive props share a player, one per entry of `STATS`, which makes 500 players
    // numbered 0 to 499. Those numbers in the names give the digit searches something to match.
    const player = Math.floor(i / STATS.length);
    return {
      _id: `bench-prop-${i}`,
      player: {
        _id: `bench-player-${player}`,
        name: `Bench Player ${player}`,
        short_name: `B. Player ${player}`,
        position: POSITIONS[player % POSITIONS.length],
        team: team.key,
        team_ref: team._id,
        photo: '',
      },
      game,
      league: 'NFL',
      prop_key: STATS[i % STATS.length],
      opening_value: 10.5 + (i % 20),
      opening_over: 1.5,
      opening_under: 2.5,
    };
  });
}

/** The searches typed, each changing the list: one and two digits in turn. */
// How long a keystroke may take before the list counts as unchanged by it.
const UNCHANGED_MS = 1500;
/**
 * Even steps take the remainder by 9, odd ones by 97, so the sequence starts 0, 7, 5, 21, 1, 35.
 */
const queries = Array.from({ length: KEYSTROKES }, (_, i) => String((i * 7) % (i % 2 ? 97 : 9)));

/**
 * The filter's result is discarded and just its time kept. The stat filter stays on
 * `fantasy_points`, which a quarter of the pool carries, while the search text changes with each
 * run.
 */
function benchFilter(pool: PlayerProp[]): void {
  const samples: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    const start = performance.now();
    filterPool(pool, {
      league: 'NFL',
      selectedTeams: [],
      propKeyFilter: 'fantasy_points',
      searchQuery: queries[i]!,
    });
    samples.push(performance.now() - start);
  }
  console.log(
    `\nJoin pool filter over ${POOL} props (Node): median ${percentile(samples, 50).toFixed(3)} ms  ` +
      `p95 ${percentile(samples, 95).toFixed(3)} ms`,
  );
}

/**
 * In the page, a keystroke writes the text through the native `value` setter and then fires
 * `input`: React tracks values assigned on the element itself and would ignore an event that seems
 * to change nothing. The clock starts before the write; the first mutation in the list requests an
 * animation frame, and that frame stops it. Thirty milliseconds pass before the next query.
 */
async function benchKeystrokes(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kestroval-join-bench-'));
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`\nJoin pool search: ${POOL} props, building the web app`);
    await build({
      configFile: resolve('vite.config.ts'),
      mode: E2E_MODE,
      logLevel: 'warn',
      build: { outDir: work, emptyOutDir: true },
    });
    server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
    // The server runs in this process, so the store can be changed directly, with no request.
    const store = contestStoreOf(server.state);
    const session = createSavedSession(server, 'bench-join-token');
    const scheduled = seededGamesOf(server.state).find(
      (seeded) => seeded.game._id === 'game-nfl-buf-kc',
    )?.game;
    // The generated props borrow this game and its teams, so nothing can be built without it.
    if (!scheduled) throw new Error('the contest has no scheduled game');
    const pool = makePool(scheduled);
    benchFilter(pool);
    store.pools.set(CONTEST, pool as Record<string, unknown>[]);

    browser = await launchBrowser(findChromium());
    // Saved storage is tied to an origin, so the server has to be up and its URL known before the
    // context is created.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: {
        cookies: [],
        origins: [{ origin: server.url, localStorage: [{ name: 'root', value: session.root }] }],
      },
    });
    await context.addInitScript(playKeychain, session.secureSeed);
    const page = await context.newPage();
    await page.goto(`${server.url}/contest/join/${CONTEST}`);
    // The page script looks up the list once at its start, so the cards must already be there.
    await page.locator('[data-testid^="prop-card-"]').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('pool-search').focus();
    // Plain source: the script runner's helpers do not exist in the page.
    const measured = (await page.evaluate(`(async () => {
      const queries = ${JSON.stringify(queries)};
      const input = document.querySelector('[data-testid="pool-search"]');
      const list = document.querySelector('[data-testid="available-player-list"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const samples = [];
      for (const query of queries) {
        samples.push(await new Promise((done) => {
          const start = performance.now();
          const finish = () => requestAnimationFrame(() => done(performance.now() - start));
          const observer = new MutationObserver(() => { observer.disconnect(); clearTimeout(unchanged); finish(); });
          // A query whose first rows are those of the one before changes nothing on the page.
          const unchanged = setTimeout(() => { observer.disconnect(); done(null); }, ${UNCHANGED_MS});
          observer.observe(list, { childList: true, subtree: true, characterData: true });
          setValue.call(input, query);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }));
        await new Promise((next) => setTimeout(next, 30));
      }
      return samples;
    })()`)) as (number | null)[];
    // A null marks a query that left the list untouched for `UNCHANGED_MS`. Counting it would put
    // the 1,500 ms wait among the real delays, so it is reported separately.
    const samples = measured.filter((ms): ms is number => ms !== null);
    const p95 = percentile(samples, 95);
    console.log(
      `${samples.length} search keystrokes, keystroke to the first frame after the list changed ` +
        `(${measured.length - samples.length} more left the shown rows as they were): ` +
        `median ${percentile(samples, 50).toFixed(1)} ms  p95 ${p95.toFixed(1)} ms  worst ` +
        `${Math.max(...samples).toFixed(1)} ms (target p95 ≤ ${TARGET_MS} ms)${p95 > TARGET_MS ? '  OVER' : ''}`,
    );
    await benchGrid(page, server, store, pool);
    await context.close();
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

const GRID_POOL = 1000;
const GRID_CONTEST = 'c-nfl-gated';
const FRAME_MS = 16.7;
// Frame callbacks at 60 Hz land a fraction of a millisecond around 16.7 ms apart even when no frame
// is dropped; a frame counts as late past this.
const FRAME_JITTER_MS = 0.5;
/**
 * One 60-pixel step per frame, up to 10,800 pixels in all, or about three seconds at 60 Hz. The
 * first interval is dropped, which leaves 179 to report.
 */
const SCROLL_FRAMES = 180;
/**
 * Presses rotate over the first four higher buttons, so each of those positions is pressed five
 * times.
 */
const PICKS = 20;

/**
 * The prop card grid of a 1,000-prop pool: frame times while it scrolls one step per frame, and
 * from a press on a card's higher button to the first frame drawn after the cards changed.
 */
async function benchGrid(
  page: import('playwright-core').Page,
  server: DevServer,
  store: ReturnType<typeof contestStoreOf>,
  pool: PlayerProp[],
): Promise<void> {
  // Takes the first half of the generated pool under another contest id, leaving the search
  // contest's pool as it was.
  store.pools.set(GRID_CONTEST, pool.slice(0, GRID_POOL) as Record<string, unknown>[]);
  await page.goto(`${server.url}/contest/join/${GRID_CONTEST}`);
  await page.locator('[data-testid^="prop-card-"]').first().waitFor({ timeout: 30_000 });
  // Plain source, as above.
  const result = (await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="available-player-list"]');
    const scroller = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10);
    const frames = [];
    await new Promise((done) => {
      let last = performance.now();
      let left = ${SCROLL_FRAMES};
      const step = (now) => {
        frames.push(now - last);
        last = now;
        scroller.scrollTop += 60;
        if (--left > 0) requestAnimationFrame(step); else done();
      };
      requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
    });
    scroller.scrollTop = 0;
    await new Promise((next) => setTimeout(next, 300));
    const picks = [];
    for (let i = 0; i < ${PICKS}; i++) {
      const button = list.querySelectorAll('[data-testid="higher-button"]')[i % 4];
      picks.push(await new Promise((done) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
        });
        observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
        const start = performance.now();
        button.click();
      }));
      await new Promise((next) => setTimeout(next, 50));
    }
    return { frames: frames.slice(1), picks };
  })()`)) as { frames: number[]; picks: number[] };
  const p95 = percentile(result.frames, 95);
  // With 20 samples, index floor(0.95 × 20) = 19 is the last one, so this p95 equals the slowest
  // pick.
  const pickP95 = percentile(result.picks, 95);
  const late = FRAME_MS + FRAME_JITTER_MS;
  // The limit is 1.5 × 16.7 = 25.05 ms, between one display interval and two. An interval of 20 ms
  // is therefore not counted as dropped, though a p95 of 20 ms would exceed `late` (17.2 ms) and
  // be marked.
  const dropped = result.frames.filter((frame) => frame > 1.5 * FRAME_MS).length;
  console.log(
    `\nProp card grid of ${GRID_POOL} props: ${result.frames.length} scrolled frames, frame time median ` +
      `${percentile(result.frames, 50).toFixed(1)} ms  p95 ${p95.toFixed(1)} ms, ${dropped} dropped (target ≤ ` +
      `${FRAME_MS} ms)${p95 > late ? '  OVER' : ''}\n${result.picks.length} picks, press to the first frame after the cards ` +
      `changed: median ${percentile(result.picks, 50).toFixed(1)} ms  p95 ${pickP95.toFixed(1)} ms (target ≤ ` +
      `${FRAME_MS} ms)${pickP95 > late ? '  OVER' : ''}`,
  );
}

// This one call covers the Node filter and the grid as well, since both are started from inside
// it.
await benchKeystrokes();
