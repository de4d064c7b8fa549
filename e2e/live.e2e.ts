/*
 * Follows a signed-in user through contests under way and finished ones: the ranking, an
 * opponent's lineup, a changed pick, a moving score, an entry still to be completed and a payout.
 * The page's clock is replaced before anything is opened, so polls and delays can be skipped
 * instead of sat through. Between steps the flows return to the live contest page and look things
 * up within it, because sheets and other screens open over it.
 */
import type { Page } from 'playwright-core';

import { live, openLiveSignedIn } from './contestPages';
import { expect, type Flow } from './harness';

const tab = (page: Page, name: string) => live(page).getByRole('tab', { name, exact: true });

/** The home score of the game under way, as its card in "Contest Info" shows it. */
async function kcScore(page: Page): Promise<string> {
  // Line breaks between the parts of the card become single spaces, so two readings differ only
  // when their text does, not through layout.
  return (await live(page).getByTestId('game-score-card').first().innerText()).replace(/\s+/g, ' ');
}

export const flows: Flow[] = [
  {
    name: 'a joined contest on "Live Contest": ranked rows, an opponent and his fan card, the lineup, a game, a score 30 s on, then "Edit Roster"',
    async run({ page, server, screenshot }) {
      // The clock has to be in place before the app loads, so that the timers it starts are ones
      // fastForward can move. Until then time runs on at its normal pace.
      await page.clock.install();
      await openLiveSignedIn(page, server);

      // Contests → "Active" → the live contest.
      await page.getByTestId('tab-Contests').click();
      const card = page.getByTestId('route-Active').getByTestId('contest-card-c-live-multi');
      await card.waitFor();
      await card.click();
      await live(page).getByText('Contest Live!', { exact: true }).waitFor();
      const rows = live(page).getByTestId('leaderboard-row');
      // Index 5 is the sixth row. Waiting for it lets the list fill up, and the exact count then
      // rules out a seventh.
      await rows.nth(5).waitFor();
      expect((await rows.count()) === 6, `six ranked entries, not ${await rows.count()}`);
      const order = await rows.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
      // The array starts at 0, so order[2] is third place, the same rank the "Lineup" tab shows
      // below as "#3  of 6 participants".
      expect(
        order[0]?.includes('fan-5') && order[2]?.includes('demo-player'),
        `ranking: ${order.join(' | ')}`,
      );
      await screenshot('live-leaderboard');

      // Another row opens that entry's lineup over the page, which stays where it was; its fan
      // card opens "Fan Card" for that wallet.
      const rowBox = async () => JSON.stringify(await rows.first().boundingBox());
      // The box is kept as a string of its position and size, so a shift or a resize behind the
      // sheet shows up in one comparison.
      const rowBefore = await rowBox();
      await rows.nth(1).click();
      const sheet = page.getByTestId('opponent-sheet');
      await sheet.getByText('rival-fan', { exact: true }).waitFor();
      await sheet.getByTestId('slip-leg').first().waitFor();
      const under = await rowBox();
      expect(under === rowBefore, `the leaderboard behind the sheet moved: ${rowBefore} → ${under}`);
      await screenshot('live-opponent');
      await sheet.getByTestId('fan-card-profile').click();
      await page.getByTestId('fan-card-back').waitFor();
      await page.getByTestId('fan-card-back').click();
      await live(page).getByText('Contest Live!', { exact: true }).waitFor();
      // Leaving for the fan card must close the sheet for good; coming back shows the contest
      // without it. The count follows the wait for the contest page, since counting itself does
      // not wait.
      expect((await page.getByTestId('opponent-sheet').count()) === 0, 'the sheet closed on leaving');

      // "Lineup": the user's rank among the ranked entries, and the picks.
      await tab(page, 'Lineup').click();
      await live(page).getByText('#3  of 6 participants', { exact: true }).waitFor();
      await live(page).getByTestId('slip-leg').nth(2).waitFor();
      await screenshot('live-lineup');

      // "Edit" opens "Edit Roster" on the entry's picks; a changed pick is saved and the live
      // contest comes back reloaded.
      await live(page).getByText('Edit', { exact: true }).click();
      const edit = page.getByTestId('route-Edit Roster');
      // The test id names one particular pick of the entry, so the seeded contest must keep that
      // id for the flow to find the row.
      const pick = edit.getByTestId('pick-row-prop-c-live-multi-2-1-1');
      await pick.waitFor();
      await pick.getByTestId('higher-button').click();
      // Saving takes two steps: the roster is finalized first, and only the review that follows
      // submits it.
      await edit.getByTestId('finalize-roster').getByRole('button').click();
      await page.getByTestId('review-submit').getByRole('button').click();
      await page.getByText('Lineup updated', { exact: true }).waitFor();
      // Waiting for the rank again shows that the contest page is back in front before the next
      // tab is clicked.
      await live(page).getByText('#3  of 6 participants', { exact: true }).waitFor();
      await screenshot('live-after-edit');

      // "Contest Info": a game card opens its sheet; 30 s on, the poll moves the live score.
      await tab(page, 'Contest Info').click();
      await live(page).getByText('Match pool', { exact: true }).waitFor();
      // The score is read before the clock moves; afterwards there would be no earlier value to
      // compare with.
      const before = await kcScore(page);
      // Jumps one second past the 30 s poll without waiting in real time, and the due timers fire.
      await page.clock.fastForward(31_000);
      await page.waitForFunction(
        (shown) =>
          (document.querySelectorAll('[data-testid="game-score-card"]')[0]?.textContent ?? '').replace(
            /\s+/g,
            ' ',
          ) !== shown.replace(/ /g, ''),
        before.replace(/ /g, ''),
      );
      expect((await kcScore(page)) !== before, 'the live score moved after the poll');
      await live(page).getByTestId('game-score-card').first().click();
      await page.getByText('Game Information', { exact: true }).waitFor();
      await page.getByText('KC -3.5', { exact: true }).waitFor();
      await page.getByText('BUF +150 | KC -170', { exact: true }).waitFor();
      await screenshot('live-game-sheet');
      // Closes the game sheet with the keyboard as the last step.
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'an unfinished free entry completed from its link, and a won contest with its payout',
    async run({ page, server, screenshot }) {
      await page.clock.install();
      await openLiveSignedIn(page, server);

      await page.goto(`${server.url}/contest/c-live-free`);
      await live(page).getByText('NFL Free Kickoff').first().waitFor();
      // The offer to finish the entry is looked for only after 7.5 s of page time have been
      // skipped, so the flow need not wait them out.
      await page.clock.fastForward(7_500);
      const retry = page.getByTestId('retry-join');
      await retry.getByText('Entry not complete', { exact: true }).waitFor();
      await screenshot('live-retry');
      await retry.getByText('Confirm Free Entry', { exact: true }).click();
      await page.getByText('Success!', { exact: true }).waitFor();
      await page.getByText('Entry complete!', { exact: true }).waitFor();

      // The won contest's link: the result banner and its payout page.
      await page
        .context()
        .route('https://explorer.solana.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>explorer</p>' }),
        );
      await page.goto(`${server.url}/contest/c-ended-won`);
      await live(page).getByText('You won a prize', { exact: true }).waitFor();
      await screenshot('live-won');
      // The listener is set before the click so the new tab cannot be missed. The stubbed explorer
      // response is registered on the context, not on this page, so it answers in that tab too and
      // no outside site is needed.
      const opened = page.context().waitForEvent('page');
      await live(page).getByText('View payout', { exact: true }).click();
      const popup = await opened;
      // A new tab can be reported before its navigation is done, so its address is read only after
      // it has loaded.
      await popup.waitForLoadState();
      expect(popup.url().startsWith('https://explorer.solana.com/tx/'), `opened ${popup.url()}`);
      await popup.close();
    },
  },
];
