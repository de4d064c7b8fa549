/*
 * Tests the import graph in two ways: on small made-up trees, where each fault is planted, and on
 * the real `devserver/` sources, which must have none. Both go through `importEdges`, whose edges
 * then feed the cycle search and the route rule.
 */
import { describe, expect, it } from 'vitest';

import { devserverSources, importEdges, routeFaults } from './devserverImports';
import { findCycles } from './folderCycles';

/**
 * Keys are paths from the project root, values the file's text; nothing is read from disk.
 */
const tree = (files: Record<string, string>) => importEdges(new Map(Object.entries(files)));

describe('the local back end imports', () => {
  it('finds a cycle made by a type-only import, and one through an index and a re-export', () => {
    const edges = tree({
      'devserver/server.ts': "import { registerA } from './routes/aRoutes';",
      'devserver/routes/aRoutes.ts': "import type { DevServer } from '../server';",
      'devserver/stores/x/index.ts': "export { y } from '../y';",
      'devserver/stores/y.ts': "import { x } from './x';",
    });
    // Each cycle is sorted because it may be reported from any of its files. The second one closes
    // only if './x' resolves to `x/index.ts`.
    expect(findCycles(edges).map((cycle) => [...cycle].sort())).toEqual([
      ['devserver/routes/aRoutes.ts', 'devserver/server.ts'],
      ['devserver/stores/x/index.ts', 'devserver/stores/y.ts'],
    ]);
  });

  it.each([
    ['another route file', "import { b } from './bRoutes';"],
    ['another route file, type only', "import type { B } from './bRoutes';"],
    ['another route file, dynamically', "const b = () => import('./bRoutes');"],
    ['the server', "import type { DevServer } from '../server';"],
  ])('refuses a route file importing %s', (_case, code) => {
    // The empty files matter: an import makes an edge only when its target is in the tree.
    const edges = tree({
      'devserver/routes/aRoutes.ts': code,
      'devserver/routes/bRoutes.ts': '',
      'devserver/server.ts': '',
    });
    expect(routeFaults(edges).map((edge) => edge.from)).toEqual(['devserver/routes/aRoutes.ts']);
  });

  it('lets a route file import stores, the types, fixtures and helpers of its folder', () => {
    const edges = tree({
      'devserver/routes/aRoutes.ts':
        "import { s } from '../stores/s';\nimport type { DevServer } from '../types';\nimport { f } from '../fixtures/f';\nimport { h } from './helper';",
      'devserver/stores/s.ts': '',
      'devserver/types.ts': '',
      'devserver/fixtures/f.ts': '',
      'devserver/routes/helper.ts': '',
    });
    // Shows that all four imports resolved; without it, an empty edge list would pass the next
    // check.
    expect(edges).toHaveLength(4);
    expect(routeFaults(edges)).toEqual([]);
  });

  it('the tree has no cycle and no route file importing another or the server', () => {
    const edges = importEdges(devserverSources(process.cwd()));
    // Guards against a pass on nothing, as when the folder is not found from the working
    // directory.
    expect(edges.length).toBeGreaterThan(100);
    expect(findCycles(edges)).toEqual([]);
    expect(routeFaults(edges)).toEqual([]);
  });
});
