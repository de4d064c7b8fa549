/*
 * Runs the flows around play: the Promos tab with its poll and referrals, the daily spin, the
 * notifications and the product-updates sheet. The first three start from openLocated, while the
 * last seeds a session without a location. The dev server's state is within reach of the test
 * itself, so a flow can slow answers, change a user's record or empty the request log just before
 * a step, which makes the counts afterwards belong to that step. Page waits cover what is drawn,
 * and until covers what shows up in the log.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { setDevLocation } from '../devserver/stores/accounts';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

/** A signed-in user in a state where paid play is allowed, on the home tabs. */
async function openLocated(page: Page, server: DevServer): Promise<string> {
  // The region is set twice, in the back end's record and in the browser's position, and the two
  // agree: the coordinates lie in Texas.
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: server.url,
  });
  await page.context().setGeolocation({ latitude: 30.27, longitude: -97.74 });
  // The key goes back to the caller because server.state.users is indexed by it.
  const wallet = await seedSignedInSession(page, server);
  await page.goto(server.url);
  await page.getByTestId('picks-board').waitFor();
  return wallet;
}

const requestsTo = (server: DevServer, method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path === path);

/**
 * Gives the non-empty texts in document order, which the position checks on the rewards rely on.
 * It does not wait: with nothing drawn yet it returns an empty list.
 */
