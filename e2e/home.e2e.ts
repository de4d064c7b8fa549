/*
 * Walks a signed-in user through the bottom bar's tabs in a real page and checks that the session
 * outlives a reload. The flow seeds the session, reloads so that the app starts from it, then
 * opens Contests, Promos, Help and Wallet in turn, waiting for something that belongs to the
 * opened tab before it checks accessibility. expectHomeOnPicks runs after the first reload and
 * again after the last one, so its second pass, with the balance check after it, is what proves
 * the session was kept.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility, expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// The bottom bar's tabs; the top tab bars inside the tabs have tabs of their own.
const homeTabs = (page: Page) => page.locator('[role="tab"][data-testid^="tab-"]');

async function tabNames(page: Page): Promise<string[]> {
  // evaluateAll reads what is drawn at that moment and does not wait. An unlabelled tab turns into
  // an empty string, so it spoils the joined list in expectHomeOnPicks instead of dropping out
  // unseen.
  return homeTabs(page).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

async function selectedTab(page: Page): Promise<string | null> {
  // The locator is strict: two selected tabs at once make this throw, and with none selected it
  // waits until the timeout.
  return page.locator('[role="tab"][data-testid^="tab-"][aria-selected="true"]').getAttribute('aria-label');
}

async function expectHomeOnPicks(page: Page): Promise<void> {
  // The board is up once its first prop row is drawn.
  await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
  expect((await tabNames(page)).join(',') === 'Promos,Contests,Picks,Wallet,Help', 'five tabs in order');
  expect((await selectedTab(page)) === 'Picks', 'the bar opens on Picks');
}

export const flows: Flow[] = [
  {
    name: 'a persisted signed-in user gets the home tabs, switches them and keeps the session',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.reload();
      await expectHomeOnPicks(page);
      const chip = page.getByTestId('balance-chip').first();
      await chip.getByText('$12.50').waitFor();
      await screenshot('home-picks');
      await checkAccessibility(page, 'the Picks tab');

      await page.getByTestId('tab-Contests').click();
      // Either list may be the one shown, so both are accepted; first() keeps the wait from
      // failing if both are in the page.
      await page.getByTestId('route-Active').or(page.getByTestId('route-Lobby')).first().waitFor();
      expect((await selectedTab(page)) === 'Contests', 'Contests is selected');
      await checkAccessibility(page, 'the Contests tab');
      await page.getByTestId('tab-Promos').click();
      await page.getByTestId('route-PromosScreen').waitFor();
      await checkAccessibility(page, 'the Promos tab');
      // A press on the tab opens the messages space, which the local messaging stand-in makes
      // the app's own support panel; "Open chats" opens it again once closed.
      await page.getByTestId('tab-Help').click();
      const panel = page.getByTestId('support-chat-panel');
      await panel.getByText('Kestroval Support').waitFor();
      await panel.getByTestId('chat-close').locator('[role="button"]').click();
      // The panel must be gone before the tab's own screen is checked, or the accessibility check
      // would take in the panel too.
      await panel.waitFor({ state: 'detached' });
      await page.getByTestId('route-SupportChatScreen').waitFor();
      await page.getByTestId('support-footer').waitFor();
      await checkAccessibility(page, 'the Help tab');
      await page.getByTestId('support-footer').getByText('Open chats').click();
      await panel.getByText('Kestroval Support').waitFor();
      await panel.getByTestId('chat-close').locator('[role="button"]').click();
      await panel.waitFor({ state: 'detached' });
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('profile-screen').waitFor();
      await screenshot('home-wallet');
      await checkAccessibility(page, 'the Wallet tab');

      await page.reload();
      await expectHomeOnPicks(page);
      await page.getByTestId('balance-chip').first().getByText('$12.50').waitFor();
    },
  },
];
