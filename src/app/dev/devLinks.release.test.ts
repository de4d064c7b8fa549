import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

import { E2E_KIT_BUILD } from '../../../vite.config';

// What only the e2e build may carry: the kit page's group of development links, the links
// themselves (as whole texts: the creation form's own test id starts with one of them) and the
// module that acts on them.
const MARKERS = ['Screens without a way in', '?dev=', '"create-league"', '"public-leagues"', 'actOnDevLink'];

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

async function buildInto(outDir: string, mode: string): Promise<void> {
  await build({
    configFile: resolve('vite.config.ts'),
    mode,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: !process.env[E2E_KIT_BUILD], minify: false },
  });
}

/** A release build, or the e2e build with its kit page beside the app, as the e2e runner makes it. */
async function buildText(mode: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `kestroval-${mode}-`));
  dirs.push(outDir);
  await buildInto(outDir, mode);
  if (mode === 'e2e') {
    process.env[E2E_KIT_BUILD] = '1';
    try {
      await buildInto(outDir, mode);
    } finally {
      delete process.env[E2E_KIT_BUILD];
    }
  }
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  return files(outDir)
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

describe('development links', () => {
  it('a release build holds none of them; the e2e build holds them all', { timeout: 180_000 }, async () => {
    const [release, e2e] = [await buildText('production'), await buildText('e2e')];
    expect(MARKERS.filter((marker) => release.includes(marker))).toEqual([]);
    expect(MARKERS.filter((marker) => !e2e.includes(marker))).toEqual([]);
  });
});
