import { performance } from 'node:perf_hooks';
import { seedPicksBoard } from '../devserver/fixtures/picks';
import { filterBoard, type BoardFilters } from '../src/picks/board/boardRules';
import type { PlayerProp, SlipLeg } from '../src/picks/records';
import { addLeg, isBlockedCombination } from '../src/picks/slip/slipRules';

// The board's list under its filters for 1,000 props, with each shown row's blocked-combination
// test against a full slip: the work a board re-render does.
const PROPS = 1000;
const RUNS = 200;
const TARGET_MS = 4;

const seeded = seedPicksBoard().props.filter((p) => p.bonus_type !== 3);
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
const legs = legIds.reduce<SlipLeg[]>(
  (slip, id) =>
    addLeg(
      slip,
      props.find((p) => p._id === id)!,
      'Over',
    ).legs,
  [],
);

const cases: { label: string; filters: BoardFilters }[] = [
  { label: '"Boosts" view', filters: { boostFilter: true } },
  { label: 'one stat (hits)', filters: { boostFilter: false, selectedPropKey: 'hits' } },
  {
    label: 'one game, "Boosts" view',
    filters: { boostFilter: true, selectedGame: { _id: 'game-mlb-bos-nyy' } },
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
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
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
