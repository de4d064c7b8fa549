import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { longRoomHistory } from '../devserver/fixtures/chat';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { seedChatRoom } from '../devserver/stores/chat';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain, UPDATES_SEEN_ENTRY, withSupportRoom } from '../e2e/session';
import { parseChatFrame } from '../src/community/state/chatFrames';
import { unreadCount } from '../src/community/state/unread';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// A long chat room: its history parsed and counted in Node, then the support panel opened on it
// and scrolled in Chromium (the production build with its test hooks).
const MESSAGES = 2000;
const PARSE_RUNS = 200;
const OPENS = 7;
const SCROLL_MS = 3000;
const TARGETS = { parseMs: 10, openMs: 150, frameMs: 16.7 };
const ROOM = 'bench-support-room';

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const pick = (values: number[], share: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;
const over = (value: number, target: number) => (value > target ? '  OVER' : '');

function benchParse(): void {
  const frame = JSON.stringify(longRoomHistory(ROOM, MESSAGES));
  const times: number[] = [];
  for (let i = 0; i < PARSE_RUNS; i++) {
    const started = performance.now();
    const parsed = parseChatFrame(frame);
    if (parsed.kind !== 'history') throw new Error('the history did not parse');
    unreadCount(parsed.messages, `${ROOM}-long-17`, 'nobody');
    times.push(performance.now() - started);
  }
  const p95 = pick(times, 0.95);
  console.log(
    `\nChat history of ${MESSAGES} messages (${(frame.length / 1024).toFixed(0)} KiB), parsed and counted, ` +
      `${PARSE_RUNS} runs: median ${pick(times, 0.5).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms ` +
      `(target ≤ ${TARGETS.parseMs} ms)${over(p95, TARGETS.parseMs)}`,
  );
}

// Page scripts are plain source: the script runner's helpers do not exist in the page.

/** Ms from the press on the help icon to the first bubble painted in the support panel. */
const OPEN_PANEL = `new Promise((done) => {
  const icon = document.querySelector('[data-testid="support-chat-header-icon"]');
  const started = performance.now();
  icon.click();
  const tick = () => {
    const bubble = document.querySelector('[data-testid="support-chat-panel"] [data-testid="chat-message"]');
    if (bubble && bubble.checkVisibility()) done(performance.now() - started);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const START_FRAMES = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP_FRAMES = `(() => {
  window.__recording = false;
  return window.__frames.slice(1);
})()`;

async function openPanel(page: Page): Promise<number> {
  return (await page.evaluate(OPEN_PANEL)) as number;
}

async function closePanel(page: Page): Promise<void> {
  await page.getByTestId('support-chat-panel').getByTestId('chat-close').locator('[role="button"]').click();
  await page.getByTestId('support-chat-panel').waitFor({ state: 'detached' });
}

/** Frame intervals while the message list is wheeled through for `SCROLL_MS`. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  const list = page.getByTestId('support-chat-panel').getByTestId('chat-messages');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + SCROLL_MS;
  // Back through the history (up the screen), a wheel notch every few frames.
  while (Date.now() < until) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(30);
  }
  return (await page.evaluate(STOP_FRAMES)) as number[];
}

/** A signed-in page on the deposit history whose support room is the long one, subscribed at start. */
async function openDepositHistory(
  browser: Browser,
  server: DevServer,
): Promise<{ page: Page; close(): Promise<void> }> {
  const session = createSavedSession(server, 'bench-chat-token');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [
        {
          origin: server.url,
          localStorage: [{ name: 'root', value: withSupportRoom(session.root, ROOM) }, UPDATES_SEEN_ENTRY],
        },
      ],
    },
  });
  await context.addInitScript(playKeychain, session.secureSeed);
  const page = await context.newPage();
  await page.goto(server.url);
  // The support chat opens from the payment histories' help icon.
  await page.getByTestId('tab-Wallet').click();
  await page.getByText('Deposit history', { exact: true }).click();
  // The room's history is in before the panel opens: the support chat subscribes at start.
  await page.getByTestId('support-chat-header-icon').getByTestId('badge').waitFor();
  return { page, close: () => context.close() };
}

async function benchPanel(browser: Browser, server: DevServer): Promise<void> {
  seedChatRoom(server.state, ROOM, longRoomHistory(ROOM, MESSAGES));
  // Pressed at once: the panel's code is fetched on the press.
  const cold = await openDepositHistory(browser, server);
  const coldMs = await openPanel(cold.page);
  await cold.close();

  const { page, close } = await openDepositHistory(browser, server);
  try {
    // A user reads the tab a moment before pressing; the panel's code comes meanwhile.
    await page.waitForTimeout(2000);
    const first = await openPanel(page);
    await closePanel(page);
    const opens: number[] = [first];
    for (let i = 1; i < OPENS; i++) {
      opens.push(await openPanel(page));
      if (i < OPENS - 1) await closePanel(page);
    }
    const median = pick(opens, 0.5);
    console.log(
      `Support panel opened on the ${MESSAGES}-message room, press to first bubble painted: ${OPENS} opens ` +
        `median ${median.toFixed(0)} ms, worst ${Math.max(...opens).toFixed(0)} ms (target ≤ ${TARGETS.openMs} ms)` +
        `${over(Math.max(...opens), TARGETS.openMs)}; pressed before its code had been fetched: ${coldMs.toFixed(0)} ms`,
    );
    await page.waitForTimeout(500);
    const frames = await scrollFrames(page);
    // Intervals are paced by the display (16.7 ms): a frame that misses one shows as 33 ms or
    // more, so a tenth or two above 16.7 is only the clock's jitter.
    const p95 = pick(frames, 0.95);
    const vsync = pick(frames, 0.5);
    const dropped = frames.filter((ms) => ms > vsync * 1.5).length;
    const shown = await page.getByTestId('support-chat-panel').getByTestId('chat-message').count();
    console.log(
      `Wheeling back through it for ${SCROLL_MS / 1000} s: ${frames.length} frames, median ` +
        `${vsync.toFixed(2)} ms, p95 ${p95.toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms, ` +
        `${dropped} dropped (target p95 ≤ ${TARGETS.frameMs} ms, ±0.5 jitter)` +
        `${over(p95, TARGETS.frameMs + 0.5)}; ` +
        `${shown} bubbles drawn at the end`,
    );
  } finally {
    await close();
  }
}

benchParse();

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-chat-'));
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
  browser = await launchBrowser(findChromium());
  await benchPanel(browser, server);
} finally {
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
}
