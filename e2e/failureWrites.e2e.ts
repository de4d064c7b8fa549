import type { Page } from 'playwright-core';

import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { DEMO_WALLET } from '../devserver/fixtures/users';
import { ENTRY_NOT_CONFIRMED } from '../src/contests/lobby/services/entryApi';
import { TIMED_OUT_MESSAGE } from '../src/core/services/timeLimit';
import {
  cellFlows,
  entrySubmitted,
  failPath,
  FAILURE_SHOWS_MS,
  type FailureCell,
  type FailureKind,
  JOIN_LINK,
  JOIN_PATH,
  joinAgain,
  openBoard,
  openInAustin,
  openLeaguePath,
  pickAndReview,
  slipHolds,
  submitTen,
  threeLegs,
} from './failureKit';
import { expect, type Flow, type FlowContext } from './harness';

// The main writes under a back end that never answers, answers 200 with a body of the wrong
// shape, or (where the older flows never tried one) answers 500. A failed write shows its failure
// and is never shown as done, and the same press goes through once the back end is well; a write
// whose answer is not read takes a wrongly shaped 200 as the success it is.

/** What a failed write says: the back end's message, or the time-out's. */
const failureText = (kind: FailureKind) => (kind === '500' ? 'Forced failure 500' : TIMED_OUT_MESSAGE);

/** The seeded side challenge of the PPR league, waiting for the demo user's entry. */
const SIDE_CHALLENGE_ID = 'c-side-challenge';

const shows = (page: Page, text: string) =>
  page.getByText(text).first().waitFor({ timeout: FAILURE_SHOWS_MS });

interface WriteSurface {
  surface: string;
  kinds: FailureKind[];
  run(ctx: FlowContext, kind: FailureKind): Promise<void>;
}

