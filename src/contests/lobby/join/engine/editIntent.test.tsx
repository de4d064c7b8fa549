/*
 * Tests the editing of an entry through the join screen and the harness's back end, then two kinds
 * of unusable input. The edit tests mount the provider stack with the same four saved picks, click
 * through rows and review, and then look at the recorded requests, toasts and store. Timers are
 * faked, so delays are crossed by advancing the clock. The last tests replace the screen with a
 * small probe component or call the wallet check directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';

import { JoinContestView } from '../screen/JoinContestView';
import { JoinProviderStack } from '../screen/JoinProviderStack';
import { useJoinContest, walletCanSign } from './JoinContestContext';

const backEnd = withJoinBackEnd({ fakeTimers: true });

/**
 * The sides alternate by index: 0-0 Over, 0-1 Under, 0-0-1 Over, 0-1-1 Under. This order differs
 * from the one in the request body expected below.
 */
const saved = ['0-0', '0-1', '0-0-1', '0-1-1'].map((id, n) => ({
  prop: `prop-c-my-nba-${id}`,
  propDecision: n % 2 ? 'Under' : 'Over',
}));

/**
 * Builds a screen component that closes over the success callback and the location flag. The ids
 * are fixed, which is why a test can expect `p-nba-1` in the request path.
 */
function editScreen(onSuccess: () => void, locationBlocked = false) {
  return function EditScreen() {
    return (
      <JoinProviderStack
        contestId="c-my-nba"
        intent="edit"
        participantEditing="p-nba-1"
        rosterToEdit={saved}
        locationBlocked={locationBlocked}
        onSuccess={onSuccess}
      >
        <JoinContestView />
      </JoinProviderStack>
    );
  };
}

/**
 * Gives null when the button is absent, so its absence can be asserted; `row` throws instead,
 * since a test cannot go on without its row.
 */
const finalizeButton = () => screen.queryByTestId('finalize-roster');
const row = (id: string) => screen.getByTestId(`pick-row-prop-c-my-nba-${id}`);

