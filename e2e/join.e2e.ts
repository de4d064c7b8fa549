/*
 * Takes contest entries through the join screen from several starting points: a link, a USDC
 * payment, a refused position, an unverified user, a lobby card and an entry left unfinished. Each
 * flow signs in first, then checks what the page shows, and where an entry is sent or cleared it
 * also checks the request behind it. `registration` begins to listen when it is called, so flows
 * call it before the press that sends the entry and await it afterwards. The server's recorded
 * requests serve for what a single listener can't show: that nothing was sent, or that only one
 * was.
 */
import type { Page } from 'playwright-core';

import { next, step } from './accountPages';
import { joinView, pickAndReview, waitForCount } from './contestPages';
import { expect, type Flow } from './harness';
import { openSignedIn } from './session';

/** The entry's registration with the back end, once it is sent. */
const registration = (page: Page, contestId: string) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes(`/api/contest/joinContest/${contestId}`),
  );

export const flows: Flow[] = [
  {
    name: 'a ZELV props contest joined from its link: five picks, the review, the entry on chain, "Contest Share", then "Active"',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-nfl-featured`);
      await joinView(page).waitFor();
      await page
        .getByTestId('join-contest-header')
        .getByText('NFL Sunday Show...', { exact: true })
        .waitFor();
      await waitForCount(page, '0 / 5 Selections confirmed');

      // No kicker and nothing of the postponed game; the first stat is chosen.
      const cards = joinView(page).locator('[data-testid^="prop-card-"]');
      // The ids below are read in one look without waiting, so a first card has to be drawn before
      // them.
      await cards.first().waitFor();
      const shown = await cards.evaluateAll((list) => list.map((card) => card.getAttribute('data-testid')));
      expect(shown.length === 7, `seven props on offer: ${shown.join(', ')}`);
      expect(!shown.some((id) => id?.includes('-mia-')), 'nothing of the postponed game');
      // Both parts must be in the same id for a prop to count as the kicker's; either part alone
      // is allowed.
      expect(!shown.some((id) => id?.includes('-3-fantasy') && id.includes('-buf-')), 'no kicker');

      // The share sheet gets the wrapped join link.
      await page.getByTestId('contest-share-button').click();
      // The string is evaluated in the page, so TypeScript needs no declaration of `__shared`; the
      // cast alone gives the result its type.
      const shared = (await page.evaluate('window.__shared')) as { title?: string; url?: string }[];
      expect(shared[0]?.title === 'DFS on Kestroval', `share title: ${shared[0]?.title}`);
      // Only the two ends of the address are checked: the wrapper at the front and the plain join
      // link at the back. What follows `apn=` may change without failing the flow.
      expect(
        !!shared[0]?.url?.startsWith(`${server.url}/link/?apn=`) &&
          shared[0].url.endsWith(`&link=${server.url}/contest/join/c-nfl-featured`),
        `wrapped join link: ${shared[0]?.url}`,
      );

      // nth(i) is looked up afresh for each press, so this counts on a picked card keeping its
      // place in the list; if picked cards moved, one could be pressed twice and the count below
      // would fall short.
      for (let i = 0; i < 5; i++) await cards.nth(i).getByTestId('higher-button').click();
      await waitForCount(page, '5 / 5 Selections confirmed');
      await screenshot('join-five-picks');

      // The listener has to exist before the press on Join, since a request sent earlier than that
      // would be missed and the await would run into its timeout.
      const registered = registration(page, 'c-nfl-featured');
      await joinView(page).getByText('Finalize Roster').click();
      const review = page.getByTestId('roster-review');
      await review.getByText('REVIEW ROSTER').waitFor();
      // Pressed twice at once: one entry.
      await page.getByText('Join for 100 ZELV').dblclick();
      const body = (await registered).postDataJSON() as { players: unknown[]; skipKyc: boolean };
      expect(body.players.length === 5 && body.skipKyc === false, 'five picks registered');
      await page.getByText('Joining "NFL Sunday Showdown"').first().waitFor();
      await screenshot('join-transaction');

      const share = page.getByTestId('route-Contest Share');
      await share.waitFor({ timeout: 20_000 });
      // `registered` settles on the first matching request and would not notice a second one. The
      // server's list does, and it is read only after "Contest Share" has opened, when the second
      // press of the double click has had time to show up.
      const registrations = server.state.requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/contest/joinContest/c-nfl-featured',
      );
      expect(registrations.length === 1, `one registration, not ${registrations.length}`);
      await share.getByTestId('contest-share-close').click();
      await page.getByTestId('tab-Contests').click();
      const active = page.getByTestId('route-Active');
      await page.getByRole('tab', { name: 'Active', exact: true }).click();
      await active.getByTestId('contest-card-c-nfl-featured').waitFor();
      await screenshot('join-active');
    },
  },
  {
    name: 'a USDC entry is registered, then paid on "Deposit Form", which opens "Contest Share"',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-epl-usdc`);
      await pickAndReview(page, 4);
      const registered = registration(page, 'c-epl-usdc');
      await page.getByText('Join for $2.00').click();
      // The order matters here: the entry is registered first, and the deposit screen opens after
      // that to take the payment.
      await registered;
      await page.getByTestId('deposit-screen').waitFor();
      // The payment page lives in an iframe, which page locators don't look into. The exact match
      // keeps "Pay" from also matching longer texts that contain it.
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByText('Pay', { exact: true }).click();
      await screenshot('join-usdc-checkout');
      await page.getByTestId('route-Contest Share').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'a device that refuses its position: "Location off", the review stays, and once allowed the entry goes',
    async run({ page, server }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-nfl-featured`);
      await pickAndReview(page, 5);
      // The permission is withdrawn only once the review is open, so the refusal meets the press
      // on Join and not an earlier step.
      await page.context().clearPermissions();
      await page.getByText('Join for 100 ZELV').click();
      await page.getByText('Turn on location to use paid contests!').first().waitFor();
      await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
      // This is a single look at the server's record, so it comes after the location message,
      // which shows that the press has been dealt with.
      expect(
        !server.state.requests.some((r) => r.path === '/api/contest/joinContest/c-nfl-featured'),
        'nothing registered',
      );
      // The review is still open with its five picks, so allowing the position and pressing Join
      // again is enough; nothing is picked anew.
      await page.context().grantPermissions(['geolocation'], { origin: server.url });
      const registered = registration(page, 'c-nfl-featured');
      await page.getByText('Join for 100 ZELV').click();
      await registered;
      await page.getByTestId('route-Contest Share').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'an unverified user is sent to "KYC Verification", which brings the review back for the entry',
    async run({ page, server }) {
      // These overrides make the user unverified. The flows that open with the defaults reach
      // their entry without any of the steps below.
      await openSignedIn(page, server, { passedKyc: false, kycStatus: '', referral: undefined });
      await page.goto(`${server.url}/contest/join/c-nfl-featured`);
      await pickAndReview(page, 5);
      await page.getByText('Join for 100 ZELV').click();
      // The steps come in a fixed order, and each is waited for by name before its fields are
      // filled, so a press on next that did not move on fails at the step it stuck on.
      await step(page, 'KycIntro');
      await next(page);
      await step(page, 'KycReferral');
      await next(page);
      await step(page, 'KycName');
      // Placeholders match on part of the text and ignore case unless `exact` is set, so short
      // ones like this could match other fields too.
      await page.getByPlaceholder('John', { exact: true }).fill('Ada');
      await page.getByPlaceholder('Doe', { exact: true }).fill('Lovelace');
      await next(page);
      await step(page, 'KycAddress');
      await page.getByPlaceholder('123 Main St').fill('1 Congress Ave');
      await page.getByPlaceholder('New york').fill('Austin');
      await next(page);
      await step(page, 'KycStateAndCountry');
      await page.getByText('Texas', { exact: true }).click();
      await next(page);
      await step(page, 'KycZip');
      await page.getByPlaceholder('12345').fill('78701');
      await next(page);
      await step(page, 'KycDob');
      await page.getByLabel('date').fill('1990-04-02');
      await page.getByText('Complete Verification', { exact: true }).click();
      // Verified: back on the join screen with the review open again.
      await page.getByTestId('route-KYC Verification').waitFor({ state: 'detached' });
      // The five picks must survive the detour: the flow goes straight to Join from the reopened
      // review.
      await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
      const registered = registration(page, 'c-nfl-featured');
      await page.getByText('Join for 100 ZELV').click();
      await registered;
      await page.getByTestId('route-Contest Share').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'a lobby card leads through the contest\'s details to "Join Contest"',
    async run({ page, server }) {
      await openSignedIn(page, server);
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      await page.getByTestId('route-Lobby').getByTestId('contest-card-c-nba-free').click();
      await page.getByTestId('route-Contest Info').getByText('Enter Contest').click();
      // More than one header can be in the page, and last() takes the one latest in the document.
      await page.getByTestId('join-contest-header').last().getByText('NBA Free Roll').waitFor();
      // A contest reached from the lobby starts with nothing picked, and this one asks for four
      // picks where the NFL contest asks for five.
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
      // count() does not wait, so it relies on the sheet's title having been drawn first.
      expect((await page.getByTestId('off-chain-pick').count()) === 2, 'the two picks of the entry');
      await screenshot('join-incomplete-lineup');
      // Taking the lineup back also removes the old participant from the contest, so the listener
      // for that DELETE is set before the press.
      const removed = page.waitForRequest(
        (request) => request.method() === 'DELETE' && request.url().includes('/removeParticipant/p-nba-3'),
      );
      await page.getByText('Use my lineup').click();
      await removed;
      await sheet.waitFor({ state: 'detached' });
      // The two picks counted in the sheet are back, which leaves two of the four places open.
      await waitForCount(page, '2 / 4 Selections confirmed');
      await page.getByText('Entry cleared').waitFor();
    },
  },
];
