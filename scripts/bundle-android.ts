/*
 * Runs React Native's own command line in a child process to build the bundle, passes a failing
 * child's exit code on, and otherwise prints the bundle's size.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Proves every native import resolves: a release Android bundle through Metro, into a temp folder.
const out = mkdtempSync(join(tmpdir(), 'kestroval-android-'));
try {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/react-native/cli.js',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--config',
      'metro.config.cjs',
      '--bundle-output',
      join(out, 'index.android.bundle'),
      '--assets-dest',
      join(out, 'res'),
      '--reset-cache',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, REACT_APP_SOLANA_NET: process.env.REACT_APP_SOLANA_NET ?? 'mainnet' },
    },
  );
  // The status is null when the child was killed by a signal or never started; that counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  // Throws when the file is not there, so a zero exit without a bundle fails too.
  const size = statSync(join(out, 'index.android.bundle')).size;
  console.log(`Android bundle built: ${(size / 1024).toFixed(0)} kB`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
