import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';

// Each type check reads its platform's files first: the same code must hold in both views.
const dir = mkdtempSync(join(tmpdir(), 'kestroval-types-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function errorsUnder(config: string, files: Record<string, string>): string[] {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const { config: json } = ts.readConfigFile(config, (path) => ts.sys.readFile(path));
  const { options } = ts.parseJsonConfigFileContent(json, ts.sys, process.cwd());
  const program = ts.createProgram([join(dir, 'main.ts')], { ...options, noEmit: true, types: [] });
  return ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

// A helper whose web file returns a number where the shared file and its phone file return text.
const fixture = {
  'main.ts': "import { label } from './label';\nexport const shout: string = label().toUpperCase();\n",
  'label.ts': "export const label = (): string => 'plain';\n",
  'label.native.ts': "export const label = (): string => 'phone';\n",
  'label.web.ts': 'export const label = (): number => 1;\n',
};

describe('the type checks', () => {
  it('finds a type error that only the web build has', () => {
    expect(errorsUnder('tsconfig.json', fixture)).toEqual([]);
    expect(errorsUnder('tsconfig.web.json', fixture).join('\n')).toMatch(/toUpperCase/);
  });
});
