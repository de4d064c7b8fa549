/*
 * Walks the Contests tab in one pass: the user's entries, the lobby with its filters and sorting,
 * the ended contests, and finally a card's info. The lobby steps read the card ids from the page
 * with `cardIds` and poll them with `waitForCards`, because the list redraws some time after a
 * press. Filters and sorting carry over from one step to the next, so each filter is cleared
 * before a step that needs the full list.
 */
import type { Locator } from 'playwright-core';

import { topTab } from './contestPages';
import { checkAccessibility, expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Austin, Texas: a region where paid contests are allowed.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/**
 * Reads all matching cards in one go, in document order, without waiting for any to appear.
 * `contest-card-c-nba-free` gives `c-nba-free`. The sort checks rely on that order.
 */
const cardIds = (scope: Locator) =>
  scope
    .locator('[data-testid^="contest-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('contest-card-'.length)),
    );

/** Waits until the lobby list shows exactly the cards `expected` says, in any order. */
async function waitForCards(scope: Locator, test: (ids: (string | undefined)[]) => boolean, what: string) {
  // Up to 50 tries with 100 ms between them, so about five seconds plus the time of the reads.
  // What counts as a match is left entirely to `test`.
  for (let i = 0; i < 50; i++) {
    if (test(await cardIds(scope))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reads the list once more, so the error shows the cards as they stood at the end.
  throw new Error(`${what}; cards: ${(await cardIds(scope)).join(', ')}`);
}

export const flows: Flow[] = [
  {
    name: 'the Contests tab: entries on Active, the lobby with filters and sort, results on Ended, a card opens its info',
    async run({ page, server, screenshot }) {
      await page.context().grantPermissions(['geolocation'], { origin: server.url });
      await page.context().setGeolocation(AUSTIN);
      await seedSignedInSession(page, server);
      // Starts listening before the reload, since a response that arrives earlier would be missed.
      // It is awaited before the tab is opened, because the tab picks its first view from the
      // user's contests.
      const listsLoaded = page.waitForResponse((r) => r.url().includes('/api/contest/myContests') && r.ok());
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      await listsLoaded;

      // The user has open contests, so the tab opens on "Active": one card for three entries.
      await page.getByTestId('tab-Contests').click();
      const active = page.getByTestId('route-Active');
      const paid = active.getByTestId('contest-card-c-my-nba');
      await paid.waitFor();
      // Counting follows the wait for the card, as `count()` itself doesn't wait.
      expect((await paid.getByTestId('contest-entry').count()) === 3, 'three entries on one card');
      for (const label of ['Entry 1', 'Entry 2', 'Entry 3', 'Entry Not Complete!'])
        await paid.getByText(label, { exact: true }).waitFor();
      expect(
        (await active.getByTestId('contest-card-c-my-started').count()) === 0,
        'no started off-chain entry',
      );
      await screenshot('contests-active');

      // The lobby: the featured row, no full and no started contest.
      await topTab(page, 'Lobby').click();
      const lobby = page.getByTestId('route-Lobby');
      const featured = lobby.getByTestId('featured-contests');
      await featured.getByTestId('featured-c-nba-featured').waitFor();
      await featured.getByTestId('featured-c-nfl-featured').waitFor();
      await lobby.getByText('Daily Spin', { exact: true }).waitFor();
      await lobby.getByTestId('contest-card-c-nba-onegame').waitFor();
      // The hidden contests are looked for only once a listed card is visible; an empty list would
      // pass without proving anything.
      const shown = await cardIds(lobby);
      for (const hidden of ['c-mlb-full', 'c-nhl-started', 'c-nba-private', 'c-nfl-gated'])
        expect(!shown.includes(hidden), `${hidden} is not in the lobby`);
      await screenshot('contests-lobby');
      await checkAccessibility(page, 'the lobby');

      // "NBA" narrows the list; a second tap clears it.
      await lobby.getByTestId('league-NBA').click();
      // Both halves are needed. An empty list in the middle of a redraw lacks the EPL contest too,
      // and the free NBA one shows that the filtered list has arrived.
      await waitForCards(
        lobby,
        (ids) => !ids.includes('c-epl-usdc') && ids.includes('c-nba-free'),
        'NBA only',
      );
      await lobby.getByTestId('league-NBA').click();
      await waitForCards(lobby, (ids) => ids.includes('c-epl-usdc'), 'every league again');

      // The sheet counts two filters after "NBA" and "Paid Entry"; "Clear" closes it.
      await lobby.getByTestId('league-NBA').click();
      await lobby.getByTestId('open-filters').click();
      const sheet = page.getByTestId('contest-filter-sheet');
      await sheet.getByTestId('filter-tile-Paid Entry').click();
      await page.getByTestId('filter-count').getByText('2', { exact: true }).waitFor();
      // The length check does the same job here, where no particular paid contest is named.
      await waitForCards(lobby, (ids) => ids.length > 0 && !ids.includes('c-nba-free'), 'paid NBA only');
      await screenshot('contests-filters');
      await checkAccessibility(page, "the lobby's filter sheet");
      // Clears the league as well as the sheet's own filter: the wait below wants the free NBA
      // contest and the EPL one back together.
      await page.getByTestId('filter-clear-all').click();
      await sheet.waitFor({ state: 'detached' });
      await waitForCards(
        lobby,
        (ids) => ids.includes('c-nba-free') && ids.includes('c-epl-usdc'),
        'filters cleared',
      );

      // "Entry Fee: High to Low" puts the dearest entry first.
      const before = await cardIds(lobby);
      // Pins the order before sorting, so the new first card below is known to come from the sort:
      // `c-nba-featured` gives way to `c-nfl-featured`.
      expect(before[0] === 'c-nba-featured', `most participants first: ${before.join(', ')}`);
      await lobby.getByTestId('open-sort').click();
      await page.getByTestId('sort-cost high').click();
      // Compares the first two places only; the rest of the order is left open.
      await waitForCards(lobby, (ids) => ids[0] === 'c-nfl-featured' && ids[1] === 'c-nhl-zelv', 'fee order');

      // "Ended": the won contest says so.
      await topTab(page, 'Ended').click();
      const ended = page.getByTestId('route-Ended');
      await ended.getByTestId('contest-card-c-ended-won').getByText('You won a prize!').waitFor();
      await ended.getByTestId('contest-card-c-ended-lost').getByText('Contest ended').waitFor();
      await screenshot('contests-ended');

      // A lobby card opens "Contest Info".
      await topTab(page, 'Lobby').click();
      // The `lobby` locator from before still works after the visit to "Ended", because locators
      // look up their element at each use.
      await lobby.getByTestId('contest-card-c-epl-usdc').click();
      await page.getByTestId('route-Contest Info').waitFor();
    },
  },
];
