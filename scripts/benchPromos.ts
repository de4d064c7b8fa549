import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { seedPolls, type DevPoll } from '../devserver/fixtures/community';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { pollsOf } from '../devserver/routes/communityRoutes';
import { setDevLocation } from '../devserver/routes/locationRoutes';
import { createDevServer, type DevServer } from '../devserver/server';
import { devControl } from '../src/test/devControl';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain, UPDATES_SEEN_ENTRY } from '../e2e/session';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// The daily spin's 5000 ms strip in headless Chromium (the frames while it runs), and the
// Promotions tab holding 20 open polls, each counting down every second (the script the ticks
// cost, against the same page with no polls).
const FRAME_TARGET_MS = 16.7;
const POLLS = 20;
const TICK_TARGET_MS = 4;
/** Three windows of five seconds; the median window is reported (a stray GC lands in one). */
const WINDOWS = 3;
const WINDOW_SECONDS = 5;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const pick = (values: number[], share: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;
const over = (value: number, target: number) => (value > target ? '  OVER' : '');

async function signedIn(
  browser: Browser,
  server: DevServer,
  token: string,
): Promise<{ context: BrowserContext; page: Page; wallet: string }> {
  const session = createSavedSession(server, token);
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
  await page.getByTestId('route-Board').waitFor();
  return { context, page, wallet: session.wallet };
}

// Page scripts are plain source: the script runner's helpers do not exist in the page.
const FRAMES_FOR = (ms: number) => `new Promise((done) => {
  const deltas = [];
  let last;
  const started = performance.now();
  const tick = (time) => {
    if (last !== undefined) deltas.push(time - last);
    last = time;
    if (time - started >= ${ms}) return done(deltas);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function benchStrip(browser: Browser, server: DevServer): Promise<void> {
  const { context, page, wallet } = await signedIn(browser, server, 'bench-spin-token');
  try {
    server.state.users.get(wallet)!.hasDeposited = true;
    await page.reload();
    await page.getByTestId('route-Board').waitFor();
    await devControl(server, 'daily-reward', { type: 'nothing', value: 0, label: '$0' });
    await page.getByTestId('tab-Contests').click();
    await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
    await page.getByTestId('route-Lobby').getByTestId('announcement-list').getByText('Daily Spin').click();
    const button = page.getByTestId('route-WheelScreen').getByText('Try my luck!');
    await button.waitFor();
    await page.waitForTimeout(500);
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/user/daily-reward'));
    await button.click();
    await answered;
    const frames = (await page.evaluate(FRAMES_FOR(5000))) as number[];
    const p95 = pick(frames, 0.95);
    const vsync = pick(frames, 0.5);
    const dropped = frames.filter((ms) => ms > vsync * 1.5).length;
    console.log(
      `\nDaily spin strip, 33 tiles over 5000 ms (cubic Bézier 0, 0, 0.24, 1): ${frames.length} frames, ` +
        `median ${vsync.toFixed(2)} ms, p95 ${p95.toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms, ` +
        `${dropped} dropped (target p95 ≤ ${FRAME_TARGET_MS} ms, ±0.5 jitter)${over(p95, FRAME_TARGET_MS + 0.5)}`,
    );
  } finally {
    await context.close();
  }
}

/** Ms of script per second on the Promotions tab: the median of the windows. */
async function scriptPerSecond(browser: Browser, server: DevServer, polls: DevPoll[]): Promise<number> {
  const list = pollsOf(server.state);
  list.splice(0, list.length, ...polls);
  const { context, page } = await signedIn(browser, server, `bench-polls-${polls.length}`);
  try {
    await page.getByTestId('tab-Promos').click();
    const promos = page.getByTestId('route-PromosScreen');
    if (polls.length > 0)
      await promos
        .locator('[data-testid^="poll-poll-"]')
        .nth(polls.length - 1)
        .waitFor();
    else await promos.getByText('No active polls').waitFor();
    // Past any start-up toast (3 s on screen and its slide), so that only the countdowns run.
    await page.waitForTimeout(5000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const script = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    };
    const perSecond: number[] = [];
    for (let i = 0; i < WINDOWS; i++) {
      const before = await script();
      await page.waitForTimeout(WINDOW_SECONDS * 1000);
      perSecond.push((((await script()) - before) * 1000) / WINDOW_SECONDS);
    }
    return pick(perSecond, 0.5);
  } finally {
    await context.close();
  }
}

/** `count` open polls, each a few seconds apart so that their ticks spread over the second. */
function openPolls(count: number): DevPoll[] {
  const [active] = seedPolls();
  return Array.from({ length: count }, (_, i) => ({
    ...structuredClone(active!),
    _id: `poll-bench-${i}`,
    deadline: new Date(Date.now() + 26 * 3600_000 + i * 1370).toISOString(),
  }));
}

async function benchTicks(browser: Browser, server: DevServer): Promise<void> {
  const none = await scriptPerSecond(browser, server, []);
  const busy = await scriptPerSecond(browser, server, openPolls(POLLS));
  const perTick = Math.max(0, busy - none);
  console.log(
    `Promotions tab with ${POLLS} open polls counting down: ${busy.toFixed(2)} ms of script per second ` +
      `(median of ${WINDOWS} windows of ${WINDOW_SECONDS} s) ` +
      `against ${none.toFixed(2)} ms with none, so a 1 s tick of all ${POLLS} countdowns costs ` +
      `${perTick.toFixed(2)} ms (target ≤ ${TICK_TARGET_MS} ms)${over(perTick, TICK_TARGET_MS)}`,
  );
}

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-promos-'));
let browser: Browser | undefined;
let server: DevServer | undefined;
try {
  await build({
    configFile: resolve('vite.config.ts'),
    // The app opens signed in through the keychain seed, a hook of the e2e build only.
    mode: E2E_MODE,
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true },
  });
  server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  browser = await launchBrowser(findChromium());
  await benchStrip(browser, server);
  await benchTicks(browser, server);
} finally {
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
