/*
 * Measures drawn boxes in a running browser to check that nothing covers, cuts or wraps what it
 * should not. The small helpers turn locators into rectangles or computed styles, and the flows
 * pass these to expect with the numbers in the message. The exported array starts with one flow,
 * and the later push calls add theirs while the module loads, so an importer sees the whole list.
 * Each flow seeds its own session, brings a screen to a steady state, measures it and takes a
 * picture. Waiting comes before measuring throughout, because a box read too early describes a
 * half-drawn page.
 */
import type { Locator, Page } from 'playwright-core';

import { CURRENT_NFL_WEEK } from '../devserver/fixtures/leaguePlayers';
import { PPR_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { seedWalletBalance } from '../devserver/stores/accounts';
import { leagueGamesOf, leagueStore } from '../devserver/stores/leagues';
import { expect, type Flow } from './harness';
import { openSignedIn, seedSignedInSession } from './session';

/**
 * Pixels relative to the window's top left corner, the form in which Playwright's boundingBox
 * answers; x and y turn negative for something scrolled or pushed out.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Scrolls the nearest scrolling box around `locator` to its end, a few times for lists that grow. */
async function scrollToEnd(page: Page, locator: Locator): Promise<void> {
  // A list that loads more rows at its end gets taller after the jump, so one jump would stop
  // short. Each pass looks up the scrolling box and its height afresh.
  for (let i = 0; i < 4; i += 1) {
    await locator.evaluate((el) => {
      // The walk starts at the element itself and climbs through its parents. If nothing around it
      // scrolls, it runs out at null and leaves the page as it was, without an error.
      for (let n: HTMLElement | null = el as HTMLElement; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        // Both halves are needed: a box may be styled to scroll while its content fits, and then
        // setting scrollTop would do nothing and hide the real scroller further up.
        if (/(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight) {
          n.scrollTop = n.scrollHeight;
          return;
        }
      }
    });
    // Time for new rows to be drawn before the next pass reads scrollHeight.
    await page.waitForTimeout(150);
  }
}

/**
 * boundingBox gives null for an element that is not visible. The expect turns that into a failure
 * that names the element, and lets the return type be a plain Box.
 */
async function box(locator: Locator, what: string): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, `${what} is drawn`);
  return found;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a row from y 700 with
 * height 60 ends at 760, and a button that starts at 760 leaves it free.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolled to the end, the floating button leaves the list's last row free. */
async function clearOfLastRow(page: Page, button: Locator, last: Locator, where: string): Promise<void> {
  await last.waitFor();
  // A locator made with last() is looked up again at each use, so if scrolling adds rows, the box
  // measured below is that of the new last row.
  await scrollToEnd(page, last);
  const fab = await box(button, `${where}: the floating button`);
  const row = await box(last, `${where}: the last row`);
  expect(!overlaps(fab, row), `${where}: the button ${JSON.stringify(fab)} covers ${JSON.stringify(row)}`);
}

export const flows: Flow[] = [
  {
    name: 'layouts: the floating buttons leave the last row of the lobby, the lineup and the wallet free',
    async run({ page, server, screenshot }) {
      await openSignedIn(page, server, { spinTimestamp: new Date(0).toISOString() });

      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Lobby', exact: true }).click();
      const lobby = page.getByTestId('route-Lobby');
      await lobby.getByTestId('contest-card-c-nba-onegame').waitFor();
      // These passes come on top of the ones inside clearOfLastRow, so a growing lobby gets up to
      // eight chances to load before its last card is measured.
      await scrollToEnd(page, lobby.getByTestId('contest-card-c-nba-onegame'));
      await clearOfLastRow(
        page,
        page.getByTestId('create-contest'),
        lobby.locator('[data-testid^="contest-card-"]').last(),
        'the lobby',
      );
      await screenshot('layout-lobby-end');

      await page.getByRole('tab', { name: 'Active', exact: true }).click();
      await page.getByTestId('route-Active').getByTestId('contest-card-c-live-multi').click();
      const live = page.getByTestId('route-Live Contest').last();
      await live.getByText('Contest Live!', { exact: true }).waitFor();
      await live.getByRole('tab', { name: 'Lineup', exact: true }).click();
      // The third leg must be there before last() is used; otherwise the last leg could be one of
      // a list still being filled.
      await live.getByTestId('slip-leg').nth(2).waitFor();
      await clearOfLastRow(
        page,
        live.getByTestId('chat-launcher-ChatFab'),
        live.getByTestId('slip-leg').last(),
        'the lineup',
      );
      await screenshot('layout-lineup-end');
      await page.getByTestId('live-back').click();
      await page.getByTestId('route-Active').waitFor();

      await page.getByTestId('tab-Wallet').click();
      await page.getByTestId('profile-screen').waitFor();
      await clearOfLastRow(
        page,
        page.getByTestId('wheel-fab'),
        page.getByTestId('balance-Kestroval'),
        'the wallet',
      );
      await screenshot('layout-wallet-end');
    },
  },
];

/** The text keeps to one line inside the window and ends in an ellipsis. */
async function oneLineWithEllipsis(page: Page, text: Locator, what: string): Promise<void> {
  await text.waitFor();
  const drawn = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    // The ellipsis style alone proves little, since text that fits draws none; scrollWidth beyond
    // clientWidth shows that something was cut. A line height of "normal" parses to NaN and falls
    // back to 1.5 times the font size: at 16 px that is 24, so a height of 24 counts as 1 line and
    // 48 as 2, over the limit of 1.6.
    return {
      ellipsis: style.textOverflow === 'ellipsis',
      cut: el.scrollWidth > el.clientWidth,
      lines: rect.height / (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5),
      left: rect.left,
      right: rect.right,
    };
  });
  // Without a fixed viewport the width becomes 0, so the check on the right edge fails instead of
  // passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  expect(drawn.ellipsis && drawn.cut, `${what}: cut with an ellipsis (${JSON.stringify(drawn)})`);
  expect(drawn.lines < 1.6, `${what}: one line (${JSON.stringify(drawn)})`);
  expect(drawn.left >= 0 && drawn.right <= width, `${what}: inside the window (${JSON.stringify(drawn)})`);
}

