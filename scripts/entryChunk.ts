import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build, type Rollup } from 'vite';

import { COMPILE_HINT } from '../vite.config';
import floorTable from './floors.json' with { type: 'json' };

// What the web build loads before its first screen: the entry chunk and every chunk it imports
// statically. The check fails when that holds the Solana library (the chain client loads on
// first use, through `import('@/chain')`), or a feature's screens (they load with their route
// group), or when it outgrows its budgets.

/**
 * The first chunk's budget now that every feature loads on first use (it was 288.6 KiB when the
 * floors were laid, 294 KiB with every feature in).
 */
export const ENTRY_CHUNK_BUDGET_KIB = 400;
/** Everything loaded before the first screen. */
export const INITIAL_JS_BUDGET_KIB = 400;
/** Text that only the Solana library's own code holds (its transaction compiler's refusal). */
export const WEB3_MARKER = 'Transaction recentBlockhash required';
/** What the first screen may bring with it: the Picks board. */
export const FIRST_SCREEN_DIRS: readonly string[] = ['src/picks/board'];
/** The route group of the first screen after sign-in, whose chunk the page fetches up front. */
export const FIRST_SCREEN_GROUP = /^src\/picks\/routes\.tsx?$/;

/**
 * react-native-web components that React Native itself does not have: code typed against React
 * Native never imports them, so one in a chunk loaded up front means a CommonJS
 * `require('react-native')` took the whole namespace, and the page starts every component.
 */
const WHOLE_WEB_NAMESPACE = /node_modules\/react-native-web\/dist\/exports\/(CheckBox|ProgressBar)\//;

const FEATURES: readonly string[] = floorTable.floors.find((floor) => floor.name === 'features')?.dirs ?? [];

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  /** Chunks imported statically. */
  imports: readonly string[];
  /** Its modules, as paths relative to the project root. */
  moduleIds: readonly string[];
  code: string;
}

export interface ChunkReport {
  entryKiB: number;
  initialKiB: number;
  initialFiles: string[];
  faults: string[];
}

const gzipKiB = (code: string) => gzipSync(code).length / 1024;

/**
 * A screen module: a feature's route group, a file named after a screen (`…Screen.tsx`) or one
 * in a `screens/` folder.
 */
export function isScreenModule(path: string): boolean {
  return (
    /\/routes\.tsx?$/.test(path) || /Screen(\.(web|native))?\.tsx?$/.test(path) || /\/screens\//.test(path)
  );
}

/** The feature folder a module lies in, if any. */
function featureOf(path: string): string | undefined {
  return FEATURES.find((dir) => path.startsWith(`${dir}/`));
}

export function checkInitialChunks(chunks: readonly BuiltChunk[]): ChunkReport {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry)
    return { entryKiB: 0, initialKiB: 0, initialFiles: [], faults: ['the build has no entry chunk'] };
  const initial = new Map<string, BuiltChunk>();
  const visit = (chunk: BuiltChunk) => {
    if (initial.has(chunk.fileName)) return;
    initial.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  visit(entry);

  const faults: string[] = [];
  const entryKiB = gzipKiB(entry.code);
  const initialKiB = [...initial.values()].reduce((sum, chunk) => sum + gzipKiB(chunk.code), 0);
  if (entryKiB > ENTRY_CHUNK_BUDGET_KIB)
    faults.push(`the entry chunk is ${entryKiB.toFixed(1)} KiB gzip, over ${ENTRY_CHUNK_BUDGET_KIB} KiB`);
  if (initialKiB > INITIAL_JS_BUDGET_KIB)
    faults.push(
      `the initial JavaScript is ${initialKiB.toFixed(1)} KiB gzip, over ${INITIAL_JS_BUDGET_KIB} KiB`,
    );
  for (const chunk of initial.values()) {
    const web3 = chunk.moduleIds.filter((id) =>
      /node_modules\/@solana\/web3\.js\/(?!node_modules\/)/.test(id),
    );
    if (chunk.code.includes(WEB3_MARKER) || web3.length > 0)
      faults.push(`${chunk.fileName} holds @solana/web3.js${web3[0] ? ` (${web3[0]})` : ''}`);
    if (!chunk.code.startsWith(COMPILE_HINT))
      faults.push(
        `${chunk.fileName} is loaded up front without the compile hint: the first drawing compiles its functions on the main thread`,
      );
    const whole = chunk.moduleIds.find((id) => WHOLE_WEB_NAMESPACE.test(id));
    if (whole)
      faults.push(
        `${chunk.fileName} holds all of react-native-web (${whole}): a CommonJS require of 'react-native' takes its whole namespace`,
      );
    for (const id of chunk.moduleIds) {
      const feature = featureOf(id);
      if (!feature || !isScreenModule(id)) continue;
      if (FIRST_SCREEN_DIRS.some((dir) => id.startsWith(`${dir}/`))) continue;
      faults.push(`${chunk.fileName} holds ${id}, a screen of ${feature}: register it with lazyScreen`);
    }
  }
  return { entryKiB, initialKiB, initialFiles: [...initial.keys()], faults };
}

