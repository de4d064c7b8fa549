import { render, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';
import { NftInfoScreen } from './NftInfoScreen';

const mockNft = {
  mint: '6zt8YMrsQXcZ7NE6owVVZkUYmfRHcGaGyaD8ZFGhqSAk',
  name: 'Stadium Lights',
  image: 'https://img/lights.png',
  collection: { name: 'Fan Card Background', family: 'Kestroval' },
};
jest.mock('@/chain', () => ({ getMetadataForFocusedNft: jest.fn(async () => mockNft) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const owner = {
  _id: 'u2',
  username: 'rival-fan',
  walletPubkey: '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
};

function mount(params: object) {
  const { store } = installSingletons('http://127.0.0.1:1');
  store.dispatch({ type: UserTypes.SET_USER, payload: { _id: 'u1', walletPubkey: 'W' } });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NftInfoScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'Nft Info', params } as never}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

describe('"Nft Info" on the phones', () => {
  it.each([
    ['ios', 'the NFT given', 'padding', { nft: mockNft, owner }],
    ['android', 'the NFT loaded by mint', 'height', { mint: mockNft.mint, owner }],
  ] as const)('on %s, %s avoids the keyboard by %s', async (os, _, behavior, params) => {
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
