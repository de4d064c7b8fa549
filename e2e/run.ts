import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/chromium';
import { E2E_KIT_BUILD, E2E_MODE } from '../vite.config';
import { launchBrowser, runFlow, type Flow } from './harness';

// Builds the web app with its test hooks, the kit page beside it (whose development links open
// that app) and the development build that holds the kit page alone, then runs every flow of
// e2e/*.e2e.ts in Chromium.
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

const executablePath = findChromium();
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();
const filter = process.argv[2];

let passed = 0;
let failed = 0;
const browser = await launchBrowser(executablePath);
try {
  for (const file of files) {
    // A flow file may name the build it runs on; the app's own build by default.
    const mod = (await import(pathToFileURL(join(process.cwd(), 'e2e', file)).href)) as {
      flows: Flow[];
      webRoot?: string;
    };
    for (const flow of mod.flows) {
      if (filter && !flow.name.includes(filter)) continue;
      const started = Date.now();
      try {
        await runFlow(browser, flow, mod.webRoot ?? 'dist');
        passed += 1;
        console.log(`  ✓ ${file} › ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${file} › ${flow.name}\n    ${error instanceof Error ? error.stack : String(error)}`,
        );
      }
    }
  }
} finally {
  await browser.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
