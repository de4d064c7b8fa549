/*
 * Follows entries after they have been placed: a live slip through its tracker to a refund, the
 * settled slips paged to their end, and a player's stats screen that adds a pick to the board's
 * slip. The flows begin at the local openBoard, which leaves a signed-in user on a board with rows
 * drawn. The first two also check the dev server's request log, to show that one refund was sent
 * and that no listed page was fetched twice.
 */
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

const KANSAS = { latitude: 38.5, longitude: -98 };

/** A saved user on the board, the device placed in Kansas. */
async function openBoard(page: Page, server: DevServer): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KANSAS);
  await seedSignedInSession(page, server);
  // Seeding writes the saved record while the sign-in screen is already open, so the app takes it
  // up at this reload.
  await page.reload();
  await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
}

const requestsTo = (server: DevServer, path: string) =>
  server.state.requests.filter((request) => request.path === path);

export const flows: Flow[] = [
  {
    name: 'live entries: a slip opens its tracker, the voided slip is refunded, the rules are one tap away',
    async run({ page, server, control, screenshot }) {
      await openBoard(page, server);
      await page.getByRole('tab', { name: 'Live Entries' }).click();
      const live = page.getByTestId('live-entries');
      // Waiting for the second card lets both arrive; the exact count then rules out a third.
      await live.getByTestId('slip-card').nth(1).waitFor();
      expect((await live.getByTestId('slip-card').count()) === 2, 'the two seeded live slips are listed');
      await screenshot('picks-live-entries');

      // The legs wait on the slip's performance, then draw their bars.
      await control('delay', { ms: 1500 });
      await live.getByTestId('slip-card').first().click();
      const tracker = page.getByTestId('slip-tracker');
      // This text is short-lived: the 1500 ms delay set before the press holds the answer back
      // long enough for it to be seen, and the delay is dropped right after so that later calls
      // are not slowed.
      await tracker.getByText('Loading...').first().waitFor();
      await control('delay', { ms: 0 });
      await tracker.getByTestId('leg-marker').first().waitFor();
      await page.getByText('Picks Entry').first().waitFor();
      await screenshot('picks-slip-tracker');

      const banner = tracker.getByTestId('refund-banner');
      await banner.getByText('Jalen Ruck is not active & this slip will be voided').waitFor();
      await banner.getByText('Refund now').click();
      await page.getByText('Refunded!').waitFor();
      await page.getByText('$5 will hit your account soon').waitFor();
      await tracker.getByText('Refunded +$5.00').waitFor();
      expect(requestsTo(server, '/api/picks/refund-slip').length === 1, 'one refund was asked');
      await screenshot('picks-slip-refunded');

      await page.getByTestId('slip-info').click();
      await page.getByTestId('picks-rules').waitFor();
    },
  },
  {
    name: 'results: the winnings over the settled slips, paged to the end',
    async run({ page, server, screenshot }) {
      await openBoard(page, server);
      await page.getByRole('tab', { name: 'Results' }).click();
      const results = page.getByTestId('settled-entries');
      await results.getByTestId('winnings-summary').waitFor();
      const cards = results.getByTestId('slip-card');
      await cards.first().waitFor();
      // Scrolled to its end, the list asks the next pages until one comes back empty.
      const more = results.getByTestId('slip-list-more');
      // At most 100 rounds of 100 ms, about 10 seconds of pauses. If the footer is still there
      // after that, the wait for it to detach is what fails the flow.
      for (let i = 0; i < 100 && (await more.count()) > 0; i += 1) {
        await results.evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      await more.waitFor({ state: 'detached' });
      // The list draws the rows near the screen: at its end, the 23rd and last slip.
      await results.getByTestId('slip-row-slip-settled-23').waitFor();
      expect((await results.getByTestId('slip-row-slip-settled-24').count()) === 0, 'no 24th slip');
      // The last path segment is an offset. With 23 slips, the offsets 0, 10 and 20 bring 10, 10
      // and 3 slips, and 30 brings the empty page that ends the list.
      const pages = server.state.requests
        .filter((request) => request.path.startsWith('/api/picks/settled/'))
        .map((request) => request.path);
      expect(
        [
          '/api/picks/settled/0',
          '/api/picks/settled/10',
          '/api/picks/settled/20',
          '/api/picks/settled/30',
        ].every((path) => pages.filter((asked) => asked === path).length === 1),
        `each page was asked once: ${pages.join(', ')}`,
      );
      await screenshot('picks-results');
    },
  },
  {
    name: "a board row opens the player's stats, whose More hands the pick back to the board",
    async run({ page, server, screenshot }) {
      await openBoard(page, server);
      await page
        .getByTestId('picks-board')
        .getByTestId('board-row-prop-brennor-fp')
        .getByText('T. Brennor')
        .click();
      const stats = page.getByTestId('player-stats');
      await stats.getByTestId('player-point-chart').waitFor();
      await stats.getByTestId('screen-stat-tiles').waitFor();
      await screenshot('picks-player-stats');
      await stats.getByRole('tab', { name: 'Game Logs' }).click();
      await stats.getByTestId('game-log-card').nth(4).waitFor();
      await stats.getByRole('tab', { name: 'Picks' }).click();
      // The stats screen uses the same prop id as the board row, and the slip was empty until now,
      // so '1 player selected' can come from this press alone.
      const pick = stats.getByTestId('player-pick-prop-brennor-fp');
      await pick.waitFor();
      await pick.getByLabel('More').click();
      await page.getByTestId('picks-board').waitFor();
      await page.getByTestId('slip-panel').getByText('1 player selected').waitFor();
      await screenshot('picks-player-stats-picked');
    },
  },
];
