// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { EMPTY_FAN_CARD_OBJECT } from '@/domain/constants/fanCards';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';
import { FanCard } from '@/ui/widgets/FanCard';

import { FanCardBuilderContextProvider, useFanCardBuilder } from '../state/FanCardBuilderContext';
import type { FanCardNft, FanCardSlot } from '../state/fanCardRules';
import { mountWallet, openedWith } from '../testing/walletHarness';
import { NftSelectionModal } from './NftSelectionModal';
import { useSwapFanCardNft } from './useSwapFanCardNft';

/**
 * Shared by the tests of this file: it records requests, and a test can script the next answer
 * before it triggers the call.
 */
const server = scriptedServer();

const haptics = createHapticsDouble();
let logs: ReturnType<typeof captureLogs>;
// One haptics double serves all tests, so its list is emptied in place; a new array would break
// the link if the double kept pushing to the old one. Logs are captured afresh for each test and
// restored in afterEach.
beforeEach(() => {
  haptics.kinds.length = 0;
  setHaptics(haptics);
  logs = captureLogs();
});
afterEach(() => {
  cleanup();
  setHaptics();
  logs.restore();
});

/**
 * The key is the same for all records on purpose, so a list keyed by it would have clashing rows.
 * The picker has to tell NFTs apart by mint.
 */
const nft = (mint: string, name: string, family = 'Kestroval'): FanCardNft => ({
  mint,
  name: `${mint} name`,
  image: `https://img/${mint}.png`,
  // Random keys repeat across records.
  key: 7,
  collection: { name, family },
});
/**
 * Two backgrounds, so that one can be on the card while the other is still on offer; one profile
 * picture and one trophy, so that their pickers can run empty or have a single row. The builder
 * test refers to these by index: 0 is bg-1 and 2 is pfp-1.
 */
const NFTS = [
  nft('bg-1', 'Fan Card Background'),
  nft('bg-2', 'Fan Card Background'),
  nft('pfp-1', 'Kestlings Season 1', 'Kestlings'),
  nft('trophy-1', 'Fan Card Vanity'),
];

/**
 * Plays the parent that owns the open flag. The "closed" text appears once the picker has called
 * onClose, which gives the tests something to wait for.
 */
function Picker({ type, position }: { type: string; position: FanCardSlot }) {
  const [open, setOpen] = useState(true);
  return (
    <FanCardBuilderContextProvider>
      {open ? null : <Text>closed</Text>}
      <NftSelectionModal open={open} onClose={() => setOpen(false)} type={type} position={position} />
    </FanCardBuilderContextProvider>
  );
}

/**
 * The fan card defaults to an empty object, so a test that passes none starts with no slot filled.
 */
const mountPicker = (type: string, position: FanCardSlot, fanCard: object = {}) =>
  mountWallet(() => <Picker type={type} position={position} />, {
    user: { fanCard, nft_metadata: NFTS },
    apiUrl: server.url,
  });

describe('collectible picker', () => {
  it('offers the NFTs of the slot type that are not on the card, one row per mint', async () => {
    mountPicker('background', 'background', { backgroundMint: 'bg-2', background: 'x' });
    await screen.findByText('Add collectible to Fan Card');
    // There are two backgrounds and bg-2 is already on the card, which leaves one row, bg-1. The
    // profile picture and the trophy don't fit this slot type.
    expect(screen.getAllByTestId('nft-row')).toHaveLength(1);
    expect(screen.getByText('bg-1 name')).toBeTruthy();
  });

  it('says so when nothing fits', async () => {
    // The profile picture in the fixtures is already on the card, so no candidate is left and the
    // empty text must show instead of a row.
    mountPicker('profile', 'profile', { profileMint: 'pfp-1' });
    expect(await screen.findByText('No collectibles can be added here')).toBeTruthy();
  });

  it('a row saves the card with the NFT in the slot, shows success and closes', async () => {
    const harness = mountPicker('vanity', 'trophy2', { background: 'b', backgroundMint: 'bg-2' });
    fireEvent.click((await screen.findAllByTestId('nft-row'))[0]!);
    await screen.findByText('closed');
    // The request carries the whole card, not just the changed slot: the background mint bg-2 must
    // be sent along, and empty slots go out as empty strings. It holds mints, while the picture
    // addresses stay on the device.
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        '/api/user/set-fan-card',
        {
          profilePicPublicKey: '',
          backgroundPicPublicKey: 'bg-2',
          trophy1PublicKey: '',
          trophy2PublicKey: 'trophy-1',
          trophy3PublicKey: '',
          trophy4PublicKey: '',
        },
      ],
    ]);
    // The stored card gets both halves of the slot, the picture and its mint, and keeps the
    // background it had.
    expect(harness.store.getState().User.fanCard).toEqual({
      ...EMPTY_FAN_CARD_OBJECT,
      background: 'b',
      backgroundMint: 'bg-2',
      trophy2: 'https://img/trophy-1.png',
      trophy2Mint: 'trophy-1',
    });
    // Shown once the sheet has gone.
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([
        { type: 'success', title: 'Success', text: 'Fan card saved successfully' },
      ]),
    );
  });

  it('a failed save shows "Error", keeps the stored card and still closes', async () => {
    // Scripted before the press, so that the save meets this answer.
    server.answer({ status: 500, body: { msg: 'nope' } });
    const harness = mountPicker('background', 'background');
    fireEvent.click((await screen.findAllByTestId('nft-row'))[0]!);
    await screen.findByText('closed');
    // Still the empty object the picker was mounted with: a refused save must not leave the chosen
    // background in the store.
    expect(harness.store.getState().User.fanCard).toEqual({});
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([
        { type: 'error', title: 'Error', text: 'Request failed with status code 500' },
      ]),
    );
  });
});

