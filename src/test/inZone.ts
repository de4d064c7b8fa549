import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, it } from 'vitest';

/**
 * Declares `tests` to run on a device in `zone`. A Vitest worker cannot move to another time
 * zone, so elsewhere the file (`fileUrl`, its `import.meta.url`) runs again in a process started
 * in that zone, and one test here passes when every test there does. `clockIsInZone` tells, in
 * that process, that the clock really follows the zone.
 */
export function testsInZone(zone: string, fileUrl: string, clockIsInZone: () => boolean, tests: () => void) {
  if (process.env.TZ === zone && clockIsInZone()) {
    tests();
    return;
  }
  it(`runs its tests on a device in ${zone}`, () => {
    if (process.env.TZ === zone) throw new Error(`TZ=${zone} is set but the clock is not in that zone`);
    const env: Record<string, string | undefined> = { ...process.env, TEST_TZ: zone, NO_COLOR: '1' };
    delete env.FORCE_COLOR;
    for (const key of Object.keys(env)) if (key.startsWith('VITEST')) delete env[key];
    const run = spawnSync(
      process.execPath,
      [join(process.cwd(), 'node_modules/vitest/vitest.mjs'), 'run', fileURLToPath(fileUrl)],
      { env, encoding: 'utf8' },
    );
    expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
    expect(run.stdout).toMatch(/Tests\s+\d+ passed/);
  }, 120_000);
}

/** A device five hours behind UTC in winter, with a daylight-saving change on 10 March 2024. */
export const NEW_YORK = 'America/New_York';
export const clockInNewYork = () => new Date(2024, 2, 1).getTimezoneOffset() === 300;
