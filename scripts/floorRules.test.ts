/*
 * Lints short snippets under chosen paths and picks out the errors of one rule family by a marker
 * in their message. The path decides which config blocks apply, and no file has to exist there.
 * Filtering by message rather than rule id matters because the floor rules and the client rule
 * both report through no-restricted-imports. One ESLint instance, rooted at the working directory,
 * serves all cases.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The floors' import rule bites in the project's own lint config, on paths that may not exist yet.
const eslint = new ESLint({ cwd: process.cwd() });

/** The file's lint errors whose message holds `marker`. */
async function lintErrors(filePath: string, code: string, marker: string): Promise<string[]> {
  // A snippet has to parse: a syntax error's message lacks the marker, so it is filtered out and
  // the list comes back empty.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Severity 2 is an error; warnings are dropped, so a rule turned down to a warning fails the
  // refusal cases.
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.message.includes(marker))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Each message built for the floors starts with this marker, while the client rule's starts with
 * "Back end:".
 */
const floorErrors = (filePath: string, code: string) => lintErrors(filePath, code, 'Floors:');

describe('the floors lint rule', () => {
  // Static imports are caught by no-restricted-imports, dynamic ones by the selectors of
  // no-restricted-syntax. For the relative cases the depth counts: src/ui/buttons is two levels
  // below src, so `../../` is exactly the climb that leaves src/ui.
  it.each([
    [
      'an upward import',
      'src/domain/x.ts',
      "import '@/app/root/App';",
      'floor 2 (domain) and may not import floor 6 (app)',
    ],
    [
      'a type-only upward import',
      'src/core/x.ts',
      "export type { A } from '@/chain/connection';",
      'may not import floor 3 (chain)',
    ],
    [
      'the kit importing a feature',
      'src/ui/x.tsx',
      "import { A } from '@/picks';\nexport { A };",
      'floor 4 (ui) and may not import floor 5 (features)',
    ],
    [
      'a feature importing the app',
      'src/wallet/x.ts',
      "import '@/app/store';",
      'floor 5 (features) and may not import floor 6 (app)',
    ],
    [
      'a test importing upwards',
      'src/chain/x.test.ts',
      "import '@/ui';",
      'floor 3 (chain) and may not import floor 4 (ui)',
    ],
    [
      'a dynamic upward import',
      'src/core/x.ts',
      "export const load = () => import('@/app/root/App');",
      'floor 1 (core)',
    ],
    [
      'a feature reaching into another',
      'src/wallet/x.ts',
      "import '@/accounts/signIn/SignInScreen';",
      'only through its index.ts',
    ],
    [
      'one contests feature reaching into the other',
      'src/contests/live/x.ts',
      "import '@/contests/lobby/board';",
      'only through its index.ts',
    ],
    [
      'a feature importing one later in the feature order',
      'src/picks/x.ts',
      "import { A } from '@/wallet';\nexport { A };",
      'feature order: src/picks may import only src/accounts, src/community',
    ],
    [
      'a feature loading one later in the feature order',
      'src/community/x.ts',
      "export const load = () => import('@/leagues/page');",
      'feature order: src/community',
    ],
    [
      'the app reaching into a feature',
      'src/app/home/x.ts',
      "import '@/picks/board/PicksBoardScreen';",
      'only through its index.ts',
    ],
    [
      'the app importing a route group eagerly',
      'src/app/root/x.ts',
      "import '@/picks/routes';",
      'loads on first use',
    ],
    [
      'a relative import out of its floor',
      'src/ui/buttons/x.ts',
      "import '../../app/root/App';",
      'may not leave src/ui',
    ],
    [
      'a relative import into a sibling feature',
      'src/contests/lobby/x.ts',
      "import '../live/y';",
      'may not leave src/contests/lobby',
    ],
  ])('refuses %s', async (_case, filePath, code, expected) => {
    const errors = await floorErrors(filePath, code);
    // Exactly one error shows that the patterns don't overlap: `@/picks/routes` in the app meets
    // the route group rule alone, because the index-only rule lets the app name routes.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(expected);
  });

  // `../../../app.json` passes because the pattern for src/app/startup matches exactly two climbs,
  // not followed by a third. One climb, as in `../slip/slipBuilder`, stays inside the feature.
  it.each([
    [
      'a lower floor',
      'src/chain/x.ts',
      "import '@/domain';\nimport '@/core/logger';\nimport '@/platform/haptics/haptics';",
    ],
    [
      'another feature by its index',
      'src/wallet/x.ts',
      "import '@/accounts';\nimport '@/contests/lobby/index';",
    ],
    [
      'its own internals, relatively or by alias',
      'src/picks/board/x.ts',
      "import '../slip/slipBuilder';\nimport '@/picks/board/y';",
    ],
    [
      'a route group loaded lazily',
      'src/app/root/x.ts',
      "export const load = () => import('@/picks/routes');",
    ],
    [
      "the domain's own contests folder",
      'src/domain/prizes/x.ts',
      "import '../contests/limits';\nimport '@/domain/contests';",
    ],
    ['a file outside src', 'src/app/startup/x.ts', "import '../../../app.json';"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await floorErrors(filePath, code)).toEqual([]);
  });
});

/**
 * The client rule's message names getApi and the floor messages don't, so a floor error can't be
 * counted here.
 */
const clientErrors = (filePath: string, code: string) => lintErrors(filePath, code, 'getApi');

describe('the back-end client lint rule', () => {
  // The rule matches the imported name, so renaming it to `api` changes nothing. The relative
  // import in the last case is caught by a regex on the path's ending, the aliased ones by exact
  // module names.
  it.each([
    ['a provider, from the core index', 'src/picks/state/XProvider.tsx', "import { getApi } from '@/core';"],
    [
      'a provider, from the client module',
      'src/leagues/page/state/XProvider.tsx',
      "import { getApi } from '@/core/services/api';",
    ],
    [
      'a feature service module',
      'src/contests/lobby/services/x.ts',
      "import { getApi as api } from '@/core';",
    ],
    ['the domain, outside its api.ts', 'src/domain/gameScores/x.ts', "import { getApi } from '@/core';"],
    ['the kit', 'src/ui/x.ts', "import { getApi } from '@/core/services/api';"],
    ['a test helper outside the floors', 'src/test/x.ts', "import { getApi } from '../core/services/api';"],
  ])('refuses getApi in %s', async (_case, filePath, code) => {
    const errors = await clientErrors(filePath, code);
    expect(errors).toHaveLength(1);
    // This text comes from the rule's own advice, so it proves the error is the client rule's.
    expect(errors[0]).toContain("feature's api.ts");
  });

  // The block for all of src bars getApi in src/chain too. It is allowed there because the floor's
  // later block sets the same rule without that bar, and in ESLint the last matching block's
  // options replace earlier ones. Moving the general block to the end would break these cases.
  it.each([
    ["a feature's api.ts", 'src/picks/api.ts', "import { getApi } from '@/core/services/api';"],
    ['a nested api.ts', 'src/contests/lobby/api.ts', "import { getApi } from '@/core';"],
    ['the core', 'src/core/user/x.ts', "import { getApi } from '../services/api';"],
    ['the chain floor', 'src/chain/x.ts', "import { getApi } from '@/core';"],
    [
      'other core names in a provider',
      'src/picks/state/XProvider.tsx',
      "import { getCoinflowApi, Singletons } from '@/core';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await clientErrors(filePath, code)).toEqual([]);
  });
});
