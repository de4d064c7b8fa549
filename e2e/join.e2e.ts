import type { Page } from 'playwright-core';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Austin, Texas: a region where paid contests are allowed.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/** Page init script: the browser's share sheet records what it is given. Plain source. */
const RECORD_SHARES = `(() => {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
})();`;

async function openSignedIn(page: Page, server: Parameters<Flow['run']>[0]['server']): Promise<void> {
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation(AUSTIN);
  await page.context().addInitScript(RECORD_SHARES);
  await seedSignedInSession(page, server);
  await page.reload();
  await page.getByTestId('route-Board').waitFor();
}

const view = (page: Page) => page.getByTestId('join-contest-view').last();

async function waitForCount(page: Page, text: string): Promise<void> {
  await view(page).getByTestId('props-progress-count').getByText(text).waitFor();
}

export const flows: Flow[] = [
  {
    name: 'a ZELV props contest joined from its link: five picks, the review, the entry on chain, "Contest Share", then "Active"',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-nfl-featured`);
      await view(page).waitFor();
      await page
        .getByTestId('join-contest-header')
        .getByText('NFL Sunday Show...', { exact: true })
        .waitFor();
      await waitForCount(page, '0 / 5 Selections confirmed');

      // No kicker and nothing of the postponed game; the first stat is chosen.
      const cards = view(page).locator('[data-testid^="prop-card-"]');
      await cards.first().waitFor();
      const shown = await cards.evaluateAll((list) => list.map((card) => card.getAttribute('data-testid')));
      expect(shown.length === 7, `seven props on offer: ${shown.join(', ')}`);
      expect(!shown.some((id) => id?.includes('-mia-')), 'nothing of the postponed game');
      expect(!shown.some((id) => id?.includes('-3-fantasy') && id.includes('-buf-')), 'no kicker');

      // The share sheet gets the wrapped join link.
      await page.getByTestId('contest-share-button').click();
      const shared = (await page.evaluate('window.__shared')) as { title?: string; url?: string }[];
      expect(shared[0]?.title === 'DFS on Kestroval', `share title: ${shared[0]?.title}`);
      expect(
        !!shared[0]?.url?.startsWith(`${server.url}/link/?apn=`) &&
          shared[0].url.endsWith(`&link=${server.url}/contest/join/c-nfl-featured`),
        `wrapped join link: ${shared[0]?.url}`,
      );

      for (let i = 0; i < 5; i++) await cards.nth(i).getByTestId('higher-button').click();
      await waitForCount(page, '5 / 5 Selections confirmed');
      await screenshot('join-five-picks');

      const registered = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && request.url().includes('/api/contest/joinContest/c-nfl-featured'),
      );
      await view(page).getByText('Finalize Roster').click();
      const review = page.getByTestId('roster-review');
      await review.getByText('REVIEW ROSTER').waitFor();
      await page.getByText('Join for 100 ZELV').click();
      const body = (await registered).postDataJSON() as { players: unknown[]; skipKyc: boolean };
      expect(body.players.length === 5 && body.skipKyc === false, 'five picks registered');
      await page.getByText('Joining "NFL Sunday Showdown"').first().waitFor();
      await screenshot('join-transaction');

      const share = page.getByTestId('route-Contest Share');
      await share.waitFor({ timeout: 20_000 });
      await share.getByTestId('placeholder-back').click();
      await page.getByTestId('tab-Contests').click();
      const active = page.getByTestId('route-Active');
      await page.getByRole('tab', { name: 'Active', exact: true }).click();
      await active.getByTestId('contest-card-c-nfl-featured').waitFor();
      await screenshot('join-active');
    },
  },
  {
    name: 'a lobby card leads through the contest\'s details to "Join Contest"',
    async run({ page, server }) {
      await openSignedIn(page, server);
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      await page.getByTestId('route-Lobby').getByTestId('contest-card-c-nba-free').click();
      await page.getByTestId('contest-info-join').click();
      await page.getByTestId('join-contest-header').getByText('NBA Free Roll').waitFor();
      await waitForCount(page, '0 / 4 Selections confirmed');
    },
  },
  {
    name: 'an unfinished entry is offered again: "Incomplete lineup", "Use my lineup" brings its picks back',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-my-nba`);
      const sheet = page.getByTestId('off-chain-roster');
      await sheet.getByText('Incomplete lineup').waitFor();
      expect((await page.getByTestId('off-chain-pick').count()) === 2, 'the two picks of the entry');
      await screenshot('join-incomplete-lineup');
      const removed = page.waitForRequest(
        (request) => request.method() === 'DELETE' && request.url().includes('/removeParticipant/p-nba-3'),
      );
      await page.getByText('Use my lineup').click();
      await removed;
      await sheet.waitFor({ state: 'detached' });
      await waitForCount(page, '2 / 4 Selections confirmed');
      await page.getByText('Entry cleared').waitFor();
    },
  },
];
