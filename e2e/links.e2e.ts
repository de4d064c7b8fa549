import type { Page } from 'playwright-core';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

async function paramText(page: Page, route: string, key: string): Promise<string> {
  return (await page.getByTestId(`route-${route}`).getByTestId(`param-${key}`).textContent()) ?? '';
}

export const flows: Flow[] = [
  {
    name: 'the web build opened at a contest-join URL of its origin routes there',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/contest/join/c-lobby-nba`);
      await page.getByTestId('route-Join Contest').waitFor();
      expect((await paramText(page, 'Join Contest', 'id')) === 'id: c-lobby-nba', 'the contest id is passed');
      await screenshot('link-join-contest');
    },
  },
  {
    name: 'a dynamic link is unwrapped and routed like the link it wraps',
    async run({ page, server }) {
      await seedSignedInSession(page, server);
      const wrapped = `${server.url}/contest/join/c-lobby-epl`;
      await page.goto(
        `${server.url}/link/?apn=com.kestroval.mobile&ibi=com.kestroval.mobile&link=${wrapped}`,
      );
      await page.getByTestId('route-Join Contest').waitFor();
      expect((await paramText(page, 'Join Contest', 'id')) === 'id: c-lobby-epl', 'the wrapped contest id');
    },
  },
  {
    name: 'a launch link to a home tab opens that tab and its top tab',
    async run({ page, server }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/my-contests`);
      await page.getByTestId('route-Active').waitFor();
      await page.waitForFunction(() => {
        const selected = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')];
        const names = selected.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? '');
        return names.includes('Contests') && names.some((name) => name.includes('Active'));
      });
    },
  },
  {
    name: 'an unknown link of the own origin opens the home tabs and no other page',
    async run({ page, server }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/no-such-place`);
      await page.getByTestId('picks-board').waitFor();
      await page.waitForTimeout(300);
      expect(page.context().pages().length === 1, 'the link is not handed back to the browser');
    },
  },
];
