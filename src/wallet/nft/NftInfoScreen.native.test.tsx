/*
 * Mounts the screen under Jest and checks how it avoids the keyboard, which depends on the
 * platform and on whether the NFT was given or loaded by mint. Each case sets the platform,
 * mounts, and waits for the data panel before looking at the container.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { mountNativeFrame } from '@/test/nativeFrame';

import { NftInfoScreen } from './NftInfoScreen';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockNft = {
  mint: '6zt8YMrsQXcZ7NE6owVVZkUYmfRHcGaGyaD8ZFGhqSAk',
  name: 'Stadium Lights',
  image: 'https://img/lights.png',
  collection: { name: 'Fan Card Background', family: 'Kestroval' },
};
jest.mock('@/chain', () => ({ getMetadataForFocusedNft: jest.fn(async () => mockNft) }));

const owner = {
  _id: 'u2',
  username: 'rival-fan',
  walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
};

function mount(params: object) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  mountNativeFrame({
    user: { _id: 'u1', walletPubkey: 'W' },
    content: (
      <NftInfoScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'Nft Info', params } as never}
      />
    ),
  });
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `Platform` is one shared object, so an Android case would otherwise leak into the next test.
  Platform.OS = 'ios';
  jest.useRealTimers();
});

describe('"Nft Info" on the phones', () => {
  it.each([
    ['ios', 'the NFT given', 'padding', { nft: mockNft, owner }],
    ['android', 'the NFT loaded by mint', 'height', { mint: mockNft.mint, owner }],
  ] as const)('on %s, %s avoids the keyboard by %s', async (os, _, behavior, params) => {
    // Set before mounting, so the first render already sees it.
    Platform.OS = os;
    mount(params);
    await waitFor(() => expect(screen.getByTestId('nft-data')).toBeTruthy());
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });

  it('on Android an NFT given as a parameter sits in a plain container', async () => {
    Platform.OS = 'android';
    const navigation = mount({ nft: mockNft, owner });
    await waitFor(() => expect(screen.getByTestId('nft-data')).toBeTruthy());
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerLeft: expect.any(Function), headerRight: expect.any(Function) }),
    );
  });
});
