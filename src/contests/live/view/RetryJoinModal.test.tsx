/*
 * Runs the retry sheet against a local back end, with the live contest context replaced by a fixed
 * value full of spies. Only the timeout functions are faked, so each test moves the sheet's delays
 * by hand while requests to the server run in real time. For that reason the tests alternate
 * between advancing the clock and settling. Stub routes print their params, which lets a test see
 * where the sheet navigated and with what.
 */
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { signInDemo, startLocalBackEnd } from '@/test/localBackEnd';
import { mountWeb } from '@/test/mountWeb';

import { DEMO_USER_ID, seedMyContestRows } from '../../../../devserver/fixtures/contests';
import type { DevServer } from '../../../../devserver/server';
import { contestStoreOf } from '../../../../devserver/stores/contests';
import type { LiveContest } from '../records';
import { LiveContestContext, type LiveContestContextValue } from '../state/LiveContestContext';
import { confirmEntryLabel, RETRY_CHECK_MS, RetryJoinModal } from './RetryJoinModal';

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place leaves each test with only its own requests to search.
  server.state.requests.length = 0;
  // Each test starts from the seeded entries (one deletes its own).
  contestStoreOf(server.state).rows.set(DEMO_USER_ID, seedMyContestRows());
  // setImmediate stays real, since settle relies on it to let server replies through while the
  // fake clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  // Drops timeouts the modal still had pending, such as the 7 s check. This must come before the
  // real timers return, as it acts on the fake clock.
  vi.clearAllTimers();
  vi.useRealTimers();
});

function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function mount(contest: LiveContest, params: Record<string, unknown> = {}) {
  const session = signInDemo(server);
  const { toasts } = session;
  // onChain is exactly false, the one value that starts the modal's check. The empty participants
  // list makes number_of_participants alone decide whether the contest is full.
  const value = {
    contest,
    participants: [],
    currentParticipant: { _id: 'p-nba-3', onChain: false },
    fetchJoinedContest: vi.fn(),
    reloadContest: vi.fn(),
    setContest: vi.fn(),
    updateCurrentParticipantOnChain: vi.fn(),
  } as unknown as LiveContestContextValue;
  function Live() {
    return (
      <LiveContestContext.Provider value={value}>
        <RetryJoinModal />
      </LiveContestContext.Provider>
    );
  }
  mountWeb({
    harness: session,
    routes: [
      { name: 'Live Contest', component: Live, params: { contestId: contest._id, ...params } },
      { name: 'Deposit Form', component: Landed },
      { name: 'Base', component: Landed },
    ],
  });
  return { toasts, value };
}

/**
 * Waits up to 200 turns of the event loop, each inside act so React applies its updates. Reaching
 * the limit does not throw; the assertion after it is what fails.
 */
async function settle(until: () => boolean) {
  for (let i = 0; i < 200 && !until(); i++)
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
}

const paid: LiveContest = {
  _id: 'c-my-nba',
  name: 'NBA Wednesday Props',
  entry_fee: 10,
  number_of_participants: 10,
};

describe('the unfinished entry', () => {
  // A fee of 10 is printed with two decimals, while an entry_fee of 0 reads as no fee and gives
  // the free label, not $0.00.
  it.each([
    [paid, 'Confirm $10.00 Entry'],
    [{ ...paid, entry_fee: 0 }, 'Confirm Free Entry'],
  ])('offers %#: %s', (contest, label) => expect(confirmEntryLabel(contest)).toBe(label));

  it('opens 7 s on when the entry is nowhere on chain; a paid entry goes to "Deposit Form"', async () => {
    mount(paid);
    // Stops at 6900 ms, where the sheet must still be closed; the next 100 ms reach the 7000 ms
    // check. Settling then waits for the status request, which the fake clock does not drive.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_CHECK_MS - 100));
    expect(screen.queryByText('Entry not complete')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await settle(() => screen.queryByText('Entry not complete') !== null);
    fireEvent.click(screen.getByText('Confirm $10.00 Entry'));
    await settle(() => screen.queryByTestId('landed-Deposit Form') !== null);
    const params = JSON.parse(screen.getByTestId('landed-Deposit Form').textContent ?? '{}') as Record<
      string,
      unknown
    >;
    expect(params).toMatchObject({ host: 'Live Contest', paymentAmount: 10, contest: { _id: 'c-my-nba' } });
  });

  it('in a full contest, closing the sheet deletes the entry and goes home with "Entry cleared"', async () => {
    // With no participants and a limit of 0, the test 0 >= 0 makes the contest full.
    const { toasts } = mount({ ...paid, number_of_participants: 0 });
    await act(() => vi.advanceTimersByTimeAsync(RETRY_CHECK_MS));
    await settle(() => screen.queryByText('Exit Contest') !== null);
    fireEvent.click(screen.getByTestId('page-sheet-backdrop'));
    await settle(() => server.state.requests.some((r) => r.method === 'DELETE'));
    expect(server.state.requests.find((r) => r.method === 'DELETE')?.path).toBe(
      '/api/contest/removeParticipant/p-nba-3',
    );
    // The sheet closes in the same step that starts the 300 ms timer, so once it is gone the timer
    // exists and can be advanced.
    await settle(() => screen.queryByText('Exit Contest') === null);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle(() => screen.queryByTestId('landed-Base') !== null);
    expect(toasts.shown.at(-1)).toEqual({ type: 'success', title: 'Success', text: 'Entry cleared' });
  });

  it('back from paying, the entry completes and the contest reloads with the give-up of its first load', async () => {
    const { toasts, value } = mount(paid, { deposit: true });
    // The steps are timed from arrival: the contest is cleared at 300 ms, the toast follows at 300
    // + 1700 = 2000, and the reload at 3000. The on-chain check at 7000 is never reached here.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(value.setContest).toHaveBeenCalledWith(undefined);
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(toasts.shown.at(-1)).toEqual({ type: 'success', title: 'Success!', text: 'Entry complete!' });
    expect(value.reloadContest).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(value.reloadContest).toHaveBeenCalledTimes(1);
    expect(value.fetchJoinedContest).not.toHaveBeenCalled();
  });
});
