import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContextOptions } from 'playwright-core';
import { build } from 'vite';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/harness';
import { createSavedSession, playKeychain } from '../e2e/session';
import { E2E_MODE } from '../vite.config';
import { findChromium } from './chromium';
import { buildWebChunks, checkInitialChunks, routeGroupSizes } from './entryChunk';

// Cold start of the web build until the Picks board's first prop row is painted, against a bare
// page of the same first screen (`scripts/benchBoardShell/`: the app's navigators and fonts, plain
// views) until its first row, and against a bare react-native-web + React Navigation shell until
// its first usable tab; plus the production build's first chunk and each feature's route group,
// gzipped.
const LOADS = 7;
/** The app against the bare page of its own first screen. */
const RATIO_TARGET = 1.3;
const FIRST_CHUNK_TARGET_KIB = 400;
const LOAD_TIMEOUT_MS = 30000;

interface Target {
  label: string;
  server: DevServer;
  /** What counts as the page being ready once it is shown (and not disabled). */
  tabSelector: string;
  storageState?: BrowserContextOptions['storageState'];
  secureSeed?: Record<string, string>;
}

async function buildWeb(root: string, outDir: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    root,
    // The app opens signed in through the keychain seed, a hook of the e2e build only.
    mode: E2E_MODE,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** A signed-in user saved by an earlier session, so that the app opens on its home tabs. */
function seedSession(server: DevServer): Pick<Target, 'storageState' | 'secureSeed'> {
  const session = createSavedSession(server, 'bench-session-token');
  return {
    storageState: {
      cookies: [],
      origins: [{ origin: server.url, localStorage: [{ name: 'root', value: session.root }] }],
    },
    secureSeed: session.secureSeed,
  };
}

interface Load {
  /** ms from navigation start until the tab is shown and enabled. */
  ms: number;
  /** Elements in the document at that frame. */
  elements: number;
}

/** One load in a fresh context, until the tab is shown and enabled. */
async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: target.storageState,
  });
  const errors: string[] = [];
  try {
    if (target.secureSeed) await context.addInitScript(playKeychain, target.secureSeed);
    // Checked on every animation frame from the first one, so the time is when it is painted.
    // Plain source: the script runner's helpers do not exist in the page.
    await context.addInitScript({
      content: `(() => {
        const tick = () => {
          const tab = document.querySelector(${JSON.stringify(target.tabSelector)});
          const usable = tab && tab.checkVisibility() && tab.getAttribute('aria-disabled') !== 'true' &&
            !tab.hasAttribute('disabled');
          if (usable) window.__tabReadyAt = [performance.now(), document.getElementsByTagName('*').length];
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })();`,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(target.server.url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      () => (globalThis as { __tabReadyAt?: [number, number] }).__tabReadyAt,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const [ms, elements] = (await ready.jsonValue()) as [number, number];
    return { ms, elements };
  } catch (error) {
    const detail = errors.length > 0 ? ` (page errors: ${errors.join(' | ')})` : '';
    throw new Error(`${target.label}: the tab never became usable${detail}`, { cause: error });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const work = mkdtempSync(join(tmpdir(), 'kestroval-bench-'));
const appDir = join(work, 'app');
const shellDir = join(work, 'shell');
const boardShellDir = join(work, 'board-shell');
const servers: DevServer[] = [];
let browser: Browser | undefined;
try {
  console.log('\nWeb start-up: building the app and the bare shell (production)');
  await buildWeb(process.cwd(), appDir);
  await buildWeb(resolve('scripts/benchShell'), shellDir);
  await buildWeb(resolve('scripts/benchBoardShell'), boardShellDir);

  const appServer = await createDevServer({ webRoot: appDir, webEnv: LOCAL_WEB_ENV });
  const shellServer = await createDevServer({ webRoot: shellDir, webEnv: LOCAL_WEB_ENV });
  const boardShellServer = await createDevServer({ webRoot: boardShellDir, webEnv: LOCAL_WEB_ENV });
  servers.push(appServer, shellServer, boardShellServer);
  const app: Target = {
    label: 'app',
    server: appServer,
    // The seeded board's first prop row, on the tab the app opens on.
    tabSelector: '[data-testid="picks-board"] [data-testid^="board-row-"]',
    ...seedSession(appServer),
  };
  // The shell opens on its first tab.
  const shell: Target = {
    label: 'shell',
    server: shellServer,
    tabSelector: '[role="tab"][aria-selected="true"]',
  };

  // The same selector as the app's: the bare page's rows stand in the same places.
  const boardShell: Target = {
    label: 'bare board page',
    server: boardShellServer,
    tabSelector: app.tabSelector,
  };

  browser = await launchBrowser(findChromium());
  const targets = [app, boardShell, shell];
  // One uncounted load each, so that the browser's own start-up is not charged to the first.
  for (const target of targets) await coldLoad(browser, target);
  const loads = new Map<Target, Load[]>(targets.map((target) => [target, []]));
  for (let i = 0; i < LOADS; i++)
    for (const target of targets) loads.get(target)!.push(await coldLoad(browser, target));

  console.log(
    `Time to the first board row (the app, the bare page of its first screen) and to the shell's first ` +
      `interactive tab, ${LOADS} cold loads each (fresh browser context, alternating; performance.now() ` +
      'in the page from navigation start, checked every animation frame), and the elements drawn by then',
  );
  const mid = (target: Target) => median(loads.get(target)!.map((load) => load.ms));
  for (const target of targets) {
    const samples = loads.get(target)!;
    console.log(
      `${target.label.padEnd(16)} median ${mid(target).toFixed(0)} ms  ` +
        `(${samples.map((load) => load.ms.toFixed(0)).join(', ')}); ` +
        `${median(samples.map((load) => load.elements))} elements`,
    );
  }
  // Each round loads the three pages one after the other: on a machine whose load drifts, the
  // ratio of a round's two loads is steadier than the ratio of the medians.
  const ratioTo = (floor: Target) =>
    median(loads.get(app)!.map((load, i) => load.ms / loads.get(floor)![i]!.ms));
  const ratio = ratioTo(boardShell);
  console.log(
    `ratio app/bare board page ${ratio.toFixed(2)}, median of the ${LOADS} rounds' ratios ` +
      `(target ≤ ${RATIO_TARGET})${ratio > RATIO_TARGET ? '  OVER' : ''}; of the medians ` +
      `${(mid(app) / mid(boardShell)).toFixed(2)}`,
  );
  console.log(
    `ratio app/shell ${ratioTo(shell).toFixed(2)} (reported); of the medians ${(mid(app) / mid(shell)).toFixed(2)}`,
  );

  const chunks = await buildWebChunks();
  const first = checkInitialChunks(chunks);
  // The first chunk comes in a few files compiled side by side: the budget holds for all of them.
  const over = first.initialKiB > FIRST_CHUNK_TARGET_KIB;
  console.log(
    `first chunk of the production build, gzip, with the chunks it imports (all the page runs ` +
      `before its first screen): ${first.initialKiB.toFixed(1)} KiB in ${first.initialFiles.length} ` +
      `file(s) (target ≤ ${FIRST_CHUNK_TARGET_KIB} KiB)${over ? '  OVER' : ''}; the entry file alone ` +
      `${first.entryKiB.toFixed(1)} KiB`,
  );
  // Its faults: the Solana library or a feature's screens where they do not belong.
  for (const fault of first.faults) console.log(`  ${fault}  OVER`);
  console.log("each feature's route group, loaded on its first screen (with what it alone brings), gzip:");
  for (const group of routeGroupSizes(chunks))
    console.log(`  ${group.feature.padEnd(22)} ${kib(group.kib * 1024).padStart(10)}  ${group.fileName}`);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
