/*
 * Times the free-agent merge twice: first as a bare call on rows prepared beforehand, then inside
 * getLeagueFreeAgentData with its request to a dev server started here. Both parts use the same
 * league and the same current list, so the gap between their medians is roughly the price of the
 * request. Only the bare merge is held against the target.
 */
import { performance } from 'node:perf_hooks';

import { CURRENT_NFL_WEEK, seedNflWeek, statsRow } from '../devserver/fixtures/leaguePlayers';
import { PPR_LEAGUE_ID, seedLeagues } from '../devserver/fixtures/leagues';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../devserver/fixtures/users';
import { createDevServer } from '../devserver/server';
import { Singletons } from '../src/core/services/singletons';
import { getLeagueFreeAgentData, mergeFreeAgentRows } from '../src/leagues/core/freeAgents';

// The free-agent list read again for another week or view: 2,000 statistics rows merged into a
// current list of 2,000 players (owners kept, points re-read, the list sorted again).
const RUNS = 50;
const TARGET_MS = 10;

const seeds = seedLeagues();
const league = seeds.leagues.find((l) => l._id === PPR_LEAGUE_ID)!;
/**
 * The games of a week are seeded once and handed to every row, so all rows of one call agree on
 * the same schedule.
 */
const rowsOf = (week: number) => {
  const games = seedNflWeek(week);
  return seeds.players.map((p) => statsRow(p, week, games));
};
/**
 * Both weeks are built from the same seeded players, so the timed merge meets players already in
 * the list instead of adding new ones.
 */
const current = mergeFreeAgentRows([], league, rowsOf(CURRENT_NFL_WEEK));
const next = rowsOf(CURRENT_NFL_WEEK - 1);

function median(samples: number[]): { median: number; worst: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: 50 samples give index 25,
  // the 26th smallest. An empty list gives 0.
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted[sorted.length - 1] ?? 0 };
}

// Five unrecorded runs let the engine warm up first.
for (let i = 0; i < 5; i++) mergeFreeAgentRows(current, league, next, true);
const samples: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  mergeFreeAgentRows(current, league, next, i % 2 === 0);
  samples.push(performance.now() - start);
}
const merge = median(samples);
console.log(
  `\nFree agents: ${next.length} rows against a list of ${current.length}, ${RUNS} runs (target under ${TARGET_MS} ms)`,
);
console.log(
  `getLeagueFreeAgentData, its work on the reply   median ${merge.median.toFixed(3)} ms  worst ${merge.worst.toFixed(3)} ms`,
);

// The same call with its request, against the local back end on this machine (for scale only).
const server = await createDevServer();
try {
  // The services must be in place before the first call, since the request needs the server's
  // address and the demo user's token.
  Singletons.set({
    magic: undefined as never,
    toastService: { error() {}, success() {} },
    store: { getState: () => ({ User: { walletPubkey: DEMO_WALLET, authToken: DEMO_AUTH_TOKEN } }) } as never,
    apiUrl: server.url,
  });
  const withRequest: number[] = [];
  for (let i = 0; i < 10; i++) {
    const start = performance.now();
    await getLeagueFreeAgentData(current, league, '2022', String(CURRENT_NFL_WEEK - 1), true);
    withRequest.push(performance.now() - start);
  }
  const full = median(withRequest);
  console.log(
    `  with its request to the local back end            median ${full.median.toFixed(3)} ms  worst ${full.worst.toFixed(3)} ms`,
  );
} finally {
  await server.close();
}
if (merge.median >= TARGET_MS) console.log(`The median is over the ${TARGET_MS} ms target.`);
