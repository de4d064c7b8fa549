/*
 * Walks through a league's page in a browser at four points of a season: before the draft, once
 * the draft is live, during a playoff week and while changing a lineup. A flow first opens a
 * seeded league through openLeague, then works within the returned screen, its tabs and the sheets
 * that open over it. Results are checked on two sides, in the text shown and in the requests the
 * dev server has recorded. That record is shared state: waitForRequest polls it until a call has
 * arrived, and only then does requestsTo read the body, so the wait has to come first.
 */
import type { Locator, Page } from 'playwright-core';

import { REFUND_LEAGUE_ID, RIVALS_LEAGUE_ID } from '../devserver/fixtures/leaguePageSeeds';
import { STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import type { DevServer } from '../devserver/server';
import { setDevLocation } from '../devserver/stores/accounts';
import { expect, type Flow } from './harness';
import { hasText, shown } from './leaguePages';
import { seedSignedInSession } from './session';

/** Signed in, in a state where paid play is allowed, the user opens a league's page. */
async function openLeague(page: Page, server: DevServer, leagueId: string): Promise<Locator> {
  // The location is set on both sides before the page loads: the server's state, and the browser's
  // coordinates with the permission already granted to the server's origin. Done after the
  // navigation, the app could start without a position.
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation({ latitude: 30.27, longitude: -97.74 });
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}/leagues/${leagueId}`);
  // The test id carries the requested league's id, so the wait ends only on that league's screen
  // and not on another one.
  const screen = page.getByTestId(`league-screen-${leagueId}`);
  await screen.waitFor();
  return screen;
}

/**
 * One trailing slash is dropped from the recorded path before comparing, so "/api/contest/" counts
 * as "/api/contest" while "/api/contest/getJoinTransaction" does not. The path argument is
 * compared as given and therefore must not end in a slash.
 */
const requestsTo = (server: DevServer, method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path.replace(/\/$/, '') === path);

/**
 * Counts all matching requests recorded so far, not just those made after the call. A second wait
 * on the same method and path therefore needs a higher count, or it returns at once on the earlier
 * request.
 */
async function waitForRequest(server: DevServer, method: string, path: string, count = 1): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (requestsTo(server, method, path).length < count) {
    // The deadline is looked at only while requests are still lacking, so one that arrived during
    // the last pause still passes.
    if (Date.now() > deadline) throw new Error(`no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A string name matches any part of a tab's accessible name, ignoring case, so it has to be
 * specific enough to fit a single tab of the screen.
 */
async function openTab(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('tab', { name }).click();
}

export const flows: Flow[] = [
  {
    name: 'season: the home before the draft: the refund offer, the countdown, the calendar page, the refund',
    async run({ page, server, screenshot }) {
      const screen = await openLeague(page, server, REFUND_LEAGUE_ID);
      const home = screen.getByTestId('league-home').filter({ visible: true });
      await hasText(home, "You're eligibile for a refund");
      // Only the unit labels of the countdown are checked, since its numbers depend on when the
      // flow runs.
      for (const label of ['DAYS', 'HOURS', 'MINS', 'SECS']) await hasText(home, label);
      await hasText(home, 'Draft scheduled for:');
      await hasText(page, 'Week 17');
      await screenshot('league-home-pre-draft');

      // Listening starts before the click; a popup opened before the listener existed would be
      // missed and the wait would time out.
      const popup = page.waitForEvent('popup');
      await shown(home, 'Add Draft to Google Calendar').click();
      const calendar = new URL((await popup).url());
      expect(calendar.pathname === '/google-calendar/calendar/event', `calendar path ${calendar.pathname}`);
      expect(calendar.searchParams.get('action') === 'TEMPLATE', 'the event template');
      // This league name contains "&", "#" and "=". Left unescaped in the address, "&" would end
      // the text parameter and "#" would start the fragment, so getting the full name back shows
      // that it was encoded.
      expect(
        calendar.searchParams.get('text') ===
          'Fantasy football draft on Kestroval for the league Eve & Co #1 = Champs',
        `the league's name kept whole: ${calendar.searchParams.get('text')}`,
      );
      // Start and end must each be eight digits, "T" and nine digits, as in 20300904T193000000,
      // joined by a slash. Separators within a stamp, or a missing parameter, fail the match.
      expect(/^\d{8}T\d{9}\/\d{8}T\d{9}$/.test(calendar.searchParams.get('dates') ?? ''), 'start/end stamps');

      await shown(home, 'Refund & Leave').click();
      await waitForRequest(server, 'GET', `/api/season-long/refund/${REFUND_LEAGUE_ID}`);
      await hasText(page, 'Refund Received');
      await page.getByTestId('leagues-screen').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'season: the home once the draft date has passed: "Your Draft Is Live!" and "Enter Draft" into the room',
    async run({ page, server }) {
      const screen = await openLeague(page, server, STANDARD_LEAGUE_ID);
      const home = screen.getByTestId('league-home').filter({ visible: true });
      await hasText(home, 'Your Draft Is Live!');
      // Clicking through shown skips equal texts on hidden screens that are still in the page.
      await shown(home, 'Enter Draft').click();
      await page.getByTestId('draft-room').waitFor();
    },
  },
  {
    name: 'season: the week, the matchup own side first, the weekly list and bracket, a side challenge entered through the deposit form',
    async run({ page, server, screenshot }) {
      const screen = await openLeague(page, server, RIVALS_LEAGUE_ID);
      const home = screen.getByTestId('league-home').filter({ visible: true });
      await hasText(home, 'MATCHUPS');
      await hasText(home, 'Week 17');
      await home.getByTestId('playoff-bracket').waitFor();
      await hasText(home, 'ROUND 1');
      await hasText(home, 'CHAMPIONSHIP ROUND');

      // Another week: the picker, then that week's pairings; the user's own of that week opens the sheet.
      await shown(home, 'Week 17').click();
      await page.getByTestId('week-picker').getByText('Week 5', { exact: true }).click();
      await hasText(home, 'Week 5');
      await home.getByTestId('league-matchup-item').first().click();
      await page.getByTestId('league-match-sheet').waitFor();
      await screenshot('league-match-sheet');
      // A click normally lands in the middle of its target, where the sheet may lie over the
      // backdrop; the offset aims near the top left corner instead.
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      // Waits until the sheet has left the document, so that it cannot cover the tab clicked next.
      await page.getByTestId('league-match-sheet').waitFor({ state: 'detached' });

      await openTab(screen, 'League Matchup');
      const matchup = screen.getByTestId('league-matchup').filter({ visible: true });
      await matchup.waitFor();
      const firstBox = matchup.getByTestId('score-box').first();
      await firstBox.waitFor();
      for (const chip of ['Live', 'Final', 'Left']) await hasText(matchup, chip);
      await screenshot('league-matchup');

      await matchup.getByTestId('create-side-challenge').click();
      const sheet = page.getByTestId('create-side-challenge-sheet');
      await shown(sheet, '$10').click();
      await shown(sheet, 'Create Side Challenge').click();
      await waitForRequest(server, 'POST', '/api/contest/getCreateContestTx');
      // Creating a challenge posts twice to the same path: a dry run, then the real post. Waiting
      // for two keeps the last entry read below from being the dry run.
      await waitForRequest(server, 'POST', '/api/contest', 2);
      const posts = requestsTo(server, 'POST', '/api/contest');
      const body = (posts[posts.length - 1]?.body ?? {}) as Record<string, unknown>;
      expect(
        body.entry_fee === 10 && body.league_ref === RIVALS_LEAGUE_ID,
        'the final post of the challenge',
      );
      // The first recorded post has to be the dry run, so this flow relies on nothing having
      // posted to that path earlier.
      expect((posts[0]?.body as { dryRun?: boolean }).dryRun === true, 'a dry run first');

      const join = page.getByTestId('join-side-challenge-sheet');
      await join.waitFor();
      await screenshot('join-side-challenge');
      await shown(page, 'JOIN FOR $10').click();
      // The payment screens take the entry: titled with the fee, on the join transaction of the
      // new challenge (the nine starters go with it; the join sheet's tests count them).
      await hasText(page, '$10 contest entry');
      await waitForRequest(server, 'POST', '/api/contest/getJoinTransaction');
      // The contest id sent with the join ties the payment to the challenge just made, whose id
      // starts with "c-created-", rather than to a seeded contest.
      const joinTx = requestsTo(server, 'POST', '/api/contest/getJoinTransaction')[0]?.body;
      const created = String((joinTx as { contestId?: unknown } | undefined)?.contestId ?? '');
      expect(created.startsWith('c-created-'), `the join transaction of the new challenge: ${created}`);
    },
  },
  {
    name: 'season: my team, a starter swapped for a bench player, the lineup redrawn, the waiver claims',
    async run({ page, server, screenshot }) {
      const screen = await openLeague(page, server, RIVALS_LEAGUE_ID);
      await openTab(screen, 'League My Team');
      const team = screen.getByTestId('league-my-team').filter({ visible: true });
      await hasText(team, 'STARTERS');
      await hasText(team, 'Current Matchup');
      // The lookup goes through the starters' section, so a row with the same test id elsewhere on
      // the tab would not match.
      const starter = team.getByTestId('my-team-starters').getByTestId('rostered-3');
      await screenshot('league-my-team');

      await starter.getByTestId('sub-3').click();
      const sheet = page.getByTestId('roster-sub-sheet');
      await hasText(sheet, 'Replace player?');
      const choice = sheet.getByTestId('sub-choice-0');
      // Takes the first line of the choice with more than three characters as the player's name:
      // from "WR" followed by "Sam Example" it picks the second. It is read before the click,
      // while the sheet is still open.
      const benched = (await choice.innerText()).split('\n').find((line) => line.trim().length > 3) ?? '';
      await choice.click();
      const path = `/api/season-long/change-bench/${RIVALS_LEAGUE_ID}`;
      await waitForRequest(server, 'PUT', path);
      const change = requestsTo(server, 'PUT', path)[0]?.body as {
        offBench?: unknown[];
        toBench?: unknown[];
      };
      // A swap must move exactly one player each way; a longer list on either side would mean that
      // other places of the lineup changed too.
      expect(
        Array.isArray(change.offBench) && change.offBench.length === 1 && change.toBench?.length === 1,
        `one off the bench, one onto it: ${JSON.stringify(change)}`,
      );
      // The lineup redraws from the reloaded roster: the chosen bench player is among the starters
      // (the lineup keeps its receivers in roster order, so he may take either WR place).
      await team.getByTestId('my-team-starters').getByText(benched.trim(), { exact: true }).waitFor();
      // The bench text is a single reading without retries. It comes after the wait for the player
      // among the starters, so it is not taken from the lineup as it was before the reload.
      const bench = await team.getByTestId('my-team-bench').innerText();
      expect(!bench.includes(benched.trim()), `${benched} left the bench`);

      await team.getByTestId('my-team-activity').click();
      await hasText(page, 'Waiver Activity');
    },
  },
];
