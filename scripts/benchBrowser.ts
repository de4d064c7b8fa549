import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { playKeychain, type SavedSession, UPDATES_SEEN_ENTRY } from '../e2e/session';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';

// What the browser benchmarks share (the wallet's, the promotions'): the built app beside a local
// back end, a page signed in as a saved session, and the frame intervals of a list scrolled to its
// end.

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
export const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)] ??
  0;

/**
 * Builds the app (production, with its test hooks) into a folder of its own, serves it beside a
 * local back end and runs `bench` in Chromium (launched with `browserArgs` besides the usual ones);
 * everything is closed and removed afterwards.
 */
export async function withBuiltApp(
  name: string,
  bench: (ctx: { server: DevServer; browser: Browser }) => Promise<void>,
  browserArgs: string[] = [],
): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), `kestroval-bench-${name}-`));
  let server: DevServer | undefined;
  const browser = await launchBrowser(findChromium(), browserArgs);
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      mode: E2E_MODE,
      logLevel: 'warn',
      build: { outDir: work, emptyOutDir: true },
    });
    server = await createDevServer({ webRoot: work, webEnv: LOCAL_WEB_ENV });
    await bench({ server, browser });
  } finally {
    await browser.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * A phone-sized page on which the saved session is signed in, opened at `path`; the device has
 * already seen the product-updates sheet, so it does not open over the measure. Placed at `at`
 * (a region where paid play is allowed, say) when given.
 */
export async function openSignedIn(
  browser: Browser,
  server: DevServer,
  session: SavedSession,
  path = '/',
  at?: { latitude: number; longitude: number },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [
        { origin: server.url, localStorage: [{ name: 'root', value: session.root }, UPDATES_SEEN_ENTRY] },
      ],
    },
  });
  if (at) {
    await context.grantPermissions(['geolocation'], { origin: server.url });
    await context.setGeolocation(at);
  }
  await context.addInitScript(playKeychain, session.secureSeed);
  const page = await context.newPage();
  await page.goto(`${server.url}${path}`);
  return { context, page };
}

// In-page code goes as plain source: the script runner's helpers do not exist in the page.

/** One frame of the 60 Hz display the frame targets are set against. */
export const VSYNC_MS = 16.7;

/** Idle frames whose median interval is taken as the vsync period. */
const IDLE_FRAMES = 30;

/**
 * Frame intervals in whole display frames: each rounded to the nearest multiple (one at least)
 * of the measured vsync period and given as that many 16.7 ms frames. rAF stamps wobble by a
 * tenth of a millisecond or so around the vsync, which is not a slow frame; a dropped one is
 * still two frames or more.
 */
export function inVsyncs(intervals: readonly number[], periodMs: number): number[] {
  const period = Number.isFinite(periodMs) && periodMs > 0 ? periodMs : 1000 / 60;
  return intervals.map((ms) => Math.round(Math.max(1, Math.round(ms / period)) * VSYNC_MS * 10) / 10);
}

/**
 * Frame times (in whole vsyncs, see `inVsyncs`) while the list of `testId` is scrolled a step
 * each frame: to its end, or `stepPx` a frame for a list whose height grows as its rows are
 * measured (no end known ahead); `everyFrame` is in-page source run at each frame (`frame`
 * counts them from 0). The vsync period is the median interval of the idle frames before it.
 */
export async function scrollList(
  page: Page,
  testId: string,
  frames: number,
  stepPx?: number,
  everyFrame = '',
): Promise<number[]> {
  const { idle, intervals } = (await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="${testId}"]');
    const step = ${stepPx ?? 0} || Math.max(1, (list.scrollHeight - list.clientHeight) / ${frames});
    const idle = [];
    const intervals = [];
    let last = 0;
    let frame = 0;
    const tick = (now) => {
      if (last) intervals.push(now - last);
      last = now;
      list.scrollTop += step;
      ${everyFrame}
      if (++frame <= ${frames}) requestAnimationFrame(tick);
      else done({ idle, intervals });
    };
    let idleLast = 0;
    const wait = (now) => {
      if (idleLast) idle.push(now - idleLast);
      idleLast = now;
      if (idle.length < ${IDLE_FRAMES}) requestAnimationFrame(wait);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(wait);
  })`)) as { idle: number[]; intervals: number[] };
  return inVsyncs(intervals, median(idle));
}

/** Whether the list of `testId` is scrolled to its end. */
export function atEnd(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    `(() => { const l = document.querySelector('[data-testid="${testId}"]'); return l.scrollTop + l.clientHeight >= l.scrollHeight - 1; })()`,
  );
}

/** One line on the scroll, frame times in whole vsyncs: p95, median, worst, dropped frames. */
export function scrollReport(what: string, frames: number[], end: boolean, targetMs: number): string {
  const p95 = percentile(frames, 95);
  const dropped = frames.filter((ms) => ms > VSYNC_MS).length;
  return (
    `scroll through ${what} over ${frames.length} frames${end ? ' (to the end)' : ''}: p95 frame ${p95.toFixed(1)} ms, ` +
    `median ${median(frames).toFixed(1)} ms, worst ${Math.max(...frames).toFixed(1)} ms, ${dropped} dropped ` +
    `(target p95 ≤ ${targetMs} ms)${p95 > targetMs ? '  OVER' : ''}`
  );
}
