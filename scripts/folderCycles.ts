import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

import ts from 'typescript';

import floorTable from './floors.json' with { type: 'json' };

// No import cycle between folders: each floor's folder and each feature is one node, every
// import (type-only and dynamic ones included) from one node to another an edge, and any
// strongly connected set of two or more nodes is a cycle. The lint keeps floors pointing
// down; this also catches two features, or two folders of one floor, that import each other.

/** The folders that count as one node each: the features, then each floor's folders. */
export const UNITS: readonly string[] = floorTable.floors.flatMap((floor) => floor.dirs);

export interface Edge {
  from: string;
  to: string;
  /** One import that makes the edge, for the report. */
  file: string;
  spec: string;
}

/** The unit a path under src/ lies in, the longest matching folder first. */
export function unitOf(path: string, units: readonly string[] = UNITS): string | undefined {
  return [...units]
    .sort((a, b) => b.length - a.length)
    .find((unit) => path === unit || path.startsWith(`${unit}/`));
}

/** Where an import of `spec` in `file` (both relative to the project root) points. */
export function target(file: string, spec: string): string | undefined {
  if (spec.startsWith('@/')) return `src/${spec.slice(2)}`;
  if (spec.startsWith('.'))
    return normalize(join(dirname(file), spec))
      .split('\\')
      .join('/');
  return undefined;
}

/** The cycles among `edges`: each a list of units, in Tarjan's order. */
export function findCycles(edges: readonly Edge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, new Set());
    next.get(from)!.add(to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) cycles.push(component.reverse());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every import between two units in the tree under `root`. */
export function unitEdges(root: string): Edge[] {
  const edges: Edge[] = [];
  for (const absolute of sourceFiles(join(root, 'src'))) {
    const file = relative(root, absolute).split('\\').join('/');
    const from = unitOf(file);
    if (!from) continue;
    const { importedFiles } = ts.preProcessFile(readFileSync(absolute, 'utf8'), true, true);
    for (const { fileName: spec } of importedFiles) {
      const path = target(file, spec);
      const to = path && unitOf(path);
      if (to && to !== from) edges.push({ from, to, file, spec });
    }
  }
  return edges;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const edges = unitEdges(process.cwd());
  const cycles = findCycles(edges);
  for (const cycle of cycles) {
    console.log(`✗ import cycle between folders: ${cycle.join(' → ')} → ${cycle[0]}`);
    for (const edge of edges.filter((e) => cycle.includes(e.from) && cycle.includes(e.to)).slice(0, 10))
      console.log(`    ${edge.file} imports '${edge.spec}'`);
  }
  console.log(
    cycles.length === 0
      ? `folder cycles: none among ${new Set(edges.flatMap((e) => [e.from, e.to])).size} folders`
      : `folder cycles: ${cycles.length}`,
  );
  process.exit(cycles.length === 0 ? 0 : 1);
}
