import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DevPoll, seedPolls } from '../devserver/fixtures/community';
import type { DevServer } from '../devserver/server';
import { setDevLocation } from '../devserver/stores/accounts';
import { pollsOf } from '../devserver/stores/community';
import { createSavedSession } from '../e2e/session';
import { devControl } from '../src/test/devControl';
import { median, openSignedIn, percentile, withBuiltApp } from './benchBrowser';

// The daily spin's 5000 ms strip in headless Chromium (the frames while it runs), and the
// Promotions tab holding 20 open polls, each counting down every second (the script the ticks
// cost, against the same page with no polls).
const FRAME_TARGET_MS = 16.7;
const POLLS = 20;
const TICK_TARGET_MS = 4;
/** Three windows of five seconds; the median window is reported (a stray GC lands in one). */
const WINDOWS = 3;
const WINDOW_SECONDS = 5;

const over = (value: number, target: number) => (value > target ? '  OVER' : '');

/** A signed-in page, located where paid play is allowed (the carousel shows), on the home tabs. */
async function signedIn(
  browser: Browser,
  server: DevServer,
  token: string,
): Promise<{ context: BrowserContext; page: Page; wallet: string }> {
  const session = createSavedSession(server, token);
  const { context, page } = await openSignedIn(browser, server, session);
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 30.27, longitude: -97.74 });
  await page.reload();
  await page.getByTestId('picks-board').waitFor();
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
    await page.getByTestId('picks-board').waitFor();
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
    const p95 = percentile(frames, 95);
    const vsync = median(frames);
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
    return median(perSecond);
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

await withBuiltApp('promos', async ({ server, browser }) => {
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await benchStrip(browser, server);
  await benchTicks(browser, server);
});
