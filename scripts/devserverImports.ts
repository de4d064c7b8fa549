import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { type Edge, findCycles, target } from './folderCycles';

// The local back end's import graph, file by file: no cycle (type-only and dynamic imports
// count), and a route file (`devserver/routes/*Routes.ts`) imports neither another route file
// nor the server; what routes share lives in `devserver/stores/` and `devserver/types.ts`.

const EXTENSIONS = ['.ts', '.tsx', '/index.ts'];

/** Whether a path (relative to the project root) is a route file. */
export const isRouteFile = (path: string) => /^devserver\/routes\/[^/]+Routes\.ts$/.test(path);

/** The file an import of `spec` in `file` names, when it is one of `files`. */
export function resolveImport(
  file: string,
  spec: string,
  files: ReadonlySet<string>,
  extensions: readonly string[] = EXTENSIONS,
): string | undefined {
  const path = target(file, spec);
  if (!path) return undefined;
  if (files.has(path)) return path;
  return extensions.map((ext) => path + ext).find((candidate) => files.has(candidate));
}

/** Every module `code` imports (static, type-only, re-exports and dynamic ones). */
export function importSpecs(code: string): string[] {
  return ts.preProcessFile(code, true, true).importedFiles.map((f) => f.fileName);
}

/** The import edges among `sources` (path → text, paths relative to the project root). */
export function importEdges(sources: ReadonlyMap<string, string>): Edge[] {
  const files = new Set(sources.keys());
  return [...sources].flatMap(([file, code]) =>
    importSpecs(code).flatMap((spec) => {
      const to = resolveImport(file, spec, files);
      return to && to !== file ? [{ from: file, to, file, spec }] : [];
    }),
  );
}

/** The imports a route file may not make: another route file, or the server. */
export function routeFaults(edges: readonly Edge[]): Edge[] {
  return edges.filter(
    (edge) => isRouteFile(edge.from) && (isRouteFile(edge.to) || edge.to === 'devserver/server.ts'),
  );
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The TypeScript sources of `dirs` under `root`, by path relative to it. */
export function sourcesUnder(root: string, dirs: readonly string[]): Map<string, string> {
  return new Map(
    dirs.flatMap((dir) =>
      sourceFiles(join(root, dir)).map((absolute): [string, string] => [
        relative(root, absolute).split('\\').join('/'),
        readFileSync(absolute, 'utf8'),
      ]),
    ),
  );
}

/** The sources of `devserver/` under `root`, by path relative to it. */
export const devserverSources = (root: string) => sourcesUnder(root, ['devserver']);

if (import.meta.url === `file://${process.argv[1]}`) {
  const edges = importEdges(devserverSources(process.cwd()));
  const cycles = findCycles(edges);
  const faults = routeFaults(edges);
  for (const cycle of cycles) console.log(`✗ import cycle: ${cycle.join(' → ')} → ${cycle[0]}`);
  for (const fault of faults) console.log(`✗ ${fault.file} imports '${fault.spec}'`);
  console.log(`devserver imports: ${cycles.length} cycles, ${faults.length} route faults`);
  process.exit(cycles.length + faults.length === 0 ? 0 : 1);
}
