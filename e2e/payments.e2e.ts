/*
 * Walks the paid paths of the wallet in a browser: identity verification, the deposit on the
 * checkout page, and a token send that succeeds, is refused or fails. Both flows start from
 * openWalletUnverified, so their first press on Deposit leads into the identity steps. The
 * requests the back end recorded are then used to check what the app sent, or that it sent
 * nothing. The relay's answer is switched through a development route just before the send that
 * has to fail.
 */
import type { Page } from 'playwright-core';

import { KYC_DOCV_SURNAME, PARTNER_ORIGIN } from '../devserver/routes/kycRoutes';
import type { DevServer } from '../devserver/server';
import { DEV_TOKEN_HEADER } from '../devserver/server';
import { fillIdentity, next, step } from './accountPages';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';
import { startZelvSend } from './walletPages';

// Inside Kansas, where the local back end places a position (paid play is allowed there).
const KANSAS = { latitude: 38.5, longitude: -98.0 };

/**
 * A trailing slash is dropped before comparing, and the rest must match in full, so a call to
 * /api/auth/kyc-fail is not counted as one to /api/auth/kyc. Matches keep the order in which they
 * are recorded.
 */
const requestsTo = (server: DevServer, method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path.replace(/\/$/, '') === path);

/** The relay's answer to status polls from now on. */
async function relayAnswers(server: DevServer, outcome: 'completed' | 'failed') {
  // The switch is itself a request to the server and carries the development token of this server
  // instance.
  const res = await fetch(`${server.url}/__dev/relay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [DEV_TOKEN_HEADER]: server.devToken },
    body: JSON.stringify({ outcome }),
  });
  // A switch that did not take is reported here, not later as a puzzling timeout in the status
  // modal.
  expect(res.ok, `the relay answers ${outcome}`);
}

/** An unverified user without a referral, in Kansas, on the Wallet tab. */
async function openWalletUnverified(page: Page, server: DevServer) {
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await page.context().setGeolocation(KANSAS);
  await seedSignedInSession(page, server, { passedKyc: false, kycStatus: '', referral: undefined });
  // The reload makes the app start again with the overridden user.
  await page.reload();
  await page.getByTestId('picks-board').waitFor();
  await page.getByTestId('tab-Wallet').click();
  await page.getByTestId('profile-screen').waitFor();
}

/**
 * The same press has two outcomes: an unverified user gets the identity steps, a verified one the
 * checkout page.
 */
const deposit = (page: Page) => page.getByTestId('action-Deposit').getByRole('button').click();

export const flows: Flow[] = [
  {
    name: 'an unverified deposit walks identity verification with a promo code, then pays on the checkout page; a token send shows its run in the status modal, its failure copied',
    async run({ page, server, screenshot }) {
      await openWalletUnverified(page, server);
      await deposit(page);
      await step(page, 'KycIntro');
      await screenshot('kyc-intro');
      await next(page);
      await step(page, 'KycReferral');
      const code = page.getByPlaceholder("Your friend's code here");
      // Typed in lower case with spaces around it on purpose: the field itself trims and
      // capitalises, so " rival " must read "RIVAL" before it is sent.
      await code.fill(' rival ');
      expect((await code.inputValue()) === 'RIVAL', 'the code reads "RIVAL"');
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Referral added!', { exact: true }).waitFor();
      // The accepted code drops its step: the name step stands in its place.
      await fillIdentity(page, 'Lovelace');
      await screenshot('kyc-dob');
      await page.getByText('Complete Verification', { exact: true }).click();
      await page.getByText('You are verified!', { exact: true }).waitFor();
      await page.getByTestId('profile-screen').waitFor();
      // The identity route has to be gone before Deposit is pressed again, so that the second
      // press starts from the wallet alone.
      await page.getByTestId('route-KYC Verification').waitFor({ state: 'detached' });
      const sent = requestsTo(server, 'POST', '/api/auth/kyc')[0]?.body as
        Record<string, unknown> | undefined;
      // The date travels as eight digits, year first and without separators. If no request was
      // recorded, sent is undefined and the check fails.
      expect(sent?.dob === '19900402' && sent.state === 'KS', 'the identity went out with its date');

      // Verified: the checkout page opens; "Pay" returns to the home tabs 2300 ms later.
      await deposit(page);
      await page.getByTestId('deposit-screen').waitFor();
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByText('Pay', { exact: true }).waitFor();
      await screenshot('checkout-page');
      // The clock is read before the click, so the measured span includes the whole delay and
      // cannot come out shorter than it.
      const paid = Date.now();
      await frame.getByText('Pay', { exact: true }).click();
      await page.getByTestId('deposit-screen').waitFor({ state: 'detached' });
      expect(Date.now() - paid >= 2300, 'the return waits 2300 ms');
      await page.getByTestId('profile-screen').waitFor();

      // A ZELV send runs through the status modal.
      await startZelvSend(page);
      await screenshot('tx-pending');
      await page.getByText('Transaction Successful', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('tx-success').waitFor({ state: 'detached' });

      // An amount that is no amount, or not above 0, disables the send with its reason.
      const sends = () =>
        server.state.requests.filter((r) => r.path.startsWith('/api/transaction/send-token/')).length;
      // The count so far includes the successful send above, so the later check compares against
      // this figure and not against zero.
      const sentBefore = sends();
      const refusal = page.getByTestId('token-send-refusal');
      // The cases differ in kind: "0x10" is one that JavaScript's Number would read as 16, "0" is
      // a number but not above zero, and "0.1234567" has seven decimals. Send is pressed each time
      // to show that nothing goes out.
      for (const [typed, reason] of [
        ['0x10', 'Enter a number, such as 12.5'],
        ['0', 'Enter an amount above 0'],
        ['0.1234567', 'Use at most 6 decimals'],
      ] as const) {
        await page.getByPlaceholder('Amount').fill(typed);
        await refusal.getByText(reason, { exact: true }).waitFor();
        await page.getByText(`Send ${typed} ZELV`, { exact: true }).click();
      }
      await screenshot('send-refused');
      await page.getByPlaceholder('Amount').fill('1');
      await refusal.waitFor({ state: 'detached' });
      expect(sends() === sentBefore, 'no refused amount asked for a transfer');

      // The relay's job fails: the failure view, its text copied.
      await relayAnswers(server, 'failed');
      await page.getByText('Send 1 ZELV', { exact: true }).click();
      await page.getByText('Transaction Failed', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot('tx-failed');
      await page.getByTestId('tx-failure').getByText('Copy', { exact: true }).click();
      await page.getByText('Link copied', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied.includes('Unable to confirm transaction'), 'the error text is on the clipboard');
    },
  },
  {
    name: 'an identity the check cannot place turns to the partner, whose https link "Verify my ID" opens',
    async run({ page, server, screenshot }) {
      // The partner's pages are answered by the test itself. The route is set on the context
      // because the link opens a new tab, which a route on this page alone would not cover.
      await page
        .context()
        .route(`${PARTNER_ORIGIN}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Partner verification</p>' }),
        );
      await openWalletUnverified(page, server);
      await deposit(page);
      await step(page, 'KycIntro');
      await next(page);
      await step(page, 'KycReferral');
      await next(page);
      // This surname is what makes the back end leave the identity undecided; the rest of the form
      // is filled as usual.
      await fillIdentity(page, KYC_DOCV_SURNAME);
      await page.getByText('Complete Verification', { exact: true }).click();
      await page.getByText('Unable to verify', { exact: true }).waitFor();
      await screenshot('kyc-docv');
      expect(requestsTo(server, 'POST', '/api/auth/kyc-fail').length === 1, 'one partner link asked for');
      // Listening starts before the click so that the new tab cannot open unnoticed.
      const opened = page.context().waitForEvent('page');
      await page.getByText('Verify my ID', { exact: true }).click();
      const partner = await opened;
      await partner.waitForURL(`${PARTNER_ORIGIN}/inquiry/**`);
    },
  },
];
