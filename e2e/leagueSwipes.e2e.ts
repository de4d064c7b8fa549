import type { CDPSession, Locator, Page } from 'playwright-core';

import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { expect, type Flow } from './harness';
import { openSignedIn } from './session';

/** The league page's tabs in their order. */
const TABS = ['League Home', 'League Matchup', 'League My Team', 'League Standings'];

/** A mouse drag across the middle of the page, `by` pixels sideways (negative: to the left). */
async function mouseDrag(page: Page, by: number): Promise<void> {
  const from = 195 - by / 2;
  await page.mouse.move(from, 500);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + (by * step) / 10, 500);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The same drag with a finger, drifting a little downwards as a thumb does. */
async function touchDrag(cdp: CDPSession, page: Page, by: number): Promise<void> {
  const from = 195 - by / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from, 500);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', from + (by * step) / 10, 500 + step);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 0, 0);
}

async function expectSelected(screen: Locator, name: string, after: string): Promise<void> {
  const tab = screen.getByRole('tab', { name, exact: true });
  await tab
    .and(screen.locator('[aria-selected="true"]'))
    .waitFor({ timeout: 3000 })
    .catch(() => {});
  const selected = screen.getByRole('tab', { selected: true });
  const names = await selected.evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).innerText.trim()));
  expect(
    names.length === 1 && (await tab.getAttribute('aria-selected')) === 'true',
    `${after}: "${names.join('|')}" is selected, not ${name}`,
  );
}

export const flows: Flow[] = [
  {
    name: 'league swipes: each swipe across the league page turns one page the way the finger went',
    async run({ page, server }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      const screen = page.locator('[data-testid^="league-screen-"]').filter({ visible: true }).first();
      await expectSelected(screen, TABS[0]!, 'the league opened');
      await screen.getByTestId('league-home').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(1500);

      // Three mouse drags to the left, 1.5 s apart: a drag ending over a card opens nothing, and
      // the text it passes over does not end it.
      for (let i = 1; i <= 3; i += 1) {
        await mouseDrag(page, -180);
        await page.waitForTimeout(1500);
        await expectSelected(screen, TABS[i]!, `left drag ${i}`);
      }
      expect(
        (await page.getByTestId('page-sheet-backdrop').count()) === 0,
        'a drag over the page opened a sheet',
      );

      // Then three with a finger, to the right, back to the first page.
      const cdp = await page.context().newCDPSession(page);
      for (let i = 2; i >= 0; i -= 1) {
        await touchDrag(cdp, page, 160);
        await page.waitForTimeout(1500);
        await expectSelected(screen, TABS[i]!, `right swipe to ${TABS[i]}`);
      }
    },
  },
];
