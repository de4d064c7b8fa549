import type { Page } from 'playwright-core';

import { DEMO_WALLET } from '../devserver/fixtures/users';

// The wallet screens as the flows drive them.

/** From the Wallet tab: 1 ZELV sent to the demo wallet, until the status modal shows it pending. */
export async function startZelvSend(page: Page): Promise<void> {
  await page.getByTestId('balance-Kestroval').click();
  await page.getByTestId('token-send-view').waitFor();
  await page.getByPlaceholder('Recipient Address').fill(DEMO_WALLET);
  await page.getByPlaceholder('Amount').fill('1');
  await page.getByText('Send 1 ZELV', { exact: true }).click();
  await page.getByText('Transaction Pending...', { exact: true }).waitFor();
}
