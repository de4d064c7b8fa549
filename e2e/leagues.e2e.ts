/*
 * Follows the leagues from the list of joined ones through the lobby to a league's page, and
 * creates a league along the way. The first flow opens the app at the leagues path, while the
 * other two come in through the kit page's dev links. What the page shows is compared with the dev
 * server's league store, which supplies the expected draft date and holds the newly created
 * league. The helpers turn test ids back into league ids, so that the screen opened and the order
 * of the lobby can be checked by id.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { LEFT_LEAGUE_ID, PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { leagueStore } from '../devserver/stores/leagues';
import { checkAccessibility, expect, type Flow } from './harness';
import { followDevLink, openLocated } from './leaguePages';

/** The id of the league the league screen shows, once it is up. */
async function shownLeagueId(page: Page): Promise<string> {
  // Hidden screens are not filtered out here, and a locator that matches two elements throws on
  // waitFor. The helper therefore needs exactly one league screen in the page. From
  // "league-screen-abc" it returns "abc".
  const screen = page.locator('[data-testid^="league-screen-"]');
  await screen.waitFor();
  return ((await screen.getAttribute('data-testid')) ?? '').slice('league-screen-'.length);
}

/**
 * Waits for the first match in document order to become visible. If that one is hidden, a later
 * visible match does not help, so the scope should be narrow.
 */
async function hasText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).first().waitFor();
}

/** The ids of the lobby's cards, in the order shown. */
async function lobbyOrder(page: Page): Promise<string[]> {
  // Reads the cards present at this moment without waiting; with no cards the result is an empty
  // list.
  return page
    .locator('[data-testid^="lobby-league-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('lobby-league-'.length)),
    );
}

/**
 * Filters redraw the cards after a click, so the order is polled inside the page until it fits.
 * The function runs in the browser and cannot use lobbyOrder or outer variables, which is why the
 * ids are handed over as an argument. Comparing JSON checks order and number together: an extra
 * card fails as well.
 */
async function expectLobbyOrder(page: Page, ids: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="lobby-league-"]')].map((card) =>
          card.getAttribute('data-testid')!.slice('lobby-league-'.length),
        ),
      ) === JSON.stringify(want),
    ids,
  );
  // Reads the order once more after the poll, so a list that changed again straight away is
  // reported with the ids that were wanted.
  expect(JSON.stringify(await lobbyOrder(page)) === JSON.stringify(ids), `lobby order ${ids.join(', ')}`);
}

