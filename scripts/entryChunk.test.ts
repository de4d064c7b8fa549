/*
 * Feeds hand-made chunk lists to the build checks, so no build is needed. A chunk counts as loaded
 * up front when the entry reaches it through `imports`, and most cases set a fault in such a chunk
 * beside something similar that must pass. Sizes are real gzip sizes of random text, which is why
 * they are matched by range and not by exact value.
 */
import { randomBytes } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { COMPILE_HINT } from '../vite.config';
import {
  type BuiltChunk,
  checkFirstScreenPreload,
  checkInitialChunks,
  isScreenModule,
  routeGroupSizes,
  WEB3_MARKER,
} from './entryChunk';

/**
 * A chunk with no fault of its own: it carries the compile hint and holds no modules. A test that
 * overrides `code` drops the hint, and has to put it back unless the chunk is loaded later or the
 * hint is not what is measured.
 */
const chunk = (fileName: string, extra: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  isEntry: false,
  imports: [],
  moduleIds: [],
  code: `${COMPILE_HINT}\nexport {};`,
  ...extra,
});

/** Code of at least `kib` KiB gzip: random bytes, as text, do not compress below their own size. */
const incompressible = (kib: number) => randomBytes(kib * 1024).toString('base64');

describe('the entry chunk check', () => {
  it('counts the entry and what it imports statically, not the chunks loaded on first use', () => {
    // The last two chunks hold what would be faults up front, the Solana library and a wallet
    // screen, but the entry does not import them. The Picks index inside the entry is allowed.
    const report = checkInitialChunks([
      chunk('index.js', {
        isEntry: true,
        imports: ['runtime.js'],
        moduleIds: ['src/main.web.tsx', 'src/picks/index.ts'],
      }),
      chunk('runtime.js'),
      chunk('chain.js', {
        code: `throw new Error('${WEB3_MARKER}')`,
        moduleIds: ['node_modules/@solana/web3.js/lib/index.browser.esm.js'],
      }),
      chunk('wallet-routes.js', { moduleIds: ['src/wallet/routes.ts', 'src/wallet/WalletScreen.tsx'] }),
    ]);
    expect(report.initialFiles).toEqual(['index.js', 'runtime.js']);
    expect(report.faults).toEqual([]);
  });

  // Either sign is enough alone: the first row has no module ids, the second no marker in its
  // code.
  it.each([
    ['by its marker text', { code: `${COMPILE_HINT}\ne('${WEB3_MARKER}')` }],
    ['by its modules', { moduleIds: ['node_modules/@solana/web3.js/lib/index.browser.esm.js'] }],
  ])('finds the Solana library in a statically imported chunk %s', (_how, extra) => {
    const report = checkInitialChunks([
      chunk('index.js', { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js', extra),
    ]);
    expect(report.faults).toEqual([expect.stringContaining('vendor.js holds @solana/web3.js')]);
  });

  it("finds react-native-web's whole namespace in a chunk loaded up front, not the components in use", () => {
    // `View` stands for a component in use; adding `CheckBox` is what gives the whole namespace
    // away.
    const used = ['node_modules/react-native-web/dist/exports/View/index.js'];
    const whole = [...used, 'node_modules/react-native-web/dist/exports/CheckBox/index.js'];
    const report = (ids: string[]) =>
      checkInitialChunks([chunk('index.js', { isEntry: true, moduleIds: ids })]).faults;
    expect(report(used)).toEqual([]);
    expect(report(whole)).toEqual([expect.stringContaining('index.js holds all of react-native-web')]);
  });

  it("finds a feature's screens and route group in the entry, but lets the Picks board and the indexes be", () => {
    const report = checkInitialChunks([
      chunk('index.js', {
        isEntry: true,
        moduleIds: [
          'src/wallet/index.ts',
          'src/wallet/balance/useBalance.ts',
          'src/wallet/tokens/TokenSendScreen.tsx',
          'src/leagues/page/routes.ts',
          'src/contests/live/screens/Standings.tsx',
          'src/picks/board/PicksBoardScreen.tsx',
          'src/app/root/rootRoutes.ts',
          'src/domain/contests/contestRules.ts',
        ],
      }),
    ]);
    // Takes the path between 'holds ' and the comma of each fault. Of the eight modules three are
    // refused; `rootRoutes.ts` passes although its name ends in Routes, and so does the Picks
    // board, a screen by name.
    expect(report.faults.map((fault) => /holds (\S+),/.exec(fault)?.[1])).toEqual([
      'src/wallet/tokens/TokenSendScreen.tsx',
      'src/leagues/page/routes.ts',
      'src/contests/live/screens/Standings.tsx',
    ]);
  });

  it('fails an entry chunk over its budget, and initial JavaScript over 400 KiB', () => {
    const big = checkInitialChunks([
      chunk('index.js', { isEntry: true, code: COMPILE_HINT + incompressible(410) }),
    ]);
    // One oversized chunk breaks both budgets, since the entry's 410 KiB also count towards the
    // initial total.
    expect(big.faults).toEqual([
      expect.stringMatching(/^the entry chunk is 4\d\d\.\d KiB gzip, over 400 KiB$/),
      expect.stringContaining('initial JavaScript is'),
    ]);
    // Here the entry's 200 KiB are within its own budget, and only the sum, 200 + 150 + 150 = 500
    // KiB, is over.
    const many = checkInitialChunks([
      chunk('index.js', {
        isEntry: true,
        imports: ['a.js', 'b.js'],
        code: COMPILE_HINT + incompressible(200),
      }),
      chunk('a.js', { code: COMPILE_HINT + incompressible(150) }),
      chunk('b.js', { code: COMPILE_HINT + incompressible(150) }),
    ]);
    expect(many.faults).toEqual([expect.stringContaining('initial JavaScript is')]);
  });

  it('fails a chunk loaded up front without the compile hint, not one loaded on first use', () => {
    const report = checkInitialChunks([
      chunk('index.js', { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js', { code: 'export const a = 1;' }),
      chunk('screen.js', { code: 'export const b = 2;' }),
    ]);
    // `screen.js` lacks the hint as well, but nothing up front imports it.
    expect(report.faults).toEqual([
      expect.stringMatching(/^vendor\.js is loaded up front without the compile hint/),
    ]);
  });

  it("sizes a feature's route group with what it alone brings, not what the first chunk holds", () => {
    // `vendor.js` is imported by the entry and the group alike, so it is already paid for; `qr.js`
    // is reached only through the group and counts towards it.
    const groups = routeGroupSizes([
      chunk('index.js', { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js', { code: incompressible(20) }),
      chunk('wallet-routes.js', {
        imports: ['vendor.js', 'qr.js'],
        moduleIds: ['src/wallet/routes.ts'],
        code: incompressible(10),
      }),
      chunk('qr.js', { code: incompressible(5) }),
    ]);
    expect(groups).toEqual([
      { feature: 'src/wallet', fileName: 'wallet-routes.js', kib: expect.any(Number) },
    ]);
    // 10 + 5 KiB plus gzip's small overhead lands just above 15. Counting `vendor.js` too would
    // give about 35.
    expect(groups[0]!.kib).toBeGreaterThan(15);
    expect(groups[0]!.kib).toBeLessThan(20);
  });

  // `Feed.tsx` counts through its `screens` folder, while `screenOptions.ts` does not, though its
  // name starts with the word.
  it.each([
    ['src/picks/routes.ts', true],
    ['src/wallet/WalletScreen.web.tsx', true],
    ['src/community/screens/Feed.tsx', true],
    ['src/wallet/screenOptions.ts', false],
    ['src/wallet/index.ts', false],
  ])('%s is a screen module: %s', (path, screen) => {
    expect(isScreenModule(path)).toBe(screen);
  });
});

describe("the first screen's chunk", () => {
  // The first screen's chunk is not in the entry's `imports`, so the page itself has to ask for it
  // early.
  const chunks = [
    chunk('index.js', { isEntry: true }),
    chunk('routes-b0.js', { moduleIds: ['src/picks/routes.tsx', 'src/picks/board/PicksBoardScreen.tsx'] }),
  ];
  it('is preloaded by the page beside the entry chunk', () => {
    // The page names the file under `/assets/`, the chunk list by its bare name; the check has to
    // match the two.
    const html =
      '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" crossorigin href="/assets/routes-b0.js">';
    expect(checkFirstScreenPreload(chunks, html)).toEqual([]);
  });
  it('is a fault when the page leaves it to the first drawing', () => {
    expect(checkFirstScreenPreload(chunks, '<script type="module" src="/assets/index.js"></script>')).toEqual(
      ["the page does not preload routes-b0.js, the first screen's chunk"],
    );
  });
});
