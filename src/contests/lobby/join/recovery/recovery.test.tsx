/*
 * Runs the join screen against the development back end to check the sheet for an unfinished
 * entry, and checks the cutting of contest names separately. Timers are faked, so the tests step
 * through the toast and restore delays by hand. The sheet's effects are read from three places:
 * the screen, the toasts, and the back end's log of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';

import { seedMyContestRows } from '../../../../../devserver/fixtures/contests';
import { contestStoreOf } from '../../../../../devserver/stores/contests';
import { JoinContestScreen } from '../screen/JoinContestScreen';
import { cutContestName } from './JoinContestHeader';

const backEnd = withJoinBackEnd({ fakeTimers: true });
// Each test starts with the unfinished entry of "NBA Wednesday Props".
beforeEach(() => {
  // The rows are set anew because the tests delete from them, and the next test needs its entry
  // back.
  contestStoreOf(backEnd().state).rows.set('u-demo', seedMyContestRows());
});

const open = () => renderJoin(backEnd(), { screen: JoinContestScreen as never, params: { id: 'c-my-nba' } });
const count = () => screen.getByTestId('props-progress-count').textContent;
/**
 * Reads the request log, so a deletion that the back end refused is counted too.
 */
const deletions = () =>
  backEnd()
    .state.requests.filter((r) => r.method === 'DELETE')
    .map((r) => r.path);

describe('the unfinished entry', () => {
  it('is offered with its picks; taps outside leave the sheet open', async () => {
    open();
    const sheet = await screen.findByTestId('off-chain-roster');
    expect(sheet.textContent).toContain('Incomplete lineup');
    const rows = screen.getAllByTestId('off-chain-pick');
    expect(rows.map((row) => row.textContent)).toEqual([
      'GGolden State Warriors StarG  |  GS',
      'GPhoenix Suns StarG  |  PHO',
    ]);
    // The press reaches an `onClose` that does nothing; the 50 ms give a closing sheet time to
    // vanish before the check.
    fireEvent.click(screen.getByTestId('page-sheet-backdrop'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('off-chain-roster')).toBeTruthy();
  });

  it('"Start over" deletes it; "Entry cleared" shows 300 ms after the deletion', async () => {
    const { toasts } = open();
    await screen.findByTestId('off-chain-roster');
    fireEvent.click(screen.getByText('Start over'));
    await waitFor(() => expect(screen.queryByTestId('off-chain-roster')).toBeNull());
    expect(deletions()).toEqual(['/api/contest/removeParticipant/p-nba-3']);
    // The sheet goes as soon as the deletion succeeds, while the toast still waits on its own
    // timer.
    expect(toasts.shown).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(toasts.shown).toEqual([{ type: 'success', title: 'Success', text: 'Entry cleared' }]);
    // Starting over carries no picks across, so the count stays at 0 of 4.
    expect(count()).toBe('0 / 4 Selections confirmed');
  });

  it('"Use my lineup" deletes it and restores its picks in pool order 500 ms after the press', async () => {
    open();
    await screen.findByTestId('off-chain-roster');
    // Waits for the pool's cards, so that the restored picks meet props that are already loaded.
    await waitFor(() => expect(screen.queryAllByTestId(/^prop-card-/).length).toBeGreaterThan(0));
    fireEvent.click(screen.getByText('Use my lineup'));
    // 400 ms fall short of the 500 ms delay; the next 100 complete it.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(count()).toBe('0 / 4 Selections confirmed');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(count()).toBe('2 / 4 Selections confirmed');
    const rows = within(screen.getByTestId('current-roster-list')).getAllByTestId(/^pick-row-prop/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'pick-row-prop-c-my-nba-0-0',
      'pick-row-prop-c-my-nba-0-1',
    ]);
    expect(screen.queryByTestId('off-chain-roster')).toBeNull();
  });

  it('a failed deletion keeps the sheet, shows nothing, and "Use my lineup" still restores', async () => {
    // The back end answers this one path with status 500, so the removal takes its error branch.
    await devControl(backEnd(), 'fail', { path: '/api/contest/removeParticipant/p-nba-3', status: 500 });
    const { toasts } = open();
    await screen.findByTestId('off-chain-roster');
    fireEvent.click(screen.getByText('Start over'));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // 400 ms exceed the toast's 300 ms delay, so a toast wrongly started by the failure would have
    // shown by now.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('off-chain-roster')).toBeTruthy();
    fireEvent.click(screen.getByText('Use my lineup'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(count()).toBe('2 / 4 Selections confirmed'));
    // `entry` was not cleared, so the sheet stays although the picks are back: the restore timer
    // does not wait for the deletion's outcome.
    expect(screen.getByTestId('off-chain-roster')).toBeTruthy();
    expect(toasts.shown).toEqual([]);
  });

  it('no unfinished entry: no sheet', async () => {
    renderJoin(backEnd(), { screen: JoinContestScreen as never, params: { id: 'c-nba-free' } });
    await screen.findByTestId('join-contest-view');
    // The lookup must have been sent first; otherwise a missing sheet could just mean that nobody
    // had asked yet.
    await waitFor(() =>
      expect(
        backEnd().state.requests.some((r) => r.path === '/api/contest/incompleteParticipants/c-nba-free'),
      ).toBe(true),
    );
    expect(screen.queryByTestId('off-chain-roster')).toBeNull();
  });
});

describe('the header title', () => {
  // The rows surround the limit of 15: a name of exactly 15 characters stays whole, and the
  // sixteenth is replaced by the dots.
  it.each([
    ['a short name', 'NBA Free Roll', 'NBA Free Roll'],
    ['fifteen characters', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
    ['sixteen characters', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNO...'],
    ['seventeen characters', 'ABCDEFGHIJKLMNOPQ', 'ABCDEFGHIJKLMNO...'],
    ['no name', undefined, ''],
  ])('%s', (_label, name, shown) => {
    expect(cutContestName(name)).toBe(shown);
  });
});
