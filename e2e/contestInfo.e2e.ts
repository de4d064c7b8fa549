/*
 * Follows a contest from its lobby card through "Contest Info" to entry and confirmation, and
 * covers the help guide and the prize payouts beside it. Each flow signs in afresh, and the
 * contest flows share `openFromLobby` to reach the info screen. Presence is checked by waiting on
 * a locator. Absence and counts are read at once, so they come after a wait that shows the screen
 * is drawn.
 */
import type { Page } from 'playwright-core';

import { PAYOUT_SIGNATURE } from '../devserver/fixtures/contestWins';
import { expect, type Flow } from './harness';
import { openSignedIn } from './session';

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the last match in document order, since a locator that matches several elements throws
 * when it is acted on. Other lookups here use `last()` for the same reason.
 */
const info = (page: Page) => page.getByTestId('route-Contest Info').last();

/** Opens a lobby card's "Contest Info" from the Contests tab. */
async function openFromLobby(page: Page, contestId: string): Promise<void> {
  // The lobby has to be chosen explicitly, because the Contests tab can open on another of its top
  // tabs.
  await page.getByTestId('tab-Contests').click();
  await topTab(page, 'Lobby').click();
  await page.getByTestId('route-Lobby').getByTestId(`contest-card-${contestId}`).click();
  await info(page).waitFor();
}