/** The box lies whole inside the window's width. */
async function insideWindow(page: Page, locator: Locator, what: string): Promise<void> {
  const found = await box(locator, what);
  const width = page.viewportSize()?.width ?? 0;
  // Half a pixel of slack allows for fractional layout: in a window 390 wide, a right edge at
  // 390.4 passes and one at 390.6 fails.
  expect(found.x >= 0 && found.x + found.width <= width + 0.5, `${what} is cut: ${JSON.stringify(found)}`);
}

const LONG_NAME = 'a-forty-character-username-for-the-cards'; // 40 characters

flows.push({
  name: 'layouts: a 40-character username on one line, the slip sheet and send screen fields whole',
  async run({ page, server, screenshot }) {
    // Guards the constant: a shorter name could fit on its line, and the ellipsis checks below
    // would then fail for the wrong reason.
    expect(LONG_NAME.length === 40, 'the name has 40 characters');
    // The code is as long as the name, because the slip page shows the code while the wallet card
    // shows the username, and both must be cut.
    await openSignedIn(page, server, { username: LONG_NAME, code: LONG_NAME.toUpperCase() });
    await insideWindow(page, page.getByTestId('balance-chip').first(), 'the header balance pill');

    // The game filter's sheet leaves the search field as it was.
    const board = page.getByTestId('picks-board');
    const search = board.getByPlaceholder('Search');
    // Measured before the sheet opens, as the reference for the comparison below.
    const before = await box(search, 'the search field');
    await board.getByTestId('game-filter-button').click();
    await page.getByTestId('game-sheet').waitFor();
    const during = await box(search, 'the search field under the sheet');
    // Only the size is compared, not the position: the width may differ by less than a pixel, the
    // height not at all.
    expect(
      Math.abs(during.width - before.width) < 1 && during.height === before.height,
      `the search field keeps its box: ${JSON.stringify(before)} then ${JSON.stringify(during)}`,
    );
    await screenshot('layout-game-filter');
    // A click goes to an element's centre by default, where the sheet may lie over the backdrop;
    // the point near the corner hits the backdrop itself.
    await page.getByTestId('page-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('game-sheet').waitFor({ state: 'detached' });

    // The slip sheet: the "$" of "Other" stands before the typed figure, the payout is grouped.
    await board.getByTestId('board-row-prop-hadley-ptd').getByLabel('More').click();
    await board.getByTestId('board-row-prop-vell-pyd').getByLabel('Less').click();
    await page.getByTestId('slip-panel').getByText('Finalize', { exact: true }).click();
    const form = page.getByTestId('slip-payment-form');
    const other = form.getByPlaceholder('Other');
    await other.fill('700000');
    // The two picks pay 3.25 times the stake: 700,000 × 3.25 = 2,275,000. Waiting for this text
    // also shows that the form has taken in the typed figure.
    await form.getByText('$2,275,000.00', { exact: true }).waitFor();
    await screenshot('layout-slip-sheet');
    const icon = await box(form.getByTestId('other-dollar'), 'the "$"');
    // Text inside an input has no element to measure, so its start is worked out as the input's
    // left edge plus its left padding. A border is not counted.
    const textStart = await other.evaluate(
      (input) => input.getBoundingClientRect().left + parseFloat(getComputedStyle(input).paddingLeft),
    );
    // With an input at 100, a padding of 28 and a "$" from 110 to 120, the text starts at 128 and
    // the gap is 8. A figure typed over the sign gives a negative gap.
    const gap = textStart - (icon.x + icon.width);
    expect(gap >= 2, `the typed figure starts ${gap} px after the "$" (${JSON.stringify(icon)})`);
    await screenshot('layout-slip-sheet');
    await page.getByTestId('slip-sheet-collapse').click();
    await form.waitFor({ state: 'detached' });

    // The slip page: the user's code keeps to one line beside the entry's texts.
    await page.getByRole('tab', { name: 'Live Entries' }).click();
    await page.getByTestId('live-entries').getByTestId('slip-card').first().click();
    const tracker = page.getByTestId('slip-tracker');
    await oneLineWithEllipsis(page, tracker.getByTestId('slip-code'), 'the slip page');
    await screenshot('layout-slip-page');
    // Screens left behind may still be in the page with back buttons of their own, so only a
    // visible one is clicked.
    await page.getByLabel(/back/i).filter({ visible: true }).first().click();
    await tracker.waitFor({ state: 'detached' });

    await page.getByTestId('tab-Wallet').click();
    await page.getByTestId('profile-screen').waitFor();
    await oneLineWithEllipsis(
      page,
      page.getByTestId('profile-screen').getByTestId('username'),
      'the wallet card',
    );
    await screenshot('layout-wallet-name');

    // The send screen: "Max" beside the amount, inside the window.
    await page.getByTestId('balance-Kestroval').click();
    const max = page.getByText('Max', { exact: true });
    await max.waitFor();
    await insideWindow(page, max, 'the send screen\'s "Max"');
    await screenshot('layout-send');
  },
});

flows.push({
  name: 'layouts: the leagues list and a league in season read their week and fit the window',
  async run({ page, server, screenshot }) {
    // The session has to be in place before the first navigation, as this flow goes straight to a
    // league address.
    await seedSignedInSession(page, server);
    await page.goto(`${server.url}/leagues`);
    const ppr = page.getByTestId(`joined-league-${PPR_LEAGUE_ID}`);
    await ppr.waitFor();
    await ppr.getByText('Drafted', { exact: true }).waitFor();
    await insideWindow(page, page.getByTestId('leagues-join'), 'the header\'s "Join"');
    await screenshot('layout-leagues');

    // My Team reads the week's games: "BYE" only for a team without a game this week.
    await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
    // The test id ends in a value that differs per league, hence the match on its beginning; the
    // visible filter passes over hidden screens.
    const screen = page.locator('[data-testid^="league-screen-"]').filter({ visible: true }).first();
    await screen.getByRole('tab', { name: 'League My Team' }).click();
    const team = page.getByTestId('league-my-team').filter({ visible: true });
    await team.getByTestId('my-team-starters').waitFor();
    // The expected number of byes is computed from the server's own store, so it follows the seeds
    // instead of being fixed here.
    const league = leagueStore(server.state).leagues.find((l) => l._id === PPR_LEAGUE_ID)!;
    const roster = league.participants.find((p) => p.user === 'u-demo')!.roster ?? [];
    // Both sides of each game of the week go into the set; a rostered player whose team is not in
    // it has a bye.
    const playing = new Set(
      leagueGamesOf(server.state, CURRENT_NFL_WEEK).flatMap((g) => [g.home_team, g.away_team]),
    );
    const players = leagueStore(server.state).players.map((p) => p.player);
    const byes = roster.filter((e) => !playing.has(players.find((p) => p._id === e.player)?.team ?? ''));
    // count() reads the page once and does not wait, so the rows must be drawn first or it could
    // report 0.
    await team.getByTestId('points-box').first().waitFor();
    const shownByes = await team.getByText('BYE', { exact: true }).count();
    expect(shownByes === byes.length, `"BYE" for ${shownByes} players; ${byes.length} have no game`);
    await screenshot('layout-my-team');

    await screen.getByRole('tab', { name: 'League Matchup' }).click();
    // This tab is only photographed, not asserted on; the pause lets it load and draw.
    await page.waitForTimeout(800);
    await screenshot('layout-matchup');

    // A sideways swipe is never handed to the browser's back gesture.
    const overscroll = await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX);
    expect(overscroll === 'none', `the page's sideways overscroll is "${overscroll}"`);
  },
});

