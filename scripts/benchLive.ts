/*
 * Runs a ranking in plain Node, then builds the web app, serves it from a dev server and drives it
 * in headless Chromium. The browser part keeps one server, one live store and one saved session
 * for two pages: the first has a faked clock and times redraws, the second runs on the real clock
 * and is scrolled. The script changes the live store directly, as the server runs in the same
 * process. Scores must move during the first page and rest during the second.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { LIVE_MULTI_ID, type LiveEntry, seatWallet } from '../devserver/fixtures/liveContests';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { liveStoreOf } from '../devserver/stores/liveContests';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain } from '../e2e/session';
import { leaderboardPrizes } from '../src/contests/live/leaderboard/leaderboardRules';
import type { LiveContest } from '../src/contests/live/records';
import { rankParticipants } from '../src/contests/live/state/liveContestRules';
import type { ContestParticipant } from '../src/contests/participants';
import { E2E_MODE } from '../vite.config';
import { atEnd, openSignedIn, scrollList, scrollReport } from './benchBrowser';
import { findChromium } from './chromium';

// The live leaderboard: a large snapshot ranked with the prizes of each rank in Node, and in
// headless Chromium the time from a poll's reply to the redrawn leaderboard, then the frames of
// its 1,000-entry standings scrolled to the end.
const RANK_ENTRIES = 10_000;
const RANK_TARGET_MS = 10;
const RUNS = 40;
const BROWSER_ENTRIES = 1_000;
const POLLS = 20;
const REDRAW_TARGET_MS = 50;
const SCROLL_FRAMES = 240;
const FRAME_TARGET_MS = 16.7;
const FIRST_CHUNK_BUDGET_KIB = 600;

const percentile = (values: number[], p: number) => {
  // Sorts a copy, so the samples keep their order. The index is cut to the last element: p95 of 40
  // samples reads index 38, the second largest, and p95 of 20 reads index 19, which is the worst
  // one.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

/** Entries of every kind: points (ties among them), none, negative, and some off chain. */
function makeEntries(count: number, now: number): LiveEntry[] {
  // A fixed seed gives the same scores on each run. The product can pass 2^53, where doubles
  // round, but it rounds the same way each time, so the sequence still repeats.
  let seed = 11;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, (_, i) => {
    // Draws are taken in order: this roll, a score unless the roll is under 0.1, the date, then
    // the chain flag. One more draw anywhere would change all the entries after it.
    const roll = next();
    // About a tenth score 0 and a twentieth fall between 0 and -10. The rest lie from 0 to 200 in
    // steps of 0.05, some 8,500 of 10,000 entries on 4,001 possible values, which makes ties
    // certain. A roll of 0.12, for example, takes the negative branch.
    const score = roll < 0.1 ? 0 : roll < 0.15 ? -Math.round(next() * 10) : Math.round(next() * 4000) / 20;
    return {
      _id: `bench-${i}`,
      wallet_pubkey: seatWallet(i + 10),
      team_name: `bench-${i}`,
      user: { _id: `u-bench-${i}`, username: `bench-${i}`, fanCard: { profile: '' } },
      score,
      last_updated: new Date(now - Math.floor(next() * 86_400_000)).toISOString(),
      onChain: next() > 0.02,
    };
  });
}

function benchRanking(): void {
  // Made once, outside the timed part, so the samples hold ranking and prizes but not the making
  // of entries.
  const entries = makeEntries(RANK_ENTRIES, Date.now()) as ContestParticipant[];
  const contest: LiveContest = {
    _id: 'bench',
    type: 'In-the-Money',
    currency: 'USDC',
    entry_fee: 5,
    number_of_participants: RANK_ENTRIES,
    num_winners: 1000,
    has_ended: true,
    start_date: new Date(Date.now() - 86_400_000).toISOString(),
  };
  // Warm-up runs, left out of the samples.
  for (let i = 0; i < 5; i++) leaderboardPrizes(contest, rankParticipants(entries));
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    leaderboardPrizes(contest, rankParticipants(entries));
    samples.push(performance.now() - start);
  }
  const p95 = percentile(samples, 95);
  console.log(
    `\nLive leaderboard: ${RANK_ENTRIES} entries ranked with prizes per rank, ${RUNS} runs: median ` +
      `${percentile(samples, 50).toFixed(2)} ms  p95 ${p95.toFixed(2)} ms (target ≤ ${RANK_TARGET_MS} ms)` +
      `${p95 > RANK_TARGET_MS ? '  OVER' : ''}`,
  );
}

/** The first chunk with every script the page fetches beside it up front (its module preloads). */
function firstChunkKiB(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Matches script and preload links alike, but not stylesheets, as the name must end in .js. The
  // leading slash stays outside the group: "/assets/index.js" gives "assets/index.js", which can
  // be joined to the build folder.
  const scripts = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
  // NaN shows in the printed line that no script was matched, where 0 would read as a very small
  // chunk.
  if (scripts.length === 0) return Number.NaN;
  // Each file is compressed on its own, as separate downloads would be, and the sizes are then
  // added.
  return scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length / 1024, 0);
}

