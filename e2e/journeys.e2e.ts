/*
 * Runs long journeys across many screens and holds what the page shows against the local back
 * end's state: a restart, the wallet, a picks slip, a league draft and a daily contest. Two of
 * them begin with registerNewAddress, the others with a user who is already signed in. In the last
 * three, `control` moves the back end between page steps, settling slips, picking for rivals or
 * advancing scores, and the flow then waits for the page to follow. Expected payouts, names and
 * rosters are read from the server's stores, so they must be read at the right moment, before or
 * after the change they describe.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER_ID } from '../devserver/fixtures/contests';
import { CURRENT_NFL_WEEK } from '../devserver/fixtures/leaguePlayers';
import { STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import type { DevServer } from '../devserver/server';
import { seedWalletBalance } from '../devserver/stores/accounts';
import { supportRoomOf } from '../devserver/stores/chat';
import { leagueGamesOf, leagueStore } from '../devserver/stores/leagues';
import { picksStoreOf } from '../devserver/stores/picks';
import { emailSignIn, fillIdentity, next, step } from './accountPages';
import { say } from './chatPages';
import { joinView, live, pickAndReview, topTab, waitForCount } from './contestPages';
import { checkAccessibility, expect, type Flow } from './harness';
import { enterDraftRoom, hasText, pickButtons } from './leaguePages';
import { finalize, pick } from './picksPages';
import { openSignedIn, SAVED_BALANCE, seedSignedInSession } from './session';
import { startZelvSend } from './walletPages';

// Inside Kansas, where the local back end places a position (paid play is allowed there).
const KANSAS = { latitude: 38.5, longitude: -98.0 };

/** Page init script: notes whether the sign-in screen is ever drawn on this load. Plain source. */
const WATCH_SIGNED_OUT = `(() => {
  window.__signedOutShown = false;
  const look = () => {
    if (document.querySelector('[data-testid="route-Auth"]')) window.__signedOutShown = true;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

/** The saved record as the device holds it, each slice parsed. */
async function savedRecord(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // The record is JSON within JSON: the outer object maps each slice to a string, and that string
  // is parsed again below. For example `{"Roster":"{\"contest\":\"c1\"}"}` becomes `{ Roster: {
  // contest: 'c1' } }`. When the key is absent the result is an empty object.
  const raw = (await page.evaluate(() => localStorage.getItem('root'))) ?? '{}';
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Picks the first player the board offers the user; once his places of one position are full
 * the board offers none of it, so a position filter with an open place is chosen first.
 */
async function pickOpenPlace(room: Locator): Promise<void> {
  // ALL comes first because it is enough while places are open across the positions; the single
  // positions matter late in the draft, when the players ALL shows may offer no pick.
  for (const filter of ['ALL', 'QB', 'RB', 'WR', 'TE', 'K', 'DST']) {
    await room.getByTestId(`filter-${filter}`).click();
    const offered = pickButtons(room).first();
    // The wait is turned into true or false, so a filter without an offer costs one second and
    // leads to the next one instead of failing the flow.
    if (
      await offered.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    ) {
      await offered.click();
      return;
    }
  }
  throw new Error('no position of the board offers a pick');
}

/** Waits until the element stays put between two looks 100 ms apart (a tab's slide has ended). */
async function settled(element: Locator): Promise<void> {
  // The empty start can't equal a box turned into JSON, so at least two looks are taken. An
  // element without a box gives "null", and two of those in a row would also count as rest, which
  // is why callers wait for the element to be shown first.
  let last = '';
  // Fifty looks 100 ms apart give the element about five seconds to come to rest.
  for (let look = 0; look < 50; look++) {
    const box = JSON.stringify(await element.boundingBox());
    if (box === last) return;
    last = box;
    await element.page().waitForTimeout(100);
  }
  throw new Error('the element never came to rest');
}

/**
 * A new e-mail address registers, takes `username` with the terms and passes onboarding to the
 * Picks board; the back end then holds the demo balances for its wallet.
 */
async function registerNewAddress(page: Page, server: DevServer, email: string, username: string) {
  // The permissions and the position are set before the page is opened, so the onboarding buttons
  // further down get their answer without a browser prompt.
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation(KANSAS);
  await page.goto(server.url);
  await page.getByTestId('route-Auth').waitFor();
  await emailSignIn(page, server, email, /get started for free/i);
  await page.getByTestId('terms-sheet').waitFor();
  await page.getByPlaceholder('Make it unique!').fill(username);
  await page.getByRole('switch').click();
  await page.getByText("Let's go!").click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  // The account is found by its address because its wallet key is not known beforehand. The terms
  // sheet has closed by now, so the accepted terms can be checked on the server's own record.
  const user = [...server.state.users.values()].find((u) => u.email === email);
  expect(user?.acceptedTerms === true, 'the terms were accepted');
  // The balance hangs on the wallet key, so it can't be seeded before registration. Doing it here,
  // ahead of onboarding, puts it in place before the board opens and callers begin to pay.
  seedWalletBalance(server.state, user.walletPubkey, SAVED_BALANCE);
  await page.getByTestId('onboarding').waitFor();
  await page.getByText('Share Location').click();
  await page.getByTestId('onboarding-progress-100').waitFor();
  await page.getByText('Enable Notifications').click();
  // Callers may pick as soon as this returns, since at least one row of the board is drawn.
  await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
}

export const flows: Flow[] = [
  {
    name: 'a returning user restarts the app: still signed in, the saved slices back, no signed-out flash, the unfinished picks of a daily contest still there',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server);
      await page.goto(`${server.url}/contest/join/c-nfl-featured`);
      const cards = joinView(page).locator('[data-testid^="prop-card-"]');
      await cards.nth(1).waitFor();
      await cards.nth(0).getByTestId('higher-button').click();
      await cards.nth(1).getByTestId('higher-button').click();
      await waitForCount(page, '2 / 5 Selections confirmed');
      await checkAccessibility(page, 'the join screen');
      // The picks reach the device's record before the app is closed.
      await page.waitForFunction(() => {
        // The count on the screen and the saved record are separate, so the count alone does not
        // show that the picks were stored. The function is run again until it returns true, and
        // the fallbacks let it return false while the record or its slice is still absent.
        const record = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, string>;
        const roster = JSON.parse(record.Roster ?? '{}') as { contest?: string; roster?: unknown[] };
        return roster.contest === 'c-nfl-featured' && roster.roster?.length === 2;
      });
      const before = await savedRecord(page);
      await screenshot('journey-return-before');

      // An init script runs on every load from now on, ahead of the page's own scripts. It
      // therefore has to be added before the reload, and it sets the flag back to false each time,
      // so the reload and the later visit to the home page are watched separately.
      await page.context().addInitScript(WATCH_SIGNED_OUT);
      await page.reload();
      await waitForCount(page, '2 / 5 Selections confirmed');
      await screenshot('journey-return-picks');
      expect(!(await page.evaluate('window.__signedOutShown')), 'no signed-out screen on the restart');
      const after = await savedRecord(page);
      // Other slices may rightly change during a restart, so they only have to be present; the
      // wallet key and the picks are compared by value below. `_persist` is left out of the
      // comparison.
      for (const slice of Object.keys(before).filter((key) => key !== '_persist'))
        expect(after[slice] !== undefined, `the ${slice} slice is still saved`);
      expect(after.User?.walletPubkey === before.User?.walletPubkey, 'the same user is saved');
      // Comparing the JSON text also compares order, so the picks must come back in the order in
      // which they were saved.
      expect(
        JSON.stringify(after.Roster?.roster) === JSON.stringify(before.Roster?.roster),
        'the saved picks are the same',
      );

      // Still signed in: the home tabs, not the sign-in screen.
      await page.goto(server.url);
      await page.getByTestId('picks-board').waitFor();
      // The flag is read after the board is up, so it covers the whole start and not just its
      // first moments.
      expect(!(await page.evaluate('window.__signedOutShown')), 'no signed-out screen on the home tabs');
    },
  },
  {
    name: 'the wallet: balances, a deposit on the payment page and back, a token send confirmed, the support chat both ways',
    async run({ page, server, screenshot }) {
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await page.context().setGeolocation(KANSAS);
      await seedSignedInSession(page, server);
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      await page.getByTestId('tab-Wallet').click();
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();
      const card = page.getByTestId('usd-balance-card');
      await card.getByText('$12.50', { exact: true }).waitFor();
      await page.getByTestId('balance-Kestroval').getByText('150.00', { exact: true }).waitFor();
      await screenshot('journey-wallet-balances');

      // Verified and in Kansas: the payment service's page, whose "Pay" brings the user back.
      await page.getByTestId('action-Deposit').getByRole('button').click();
      await page.getByTestId('deposit-screen').waitFor();
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByText('Pay', { exact: true }).waitFor();
      await checkAccessibility(page, 'the deposit screen');
      await screenshot('journey-wallet-checkout');
      await frame.getByText('Pay', { exact: true }).click();
      // "Pay" has to close the deposit screen by itself; the flow presses nothing to get back to
      // the wallet.
      await page.getByTestId('deposit-screen').waitFor({ state: 'detached' });
      await profile.waitFor();

      await startZelvSend(page);
      await page.getByText('Transaction Successful', { exact: true }).waitFor({ timeout: 15_000 });
      await checkAccessibility(page, 'the sent transaction');
      await screenshot('journey-wallet-sent');
      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('tx-success').waitFor({ state: 'detached' });
      // Back buttons of other screens may be in the page without being shown, so only visible ones
      // are considered.
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
      await profile.waitFor();

      await page.getByText('Deposit history', { exact: true }).click();
      await page.getByTestId('deposit-history-screen').waitFor();
      await checkAccessibility(page, 'the deposit history');
      await page.getByTestId('support-chat-header-icon').click();
      const panel = page.getByTestId('support-chat-panel');
      await panel.getByText('Kestroval Support').waitFor();
      await checkAccessibility(page, 'the support chat');
      await panel.getByPlaceholder('Type here').fill('where is my deposit?');
      await panel.getByTestId('chat-send').locator('[role="button"]').click();
      await panel.getByTestId('chat-message').getByText('where is my deposit?').waitFor();
      // The answer is posted on the server's side of the room and not typed in the page, so its
      // arrival in the open panel tests the direction opposite to the message sent above.
      await say(
        server,
        supportRoomOf(server.state, 'u-demo'),
        'reply-1',
        'It is on its way',
        'Support Kestbot',
      );
      await panel.getByTestId('chat-message').getByText('It is on its way').waitFor();
      await screenshot('journey-wallet-support');
    },
  },
  {
    name: 'a new address registers, passes onboarding, pays a three-leg slip from its balance, follows it live and sees its payout once settled',
    async run({ page, server, control, screenshot }) {
      await registerNewAddress(page, server, 'journey.fan@kestroval.test', 'journeyfan');
      await screenshot('journey-picks-board');
      await pick(page, 'prop-hadley-ptd');
      await pick(page, 'prop-vell-pyd');
      await pick(page, 'prop-brennor-fp', 'Less');
      await page.getByTestId('slip-panel').getByText('3 players selected').waitFor();
      const form = await finalize(page);
      await checkAccessibility(page, 'the checkout form');
      await form.getByLabel('$10').click();
      await form.getByText('Submit for $10.00').click();
      // A first paid entry asks who the user is; verified, the slip is still there to pay.
      await step(page, 'KycIntro');
      await next(page);
      await step(page, 'KycReferral');
      await next(page);
      await fillIdentity(page, 'Lovelace');
      await page.getByText('Complete Verification', { exact: true }).click();
      await page.getByText('You are verified!', { exact: true }).waitFor();
      await page.getByTestId('route-KYC Verification').waitFor({ state: 'detached' });
      await screenshot('journey-picks-verified');
      const success = page.getByTestId('picks-success');
      // Submit is not pressed a second time: once the user is verified the payment goes on by
      // itself, so the flow waits straight for its success.
      await success.getByText('Entry Submitted').waitFor({ timeout: 15_000 });
      await success.getByText('3-Pick Entry').waitFor();
      await screenshot('journey-picks-paid');
      // The entry was held up by verification and then resumed, so the count shows that resuming
      // did not pay for it twice.
      const redeems = server.state.requests.filter((r) => r.path === '/coinflow/api/redeem');
      expect(redeems.length === 1, 'the entry was paid once from the credits');
      await success.getByText('Make more picks').click();
      // The balance shown is the one after the entry: $2.50 left of $12.50.
      await page.getByText('$2.50', { exact: true }).first().waitFor();

      await page.getByRole('tab', { name: 'Live Entries' }).click();
      // Within this flow `live` is this locator and hides the imported function of the same name;
      // `settled` below likewise hides the helper that waits for an element to rest.
      const live = page.getByTestId('live-entries');
      const posted = picksStoreOf(server.state).slips;
      // The payout is taken from the slip the server stored, so the page is held to that figure
      // and not to one fixed here. It is written with two decimals, so a payout of 60 is looked
      // for as "$60.00".
      expect(posted.length === 1 && posted[0]!.legs.length === 3, 'one three-leg slip was posted');
      const payout = `$${posted[0]!.payout.toFixed(2)}`;
      // Chained filters all have to hold for the same card, so the stats and the payout can't be
      // matched across two different slips.
      const mine = live
        .getByTestId('slip-card')
        .filter({ hasText: 'Pass TD' })
        .filter({ hasText: 'Pass Yards' })
        .filter({ hasText: payout });
      await mine.first().waitFor();
      await checkAccessibility(page, 'Live Entries');
      await screenshot('journey-picks-live');

      await control('picks/settle');
      await page.getByRole('tab', { name: 'Results' }).click();
      const results = page.getByTestId('settled-entries');
      const settled = results.getByTestId('slip-card').first();
      // The amount was worked out before settlement, so this also shows that the result pays what
      // the live entry promised.
      await settled.getByText(`WIN +${payout}`).waitFor();
      await checkAccessibility(page, 'Results');
      await screenshot('journey-picks-results');
    },
  },
  {
    name: 'a league member drafts a full roster through the socket, sets a lineup, then proposes a trade',
    async run({ page, server, control, screenshot }) {
      // The week's games are still to come, so every drafted player may move in the lineup.
      for (const game of leagueGamesOf(server.state, CURRENT_NFL_WEEK)) game.status = 'Scheduled';
      const room = await enterDraftRoom(page, server);
      await page.getByTestId('draft-start').click();
      await page.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      const panel = room.getByTestId('draft-turn-panel');
      await hasText(panel, 'ROUND 1, PICK 1');

      // The seeded rivals pick through the back end; on each of the user's turns he picks the
      // first player the board offers, until every roster is full.
      const league = leagueStore(server.state).leagues.find((l) => l._id === STANDARD_LEAGUE_ID)!;
      // Progress is counted from the rosters themselves, with a team that has no roster yet
      // counting as zero.
      const picksMade = () => league.participants.reduce((n, t) => n + (t.roster?.length ?? 0), 0);
      const mine = () => league.participants.find((t) => t.user === DEMO_USER_ID)!;
      while (league.draft?.draftState === 'InProgress') {
        const made = picksMade();
        // The size is read on each turn and not fixed, because starting the draft resized the
        // league.
        const size = league.participants.length;
        const at = made % size;
        // The order snakes, so odd rounds, counted from zero, run backwards. With six teams, pick
        // 5 falls to seat 5, pick 6 to seat 5 again (round 1, 5 - 0), pick 11 to seat 0 and pick
        // 12 to seat 0 once more.
        const seat = Math.floor(made / size) % 2 === 1 ? size - 1 - at : at;
        if (league.participants[seat]?.user !== DEMO_USER_ID) {
          await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
          continue;
        }
        await hasText(panel, "YOU'RE ON THE CLOCK");
        // His roster is empty only on his first turn, so one screenshot is taken.
        if (mine().roster?.length === 0) await screenshot('journey-draft-on-the-clock');
        await pickOpenPlace(room);
        // The press returns before the server has the pick. Going round the loop at once would
        // work out the same seat again and try a second pick on the same turn, so the count must
        // change first, within 15 seconds.
        const until = Date.now() + 15_000;
        while (picksMade() === made) {
          expect(Date.now() < until, `the pick after ${made} picks went through`);
          await page.waitForTimeout(50);
        }
      }
      expect(mine().roster?.length === 15, `a full roster: ${mine().roster?.length}`);
      // "hidden" is met both by a room taken out of the page and by one that is still there but
      // not shown.
      await room.waitFor({ state: 'hidden' });
      const screen = page.getByTestId(`league-screen-${STANDARD_LEAGUE_ID}`).filter({ visible: true });
      await screen.waitFor();
      await screenshot('journey-draft-done');

      // The lineup: the first bench player takes the first starting place of his position, and
      // the starter there sits; the screen redraws from what the back end then holds.
      await screen.getByRole('tab', { name: 'League My Team' }).click();
      const team = screen.getByTestId('league-my-team').filter({ visible: true });
      await hasText(team, 'STARTERS');
      const nameOf = (id: string | undefined) => {
        const player = leagueStore(server.state).players.find((p) => p.player._id === id)?.player;
        // The cards give a long name's place to the short one.
        const name = player?.name ?? '';
        // Names of up to 14 characters are looked for in full; from 15 on the short name is used,
        // or the full one if the player has none.
        return name.length > 14 ? (player?.short_name ?? name) : name;
      };
      // The starters are noted before the change, because the one who sits is found later by
      // comparing them with the roster as it is by then.
      const startersBefore = mine().roster!.filter((e) => !e.onBench);
      // The first bench entry in the server's order should be the first card on the bench; the
      // text check below confirms it before anything is pressed.
      const incoming = mine().roster!.find((e) => e.onBench)!.player;
      const benchCard = team.getByTestId('my-team-bench').getByTestId('rostered-0');
      await hasText(benchCard, nameOf(incoming));
      await benchCard.getByTestId('sub-0').click();
      const sheet = page.getByTestId('roster-sub-sheet');
      await hasText(sheet, 'Replace player?');
      // Waiting for the response and not just the request means the server has handled the change
      // by the time its roster is read below.
      const saved = page.waitForResponse(
        (r) => r.request().method() === 'PUT' && r.url().includes(`/change-bench/${STANDARD_LEAGUE_ID}`),
      );
      await sheet.getByTestId('sub-choice-0').click();
      const reply = await saved;
      expect(reply.ok(), `the lineup change answered ${reply.status()}`);
      // The sheet decides who sits, so the outgoing starter is worked out afterwards: an earlier
      // starter whose current entry is on the bench.
      const outgoing = startersBefore.find((e) => mine().roster!.find((m) => m.player === e.player)?.onBench);
      expect(outgoing !== undefined, 'a starter went to the bench');
      // Comparing the whole JSON allows exactly one player each way and nothing else in the body.
      expect(
        JSON.stringify(reply.request().postDataJSON()) ===
          JSON.stringify({ offBench: [incoming], toBench: [outgoing!.player] }),
        `the change sent: ${reply.request().postData()}`,
      );
      // The unchanged number of starters shows a swap; a player who merely joined the lineup would
      // raise it by one.
      expect(
        mine().roster!.find((e) => e.player === incoming)?.onBench === false &&
          mine().roster!.filter((e) => !e.onBench).length === startersBefore.length,
        'the back end holds the new lineup',
      );
      await hasText(team.getByTestId('my-team-starters'), nameOf(incoming));
      await hasText(team.getByTestId('my-team-bench'), nameOf(outgoing!.player));
      // innerText is a single look, so it follows the two waits that show the screen has been
      // redrawn.
      expect(
        !(await team.getByTestId('my-team-bench').innerText()).includes(nameOf(incoming)),
        'the new starter left the bench',
      );
      await screenshot('journey-draft-lineup');

      // A trade: a partner, one player each way, the review, sent.
      await page.getByRole('tab', { name: 'Trades' }).click();
      await page.getByTestId('trades-propose').filter({ visible: true }).first().click();
      const partners = page.getByTestId('trade-partners');
      await partners.getByText('rival-fan', { exact: true }).click();
      await page.locator('[data-testid^="trade-mine-"]').first().click();
      await page.locator('[data-testid^="trade-theirs-"]').first().click();
      await page.getByText('Review Trade', { exact: true }).click();
      await page.getByTestId('trade-summary').waitFor();
      // The listener is set before Send Trade is pressed, since the request may leave at once.
      const proposed = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().includes(`/api/season-long/trade/${STANDARD_LEAGUE_ID}`),
      );
      await page.getByText('Send Trade', { exact: true }).click();
      await proposed;
      await page.getByTestId('trade-summary').waitFor({ state: 'detached' });
      await hasText(screen, 'Active Trades (1)');
      await screenshot('journey-draft-trade');
    },
  },
  {
    name: 'a new address joins a daily higher/lower contest from the lobby, follows it live as the back end moves the scores, and sees its final standing and prize',
    async run({ page, server, control, screenshot }) {
      // The live contest polls every 30 s: the page's clock is moved on rather than waited for.
      await page.clock.install();
      // The clock is installed before this opens the page, so the timers the app sets from its
      // first load run on it and can be moved on later.
      await registerNewAddress(page, server, 'journey.player@kestroval.test', 'journeyplayer');
      // The wallet key is kept to find the user's own row in the final standings.
      const wallet = [...server.state.users.values()].find(
        (u) => u.email === 'journey.player@kestroval.test',
      )!.walletPubkey;
      const contestId = 'c-nfl-featured';

      await page.getByTestId('tab-Contests').click();
      await topTab(page, 'Lobby').click();
      const lobby = page.getByTestId('route-Lobby');
      await lobby.getByTestId(`contest-card-${contestId}`).click();
      await page.getByTestId('route-Contest Info').getByText('Enter Contest').click();
      await pickAndReview(page, 5);
      await screenshot('journey-contest-review');
      // A first paid entry asks who the user is; verified, the review comes back to pay.
      await page.getByText('Join for 100 ZELV').click();
      await step(page, 'KycIntro');
      await next(page);
      await step(page, 'KycReferral');
      await next(page);
      await fillIdentity(page, 'Hopper');
      await page.getByText('Complete Verification', { exact: true }).click();
      await page.getByTestId('route-KYC Verification').waitFor({ state: 'detached' });
      await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
      // The paid slip in the journey above goes on by itself after verification; here the review
      // only comes back, and Join has to be pressed again.
      await page.getByText('Join for 100 ZELV').click();
      const share = page.getByTestId('route-Contest Share');
      await share.waitFor({ timeout: 20_000 });
      // Rows for empty places carry the same prefix, so they are excluded to count only real
      // picks.
      expect(
        (await share.locator('[data-testid^="pick-row-"]:not([data-testid="pick-row-empty"])').count()) === 5,
        'the five picks are confirmed',
      );
      await screenshot('journey-contest-joined');

      // The contest starts: the games under way are still below every line, so the rivals'
      // "Under" picks hit and the user's five "Over" picks do not yet; the user trails.
      await control('live/advance', { contestId });
      await share.getByText('Go to Contest', { exact: true }).click();
      await live(page).getByText('Contest Live!', { exact: true }).waitFor();
      const rows = live(page).getByTestId('leaderboard-row');
      // The fourth row is waited for so that all four participants are on the board before a rank
      // is read.
      await rows.nth(3).waitFor();
      await live(page).getByRole('tab', { name: 'Lineup', exact: true }).click();
      await live(page).getByText('#4  of 4 participants', { exact: true }).waitFor();
      // The most the entry can reach is its five picks at 1.5 each, which makes 7.50.
      await live(page).getByText('0 / 7.50 Max points', { exact: true }).waitFor();
      await screenshot('journey-contest-live');
      await checkAccessibility(page, 'the live contest');

      // The games play on past the lines: the user's five "Over" picks hit (5 × 1.5) and the
      // next poll shows the user in front.
      await control('live/advance', { contestId, periods: 7 });
      // 31 seconds is just past the polling interval. fastForward fires a due timer at most once,
      // so this brings on the next poll without the flow having to wait for it.
      await page.clock.fastForward(31_000);
      await live(page).getByText('#1  of 4 participants', { exact: true }).waitFor();
      await live(page).getByText('7.5 / 7.50 Max points', { exact: true }).waitFor();
      await screenshot('journey-contest-leading');

      // The contest ends; the next poll brings the final standing and the prize paid.
      const finished = (await control('live/finish', { contestId })) as {
        standings: { wallet_pubkey: string; rank: number; prize: number }[];
      };
      const mine = finished.standings.find((row) => row.wallet_pubkey === wallet);
      // The server's own standing is checked before the page, so a wrong rank or prize shows up as
      // the back end's and not as a matter of display.
      expect(mine?.rank === 1 && mine.prize === 400, `the user won 400 ZELV: ${JSON.stringify(mine)}`);
      await page.clock.fastForward(31_000);
      await live(page).getByRole('tab', { name: 'Leaderboard', exact: true }).click();
      const banner = live(page).getByText('You won a prize', { exact: true });
      await banner.waitFor();
      await live(page).getByText('Rank # 1 / 4', { exact: true }).waitFor();
      await live(page).getByText('+ 400.0 ZELV', { exact: true }).waitFor();
      // `rows` is looked up anew on each use, so its first row is now the leader of the final
      // board.
      await rows.first().getByText('+400.0 ZELV', { exact: true }).waitFor();
      await live(page).getByText('Contest has ended', { exact: true }).waitFor();
      // The banner can be found while its tab is still sliding in, so the screenshot and the
      // accessibility check wait until it has stopped moving.
      await settled(banner);
      await screenshot('journey-contest-final');
      await checkAccessibility(page, 'the final standing');

      // The wallet holds the prize: 150 ZELV, less the 100 of the entry, plus the 400 won; the
      // won contest is listed with its payout transaction.
      await page.getByTestId('live-back').filter({ visible: true }).first().click();
      await page.getByTestId('tab-Wallet').click();
      // The figure joins both halves of the journey: a missing entry fee would show 550.00 and a
      // missing prize 50.00.
      await page.getByTestId('balance-Kestroval').getByText('450.00', { exact: true }).waitFor();
      await page.getByText('Prize payout transactions', { exact: true }).click();
      const won = page.getByTestId(`prize-row-${contestId}`);
      await won.getByText('View transaction', { exact: true }).waitFor();
      await screenshot('journey-contest-payouts');
      // The contest lists have it among the ended ones, won.
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
      await page.getByTestId('tab-Contests').click();
      await topTab(page, 'Ended').click();
      // The card is looked up inside the Ended list, because other lists use the same test id for
      // this contest.
      const ended = page.getByTestId('route-Ended').getByTestId(`contest-card-${contestId}`);
      await ended.getByText('You won a prize!').waitFor();
      await settled(ended);
      await screenshot('journey-contest-ended');
    },
  },
];
