import type { Page } from 'playwright-core';
import { expect, type Flow } from './harness';
import { SAVED_BALANCE, seedSignedInSession } from './session';
import type { DevUser } from '../devserver/fixtures/users';
import type { SeededBalance } from '../devserver/routes/homeRoutes';
import type { DevServer } from '../devserver/server';

const KANSAS = { latitude: 38.5, longitude: -98 };

/** A saved user on the board, the device placed in Kansas. */
async function openBoard(
  page: Page,
  server: DevServer,
  overrides: Partial<DevUser> = {},
  balance: SeededBalance = SAVED_BALANCE,
): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KANSAS);
  await seedSignedInSession(page, server, overrides, balance);
  await page.reload();
  await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
}

const requestsTo = (server: DevServer, path: string) =>
  server.state.requests.filter((request) => request.path === path);

export const flows: Flow[] = [
  {
    name: 'three legs of two teams, $10 of the credits: redeemed, sent and confirmed',
    async run({ page, server, screenshot }) {
      await openBoard(page, server);
      await screenshot('picks-board');
      const board = page.getByTestId('picks-board');
      await board.getByTestId('board-row-prop-hadley-ptd').getByLabel('More').click();
      await board.getByTestId('board-row-prop-vell-pyd').getByLabel('More').click();
      await board.getByTestId('board-row-prop-brennor-fp').getByLabel('Less').click();
      await board.getByText('3 players selected').waitFor();
      await screenshot('picks-board-three');
      await page.getByTestId('slip-panel').getByText('Finalize', { exact: true }).click();
      const form = page.getByTestId('slip-payment-form');
      await form.waitFor();
      await form.getByLabel('$10').click();
      await screenshot('picks-sheet');
      await form.getByText('Submit for $10.00').click();
      const success = page.getByTestId('picks-success');
      await success.getByText('Entry Submitted').waitFor({ timeout: 15000 });
      const redeems = requestsTo(server, '/coinflow/api/redeem');
      expect(redeems.length === 1, 'the credits were redeemed once');
      const redeem = redeems[0]!.body as { subtotal?: { cents?: number } };
      expect(redeem.subtotal?.cents === 1000, 'the redeem took 1000 cents');
      await success.getByText('View transaction').waitFor();
      await success.getByText('3-Pick Entry').waitFor();
      await screenshot('picks-success');
      await success.getByText('Make more picks').click();
      await page.getByTestId('slip-panel').getByText('Select 2-5 players').waitFor();
    },
  },
  {
    name: 'the Picks tab opens its rules and scoring, and the rules return to it',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.reload();
      await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();

      await page.getByTestId('picks-rules-info').click();
      const rules = page.getByTestId('picks-rules');
      await rules.waitFor();
      await page.getByText('Picks Rules & FAQs', { exact: true }).first().waitFor();
      await rules.getByText('What are the payouts?', { exact: true }).waitFor();
      await screenshot('picks-rules');
      await rules.getByText('Detailed Rules', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('What happens if one of my picks is marked DNP?', { exact: true }).waitFor();

      await rules.getByText('NFL Fantasy Points', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('Basketball', { exact: true }).click();
      await rules.getByText('NBA & WNBA Fantasy Points', { exact: true }).waitFor();
      expect(
        (await rules.getByText('NFL Fantasy Points', { exact: true }).count()) === 0,
        'the football table gave way',
      );
      await screenshot('picks-rules-basketball');

      await page.getByTestId('picks-rules-back').click();
      await page.getByTestId('picks-board').waitFor();
      expect((await page.getByTestId('picks-rules').count()) === 0, 'the rules screen closed');
    },
  },
];