flows.push({
  name: 'layouts: the header balance pill whole inside the window with a large and a long balance',
  async run({ page, server, screenshot }) {
    // 1,234,500 cents are $12,345.00, and with 0.67 of usdc the pill must read $12345.67.
    const wallet = await seedSignedInSession(page, server, {}, { creditCents: 1_234_500, usdc: 0.67 });
    // The undefined entry keeps the balance seeded above. In the second, 9,999,999,999 cents are
    // $99,999,999.99, and adding 0.99 carries over to $100000000.98.
    for (const [balance, amount] of [
      [undefined, '$12345.67'],
      [{ creditCents: 9_999_999_999, usdc: 0.99 }, '$100000000.98'],
    ] as const) {
      // This changes the server's state behind the page's back; the reload that follows makes the
      // page fetch the new balance.
      if (balance) seedWalletBalance(server.state, wallet, balance);
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      const chip = page.getByTestId('balance-chip').first();
      await chip.getByText(amount, { exact: true }).waitFor();
      await insideWindow(page, chip, `the balance pill with ${amount}`);
      const text = await box(chip.getByText(amount, { exact: true }), `${amount} in the pill`);
      const pill = await box(chip, 'the balance pill');
      // The pill may fit the window while its text spills out of it, so the text's own edges are
      // held against the pill's, with no slack.
      expect(
        text.x >= pill.x && text.x + text.width <= pill.x + pill.width,
        `${amount} runs out of its pill: ${JSON.stringify({ text, pill })}`,
      );
      // The amounts have 9 and 13 characters, which gives each picture its own name.
      await screenshot(`layout-balance-pill-${amount.length}`);
    }
  },
});
