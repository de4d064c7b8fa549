/*
 * Exercises the cycle finder on hand-written edges, the mapping of one import to its folder, and
 * then the project's real sources. The last case reads src under the working directory, so it has
 * to run from the project root.
 */
import { describe, expect, it } from 'vitest';

import { type Edge, findCycles, target, unitEdges, unitOf } from './folderCycles';

const edge = (from: string, to: string): Edge => ({ from, to, file: `${from}/x.ts`, spec: to });

describe('folder cycles', () => {
  it('finds two features that import each other through their indexes, and a longer ring', () => {
    const cycles = findCycles([
      edge('src/wallet', 'src/accounts'),
      edge('src/accounts', 'src/wallet'),
      edge('src/wallet', 'src/core'),
      edge('src/picks', 'src/contests/lobby'),
      edge('src/contests/lobby', 'src/contests/live'),
      edge('src/contests/live', 'src/picks'),
    ]);
    // Members are sorted because their order follows the traversal; the order of the cycles is
    // still compared. src/core has no edge back, so it ends as a component of one and is dropped.
    expect(cycles.map((cycle) => [...cycle].sort())).toEqual([
      ['src/accounts', 'src/wallet'],
      ['src/contests/live', 'src/contests/lobby', 'src/picks'],
    ]);
  });

  it('finds none where every arrow runs one way', () => {
    expect(
      findCycles([edge('src/app', 'src/picks'), edge('src/picks', 'src/core'), edge('src/app', 'src/core')]),
    ).toEqual([]);
  });

  it.each([
    ['src/contests/lobby/board/x.ts', '../../live/y', 'src/contests/live'],
    ['src/app/home/x.ts', '@/contests/lobby', 'src/contests/lobby'],
    ['src/domain/contests/x.ts', './limits', 'src/domain'],
    ['src/app/startup/x.ts', '../../../app.json', undefined],
    ['src/app/x.ts', 'react-native', undefined],
  ])('%s importing %s lies in %s', (file, spec, unit) => {
    // A package name yields no path, while app.json yields a path outside src; both must end as
    // undefined.
    const path = target(file, spec);
    expect(path && unitOf(path)).toBe(unit);
  });

  it('the tree has none', () => {
    expect(findCycles(unitEdges(process.cwd()))).toEqual([]);
  });
});
