import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLocation } from '../../../devserver/routes/locationRoutes';
import { seedPicksBoard } from '../../../devserver/fixtures/picks';
import { picksStoreOf } from '../../../devserver/routes/picksRoutes';
import type { DevServer } from '../../../devserver/server';
import { startPicksServer } from '@/test/picksHarness';
import { press, renderBoardApp, restoreFacilities, topRoute } from '../testing/boardApp';

// The checkout's presses: one entry per road, however often the submit is pressed.

// The runner's side of a send: the source is awaited (the credit redeem runs for real), the
// send lands with a fixed signature, or the failure is recorded as the runner records it.
const runs = vi.hoisted(() => ({ sources: [] as unknown[], fail: false }));
vi.mock('@/chain', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/chain')>();
  return {
    ...real,
    runTransaction:
      (
        source: () => Promise<unknown>,
        _wallet: unknown,
        onSuccess?: (s: string) => unknown,
        onError?: (e: unknown) => unknown,
      ) =>
      async (dispatch: (action: unknown) => void) => {
        try {
          runs.sources.push(await source());
          dispatch({ type: real.TransactionActionTypes.SUCCESS, payload: { transactionSignature: 'sig-1' } });
          await onSuccess?.('sig-1');
        } catch (error) {
          dispatch({
            type: real.TransactionActionTypes.FAILURE,
            payload: { errorLog: String(error), type: 'SINGLE', transactionRetryFunc: source },
          });
          onError?.(error);
        }
      },
  };
});
const expansion = vi.hoisted(() => ({ on: false }));
vi.mock('@/accounts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/accounts')>()),
  useIsExpansionCountry: () => expansion.on,
}));

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
beforeEach(() => {
  runs.sources.length = 0;
  runs.fail = false;
  expansion.on = false;
  server.state.failures.clear();
  setDevLocation(server.state, { state: 'KS', country: 'US' });
  picksStoreOf(server.state).props = seedPicksBoard().props;
  // The entry's timers outlive the sheet: each test's are its own, and are dropped after it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  cleanup();
  restoreFacilities();
});

const click = (node: Element) => act(() => void fireEvent.click(node));
const form = () => screen.getByTestId('slip-payment-form');
const posted = (path: string) => server.state.requests.filter((r) => r.method === 'POST' && r.path === path);

async function openSheet(...legs: [string, string][]) {
  for (const [prop, side] of legs) await press(prop, side);
  click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
  return screen.findByTestId('slip-payment-form');
}
const TWO: [string, string][] = [
  ['prop-hadley-ptd', 'More'],
  ['prop-vell-pyd', 'Less'],
];

describe('presses while a road is under way', () => {
  it('"Submit for $X" pressed after the entry landed sends no second entry; a later opening may', async () => {
    const app = renderBoardApp(server, { balances: { credits: 0, usdc: 50 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    click(within(form()).getByText('Submit for $10.00'));
    await waitFor(() => expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_SUCCESS'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The modal has closed; the sheet is still up, its submit live with the full slip.
    expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_NOOP');
    click(within(form()).getByText('Submit for $10.00'));
    click(within(form()).getByText('Submit for $10.00'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('slip-payment-form')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(topRoute()).toBe('Picks Success'));
    expect(posted('/api/picks/')).toHaveLength(1);
    expect(runs.sources).toHaveLength(1);
  });

  it('two presses before the gate answered make one entry, and one hand-off to the payment page', async () => {
    const app = renderBoardApp(server, { balances: { credits: 0, usdc: 0 }, location: { hold: true } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$20'));
    const submit = within(form()).getByText('Continue to Payment');
    click(submit);
    click(submit);
    await waitFor(() => expect(app.location.requests).toContain('position'));
    act(() => app.location.release());
    await waitFor(() => expect(topRoute()).toBe('Picks Payment'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(app.location.requests.filter((r) => r === 'position')).toHaveLength(1);
    expect(posted('/api/picks/')).toHaveLength(1);
  });

  it('after a refusal is shown the submit takes a press again', async () => {
    server.state.failures.set('/api/picks/', 403);
    const app = renderBoardApp(server, { balances: { credits: 0, usdc: 50 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(app.toasts.shown.map((t) => t.title)).toContain('Entry error'));
    server.state.failures.clear();
    click(await within(form()).findByText('Submit for $5.00'));
    await waitFor(() => expect(runs.sources).toHaveLength(1));
    expect(posted('/api/picks/')).toHaveLength(2);
  });
});
