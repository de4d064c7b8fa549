import { performance } from 'node:perf_hooks';

import { seedLeaguePlayers } from '../devserver/fixtures/leaguePlayers';
import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { leagueStore } from '../devserver/stores/leagues';
import { createSavedSession } from '../e2e/session';
import { FREE_AGENT_ROW_HEIGHT } from '../src/leagues/page/freeAgents/freeAgentRows';
import {
  filterLeagueActivity,
  LEAGUE_TX_FILTERS,
  mergeLeagueActivity,
} from '../src/leagues/page/state/activityFeed';
import {
  atEnd,
  median,
  openSignedIn,
  percentile,
  scrollList,
  scrollReport,
  withBuiltApp,
} from './benchBrowser';

// The league page's two long lists. The feed: one refresh (5,000 entries merged, sorted newest
// first and put under a filter), in Node. The "Free Agents" tab: 2,500 rows scrolled to their
// end in Chromium against the built app.
const ENTRIES = 5000;
const RUNS = 50;
const FEED_TARGET_MS = 20;
const FREE_AGENTS = 2500;
const SCROLL_FRAMES = 240;
const FRAME_TARGET_MS = 16.7;

const HOUR = 3_600_000;
const start = Date.UTC(2022, 8, 1);
// Four kinds in the proportions of a busy league: mostly adds and drops, some claims and trades;
// one in fifty without a date.
const at = (i: number) =>
  i % 50 === 0 ? undefined : new Date(start + ((i * 7919) % 2000) * HOUR).toISOString();
const rows = Array.from({ length: ENTRIES * 0.8 }, (_, i) => ({
  _id: `act-${i}`,
  activity: i % 2 ? 'DROP' : 'PICKUP',
  player: { _id: `p-${i}`, name: `Player ${i}` },
  user: { _id: `u-${i % 12}`, username: `team-${i % 12}` },
  createdAt: at(i),
  updatedAt: at(i),
}));
const claims = Array.from({ length: ENTRIES * 0.12 }, (_, i) => ({
  _id: `claim-${i}`,
  state: ['processed', 'pending', 'rejected'][i % 3],
  priority: i % 5,
  createdAt: at(i + 1),
}));
const trades = Array.from({ length: ENTRIES * 0.08 }, (_, i) => ({
  _id: `trade-${i}`,
  decision: ['PROPOSED', 'ACCEPT', 'DENY'][i % 3],
  createdAt: at(i + 2),
}));

const samples: number[] = [];
for (let i = 0; i < RUNS + 5; i++) {
  const filter = LEAGUE_TX_FILTERS[i % LEAGUE_TX_FILTERS.length]!;
  const began = performance.now();
  filterLeagueActivity(mergeLeagueActivity(rows, claims, trades), filter);
  if (i >= 5) samples.push(performance.now() - began);
}
const feedMedian = median(samples);
console.log(`\nLeague feed: ${ENTRIES} entries, ${RUNS} refreshes (merge, sort, filter), Node`);
console.log(
  `a refresh (target ≤ ${FEED_TARGET_MS} ms)  median ${feedMedian.toFixed(3)} ms  p95 ${percentile(samples, 95).toFixed(3)} ms  worst ${Math.max(...samples).toFixed(3)} ms${feedMedian > FEED_TARGET_MS ? '  OVER' : ''}`,
);

console.log(`\n"Free Agents" tab of ${FREE_AGENTS} players: building the app (production)`);
await withBuiltApp('league-free-agents', async ({ server, browser }) => {
  leagueStore(server.state).players = seedLeaguePlayers(FREE_AGENTS);
  const session = createSavedSession(server, 'bench-league-page-token');
  const { context, page } = await openSignedIn(browser, server, session, `/leagues/${PPR_LEAGUE_ID}/players`);
  await page
    .locator('[data-testid^="free-agent-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  // Every player of the season, owned ones too.
  await page.getByTestId('free-agents-only').click();
  await page.waitForTimeout(500);
  // Rows are of one height, so the list's height tells how many it holds.
  const listed = await page.evaluate(
    `Math.round(document.querySelector('[data-testid="free-agent-list"]').scrollHeight / ${FREE_AGENT_ROW_HEIGHT})`,
  );
  const intervals = await scrollList(page, 'free-agent-list', SCROLL_FRAMES);
  const end = await atEnd(page, 'free-agent-list');
  console.log(scrollReport(`${String(listed)} free-agent rows`, intervals, end, FRAME_TARGET_MS));
  await context.close();
});