export const flows: Flow[] = [
  {
    name: 'the leagues link opens the joined leagues; a card leads to the league page, the header to the lobby',
    async run({ page, server, screenshot }) {
      await openLocated(page, server, '/leagues');
      const standard = page.getByTestId(`joined-league-${STANDARD_LEAGUE_ID}`);
      await standard.waitFor();
      await page.getByText('Fantasy Football', { exact: true }).first().waitFor();
      for (const text of ['Sunday Scramble', '10 teams • STANDARD', 'Rank 3 / 6', '$250', 'Prize Pool'])
        await hasText(standard, text);
      // The draft date comes from the store instead of being written out, so the expected text
      // follows the seeded data. It is formatted in this process's time zone.
      const draftDate = leagueStore(server.state).leagues.find((l) => l._id === STANDARD_LEAGUE_ID)!.draft!
        .draftDate!;
      await hasText(standard, dayjs(draftDate).format('ddd MMM D h:mm a'));
      const ppr = page.getByTestId(`joined-league-${PPR_LEAGUE_ID}`);
      for (const text of ['12 teams • PPR', 'Free League', 'Drafted']) await hasText(ppr, text);
      // Counting does not wait, so a zero means something only because two other cards of the list
      // have already been found above.
      expect(
        (await page.getByTestId(`joined-league-${LEFT_LEAGUE_ID}`).count()) === 0,
        'no card for a league without the user',
      );
      await screenshot('leagues-joined');
      await checkAccessibility(page, 'the joined leagues');

      // The "Matchup" text on the card has to lead both to the right league and to its matchup
      // tab; the id and the selected tab are checked separately.
      await ppr.getByText('Matchup', { exact: true }).click();
      expect((await shownLeagueId(page)) === PPR_LEAGUE_ID, 'the league id is passed');
      await page.getByRole('tab', { name: 'League Matchup', selected: true }).waitFor();
      await page.getByTestId('league-back').click();
      await standard.waitFor();

      await page.getByText('Join', { exact: true }).first().click();
      const lobby = page.getByTestId('leagues-lobby-screen');
      await lobby.waitFor();
      await checkAccessibility(page, 'the leagues lobby');
      await hasText(
        lobby,
        'It is too late to join leagues for the 2022 season. Stay tuned for next season! Many upgrades are in the works.',
      );
      // Located where paid play is allowed: the fee buttons show.
      for (const fee of ['Free', '$5', '$1000']) await hasText(lobby.getByTestId('lobby-filters'), fee);
      // Adding the filter brings up its heading and the control to remove it, while the
      // closed-season notice has to stay.
      await lobby.getByText('Add draft date filter', { exact: true }).click();
      await hasText(lobby, 'DRAFT DATE');
      await hasText(lobby, 'Remove filter');
      await hasText(
        lobby,
        'It is too late to join leagues for the 2022 season. Stay tuned for next season! Many upgrades are in the works.',
      );
      await screenshot('leagues-lobby-date-filter');
      await lobby.getByText('Remove filter', { exact: true }).click();
      await hasText(lobby, 'View Featured');
    },
  },
  {
    name: 'the kit page opens league creation; a league is created from its name to its league page',
    async run({ page, server, screenshot }) {
      await followDevLink(page, server, 'create-league');
      const form = page.getByTestId('create-league-form');
      await form.waitFor();
      await form.getByPlaceholder('League name').fill('Thursday Night Crew');
      await form.getByText('PRIVATE (INVITE FRIENDS WITH A LINK)', { exact: true }).click();
      // "Select" is looked up inside the free league's card, since the same word may stand on
      // other types.
      await page.getByTestId('league-type-Free League').getByText('Select', { exact: true }).click();
      await form.getByText('I HAVE REVIEWED MY LEAGUE INFO', { exact: true }).click();
      await form.getByTestId('league-draft-date').click();
      // Three days ahead at 19:30 local time keeps the draft in the future whenever the flow runs.
      // Seconds and milliseconds are left as they are now, for instance 19:30:42, although the
      // field below takes only hours and minutes.
      const draftAt = dayjs().add(3, 'day').hour(19).minute(30);
      await page.getByLabel('date and time').fill(draftAt.format('YYYY-MM-DDTHH:mm'));
      await page.getByText('Confirm', { exact: true }).click();
      await hasText(form, draftAt.format('ddd MMM DD YYYY hh:mm A'));
      await screenshot('leagues-create-form');
      // The button repeats the typed name, so finding it also shows that the name reached the
      // form's state.
      await form.getByText('CREATE Thursday Night Crew', { exact: true }).click();
      // Waiting for the league's page comes before reading the store, because by then the creation
      // request has been answered.
      const shown = await shownLeagueId(page);
      const created = leagueStore(server.state).leagues.find((l) => l.name === 'Thursday Night Crew');
      expect(
        created?.visibility === 'private' && created.entryFee === 0,
        'a free private league was created',
      );
      // The field sent 19:30 without seconds, so the 42 seconds of the example are cleared before
      // the two instants are compared in milliseconds.
      expect(
        Date.parse(created!.draft!.draftDate!) === draftAt.second(0).millisecond(0).valueOf(),
        'the chosen draft time was sent',
      );
      expect(shown === created!._id, 'the new league opens');
    },
  },
  {
    name: 'the kit page opens the lobby with public leagues: cards, chips, the fee and date filters',
    async run({ page, server, screenshot }) {
      await followDevLink(page, server, 'public-leagues');
      const lobby = page.getByTestId('leagues-lobby-screen');
      // Without filters only featured leagues show, nearest to full first.
      await expectLobbyOrder(page, ['league-gridiron-greats', 'league-featured-friday']);
      const friday = page.getByTestId('lobby-league-league-featured-friday');
      for (const text of [
        'Featured',
        'Featured Friday',
        'STANDARD scoring',
        '4 / 10 participants',
        '$150',
        '$75',
        '$25',
      ])
        await hasText(friday, text);
      await hasText(page.getByTestId('lobby-league-league-gridiron-greats'), 'Free');
      await screenshot('leagues-lobby-public');

      const fees = lobby.getByTestId('lobby-filters');
      await fees.getByText('$5', { exact: true }).click();
      await expectLobbyOrder(page, ['league-weekend-warriors']);
      // The second fee replaces the first instead of adding to it: league-weekend-warriors, listed
      // under $5, is gone under $25.
      await fees.getByText('$25', { exact: true }).click();
      await expectLobbyOrder(page, ['league-late-legends', 'league-featured-friday']);
      // The 7-day window leaves out the league drafting in 12 days.
      await lobby.getByText('Add draft date filter', { exact: true }).click();
      await expectLobbyOrder(page, ['league-featured-friday']);
      await lobby.getByText('Remove filter', { exact: true }).click();
      // Removing the date filter leaves the fee in force; "View Featured" brings back the
      // unfiltered list from the start of the flow.
      await lobby.getByText('View Featured', { exact: true }).click();
      await expectLobbyOrder(page, ['league-gridiron-greats', 'league-featured-friday']);
      // The card was filtered out and drawn again since the locator was made. A locator searches
      // anew on each use, so it still finds the card.
      await friday.click();
      expect((await shownLeagueId(page)) === 'league-featured-friday', 'a card opens its league page');
    },
  },
];
