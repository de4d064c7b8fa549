import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/fixtures/contests';
import type { DevServer } from '../devserver/server';
import { leagueStore } from '../devserver/stores/leagues';
import { joinView, topTab, waitForCount } from './contestPages';
import { expect, type FlowContext } from './harness';
import { finalize, pick } from './picksPages';

// What the failure flows share: the screens they open, the slip they build, and how the local
// back end is told to fail a path.

/** How a call is made to fail: an error status, no answer at all, or a 200 of the wrong shape. */
export type FailureKind = '500' | 'never answers' | 'wrongly shaped 200';

/** Tells the local back end to fail `path` (only its `method`, when given) in the way named. */
export async function failPath(
  control: FlowContext['control'],
  kind: FailureKind,
  path: string,
  options: { method?: string; body?: unknown } = {},
): Promise<void> {
  const how =
    kind === '500'
      ? { status: 500 }
      : kind === 'never answers'
        ? { silent: true }
        : { malformed: true, ...('body' in options ? { body: options.body } : {}) };
  await control('fail', { path, method: options.method, ...how });
}

/** The longest a failure takes to show: the e2e build's time limit and some. */
export const FAILURE_SHOWS_MS = 20_000;

export const SLOW_MS = 3000;
/** Slow enough that the loading state shows before a forced failure answers. */
export const LOADING_MS = 1500;

export const BOARD_ROWS = '[data-testid^="board-row-"]';
export const board = (page: Page) => page.getByTestId('picks-board');
export const loading = (scope: Locator | Page) => scope.getByText('Loading...').first();

/** The text on the page as the user sees it, to tell that a screen is not blank. */
export async function notBlank(page: Page, where: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText.trim());
  expect(text.length > 0, `${where} is not blank`);
}

/** A three-leg slip on the open board. */
export async function threeLegs(page: Page): Promise<void> {
  await pick(page, 'prop-hadley-ptd');
  await pick(page, 'prop-vell-pyd');
  await pick(page, 'prop-brennor-fp', 'Less');
  await slipHolds(page);
}

export const slipHolds = (page: Page) =>
  page.getByTestId('slip-panel').getByText('3 players selected').waitFor();

/** The $10 entry of the slip, submitted. */
export async function submitTen(page: Page): Promise<void> {
  const form = await finalize(page);
  await form.getByLabel('$10').click();
  await form.getByText('Submit for $10.00').click();
}

export const entrySubmitted = (page: Page) => page.getByTestId('picks-success').getByText('Entry Submitted');

export async function openLiveEntries(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Live Entries' }).click();
  return page.getByTestId('live-entries');
}

export async function openSupportChat(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Wallet').click();
  await page.getByText('Deposit history', { exact: true }).click();
  await page.getByTestId('deposit-history-screen').waitFor();
  await page.getByTestId('support-chat-header-icon').click();
  const panel = page.getByTestId('support-chat-panel');
  await panel.getByText('Kestroval Support').waitFor();
  return panel;
}

export const sendChat = (panel: Locator) => panel.getByTestId('chat-send').locator('[role="button"]').click();

export async function openLobby(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Contests').click();
  await topTab(page, 'Lobby').click();
  return page.getByTestId('route-Lobby');
}

export const LIVE_ID = 'c-live-multi';
export const LIVE_PATH = `/api/contest/singleJoinedContest/${LIVE_ID}`;
export const leagueScreen = (page: Page) =>
  page.locator('[data-testid^="league-screen-"]').filter({ visible: true }).first();

/** The user's team's stored roster in a league, as the back end holds it. */
export const demoRoster = (server: DevServer, leagueId: string) =>
  leagueStore(server.state)
    .leagues.find((l) => l._id === leagueId)
    ?.participants.find((p) => p.user === DEMO_USER_ID)?.roster;

export const LOBBY_CARD = 'contest-card-c-nba-onegame';
export const JOIN_LINK = '/contest/join/c-nfl-featured';
export const JOIN_PATH = '/api/contest/joinContest/c-nfl-featured';

export { openApp, openBoard, finalize } from './picksPages';
export { live, openLiveSignedIn, pickAndReview, joinView, waitForCount } from './contestPages';

/** After a failed join, the five picks still held: back to the review and join again. */
export async function joinAgain(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await waitForCount(page, '5 / 5 Selections confirmed');
  await joinView(page).getByText('Finalize Roster').click();
  await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
  await page.getByText('Join for 100 ZELV').click();
  await page.getByTestId('route-Contest Share').waitFor({ timeout: 20_000 });
}
export { openSignedIn as openInAustin, seedSignedInSession } from './session';

/** One cell of a failure table: a surface failed in one way. */
export interface FailureCell {
  surface: string;
  kind: FailureKind;
  run(ctx: FlowContext): Promise<void>;
}

/** The cells as flows, named "<table>: <surface> × <kind>". */
export const cellFlows = (table: string, cells: FailureCell[]) =>
  cells.map((cell) => ({ name: `${table}: ${cell.surface} × ${cell.kind}`, run: cell.run }));
export { openLeague as openLeaguePath } from './leaguePages';
