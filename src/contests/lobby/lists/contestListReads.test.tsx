import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/server';
import { signInDemo, startLocalBackEnd } from '@/test/localBackEnd';
import type { Contest } from '../model/contest';
import { getUnjoinedContests } from '../services/contestApi';
import { ContestListContextProvider, useContestLists, type ContestLists } from './ContestListContext';

vi.mock('../services/contestApi', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../services/contestApi')>();
  return { ...actual, getUnjoinedContests: vi.fn(actual.getUnjoinedContests) };
});

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  vi.mocked(getUnjoinedContests).mockClear();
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

async function mount() {
  const { store } = signInDemo(server);
  const held: { value?: ContestLists } = {};
  function Probe() {
    held.value = useContestLists();
    return null;
  }
  render(
    <Provider store={store}>
      <ContestListContextProvider>
        <Probe />
      </ContestListContextProvider>
    </Provider>,
  );
  await waitFor(() => expect(held.value?.contests.length).toBeGreaterThan(0));
  return held;
}

describe('the lobby read', () => {
  it('a failed reload says so and keeps the lobby; the next reload clears the failure', async () => {
    const held = await mount();
    const shown = held.value!.contests;
    vi.mocked(getUnjoinedContests).mockRejectedValueOnce(new Error('down'));
    await act(() => expect(held.value!.getContests()).rejects.toThrow('down'));
    expect(held.value!.lobbyFailed).toBe(true);
    expect(held.value!.contests).toBe(shown);

    vi.mocked(getUnjoinedContests).mockResolvedValueOnce([contest('c-back')]);
    await act(() => held.value!.getContests());
    expect(held.value!.lobbyFailed).toBe(false);
    expect(held.value!.contests.map((c) => c._id)).toEqual(['c-back']);
  });

  it('of two overlapping reloads the newer one is kept, whenever the older one answers', async () => {
    const held = await mount();
    const older = heldReply();
    const newer = heldReply();
    vi.mocked(getUnjoinedContests)
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);

    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = held.value!.getContests();
    });
    act(() => {
      second = held.value!.getContests();
    });
    await act(async () => newer.land([contest('c-newer')]));
    await act(() => second!);
    expect(held.value!.contests.map((c) => c._id)).toEqual(['c-newer']);
    await act(async () => older.land([contest('c-older')]));
    // The older call ends with the newer answer; the older answer is dropped.
    await act(() => first!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(held.value!.contests.map((c) => c._id)).toEqual(['c-newer']);
  });
});
