/*
 * Plays a league member's visit against the dev server: answering a trade, adding free agents,
 * reading the feed and standings, sharing an invite and entering a draft. Two kinds of evidence
 * are combined: what the page shows, and the request log and stores in server.state, which tell
 * what was really sent and which players can be used. The first flow depends on its order, since
 * the first add fills the roster and so makes the second add ask for a drop. Sheets are closed and
 * awaited until detached before the next step, because an open one would take the clicks meant for
 * the page.
 */
import type { Page } from 'playwright-core';

import { FINAL_LEAGUE_ID, OPEN_LEAGUE_ID } from '../devserver/fixtures/leaguePageSeeds';
import { CURRENT_NFL_WEEK } from '../devserver/fixtures/leaguePlayers';
import { PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import type { DevServer } from '../devserver/server';
import { leagueGamesOf, leagueStore } from '../devserver/stores/leagues';
import { expect, type Flow } from './harness';
import { checkAccessibility } from './harness';
import { hasText, openLeague, shown } from './leaguePages';

/**
 * Beside the open bottom sheet's rounded top corners lies the dimmed backdrop, and no text sits in
 * those corners: the page behind once showed there undimmed, as a stray mark.
 */
async function sheetCornersClear(page: Page, where: string): Promise<void> {
  // The whole check runs inside the page in one call, so the sheet cannot move between one
  // measurement and the next.
  const found = await page.getByTestId('custom-modal-sheet').evaluate((sheet) => {
    const box = sheet.getBoundingClientRect();
    // One pixel inside the sheet's bounding box, at the corners. For a sheet from x 0 to 390 with
    // its top at 300 these are (1, 301) and (389, 301). The rounding cuts the sheet away there,
    // and hit testing follows the rounding, so the point finds what lies behind.
    const corners = [
      { x: box.left + 1, y: box.top + 1 },
      { x: box.right - 1, y: box.top + 1 },
    ];
    // closest also accepts an element inside the backdrop. A point where nothing is found counts
    // as uncovered.
    const uncovered = corners.filter(
      ({ x, y }) => !document.elementFromPoint(x, y)?.closest('[data-testid="custom-modal-backdrop"]'),
    );
    const texts: string[] = [];
    const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no box of its own; a range around it gives one rectangle per drawn line,
      // so wrapped text is judged line by line.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        // The corners are taken as squares of 24 px. With the box's left at 0 and its top at 300,
        // a text at (20, 310) is in the corner, and one at (30, 310) is not.
        const inCorner = r.top < box.top + 24 && (r.left < box.left + 24 || r.right > box.right - 24);
        if (inCorner) texts.push(JSON.stringify(node.textContent));
      }
    }
    return { uncovered, texts };
  });
  expect(
    found.uncovered.length === 0,
    `${where}: beside the corners ${JSON.stringify(found.uncovered)} lies the page`,
  );
  expect(found.texts.length === 0, `${where}: texts in the sheet's top corners: ${found.texts.join(', ')}`);
}

/**
 * A string name matches any part of the tab's accessible name, regardless of case, so a shortened
 * name is enough.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Two free agents of the PPR league whose game is still to come, so each is a plain add. */
function plainFreeAgents(server: DevServer): { _id: string; name: string }[] {
  // Read from the live store at the moment of the call, so ownership reflects trades and adds
  // already made.
  const store = leagueStore(server.state);
  const league = store.leagues.find((l) => l._id === PPR_LEAGUE_ID)!;
  // Rosters may be missing on a participant, and such a one owns nobody.
  const owned = new Set(league.participants.flatMap((p) => (p.roster ?? []).map((e) => e.player)));
  const waived = new Set((league.waivers ?? []).map((w) => w.player));
  const scheduled = new Set(
    leagueGamesOf(server.state, CURRENT_NFL_WEEK)
      .filter((g) => g.status === 'Scheduled')
      .flatMap((g) => [g.home_team, g.away_team]),
  );
  // A player qualifies when no roster and no waiver entry holds him and his team has a scheduled
  // game this week. Fewer than two may remain, so the caller checks both.
  return store.players
    .map((p) => p.player)
    .filter((p) => !owned.has(p._id) && !waived.has(p._id) && scheduled.has(p.team) && p.position !== 'DST')
    .slice(0, 2)
    .map((p) => ({ _id: p._id!, name: p.name! }));
}

/**
 * Matches on the beginning of the path, so an address that goes on with an id still counts. The
 * log is filtered anew at each call, which lets a flow count at the moment it needs.
 */
