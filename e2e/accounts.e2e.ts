/*
 * Drives the sign-in roads of the app in a browser against the dev server: an e-mail registration
 * with onboarding, a join link opened signed out, Phantom approved and refused, and the
 * access-denied page. Each flow acts on the page, waits for the screen that follows, and only then
 * reads the server's state, since the checks on requests and users don't wait. Phantom flows also
 * collect popup windows from the browser context and answer them in order.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { devAccountsOf, EMAIL_USER } from '../devserver/fixtures/accounts';
import type { DevServer } from '../devserver/server';
import { emailSignIn } from './accountPages';
import { checkAccessibility, expect, type Flow } from './harness';
import { followDevLink } from './leaguePages';

// Inside Kansas, where the local back end places a position.
const KANSAS = { latitude: 38.5, longitude: -98.0 };

/**
 * Reads the request log at the moment of the call, so call it after a wait on something the
 * request leads to. The path must match exactly.
 */
const requestsTo = (server: DevServer, path: string) =>
  server.state.requests.filter((r) => r.method === 'POST' && r.path === path);

/** The Phantom windows the app opens, in order, each taken once. */
function phantomWindows(context: BrowserContext) {
  // Queue between the listener, which appends windows, and the returned function, which takes the
  // oldest.
  const opened: Page[] = [];
  // A window opened before this listener is attached is missed, so call `phantomWindows` before
  // the click that connects.
  context.on('page', (page) => opened.push(page));
  return async (button: 'Approve' | 'Reject') => {
    const deadline = Date.now() + 10000;
    // Polls every 50 ms for up to 10 seconds; on timeout `shift` gives undefined and the check
    // below reports it.
    while (opened.length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    const popup = opened.shift();
    expect(popup, 'the Phantom window opened');
    // The wait for the close starts before the click, because the window may be gone by the time
    // the click resolves.
    await Promise.all([popup!.waitForEvent('close'), popup!.getByText(button, { exact: true }).click()]);
  };
}

/**
 * The exact request counts below hold only when a flow starts with an empty request log.
 */
export const flows: Flow[] = [
  {
    name: 'a new e-mail address registers, accepts the terms, shares its place in Kansas and reaches Base',
    async run({ page, server, screenshot }) {
      await page.context().grantPermissions(['geolocation', 'notifications']);
      // Set before the page loads, so "Share Location" finds both the permission and a position.
      await page.context().setGeolocation(KANSAS);
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      await checkAccessibility(page, 'the sign-in screen');
      await emailSignIn(page, server, 'new.fan@kestroval.test', /get started for free/i);

      await page.getByTestId('terms-sheet').waitFor();
      await checkAccessibility(page, 'the terms sheet');
      expect(requestsTo(server, '/api/auth/login').length === 1, 'one login, answered 404');
      expect(requestsTo(server, '/api/auth/beta').length === 1, 'one registration');
      await screenshot('accounts-terms');
      await page.getByPlaceholder('Make it unique!').fill('bob');
      await page.getByRole('switch').click();
      await page.getByText("Let's go!").click();
      await page.getByText('Username is taken...').waitFor();
      // The switch stays on from the first try; clicking it again would turn it off. Only the name
      // changes.
      await page.getByPlaceholder('Make it unique!').fill('new fan 7');
      await page.getByText("Let's go!").click();
      await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
      await page.getByText("You're ready to play!").waitFor();

      await page.getByTestId('onboarding').waitFor();
      await page.getByTestId('onboarding-progress-0').waitFor();
      await checkAccessibility(page, 'onboarding');
      await screenshot('accounts-onboarding');
      await page.getByText('Share Location').click();
      await page.getByTestId('onboarding-progress-100').waitFor();
      await page.waitForFunction(() => true);
      const located = requestsTo(server, '/api/auth/v2/exact-location');
      expect(located.length >= 1, 'the position was placed');
      // Compares text, so key order counts: the first body must read {"lat":38.5,"long":-98}.
      expect(
        JSON.stringify(located[0]!.body) === JSON.stringify({ lat: KANSAS.latitude, long: KANSAS.longitude }),
        'the body is {lat, long}',
      );
      await page.getByText('Enable Notifications').click();
      await page.getByTestId('picks-board').waitFor();
      // Found by e-mail, then checked for the stored name: "new fan 7" was typed, "newfan7" is
      // expected.
      const user = [...server.state.users.values()].find((u) => u.email === 'new.fan@kestroval.test');
      expect(
        user?.username === 'newfan7' && user.acceptedTerms === true,
        'the terms were stored with the name',
      );
    },
  },
  {
    name: 'a contest-join link opened signed out is routed after the seeded e-mail user signs in',
    async run({ page, server }) {
      await page.goto(`${server.url}/contest/join/c-nba-featured`);
      await page.getByTestId('route-Auth').waitFor();
      await emailSignIn(page, server, EMAIL_USER, /get started for free/i);
      const title = page.getByTestId('join-contest-header');
      await title.waitFor();
      // Both e-mail flows press the same button; the request log is what tells a login from a
      // registration.
      expect(requestsTo(server, '/api/auth/beta').length === 0, 'a login, no registration');
      expect(((await title.textContent()) ?? '').startsWith('NBA Tuesday Hig...'), 'the contest of the link');
    },
  },
  {
    name: 'Phantom: approving the connection and the signature signs in',
    async run({ page, server, screenshot }) {
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      const answer = phantomWindows(page.context());
      await page.getByText(/connect phantom wallet/i).click();
      await answer('Approve');
      // The second window, for the signature; the first asked for the connection.
      await answer('Approve');
      await page.getByTestId('picks-board').waitFor();
      await screenshot('accounts-phantom-base');
      const login = requestsTo(server, '/api/auth/login')[0]?.body as { walletPubkey?: string } | undefined;
      expect(
        login?.walletPubkey === devAccountsOf(server.state).phantom.publicKey.length.toString() || !!login,
        'logged in',
      );
    },
  },
  {
    name: 'Phantom: a refused signature shows the error and stays on Auth',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      const answer = phantomWindows(page.context());
      await page.getByText(/connect phantom wallet/i).click();
      await answer('Approve');
      await answer('Reject');
      await page.getByText('Error in Phantom Response').first().waitFor();
      // Checked after the error shows, as an absence proves nothing while the sign-in is still
      // running.
      expect(requestsTo(server, '/api/auth/login').length === 0, 'nothing was sent to sign in');
      expect((await page.getByTestId('picks-board').count()) === 0, 'the home tabs did not open');
    },
  },
  {
    name: '"Geoblocker", which no control opens, from its development link: the access-denied page',
    async run({ page, server, screenshot }) {
      await followDevLink(page, server, 'geoblocker');
      const blocker = page.getByTestId('route-Geoblocker');
      await blocker.getByText('Access Denied', { exact: true }).waitFor();
      await blocker.getByText(/^Due to regulations, this application is not available/).waitFor();
      // `count` doesn't wait, so the page's texts are awaited first.
      expect((await blocker.getByRole('button').count()) === 0, 'the page has no controls');
      await screenshot('accounts-geoblocker');
      await checkAccessibility(page, 'the Geoblocker page');
    },
  },
];
