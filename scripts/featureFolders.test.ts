/*
 * Runs the folder-loop check first on made-up source maps held in memory, then on the project's
 * own tree. In both, sources become edges through folderEdges and edges become loops through
 * folderLoops; describeLoop needs the loop together with those edges, since it looks up the
 * imports behind each arrow there. The last test reads from the working directory, so the suite
 * has to run from the project root.
 */
import { describe, expect, it } from 'vitest';

import { describeLoop, featureSources, folderEdges, folderLoops, folderOf } from './featureFolders';

/**
 * The map's keys double as the list of files an import may resolve to, so a target needs an entry
 * even when its code is empty.
 */
const loopsOf = (files: Record<string, string>) => folderLoops(folderEdges(new Map(Object.entries(files))));

describe('the folders of a feature', () => {
  // Folder names stand sorted in each expected loop: view → lineup → leaderboard → view is listed
  // from leaderboard on. In the last case only a test file leads from header back to home, and
  // tests make no edges.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two folders importing each other',
      {
        'src/picks/board/Board.tsx': "import { Slip } from '../checkout/Slip';",
        'src/picks/checkout/Slip.tsx': "import { TapButton } from '../board/TapButton';",
        'src/picks/board/TapButton.tsx': '',
      },
      [['src/picks/board', 'src/picks/checkout']],
    ],
    [
      'a ring of three, by a type-only import, a dynamic one through `@/` and a folder index',
      {
        'src/contests/live/view/View.tsx': "import type { Row } from '../lineup';",
        'src/contests/live/lineup/index.ts': "export { Row } from './Row';",
        'src/contests/live/lineup/Row.tsx':
          "const Board = () => import('@/contests/live/leaderboard/Board');",
        'src/contests/live/leaderboard/Board.tsx': "export { Chip } from '../view/Chip';",
        'src/contests/live/view/Chip.native.tsx': '',
      },
      [['src/contests/live/leaderboard', 'src/contests/live/lineup', 'src/contests/live/view']],
    ],
    [
      "none through the feature's root files",
      {
        'src/community/chat/Chat.tsx':
          "import { fetchRoom } from '../api';\nimport { Help } from '../index';",
        'src/community/index.ts': "export { Help } from './help/Help';",
        'src/community/api.ts': "import type { Room } from './chat/Chat';",
        'src/community/help/Help.tsx': "import { routes } from '../routes';",
        'src/community/routes.ts': "export const routes = () => import('./chat/Chat');",
      },
      [],
    ],
    [
      'none where the arrows run one way, tests and other features aside',
      {
        'src/app/home/Home.tsx': "import { header } from '../header/header';",
        'src/app/header/header.ts': "import { Lobby } from '@/contests/lobby/board/Lobby';",
        'src/app/header/header.test.ts': "import { Home } from '../home/Home';",
        'src/contests/lobby/board/Lobby.tsx': "import { Live } from '@/contests/live/view/Live';",
        'src/contests/live/view/Live.tsx': "import { Lobby } from '@/contests/lobby/board/Lobby';",
        'src/app/testing/mount.tsx': "import { Home } from '../home/Home';",
      },
      [],
    ],
  ])('%s', (_case, files, loops) => {
    expect(loopsOf(files)).toEqual(loops);
  });

  it('reports a loop as the ring of imports that makes it', () => {
    // No file here takes part in a file cycle, as onUse.tsx imports nothing. The loop exists only
    // because Layout.tsx and onUse.tsx share the chat folder.
    const edges = folderEdges(
      new Map([
        ['src/community/chat/Layout.tsx', "import { Empty } from '../help/Empty';"],
        ['src/community/help/Empty.tsx', "import { Item } from '../promos/Item';"],
        ['src/community/promos/Item.tsx', "import { loadOnUse } from '../chat/onUse';"],
        ['src/community/chat/onUse.tsx', ''],
      ]),
    );
    const loops = folderLoops(edges);
    expect(loops).toHaveLength(1);
    // The ring starts at chat, the first folder in sorted order. Its three arrows cover all three
    // folders, so no list of further loop members is appended.
    expect(describeLoop(loops[0]!, edges)).toEqual([
      '✗ folder loop: src/community/chat → src/community/help → src/community/promos → src/community/chat',
      "    src/community/chat/Layout.tsx imports '../help/Empty'",
      "    src/community/help/Empty.tsx imports '../promos/Item'",
      "    src/community/promos/Item.tsx imports '../chat/onUse'",
    ]);
  });

  // Only the first folder below the feature counts, so rows is dropped.
  it.each([
    ['src/picks/board/rows/FireSaleChip.tsx', 'src/picks/board'],
    ['src/contests/live/api.ts', undefined],
    ['src/app/root/providers.tsx', 'src/app/root'],
    ['src/core/logger/index.ts', undefined],
  ])('%s lies in the folder %s', (path, folder) => {
    expect(folderOf(path)).toBe(folder);
  });

  it('the tree has no loop', () => {
    const edges = folderEdges(featureSources(process.cwd()));
    // An empty scan would also have no loops; this count of imports between folders keeps the test
    // from passing on nothing.
    expect(edges.length).toBeGreaterThan(200);
    expect(folderLoops(edges).map((loop) => describeLoop(loop, edges).join('\n'))).toEqual([]);
  });
});
