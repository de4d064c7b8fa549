/*
 * Times the lobby's list functions in Node, then scrolls two long lists of the built app in
 * headless Chromium: the lobby and the user's own entries. One generator makes the contests for
 * the Node part and for the lobby scroll, which relaxes their dates and gates so that they can be
 * shown. Each scroll fills the dev server's contest store before the page signs in, so the first
 * load already gets the large list. The three parts run one after another, so none disturbs the
 * timing of the next.
 */
import { performance } from 'node:perf_hooks';

import { DEMO_USER_ID, seedMyContestRows } from '../devserver/fixtures/contests';
import { contestStoreOf } from '../devserver/stores/contests';
import { createSavedSession } from '../e2e/session';
import type { Contest } from '../src/contests/lobby/records';
import type { ContestFilterState } from '../src/contests/lobby/state/contestFilters';
import { filterAndSortContests } from '../src/contests/lobby/state/contestFilters';
import { lobbyList } from '../src/contests/lobby/state/contestLists';
import { type LobbyViewer, visibleLobbyContests } from '../src/contests/lobby/state/lobbyVisibility';
import { atEnd, openSignedIn, percentile, scrollList, scrollReport, withBuiltApp } from './benchBrowser';

// The lobby's recompute (order, visibility, filters and sort) over a large list in Node, and
// the frames of a 1,000-contest lobby scrolled to its end in headless Chromium.
const RECOMPUTE_CONTESTS = 2000;
const RECOMPUTE_TARGET_MS = 10;
const RUNS = 60;
const SCROLL_CONTESTS = 1000;
const FRAME_TARGET_MS = 16.7;
const SCROLL_FRAMES = 240;
/**
 * A point in Texas, the same state the viewer of the Node part is given, so both parts look at the
 * lobby from an allowed region.
 */
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

const LEAGUES = ['NFL', 'NBA', 'MLB', 'NHL', 'EPL'];
/**
 * Four types against five leagues: the two cycles share no factor, so every 20 contests in a row
 * hold each pairing once.
 */
const TYPES = ['Multi-User', '50-50', 'In-the-Money', 'H2H'];
const CURRENCIES = ['USDC', 'ZELV'];

/** A deterministic spread of contests: fees, currencies, sizes, starts, gates and whitelists. */
function makeContests(count: number, now: number): Contest[] {
  // A fixed seed, so two runs compare the same contests apart from their dates, which follow the
  // clock.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, (_, i) => {
    // Between 2 and 99 places: a draw of 0.5 gives 2 + 49 = 51. The joined count is drawn below
    // this number, so a contest is never full.
    const capacity = 2 + Math.floor(next() * 98);
    // About six in ten cost something, from 1 to 50, in a currency that alternates with the index.
    // Free ones have a fee of 0, are in ZELV and skip the fee draw.
    const paid = next() < 0.6;
    // Starts run from 8.4 hours ago to about 6.65 days ahead, so roughly one in twenty has already
    // begun. The gates recur at prime steps (11, 13, 23, 31, 97), which mixes them in many
    // combinations; contest 0 has them all.
    return {
      _id: `bench-${i}`,
      name: `Bench Contest ${i}`,
      league: LEAGUES[i % LEAGUES.length],
      type: TYPES[i % TYPES.length],
      game_style: 'Props',
      currency: paid ? CURRENCIES[i % 2] : 'ZELV',
      entry_fee: paid ? Math.ceil(next() * 50) : 0,
      number_of_participants: capacity,
      number_of_participants_joined: Math.floor(next() * capacity),
      num_winners: 3,
      start_date: new Date(now + (next() - 0.05) * 7 * 86_400_000).toISOString(),
      featured: i % 97 === 0,
      games: i % 11 === 0 ? ['g1'] : ['g1', 'g2'],
      username_whitelist: i % 23 === 0 ? ['someone'] : [],
      nft_gating: i % 31 === 0 ? { creators_list: ['A', 'B'] } : null,
      creator: { _id: i % 13 === 0 ? 'u-demo' : 'u-other', username: 'bench' },
      has_ended: false,
      winners: [],
    } satisfies Contest;
  });
}