const surfaces: WriteSurface[] = [
  {
    surface: "the Picks board's entry",
    kinds: ['never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openBoard(page, server);
      await threeLegs(page);
      await failPath(control, kind, '/api/picks/', { method: 'POST' });
      await submitTen(page);
      if (kind === 'never answers') await shows(page, TIMED_OUT_MESSAGE);
      else await shows(page, 'Error');
      expect(!(await entrySubmitted(page).isVisible()), 'a failed entry never shows as submitted');
      await control('reset');
      await page.keyboard.press('Escape');
      await slipHolds(page);
      await submitTen(page);
      await entrySubmitted(page).waitFor({ timeout: FAILURE_SHOWS_MS });
    },
  },
  {
    surface: 'the contest join',
    kinds: ['never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server);
      await page.goto(`${server.url}${JOIN_LINK}`);
      await pickAndReview(page, 5);
      await failPath(control, kind, JOIN_PATH);
      await page.getByText('Join for 100 ZELV').click();
      const joined = page.getByTestId('route-Contest Share');
      // The registration's answer is not read: a wrongly shaped 200 is a registered entry.
      if (kind === 'wrongly shaped 200') {
        await joined.waitFor({ timeout: 20_000 });
        return;
      }
      // No answer: the back end may hold the entry, so the user is told to look before again.
      await shows(page, ENTRY_NOT_CONFIRMED);
      expect(!(await joined.isVisible()), 'an unconfirmed entry is not shown as joined');
      await control('reset');
      await joinAgain(page);
    },
  },
  {
    surface: 'the side-challenge join',
    kinds: ['never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server);
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      const screen = page.getByTestId(`league-screen-${PPR_LEAGUE_ID}`);
      await screen.getByRole('tab', { name: 'League Matchup' }).click();
      const invite = screen.getByTestId(`side-challenge-invite-${SIDE_CHALLENGE_ID}`);
      // The user's players are live, so the accept button is off; a tap on the card still opens
      // the join sheet.
      await invite.getByText("You've been challenged!", { exact: true }).click();
      await page.getByTestId('join-side-challenge-sheet').waitFor();
      // The payment screens pay on the join transaction the back end builds: its answer is read,
      // so a reply without a transaction fails as no answer does.
      await failPath(control, kind, '/api/contest/getJoinTransaction/', { method: 'POST' });
      await page.getByText('JOIN FOR $10', { exact: true }).filter({ visible: true }).first().click();
      const failed = page.getByTestId('join-payment-failed');
      await failed.getByText('The entry payment could not be loaded').waitFor({ timeout: FAILURE_SHOWS_MS });
      const pay = page.frameLocator('iframe[title="Payment"]').getByText('Pay', { exact: true });
      expect((await page.locator('iframe[title="Payment"]').count()) === 0, 'no checkout on a failed entry');
      await control('reset');
      await failed.getByText('Try again', { exact: true }).click();
      await pay.waitFor({ timeout: FAILURE_SHOWS_MS });
      await pay.click();
      await page.getByTestId('deposit-screen').waitFor({ state: 'detached', timeout: FAILURE_SHOWS_MS });
      // Paid: back on the league page.
      await screen.waitFor();
    },
  },
  {
    surface: 'the poll vote',
    kinds: ['500', 'never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server);
      await page.getByTestId('tab-Promos').click();
      const promos = page.getByTestId('route-PromosScreen');
      const poll = promos.getByTestId('poll-poll-active');
      const option = poll.getByTestId('poll-option-p-nba-1');
      await option.waitFor();
      await failPath(control, kind, '/api/promo/vote', { method: 'PUT' });
      server.state.requests.length = 0;
      await option.click();
      // The vote's answer is not read: a wrongly shaped 200 is a vote taken, and the polls are
      // read again for the counts (the local back end, bypassed, recorded none).
      if (kind === 'wrongly shaped 200') {
        await promos.getByTestId('poll-vote-cover').first().waitFor({ state: 'detached' });
        // The reload starts once the vote call has returned, as the cover lifts: give it a moment.
        const readAgain = () => {
          const asked = server.state.requests.map((r) => `${r.method} ${r.path}`);
          return asked.lastIndexOf('GET /api/promo/') > asked.indexOf('PUT /api/promo/vote');
        };
        for (let waited = 0; !readAgain() && waited < FAILURE_SHOWS_MS; waited += 100)
          await page.waitForTimeout(100);
        expect(readAgain(), 'the polls are read again');
        expect(!(await page.getByText('Vote Error').isVisible()), 'no failure shown for a vote taken');
        return;
      }
      await shows(page, failureText(kind));
      await promos.getByTestId('poll-vote-cover').first().waitFor({ state: 'detached' });
      expect(!(await option.getByTestId('poll-vote-check').isVisible()), 'a failed vote is not cast');
      await control('reset');
      await option.click();
      await option.getByTestId('poll-vote-check').waitFor({ timeout: FAILURE_SHOWS_MS });
    },
  },
  {
    surface: 'the settings save',
    kinds: ['500', 'never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByText('Profile settings', { exact: true }).click();
      await page.getByTestId('settings-screen').waitFor();
      const code = page.getByPlaceholder('Referral code');
      await code.fill('AB1');
      await failPath(control, kind, '/api/auth/', { method: 'PUT' });
      const save = page.getByText('Save Changes', { exact: true });
      await save.click();
      const saved = page.getByText('Your settings have been updated', { exact: true });
      // The save's answer is not read: a wrongly shaped 200 saved the settings.
      if (kind !== 'wrongly shaped 200') {
        await shows(page, failureText(kind));
        expect(!(await saved.isVisible()), 'a failed save is not shown as saved');
        expect((await code.inputValue()) === 'AB1', 'the form keeps what was typed');
        await control('reset');
        await save.click();
      }
      await saved.waitFor({ timeout: FAILURE_SHOWS_MS });
    },
  },
  {
    surface: 'the trade accept',
    kinds: ['500', 'never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      const screen = await openLeaguePath(page, server, `/leagues/${PPR_LEAGUE_ID}/trades`);
      const trades = screen.getByTestId('league-trades');
      const offer = trades.getByTestId('active-trade-trade-rival-demo');
      const confirm = page.getByText('Accept This Trade', { exact: true }).filter({ visible: true }).first();
      const accept = async () => {
        if (!(await confirm.isVisible()))
          await offer.getByText('Accept', { exact: true }).filter({ visible: true }).first().click();
        await confirm.click();
      };
      await failPath(control, kind, '/api/season-long/trade/accept/trade-rival-demo');
      await accept();
      const accepted = page.getByText('Trade accepted').first();
      // The accept's answer is not read: a wrongly shaped 200 accepted the trade.
      if (kind !== 'wrongly shaped 200') {
        await shows(page, failureText(kind));
        expect(!(await accepted.isVisible()), 'a failed accept is not shown as accepted');
        await control('reset');
        await accept();
      }
      await accepted.waitFor({ timeout: FAILURE_SHOWS_MS });
    },
  },
  {
    surface: 'the token send through the back end',
    kinds: ['never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('profile-screen').waitFor();
      // The back end builds the send before anything is signed.
      await failPath(control, kind, '/api/transaction/send-token/ZELV', { method: 'GET' });
      await page.getByTestId('balance-Kestroval').click();
      await page.getByTestId('token-send-view').waitFor();
      await page.getByPlaceholder('Recipient Address').fill(DEMO_WALLET);
      await page.getByPlaceholder('Amount').fill('1');
      await page.getByText('Send 1 ZELV', { exact: true }).click();
      const failed = page.getByText('Transaction Failed', { exact: true });
      await failed.waitFor({ timeout: FAILURE_SHOWS_MS });
      expect(!(await page.getByText('Transaction Successful').isVisible()), 'a failed send is not done');
      await control('reset');
      await page.getByTestId('tx-failure').getByText('Retry', { exact: true }).click();
      await page.getByText('Transaction Successful', { exact: true }).waitFor({ timeout: FAILURE_SHOWS_MS });
    },
  },
  {
    surface: 'the daily spin',
    kinds: ['500', 'never answers', 'wrongly shaped 200'],
    async run({ page, server, control }, kind) {
      await openInAustin(page, server, { hasDeposited: true });
      await control('daily-reward', { type: 'credits', value: 0.5, label: '$0.50' });
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      await page.getByTestId('route-Lobby').getByTestId('announcement-list').getByText('Daily Spin').click();
      const wheel = page.getByTestId('route-WheelScreen');
      await failPath(control, kind, '/api/user/daily-reward', { method: 'POST' });
      await wheel.getByText('Try my luck!').click();
      await shows(page, 'Something went wrong...');
      expect(!(await page.getByText('Congrats you won $0.50').isVisible()), 'no prize from a failed spin');
      await wheel.getByTestId('spin-area').waitFor();
    },
  },
];

const cells: FailureCell[] = surfaces.flatMap((write) =>
  write.kinds.map((kind) => ({
    surface: write.surface,
    kind,
    run: (ctx: FlowContext) => write.run(ctx, kind),
  })),
);

export const flows: Flow[] = cellFlows('failed writes', cells);
