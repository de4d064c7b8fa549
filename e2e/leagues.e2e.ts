import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { LEFT_LEAGUE_ID, PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { leagueStore } from '../devserver/routes/leagueRoutes';
import { setDevLocation } from '../devserver/routes/locationRoutes';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './home.e2e';

/** A signed-in user located in a state where paid play is allowed opens the app at a path. */
async function openLocated(page: Page, server: DevServer, path: string): Promise<void> {
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation({ latitude: 30.27, longitude: -97.74 });
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}${path}`);
}

async function paramText(page: Page, route: string, key: string): Promise<string> {
  return (await page.getByTestId(`route-${route}`).getByTestId(`param-${key}`).textContent()) ?? '';
}

async function hasText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).first().waitFor();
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
      const draftDate = leagueStore(server.state).leagues.find((l) => l._id === STANDARD_LEAGUE_ID)!.draft!
        .draftDate!;
      await hasText(standard, dayjs(draftDate).format('ddd MMM D h:mm a'));
      const ppr = page.getByTestId(`joined-league-${PPR_LEAGUE_ID}`);
      for (const text of ['12 teams • PPR', 'Free League', 'Drafted']) await hasText(ppr, text);
      expect(
        (await page.getByTestId(`joined-league-${LEFT_LEAGUE_ID}`).count()) === 0,
        'no card for a league without the user',
      );
      await screenshot('leagues-joined');

      await ppr.getByText('Matchup', { exact: true }).click();
      await page.getByTestId('route-League Page').waitFor();
      expect(
        (await paramText(page, 'League Page', 'id')) === `id: ${PPR_LEAGUE_ID}`,
        'the league id is passed',
      );
      expect(
        (await paramText(page, 'League Page', 'tab')) === 'tab: matchup',
        'the matchup tab is asked for',
      );
      await page.getByTestId('route-League Page').getByTestId('placeholder-back').click();
      await standard.waitFor();

      await page.getByText('Join', { exact: true }).first().click();
      const lobby = page.getByTestId('leagues-lobby-screen');
      await lobby.waitFor();
      await hasText(
        lobby,
        'It is too late to join leagues for the 2022 season. Stay tuned for next season! Many upgrades are in the works.',
      );
      // Located where paid play is allowed: the fee buttons show.
      for (const fee of ['Free', '$5', '$1000']) await hasText(lobby.getByTestId('lobby-filters'), fee);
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
];
