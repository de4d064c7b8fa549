// The app's logger lines during a test are held, not printed: the expected failures a passing
// test drives (a refused request, a forced 500) stay out of the output, and a failing test
// prints its lines after its error, where they help. Only the app's logger is held; React's
// and the libraries' console output (an act warning, a deprecation) still shows.
import { setLogSink } from '@/core/logger';

import type { LoggedLine } from './logCapture';

const held: LoggedLine[] = [];

export function holdLogLines(): void {
  setLogSink((level, context, message) => void held.push({ level, context, message }));
  // The native tests' environment clears and prints them from outside the test's modules.
  (globalThis as { __heldLogLines?: object }).__heldLogLines = {
    clear: clearHeldLines,
    print: printHeldLines,
  };
}

/** Forgets the lines so far (a test starts). */
export function clearHeldLines(): void {
  held.length = 0;
}

/** Prints the lines held since the test started (it failed). */
export function printHeldLines(test: string): void {
  if (held.length === 0) return;
  const lines = held.map((line) => `${line.level} [${line.context}] ${line.message}`).join('\n');
  // eslint-disable-next-line no-console -- the failing test's report
  console.error(`The app's log during "${test}":\n${lines}`);
}
