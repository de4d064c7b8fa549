import type { Transaction } from '@solana/web3.js';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { setDevLocation } from '../../../devserver/stores/accounts';
import { picksStoreOf } from '../../../devserver/stores/picks';
import { opened, press, renderBoardApp, topRoute } from '../testing/boardApp';
import { click, form, openSheet, postedTo, runs, TWO, withCheckoutServer } from '../testing/checkoutHarness';

vi.mock('@/chain', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/chain')>();
  const { landingRunner } = await import('../testing/checkoutHarness');
  return { ...real, runTransaction: landingRunner(real.TransactionActionTypes) };
});
const loadBalance = vi.hoisted(() => vi.fn(async () => {}));
const expansion = vi.hoisted(() => ({ on: false }));
vi.mock('@/accounts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/accounts')>()),
  useIsExpansionCountry: () => expansion.on,
}));

const server = withCheckoutServer(() => {
  expansion.on = false;
  loadBalance.mockClear();
});
const posted = (path: string) => postedTo(server(), path);

const FIVE: [string, string][] = [...TWO, ['prop-brennor-fp', 'More'], ['prop-colter-recyd', 'More']];
async function fifthLeg() {
  act(() => void fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'ruck' } }));
  await press('prop-ruck-rushyd', 'More');
}

