/*
 * Opens a seeded live slip in the entries app and checks what the tracker shows while it loads,
 * once it has loaded, and when a request fails. The slip goes in as a route param without
 * performance, so rows start at "Loading..." and fill only from the populate request. The test
 * server counts as much as the screen: failures are planted in its state by path, and the app's
 * request log shows how often each endpoint was called. The refund tests press the banner's button
 * and follow the toast, the banner and the balance reload.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startPicksServer } from '@/test/picksHarness';

import { seedTodaysLines } from '../../../devserver/fixtures/picks';
import { seedLiveSlips } from '../../../devserver/fixtures/picksEntries';
import type { DevServer } from '../../../devserver/server';
import { renderEntriesApp, restoreEntriesFacilities } from '../testing/entriesApp';
import { BALANCE_RELOAD_MS } from './RefundBanner';

// A server per test: a refund changes the slip it keeps.
let server: DevServer;
beforeEach(async () => {
  server = await startPicksServer();
});
// The tree is unmounted before its facilities and server go away. Restoring real timers here
// covers a refund test that fails halfway, which would otherwise leave a faked setTimeout to the
// next test.
afterEach(async () => {
  cleanup();
  restoreEntriesFacilities();
  vi.useRealTimers();
  await server.close();
});

/** A seeded live slip as the list holds it: no performance yet. */
const listed = (id: string) => seedLiveSlips(seedTodaysLines()).find((slip) => slip._id === id)!;
/**
 * The wallet argument overrides parts of the wallet; the refund test uses it to pass in a balance
 * loader it can count.
 */
const openSlip = (id: string, wallet = {}) =>
  renderEntriesApp(server, { initial: { name: 'Slip', params: { slip: listed(id) } }, wallet });

describe('the slip tracker', () => {
  it('rows wait on the load, then draw bars; the header marks keep the slip as opened', async () => {
    const app = openSlip('slip-live-boosted');
    const tracker = await screen.findByTestId('slip-tracker');
    expect(within(tracker).getAllByText('Loading...')).toHaveLength(3);
    await waitFor(() => expect(within(tracker).getAllByTestId('leg-marker')).toHaveLength(3));
    expect(app.requests('/api/picks/populate/')).toHaveLength(1);
    // By now the bars are drawn, so the load has landed; the marks still read pending because they
    // follow the slip given to the route.
    expect(
      within(screen.getByTestId('slip-tracker-marks')).getAllByTestId('pick-result-pending'),
    ).toHaveLength(3);
    expect(within(tracker).getByText('Prize (5.9x)')).toBeTruthy();
    expect(within(tracker).getByText('🚀️ ZELV boost + .1x')).toBeTruthy();
    expect(within(tracker).getByText('Pick 3 / 3 for')).toBeTruthy();
    expect(within(tracker).getByText('5.22%')).toBeTruthy();
    expect(within(tracker).queryByTestId('refund-banner')).toBeNull();
    // The text a passing TD count came in still reads as a number: 2 against 1.5.
    expect(within(tracker).getAllByTestId('leg-marker')[0]!.textContent).toBe('2');
  });

  it('a failed load toasts and leaves the rows waiting', async () => {
    // The failure has to be planted before the slip opens, since opening it is what sends the
    // request.
    server.state.failures.set('/api/picks/populate/slip-live-boosted', 500);
    const app = openSlip('slip-live-boosted');
    await waitFor(() =>
      expect(app.toasts.shown.at(-1)).toMatchObject({
        type: 'error',
        title: 'Error',
        text: 'Something went wrong',
      }),
    );
    expect(within(screen.getByTestId('slip-tracker')).getAllByText('Loading...')).toHaveLength(3);
  });

  it('"Refund now": one request however often pressed, the toast, the stamp, and the balances 10 s later', async () => {
    // Only the timeout functions are faked, and the fake clock still moves along with real time,
    // so waitFor and the find queries keep working while the long reload delay can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const loadBalance = vi.fn(async () => undefined);
    const app = openSlip('slip-live-refund', { loadBalance });
    const banner = await screen.findByTestId('refund-banner');
    expect(within(banner).getByText('Jalen Ruck is not active & this slip will be voided')).toBeTruthy();
    const button = within(banner).getByText('Refund now');
    // Both clicks share one act, so React does not re-render between them; the second press must
    // be ignored without help from an updated button.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() =>
      expect(app.toasts.shown.at(-1)).toMatchObject({
        type: 'success',
        title: 'Refunded!',
        text: '$5 will hit your account soon',
      }),
    );
    await screen.findByText('Refunded +$5.00');
    expect(screen.queryByTestId('refund-banner')).toBeNull();
    expect(app.requests('/api/picks/refund-slip')).toHaveLength(1);
    // The stamp is already on screen here, which shows that the balance reload waits for its timer
    // and not just for the refund's answer.
    expect(loadBalance).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(BALANCE_RELOAD_MS));
    expect(loadBalance).toHaveBeenCalledTimes(1);
  });

  it('a failed refund toasts "Something went wrong..." and offers the refund again', async () => {
    server.state.failures.set('/api/picks/refund-slip', 500);
    const app = openSlip('slip-live-refund');
    const banner = await screen.findByTestId('refund-banner');
    act(() => void fireEvent.click(within(banner).getByText('Refund now')));
    await waitFor(() =>
      expect(app.toasts.shown.at(-1)).toMatchObject({
        type: 'error',
        title: 'Error',
        text: 'Something went wrong...',
      }),
    );
    // The banner must survive the failure with its label back, or the user could not try again.
    expect(within(screen.getByTestId('refund-banner')).getByText('Refund now')).toBeTruthy();
  });
});
