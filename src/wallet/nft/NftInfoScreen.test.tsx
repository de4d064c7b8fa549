/*
 * Drives the NFT screen through a mounted wallet: loading by mint, showing a given NFT, sending
 * it, and putting it on the fan card. The metadata lookup and the re-read of the wallet's NFTs are
 * mocked, the chain connection is a fake, and card saves go to a scripted server whose recorded
 * requests are checked. `sendNft` is a spy that runs the real code unless a test replaces one
 * call. The hooks around each test install and remove the shared doubles, so a test needs to
 * script just the answers it cares about.
 */
import { CommonActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { FakeConnection } from '@/chain/testing/fakeConnection';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { NftObject } from '@/core/store/types';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import { mountWallet } from '../testing/walletHarness';
import { NftInfoScreen } from './NftInfoScreen';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use have to be made in
 * `vi.hoisted`, which runs early enough.
 */
const chain = vi.hoisted(() => ({
  getMetadataForFocusedNft: vi.fn<(mint: string) => Promise<unknown>>(),
  getWalletNftHoldingStatus: vi.fn(async () => {}),
}));
// The spies are spread last and replace two functions; the rest of the module stays real.
vi.mock('@/chain', async (actual) => ({ ...(await actual<object>()), ...chain }));
const transfers = vi.hoisted(() => ({ sendNft: vi.fn() }));
vi.mock('../transfers/walletTransfers', async (actual) => {
  const real = await actual<{ sendNft: (...args: unknown[]) => Promise<void> }>();
  // The spy passes calls on to the real function while recording them, so the failure test below
  // exercises the real send.
  transfers.sendNft.mockImplementation(real.sendNft);
  return { ...real, sendNft: transfers.sendNft };
});

const server = scriptedServer();
// The chain client loads once, before the first screen asks for it.
beforeAll(async () => {
  await import('@/chain');
  await import('../transfers/walletTransfers');
});
const haptics = createHapticsDouble();
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Emptied in place, so the double goes on writing to the same array the tests read.
  haptics.kinds.length = 0;
  setHaptics(haptics);
  logs = captureLogs();
  // The explorer link expected below is built on this host.
  vi.stubEnv('EXPLORER_HOST', 'explorer.solana.com');
  ConnectionService.reset();
  new FakeConnection().install();
});
afterEach(() => {
  // Unmounting comes first, while the haptics and log doubles are still in place for whatever the
  // screen does as it goes.
  cleanup();
  setHaptics();
  logs.restore();
  vi.unstubAllEnvs();
  vi.useRealTimers();
  // A reset also drops the answer a test scripted, so the next one must script its own. The two
  // spies below are merely cleared, because they have to keep the implementation they were set up
  // with.
  chain.getMetadataForFocusedNft.mockReset();
  chain.getWalletNftHoldingStatus.mockClear();
  transfers.sendNft.mockClear();
});

