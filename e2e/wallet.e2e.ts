/*
 * One long flow walks a signed-in user through the Wallet tab against the local back end. It seeds
 * a session and the matching NFTs, then works from the profile through the fan card, deposit and
 * settings to signing out. Screen text shows that each step finished, and the server's recorded
 * requests show what was sent. The steps share one page and one request log, so their order
 * matters.
 */
import { heldAsOnChain } from '../devserver/fixtures/chainNfts';
import { seedFanCardNfts } from '../devserver/fixtures/nfts';
import type { DevServer } from '../devserver/server';
import { seedWalletNfts } from '../devserver/stores/chain';
import { checkAccessibility, expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Inside Kansas, where the local back end places a position (paid play is allowed there).
const KANSAS = { latitude: 38.5, longitude: -98.0 };
/**
 * Dates the last spin 25 hours back, one hour more than a full day, before the flow looks for the
 * wheel's "Let's go!".
 */
const HOUR_MS = 3600 * 1000;

/**
 * Drops one trailing slash from the recorded path and then compares it whole: `/api/auth/` counts
 * as `/api/auth`, while `/api/auth/clearid` does not.
 */
const requestsTo = (server: DevServer, method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path.replace(/\/$/, '') === path);

export const flows: Flow[] = [
  {
    name: 'the Wallet tab shows the profile, copies the key, fills a trophy, gates a deposit, saves settings and signs out',
    async run({ page, server, screenshot }) {
      // Granted before the session is seeded, so no permission prompt can hold up the location
      // check or the clipboard read later.
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await page.context().setGeolocation(KANSAS);
      const nfts = seedFanCardNfts();
      const background = nfts[1]!;
      const wallet = await seedSignedInSession(page, server, {
        passedKyc: false,
        referral: 'FRIEND5',
        freePlays: 2,
        spinTimestamp: new Date(Date.now() - 25 * HOUR_MS).toISOString(),
        nft_metadata: nfts,
        fanCard: { background: background.image, backgroundMint: background.mint },
      });
      // The app reads the wallet's NFTs from the chain: the same NFTs are held there.
      seedWalletNfts(server, wallet, heldAsOnChain(nfts));
      // The chain can be seeded only once the session has returned the wallet, so the app is
      // loaded again with both in place.
      await page.reload();
      await page.getByTestId('picks-board').waitFor();
      await page.getByTestId('tab-Wallet').click();
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();

      // The money card, the bell, the free-play card and the daily spin.
      const card = page.getByTestId('usd-balance-card');
      await card.getByText('$12.50', { exact: true }).waitFor();
      await card.getByText('$2.50 withdrawable balance', { exact: true }).waitFor();
      await page.getByTestId('notifications-button').getByTestId('badge').waitFor();
      await profile.getByText('You have a free play to win $36+!', { exact: true }).waitFor();
      await page.getByTestId('free-play-ticket').waitFor();
      await page.getByTestId('wheel-fab').getByText("Let's go!", { exact: true }).waitFor();
      await page.getByTestId('balance-Kestroval').getByText('150.00', { exact: true }).waitFor();
      await screenshot('wallet-profile');
      await checkAccessibility(page, 'the Wallet profile');

      await page.getByTestId('action-Copy').getByRole('button').click();
      await page.getByText('Copied!', { exact: true }).waitFor();
      // Reads from inside the page, which needs the clipboard-read permission. A Solana address
      // has 32 to 44 characters, so the check below is a lower bound on length, not a comparison
      // with the key.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied.length >= 32, 'the wallet key is on the clipboard');

      // An empty trophy opens the picker; a collectible fills it.
      await page.getByTestId('fan-card-trophy1').click();
      await page.getByText('Add collectible to Fan Card', { exact: true }).waitFor();
      await screenshot('wallet-picker');
      await page.getByText('Golden Whistle', { exact: true }).click();
      await page.getByText('Fan card saved successfully', { exact: true }).waitFor();
      // The picker must be gone before the flow goes on, or it could cover the buttons clicked
      // next.
      await page.getByText('Add collectible to Fan Card', { exact: true }).waitFor({ state: 'detached' });
      // The log covers the whole flow, so a second save would fail the count. The bodies are
      // compared as JSON text, which makes key order and extra keys count too.
      const saved = requestsTo(server, 'POST', '/api/user/set-fan-card');
      expect(saved.length === 1, 'one fan-card save');
      expect(
        JSON.stringify(saved[0]!.body) ===
          JSON.stringify({
            profilePicPublicKey: '',
            backgroundPicPublicKey: background.mint,
            trophy1PublicKey: nfts[3]!.mint,
            trophy2PublicKey: '',
            trophy3PublicKey: '',
            trophy4PublicKey: '',
          }),
        'the save keeps the background and adds the trophy',
      );
      // Attached is enough here: the trophy must have an image element, whether or not the picture
      // has been painted.
      await page.getByTestId('fan-card-trophy1').locator('img').first().waitFor({ state: 'attached' });

      // Unverified, in Kansas: a deposit asks for identity verification first.
      await page.getByTestId('action-Deposit').getByRole('button').click();
      await page.getByTestId('route-KYC Verification').waitFor();
      await screenshot('wallet-kyc');
      // The loose pattern may also match back buttons on screens that are mounted but hidden, so
      // the visible ones are picked out first.
      await page.getByLabel(/back/i).filter({ visible: true }).first().click();
      await profile.waitFor();

      // Settings keep the code trimmed and in capitals.
      await page.getByText('Profile settings', { exact: true }).click();
      await page.getByTestId('settings-screen').waitFor();
      const code = page.getByPlaceholder('Referral code');
      await code.fill(' ab1 ');
      // Read before the save, so the field itself must clean the text as it is entered.
      expect((await code.inputValue()) === 'AB1', 'the code field keeps "AB1"');
      await page.getByText('Save Changes', { exact: true }).click();
      await page.getByText('Your settings have been updated', { exact: true }).waitFor();
      await profile.waitFor();
      const put = requestsTo(server, 'PUT', '/api/auth');
      // Takes the latest PUT. With none sent, the body is undefined and the check below fails with
      // its own message instead of a TypeError.
      const body = put.at(-1)?.body as { code?: string } | undefined;
      expect(body?.code === 'AB1', 'the settings carry the code "AB1"');

      await page.getByText('Sign out', { exact: true }).click();
      await page.getByTestId('route-Auth').waitFor();
      expect(requestsTo(server, 'POST', '/api/auth/clearid').length === 1, 'the device id was cleared');
    },
  },
];
