import { importSpecs, resolveImport, sourcesUnder } from './devserverImports';
import floorTable from './floors.json' with { type: 'json' };
import { type Edge, findCycles, unitOf } from './folderCycles';

// Inside a feature (and the app), no two top-level folders import each other, directly or
// through a ring of folders: the arrows between a feature's folders run one way. Every import
// counts (static, type-only, re-exports and dynamic ones), relative or through `@/`. The files
// at a feature's top (index.ts, api.ts, records.ts, routes.ts) are the feature's root, not a
// folder: an import of them, or one they make, is no edge. Tests are left out; test helpers
// (`testing/`) are not.

/** The features and the app, each checked on its own. */
export const FEATURES: readonly string[] = floorTable.floors
  .filter((floor) => floor.name === 'features' || floor.name === 'app')
  .flatMap((floor) => floor.dirs);

// What an extensionless import may name: a file, a platform variant, or a folder's index.
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
];

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** The top-level folder of its feature a path lies in (`src/picks/board`), or none at the root. */
export function folderOf(path: string, features: readonly string[] = FEATURES): string | undefined {
  const feature = unitOf(path, features);
  if (!feature) return undefined;
  const parts = path.slice(feature.length + 1).split('/');
  return parts.length > 1 ? `${feature}/${parts[0]}` : undefined;
}

/** The imports from one top-level folder of a feature to another of the same feature. */
export function folderEdges(
  sources: ReadonlyMap<string, string>,
  features: readonly string[] = FEATURES,
): Edge[] {
  const files = new Set(sources.keys());
  return [...sources].flatMap(([file, code]) => {
    const from = folderOf(file, features);
    if (!from || isTest(file)) return [];
    return importSpecs(code).flatMap((spec) => {
      const resolved = resolveImport(file, spec, files, EXTENSIONS);
      const to = resolved && folderOf(resolved, features);
      return to && to !== from && unitOf(to, features) === unitOf(from, features)
        ? [{ from, to, file, spec }]
        : [];
    });
  });
}

/** One ring through a loop's folders, from its first one back to it, as the imports that make it. */
export function loopChain(loop: readonly string[], edges: readonly Edge[]): Edge[] {
  const inLoop = new Set(loop);
  const inner = edges.filter((edge) => inLoop.has(edge.from) && inLoop.has(edge.to));
  // Breadth first from the first folder: the shortest way back to it.
  const start = loop[0];
  const via = new Map<string, Edge>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const edge of inner.filter((e) => e.from === node)) {
      if (edge.to === start) {
        const chain = [edge];
        for (let at = node; at !== start; at = via.get(at)!.from) chain.unshift(via.get(at)!);
        return chain;
      }
      if (!via.has(edge.to)) {
        via.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/** Each loop among a feature's folders: its folders, sorted. */
export function folderLoops(edges: readonly Edge[]): string[][] {
  return findCycles(edges).map((loop) => [...loop].sort());
}

/** The sources of the features and the app under `root`, by path relative to it. */
export const featureSources = (root: string, features: readonly string[] = FEATURES) =>
  sourcesUnder(root, features);

/** A loop as its report reads: one ring of folders, every folder of the loop, the import behind each arrow. */
export function describeLoop(loop: readonly string[], edges: readonly Edge[]): string[] {
  const chain = loopChain(loop, edges);
  const ring = [...chain.map((edge) => edge.from), chain[0]?.from ?? loop[0]];
  const more = loop.length > chain.length ? ` (the loop holds ${loop.join(', ')})` : '';
  return [
    `✗ folder loop: ${ring.join(' → ')}${more}`,
    ...chain.map((edge) => `    ${edge.file} imports '${edge.spec}'`),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const edges = folderEdges(featureSources(process.cwd()));
  const loops = folderLoops(edges);
  for (const loop of loops) for (const line of describeLoop(loop, edges)) console.log(line);
  console.log(`feature folders: ${loops.length} loops`);
  process.exit(loops.length === 0 ? 0 : 1);
}