describe('editing an entry', () => {
  it('turns to "My Team" after 800 ms and offers "Review Roster Updates" only after a change', async () => {
    renderJoin(backEnd(), { screen: editScreen(() => {}) });
    await screen.findByTestId('join-tabs-page-0');
    // Four rows mean that the pool has arrived and each saved pick has found its prop in it.
    await waitFor(() => expect(screen.getAllByTestId(/^pick-row-prop/)).toHaveLength(4));
    // 700 ms stops short of the switch to the second tab; the 150 ms added below make 850 and pass
    // the 800 ms mark.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('join-tabs-page-0')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByTestId('join-tabs-page-1')).toBeTruthy();
    expect(finalizeButton()).toBeNull();

    // Turning a pick and back still counts as a change.
    fireEvent.click(within(row('0-0')).getByTestId('lower-button'));
    // The pick is back at Over, its saved side. The provider compares pick objects and not sides,
    // so the replaced object still counts as a change.
    fireEvent.click(within(row('0-0')).getByTestId('higher-button'));
    await waitFor(() => expect(finalizeButton()?.textContent).toContain('Review Roster Updates'));
  });

  it('removing picks alone is no change', async () => {
    renderJoin(backEnd(), { screen: editScreen(() => {}) });
    await waitFor(() => expect(screen.getAllByTestId(/^pick-row-prop/)).toHaveLength(4));
    fireEvent.click(within(row('0-1-1')).getByTestId('pick-remove'));
    await waitFor(() => expect(screen.getAllByTestId(/^pick-row-prop/)).toHaveLength(3));
    // The three picks left are still the objects that were loaded, so the comparison finds none
    // that is new and `rosterEdited` stays false.
    expect(finalizeButton()).toBeNull();
  });

  it('"Submit Updates" saves the picks without a location check; "Success" / "Lineup updated"', async () => {
    const onSuccess = vi.fn();
    const { toasts, location, store } = renderJoin(backEnd(), { screen: editScreen(onSuccess) });
    await waitFor(() => expect(screen.getAllByTestId(/^pick-row-prop/)).toHaveLength(4));
    // 0-1 was saved as Under, so Over is the one difference between `saved` and the sides in the
    // request body.
    fireEvent.click(within(row('0-1')).getByTestId('higher-button'));
    fireEvent.click(within(await screen.findByTestId('finalize-roster')).getByRole('button'));
    const submit = within(await screen.findByTestId('review-submit')).getByRole('button');
    expect(submit.textContent).toBe('Submit Updates');
    expect(screen.getByTestId('review-footer').textContent).not.toContain('Kestroval');
    fireEvent.click(submit);
    // Checks for an empty argument list: an edit calls `onSuccess` with nothing, whereas a join
    // passes the submitted picks.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    const put = backEnd().state.requests.find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/api/contest/updateProps/p-nba-1');
    // The players stand in pool order, because the working picks are built by walking the pool.
    // Hence 0-0-1 comes before 0-1, although `saved` lists them the other way round.
    expect(put.body).toEqual({
      contestId: 'c-my-nba',
      players: [
        { player: 'pl-game-nba-pho-gs-PHO', position: 'G', propDecision: 'Over', prop: 'prop-c-my-nba-0-0' },
        {
          player: 'pl-game-nba-pho-gs-PHO-1',
          position: 'F',
          propDecision: 'Over',
          prop: 'prop-c-my-nba-0-0-1',
        },
        { player: 'pl-game-nba-pho-gs-GS', position: 'G', propDecision: 'Over', prop: 'prop-c-my-nba-0-1' },
        {
          player: 'pl-game-nba-pho-gs-GS-1',
          position: 'F',
          propDecision: 'Under',
          prop: 'prop-c-my-nba-0-1-1',
        },
      ],
    });
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'Lineup updated' });
    expect(location.requests).toEqual([]);
    expect(store.getState().Roster.contest).toBe('');
  });

  it('a paid entry blocked where the device is cannot be saved', async () => {
    const onSuccess = vi.fn();
    const { toasts } = renderJoin(backEnd(), { screen: editScreen(onSuccess, true) });
    await waitFor(() => expect(screen.getAllByTestId(/^pick-row-prop/)).toHaveLength(4));
    fireEvent.click(within(row('0-1')).getByTestId('higher-button'));
    fireEvent.click(within(await screen.findByTestId('finalize-roster')).getByRole('button'));
    fireEvent.click(within(await screen.findByTestId('review-submit')).getByRole('button'));
    // For a paid contest the location flag makes `verifyKycAndBalance` answer false before it
    // reaches the shortcut for edits. Every refusal by that check shows this same text, also when
    // no balance was read.
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'Error',
        text: 'Cannot verify your balance. Please try again',
      }),
    );
    // The refusal ends `join` before `updateRoster` is called, so neither the request nor the
    // success callback can follow.
    expect(backEnd().state.requests.some((r) => r.method === 'PUT')).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('bad input', () => {
  it('a pick without its prop: "Player missing from roster" 1500 ms later, nothing sent', async () => {
    function Probe() {
      const { contest, setRoster, join } = useJoinContest();
      useEffect(() => {
        // Waits for the contest, because its arrival empties the roster and would take an earlier
        // pick with it.
        if (!contest) return;
        setRoster([{ propDecision: 'Over' }]);
      }, [contest, setRoster]);
      return (
        <button type="button" onClick={() => void join(false)}>
          join
        </button>
      );
    }
    function ProbeScreen() {
      return (
        <JoinProviderStack contestId="c-nba-free">
          <Probe />
        </JoinProviderStack>
      );
    }
    const { toasts } = renderJoin(backEnd(), { screen: ProbeScreen });
    await waitFor(() =>
      expect(backEnd().state.requests.some((r) => r.path === '/api/contest/singleContest/c-nba-free')).toBe(
        true,
      ),
    );
    // Gives the contest's answer and the probe's effect time to take hold before the click.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(screen.getByText('join'));
    // The toast is due `REGISTRATION_ERROR_DELAY_MS`, 1500 ms, after the failure is caught. At
    // 1400 nothing may show yet, and the next 100 ms complete the delay.
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(toasts.shown).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Player missing from roster', text: 'Player missing from roster' },
    ]);
    expect(backEnd().state.requests.some((r) => r.path.startsWith('/api/contest/joinContest'))).toBe(false);
  });

  it.each([
    ['connected with a key', { connected: true, publicKey: { toBase58: () => 'k' } }, true],
    ['connected without a key', { connected: true, publicKey: null }, false],
    ['a key, not connected', { connected: false, publicKey: { toBase58: () => 'k' } }, false],
  ])('a wallet %s can enter: %s', (_label, wallet, expected) => {
    // The cast lets these partial objects through the type check; `walletCanSign` reads just the
    // two fields they have.
    expect(walletCanSign(wallet as never)).toBe(expected);
  });
});
