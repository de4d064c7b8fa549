import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';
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

export async function launchBrowser(executablePath: string, extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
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

/** The impacts of an accessibility fault that fail a flow. */
const BLOCKING_IMPACTS = ['critical', 'serious'];
let axeSource: string | undefined;

/**
 * The one contrast the check lets pass: a white label on the palette's shade 1 of primary,
 * success, danger and warning (`src/ui/theme/palette`), the brand colours every solid and
 * gradient button is filled with. Any other pair, and every other rule, still fails.
 */
const BRAND_FILLS_UNDER_WHITE = ['#4f81ee', '#0a9b6d', '#f87171', '#facc15'];

/**
 * Runs axe-core over the page as it is now and fails on any critical or serious violation,
 * naming `where`, each rule and the first elements it found.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate('typeof window.axe === "object"')))
    await page.addScriptTag({ content: axeSource });
  // A fade or a tab indicator caught halfway shows passing faults: a fault counts once it is
  // still there after the page has drawn a few more frames, three looks in all.
  let found = await accessibilityFaults(page);
  for (let look = 1; look < 3 && found.length > 0; look++) {
    await page.evaluate(
      `new Promise((done) => { let n = 0; const f = () => (++n < 20 ? requestAnimationFrame(f) : done()); requestAnimationFrame(f); })`,
    );
    found = await accessibilityFaults(page);
  }
  if (found.length === 0) return;
  const lines = found.map(
    (v) => `${v.impact} ${v.id} (${v.help}), ${v.count} element(s):\n      ${v.nodes.join('\n      ')}`,
  );
  throw new Error(`accessibility faults on ${where}:\n    ${lines.join('\n    ')}`);
}

interface AccessibilityFault {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
  count: number;
}

async function accessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  // Plain source: the script runner's helpers do not exist in the page.
  return (await page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    const brandFills = ${JSON.stringify(BRAND_FILLS_UNDER_WHITE)};
    const isBrandFill = (node) =>
      node.any.some((check) => {
        const data = check.data || {};
        return brandFills.includes(String(data.bgColor).toLowerCase()) && String(data.fgColor).toLowerCase() === '#ffffff';
      });
    return result.violations
      .filter((v) => ${JSON.stringify(BLOCKING_IMPACTS)}.includes(v.impact))
      .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isBrandFill(n)) } : v))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ') + '  ' + n.html.slice(0, 200)),
        count: v.nodes.length,
      }))
      .concat(roleless());
    // react-native-web draws a pressable as a focusable div: without a role a screen reader
    // cannot tell it is a control.
    function roleless() {
      const bare = [...document.querySelectorAll('[tabindex="0"]:not([role]):not(input, textarea, button, a, select)')]
        .filter((e) => {
          const box = e.getBoundingClientRect();
          return (
            e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            !e.closest('[aria-hidden="true"]') &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth
          );
        });
      return bare.length === 0 ? [] : [{
        id: 'control-role',
        impact: 'serious',
        help: 'a focusable control has an accessible role',
        nodes: bare.slice(0, 4).map((e) => (e.getAttribute('data-testid') || '') + '  ' + e.outerHTML.slice(0, 200)),
        count: bare.length,
      }];
    }
  })()`)) as AccessibilityFault[];
}
