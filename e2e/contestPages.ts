import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { seedSignedInSession } from './session';

// The contest screens as the flows drive them: the lobby's top tabs, the join screen's picks and
// the live contest.

// Austin, Texas: a region where paid contests are allowed.
const AUSTIN = { latitude: 30.27, longitude: -97.74 };

export const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export const joinView = (page: Page) => page.getByTestId('join-contest-view').last();

export async function waitForCount(page: Page, text: string): Promise<void> {
  await joinView(page).getByTestId('props-progress-count').getByText(text).waitFor();
}

/** Picks the first `count` props on offer (higher), then opens the review. */
export async function pickAndReview(page: Page, count: number): Promise<void> {
  const cards = joinView(page).locator('[data-testid^="prop-card-"]');
  await cards.nth(count - 1).waitFor();
  for (let i = 0; i < count; i++) await cards.nth(i).getByTestId('higher-button').click();
  await waitForCount(page, `${count} / ${count} Selections confirmed`);
  await joinView(page).getByText('Finalize Roster').click();
  await page.getByTestId('roster-review').getByText('REVIEW ROSTER').waitFor();
}

/** A saved user in Austin on the board, ready to open a live contest. */
export async function openLiveSignedIn(page: Page, server: DevServer): Promise<void> {
  await page.context().grantPermissions(['geolocation'], { origin: server.url });
  await page.context().setGeolocation(AUSTIN);
  await seedSignedInSession(page, server);
  await page.reload();
  await page.getByTestId('picks-board').waitFor();
}

export const live = (page: Page) => page.getByTestId('route-Live Contest').last();
