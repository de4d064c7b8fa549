/*
 * Drives the web app in a browser against a local back end whose state the test can read directly,
 * so a flow checks both what the pages show and what the server holds. The helpers at the top
 * carry the shared paths: signing up with a one-time code, opening a seeded session, signing in on
 * the demo road and entering a free contest. Flows chain them and then look at their own screen.
 * The first flow builds the web app and runs its own server, while the others use the one handed
 * to them. Where a position matters, permission and coordinates are set before the app is loaded
 * for use.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, EMAIL_USER } from '../devserver/fixtures/accounts';
import { devAccountsOf } from '../devserver/fixtures/accounts';
import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { UNDER_AGE_MESSAGE } from '../devserver/routes/kycRoutes';
import type { DevServer } from '../devserver/server';
import { creditCentsOf, setDevLocation } from '../devserver/stores/accounts';
import { leagueStore, leagueUserRecord } from '../devserver/stores/leagues';
import { buildWebApp, startLocalServer } from '../scripts/startServer';
import { fillIdentity, next, step } from './accountPages';
import { pickAndReview } from './contestPages';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Inside Kansas, where the local back end places a position.
const KANSAS = { latitude: 38.5, longitude: -98.0 };
/**
 * The browser's half of a Texas location. Its users pair it with setDevLocation for TX, so that
 * the position the page reports and the one the back end holds agree.
 */
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

