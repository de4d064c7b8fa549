import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkPhoneBundle } from './phoneSources';

// Both phones' release bundles through Metro, each compiled to Hermes bytecode with the compiler
// React Native ships: a native import that does not resolve, or a syntax the phone's engine
// refuses, fails here rather than on a device. Each bundle's source map shows what it holds: a
// web stand-in in it, or a vendor SDK missing from it, fails as well.
const PLATFORMS = ['android', 'ios'] as const;
export const HERMESC = join('node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');

function run(command: string, args: string[], label: string): Promise<number> {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, REACT_APP_SOLANA_NET: process.env.REACT_APP_SOLANA_NET ?? 'mainnet' },
    });
    // Two bundles build at once: each line says whose it is.
    const prefix = (out: NodeJS.WriteStream) => (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n')) if (line.trim()) out.write(`[${label}] ${line}\n`);
    };
    child.stdout.on('data', prefix(process.stdout));
    child.stderr.on('data', prefix(process.stderr));
    child.on('error', () => resolveRun(1));
    child.on('exit', (code) => resolveRun(code ?? 1));
  });
}

async function bundle(platform: (typeof PLATFORMS)[number], out: string): Promise<string | undefined> {
  const js = join(out, `index.${platform}.bundle`);
  const map = `${js}.map`;
  const metro = await run(
    process.execPath,
    [
      'node_modules/react-native/cli.js',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--config',
      'metro.config.cjs',
      '--bundle-output',
      js,
      '--sourcemap-output',
      map,
      '--assets-dest',
      join(out, `assets-${platform}`),
      '--reset-cache',
    ],
    platform,
  );
  if (metro !== 0) return `the ${platform} bundle did not build`;
  const faults = checkPhoneBundle(
    JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] },
    readFileSync(js, 'utf8'),
    resolve('.'),
  );
  if (faults.length > 0) return `the ${platform} bundle ${faults.join('; ')}`;
  // The flags the release build's own compile step passes.
  const hbc = join(out, `index.${platform}.hbc`);
  const hermes = await run(HERMESC, ['-w', '-emit-binary', '-O', '-out', hbc, js], `${platform} hermesc`);
  if (hermes !== 0 || !existsSync(hbc)) return `hermesc refused the ${platform} bundle`;
  const kb = (file: string) => `${(statSync(file).size / 1024).toFixed(0)} kB`;
  console.log(`${platform}: bundle ${kb(js)}, Hermes bytecode ${kb(hbc)}`);
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync(HERMESC)) {
    console.log(`✗ no Hermes compiler at ${HERMESC} (it comes with react-native's hermes-compiler)`);
    process.exit(1);
  }
  const out = mkdtempSync(join(tmpdir(), 'kestroval-phones-'));
  try {
    const faults = (await Promise.all(PLATFORMS.map((platform) => bundle(platform, out)))).filter(Boolean);
    for (const fault of faults) console.log(`✗ ${fault}`);
    process.exitCode = faults.length === 0 ? 0 : 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
