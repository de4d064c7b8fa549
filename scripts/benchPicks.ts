/*
 * Times the Picks board twice, first as plain function calls in Node and then as a page in
 * Chromium. For the first part the seeded props are copied up to the wanted number, and five of
 * the copies form the slip that each shown row is tested against. The browser part asks the dev
 * server for a board of its own, so those copies play no part in it. Missing a target only adds
 * text to the output and does not fail the run.
 */
import { performance } from 'node:perf_hooks';

import { NEXT_MLB_GAME_ID } from '../devserver/fixtures/games';
import { seedPicksBoard } from '../devserver/fixtures/picks';
import { createSavedSession } from '../e2e/session';
import { GRID_ROW_HEIGHT } from '../src/picks/board/rows/rowSizes';
import type { PlayerProp, SlipLeg } from '../src/picks/records';
import { type BoardFilters, filterBoard } from '../src/picks/state/boardRules';
import { addLeg, isBlockedCombination } from '../src/picks/state/slipRules';
import { devControl } from '../src/test/devControl';
import { median, openSignedIn, percentile, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// The board's list under its filters for 1,000 props, with each shown row's blocked-combination
// test against a full slip: the work a board re-render does. Then, in headless Chromium, a
// 1,000-prop board in its compact look: the frames of a long scroll, and the redraw after each
// keystroke of the search.
const PROPS = 1000;
const RUNS = 200;
const TARGET_MS = 4;

const seeded = seedPicksBoard().props.filter((p) => p.bonus_type !== 3);
/**
 * The seeded props repeat in order, and the copy number goes into the prop's id and the player's
 * id and name, so copies of one prop differ in player. With 40 seeded props, index 85 would be the
 * sixth of them as copy 2.
 */
const props: PlayerProp[] = Array.from({ length: PROPS }, (_, i) => {
  const base = seeded[i % seeded.length]!;
  const copy = Math.floor(i / seeded.length);
  return {
    ...base,
    _id: `${base._id}-${copy}`,
    player: { ...base.player, _id: `${base.player?._id}-${copy}`, name: `${base.player?.name} ${copy}` },
  };
});

// Five legs that every test path looks at: baseball batters and a pitcher, a football touchdown line.
const legIds = [
  'prop-harlan-tb-1',
  'prop-brandt-hrr-2',
  'prop-moravec-k-3',
  'prop-hadley-ptd-4',
  'prop-ross-pts-5',
];
/**
 * The number ending each id above is its copy number, so the legs have five different player ids.
 * The `!` checks nothing at run time: an id without a prop would hand `addLeg` undefined.
 */
const legs = legIds.reduce<SlipLeg[]>(
  (slip, id) =>
    addLeg(
      slip,
      props.find((p) => p._id === id)!,
      'Over',
    ).legs,
  [],
);

/**
 * The search for a single space relies on the copied names, which have a space before the copy
 * number.
 */
const cases: { label: string; filters: BoardFilters }[] = [
  { label: '"Boosts" view', filters: { boostFilter: true } },
  { label: 'one stat (hits)', filters: { boostFilter: false, selectedPropKey: 'hits' } },
  {
    label: 'one game, "Boosts" view',
    filters: { boostFilter: true, selectedGame: { _id: NEXT_MLB_GAME_ID } },
  },
  { label: 'a search every row matches', filters: { boostFilter: false, searchQuery: ' ' } },
];

function time(filters: BoardFilters): { median: number; worst: number; rows: number; blocked: number } {
  let rows = 0;
  let blocked = 0;
  const run = () => {
    const shown = filterBoard(props, filters) ?? [];
    rows = shown.length;
    blocked = shown.filter((prop) => isBlockedCombination(legs, prop)).length;
  };
  // Untimed runs first, so that the samples leave out most of the engine's warm-up.
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares numbers as text. Of 200 sorted samples,
  // index 100 is taken as the median and index 199 is the worst.
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(RUNS / 2)] ?? 0, worst: samples[RUNS - 1] ?? 0, rows, blocked };
}

