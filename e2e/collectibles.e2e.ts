/*
 * Drives one long flow over a wallet's NFTs: they load into the saved store, one becomes the fan
 * card's profile picture, and that same one is then sent away. Each stage leaves the state the
 * next one needs, so the steps can't be reordered. What the screen shows is awaited through
 * locators. What it doesn't show is polled with `waitUntil`, either from the device's localStorage
 * or from the local back end's request log.
 */
import type { Page } from 'playwright-core';

import { DEV_NFT_COLLECTION } from '../devserver/fixtures/chainNfts';
import { DEMO_WALLET } from '../devserver/fixtures/users';
import type { DevServer } from '../devserver/server';
import { seedWalletNfts } from '../devserver/stores/chain';
import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

// Inside Kansas, where the local back end places a position.
const KANSAS = { latitude: 38.5, longitude: -98.0 };

/** What the store has saved of the user on the device: its NFT list and the holder flag. */
async function savedNfts(page: Page): Promise<{ count: number; holder: boolean }> {
  // The callback runs inside the browser, so it can't use variables of this module. The saved root
  // is JSON whose slices are themselves JSON strings, hence the two parses. A missing root, `User`
  // slice or list gives a count of 0 and no holder flag, which lets a caller keep polling before
  // the first save.
  return page.evaluate(() => {
    const root = localStorage.getItem('root');
    const user = root ? (JSON.parse(JSON.parse(root).User ?? '{}') as Record<string, unknown>) : {};
    const list = Array.isArray(user.nft_metadata) ? user.nft_metadata : [];
    return { count: list.length, holder: user.kestroval_nft_holder === true };
  });
}

/**
 * Checks first and looks at the clock afterwards, so the condition is tried at least once even
 * with `ms` at 0. A check that rejects ends the wait at once with its own error, and the deadline
 * doesn't interrupt a check still in progress.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The RPC requests of one method the app has sent. */
const rpcCalls = (server: DevServer, method: string) =>
  server.state.requests.filter(
    (r) => r.path === '/rpc' && (r.body as { method?: string } | undefined)?.method === method,
  ).length;

export const flows: Flow[] = [
  {
    name: 'the wallet NFTs load into the store; a saved profile picture opens "Nft Info", which sends it',
    async run({ page, server, screenshot }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(KANSAS);
      const wallet = await seedSignedInSession(page, server, { fanCard: {} });
      const mints = seedWalletNfts(server, wallet);
      // Used at the end as an index into `mints`. If the fixture loses this name the index is -1,
      // the lookup gives undefined and the last expectation fails.
      const kestling = DEV_NFT_COLLECTION.findIndex((nft) => nft.name === 'Kestling #12');
      // The reload comes after the seeding so that the app starts again with the session and the
      // NFTs in place.
      await page.reload();
      await page.getByTestId('picks-board').waitFor();

      // Seven of the eight load (one JSON host fails), with the lineup-bot holder flag.
      await waitUntil(async () => {
        const saved = await savedNfts(page);
        return saved.count === 7 && saved.holder;
      }, 'seven NFTs and the holder flag in the store');

      // The empty profile slot's picker offers the profile-picture NFTs.
      await page.getByTestId('tab-Wallet').click();
      const profile = page.getByTestId('profile-screen');
      await profile.waitFor();
      await page.getByTestId('fan-card-profile-picture').click();
      await page.getByText('Add collectible to Fan Card', { exact: true }).waitFor();
      await page.getByText('Vuduzaro #3', { exact: true }).waitFor();
      // `count()` doesn't wait, so it is read only after a neighbouring item has shown that the
      // picker's list is drawn.
      expect((await page.getByText('Golden Whistle', { exact: true }).count()) === 0, 'no trophy is offered');
      await screenshot('collectibles-picker');
      await page.getByText('Kestling #12', { exact: true }).click();
      await page.getByText('Fan card saved successfully', { exact: true }).waitFor();
      // The picker has to be gone before the same slot is pressed again below.
      await page.getByText('Add collectible to Fan Card', { exact: true }).waitFor({ state: 'detached' });

      // The saved slot opens the NFT by its mint.
      await page.getByTestId('fan-card-profile-picture').click();
      const info = page.getByTestId('nft-data');
      await info.waitFor();
      await info.getByTestId('nft-type-chip').getByText('PFP', { exact: true }).waitFor();
      await info.getByText('Added to Fan Card', { exact: true }).waitFor();
      await info.getByText('Edition #3', { exact: true }).waitFor();
      await info.getByText('Properties', { exact: true }).waitFor();
      // The exact match keeps "Added to Fan Card", which is on the screen by now, from being a
      // hit.
      expect(
        (await page.getByText('Add to Fan Card', { exact: true }).count()) === 0,
        'no addition once on the card',
      );
      await screenshot('collectibles-nft-info');

      // Send: refused without a recipient, then sent.
      await page.getByTestId('nft-send-toggle').click();
      const recipient = page.getByPlaceholder('Recipient Address');
      await recipient.waitFor();
      await page.getByText('Send', { exact: true }).click();
      await page.getByText('You must enter a valid recipient address', { exact: true }).waitFor();
      // Taken before the transfer, so that a later rise can be put down to a fresh read. With 3
      // reads here, the wait below ends at 4 or more.
      const readsBefore = rpcCalls(server, 'getTokenAccountsByOwner');
      await recipient.fill(DEMO_WALLET);
      await page.getByText('Send', { exact: true }).click();
      await page.getByTestId('transaction-modal').waitFor();
      await page.getByText('NFT Sent!', { exact: true }).waitFor({ timeout: 20_000 });
      // The modal shortens the address to its first and last four characters: "ABCDEFGHIJKL" would
      // read "ABCD...IJKL".
      await page
        .getByText(`Sent to ${DEMO_WALLET.slice(0, 4)}...${DEMO_WALLET.slice(-4)}`, { exact: true })
        .waitFor();
      await screenshot('collectibles-sent');
      await page.getByTestId('transaction-modal').getByText('Close', { exact: true }).click();
      await profile.waitFor();
      await page.getByTestId('nft-data').waitFor({ state: 'detached' });
      await waitUntil(
        async () => rpcCalls(server, 'getTokenAccountsByOwner') > readsBefore,
        'the NFTs read again',
      );
      // The log isn't emptied during this flow, so a total of one also shows that the press
      // without a recipient relayed nothing.
      const sends = server.state.requests.filter((r) => r.path === '/api/transaction/send');
      expect(sends.length === 1, 'one relayed send');
      expect(mints[kestling] !== undefined, 'the sent NFT was one of the seeded');
    },
  },
];