export const flows: Flow[] = [
  {
    name: 'a lobby card opens "Contest Info": its title, countdown, match pool, share and "Enter Contest"',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await openFromLobby(page, 'c-nfl-fifty');
      await info(page).getByText('NFL • 50-50 • Higher Lower').waitFor();
      await info(page)
        .getByText(/^Starts @ /)
        .waitFor();
      // The one-line countdown: two days and some hours to go.
      await info(page)
        .getByTestId('contest-info-starts')
        .getByText(/^[12]d \d{2}:\d{2}:\d{2}$/)
        .waitFor();
      await info(page)
        .getByTestId('contest-info-match-pool')
        .getByTestId('game-score-card')
        .first()
        .waitFor();
      // `count()` returns whatever is there at that moment, so the wait for the first card above
      // keeps it from reading 0 before the pool loads.
      const cards = await info(page)
        .getByTestId('contest-info-match-pool')
        .getByTestId('game-score-card')
        .count();
      expect(cards === 2, `two games in the match pool: ${cards}`);
      await screenshot('contest-info');

      await page.getByTestId('contest-info-share').last().click();
      // The share is recorded in an array on the window. Waiting for a length of exactly 1 also
      // means that a double share would never pass.
      await page.waitForFunction(() => (window as { __shared?: unknown[] }).__shared?.length === 1);
      const [shared] = (await page.evaluate('window.__shared')) as {
        title?: string;
        text?: string;
        url?: string;
      }[];
      expect(shared?.title === 'DFS on Kestroval', `share title: ${shared?.title}`);
      expect(
        shared?.text ===
          "Join my NFL contest 'NFL Sunday 50-50' on Kestroval! Follow @KestrovalApp for more fantasy sports updates!",
        `share message: ${shared?.text}`,
      );
      // Just the two ends of the link are fixed: the wrapper on this server and the join address
      // of this contest. The parameters between them are left open. `!!` turns the undefined of a
      // missing link into false.
      expect(
        !!shared?.url?.startsWith(`${server.url}/link/?apn=`) &&
          shared.url.endsWith(`&link=${server.url}/contest/join/c-nfl-fifty`),
        `wrapped join link: ${shared?.url}`,
      );

      await info(page).getByText('Enter Contest').click();
      await page.getByTestId('join-contest-view').last().getByText('0 / 5 Selections confirmed').waitFor();
      // The header cuts the 16-character title "NFL Sunday 50-50" after 15 characters and adds
      // dots.
      await page.getByTestId('join-contest-header').last().getByText('NFL Sunday 50-5...').waitFor();
    },
  },
  {
    name: '"Contest Info" of a paid 50-50: "Resizable" opens the resizing and cancellation rules',
    async run({ page, server }) {
      await openSignedIn(page, server);
      await openFromLobby(page, 'c-nfl-fifty');
      await info(page).getByTestId('contest-info-resizable').click();
      await page.getByText('Kestroval Resizing & Cancelation rules').waitFor();
      // Without `exact`, text matching ignores case and accepts substrings, so other mentions of
      // the contest type could match as well.
      await page.getByText('50-50 CONTEST', { exact: true }).waitFor();
    },
  },
  {
    name: 'a free entry ends on "Contest Share": the greeting, read-only picks, "Go to Contest", back to the home tabs',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await openFromLobby(page, 'c-nba-free');
      await info(page).getByText('Enter Contest').click();
      const view = page.getByTestId('join-contest-view').last();
      const cards = view.locator('[data-testid^="prop-card-"]');
      // Index 3 is the fourth card. Once it is there, the loop below can press cards 0 to 3, which
      // gives the "4 / 4" the contest asks for.
      await cards.nth(3).waitFor();
      for (let i = 0; i < 4; i++) await cards.nth(i).getByTestId('higher-button').click();
      await view.getByTestId('props-progress-count').getByText('4 / 4 Selections confirmed').waitFor();
      await view.getByText('Finalize Roster').click();
      await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
      await page.getByText('Join for Free').click();

      const share = page.getByTestId('route-Contest Share');
      // Joining has to finish before this screen appears, so it gets a longer limit than the
      // drawing of a screen.
      await share.waitFor({ timeout: 20_000 });
      await share.getByText("Congrats! You've joined the contest").waitFor();
      await share.getByText('NBA Free Roll').waitFor();
      const rows = share.locator('[data-testid^="pick-row-"]');
      expect((await rows.count()) === 4, `four picks listed: ${await rows.count()}`);
      expect((await share.getByTestId('pick-remove').count()) === 0, 'no trash buttons');
      // A higher/lower press changes nothing.
      const before = await rows.first().innerHTML();
      // The row's markup is compared as a string before and after the press, so a changed class
      // inside it would show up as well as changed text.
      await rows.first().getByTestId('lower-button').click();
      expect((await rows.first().innerHTML()) === before, 'the row stays as it was');
      await screenshot('contest-share');

      await share.getByText('Go to Contest').click();
      await page.getByTestId('route-Live Contest').last().waitFor();
      // Its back chevron skips the confirmation under it: the home tabs.
      await page.getByTestId('live-back').last().click();
      // Detached, not merely covered: the confirmation must have left the navigation stack, or
      // going back could land on it again.
      await share.waitFor({ state: 'detached' });
      await page.getByTestId('tab-Contests').waitFor();
    },
  },
  {
    name: 'the Contests tab\'s "info" and the "/lobby/help" link open "Lobby Help Guide", whose back returns',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.getByTestId('tab-Contests').click();
      await page.getByTestId('lobby-help-button').click();
      const guide = page.getByTestId('lobby-help');
      await guide.getByText('How do contests work?').waitFor();
      await page.getByText('Lobby Help Guide').first().waitFor();
      await guide.getByText('Private contest').waitFor();
      await screenshot('lobby-help');
      await page.getByTestId('lobby-help-back').last().click();
      await guide.waitFor({ state: 'detached' });

      // A full page load, so the guide is reached from a cold start by its link and not from the
      // tab opened above.
      await page.goto(`${server.url}/lobby/help`);
      await page.getByTestId('tab-Contests').waitFor();
      // The clock starts once the Contests tab is visible. A guide that shows after 620 ms passes,
      // and one that shows after 300 ms fails, since it would have opened along with the tab.
      const opened = Date.now();
      await page.getByTestId('lobby-help').getByText('How do contests work?').waitFor();
      expect(Date.now() - opened >= 500, 'the guide follows the Contests tab after a pause');
      await page.getByTestId('lobby-help-back').last().click();
      await page.getByTestId('lobby-help').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Lobby', exact: true }).waitFor();
    },
  },
  {
    name: 'Wallet → "Prize payout transactions": won contests with their payouts; a user without wins is sent to the contests',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      // The route is set on the context, not on the page, because the explorer opens in a new page
      // that a page route wouldn't cover. The answer is local, so no network is needed, yet the
      // popup keeps the real address for the check below.
      await page
        .context()
        .route('https://explorer.solana.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>explorer</p>' }),
        );
      await page.getByTestId('tab-Wallet').click();
      await page.getByText('Prize payout transactions').click();
      const payouts = page.getByTestId('prize-payouts');
      const paid = payouts.getByTestId('prize-row-c-ended-won');
      // Anchored at the end only, so any text may stand before the contest's name but none after
      // it.
      await paid.getByText(/MLB Opening Day$/).waitFor();
      const unpaid = payouts.getByTestId('prize-row-c-ended-unpaid');
      await unpaid.getByText('NBA - Bench Mob').waitFor();
      expect((await unpaid.getByText('View transaction').count()) === 0, 'no payout link before the payout');
      await screenshot('prize-payouts');

      // Left without `await` on purpose: the listener must exist before the press that opens the
      // popup, and awaiting it here would block that press.
      const popup = page.context().waitForEvent('page');
      await paid.getByText('View transaction').click();
      const explorer = await popup;
      // A new page can start out blank, so its address is read after it has loaded.
      await explorer.waitForLoadState();
      expect(
        explorer.url() === `https://explorer.solana.com/tx/${PAYOUT_SIGNATURE}`,
        `opened ${explorer.url()}`,
      );
      await explorer.close();
      expect(await payouts.isVisible(), 'still on "Prize Payouts"');

      // The row's title leads to the contest, unlike "View transaction", which left this screen in
      // place.
      await unpaid.getByText('NBA - Bench Mob').click();
      await page.getByTestId('route-Live Contest').last().waitFor();
    },
  },
  {
    name: 'a user who has won nothing sees "You have not won any contests" and goes to the contests',
    async run({ page, server }) {
      // Overrides the id of the seeded user, so the payouts are requested for someone without wins
      // and the empty state appears.
      await openSignedIn(page, server, { _id: 'u-no-wins' });
      await page.getByTestId('tab-Wallet').click();
      await page.getByText('Prize payout transactions').click();
      const payouts = page.getByTestId('prize-payouts');
      await payouts.getByText('You have not won any contests').waitFor();
      await payouts.getByText('View available contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).waitFor();
      await payouts.waitFor({ state: 'detached' });
    },
  },
];
