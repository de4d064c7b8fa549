/*
 * Drives the Picks board in a browser with flows that place an entry, look up a player, meet a
 * closed day and read the rules. The entry flows build a slip by pressing board rows, finalize it
 * into the payment form, submit, and compare what the page shows with the dev server's request
 * log. The route an entry takes depends on what the user was seeded with: credits are redeemed, a
 * free play is posted to its own path, and empty balances lead on to the payment screen. The log
 * is not emptied here, so its counts run from the flow's start.
 */
import type { DevServer } from '../devserver/server';
import { checkAccessibility, expect, type Flow } from './harness';
import { finalize, openBoard, pick } from './picksPages';
import { seedSignedInSession } from './session';

/**
 * The path must match in full, so counting '/api/picks/' leaves out '/api/picks/free-play'. The
 * result is a snapshot, which is why it is asked for again after a step that may send something.
 */
const requestsTo = (server: DevServer, path: string) =>
  server.state.requests.filter((request) => request.path === path);

export const flows: Flow[] = [
  {
    name: 'three legs of two teams, $10 of the credits: redeemed, sent and confirmed',
    async run({ page, server, screenshot }) {
      await openBoard(page, server);
      await screenshot('picks-board');
      await pick(page, 'prop-hadley-ptd');
      await pick(page, 'prop-vell-pyd');
      await pick(page, 'prop-brennor-fp', 'Less');
      await page.getByTestId('slip-panel').getByText('3 players selected').waitFor();
      await screenshot('picks-board-three');
      await checkAccessibility(page, 'the Picks board with a slip');
      const form = await finalize(page);
      // Above the beta's bound the warning shows and the submit is disabled.
      await form.getByPlaceholder('Other').fill('150');
      await form.getByText('Max entry of $100 during beta').waitFor();
      // A disabled submit still takes the press, as an error haptic, and sends nothing.
      await form.getByText('Continue to Payment').click();
      // Nothing on the page marks a request that was not sent, so a fixed half second gives a
      // wrong one time to reach the log before the two zero checks.
      await page.waitForTimeout(500);
      expect(requestsTo(server, '/api/picks/').length === 0, 'no entry above $100 is posted');
      expect((await page.getByTestId('picks-payment-screen').count()) === 0, 'and no payment opens');
      await form.getByLabel('$10').click();
      await screenshot('picks-sheet');
      const submit = form.getByText('Submit for $10.00');
      await submit.click();
      // Live again once the entry has landed, before the sheet closes: a press there does nothing.
      // The status modal lies over the sheet then, so the press goes to the button itself.
      await page
        .getByRole('dialog', { name: 'Transaction' })
        .getByTestId('tx-success')
        .waitFor({ timeout: 15_000 });
      // An ordinary click would wait for the button to be uncovered; a dispatched event skips that
      // check.
      await submit.dispatchEvent('click');
      const success = page.getByTestId('picks-success');
      await success.getByText('Entry Submitted').waitFor({ timeout: 15000 });
      expect(requestsTo(server, '/api/picks/').length === 1, 'one entry was posted');
      const redeems = requestsTo(server, '/coinflow/api/redeem');
      expect(redeems.length === 1, 'the credits were redeemed once');
      // The fields are optional in the cast, so a body without a subtotal gives undefined and
      // fails the comparison with 1000, which is $10.00 in cents.
      const redeem = redeems[0]!.body as { subtotal?: { cents?: number } };
      expect(redeem.subtotal?.cents === 1000, 'the redeem took 1000 cents');
      await success.getByText('View transaction').waitFor();
      await success.getByText('3-Pick Entry').waitFor();
      await screenshot('picks-success');
      await success.getByText('Make more picks').click();
      await page.getByTestId('slip-panel').getByText('Select 2-5 players').waitFor();
      // Credits of 1250 cents less the 1000 redeemed leave 250, shown as $2.50. The text is read
      // once, without a wait, so the new balance must already be drawn when the emptied slip panel
      // shows its prompt.
      const left = await page.evaluate(() => document.body.innerText.includes('$2.50'));
      expect(left, 'the balances were reloaded: $2.50 left of $12.50');
    },
  },
  {
    name: 'a user holding a free play fills five legs and submits the free play',
    async run({ page, server, screenshot }) {
      await openBoard(page, server, { freePlays: 5 });
      await page.getByText('You have a free play to win $90+!').waitFor();
      await pick(page, 'prop-hadley-ptd');
      await pick(page, 'prop-vell-pyd');
      await pick(page, 'prop-brennor-fp');
      await pick(page, 'prop-colter-recyd');
      // A fifth player through the search, on a line the "Boosts" view leaves out.
      await page.getByTestId('picks-board').getByPlaceholder('Search').fill('ruck');
      await pick(page, 'prop-ruck-rushyd', 'Less');
      await page.getByTestId('slip-panel').getByText('🎁 Free play applied!').waitFor();
      const form = await finalize(page);
      await form.getByText('🎁 Free play applied').waitFor();
      await screenshot('picks-free-play');
      await form.getByText('Submit free play').click();
      const success = page.getByTestId('picks-success');
      await success.getByText('5-Pick Entry').waitFor();
      expect(requestsTo(server, '/api/picks/free-play').length === 1, 'the free play was posted');
      // The balance was left at its default, which holds credits, so zero redeems shows that the
      // free play was used instead of them.
      expect(requestsTo(server, '/coinflow/api/redeem').length === 0, 'no credits were redeemed');
      expect((await success.getByText('View transaction').count()) === 0, 'a free play has no transaction');
      await success.getByText('$5.00 play', { exact: false }).waitFor();
    },
  },
  {
    name: 'without balances the entry goes on to the payment screen',
    async run({ page, server }) {
      // The last argument replaces the saved balance as a whole: no credits and no USDC, with
      // 1,000,000,000 lamports, or 1 SOL, left in the wallet.
      await openBoard(page, server, {}, { creditCents: 0, usdc: 0, lamports: 1_000_000_000 });
      await pick(page, 'prop-hadley-ptd');
      await pick(page, 'prop-vell-pyd');
      const form = await finalize(page);
      await form.getByLabel('$5').click();
      await form.getByText('Continue to Payment').click();
      await page.getByTestId('picks-payment-screen').waitFor();
      expect(requestsTo(server, '/api/picks/').length === 1, 'the entry was posted');
      expect(requestsTo(server, '/coinflow/api/redeem').length === 0, 'nothing was redeemed');
    },
  },
  {
    name: 'a row opens the player stats from the board, and a closed day shows no board',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await page.getByTestId('picks-board').getByText('R. Hadley', { exact: true }).first().click();
      const stats = page.getByTestId('player-stats');
      await stats.getByText('Rook Hadley').last().waitFor();
      // The switch changes the server, not the page already loaded, so the reload makes the app
      // ask again; the seeded session survives it.
      await control('picks/closed', { closed: true });
      await page.reload();
      await page.getByText("You're too late!").waitFor();
      // Counted after the closed message has appeared, so a page still loading cannot pass for one
      // without a slip panel.
      expect((await page.getByTestId('slip-panel').count()) === 0, 'no way to the slip sheet');
    },
  },
  {
    name: 'the Picks tab opens its rules and scoring, and the rules return to it',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.reload();
      await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
      await checkAccessibility(page, 'the Picks board');

      await page.getByTestId('picks-rules-info').click();
      const rules = page.getByTestId('picks-rules');
      await rules.waitFor();
      await page.getByText('Picks Rules & FAQs', { exact: true }).first().waitFor();
      await rules.getByText('What are the payouts?', { exact: true }).waitFor();
      await screenshot('picks-rules');
      await checkAccessibility(page, 'the Picks rules');
      await rules.getByText('Detailed Rules', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('What happens if one of my picks is marked DNP?', { exact: true }).waitFor();

      await rules.getByText('NFL Fantasy Points', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('Basketball', { exact: true }).click();
      // Waiting for the basketball table first keeps the zero count below from being read before
      // the switch.
      await rules.getByText('NBA & WNBA Fantasy Points', { exact: true }).waitFor();
      expect(
        (await rules.getByText('NFL Fantasy Points', { exact: true }).count()) === 0,
        'the football table gave way',
      );
      await screenshot('picks-rules-basketball');

      await page.getByTestId('picks-rules-back').click();
      await page.getByTestId('picks-board').waitFor();
      expect((await page.getByTestId('picks-rules').count()) === 0, 'the rules screen closed');
    },
  },
];