const MINT = '6zt8YMrsQXcZ7NE6owVVZkUYmfRHcGaGyaD8ZFGhqSAk';
const ME = { _id: 'u1', username: 'fan', walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM' };
/**
 * Has the same wallet key as ME and differs in `_id` and username, so a missing send button for
 * this owner can't be down to the key.
 */
const OTHER = {
  _id: 'u2',
  username: 'rival-fan',
  walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
};
const RECIPIENT = 'Fh8kXq5Vv2oQ1T7sJd3nBcA9pRzW4yLmE6uHgNtKbPx1';

/**
 * The collection name decides which slots the NFT fits and the family whether it may go on the
 * card at all. `extra` is spread last and can replace any field, as with `{ name: 'Newer' }`.
 */
const nftOf = (collection: string, family = 'Kestroval', extra: Partial<NftObject> = {}): NftObject => ({
  mint: MINT,
  name: 'Kestling #12',
  image: 'https://img/kestling.png',
  description: 'A fine kestling.',
  edition: 3,
  attributes: [
    { trait_type: 'Rarity', value: 'Rare' },
    { trait_type: 'Eyes', value: 'Laser' },
  ],
  collection: { name: collection, family },
  key: 42,
  ...extra,
});
/**
 * Fits the profile circle and also the trophies, as the addition tests show.
 */
const PFP = nftOf('Kestlings Season 1');

/**
 * The signed-in user is ME with an empty card unless `user` overrides it; passing a `fanCard`
 * replaces the whole card, with no merging of slots. Whether the NFT counts as the user's own
 * depends on the `owner` in `params`.
 */
function open(params: object, user: Record<string, unknown> = {}) {
  return mountWallet(NftInfoScreen as never, {
    under: 'Nft Info',
    params,
    headers: true,
    user: { ...ME, fanCard: {}, ...user },
    apiUrl: server.url,
  });
}

describe('"Nft Info" opened with a mint', () => {
  it('shows the loader until the NFT loads; the explorer button opens its token page at once', async () => {
    let resolve: (nft: unknown) => void = () => {};
    // A promise executor runs at once, so `resolve` is already the real one when the screen opens.
    // Holding the answer back keeps the loader up for the checks that follow.
    chain.getMetadataForFocusedNft.mockReturnValue(new Promise((r) => (resolve = r)));
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ mint: MINT, owner: ME });
    expect(await screen.findByTestId('nft-info-loading')).toBeTruthy();
    const link = screen.getByTestId('nft-info-explorer');
    fireEvent.click(link);
    expect(openUrl).toHaveBeenCalledWith(`https://explorer.solana.com/token/${MINT}`);
    await waitFor(() => expect(chain.getMetadataForFocusedNft).toHaveBeenCalledWith(MINT));
    await act(async () => resolve(PFP));
    expect(await screen.findByTestId('nft-data')).toBeTruthy();
    // The data panel draws the name once; the second match comes from outside that panel.
    expect(screen.getAllByText('Kestling #12')).toHaveLength(2);
    expect(screen.getByTestId('nft-type-chip').textContent).toContain('PFP');
    expect(screen.getByText('Edition #3')).toBeTruthy();
    expect(screen.getByText('Properties')).toBeTruthy();
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    // The whole flow, from loader to panel, may ask for the metadata just once.
    expect(chain.getMetadataForFocusedNft).toHaveBeenCalledTimes(1);
  });

  // A rejected lookup and one that resolves to null have to end in the same retry view.
  it.each([
    ['a malformed mint', () => Promise.reject(new Error('Invalid public key input'))],
    ['a mint without metadata', () => Promise.resolve(null)],
  ])('%s offers to ask again, and a retry that finds it shows the NFT', async (_, answer) => {
    chain.getMetadataForFocusedNft.mockImplementation(answer);
    open({ mint: MINT, owner: ME });
    const failed = await screen.findByTestId('nft-info-load-failed');
    expect(failed.textContent).toContain('The collectible could not be loaded');
    expect(screen.queryByTestId('nft-info-loading')).toBeNull();
    // Replaces the failing answer before the tap, so the retry is the first call to succeed; two
    // calls in total are then expected.
    chain.getMetadataForFocusedNft.mockResolvedValue(PFP);
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByTestId('nft-data')).toBeTruthy();
    expect(chain.getMetadataForFocusedNft).toHaveBeenCalledTimes(2);
  });

  it('given another mint, the older mint answered late does not replace the newer one', async () => {
    // Keeps each lookup's resolver under its mint, which lets the test answer them in the reverse
    // of the order they were asked.
    const answers = new Map<string, (nft: unknown) => void>();
    chain.getMetadataForFocusedNft.mockImplementation(
      (mint) => new Promise((resolve) => answers.set(mint, resolve)),
    );
    open({ mint: MINT, owner: ME });
    // The first lookup must be out before the mint changes, or there would be no late answer to
    // test.
    await waitFor(() => expect(answers.has(MINT)).toBe(true));
    // Changes the parameters of the current route in place of opening a second screen.
    act(() => navigationRef.dispatch(CommonActions.setParams({ mint: 'other-mint' })));
    await waitFor(() => expect(answers.has('other-mint')).toBe(true));
    await act(async () =>
      answers.get('other-mint')!(nftOf('Kestlings Season 1', 'Kestroval', { name: 'Newer' })),
    );
    expect(await screen.findAllByText('Newer')).not.toHaveLength(0);
    await act(async () => answers.get(MINT)!(PFP));
    // There is no event to wait for when nothing should happen, so 30 ms of real time gives a
    // wrong replacement the chance to appear.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('Kestling #12')).toBeNull();
    expect(screen.getAllByText('Newer')).not.toHaveLength(0);
  });
});

