/*
 * Checks when the contest lists provider loads a wallet's NFTs, using a real store and a local
 * recording server. The chain module is replaced by a mock, and store actions then set the wallet
 * key, the token and a second key in turn. The order matters, as each step builds on the sign-in
 * state left by the one before.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserTypes } from '@/core/store/slices/userSlice';
import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';
import { ContestListContextProvider } from './contestLists';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created through
 * vi.hoisted.
 */
const loadNfts = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/chain', () => ({ getWalletNftHoldingStatus: loadNfts }));

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => ({ body: { contests: [] } }));
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  loadNfts.mockClear();
});

describe('the contest lists provider', () => {
  it("loads the wallet's NFTs whenever the wallet key and sign-in token are both set and change", async () => {
    const { store } = installSingletons(server.url);
    render(
      <Provider store={store}>
        <ContestListContextProvider>{null}</ContestListContextProvider>
      </Provider>,
    );
    act(() => store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'Wallet1' } }));
    // An absent call can't be awaited, so a short wait gives the effect time to run with a key but
    // no token.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadNfts).not.toHaveBeenCalled();
    act(() => store.dispatch({ type: UserTypes.SET_AUTH_TOKEN, payload: 'token1' }));
    await waitFor(() => expect(loadNfts).toHaveBeenCalledTimes(1));
    expect(loadNfts).toHaveBeenLastCalledWith(store.dispatch, 'Wallet1');
    act(() => store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'Wallet2' } }));
    await waitFor(() => expect(loadNfts).toHaveBeenLastCalledWith(store.dispatch, 'Wallet2'));
  });
});