describe('the slip sheet', () => {
  it('counts the legs in its header and lists them; an empty slip says so', async () => {
    renderBoardApp(server());
    await openSheet();
    expect(screen.getByText('No players selected...')).toBeTruthy();
    click(screen.getByTestId('slip-sheet-collapse'));
    await openSheet(['prop-hadley-ptd', 'More']);
    const header = screen.getByTestId('slip-sheet-header');
    expect(within(header).getByText('1 player selected')).toBeTruthy();
    expect(within(header).getByText('Use arrow buttons to make picks')).toBeTruthy();
    // The lit side removes the leg.
    click(within(screen.getByTestId('slip-leg-prop-hadley-ptd')).getByLabelText('Higher'));
    expect(screen.getByText('No players selected...')).toBeTruthy();
  });

  it('offers changed lines before removed ones; "Update" takes the new line or drops the leg', async () => {
    renderBoardApp(server());
    for (const [prop, side] of TWO) await press(prop, side);
    const store = picksStoreOf(server().state);
    store.props = store.props
      .filter((p) => p._id !== 'prop-vell-pyd')
      .map((p) => (p._id === 'prop-hadley-ptd' ? { ...p, value: 2.5 } : p));
    click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
    const sheet = await screen.findByTestId('line-change-sheet');
    const texts = sheet.textContent ?? '';
    expect(texts.indexOf('Updated projections')).toBeLessThan(texts.indexOf('Removed projections'));
    click(within(screen.getByTestId('changed-prop-hadley-ptd')).getByText('Update'));
    await waitFor(() => expect(screen.queryByTestId('changed-prop-hadley-ptd')).toBeNull());
    expect(within(screen.getByTestId('slip-leg-prop-hadley-ptd')).getByText('2.5')).toBeTruthy();
    click(within(screen.getByTestId('removed-prop-vell-pyd')).getByText('Update'));
    await waitFor(() => expect(screen.queryByTestId('line-change-sheet')).toBeNull());
    expect(screen.queryByTestId('slip-leg-prop-vell-pyd')).toBeNull();
  });

  it('takes an amount only when the whole text is one; a typed 5 leaves "$5" unlit', async () => {
    renderBoardApp(server());
    await openSheet(...TWO);
    const field = within(form()).getByPlaceholderText('Other') as HTMLInputElement;
    const type = (text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
    const typed: [string, string][] = [
      ['.5', '.5'],
      ['12.', '12.'],
      ['12.345', '12.'],
      ['1.2.3', '12.'],
      ['12a', '12.'],
      ['', ''],
      ['5', '5'],
    ];
    for (const [text, kept] of typed) {
      type(text);
      expect(field.value).toBe(kept);
    }
    expect(within(form()).getByLabelText('$5').getAttribute('aria-pressed')).toBe('false');
    expect(within(form()).getByText('Submit for $5.00')).toBeTruthy();
    click(within(form()).getByLabelText('$5'));
    expect(within(form()).getByLabelText('$5').getAttribute('aria-pressed')).toBe('true');
  });

  it('the payout label groups thousands', async () => {
    renderBoardApp(server());
    await openSheet(...TWO);
    const field = within(form()).getByPlaceholderText('Other') as HTMLInputElement;
    // Two legs at 3.25x.
    act(() => void fireEvent.change(field, { target: { value: '700000' } }));
    expect(within(form()).getByText('$2,275,000.00')).toBeTruthy();
    act(() => void fireEvent.change(field, { target: { value: '5' } }));
    expect(within(form()).getByText('$16.25')).toBeTruthy();
  });

  it('with five legs and a free play: the free play replaces the amount and the insurance', async () => {
    renderBoardApp(server(), { user: { freePlays: 5 } });
    await openSheet(...FIVE);
    click(screen.getByTestId('slip-sheet-collapse'));
    await fifthLeg();
    expect(within(screen.getByTestId('slip-panel')).getByText('🎁 Free play applied!')).toBeTruthy();
    click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
    expect(await within(form()).findByText('🎁 Free play applied')).toBeTruthy();
    expect(within(form()).queryByText('Insurance?')).toBeNull();
    expect(within(form()).getByText('Submit free play')).toBeTruthy();
  });
});

describe('the gate before an entry', () => {
  it.each<[string, { user?: Record<string, unknown>; place?: { state: string; country: string } }, string]>([
    ['an allowed region with passed KYC posts the entry', {}, 'posted'],
    [
      'an admin whose region is refused goes on',
      { user: { isAdmin: true }, place: { state: 'not found', country: 'not found' } },
      'posted',
    ],
    [
      'a refused region opens KYC Verification',
      { place: { state: 'not found', country: 'not found' } },
      'KYC Verification',
    ],
    [
      'an admin without KYC is still sent to KYC Verification',
      { user: { isAdmin: true, passedKyc: false } },
      'KYC Verification',
    ],
  ])('%s', async (_case, { user, place }, outcome) => {
    if (place) setDevLocation(server().state, place);
    renderBoardApp(server(), { user });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    if (outcome === 'posted') await waitFor(() => expect(posted('/api/picks/')).toHaveLength(1));
    else {
      await waitFor(() => expect(topRoute()).toBe(outcome));
      expect(screen.queryByTestId('slip-payment-form')).toBeNull();
      expect(posted('/api/picks/')).toHaveLength(0);
    }
  });

  it('skipKyc follows the expansion test, and is false after the KYC route', async () => {
    expansion.on = true;
    renderBoardApp(server(), { user: { passedKyc: false } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(posted('/api/picks/')).toHaveLength(1));
    expect(posted('/api/picks/')[0]!.body).toMatchObject({ skipKyc: true, entry: 5 });
    cleanup();

    expansion.on = false;
    server().state.requests.length = 0;
    renderBoardApp(server(), { user: { passedKyc: false } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    click(await screen.findByText('Verified'));
    await waitFor(() => expect(posted('/api/picks/')).toHaveLength(1));
    expect(posted('/api/picks/')[0]!.body).toMatchObject({ skipKyc: false, entry: 5 });
    expect(topRoute()).not.toBe('KYC Verification');
  });

  it.each<[string, (app: ReturnType<typeof renderBoardApp>) => void, string]>([
    [
      'the exact lookup fails',
      () => void server().state.failures.set('/api/auth/v2/exact-location', 500),
      'Request failed with status code 500',
    ],
    [
      'no position comes',
      (app) => void (app.location.script.error = { code: 2, message: 'No fix' }),
      'No fix',
    ],
  ])(
    'when %s the sheet stays open with "Error", and the button is pressable again',
    async (_case, fail, message) => {
      const app = renderBoardApp(server());
      await openSheet(...TWO);
      fail(app);
      click(within(form()).getByLabelText('$5'));
      click(within(form()).getByText('Submit for $5.00'));
      await waitFor(() =>
        expect(app.toasts.shown).toContainEqual({ type: 'error', title: 'Error', text: message }),
      );
      expect(within(form()).getByText('Submit for $5.00')).toBeTruthy();
      expect(topRoute()).toBe('Base');
      expect(posted('/api/picks/')).toHaveLength(0);
    },
  );

  // The gate's rows for the three ways a device can answer badly.
  it.each<[string, Parameters<typeof renderBoardApp>[1], 'stays' | 'KYC Verification', string | null]>([
    [
      'the device refuses the position',
      { location: { error: { code: 1, message: 'denied' } } },
      'stays',
      'Location off',
    ],
    [
      'a position arrives without granted permission',
      { location: { permission: 'denied' } },
      'KYC Verification',
      null,
    ],
    ['the device never answers', { location: { hold: true } }, 'stays', 'Error'],
  ])('%s: the same row as everywhere the gate stands', async (_case, options, outcome, toast) => {
    const app = renderBoardApp(server(), options);
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    if (options?.location?.hold) {
      expect(await within(form()).findByText('Submitting...')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(30_000));
    }
    if (outcome === 'stays') {
      await waitFor(() => expect(app.toasts.shown.map((t) => t.title)).toContain(toast));
      expect(await within(form()).findByText('Submit for $5.00')).toBeTruthy();
      expect(topRoute()).toBe('Base');
    } else {
      await waitFor(() => expect(topRoute()).toBe(outcome));
      expect(screen.queryByTestId('slip-payment-form')).toBeNull();
      expect(app.toasts.shown).toEqual([]);
    }
    if (options?.location?.hold) {
      // A late answer does nothing.
      act(() => app.location.release());
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(app.toasts.shown).toContainEqual({
        type: 'error',
        title: 'Error',
        text: 'Your location could not be found in time',
      });
    }
    expect(posted('/api/picks/')).toHaveLength(0);
    if (outcome === 'stays') {
      // The submit is live again: a second press asks the device again.
      app.location.script.error = undefined;
      app.location.script.hold = false;
      click(within(form()).getByText('Submit for $5.00'));
      await waitFor(() => expect(posted('/api/picks/')).toHaveLength(1));
    }
  });

  it('a free play passes the same gate: a refused region goes to KYC Verification, nothing posted', async () => {
    setDevLocation(server().state, { state: 'NY', country: 'US' });
    renderBoardApp(server(), { user: { freePlays: 5 } });
    await openSheet(...FIVE);
    click(screen.getByTestId('slip-sheet-collapse'));
    await fifthLeg();
    click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
    click(await within(form()).findByText('Submit free play'));
    await waitFor(() => expect(topRoute()).toBe('KYC Verification'));
    expect(posted('/api/picks/free-play')).toHaveLength(0);
  });
});

describe('the roads of an entry', () => {
  it('a covered entry redeems what the credits hold, then closes, reloads and confirms on time', async () => {
    const app = renderBoardApp(server(), {
      balances: { credits: 4.5, usdc: 10 },
      walletBalances: { loadBalance },
    });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    click(within(form()).getByText('Submit for $10.00'));
    await waitFor(() => expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_SUCCESS'));
    expect(posted('/coinflow/api/redeem')[0]!.body).toMatchObject({ subtotal: { cents: 450 } });
    expect(runs.sources).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_NOOP');
    expect(screen.getByTestId('slip-payment-form')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('slip-payment-form')).toBeNull();
    expect(loadBalance).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(loadBalance).toHaveBeenCalledTimes(1);
    expect(app.store.getState().User.hasDeposited).toBe(true);
    await waitFor(() => expect(topRoute()).toBe('Picks Success'));
    expect(screen.getByText('View transaction')).toBeTruthy();
    expect(screen.getByText('2-Pick Entry')).toBeTruthy();
  });

  it('without credits nothing is redeemed and the transaction goes as it came', async () => {
    renderBoardApp(server(), { balances: { credits: 0, usdc: 20 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    click(within(form()).getByText('Submit for $10.00'));
    await waitFor(() => expect(runs.sources).toHaveLength(1));
    expect(posted('/coinflow/api/redeem')).toHaveLength(0);
  });

  it('a redeem answer that is no transaction is the runner’s failure: the slip stays', async () => {
    server().state.failures.set('/coinflow/api/redeem', 502);
    const app = renderBoardApp(server());
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_FAILURE'));
    expect(topRoute()).toBe('Base');
    expect(screen.getByTestId('slip-leg-prop-hadley-ptd')).toBeTruthy();
  });

  it('a balance the last read refused: no figure, a retry, and the road is the payment page', async () => {
    const reload = vi.fn();
    renderBoardApp(server(), {
      balances: { credits: 40, usdc: 0 },
      balancesRead: 'failed',
      walletBalances: { useReloadBalance: () => reload },
    });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    expect(within(form()).queryByText('$40.00')).toBeNull();
    click(within(screen.getByTestId('checkout-balance-failed')).getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
    click(within(form()).getByText('Continue to Payment'));
    await waitFor(() => expect(topRoute()).toBe('Picks Payment'));
    expect(posted('/api/picks/')).toHaveLength(1);
    expect(posted('/coinflow/api/redeem')).toHaveLength(0);
    expect(runs.sources).toHaveLength(0);
  });

  it('an entry the balances do not cover goes to "Picks Payment" with the values of the press', async () => {
    renderBoardApp(server(), { balances: { credits: 0, usdc: 0 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$20'));
    click(within(form()).getByText('Continue to Payment'));
    await waitFor(() => expect(topRoute()).toBe('Picks Payment'));
    const params = opened['Picks Payment']!;
    expect(params).toMatchObject({ entryAmount: 20, insurance: false, boost: false });
    expect((params.currentSlip as unknown[]).length).toBe(2);
    expect(typeof (params.transaction as Transaction).serializeMessage).toBe('function');
    expect(runs.sources).toHaveLength(0);
  });

  it('a free play closes the sheet at once and confirms 500 ms later, without a transaction', async () => {
    const app = renderBoardApp(server(), { user: { freePlays: 5 } });
    await openSheet(...FIVE);
    click(screen.getByTestId('slip-sheet-collapse'));
    await fifthLeg();
    click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
    click(await within(form()).findByText('Submit free play'));
    await waitFor(() => expect(screen.queryByTestId('slip-payment-form')).toBeNull());
    expect(topRoute()).toBe('Base');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(topRoute()).toBe('Picks Success'));
    expect(screen.queryByText('View transaction')).toBeNull();
    expect(screen.getByText('5-Pick Entry')).toBeTruthy();
    expect(app.store.getState().User.freePlays).toBe(0);
    expect(posted('/api/picks/free-play')[0]!.body).toMatchObject({ skipKyc: false, insuranceType: 1 });
  });
});