describe('"Nft Info" of a given NFT', () => {
  it("another user's NFT: no send button, no bottom panel; the signed-in card decides the line", async () => {
    // The NFT belongs to OTHER while the matching `trophy2Mint` sits on the signed-in user's card,
    // so the line can come from that card alone.
    open({ nft: PFP, owner: OTHER }, { fanCard: { trophy2: 'x', trophy2Mint: MINT } });
    expect(await screen.findByText('rival-fan')).toBeTruthy();
    expect(screen.getByText('Added to Fan Card')).toBeTruthy();
    expect(screen.queryByTestId('nft-send-toggle')).toBeNull();
    expect(screen.queryByText('Add to Fan Card')).toBeNull();
    // A given NFT is shown as it is, without a lookup.
    expect(chain.getMetadataForFocusedNft).not.toHaveBeenCalled();
  });

  it('an own NFT of another family can be sent but not added', async () => {
    // The foreign family alone rules the addition out: the owner is ME and the card is empty.
    open({ nft: nftOf('Pixel Foxes', 'Foxverse'), owner: ME });
    expect(await screen.findByTestId('nft-send-toggle')).toBeTruthy();
    expect(screen.queryByText('Add to Fan Card')).toBeNull();
    expect(screen.queryByTestId('nft-type-chip')).toBeNull();
  });

  it('an own NFT already on the card: "Added to Fan Card" and no addition', async () => {
    open({ nft: PFP, owner: ME }, { fanCard: { profile: 'p', profileMint: MINT } });
    expect(await screen.findByText('Added to Fan Card')).toBeTruthy();
    expect(screen.queryByText('Add to Fan Card')).toBeNull();
  });

  it('an NFT without description, edition or attributes shows the head row only', async () => {
    // There is no `collection` either, so this also covers the optional reads in the head.
    open({ nft: { mint: MINT, name: 'Bare', image: 'https://img/bare.png' }, owner: OTHER });
    expect(await screen.findByTestId('nft-data')).toBeTruthy();
    for (const text of ['DESCRIPTION', 'Properties', 'Added to Fan Card'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/Edition #/)).toBeNull();
  });

  it("the owner's fan-card picture, or the user icon without a card", async () => {
    open({ nft: PFP, owner: { ...OTHER, fanCard: { profile: 'https://img/rival.png' } } });
    expect(await screen.findByTestId('nft-owner-picture')).toBeTruthy();
    // Both halves run in one test; without unmounting the first, its picture would still be found
    // by the last query.
    cleanup();
    open({ nft: PFP, owner: OTHER });
    await screen.findByText('rival-fan');
    expect(screen.queryByTestId('nft-owner-picture')).toBeNull();
  });
});

describe('sending the NFT', () => {
  // Opens an own NFT with the send form showing and resolves to the recipient field.
  const openForm = async () => {
    open({ nft: PFP, owner: ME });
    fireEvent.click(await screen.findByTestId('nft-send-toggle'));
    return screen.findByPlaceholderText('Recipient Address');
  };
  const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });

  it('an empty recipient gives the error toast and no send', async () => {
    const harness = open({ nft: PFP, owner: ME });
    fireEvent.click(await screen.findByTestId('nft-send-toggle'));
    fireEvent.click(await screen.findByText('Send'));
    // A real wait, so that a late send or a second toast would be caught by the two checks after
    // it.
    await new Promise((r) => setTimeout(r, 250));
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: 'Error', text: 'You must enter a valid recipient address' },
    ]);
    expect(transfers.sendNft).not.toHaveBeenCalled();
  });

  it('"Send Error" when no token account holds the NFT; the form stays with its text', async () => {
    const harness = open({ nft: PFP, owner: ME });
    fireEvent.click(await screen.findByTestId('nft-send-toggle'));
    const field = await screen.findByPlaceholderText('Recipient Address');
    type(field, RECIPIENT);
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(transfers.sendNft).toHaveBeenCalledTimes(1));
    // The first two arguments are skipped; the mint comes third and the recipient fourth.
    const [, , mint, to] = transfers.sendNft.mock.calls[0]!;
    expect([mint, to]).toEqual([MINT, RECIPIENT]);
    await waitFor(() => expect(screen.getByTestId('nft-send-form')).toBeTruthy());
    expect((screen.getByPlaceholderText('Recipient Address') as HTMLInputElement).value).toBe(RECIPIENT);
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([
        { type: 'error', title: 'Send Error', text: 'Invalid Token Account' },
      ]),
    );
    // The failure has to reach the error log as well as the toast.
    expect(logs.text('error')).toContain('Invalid Token Account');
  });

  it('a confirmed send: "NFT Sent!" naming the recipient, the NFTs read again, back', async () => {
    // Stands in for one call and reports success directly, so no transaction is built; later calls
    // run the real code again.
    transfers.sendNft.mockImplementationOnce(async (_d, _w, _m, _to, onSuccess: (s: string) => void) => {
      onSuccess('signature');
    });
    const harness = await (async () => {
      const h = open({ nft: PFP, owner: ME });
      fireEvent.click(await screen.findByTestId('nft-send-toggle'));
      return h;
    })();
    type(await screen.findByPlaceholderText('Recipient Address'), RECIPIENT);
    fireEvent.click(screen.getByText('Send'));
    // The toast shortens the recipient to its first and last four characters: "Fh8k" and "bPx1".
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([
        { type: 'success', title: 'NFT Sent!', text: 'Sent to Fh8k...bPx1' },
      ]),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Base'));
    // The spy does nothing itself; one call shows that the NFTs were asked for again after the
    // send.
    expect(chain.getWalletNftHoldingStatus).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes the form; the fan-card panel is back', async () => {
    await openForm();
    fireEvent.click(screen.getByText('Cancel'));
    expect(await screen.findByText('Add to Fan Card')).toBeTruthy();
    expect(screen.queryByTestId('nft-send-form')).toBeNull();
  });
});

