import type { Locator, Page } from 'playwright-core';

import { RIVALS_LEAGUE_ID } from '../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import {
  board,
  BOARD_ROWS,
  cellFlows,
  failPath,
  FAILURE_SHOWS_MS,
  type FailureCell,
  type FailureKind,
  JOIN_LINK,
  leagueScreen,
  live,
  LIVE_ID,
  LIVE_PATH,
  loading,
  LOBBY_CARD,
  notBlank,
  openApp,
  openBoard,
  openInAustin,
  openLiveEntries,
  openLiveSignedIn,
  openLobby,
  seedSignedInSession,
  waitForCount,
} from './failureKit';
import { expect, type Flow, type FlowContext } from './harness';

// The main reads under a back end that never answers or answers 200 with a body of the wrong
// shape (and a 500 where the older flows never tried one). Every cell sees the failure said, never
// an endless loader, an empty state or a blank page; then, the back end well again, "Try again"
// brings the content.

interface ReadSurface {
  surface: string;
  path: string;
  method?: string;
  /** The kinds of failure tried on this read. */
  kinds: FailureKind[];
  /**
   * Opens the surface; `arm` makes the read fail, at the moment the surface needs it (at the path
   * the surface found, where the read's path is known only once the app has asked it).
   */
  open(ctx: FlowContext, arm: (path?: string) => Promise<void>): Promise<Locator | Page>;
  /** The failure as the surface says it. */
  failed: string;
  /** An empty state that must not stand for the failure. */
  empty?: string;
  /** The content, once "Try again" has read it. */
  content(scope: Locator | Page, page: Page): Promise<void>;
}

const BOTH: FailureKind[] = ['never answers', 'wrongly shaped 200'];
const ALL: FailureKind[] = ['500', ...BOTH];

const surfaces: ReadSurface[] = [
  {
    surface: 'the Picks board',
    path: '/api/picks/board/NFL',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await arm();
      await openApp(page, server);
      return board(page);
    },
    failed: 'The board could not be loaded',
    content: (scope) => scope.locator(BOARD_ROWS).first().waitFor(),
  },
  {
    surface: 'Live Entries',
    path: '/api/picks/live',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await openBoard(page, server);
      await arm();
      return openLiveEntries(page);
    },
    failed: 'Your entries could not be loaded',
    empty: 'No live entries',
    content: (scope) => scope.getByTestId('slip-card').nth(1).waitFor(),
  },
  {
    surface: 'Results',
    path: '/api/picks/settled/0',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await openBoard(page, server);
      await arm();
      await page.getByRole('tab', { name: 'Results' }).click();
      return page.getByTestId('settled-entries');
    },
    failed: 'Your entries could not be loaded',
    empty: 'No live entries',
    content: (scope) => scope.getByTestId('slip-card').first().waitFor(),
  },
  {
    surface: 'the lobby',
    path: '/api/contest/v2',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await arm();
      await openInAustin(page, server);
      return openLobby(page);
    },
    failed: 'The contests could not be loaded',
    empty: 'No available contests',
    content: (scope) => scope.getByTestId(LOBBY_CARD).waitFor(),
  },
  {
    surface: "a contest's join screen, its own load",
    path: '/api/contest/singleContest/c-nfl-featured',
    kinds: ALL,
    async open({ page, server }, arm) {
      await openInAustin(page, server);
      await arm();
      await page.goto(`${server.url}${JOIN_LINK}`);
      return page.getByTestId('join-contest-failed');
    },
    failed: 'This contest could not be loaded.',
    content: (_, page) => waitForCount(page, '0 / 5 Selections confirmed'),
  },
  {
    surface: 'the live contest',
    path: LIVE_PATH,
    kinds: BOTH,
    async open({ page, server }, arm) {
      await openLiveSignedIn(page, server);
      await arm();
      await page.goto(`${server.url}/contest/${LIVE_ID}`);
      return live(page);
    },
    failed: 'The contest could not be loaded',
    content: (scope) => scope.getByText('Contest Live!', { exact: true }).waitFor(),
  },
  {
    surface: 'the league home',
    path: `/api/season-long/${PPR_LEAGUE_ID}`,
    method: 'GET',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await seedSignedInSession(page, server);
      await arm();
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      return page;
    },
    failed: 'The league could not be loaded',
    content: (_, page) => leagueScreen(page).waitFor(),
  },
  {
    surface: 'the league matchup',
    path: `/api/season-long/match/${RIVALS_LEAGUE_ID}`,
    kinds: ALL,
    async open({ page, server }, arm) {
      await seedSignedInSession(page, server);
      await arm();
      await page.goto(`${server.url}/leagues/${RIVALS_LEAGUE_ID}`);
      const screen = page.getByTestId(`league-screen-${RIVALS_LEAGUE_ID}`);
      await screen.getByRole('tab', { name: 'League Matchup' }).click();
      return screen;
    },
    failed: 'The matchup could not be loaded',
    empty: 'No matchup this week',
    content: (scope) => scope.getByTestId('score-box').first().waitFor(),
  },
  {
    surface: 'the league free agents',
    path: '/api/season-long/player-stats',
    method: 'POST',
    kinds: ALL,
    async open({ page, server }, arm) {
      await seedSignedInSession(page, server);
      // The list's read names its season and week: the page's first load shows which.
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      await leagueScreen(page).waitFor();
      const asked = () =>
        server.state.requests.find(
          (r) => r.method === 'POST' && r.path.startsWith('/api/season-long/player-stats'),
        );
      for (let waited = 0; !asked() && waited < 10_000; waited += 100) await page.waitForTimeout(100);
      expect(!!asked(), 'the page asked for the free agents');
      await arm(asked()!.path);
      await page.reload();
      const screen = leagueScreen(page);
      await screen.getByRole('tab', { name: 'Free Agents' }).click();
      return screen.getByTestId('free-agents');
    },
    failed: 'The players could not be loaded',
    content: (scope) => scope.locator('[data-testid^="free-agent-"]').first().waitFor(),
  },
  {
    surface: 'the Wallet balances',
    path: '/coinflow/api/customer/balances',
    kinds: BOTH,
    async open({ page, server }, arm) {
      await arm();
      await openBoard(page, server);
      await page.getByTestId('balance-chip').first().getByText('$ --').waitFor({ timeout: FAILURE_SHOWS_MS });
      await page.getByTestId('tab-Wallet').click();
      return page.getByTestId('usd-balance-card');
    },
    failed: 'Your balance could not be loaded',
    empty: '$0.00',
    content: (scope) => scope.getByText('$12.50', { exact: true }).waitFor(),
  },
  {
    surface: 'the notifications, an empty list held',
    path: '/api/auth',
    method: 'GET',
    kinds: ALL,
    async open({ page, server }, arm) {
      await arm();
      await openInAustin(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('notifications-button').locator('[role="button"]').first().click();
      return page.getByTestId('route-NotificationsScreen');
    },
    failed: 'Your notifications could not be loaded',
    empty: "You're up to date!",
    content: (scope) => scope.getByTestId('notification-n1').waitFor(),
  },
];

