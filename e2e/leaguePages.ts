import type { Locator, Page } from 'playwright-core';

import { STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import type { DevServer } from '../devserver/server';
import { setDevLocation } from '../devserver/stores/accounts';
import { seedSignedInSession } from './session';

// The league screens as the flows drive them: the kit page's dev links, a league's page opened
// at its path, and the draft room.

/** The screens under the one in front stay in the page, hidden: only a shown text counts. */
export const shown = (scope: Locator | Page, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function hasText(scope: Locator | Page, text: string): Promise<void> {
  await shown(scope, text).waitFor();
}

/** A signed-in user located in a state where paid play is allowed opens the app at a path. */
export async function openLocated(page: Page, server: DevServer, path: string): Promise<void> {
  setDevLocation(server.state, { state: 'TX', country: 'US' });
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation({ latitude: 30.27, longitude: -97.74 });
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}${path}`);
}

const KIT_PAGE = '/src/ui/kit/kit.html';

/** Signed in and located, opens the kit page of the e2e build and follows one of its dev links. */
export async function followDevLink(page: Page, server: DevServer, name: string): Promise<void> {
  await openLocated(page, server, KIT_PAGE);
  const link = page.getByTestId(`dev-link-${name}`);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.waitForURL((url) => url.searchParams.get('dev') === name);
}

/** Signed in, the user opens the app at a league path; the shown league screen, once it is up. */
export async function openLeague(page: Page, server: DevServer, path: string): Promise<Locator> {
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}${path}`);
  const screen = page.locator('[data-testid^="league-screen-"]').filter({ visible: true });
  await screen.waitFor();
  return screen;
}

/**
 * Signed in as the seeded "u-demo", third of the six teams of the 10-place standard league,
 * the user opens that league's draft room the app's own way: the Leagues tab, the league's
 * card, its home and "Enter Draft".
 */
export async function enterDraftRoom(page: Page, server: DevServer): Promise<Locator> {
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}/leagues`);
  await page.getByTestId(`joined-league-${STANDARD_LEAGUE_ID}`).click();
  const home = page.getByTestId('league-home');
  await home.getByTestId('pre-draft-section').waitFor();
  await home.getByText('Enter Draft', { exact: true }).click();
  const room = page.getByTestId('draft-room');
  await room.waitFor();
  return room;
}

/** The "plus" buttons of the player rows drawn. */
export const pickButtons = (room: Locator) => room.locator('[data-testid^="draft-pick-"]');