export interface RouteGroupSize {
  feature: string;
  /** The chunk that holds the feature's route group. */
  fileName: string;
  /** That chunk and what it imports statically beyond the initial JavaScript, gzip. */
  kib: number;
}

/** Each feature's route group: what loads when its first screen opens. */
export function routeGroupSizes(chunks: readonly BuiltChunk[]): RouteGroupSize[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set(checkInitialChunks(chunks).initialFiles);
  const groups: RouteGroupSize[] = [];
  for (const feature of FEATURES) {
    const home = chunks.find((chunk) =>
      chunk.moduleIds.some((id) => id === `${feature}/routes.ts` || id === `${feature}/routes.tsx`),
    );
    if (!home) continue;
    const loaded = new Set<string>();
    const visit = (name: string) => {
      if (loaded.has(name) || initial.has(name)) return;
      loaded.add(name);
      for (const next of byName.get(name)?.imports ?? []) visit(next);
    };
    visit(home.fileName);
    const kib = [...loaded].reduce((sum, name) => sum + gzipKiB(byName.get(name)!.code), 0);
    groups.push({ feature, fileName: home.fileName, kib });
  }
  return groups;
}

/**
 * The first screen's route group is a chunk of its own (or in the entry), which the page fetches
 * beside the entry chunk: a module preload of it in the page, not a fetch after the first drawing.
 */
export function checkFirstScreenPreload(chunks: readonly BuiltChunk[], html: string): string[] {
  const group = chunks.find((chunk) => chunk.moduleIds.some((id) => FIRST_SCREEN_GROUP.test(id)));
  if (!group) return ["the build has no chunk of the first screen's route group"];
  if (group.isEntry) return [];
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*>/g)].map((tag) => tag[0]);
  return preloads.some((tag) => tag.includes(`/${group.fileName}"`))
    ? []
    : [`the page does not preload ${group.fileName}, the first screen's chunk`];
}

/** The production web build, in memory: its chunks and its page. */
export async function buildWebPage(root = process.cwd()): Promise<{ chunks: BuiltChunk[]; html: string }> {
  const result = await build({
    configFile: resolve(root, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const items = outputs.flatMap((output) => output.output);
  const page = items.find((item) => item.type === 'asset' && item.fileName === 'index.html');
  const chunks = items
    .filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      isEntry: chunk.isEntry,
      imports: chunk.imports,
      moduleIds: chunk.moduleIds.map((id) => relative(root, id.replace(/\?.*$/, '')).split('\\').join('/')),
      code: chunk.code,
    }));
  return { chunks, html: page && page.type === 'asset' ? String(page.source) : '' };
}

/** The production web build's chunks, in memory. */
export async function buildWebChunks(root = process.cwd()): Promise<BuiltChunk[]> {
  return (await buildWebPage(root)).chunks;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, html } = await buildWebPage();
  const report = checkInitialChunks(chunks);
  report.faults.push(...checkFirstScreenPreload(chunks, html));
  console.log(
    `entry chunk ${report.entryKiB.toFixed(1)} KiB gzip (budget ${ENTRY_CHUNK_BUDGET_KIB} KiB); ` +
      `initial JavaScript ${report.initialKiB.toFixed(1)} KiB in ${report.initialFiles.join(', ')} ` +
      `(budget ${INITIAL_JS_BUDGET_KIB} KiB)`,
  );
  for (const fault of report.faults) console.log(`✗ ${fault}`);
  process.exit(report.faults.length === 0 ? 0 : 1);
}
