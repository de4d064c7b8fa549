import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { devControl } from '@/test/devControl';
import { signInDemo, startLocalBackEnd } from '@/test/localBackEnd';

import type { DevServer } from '../../../../devserver/server';
import { seedWalletNfts } from '../../../../devserver/stores/chain';
import { getUnjoinedContests } from '../api';
import type { Contest } from '../records';
import { ContestListContextProvider, type ContestLists, useContestLists } from './ContestListContext';

vi.mock('../api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api')>();
  return { ...actual, getUnjoinedContests: vi.fn(actual.getUnjoinedContests) };
});

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
afterEach(async () => {
  cleanup();
  await devControl(server, 'reset');
  vi.restoreAllMocks();
});
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const contestPaths = () =>
  server.state.requests.filter((r) => r.path.startsWith('/api/contest')).map((r) => r.path);

/** Mounts the provider on a store; `lists()` gives what it offers now. */
function mount(store: ReturnType<typeof signInDemo>['store']) {
  let latest: ContestLists | undefined;
  function Probe() {
    latest = useContestLists();
    return null;
  }
  render(
    <Provider store={store}>
      <ContestListContextProvider>
        <Probe />
      </ContestListContextProvider>
    </Provider>,
  );
  return () => latest!;
}

const ids = (list: { _id: string }[]) => list.map((contest) => contest._id);

describe('app-wide contest lists', () => {
  it('loads nothing until both the wallet key and the sign-in token are there', async () => {
    const session = signInDemo(server);
    const { walletPubkey, authToken } = session;
    session.store.dispatch({ type: UserTypes.SIGN_OUT });
    server.state.requests.length = 0;
    const lists = mount(session.store);
    act(() => {
      session.store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey } });
    });
    await act(() => lists().getContests());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(contestPaths()).toEqual([]);

    act(() => {
      session.store.dispatch({
        type: UserTypes.SET_USER,
        payload: { _id: 'u-demo', walletPubkey, authToken },
      });
    });
    await waitFor(() => expect(lists().myContests.length).toBeGreaterThan(0));
    expect(contestPaths().sort()).toEqual([
      '/api/contest/created',
      '/api/contest/myContests',
      '/api/contest/v2',
    ]);
  });

  it('holds the lobby without full contests in lobby order, and the user lists folded', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().myEndedContests.length).toBe(2));
    const { contests, myContests, myEndedContests, userWins } = lists();
    expect(ids(contests).slice(0, 2)).toEqual(['c-nba-featured', 'c-nfl-featured']);
    expect(ids(contests)).not.toContain('c-mlb-full');
    expect(ids(myContests)).toEqual(['c-live-multi', 'c-live-h2h', 'c-live-free', 'c-my-nba', 'c-my-nhl']);
    expect(myContests[3]?.entries?.map((entry) => entry._id)).toEqual(['p-nba-1', 'p-nba-2', 'p-nba-3']);
    expect(ids(myEndedContests)).toEqual(['c-ended-won', 'c-ended-lost']);
    expect(ids(userWins)).toEqual(['c-ended-won']);
  });

  it('a failed load keeps its list and fails getContests, the other lists still land, no toast', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().myContests.length).toBe(5));
    const before = lists().myContests;
    await devControl(server, 'fail', { path: '/api/contest/myContests', status: 500 });
    server.state.requests.length = 0;
    await act(async () => {
      await expect(lists().getContests()).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(lists().myContests).toBe(before);
    // Lists already shown stay shown: no failure in their place.
    expect(lists().myContestsFailed).toBe(false);
    expect(contestPaths()).toContain('/api/contest/v2');
    expect(session.toasts.shown).toEqual([]);
  });

  it("the user's contests failing on their first read are flagged, not an empty list, until a read lands", async () => {
    await devControl(server, 'fail', { path: '/api/contest/myContests', status: 500 });
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().myContestsFailed).toBe(true));
    await devControl(server, 'reset');
    await act(() => lists().getContests());
    expect(lists().myContestsFailed).toBe(false);
    expect(lists().myContests.length).toBe(5);
  });

  it('a failed lobby load is flagged until a load lands', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().contests.length).toBeGreaterThan(0));
    expect(lists().lobbyFailed).toBe(false);
    await devControl(server, 'fail', { path: '/api/contest/v2', status: 500 });
    await act(() =>
      lists()
        .getContests()
        .catch(() => {}),
    );
    expect(lists().lobbyFailed).toBe(true);
    await devControl(server, 'reset');
    await act(() => lists().getContests());
    expect(lists().lobbyFailed).toBe(false);
  });

  it('sign-out empties the four user lists, not the lobby, and loads nothing more', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().userWins.length).toBe(1));
    act(() => {
      session.store.dispatch({ type: UserTypes.SIGN_OUT });
    });
    const after = lists();
    expect([after.myContests, after.myEndedContests, after.createdContests, after.userWins]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(after.contests.length).toBeGreaterThan(0);
    server.state.requests.length = 0;
    await act(() => after.getContests());
    expect(contestPaths()).toEqual([]);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    await waitFor(() => expect(lists().myContests.length).toBe(5));
    await devControl(server, 'delay', { ms: 150 });
    let reload: Promise<void> = Promise.resolve();
    act(() => {
      reload = lists().getContests();
    });
    act(() => {
      session.store.dispatch({ type: UserTypes.SIGN_OUT });
    });
    await act(() => reload);
    expect(lists().myContests).toEqual([]);
  });

  it("reads the wallet's NFTs from the chain into the store, with the lineup-bot holder flag", async () => {
    const session = signInDemo(server);
    seedWalletNfts(server, session.walletPubkey);
    mount(session.store);
    await waitFor(() => expect(session.store.getState().User.nft_metadata).toHaveLength(7));
    expect(session.store.getState().User.kestroval_nft_holder).toBe(true);
  });

  it('answers the NFT gate from the user record, changing when it changes', async () => {
    const session = signInDemo(server);
    const lists = mount(session.store);
    const gated = { _id: 'g', nft_gating: { creators_list: ['B', 'A'] } };
    expect(lists().isEligibleForNftContest(gated)).toBe(false);
    expect(lists().isEligibleForNftContest({ _id: 'open', nft_gating: null })).toBe(true);
    act(() => {
      session.store.dispatch({
        type: UserTypes.SET_NFT_METADATA,
        payload: [{ data: { creators: [{ address: 'A' }, { address: 'B' }] } }],
      });
    });
    expect(lists().isEligibleForNftContest(gated)).toBe(true);
  });
});

