/*
 * Drives a browser through contest creation and straight on to picking players in the contest just
 * made. Each wizard step is awaited before it is touched, and what is chosen there comes back
 * later: the fee, size and games in the creation request, the name in the join screen's header,
 * the pick amount in its "4 / 4" counter. The steps therefore have to run in this order within one
 * flow. Tapping a listed option moves the wizard on by itself, while typed values and the final
 * review need the next button.
 */
import type { Page } from 'playwright-core';

import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Austin, Texas: a region where paid contests are allowed.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

const wizard = (page: Page) => page.getByTestId('create-contest-wizard');
const next = (page: Page) => wizard(page).getByTestId('wizard-next').getByRole('button').click();
const onStep = (page: Page, step: string) => wizard(page).getByTestId(`step-${step}`).waitFor();
/**
 * Takes the last match, so a join view mounted earlier in the page is not the one driven.
 */
const join = (page: Page) => page.getByTestId('join-contest-view').last();

export const flows: Flow[] = [
  {
    name: 'an approved creator makes a paid NFL contest step by step and lands on its join screen: picks taken, switched, cleared, listed on "My Team"',
    async run({ page, server, screenshot }) {
      // Permission and position are set before the session is seeded and the page reloaded, so the
      // reloaded app starts with both in place.
      await page.context().grantPermissions(['geolocation'], { origin: server.url });
      await page.context().setGeolocation(AUSTIN);
      await seedSignedInSession(page, server);
      await page.reload();
      await page.getByTestId('picks-board').waitFor();

      await page.getByTestId('tab-Contests').click();
      await page.getByTestId('create-contest').click();
      await onStep(page, 'league');
      await wizard(page).getByTestId('wizard-progress-1-of-9').waitFor();
      await wizard(page).getByText('NFL', { exact: true }).click();
      await onStep(page, 'type');
      await wizard(page).getByText('Winner Takes All', { exact: true }).click();
      await onStep(page, 'currency');
      await wizard(page).getByText('USD', { exact: true }).click();

      // A typed fee of 0 is refused; the bar turns to the danger colour.
      await onStep(page, 'fee');
      await wizard(page).getByPlaceholder('$0.00').fill('0');
      await next(page);
      await wizard(page).getByTestId('wizard-error').getByText('Must specify an entry fee').waitFor();
      // The fee is the fourth step, after league, type and currency, so the refusal has to mark 4
      // of 9 and leave the wizard where it was.
      await wizard(page).getByTestId('wizard-progress-4-of-9-error').waitFor();
      await onStep(page, 'fee');
      await screenshot('creation-fee-refused');
      await wizard(page).getByText('$10.00', { exact: true }).click();

      await onStep(page, 'participants');
      // count() reads the page at once without waiting, so the wait for the participants step
      // above is what makes this zero meaningful.
      expect(
        (await wizard(page).getByTestId('wizard-error').count()) === 0,
        'the message clears on moving on',
      );
      await wizard(page).getByText('10', { exact: true }).click();

      await onStep(page, 'games');
      // Waiting for a game that must be listed proves the list has loaded; on a list still empty,
      // the two absence checks below would pass for nothing.
      await wizard(page).getByTestId('match-game-nfl-w2-sea-sf').waitFor();
      expect(
        (await wizard(page).getByTestId('match-game-nfl-w2-chi-det').count()) === 0,
        'a begun game is not offered',
      );
      expect(
        (await wizard(page).getByTestId('match-game-nfl-w3-sf-sea').count()) === 0,
        'only the earliest week is offered',
      );
      await wizard(page).getByText('Select All', { exact: true }).click();

      await onStep(page, 'prop-amount');
      // This 4 sets the limit tested on the join screen, where the counter reads "4 / 4" and a
      // fifth pick is refused.
      await wizard(page).getByText('4', { exact: true }).click();

      await onStep(page, 'name');
      await wizard(page).getByPlaceholder('Contest name').fill('Sunday Four');
      await next(page);

      await onStep(page, 'review');
      const card = wizard(page).getByTestId('contest-card-preview');
      // Nobody has entered yet, and the 10 is the size chosen at the participants step.
      await card.getByText('0 / 10', { exact: true }).waitFor();
      await wizard(page).getByText('Public - available for anyone to enter', { exact: true }).waitFor();
      await screenshot('creation-review');

      // The listener is set up before the click and awaited only after it, so a fast request
      // cannot slip past. The path must end at /api/contest, with or without a slash, which leaves
      // out longer paths such as /api/contest/v2, and a body with dryRun true is skipped.
      const created = page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          /\/api\/contest\/?$/.test(new URL(request.url()).pathname) &&
          (request.postDataJSON() as { dryRun?: boolean }).dryRun !== true,
      );
      await next(page);
      const body = (await created).postDataJSON() as Record<string, unknown>;
      // Fee, size and pick amount must arrive as numbers, and the "USD" tapped on screen travels
      // as USDC. Comparing the games as JSON also fixes their order and shows that "Select All"
      // took exactly these two.
      expect(
        body.entry_fee === 10 &&
          body.number_of_participants === 10 &&
          body.prop_amount === 4 &&
          body.type === 'Multi-User' &&
          body.currency === 'USDC' &&
          JSON.stringify(body.games) === JSON.stringify(['game-nfl-w2-sea-sf', 'game-nfl-w2-den-lv']),
        `the creation request: ${JSON.stringify(body)}`,
      );
      await page.getByText('Successfully created new contest!').first().waitFor({ timeout: 20_000 });

      // The new contest's join screen: four picks, a fifth refused, one cleared, one switched.
      await join(page).waitFor({ timeout: 20_000 });
      await page
        .getByTestId('join-contest-header')
        .getByText('Sunday Four', { exact: false })
        .first()
        .waitFor();
      const cards = join(page).locator('[data-testid^="prop-card-prop-c-created-"]');
      // Index 4 is the fifth card: the steps below need one more card than the contest allows
      // picks.
      await cards.nth(4).waitFor();
      for (let i = 0; i < 4; i++) await cards.nth(i).getByTestId('higher-button').click();
      await join(page).getByTestId('props-progress-count').getByText('4 / 4 Selections confirmed').waitFor();
      await cards.nth(4).getByTestId('higher-button').click();
      await page.getByText('Maximum picks already made').first().waitFor();
      // A card shows remove-pick only while it holds a pick. The refusal message is awaited first,
      // so the tap has been handled by the time this is read.
      expect((await cards.nth(4).getByTestId('remove-pick').count()) === 0, 'the fifth card stays unpicked');

      // Pressing the side already chosen takes the pick back, so the count drops from 4 to 3.
      await cards.nth(0).getByTestId('higher-button').click();
      await join(page).getByTestId('props-progress-count').getByText('3 / 4 Selections confirmed').waitFor();
      expect((await cards.nth(0).getByTestId('remove-pick').count()) === 0, 'the chosen side clears');
      // Switching sides must keep the pick: the count stays at 3 and the fifth card brings it to
      // 4. Had the switch dropped the pick, the count would stop at 3 and the wait below would
      // time out.
      await cards.nth(1).getByTestId('lower-button').click();
      await cards.nth(4).getByTestId('higher-button').click();
      await join(page).getByTestId('props-progress-count').getByText('4 / 4 Selections confirmed').waitFor();
      await screenshot('creation-join-picks');

      await join(page).getByText('My Team', { exact: true }).click();
      const team = join(page).getByTestId('current-roster-list');
      // Waiting for the fourth row lets the list fill; the count that follows then rules out a
      // fifth.
      await team.locator('[data-testid^="pick-row-prop-"]').nth(3).waitFor();
      expect(
        (await team.locator('[data-testid^="pick-row-prop-"]').count()) === 4 &&
          (await team.getByTestId('pick-row-empty').count()) === 0,
        'four pick rows on "My Team"',
      );
      await screenshot('creation-my-team');
    },
  },
];