function benchRecompute(): void {
  // One moment serves both the contests and the viewer, so the number of started contests does not
  // drift while the cases run.
  const now = Date.now();
  const contests = makeContests(RECOMPUTE_CONTESTS, now);
  // The region rules are small fixed functions: this viewer's state and country pass the
  // whitelist, and only BR counts as an expansion region.
  const viewer: LobbyViewer = {
    platform: 'android',
    isMobile: true,
    userId: 'u-demo',
    loginUsername: 'demo-player',
    state: 'TX',
    country: 'US',
    now,
    rules: {
      isAndroidExpansion: () => false,
      isExpansionRegion: (country) => country === 'BR',
      determineIfRegionIsOnWhitelist: (state, country) => country === 'US' && state === 'TX',
      singleGameBannedStates: ['kansas', 'KS'],
    },
  };
  const base: ContestFilterState = {
    filterNFT: false,
    filterPrivate: false,
    sortingMethod: 'most participants',
    contestStatus: 'default',
    contestsSearchQuery: '',
  };
  const cases: [string, ContestFilterState][] = [
    ['default (most participants)', base],
    ['NBA, paid', { ...base, selectedLeague: 'NBA', selectedEntryType: 'paid' }],
    ['entry fee high to low', { ...base, sortingMethod: 'cost high' }],
    ['prize pool high to low', { ...base, sortingMethod: 'prize high' }],
    ['start time, search text', { ...base, sortingMethod: 'time', contestsSearchQuery: 'contest 1' }],
  ];
  // Says yes to one contest in ten, such as bench-120 but not bench-121, so that both answers
  // occur in the visibility step.
  const holds = (contest: Contest) => contest._id.endsWith('0');
  console.log(
    `\nLobby recompute over ${RECOMPUTE_CONTESTS} contests: lobby order, visibility, then filters and ` +
      `sort; ${RUNS} runs each (target ≤ ${RECOMPUTE_TARGET_MS} ms)`,
  );
  for (const [label, filters] of cases) {
    // Each case warms up by itself, since another filter or sort order runs other code.
    for (let i = 0; i < 5; i++)
      filterAndSortContests(visibleLobbyContests(lobbyList(contests), viewer, holds), filters);
    const samples: number[] = [];
    let shown = 0;
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // The length is kept and printed, so a case that filters everything away shows up as 0
      // beside its time.
      shown = filterAndSortContests(visibleLobbyContests(lobbyList(contests), viewer, holds), filters).length;
      samples.push(performance.now() - start);
    }
    // Of 60 samples this is index 57, the third largest, so two stray runs do not decide the
    // result.
    const p95 = percentile(samples, 95);
    console.log(
      `${label.padEnd(30)} ${String(shown).padStart(5)} shown  median ${percentile(samples, 50).toFixed(2)} ms  ` +
        `p95 ${p95.toFixed(2)} ms${p95 > RECOMPUTE_TARGET_MS ? '  OVER' : ''}`,
    );
  }
}

async function benchScroll(): Promise<void> {
  console.log(`\nLobby scroll: ${SCROLL_CONTESTS} contests, building the web app`);
  await withBuiltApp('lobby', async ({ server, browser }) => {
    const store = contestStoreOf(server.state);
    // Every start moves to the future, a minute apart: the number after "bench-" is cut out, so
    // bench-25 starts in a day and 25 minutes. Whitelists and gates are emptied, as either could
    // hide a contest and shorten the list.
    store.lobby = makeContests(SCROLL_CONTESTS, Date.now()).map((contest) => ({
      ...contest,
      start_date: new Date(Date.now() + 86_400_000 + Number(contest._id.slice(6)) * 60_000).toISOString(),
      username_whitelist: [],
      nft_gating: null,
    }));
    // Drops the seeded entries of all users, leaving this run to the lobby's own contests.
    store.rows.clear();
    const session = createSavedSession(server, 'bench-lobby-token');
    const { context, page } = await openSignedIn(browser, server, session, '/', AUSTIN);
    await page.getByTestId('tab-Contests').click();
    const lobby = page.getByTestId('route-Lobby');
    await lobby.locator('[data-testid^="contest-card-"]').first().waitFor();
    // Paid contests show once the device is placed in a region that allows them.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="route-Lobby"] [data-testid^="contest-card-"]').length >=
        count,
      8,
    );
    const intervals = await scrollList(page, 'lobby-list', SCROLL_FRAMES);
    const end = await atEnd(page, 'lobby-list');
    console.log(scrollReport(`${SCROLL_CONTESTS} lobby contests`, intervals, end, FRAME_TARGET_MS));
    await context.close();
  });
}

/** The user's entries on the "Active" list: one card per contest, 1,000 open contests. */
async function benchEntriesScroll(): Promise<void> {
  console.log(`\nMy contests scroll: ${SCROLL_CONTESTS} open entries, building the web app`);
  await withBuiltApp('entries', async ({ server, browser }) => {
    const store = contestStoreOf(server.state);
    // The seeded rows must hold this id; without it the template is undefined and the next line
    // throws.
    const template = seedMyContestRows().find((row) => row._id === 'c-my-nhl')!;
    const participant = template.participant as Record<string, unknown>;
    // Each copy needs its own ids, since the list shows one card per contest. The participant's
    // contest field is set to the id of its new row, so the two still belong together.
    store.rows.set(
      DEMO_USER_ID,
      Array.from({ length: SCROLL_CONTESTS }, (_, i) => ({
        ...template,
        _id: `bench-entry-${i}`,
        name: `Bench Entry ${i}`,
        start_date: new Date(Date.now() + 86_400_000 + i * 60_000).toISOString(),
        participant: { ...participant, _id: `bench-participant-${i}`, contest: `bench-entry-${i}` },
      })),
    );
    const session = createSavedSession(server, 'bench-entries-token');
    const { context, page } = await openSignedIn(browser, server, session, '/', AUSTIN);
    await page.getByTestId('tab-Contests').click();
    // Waits for a card inside this route, as cards of another tab would match the same test id
    // prefix.
    await page.getByTestId('route-Active').locator('[data-testid^="contest-card-"]').first().waitFor();
    const intervals = await scrollList(page, 'my-contest-list', SCROLL_FRAMES);
    const end = await atEnd(page, 'my-contest-list');
    console.log(scrollReport(`${SCROLL_CONTESTS} entries on "Active"`, intervals, end, FRAME_TARGET_MS));
    await context.close();
  });
}

benchRecompute();
// Each of the two scrolls makes its own build and server, so contests stored for one do not reach
// the other.
await benchScroll();
await benchEntriesScroll();
