import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createDevServer, type DevServer } from '../devserver/server';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { devControl } from '../src/test/devControl';
import { markUpdatesSeen, UPDATES_SEEN_ENTRY } from './session';

export interface FlowContext {
  page: Page;
  server: DevServer;
  /** The back end's "/__dev" surface, called with this run's token. */
  control(action: Parameters<typeof devControl>[1], body?: unknown): Promise<unknown>;
  /** Saves a screenshot under e2e/artifacts (kept by the run, not committed). */
  screenshot(name: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
  /** The flow of the product-updates sheet itself: the device starts without its flag. */
  updatesSheet?: boolean;
}

export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Runs one flow in a fresh browser context against a fresh local back end. */
export async function runFlow(browser: Browser, flow: Flow, webRoot: string): Promise<void> {
  const server = await createDevServer({ webRoot, webEnv: LOCAL_WEB_ENV });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (!flow.updatesSheet) await context.addInitScript(markUpdatesSeen, UPDATES_SEEN_ENTRY);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  mkdirSync(ARTIFACTS, { recursive: true });
  try {
    await flow.run({
      page,
      server,
      control: (action, body) => devControl(server, action, body),
      screenshot: async (name) => {
        await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
      },
    });
    if (errors.length > 0) throw new Error(`Uncaught page errors: ${errors.join(' | ')}`);
  } catch (error) {
    await page
      .screenshot({ path: join(ARTIFACTS, `FAILED-${flow.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
    throw error;
  } finally {
    await context.close();
    await server.close();
  }
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