console.log(
  `\nPicks board list of ${PROPS} props with blocked tests against ${legs.length} legs, ${RUNS} runs each (target ${TARGET_MS} ms median)`,
);
let slow = false;
for (const entry of cases) {
  const { median, worst, rows, blocked } = time(entry.filters);
  slow ||= median > TARGET_MS;
  console.log(
    `${entry.label.padEnd(30)} ${String(rows).padStart(5)} rows ${String(blocked).padStart(4)} blocked  median ${median.toFixed(3)} ms  worst ${worst.toFixed(3)} ms`,
  );
}
if (slow) console.log(`A median is over the ${TARGET_MS} ms target.`);

const SCROLL_PROPS = 1000;
const FRAME_TARGET_MS = 16.7;
const SCROLL_FRAMES = 240;
/**
 * 240 frames of 160 px ask for 38,400 px in all.
 */
const SCROLL_STEP_PX = 160;
const KEYSTROKE_TARGET_MS = 100;
/** Typed letter by letter, then erased: each keystroke narrows or widens the list. */
const SEARCHES = ['hadley', 'vell 9', 'brennor 1'];

await withBuiltApp('picks', async ({ server, browser }) => {
  console.log(`\nPicks board in Chromium: ${SCROLL_PROPS} props in the compact look`);
  await devControl(server, 'picks/board', { league: 'NFL', count: SCROLL_PROPS });
  const { context, page } = await openSignedIn(
    browser,
    server,
    createSavedSession(server, 'bench-picks-token'),
  );
  const board = page.getByTestId('picks-board');
  await board.locator('[data-testid^="board-row-"]').first().waitFor();

  const frames = await scrollList(page, 'board-list', SCROLL_FRAMES, SCROLL_STEP_PX);
  // The page cannot see this module's constants, so the row height is written into the script's
  // text. Reading `scrollTop` after the scroll counts the distance really covered.
  const passed = await page.evaluate(
    `Math.round(document.querySelector('[data-testid="board-list"]').scrollTop / ${GRID_ROW_HEIGHT})`,
  );
  console.log(
    scrollReport(
      `a ${SCROLL_PROPS}-prop board, ${SCROLL_STEP_PX} px a frame (about ${String(passed)} rows passed)`,
      frames,
      false,
      FRAME_TARGET_MS,
    ),
  );

  // Each keystroke: from the field's input event to the first frame drawn after it.
  await page.evaluate(`(() => {
    const field = document.querySelector('[data-testid="picks-board"] input[placeholder="Search"]');
    window.__redraws = [];
    field.addEventListener('input', () => {
      const start = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__redraws.push(performance.now() - start), 0));
    });
  })()`);
  const field = board.getByPlaceholder('Search');
  await field.click();
  // The three searches have 6, 6 and 9 characters, typed and then erased, which makes 42 key
  // presses. Erasing all of one text leaves the field empty for the next.
  for (const text of SEARCHES) {
    for (const char of text) await field.press(char === ' ' ? 'Space' : char);
    for (let i = 0; i < text.length; i++) await field.press('Backspace');
  }
  // The last key's time is pushed only after its frame, so the page gets a moment before the list
  // is read.
  await page.waitForTimeout(200);
  const redraws = (await page.evaluate('window.__redraws')) as number[];
  const keyP95 = percentile(redraws, 95);
  console.log(
    `${redraws.length} search keystrokes over ${SCROLL_PROPS} props, input to the next drawn frame: ` +
      `p95 ${keyP95.toFixed(1)} ms, median ${median(redraws).toFixed(1)} ms, worst ` +
      `${Math.max(...redraws).toFixed(1)} ms (target p95 ≤ ${KEYSTROKE_TARGET_MS} ms)` +
      `${keyP95 <= KEYSTROKE_TARGET_MS ? '' : '  OVER'}`,
  );
  await context.close();
});