const readCells: FailureCell[] = surfaces.flatMap((read) =>
  read.kinds.map((kind) => ({
    surface: read.surface,
    kind,
    async run(ctx: FlowContext) {
      const { page, control } = ctx;
      const scope = await read.open(ctx, (path) =>
        failPath(control, kind, path ?? read.path, { method: read.method }),
      );
      await scope.getByText(read.failed).first().waitFor({ timeout: FAILURE_SHOWS_MS });
      if (read.empty)
        expect(
          !(await scope.getByText(read.empty).first().isVisible()),
          `${read.surface}: a failure is not empty`,
        );
      await notBlank(page, read.surface);
      await control('reset');
      // A read still held when the back end came back (a second ask of a refresh) may already
      // have brought the content; else "Try again" brings it.
      const retry = scope.getByText('Try again').filter({ visible: true }).first();
      if (await retry.isVisible()) await retry.click({ timeout: 5000 }).catch(() => undefined);
      await read.content(scope, page);
    },
  })),
);

// The Promotions tab keeps its loader beside the "Error" toast until a later load succeeds.
const promotionCells: FailureCell[] = ALL.map((kind) => ({
  surface: 'the Promotions tab',
  kind,
  async run({ page, server, control }) {
    await openInAustin(page, server);
    await failPath(control, kind, '/api/promo/');
    await page.getByTestId('tab-Promos').click();
    const promos = page.getByTestId('route-PromosScreen');
    await page.getByText('Error').first().waitFor({ timeout: FAILURE_SHOWS_MS });
    await loading(promos).waitFor();
    await promos.getByTestId('loyalty-card').waitFor();
    expect(!(await promos.getByTestId('poll-poll-active').isVisible()), 'no poll shown from a failed read');
  },
}));

export const flows: Flow[] = cellFlows('failed reads', [...readCells, ...promotionCells]);