/** The code of the line the server printed for `email`, once it is there. */
async function printedCode(lines: string[], email: string): Promise<string> {
  // The server prints the line in its own time after the page asks for a code, so the array is
  // polled for up to ten seconds.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The first match wins. An address that asked twice within the same array would get its
    // earlier code here, so a caller should use a fresh address.
    const line = lines.find((l) => l.startsWith(`one-time code for ${email}: `));
    // The code is whatever follows the last space: a line ending in ": 123456" gives "123456".
    // This holds as long as a code contains no space itself.
    if (line) return line.slice(line.lastIndexOf(' ') + 1);
    // Apart from a found line, a throw from this check is the only way out of the loop.
    expect(Date.now() < deadline, `a code for ${email} was printed`);
    // The pause also hands control back to the event loop, without which the log callback that
    // fills the array could not run.
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * A new e-mail address signs up at `url`: the code typed from `codeOf`, the suggested username
 * kept, the terms accepted, onboarding passed to the Picks board.
 */
async function signUp(
  page: Page,
  server: DevServer,
  url: string,
  email: string,
  codeOf: () => Promise<string>,
) {
  // Granted without an origin, so it holds for whichever url the caller passes. With both
  // permissions in place, the two onboarding buttons further down are not held up by a browser
  // prompt.
  await page.context().grantPermissions(['geolocation', 'notifications']);
  await page.context().setGeolocation(KANSAS);
  await page.goto(url);
  await page.getByTestId('route-Auth').waitFor();
  await page.getByText('Sign in with my Email').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByText(/get started for free/i).click();
  const input = page.getByTestId('otp-input');
  await input.waitFor();
  // The hint belongs to a local run, so waiting for it also checks that the page knows which kind
  // of back end it talks to.
  await page.getByText('On a local run the code is printed in the terminal running npm start.').waitFor();
  // The code does not exist when signUp is called, which is why the caller passes a function. It
  // is called only now, after the form has been sent and the input for the code has appeared.
  await input.fill(await codeOf());
  await page.getByText('Submit', { exact: true }).click();
  await page.getByTestId('terms-sheet').waitFor();
  // The registration took a random name; the sheet offers it.
  const suggested = [...server.state.users.values()].find((u) => u.email === email)?.username ?? '';
  // A user missing from the server's state becomes an empty name above, and fails here with a
  // clear message instead of in the text search that follows.
  expect(suggested.length > 0, 'a username is suggested');
  await page.getByTestId('terms-sheet').getByText(suggested, { exact: true }).click();
  // Pressing the suggestion must copy it into the input, so the value is read back before the form
  // is sent.
  expect((await page.getByPlaceholder('Make it unique!').inputValue()) === suggested, 'the name is taken up');
  // The switch accepts the terms and has to be set before the sheet is sent. The first flow reads
  // the result back as acceptedTerms.
  await page.getByRole('switch').click();
  await page.getByText("Let's go!").click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  expect((await page.getByText('Username is taken...').count()) === 0, 'the suggested name is free');
  await page.getByTestId('onboarding').waitFor();
  await page.getByText('Share Location').click();
  // Full progress marks that the location step is through; only then is the notifications button
  // pressed.
  await page.getByTestId('onboarding-progress-100').waitFor();
  await page.getByText('Enable Notifications').click();
  await page.getByTestId('picks-board').waitFor();
  // Returned so that a caller can compare it with the user record the server stored.
  return suggested;
}

/** The code the stand-in sent to `email`, once it has. */
async function sentCode(server: DevServer, email: string): Promise<string> {
  // The same ten-second poll as printedCode, but it reads the back end's own state. It therefore
  // works for a server whose log lines the test does not collect.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const code = devAccountsOf(server.state).codes.get(email);
    // An empty string counts as not sent yet, just like a missing entry.
    if (code) return code;
    expect(Date.now() < deadline, `a code was sent to ${email}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Signed in with the demo record, in a state where paid play is allowed, on the Picks board. */
async function openLocated(page: Page, server: DevServer): Promise<string> {
  // The back end's idea of the place is set before the app loads, so its first requests already
  // come from a state with paid play.
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation(AUSTIN);
  // The session is seeded before the app is opened, so that it starts signed in. The returned
  // wallet is also the key of the user in server.state.users, which the deposit flow relies on.
  const wallet = await seedSignedInSession(page, server);
  await page.goto(server.url);
  await page.getByTestId('picks-board').waitFor();
  return wallet;
}

/** Opens `url` and signs in on the demo road: its address alone, no code. */
async function demoSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const road = page.getByText('Sign in with my Email');
  const field = page.getByPlaceholder('Email');
  // Either the button or the field may come up first. Without first(), Playwright would reject the
  // combined locator as ambiguous if both were on the page.
  await road.or(field).first().waitFor();
  // A sign-in of this device before opens on the e-mail road.
  if (await road.isVisible()) await road.click();
  await field.fill(DEMO_EMAIL);
  await page.getByText(/get started for free/i).click();
  // The state "hidden" is also met when the element is gone altogether. After this the app goes on
  // to the opened url, and the caller waits for the screen it expects there.
  await page.getByTestId('route-Auth').waitFor({ state: 'hidden' });
}

/** From the home tabs: the free NBA contest of the lobby, four picks, and its join pressed. */
async function enterFreeContest(page: Page): Promise<void> {
  await page.getByTestId('tab-Contests').click();
  await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
  await page.getByTestId('route-Lobby').getByTestId('contest-card-c-nba-free').click();
  // Should several contest screens be mounted, last() takes the one latest in the page, which is
  // the one just opened.
  await page.getByTestId('route-Contest Info').last().getByText('Enter Contest').click();
  await pickAndReview(page, 4);
  // The pattern matches only the start of the label, so the price can vary. The result is not
  // awaited here because callers expect different ones: the share screen, or the view asking for
  // more SOL.
  await page.getByText(/^Join for/).click();
}

/** The usernames of a league's teams as the local back end holds them. */
function seedOwners(server: DevServer, id: string): string[] {
  // An unknown id gives an empty list, not an error. A team whose user has no username gives an
  // empty string, which the visitor flow refuses.
  const league = leagueStore(server.state).leagues.find((candidate) => candidate._id === id);
  return (league?.participants ?? []).map(
    (team) => leagueUserRecord(server.state, String(team.user)).username ?? '',
  );
}

/**
 * Page locators do not reach into an iframe, so the payment form needs a frame locator. It is
 * resolved at each use and may be created before the frame has loaded.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');

export const flows: Flow[] = [
  {
    name: 'local run: npm start: a new address signs up with the printed code and the suggested name, and has no entries, results or referrals',
    async run({ page, screenshot }) {
      // The build has to come first, because the server started next serves the very folder it
      // writes.
      expect(buildWebApp('.tmp/start-web'), 'the production build');
      const lines: string[] = [];
      // Port 0 lets the operating system choose a free port, so the address must be taken from
      // started.url. The log callback fills the array that printedCode searches later.
      const started = await startLocalServer({
        port: 0,
        webRoot: '.tmp/start-web',
        log: (l) => lines.push(l),
      });
      try {
        // There is no waiting here: the banner has to be logged by the time startLocalServer
        // resolves.
        expect(
          lines.some((l) => l.includes(`open ${started.url}`) && l.includes('one-time code for')),
          'the start banner says where the codes are',
        );
        const email = 'first.run@example.com';
        const username = await signUp(page, started, started.url, email, () => printedCode(lines, email));
        const user = [...started.state.users.values()].find((u) => u.email === email);
        expect(user?.username === username && user.acceptedTerms, 'the suggested name was kept');

        // The top tabs take a press once the board has drawn its rows.
        await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
        await page.getByRole('tab', { name: 'Live Entries' }).click();
        await page.getByTestId('live-entries').getByText('No live entries').waitFor();
        await page.getByRole('tab', { name: 'Results' }).click();
        const summary = page.getByTestId('settled-entries').getByTestId('winnings-summary');
        // This wait comes before the slip count on purpose, since count() reads the page at once
        // and would find nothing on a screen that has not been drawn.
        await summary.getByText('$0.00', { exact: true }).waitFor();
        expect(
          (await page.getByTestId('settled-entries').getByTestId('slip-card').count()) === 0,
          'no results',
        );
        await screenshot('local-run-results');

        await page.getByTestId('tab-Promos').click();
        await page.getByTestId('route-PromosScreen').getByText('Refer-a-Friend').click();
        const referrals = page.getByTestId('route-AffiliateMarketingScreen');
        // The exact match matters: a plain search for "0" would also accept "10".
        await referrals.getByTestId('raf-Total Referrals').getByText('0', { exact: true }).waitFor();
      } finally {
        // This server belongs to the flow, not to the harness. Closing it in finally releases its
        // port even when a check above has thrown.
        await started.close();
      }
    },
  },
  {
    name: 'local run: a new account joins a free contest on the SOL its wallet got at sign-up',
    async run({ page, server, screenshot }) {
      const email = 'free.player@example.com';
      await signUp(page, server, server.url, email, () => sentCode(server, email));
      // Reached through the app: a typed address would reload the page and sign it out.
      await enterFreeContest(page);
      // The join has to run its transaction first, hence the longer limit. The count on the next
      // line means something only once this screen has settled the outcome.
      await page.getByTestId('route-Contest Share').waitFor({ timeout: 20_000 });
      expect((await page.getByTestId('tx-not-enough-sol').count()) === 0, 'no "You Need More SOL"');
      await screenshot('local-run-free-join');
    },
  },
  {
    name: 'local run: the unfunded seeded e-mail user meets "You Need More SOL", whose button copies the wallet address',
    async run({ page, server, screenshot }) {
      // Clipboard reading is granted because the last step compares the clipboard with the wallet
      // address from inside the page.
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await page.context().setGeolocation(KANSAS);
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      await page.getByText('Sign in with my Email').click();
      await page.getByPlaceholder('Email').fill(EMAIL_USER);
      await page.getByText(/get started for free/i).click();
      await page.getByTestId('otp-input').waitFor();
      await page.getByTestId('otp-input').fill(await sentCode(server, EMAIL_USER));
      await page.getByText('Submit', { exact: true }).click();
      // This user already has an account, so the code leads straight to the board with no terms
      // sheet or onboarding in between. The first row shows that the board is ready for presses on
      // the tabs.
      await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
      await enterFreeContest(page);
      const view = page.getByTestId('tx-not-enough-sol').last();
      await view.waitFor({ timeout: 20_000 });
      const wallet = [...server.state.users.values()].find((u) => u.email === EMAIL_USER)!.walletPubkey;
      // The view shortens the address, so only its ends are matched: a key starting with "Ab12"
      // and ending in "Yz89" gives the pattern ^Ab12.*Yz89$.
      const shortKey = view.getByText(new RegExp(`^${wallet.slice(0, 4)}.*${wallet.slice(-4)}$`));
      await shortKey.waitFor();
      await screenshot('local-run-not-enough-sol');
      await shortKey.click();
      // Copying is asynchronous, so the clipboard is polled until it matches. The function runs in
      // the browser and cannot see the test's variables, so the full address is passed as an
      // argument.
      await page.waitForFunction(
        (key) => navigator.clipboard.readText().then((text) => text === key),
        wallet,
      );
    },
  },
  {
    name: 'local run: a plain deposit of $25 raises the shown credits and unlocks the daily spin',
    async run({ page, server, screenshot }) {
      const wallet = await openLocated(page, server);
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      await page.getByTestId('route-Lobby').getByTestId('announcement-list').getByText('Daily Spin').click();
      const wheel = page.getByTestId('route-WheelScreen');
      // The cover must be there before the deposit; otherwise its absence at the end would prove
      // nothing.
      await wheel.getByTestId('deposit-cover').waitFor();
      await wheel.getByText('Deposit now').click();
      await page.getByTestId('deposit-screen').waitFor();
      const frame = paymentPage(page);
      await frame.getByLabel('Amount (USD)').fill('25');
      await frame.getByText('Pay', { exact: true }).click();
      await frame.getByText('Paid $25.00').waitFor();
      // Nothing is pressed to leave: after a successful payment the screen closes by itself. The
      // withdrawal flow relies on the opposite after a refusal.
      await page.getByTestId('deposit-screen').waitFor({ state: 'detached' });
      // The amounts are in cents: the deposit adds 2500 to the 1000 the account started with,
      // which makes 3500.
      expect(creditCentsOf(server.state, wallet) === 3500, 'the credits rose by $25');
      expect(server.state.users.get(wallet)?.hasDeposited === true, 'the account has deposited');

      // The Promos tab reads the user again as it gains focus: the deposit shows from then on.
      await page.getByTestId('tab-Promos').click();
      await page.getByTestId('route-PromosScreen').waitFor();
      await page.getByTestId('tab-Wallet').click();
      // The card shows $2.50 more than the $35.00 of credits checked above, so it is not a plain
      // copy of that figure.
      await page.getByTestId('usd-balance-card').getByText('$37.50', { exact: true }).waitFor();
      await page.getByTestId('tab-Contests').click();
      await page.getByTestId('route-Lobby').getByTestId('announcement-list').getByText('Daily Spin').click();
      // The wheel screen opened before the deposit may still be mounted out of sight, so the
      // locator is narrowed to the visible one.
      const unlocked = page.getByTestId('route-WheelScreen').filter({ visible: true });
      await unlocked.getByText('Try my luck!').waitFor();
      await unlocked.getByTestId('deposit-cover').waitFor({ state: 'detached' });
      await screenshot('local-run-spin-unlocked');
    },
  },
  {
    name: 'local run: a $0.00 withdrawal is refused on the withdraw page',
    async run({ page, server, screenshot }) {
      await openLocated(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('action-Withdraw').getByRole('button').click();
      await page.getByText('Withdraw to bank', { exact: true }).click();
      await page.getByTestId('withdraw-screen').waitFor();
      const frame = paymentPage(page);
      await frame.getByLabel('Amount (USD)').fill('0.00');
      await frame.getByText('Withdraw', { exact: true }).click();
      await frame.getByText('Enter an amount above $0.00').waitFor();
      // A second refusal for another reason: 900 is a valid amount but exceeds the balance. Both
      // messages appear inside the payment frame.
      await frame.getByLabel('Amount (USD)').fill('900');
      await frame.getByText('Withdraw', { exact: true }).click();
      await frame.getByText('The amount is more than your USDC balance').waitFor();
      // Something that must not happen cannot be waited for. The pause gives a wrongly accepted
      // withdrawal time to close the screen, and the next line shows that it is still open.
      await page.waitForTimeout(500);
      await page.getByTestId('withdraw-screen').waitFor();
      await screenshot('local-run-withdraw-refused');
    },
  },
  {
    name: 'local run: the demo account: a live and a settled slip, the contest wizard, the live draft, the league in season, a collectible',
    async run({ page, server, screenshot }) {
      // The same place as in openLocated, but without its seeded session, because signing in on
      // the demo road is part of this flow.
      setDevLocation(server.state, { state: 'TX', country: 'US' });
      await page.context().grantPermissions(['geolocation'], { origin: server.url });
      await page.context().setGeolocation(AUSTIN);

      await demoSignIn(page, server.url);
      await page.getByTestId('picks-board').waitFor();
      await page.getByTestId('tab-Contests').click();
      await page.getByTestId('create-contest').click();
      await page.getByTestId('create-contest-wizard').getByTestId('step-league').waitFor();
      await screenshot('demo-wizard');

      // Its notifications lead to Leagues and Product Updates, which no control opens.
      await demoSignIn(page, server.url);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('notifications-button').locator('[role="button"]').first().click();
      await page.getByTestId('notification-n-demo-updates').waitFor();
      await page.getByTestId('notification-n-demo-leagues').click();
      await page.getByTestId('leagues-screen').waitFor();

      // A typed link reloads the web build, which signs it out: the link opens once signed in again.
      await demoSignIn(page, `${server.url}/leagues/league-sunday-standard`);
      await page.getByTestId('league-home').getByText('Enter Draft', { exact: true }).click();
      await page.getByTestId('draft-room').waitFor();
      await screenshot('demo-draft-room');

      await demoSignIn(page, `${server.url}/leagues/${PPR_LEAGUE_ID}`);
      const screen = page.getByTestId(`league-screen-${PPR_LEAGUE_ID}`);
      await screen.waitFor();
      // A click waits until its tab can be pressed, so a missing tab fails the flow by timeout.
      // League Feed comes last and is the tab in the picture.
      for (const name of [
        'League Matchup',
        'League My Team',
        'League Standings',
        'Trades',
        'Free Agents',
        'League Feed',
      ])
        await screen.getByRole('tab', { name }).click();
      await screenshot('demo-league-feed');

      await demoSignIn(page, server.url);
      await page.getByRole('tab', { name: 'Live Entries' }).click();
      await page.getByTestId('live-entries').getByTestId('slip-card').first().click();
      await page.getByTestId('slip-tracker').waitFor();
      // Starting again from the board removes the tracker of the live slip, so the wait for the
      // settled slip's tracker cannot be met by the old one.
      await demoSignIn(page, server.url);
      await page.getByRole('tab', { name: 'Results' }).click();
      await page.getByTestId('settled-entries').getByTestId('slip-card').first().click();
      await page.getByTestId('slip-tracker').waitFor();
      await screenshot('demo-settled-slip');

      await demoSignIn(page, server.url);
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('fan-card-profile-picture').click();
      await page.getByText('Add collectible to Fan Card', { exact: true }).waitFor();
      await page.getByText('Vuduzaro #3', { exact: true }).waitFor();
      await screenshot('demo-fan-card-picker');
    },
  },
  {
    name: 'local run: a league invite link and a visitor’s view of a league show its teams by name',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      // A joinable league the signed-in user is no member of: its invite link, then its page.
      for (const [id, path, owners, size] of [
        ['league-featured-friday', '/join', 4, 10],
        ['league-weekend-warriors', '', 3, 8],
      ] as const) {
        await page.goto(`${server.url}/leagues/${id}${path}`);
        const screen = page.getByTestId(`league-screen-${id}`);
        await screen.getByText('Your League Is Not Full!', { exact: true }).waitFor();
        await screen.getByText(`${owners} / ${size} participants`, { exact: true }).waitFor();
        // Each row's text is folded onto one line, so "Team" and "1-0" on separate lines become
        // "Team 1-0". The texts are read at once, which is why the participants line is awaited
        // first.
        const usernames = (await screen.getByTestId('teams-row').allInnerTexts()).map((row) =>
          row.replace(/\s+/g, ' ').trim(),
        );
        const stored = seedOwners(server, id);
        // There must be as many rows as owners, and each stored name must occur in some row. The
        // test on name itself makes an empty username fail, since an empty string is contained in
        // any text.
        expect(
          usernames.length === owners &&
            stored.every((name) => name && usernames.some((row) => row.includes(name))),
          `the teams by name: ${usernames.join(' | ')}`,
        );
        expect((await screen.getByTestId('standings-row').count()) === owners, 'one standings row per team');
        await screenshot(`local-run-league-visitor-${id}`);
      }

      // The invite link's join sheet: the league, its fee and its teams; paying makes a member.
      const id = 'league-featured-friday';
      // The loop ended on the other league, so the invite link is opened afresh.
      await page.goto(`${server.url}/leagues/${id}/join`);
      const sheet = page.getByTestId('league-join-sheet');
      await sheet.getByText('Featured Friday', { exact: true }).waitFor();
      expect((await page.getByTestId('league-join-fee').innerText()) === '$25.00', 'the entry fee');
      expect((await page.getByTestId('league-join-teams').innerText()) === '4 / 10', 'the teams');
      // The sheet slides in: the picture waits until it has come to rest.
      for (let look = 0, last = ''; look < 50; look++) {
        // Boxes are compared as text because each reading is a new object. Two equal readings 100
        // ms apart count as rest; after 50 readings, about five seconds, the flow goes on
        // regardless.
        const box = JSON.stringify(await sheet.boundingBox());
        if (box === last) break;
        last = box;
        await page.waitForTimeout(100);
      }
      await screenshot('local-run-league-join-sheet');
      await page.getByText('Join with Credits', { exact: true }).click();
      const done = page.getByRole('dialog', { name: 'Transaction' }).getByTestId('tx-success');
      await done.waitFor({ timeout: 15_000 });
      await sheet.waitFor({ state: 'detached' });
      const stored = leagueStore(server.state).leagues.find((l) => l._id === id);
      // The league began with four teams, as the sheet showed, so one paid entry makes five. The
      // state is read only after the success view, when the entry has gone through.
      expect(stored?.participants.length === 5, 'the paid entry added a team');
      const screen = page.getByTestId(`league-screen-${id}`);
      await screen.getByRole('tab', { name: 'League Home' }).waitFor();
      await screenshot('local-run-league-joined');
    },
  },
  {
    name: 'local run: the Terms link of the sign-up opens the local terms document',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      await page.getByText('Sign in with my Email').click();
      await page.getByPlaceholder('Email').fill('terms.reader@example.com');
      await page.getByText(/get started for free/i).click();
      await page.getByTestId('otp-input').fill(await sentCode(server, 'terms.reader@example.com'));
      await page.getByText('Submit', { exact: true }).click();
      await page.getByTestId('terms-sheet').waitFor();
      // The wait for the new tab starts before the click, because an event fired earlier than its
      // listener would be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByText('Terms and Conditions', { exact: false }).click();
      const terms = await opened;
      // A new tab can be reported before it has reached its address, so the address is waited for
      // and not read at once.
      await terms.waitForURL(`${server.url}/docs/terms`);
      await terms.getByText('Terms of Service (local run)').first().waitFor();
    },
  },
  {
    name: 'local run: a birth date under 18 is refused with the back end’s message',
    async run({ page, server }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(KANSAS);
      // The overrides make the user unverified and without a referral, which is why the deposit
      // button leads into the identity steps and the referral step is among them.
      await seedSignedInSession(page, server, { passedKyc: false, kycStatus: '', referral: undefined });
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('action-Deposit').getByRole('button').click();
      await step(page, 'KycIntro');
      await next(page);
      await step(page, 'KycReferral');
      await next(page);
      await fillIdentity(page, 'Young');
      const born = new Date();
      // Seventeen years back from today keeps the person under age whenever the test runs. On a
      // leap day the date rolls over to 1 March, which is still under 18.
      born.setUTCFullYear(born.getUTCFullYear() - 17);
      // The first ten characters of the ISO text are the year, month and day. Reading and writing
      // in UTC keeps the local time zone from shifting the day.
      await page.getByLabel('date').fill(born.toISOString().slice(0, 10));
      await page.getByText('Complete Verification', { exact: true }).click();
      await page.getByText(UNDER_AGE_MESSAGE).first().waitFor();
      // Shows that the refusal followed a request to the server and was not just a check made by
      // the form.
      expect(
        server.state.requests.some((r) => r.path === '/api/auth/kyc'),
        'the form went to the back end',
      );
    },
  },
];