/** A lobby reply held back until the test lets it land. */
function heldReply() {
  let land: (contests: Contest[]) => void = () => undefined;
  const promise = new Promise<Contest[]>((resolve) => {
    land = resolve;
  });
  return { promise, land };
}

const contest = (_id: string): Contest => ({ _id, number_of_participants: 10 }) as Contest;

/** The provider of the demo session, once its lobby has loaded. */
async function mounted() {
  const lists = mount(signInDemo(server).store);
  await waitFor(() => expect(lists().contests.length).toBeGreaterThan(0));
  return lists;
}

describe('the lobby read', () => {
  it('a failed reload says so and keeps the lobby; the next reload clears the failure', async () => {
    const lists = await mounted();
    const shown = lists().contests;
    vi.mocked(getUnjoinedContests).mockRejectedValueOnce(new Error('down'));
    await act(() => expect(lists().getContests()).rejects.toThrow('down'));
    expect(lists().lobbyFailed).toBe(true);
    expect(lists().contests).toBe(shown);

    vi.mocked(getUnjoinedContests).mockResolvedValueOnce([contest('c-back')]);
    await act(() => lists().getContests());
    expect(lists().lobbyFailed).toBe(false);
    expect(lists().contests.map((c) => c._id)).toEqual(['c-back']);
  });

  it('of two overlapping reloads the newer one is kept, whenever the older one answers', async () => {
    const lists = await mounted();
    const older = heldReply();
    const newer = heldReply();
    vi.mocked(getUnjoinedContests)
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);

    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = lists().getContests();
    });
    act(() => {
      second = lists().getContests();
    });
    await act(async () => newer.land([contest('c-newer')]));
    await act(() => second!);
    expect(lists().contests.map((c) => c._id)).toEqual(['c-newer']);
    await act(async () => older.land([contest('c-older')]));
    // The older call ends with the newer answer; the older answer is dropped.
    await act(() => first!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lists().contests.map((c) => c._id)).toEqual(['c-newer']);
  });
});
