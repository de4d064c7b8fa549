import type { Page } from 'playwright-core';

import type { DevUser } from '../devserver/fixtures/users';
import type { DevServer } from '../devserver/server';
import type { SeededBalance } from '../devserver/stores/accounts';
import { SAVED_BALANCE, seedSignedInSession } from './session';

// The picks board as the flows drive it: opening it signed in, choosing a side, finalizing the slip.

const KANSAS = { latitude: 38.5, longitude: -98 };

/** A saved user opening the app, the device placed in Kansas; the board not waited for. */
export async function openApp(
  page: Page,
  server: DevServer,
  overrides: Partial<DevUser> = {},
  balance: SeededBalance = SAVED_BALANCE,
): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(KANSAS);
  await seedSignedInSession(page, server, overrides, balance);
  await page.reload();
}

/** A saved user on the board, the device placed in Kansas. */
export async function openBoard(
  page: Page,
  server: DevServer,
  overrides: Partial<DevUser> = {},
  balance: SeededBalance = SAVED_BALANCE,
): Promise<void> {
  await openApp(page, server, overrides, balance);
  await page.getByTestId('picks-board').locator('[data-testid^="board-row-"]').first().waitFor();
}

/** Presses a board row's "More" or "Less". */
export async function pick(page: Page, prop: string, side: 'More' | 'Less' = 'More'): Promise<void> {
  await page.getByTestId('picks-board').getByTestId(`board-row-${prop}`).getByLabel(side).click();
}

export async function finalize(page: Page) {
  await page.getByTestId('slip-panel').getByText('Finalize', { exact: true }).click();
  const form = page.getByTestId('slip-payment-form');
  await form.waitFor();
  return form;
}