async function benchRedraw(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kestroval-live-bench-'));
  // Declared outside the try so that the cleanup can close whatever had started when a step
  // failed.
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`\nLive leaderboard redraw: ${BROWSER_ENTRIES} entries, building the web app`);
    await build({
      configFile: resolve('vite.config.ts'),
      mode: E2E_MODE,
      logLevel: 'warn',
      build: { outDir: work, emptyOutDir: true },
    });
    const chunk = firstChunkKiB(work);
    console.log(
      `first chunk with what the page preloads beside it ${chunk.toFixed(1)} KiB gzip (budget ≤ ${FIRST_CHUNK_BUDGET_KIB} KiB)` +
        `${chunk > FIRST_CHUNK_BUDGET_KIB ? '  OVER' : ''}; ${readdirSync(join(work, 'assets')).length} assets`,
    );
    server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
    const live = liveStoreOf(server.state);
    // The first laid-over entry leads and gains a point at every read, so each poll redraws.
    const extra: LiveEntry[] = makeEntries(BROWSER_ENTRIES, Date.now()).map((entry, i) => ({
      ...entry,
      onChain: true,
      ...(i === 0 ? { score: 10_000 } : {}),
    }));
    // Generated scores stop at 200, so the 10,000 of the first entry keeps it ahead of them. The
    // store is filled before the page opens, which puts these entries in its first snapshot.
    live.extra.set(LIVE_MULTI_ID, extra);
    live.movingScores = true;
    const session = createSavedSession(server, 'bench-live-token');

    browser = await launchBrowser(findChromium());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: {
        cookies: [],
        origins: [{ origin: server.url, localStorage: [{ name: 'root', value: session.root }] }],
      },
    });
    // Init scripts run before the page's own code, so the app finds its keychain when it starts.
    await context.addInitScript(playKeychain, session.secureSeed);
    // The page's clock is faked below; the redraw is timed on the real one, as the replies are.
    await context.addInitScript('window.__realNow = performance.now.bind(performance);');
    const page = await context.newPage();
    // Installed before the page is opened, so that the timers the app sets while loading already
    // belong to the faked clock.
    await page.clock.install();
    await page.goto(`${server.url}/contest/${LIVE_MULTI_ID}`);
    const board = page.getByTestId('leaderboard');
    // The script below needs a drawn leaderboard: observing a missing element would throw, and the
    // text of the first row is its starting value.
    await board.getByTestId('leaderboard-row').first().waitFor();
    // Plain source: the page records when each snapshot reply ended and when the top row changed.
    await page.evaluate(`(() => {
      window.__replies = [];
      window.__redraws = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name.includes('/singleJoinedContest/')) window.__replies.push(entry.responseEnd);
      }).observe({ type: 'resource' });
      const row = () => document.querySelector('[data-testid="leaderboard"] [data-testid="leaderboard-row"]');
      let last = row() && row().textContent;
      new MutationObserver(() => {
        const text = row() && row().textContent;
        if (text !== last) { last = text; window.__redraws.push(window.__realNow()); }
      }).observe(document.querySelector('[data-testid="leaderboard"]'), { subtree: true, childList: true, characterData: true });
    })()`);
    // One poll at a time: the clock moves on only after the redraw of the previous poll was seen,
    // which keeps replies and redraws in step.
    for (let poll = 1; poll <= POLLS; poll++) {
      // A jump fires each due timer at most once, so 30 faked seconds cost no real waiting and do
      // not pile up several polls.
      await page.clock.fastForward(30_000);
      await page.waitForFunction(
        (n) => (window as unknown as { __redraws: number[] }).__redraws.length >= n,
        poll,
      );
    }
    const { replies, redraws } = (await page.evaluate(
      '({ replies: window.__replies, redraws: window.__redraws })',
    )) as { replies: number[]; redraws: number[] };
    // Both times count from the page's time origin, so they can be subtracted: a reply at 1200 ms
    // and a redraw at 1216.5 ms give 16.5 ms. Pairing goes by position, and a redraw without a
    // reply counts as 0, which is why the number of replies is printed too.
    const deltas = redraws.map((at, i) => at - (replies[i] ?? at));
    const p95 = percentile(deltas, 95);
    console.log(
      `${POLLS} polls, reply to redrawn top row: median ${percentile(deltas, 50).toFixed(1)} ms  p95 ` +
        `${p95.toFixed(1)} ms  worst ${Math.max(...deltas).toFixed(1)} ms (target p95 ≤ ${REDRAW_TARGET_MS} ms)` +
        `${p95 > REDRAW_TARGET_MS ? '  OVER' : ''}; ${replies.length} replies seen`,
    );
    await context.close();

    // The standings scrolled to their end, on the real clock, with the scores at rest.
    live.movingScores = false;
    // A new context, because the faked clock belongs to the first one and frames need real time.
    const standings = await openSignedIn(browser, server, session, `/contest/${LIVE_MULTI_ID}`);
    await standings.page.getByTestId('leaderboard').getByTestId('leaderboard-row').first().waitFor();
    const frames = await scrollList(standings.page, 'leaderboard', SCROLL_FRAMES);
    const end = await atEnd(standings.page, 'leaderboard');
    console.log(
      scrollReport(
        `the standings (${BROWSER_ENTRIES} entries and the seeded few)`,
        frames,
        end,
        FRAME_TARGET_MS,
      ),
    );
    await standings.context.close();
  } finally {
    // The browser goes first, so no page is still polling when the server stops. The build folder
    // is removed last, once nothing serves from it.
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

benchRanking();
await benchRedraw();