const requests = (server: DevServer, method: string, prefix: string) =>
  server.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

export const flows: Flow[] = [
  {
    name: 'the league page: a trade accepted from its link, two adds from the free agents, the feed',
    async run({ page, server, control, screenshot }) {
      const screen = await openLeague(page, server, `/leagues/${PPR_LEAGUE_ID}/trades`);
      const trades = screen.getByTestId('league-trades');
      await hasText(trades, 'Active Trades (2)');
      await hasText(trades, 'Cannot be accepted until new NFL week');
      await checkAccessibility(page, 'the league page');
      await screenshot('league-trades');

      await shown(screen, 'PROPOSE TRADE').click();
      await page.getByTestId('trade-proposal-sheet').waitFor();
      await hasText(page, 'Select a trade partner');
      // The sheet slides in; corners tested during the movement would be judged at a passing
      // position.
      await page.waitForTimeout(600);
      await sheetCornersClear(page, 'the trade builder');
      await screenshot('league-trade-builder');
      // Near the backdrop's own corner, as its centre may lie under the sheet.
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('trade-proposal-sheet').waitFor({ state: 'detached' });

      const offer = trades.getByTestId('active-trade-trade-rival-demo');
      await shown(offer, 'Accept').click();
      const confirm = page.getByTestId('trade-confirm-sheet');
      await hasText(confirm, 'Are you sure you want to Accept This Trade with rival-fan?');
      // The accept takes a while at the back end: a second tap meanwhile sends nothing more.
      await control('delay', { ms: 1500 });
      const button = shown(page, 'Accept This Trade');
      // The delay set before this holds the answer back for 1.5 seconds, which keeps the busy
      // state on screen long enough to be found and tapped.
      await button.click();
      await page.getByTestId('trade-confirm-busy').waitFor();
      // force skips Playwright's own checks on whether the element can be clicked, so the tap is
      // tried even on a button that is disabled.
      await page.getByTestId('trade-confirm-busy').click({ force: true });
      await hasText(page, 'Trade accepted');
      // Put back to zero, or the rest of the flow would wait on slow answers too.
      await control('delay', { ms: 0 });
      // Counted only after the success message. The accept goes out as a GET, so that is the
      // method to look for.
      expect(requests(server, 'GET', '/api/season-long/trade/accept/').length === 1, 'one accept was sent');
      await confirm.waitFor({ state: 'detached' });
      await hasText(trades.getByTestId('trade-trade-rival-demo').first(), 'Accepted');
      await hasText(trades, 'Active Trades (1)');
      await screenshot('league-trade-accepted');

      // Picked after the trade went through, so that a player who has just changed teams is not
      // mistaken for a free agent.
      const [first, second] = plainFreeAgents(server);
      expect(!!first && !!second, 'the seeds hold two plain free agents');
      await tab(page, 'Free Agents').click();
      const agents = screen.getByTestId('free-agents');
      const search = agents.getByPlaceholder('Search players');
      await search.fill(first!.name);
      await agents.getByTestId(`free-agent-${first!._id}`).click();
      await page.getByTestId('league-player-sheet').waitFor();
      // The player's stats sheet, with his ownership and his one move.
      const header = page.getByTestId('player-stat-header');
      await header.getByTestId('player-stat-photo').waitFor();
      await hasText(header, first!.name);
      for (const name of ['Overview', 'Games', 'News']) await page.getByRole('tab', { name }).waitFor();
      await page.getByTestId('league-player-sheet').getByTestId('ownership').waitFor();
      await hasText(page.getByTestId('ownership'), 'Owned:');
      // Checked once the ownership has been drawn, so the sheet has had its chance to ask; an
      // earlier count could be 0 merely because nothing had started.
      expect(
        requests(server, 'GET', '/api/contest/playerGameLog/').length === 0,
        'no game is given: the sheet loads no stats',
      );
      // Once the sheet has slid in, its action button floats inside the window.
      await page.waitForFunction(() => {
        // Polled until true: a button not yet in the page counts as not ready, and one still below
        // the window's lower edge does too.
        const box = document.querySelector('[data-testid="player-action-add"]')?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      });
      await screenshot('league-player-stats-sheet');
      await page.getByTestId('player-action-add').click();
      const addSheet = page.getByTestId('add-confirm-sheet');
      await hasText(addSheet, `Add ${first!.name}?`);
      await screenshot('league-add-confirm');
      await shown(page, `Add ${first!.name}`).click();
      await hasText(page, `You've added ${first!.name}`);
      await addSheet.waitFor({ state: 'detached' });
      // The message alone would not reveal a doubled request; the log shows that a single one was
      // sent.
      expect(requests(server, 'PUT', `/api/season-long/free-agent/${PPR_LEAGUE_ID}`).length === 1, 'one add');

      // Fifteen players now: the next add asks which one to drop.
      await search.fill(second!.name);
      await agents.getByTestId(`free-agent-${second!._id}`).click();
      await page.getByTestId('player-action-add').click();
      const chooser = page.getByTestId('drop-chooser');
      await chooser.waitFor();
      await hasText(page, `Drop 1 player to add ${second!.name}`);
      // count() does not wait, so it is read only after the chooser is up; the panel then has to
      // appear once a choice is made.
      expect((await page.getByTestId('control-panel').count()) === 0, 'no footer before a choice');
      await chooser.getByTestId('drop-choice-14').click();
      await page.getByTestId('control-panel').waitFor();
      await sheetCornersClear(page, 'the drop chooser');
      await screenshot('league-drop-chooser');
      // The chooser is left without confirming, so the second player is never added.
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await chooser.waitFor({ state: 'detached' });
      // The player's own sheet, full-screen, stays under it until closed too: on the web by its
      // close button, in the window and large enough for a finger.
      const close = page.getByTestId('page-sheet-close');
      const closeBox = await close.boundingBox();
      // The right edge is held against 390, the window width this check assumes: a button at x 350
      // with width 32 ends at 382 and passes. Each side must measure at least 24 px.
      expect(
        !!closeBox &&
          closeBox.x >= 0 &&
          closeBox.y >= 0 &&
          closeBox.x + closeBox.width <= 390 &&
          closeBox.width >= 24 &&
          closeBox.height >= 24,
        `the sheet's close button lies in the window: ${JSON.stringify(closeBox)}`,
      );
      await screenshot('league-player-sheet-close');
      await close.click();
      await page.getByTestId('league-player-sheet').waitFor({ state: 'detached' });

      await tab(page, 'League Feed').click();
      const feed = screen.getByTestId('league-feed');
      await shown(feed, 'Adds').click();
      // Since the second add was broken off, the newest entry under this filter has to be the
      // first player's.
      const newest = feed.getByTestId('activity-item').first();
      await hasText(newest, first!.name);
      await hasText(newest, 'Add');
      await screenshot('league-feed-adds');
    },
  },
  {
    name: 'the league page: the final standings, an invite link copied, the way into a draft',
    async run({ page, server, screenshot }) {
      // Needed for the readText call below, which the browser would otherwise refuse.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLeague(page, server, `/leagues/${FINAL_LEAGUE_ID}/standings`);
      await tab(page, 'League Standings').waitFor();
      await hasText(page, 'FINAL LEAGUE WINNERS');
      const firstPlace = page.getByTestId('final-place').filter({ visible: true }).first();
      // The two figures belong together: $150 is 60% of a pool of $250.
      await hasText(firstPlace, '$150');
      await hasText(firstPlace, '(60%)');
      await hasText(page, 'PLAYOFFS CUTOFF');
      await screenshot('league-final-standings');

      // A full page load of another league; its own screen is awaited so that the invite button is
      // not looked for in the league just left.
      await page.goto(`${server.url}/leagues/${OPEN_LEAGUE_ID}/standings`);
      await page.getByTestId(`league-screen-${OPEN_LEAGUE_ID}`).filter({ visible: true }).waitFor();
      await shown(page, 'Copy Invite Link').click();
      await hasText(page, 'Link Copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The league's path may stand percent-encoded inside the copied link, with %2F for each
      // slash; decoding first lets both forms match.
      expect(
        decodeURIComponent(copied).includes(`/leagues/${OPEN_LEAGUE_ID}/join`),
        'the invite link is on the clipboard',
      );

      // Entered from the list instead of by address, which also covers the way from a joined
      // league's card to its home tab and on to the draft room.
      await page.goto(`${server.url}/leagues`);
      await page.getByTestId(`joined-league-${STANDARD_LEAGUE_ID}`).click();
      const home = page.getByTestId('league-home').filter({ visible: true });
      await tab(page, 'League Home').waitFor();
      await shown(home, 'Enter Draft').click();
      await page.getByTestId('draft-room').waitFor();
    },
  },
];