async function texts(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .locator('[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent ?? '').filter(Boolean));
}

/**
 * Polls a condition the page cannot show, such as a logged request, every 50 ms for up to 5
 * seconds. The check runs before the deadline is looked at, so one that already holds passes at
 * once.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!check()) {
    expect(Date.now() < end, what);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const flows: Flow[] = [
  {
    name: 'Promos: the loyalty card, the rewards, a poll vote, and Refer-a-Friend with its copy',
    async run({ page, server, screenshot }) {
      await openLocated(page, server);
      await page.getByTestId('tab-Promos').click();
      const promos = page.getByTestId('route-PromosScreen');
      const card = promos.getByTestId('loyalty-card');
      await card.getByText('$3.50').waitFor();
      for (const slot of ['$10', '$20', '$5', '💰']) await card.getByText(slot, { exact: true }).waitFor();
      const rewards = await texts(page, 'available-rewards');
      expect(rewards.includes('Win up to $36+!'), 'two free plays win up to $36');
      const five = rewards.indexOf('Deposit match up to $5');
      // The first half matters: a missing $5 match has index -1, and a $10 match at 0 would still
      // count as later.
      expect(five >= 0 && rewards.indexOf('Deposit match up to $10') > five, 'the $5 match, then the $10');
      const poll = promos.getByTestId('poll-poll-active');
      await poll.waitFor();
      await screenshot('promos-top');

      // Without 600 ms of delay the vote could be answered before the covers are seen. It must be
      // set before the press.
      server.state.delayMs = 600;
      server.state.requests.length = 0;
      await poll.getByTestId('poll-option-p-nba-1').click();
      await promos.getByTestId('poll-vote-cover').first().waitFor();
      expect((await promos.getByText('Submitting vote...').count()) === 3, 'every card is covered');
      await screenshot('promos-voting');
      server.state.delayMs = 0;
      await poll.getByText('70%', { exact: true }).waitFor();
      await poll.getByTestId('poll-option-p-nba-1').getByTestId('poll-vote-check').waitFor();
      // A locator is resolved anew on each try, so this waits until no cover is left, not just the
      // first one.
      await promos.getByTestId('poll-vote-cover').first().waitFor({ state: 'detached' });
      expect(requestsTo(server, 'PUT', '/api/promo/vote').length === 1, 'one vote was sent');
      await screenshot('promos-voted');

      await promos.getByText('Refer-a-Friend').click();
      const referrals = page.getByTestId('route-AffiliateMarketingScreen');
      await referrals.getByTestId('raf-Total Referrals').getByText('3', { exact: true }).waitFor();
      await referrals.getByTestId('raf-Deposits (up to $10 per)').getByText('1', { exact: true }).waitFor();
      await referrals.getByTestId('raf-Total Earned').getByText('$0.00').waitFor();
      await referrals.getByTestId('referral-copy').click();
      await page.getByText('Referral Code Copied').waitFor();
      // Works because openLocated granted clipboard-read to the server's origin.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === 'DEMO10', `the code is on the clipboard (${copied})`);
      await screenshot('referrals');
    },
  },
  {
    name: 'the daily spin: from the lobby carousel, one request for two taps, the prize, then the wait',
    async run({ page, server, control, screenshot }) {
      const wallet = await openLocated(page, server);
      // Changed on the server after the app has loaded, so the reload is needed for the app to
      // read it.
      server.state.users.get(wallet)!.hasDeposited = true;
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      await control('daily-reward', { type: 'credits', value: 0.5, label: '$0.50' });
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      const lobby = page.getByTestId('route-Lobby');
      await lobby.getByTestId('announcement-list').getByText('Daily Spin').click();
      const wheel = page.getByTestId('route-WheelScreen');
      const button = wheel.getByText('Try my luck!');
      await button.waitFor();
      await screenshot('wheel-before');
      server.state.requests.length = 0;
      await button.click();
      await button.click();
      const started = Date.now();
      await until(() => requestsTo(server, 'POST', '/api/user/daily-reward').length === 1, 'the spin asked');
      await page.waitForTimeout(2500);
      await screenshot('wheel-spinning');
      await page.getByText('Congrats you won $0.50').waitFor({ timeout: 8000 });
      const waited = Date.now() - started;
      // A lower limit: the prize must not show before 5400 ms. The upper limit comes from the
      // waits, roughly 2500 ms plus at most 8000 ms for the sheet.
      expect(waited >= 5400, `the sheet opened ${waited} ms after the spin`);
      // Counted again after the prize, when a second request from the second tap would have had
      // time to arrive.
      expect(requestsTo(server, 'POST', '/api/user/daily-reward').length === 1, 'two taps, one request');
      await screenshot('wheel-prize');
      await page.getByText('Sounds good').click();
      await wheel.waitFor({ state: 'detached' });
      await lobby.getByTestId('announcement-list').getByText('Daily Spin').click();
      await page.getByTestId('route-WheelScreen').getByText('Come back soon...').waitFor();
      await screenshot('wheel-waiting');
    },
  },
  {
    name: 'the profile bell opens the notifications: the unread one leads to its contest, then "Clear"',
    async run({ page, server, screenshot }) {
      await openLocated(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('notifications-button').locator('[role="button"]').first().click();
      const list = page.getByTestId('route-NotificationsScreen');
      const unread = list.getByTestId('notification-n1');
      await unread.waitFor();
      expect((await unread.getByTestId('unread-badge').count()) === 2, 'two red dots on the unread one');
      await screenshot('notifications');
      server.state.requests.length = 0;
      await unread.click();
      await page.getByTestId('route-Live Contest').waitFor();
      // The contest screen can open before the read call is logged, so the log is polled rather
      // than read once.
      await until(() => requestsTo(server, 'PUT', '/api/notifications/read').length === 1, 'marked read');
      const body = requestsTo(server, 'PUT', '/api/notifications/read')[0]!.body;
      expect(
        JSON.stringify(body) === '{"notificationId":"n1"}',
        `the read call names it (${JSON.stringify(body)})`,
      );
      // The live contest's own back control returns to the list.
      await page.getByTestId('live-back').last().click();
      await unread.getByTestId('unread-badge').first().waitFor({ state: 'detached' });
      await page.getByTestId('notifications-clear').click();
      await list.getByText("You're up to date!").waitFor();
      await screenshot('notifications-cleared');
    },
  },
  {
    name: 'the product-updates sheet opens once 2000 ms after start; the feed opens from its link',
    updatesSheet: true,
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.goto(server.url);
      await page.getByTestId('picks-board').waitFor();
      const shown = Date.now();
      const board = page.getByTestId('picks-board');
      const boardBefore = await board.boundingBox();
      const sheet = page.getByTestId('product-updates-sheet');
      await sheet.waitFor({ timeout: 6000 });
      // The clock starts when the board is seen, later than the app's own start. With a board that
      // takes 700 ms, a sheet due at 2000 ms opens about 1300 ms after it, hence a limit of 1000.
      expect(Date.now() - shown >= 1000, 'the sheet waits before it opens');
      await sheet.getByText('Max Entry Raised', { exact: false }).waitFor();
      // The first screen stays drawn where it was behind the sheet, not pushed under a blank block.
      const boardUnder = await board.boundingBox();
      // A box is null for an element that is not visible, and two nulls would turn into equal
      // text, so both must exist first.
      expect(
        boardBefore && boardUnder && JSON.stringify(boardUnder) === JSON.stringify(boardBefore),
        `the board behind the sheet moved: ${JSON.stringify(boardBefore)} → ${JSON.stringify(boardUnder)}`,
      );
      expect(await board.isVisible(), 'the board shows behind the sheet');
      await screenshot('product-updates-sheet');
      await sheet.getByText('Close', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(
        (await page.evaluate(() => localStorage.getItem('UPDATE_FLAG'))) === '2',
        'the close is remembered',
      );

      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      // Longer than the 2000 ms the sheet takes to open, so its absence means something.
      await page.waitForTimeout(3000);
      expect((await sheet.count()) === 0, 'after a reload it stays shut');

      await page.goto(`${server.url}/product_updates`);
      const feed = page.getByTestId('route-ProductUpdateScreen');
      await feed.getByText('December 20, 3:00 EST').waitFor();
      await screenshot('product-updates-feed');
      await feed.getByText('Go to Leagues').first().click();
      await page.getByTestId('leagues-screen').waitFor();
    },
  },
];
