/*
 * Lints short pieces of code under made-up e2e paths with the project's own ESLint configuration,
 * and looks only at the errors of the flow rule. Refused imports must give exactly one such error,
 * allowed ones none.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps each e2e flow file a leaf: helpers come from e2e/ modules, never from
// another flow.
const eslint = new ESLint({ cwd: process.cwd() });

async function flowErrors(filePath: string, code: string): Promise<string[]> {
  // The path decides which configuration applies; no file has to exist there.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Severity 2 is an error, so a rule lowered to a warning fails these tests. The 'Flows:' text in
  // the message leaves out unrelated errors, such as those about unresolved imports.
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.message.includes('Flows:'))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the e2e flow import rule', () => {
  it.each([
    ['a flow importing another flow', 'e2e/x.e2e.ts', "import { a } from './leagues.e2e';\nexport { a };"],
    ['a flow naming the extension', 'e2e/x.e2e.ts', "import { a } from './leagues.e2e.ts';\nexport { a };"],
    ['a helper re-exporting from a flow', 'e2e/xPages.ts', "export { a } from './picks.e2e';"],
    ['a type-only import of a flow', 'e2e/x.e2e.ts', "export type { A } from './join.e2e';"],
  ])('refuses %s', async (_case, filePath, code) => {
    const errors = await flowErrors(filePath, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('no-restricted-imports');
  });

  it('allows helper modules, the harness and the session', async () => {
    const code =
      "import { a } from './leaguePages';\nimport { b } from './harness';\nimport { c } from './session';\nexport { a, b, c };";
    expect(await flowErrors('e2e/x.e2e.ts', code)).toEqual([]);
  });
});
