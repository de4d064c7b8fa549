/*
 * Runs the project's checks one after another as child processes of the same Node binary, passing
 * their output through while collecting the lines that look like failures. A failing step does not
 * stop the later ones; the summary repeats its collected lines, and the exit code is 1 if a step
 * failed. The arguments --quick and --only= narrow the list, and the script paths are relative, so
 * it must start in the project root.
 */
import { spawn } from 'node:child_process';

// Every check of the project, in order: types, lint, format, unit and component tests,
// native-renderer tests, the web build's entry chunk, browser flows on the built web app, and
// both phones' bundles compiled to Hermes bytecode.
const node = process.execPath;
/**
 * Names double as selectors for --only, so renaming a step changes what that argument matches. A
 * step without quick is left out under --quick.
 */
const steps: { name: string; args: string[]; quick?: boolean }[] = [
  {
    name: 'type check (app)',
    args: ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json'],
    quick: true,
  },
  {
    name: 'type check (app, web view)',
    args: ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.web.json'],
    quick: true,
  },
  {
    name: 'type check (tests, tools)',
    args: ['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.node.json'],
    quick: true,
  },
  { name: 'lint', args: ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0'], quick: true },
  {
    name: 'format',
    args: ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn'],
    quick: true,
  },
  { name: 'vitest', args: ['node_modules/vitest/vitest.mjs', 'run'], quick: true },
  { name: 'jest (native renderer)', args: ['node_modules/jest/bin/jest.js', '--ci'], quick: true },
  { name: 'entry chunk (web build)', args: ['--import', 'tsx', 'scripts/entryChunk.ts'], quick: true },
  { name: 'e2e (Chromium)', args: ['--import', 'tsx', 'e2e/run.ts'] },
  {
    name: 'phone bundles (Metro, Hermes: Android and iOS)',
    args: ['--import', 'tsx', 'scripts/bundle-phones.ts'],
  },
];

const quick = process.argv.includes('--quick');
/**
 * The value is a prefix of the step name: "type check" selects all three type checks. An empty
 * value counts as no filter.
 */
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);

// Lines that name what failed, kept so the summary at the end of a long log still says it.
const failureLine = /(\bFAIL\b|✗|×|✘|\berror\b|Error:|AssertionError|Timed out)/;

/**
 * Resolves for a failing check too, with its exit code, so the loop below can go on to the next
 * step.
 */
function run(args: string[]): Promise<{ code: number; failures: string[] }> {
  return new Promise((resolve) => {
    const failures: string[] = [];
    // Output is piped rather than inherited so that it can be scanned; colour is turned off to
    // keep escape codes out of the collected lines.
    const child = spawn(node, args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const keep = (chunk: Buffer, out: NodeJS.WriteStream) => {
      out.write(chunk);
      for (const line of chunk.toString().split('\n')) {
        // At most 60 lines of 240 characters are kept per step, counted over both streams
        // together.
        if (failureLine.test(line) && failures.length < 60) failures.push(line.trimEnd().slice(0, 240));
      }
    };
    child.stdout.on('data', (c: Buffer) => keep(c, process.stdout));
    child.stderr.on('data', (c: Buffer) => keep(c, process.stderr));
    // The code is null when a signal ended the child; that counts as a failure.
    child.on('exit', (code) => resolve({ code: code ?? 1, failures }));
  });
}

const results: { name: string; ok: boolean; seconds: number; failures: string[] }[] = [];
for (const step of steps) {
  if (quick && !step.quick) continue;
  if (only && !step.name.startsWith(only)) continue;
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const { code, failures } = await run(step.args);
  results.push({ name: step.name, ok: code === 0, seconds: (Date.now() - started) / 1000, failures });
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'PASS' : 'FAIL'}  ${r.name}  (${r.seconds.toFixed(1)} s)`);
for (const r of results.filter((x) => !x.ok)) {
  console.log(`\n--- what ${r.name} reported as failing ---`);
  for (const line of r.failures) console.log(line);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
