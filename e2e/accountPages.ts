import type { Page } from 'playwright-core';

import { devAccountsOf } from '../devserver/fixtures/accounts';
import type { DevServer } from '../devserver/server';
import { checkAccessibility, expect } from './harness';

// The account screens as the flows drive them: the e-mail sign-in and the identity check's steps.

/** Chooses the e-mail road, types the address, presses the button and enters the code sent. */
export async function emailSignIn(
  page: Page,
  server: DevServer,
  email: string,
  button: RegExp,
): Promise<void> {
  await page.getByText('Sign in with my Email').click();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByText(button).click();
  const input = page.getByTestId('otp-input');
  await input.waitFor();
  await checkAccessibility(page, 'the code entry');
  const code = devAccountsOf(server.state).codes.get(email);
  expect(code, `a code was sent to ${email}`);
  await input.fill(code!);
  await page.getByText('Submit', { exact: true }).click();
}

export const next = (page: Page) => page.getByText('Next', { exact: true }).click();
export const step = (page: Page, name: string) => page.getByTestId(`kyc-step-${name}`).waitFor();

/** The steps from the name to the date of birth. */
export async function fillIdentity(page: Page, surname: string) {
  await step(page, 'KycName');
  await page.getByPlaceholder('John', { exact: true }).fill('Ada');
  await page.getByPlaceholder('Doe', { exact: true }).fill(surname);
  await next(page);
  await step(page, 'KycAddress');
  await page.getByPlaceholder('123 Main St').fill('1 Main St');
  await page.getByPlaceholder('New york').fill('Wichita');
  await next(page);
  await step(page, 'KycStateAndCountry');
  await page.getByText('Kansas', { exact: true }).click();
  await next(page);
  await step(page, 'KycZip');
  await page.getByPlaceholder('12345').fill('67202');
  await next(page);
  await step(page, 'KycDob');
  await page.getByLabel('date').fill('1990-04-02');
}
