import { performance } from 'node:perf_hooks';

import {
  CURRENT_NFL_WEEK,
  seedLeaguePlayers,
  seedNflWeek,
  statsRow,
} from '../devserver/fixtures/leaguePlayers';
import { PPR_LEAGUE_ID, seedLeagues } from '../devserver/fixtures/leagues';
import { mergeFreeAgentRows } from '../src/leagues/core/freeAgents';
import { filterFreeAgents, resortByStatType } from '../src/leagues/page/state/freeAgentFilters';

// The free-agent filters over 2,500 players: one search keystroke (the filter run again on the
// whole list) and one switch of the stat type (every figure set again and the list re-sorted).
const RUNS = 50;
const PLAYERS = 2500;
const SEARCH_TARGET_MS = 4;
const RESORT_TARGET_MS = 10;

const league = seedLeagues().leagues.find((l) => l._id === PPR_LEAGUE_ID)!;
const games = seedNflWeek(CURRENT_NFL_WEEK);
const rows = seedLeaguePlayers(PLAYERS).map((p) => statsRow(p, CURRENT_NFL_WEEK, games));
const list = mergeFreeAgentRows([], league, rows);

function median(samples: number[]): { median: number; worst: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted[sorted.length - 1] ?? 0 };
}

function measure(run: (i: number) => unknown): { median: number; worst: number } {
  for (let i = 0; i < 5; i++) run(i);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

// A user typing "Jalen Ho", one letter more each keystroke, with a position and the owner filter.
const typed = 'Jalen Ho';
const search = measure((i) =>
  filterFreeAgents(list, {
    searchQuery: typed.slice(0, 1 + (i % typed.length)),
    positionFilter: i % 3 === 0 ? 'FLX' : undefined,
    freeAgentsOnly: true,
  }),
);
const resort = measure((i) => resortByStatType(list, i % 2 === 0 ? 'Performances' : 'Projections', 'PPR'));

console.log(`\nFree-agent filters over ${list.length} players, ${RUNS} runs`);
console.log(
  `a search keystroke (target under ${SEARCH_TARGET_MS} ms)   median ${search.median.toFixed(3)} ms  worst ${search.worst.toFixed(3)} ms`,
);
console.log(
  `a stat-type re-sort (target under ${RESORT_TARGET_MS} ms)  median ${resort.median.toFixed(3)} ms  worst ${resort.worst.toFixed(3)} ms`,
);
if (search.median > SEARCH_TARGET_MS)
  console.log(`The search median is over the ${SEARCH_TARGET_MS} ms target.`);
if (resort.median > RESORT_TARGET_MS)
  console.log(`The re-sort median is over the ${RESORT_TARGET_MS} ms target.`);
