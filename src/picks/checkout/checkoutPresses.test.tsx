import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderBoardApp, topRoute } from '../testing/boardApp';
import { click, form, openSheet, postedTo, runs, TWO, withCheckoutServer } from '../testing/checkoutHarness';

// The checkout's presses: one entry per road, however often the submit is pressed.

vi.mock('@/chain', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/chain')>();
  const { landingRunner } = await import('../testing/checkoutHarness');
  return { ...real, runTransaction: landingRunner(real.TransactionActionTypes) };
});

const server = withCheckoutServer();
const posted = (path: string) => postedTo(server(), path);

describe('presses while a road is under way', () => {
  it('"Submit for $X" pressed after the entry landed sends no second entry', async () => {
    const app = renderBoardApp(server(), { balances: { credits: 0, usdc: 50 } });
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
    const app = renderBoardApp(server(), { balances: { credits: 0, usdc: 0 }, location: { hold: true } });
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
    server().state.failures.set('/api/picks/', 403);
    const app = renderBoardApp(server(), { balances: { credits: 0, usdc: 50 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(app.toasts.shown.map((t) => t.title)).toContain('Entry error'));
    server().state.failures.clear();
    click(await within(form()).findByText('Submit for $5.00'));
    await waitFor(() => expect(runs.sources).toHaveLength(1));
    expect(posted('/api/picks/')).toHaveLength(2);
  });
});