describe('builder', () => {
  // Calls the swap without a notify argument, as there is no sheet here to hold a toast back for.
  // The "working" text exposes the builder's card, so the test can see when a change has landed.
  function TwoChanges() {
    const { swapFanCardNft } = useSwapFanCardNft();
    const { fanCard } = useFanCardBuilder();
    return (
      <>
        <Text onPress={() => void swapFanCardNft('profile', NFTS[2]!)}>profile</Text>
        <Text onPress={() => void swapFanCardNft('background', NFTS[0]!)}>background</Text>
        <Text testID="working">{fanCard.profileMint}</Text>
      </>
    );
  }

  it('a second change carries the first', async () => {
    mountWallet(
      () => (
        <FanCardBuilderContextProvider>
          <TwoChanges />
        </FanCardBuilderContextProvider>
      ),
      { user: { fanCard: {}, nft_metadata: NFTS }, apiUrl: server.url },
    );
    fireEvent.click(await screen.findByText('profile'));
    // The second press has to wait until the working card holds pfp-1; pressed earlier, it could
    // start from a card without the profile, and the test would no longer check that changes add
    // up.
    await waitFor(() => expect(screen.getByTestId('working').textContent).toBe('pfp-1'));
    fireEvent.click(screen.getByText('background'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Looks at the second request, which must contain the background just chosen and the profile
    // from the first change.
    expect(server.requests[1]!.body).toMatchObject({
      profilePicPublicKey: 'pfp-1',
      backgroundPicPublicKey: 'bg-1',
    });
  });
});

describe('FanCard row', () => {
  const OWN = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
  // Trophies 1 and 3 are filled and the other two stay empty, which is why the own card is
  // expected to show two trophies and not four.
  const card = { ...EMPTY_FAN_CARD_OBJECT, profile: 'p', background: 'b', trophy1: 't1', trophy3: 't3' };
  // Sets no user, so the own-card case relies on the wallet key that the harness supplies by
  // default. Props come after the text, so a test could replace it.
  const mountRow = (props: Parameters<typeof FanCard>[0]) =>
    mountWallet(() => <FanCard text="fan" {...props} />);

  it.each([
    ['the own card', OWN, true],
    ["another user's card", 'Other111', false],
  ])('%s: background and trophies shown %s', async (_name, publicKey, own) => {
    mountRow({ fanCard: card, publicKey });
    await screen.findByText('fan');
    // Waiting for the text first matters: the checks for another user's card expect nothing to be
    // found, and would pass on a screen that hasn't rendered yet.
    expect(!!screen.queryByTestId('fan-card-background')).toBe(own);
    expect(screen.queryAllByTestId('fan-card-trophy')).toHaveLength(own ? 2 : 0);
  });

  it("with a key and no handler opens that user's profile", async () => {
    mountRow({ fanCard: card, publicKey: 'Other111' });
    fireEvent.click(await screen.findByText('fan'));
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Fan Card');
    expect(await openedWith('Fan Card')).toEqual({ publicKey: 'Other111' });
  });

  // Two separate reasons for a dead row: a key is present but the row is disabled, or it is
  // enabled with nowhere to go. Neither may give a haptic, since that would suggest the press did
  // something.
  it.each([
    ['disabled', { publicKey: 'Other111', disabled: true }],
    ['without a handler or a key', {}],
  ])('%s: a press does nothing', async (_name, props) => {
    mountRow({ fanCard: card, ...props });
    fireEvent.click(await screen.findByText('fan'));
    expect(haptics.kinds).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Base');
  });
});
