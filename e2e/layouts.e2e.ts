import type { Locator, Page } from 'playwright-core';
import { expect, type Flow } from './harness';
import { openSignedIn } from './session';

type Box = { x: number; y: number; width: number; height: number };

/** Scrolls the nearest scrolling box around `locator` to its end, a few times for lists that grow. */
async function scrollToEnd(page: Page, locator: Locator): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await locator.evaluate((el) => {
      for (let n: HTMLElement | null = el as HTMLElement; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (/(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight) {
          n.scrollTop = n.scrollHeight;
          return;
        }
      }
    });
    await page.waitForTimeout(150);
  }
}

async function box(locator: Locator, what: string): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, `${what} is drawn`);
  return found;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolled to the end, the floating button leaves the list's last row free. */
async function clearOfLastRow(page: Page, button: Locator, last: Locator, where: string): Promise<void> {
  await last.waitFor();
  await scrollToEnd(page, last);
  const fab = await box(button, `${where}: the floating button`);
  const row = await box(last, `${where}: the last row`);
  expect(!overlaps(fab, row), `${where}: the button ${JSON.stringify(fab)} covers ${JSON.stringify(row)}`);
}

export const flows: Flow[] = [
  {
    name: 'layouts: the floating buttons leave the last row of the lobby, the lineup and the wallet free',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server, { spinTimestamp: new Date(0).toISOString() });

      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      const lobby = page.getByTestId('route-Lobby');
      await lobby.getByTestId('contest-card-c-nba-onegame').waitFor();
      await scrollToEnd(page, lobby.getByTestId('contest-card-c-nba-onegame'));
      await clearOfLastRow(
        page,
        page.getByTestId('create-contest'),
        lobby.locator('[data-testid^="contest-card-"]').last(),
        'the lobby',
      );
      await screenshot('layout-lobby-end');

      await page.getByRole('tab', { name: 'Active', exact: true }).click();
      await page.getByTestId('route-Active').getByTestId('contest-card-c-live-multi').click();
      const live = page.getByTestId('route-Live Contest').last();
      await live.getByText('Contest Live!', { exact: true }).waitFor();
      await live.getByRole('tab', { name: 'Lineup', exact: true }).click();
      await live.getByTestId('prop-row').nth(2).waitFor();
      await clearOfLastRow(
        page,
        live.getByTestId('chat-launcher-ChatFab'),
        live.getByTestId('prop-row').last(),
        'the lineup',
      );
      await screenshot('layout-lineup-end');
      await page.getByTestId('live-back').click();
      await page.getByTestId('route-Active').waitFor();

      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('profile-screen').waitFor();
      await clearOfLastRow(
        page,
        page.getByTestId('wheel-fab'),
        page.getByTestId('balance-Kestroval'),
        'the wallet',
      );
      await screenshot('layout-wallet-end');
    },
  },
];
