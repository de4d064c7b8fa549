import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { E2E_KIT_BUILD, E2E_MODE } from '../vite.config';
import { type Flow, launchBrowser, runFlow } from './harness';

// Builds the web app with its test hooks, the kit page beside it (whose development links open
// that app) and the development build that holds the kit page alone, then runs every flow of
// e2e/*.e2e.ts in Chromium, a few at a time. Each flow has its own browser context and its own
// local back end on a port of its own, so flows share nothing but the built files.
const builds: { mode: string; env?: Record<string, string> }[] = [
  { mode: E2E_MODE },
  { mode: E2E_MODE, env: { [E2E_KIT_BUILD]: '1' } },
  { mode: 'development' },
];
for (const { mode, env } of builds) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--logLevel', 'warn'],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Flows at once: E2E_WORKERS, or 4 (fewer on a small machine). */
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
);

const executablePath = findChromium();
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();
const filter = process.argv[2];

interface Job {
  file: string;
  flow: Flow;
  webRoot: string;
}
const jobs: Job[] = [];
for (const file of files) {
  // A flow file may name the build it runs on; the app's own build by default.
  const mod = (await import(pathToFileURL(join(process.cwd(), 'e2e', file)).href)) as {
    flows: Flow[];
    webRoot?: string;
  };
  for (const flow of mod.flows)
    if (!filter || flow.name.includes(filter)) jobs.push({ file, flow, webRoot: mod.webRoot ?? 'dist' });
}

let passed = 0;
let failed = 0;
let next = 0;
const started = Date.now();
const browsers: Browser[] = [];

/** One worker: its own browser, taking the next flow until none is left. */
async function worker(): Promise<void> {
  if (next >= jobs.length) return;
  const browser = await launchBrowser(executablePath);
  browsers.push(browser);
  while (next < jobs.length) {
    const { file, flow, webRoot } = jobs[next++]!;
    const flowStarted = Date.now();
    try {
      await runFlow(browser, flow, webRoot);
      passed += 1;
      console.log(`  ✓ ${file} › ${flow.name} (${Date.now() - flowStarted} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${file} › ${flow.name}\n    ${error instanceof Error ? error.stack : String(error)}`);
    }
  }
}

console.log(`${jobs.length} flows, ${WORKERS} at a time`);
try {
  await Promise.all(Array.from({ length: Math.min(WORKERS, jobs.length) }, worker));
} finally {
  await Promise.all(browsers.map((browser) => browser.close()));
}
console.log(`e2e took ${((Date.now() - started) / 1000).toFixed(1)} s with ${WORKERS} worker(s)`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