describe('adding the NFT to the fan card', () => {
  // Accepts the card save and gives other requests an empty body, so unrelated calls don't fail
  // the test.
  const setCard = (req: { url: string }) =>
    req.url === '/api/user/set-fan-card' ? { body: { msg: 'ok' } } : { body: {} };

  it('a background: only the box takes it; the circle is locked, the trophies refuse', async () => {
    server.answer(setCard);
    open({ nft: nftOf('Fan Card Background'), owner: ME });
    expect((await screen.findByTestId('nft-type-chip')).textContent).toContain('Background');
    fireEvent.click(screen.getByText('Add to Fan Card'));
    expect(await screen.findByText('Fan card builder')).toBeTruthy();
    // Drops whatever the opening tap recorded, leaving the target presses to be compared exactly.
    haptics.kinds.length = 0;
    const circle = screen.getByTestId('fan-card-target-profile');
    // The dimming a misfit gets on the circle; trophies use 0.5.
    expect(getComputedStyle(circle).opacity).toBe('0.3');
    fireEvent.click(screen.getByTestId('fan-card-target-trophy3'));
    fireEvent.click(circle);
    expect(haptics.kinds).toEqual(['notificationError', 'notificationError']);
    // Both refusals return before the save, so the server has seen nothing yet.
    expect(server.requests).toEqual([]);
    fireEvent.click(screen.getByTestId('fan-card-target-background'));
    // Once the saved card holds the mint, the panel stops rendering and takes the sheet with it.
    await waitFor(() => expect(screen.queryByText('Add to Fan Card')).toBeNull());
    expect(screen.queryByText('Fan card builder')).toBeNull();
    expect(screen.getByText('Added to Fan Card')).toBeTruthy();
    expect(haptics.kinds.at(-1)).toBe('impactLight');
    expect(
      server.requests.map((r) => [r.url, (r.body as Record<string, string>).backgroundPicPublicKey]),
    ).toEqual([['/api/user/set-fan-card', MINT]]);
  });

  it('a profile picture of the family: the circle and the trophies take it; a filled trophy is replaced', async () => {
    server.answer(setCard);
    open({ nft: PFP, owner: ME }, { fanCard: { trophy1: 'https://img/old.png', trophy1Mint: 'old-mint' } });
    fireEvent.click(await screen.findByText('Add to Fan Card'));
    await screen.findByText('Fan card builder');
    haptics.kinds.length = 0;
    expect(getComputedStyle(screen.getByTestId('fan-card-target-profile')).opacity).not.toBe('0.3');
    fireEvent.click(screen.getByTestId('fan-card-target-trophy1'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The new mint takes the place of "old-mint" in the same slot, and the empty profile slot is
    // sent as an empty string.
    expect(server.requests[0]!.body).toMatchObject({ trophy1PublicKey: MINT, profilePicPublicKey: '' });
    expect(haptics.kinds).toEqual(['impactLight']);
  });

  it('a failed save keeps the sheet open with the error toast', async () => {
    server.answer({ status: 500, body: { msg: 'down' } });
    const harness = open({ nft: PFP, owner: ME });
    fireEvent.click(await screen.findByText('Add to Fan Card'));
    fireEvent.click(await screen.findByTestId('fan-card-target-profile'));
    // After a failed save the held toast is released without the timer, while the sheet is still
    // there to show it.
    await waitFor(() => expect(harness.toasts.shown.map((t) => t.title)).toEqual(['Error']));
    expect(screen.getByText('Fan card builder')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
