import { readFileSync } from 'node:fs';

// The import rules of the floors (scripts/floors.json), as ESLint config blocks: a file imports
// its own floor and the floors below it; a feature, and the app, reach another feature only
// through its index.ts; the app loads a feature's route group lazily. Imports by `@/…` are
// checked as written, so the rules hold for features that do not exist yet; a relative import
// may not leave its floor (or feature) at all, so every cross-floor import goes by `@/…`.

/** @type {{ floors: { floor: number; name: string; dirs: string[] }[]; featureImports: Record<string, string[]> }} */
const { floors, featureImports } = JSON.parse(
  readFileSync(new URL('./floors.json', import.meta.url), 'utf8'),
);

const FEATURES = floors.find((floor) => floor.name === 'features')?.dirs ?? [];
const EXTENSIONS = '{ts,tsx,js,jsx}';
/** Deepest folder level below a floor's root that gets the relative-import check. */
const MAX_DEPTH = 8;

const alias = (dir) => `@/${dir.slice('src/'.length)}`;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const anyOf = (dirs) => `(${dirs.map((dir) => escape(alias(dir))).join('|')})`;
/** In an esquery selector a regex may not hold a plain slash. */
const forSelector = (regex) => regex.replaceAll('\\/', '\\x2F').replaceAll('/', '\\x2F');

/** The import paths a file in `dir` (on `floor`) may not name, each with its reason. */
function forbidden(floor, dir) {
  const rules = [];
  for (const higher of floors.filter((other) => other.floor > floor.floor)) {
    rules.push({
      regex: `^${anyOf(higher.dirs)}(\\/|$)`,
      message:
        `Floors: ${dir} is floor ${floor.floor} (${floor.name}) and may not import floor ` +
        `${higher.floor} (${higher.name}); arrows run down only, type-only imports included. ` +
        'Hand it down instead (a parameter, a provider, a start-up registration).',
    });
  }
  const others = FEATURES.filter((feature) => feature !== dir);
  if (floor.name === 'features') {
    const allowed = featureImports[dir];
    if (!allowed) throw new Error(`scripts/floors.json: featureImports has no entry for ${dir}`);
    const barred = others.filter((feature) => !allowed.includes(feature));
    if (barred.length > 0)
      rules.push({
        regex: `^${anyOf(barred)}(\\/|$)`,
        message:
          `Floors: feature order: ${dir} may import only ${allowed.join(', ') || 'no other feature'} ` +
          '(scripts/floors.json "featureImports"); move what both need down a floor, or hand it down.',
      });
  }
  if (floor.name === 'features' || floor.name === 'app') {
    const open = floor.name === 'app' ? '(index|routes)' : 'index';
    rules.push({
      regex: `^${anyOf(others)}\\/(?!${open}(\\.tsx?)?$).+`,
      message:
        `Floors: ${dir} may use another feature only through its index.ts (\`@/<feature>\`), ` +
        'never its internals; move what two features share down a floor.',
    });
  }
  return rules;
}

/** A static import of a route group, which the app must load on first use. */
const routeGroupImport = {
  regex: `^${anyOf(FEATURES)}\\/routes(\\.tsx?)?$`,
  message:
    "Floors: a feature's route group loads on first use: register its screens with " +
    "lazyScreen(() => import('@/<feature>/routes'), 'ScreenName').",
};

/** Relative imports that climb out of `dir` from `depth` folders below it. */
function leavesDir(dir, depth) {
  const levels = dir.split('/').length - 1;
  return {
    // Climbing further, out of src/ (to app.json, say), leaves the floors behind.
    regex: `^(\\.\\.\\/){${depth},${depth + levels - 1}}(?!\\.\\.\\/)`,
    message: `Floors: a relative import may not leave ${dir}; import other floors and features by \`@/…\`.`,
  };
}

const restrict = (patterns, paths = []) => [
  'error',
  { paths, patterns: patterns.map((p) => ({ ...p, caseSensitive: true })) },
];

// The back-end client: only the core, the chain floor and a module's api.ts call the back end,
// so every request of a feature sits in its api.ts with its keys.
const API_CLIENT = 'src/core/services/api';
const API_FREE_FLOORS = ['core', 'chain'];
const API_FILES = '**/api.ts';
const apiMessage =
  'Back end: getApi is used only in src/core, src/chain and api.ts files; add the call to the ' +
  "feature's api.ts and import it from there.";
const apiPaths = ['@/core', alias(API_CLIENT)].map((name) => ({
  name,
  importNames: ['getApi'],
  message: apiMessage,
}));
const apiPattern = {
  regex: '^\\.\\.?\\/(.*\\/)?core\\/services\\/api(\\.ts)?$',
  importNames: ['getApi'],
  message: apiMessage,
};

/** The config blocks, one set per floor folder and per feature. */
export function floorRules() {
  const blocks = [
    // Files of src/ outside the floors (the test helpers, the entries).
    {
      files: [`src/**/*.${EXTENSIONS}`],
      ignores: [API_FILES],
      rules: { 'no-restricted-imports': restrict([apiPattern], apiPaths) },
    },
  ];
  for (const floor of floors) {
    const apiFree = API_FREE_FLOORS.includes(floor.name);
    /** The block, and after it the same rules with the client barred for all but api.ts files. */
    const withClientBarred = (files, patterns, extra = {}) => {
      blocks.push({ files, rules: { 'no-restricted-imports': restrict(patterns), ...extra } });
      if (!apiFree)
        blocks.push({
          files,
          ignores: [API_FILES],
          rules: { 'no-restricted-imports': restrict([...patterns, apiPattern], apiPaths) },
        });
    };
    for (const dir of floor.dirs) {
      const own = forbidden(floor, dir);
      const statics = floor.name === 'app' ? [routeGroupImport, ...own] : own;
      // Dynamic imports and `typeof import(…)` types follow the same floors.
      const selectors = own.flatMap(({ regex, message }) => [
        { selector: `ImportExpression[source.value=/${forSelector(regex)}/]`, message },
        { selector: `TSImportType[argument.literal.value=/${forSelector(regex)}/]`, message },
      ]);
      withClientBarred(
        [`${dir}/**/*.${EXTENSIONS}`],
        statics,
        selectors.length > 0 ? { 'no-restricted-syntax': ['error', ...selectors] } : {},
      );
      // A block per folder depth, so that each knows how far up a relative import may climb.
      for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
        withClientBarred(
          [`${dir}/${'*/'.repeat(depth - 1)}*.${EXTENSIONS}`],
          [...statics, leavesDir(dir, depth)],
        );
      }
    }
  }
  return blocks;
}
