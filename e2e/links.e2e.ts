/*
 * Opens the web build at different addresses and checks which screen each one leads to: a
 * contest's join screen directly, the same kind of link wrapped in another, a home tab, and a path
 * the app does not know. The session is seeded before each navigation, so the app starts signed in
 * and can route straight away.
 */
import type { Page } from 'playwright-core';

import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

/** The join screen's header title, once the contest the link names has loaded. */
async function joinTitle(page: Page): Promise<string> {
  const title = page.getByTestId('join-contest-header');
  await title.waitFor();
  return (await title.textContent()) ?? '';
}

export const flows: Flow[] = [
  {
    name: 'the web build opened at a contest-join URL of its origin routes there',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/contest/join/c-nba-featured`);
      const title = await joinTitle(page);
      // The header shows a shortened name ending in dots, so only the beginning is compared and
      // further text may follow it.
      expect(title.startsWith('NBA Tuesday Hig...'), `the linked contest is loaded: ${title}`);
      await screenshot('link-join-contest');
    },
  },
  {
    name: 'a dynamic link is unwrapped and routed like the link it wraps',
    async run({ page, server }) {
      await seedSignedInSession(page, server);
      // The inner address goes into the query unescaped. That works because it holds no "&" or
      // "#", either of which would cut the link parameter short.
      const wrapped = `${server.url}/contest/join/c-epl-usdc`;
      await page.goto(
        `${server.url}/link/?apn=com.kestroval.mobile&ibi=com.kestroval.mobile&link=${wrapped}`,
      );
      const title = await joinTitle(page);
      expect(title.startsWith('EPL Matchday Pr...'), `the wrapped contest is loaded: ${title}`);
    },
  },
  {
    name: 'a launch link to a home tab opens that tab and its top tab',
    async run({ page, server }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/my-contests`);
      await page.getByTestId('route-Active').waitFor();
      // Two tabs must be selected at once, the bottom "Contests" and a top one whose name contains
      // "Active". The label is preferred to the text, and polling allows for the second being
      // selected later.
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
      // A page opened by mistake could appear a little after the board, so the count waits a
      // moment; checked at once, it could pass too early.
      await page.waitForTimeout(300);
      expect(page.context().pages().length === 1, 'the link is not handed back to the browser');
    },
  },
];
