import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Transaction } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLocation } from '../../../devserver/routes/locationRoutes';
import { seedPicksBoard } from '../../../devserver/fixtures/picks';
import { picksStoreOf } from '../../../devserver/routes/picksRoutes';
import type { DevServer } from '../../../devserver/server';
import { startPicksServer } from '@/test/picksHarness';
import { opened, press, renderBoardApp, restoreFacilities, topRoute } from '../testing/boardApp';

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
const loadBalance = vi.hoisted(() => vi.fn(async () => {}));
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
  loadBalance.mockClear();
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
const FIVE: [string, string][] = [...TWO, ['prop-brennor-fp', 'More'], ['prop-colter-recyd', 'More']];
async function fifthLeg() {
  act(() => void fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'ruck' } }));
  await press('prop-ruck-rushyd', 'More');
}

describe('the slip sheet', () => {
  it('counts the legs in its header and lists them; an empty slip says so', async () => {
    renderBoardApp(server);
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
    renderBoardApp(server);
    for (const [prop, side] of TWO) await press(prop, side);
    const store = picksStoreOf(server.state);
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
    renderBoardApp(server);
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
    renderBoardApp(server);
    await openSheet(...TWO);
    const field = within(form()).getByPlaceholderText('Other') as HTMLInputElement;
    // Two legs at 3.25x.
    act(() => void fireEvent.change(field, { target: { value: '700000' } }));
    expect(within(form()).getByText('$2,275,000.00')).toBeTruthy();
    act(() => void fireEvent.change(field, { target: { value: '5' } }));
    expect(within(form()).getByText('$16.25')).toBeTruthy();
  });

  it('with five legs and a free play: the free play replaces the amount and the insurance', async () => {
    renderBoardApp(server, { user: { freePlays: 5 } });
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
    if (place) setDevLocation(server.state, place);
    renderBoardApp(server, { user });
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
    renderBoardApp(server, { user: { passedKyc: false } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(posted('/api/picks/')).toHaveLength(1));
    expect(posted('/api/picks/')[0]!.body).toMatchObject({ skipKyc: true, entry: 5 });
    cleanup();

    expansion.on = false;
    server.state.requests.length = 0;
    renderBoardApp(server, { user: { passedKyc: false } });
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
      () => void server.state.failures.set('/api/auth/v2/exact-location', 500),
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
      const app = renderBoardApp(server);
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

  it('a device that never answers ends the wait after 30 s with "Error"; a late answer does nothing', async () => {
    const app = renderBoardApp(server, { location: { hold: true } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    expect(await within(form()).findByText('Submitting...')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(app.toasts.shown).toContainEqual({
      type: 'error',
      title: 'Error',
      text: 'Your location could not be found in time',
    });
    expect(within(form()).getByText('Submit for $5.00')).toBeTruthy();
    act(() => app.location.release());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(posted('/api/picks/')).toHaveLength(0);
    expect(topRoute()).toBe('Base');
  });

  it('location refused by the device: "Location off", then KYC Verification; a free play too', async () => {
    const app = renderBoardApp(server, {
      user: { freePlays: 5 },
      location: { error: { code: 1, message: 'denied' } },
    });
    await openSheet(...FIVE);
    click(screen.getByTestId('slip-sheet-collapse'));
    await fifthLeg();
    click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
    click(await within(form()).findByText('Submit free play'));
    await waitFor(() => expect(topRoute()).toBe('KYC Verification'));
    expect(app.toasts.shown).toContainEqual({
      type: 'error',
      title: 'Location off',
      text: 'Turn on location to use paid contests!',
    });
    expect(posted('/api/picks/free-play')).toHaveLength(0);
  });
});

describe('the roads of an entry', () => {
  it('a covered entry redeems what the credits hold, then closes, reloads and confirms on time', async () => {
    const app = renderBoardApp(server, {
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
    renderBoardApp(server, { balances: { credits: 0, usdc: 20 } });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    click(within(form()).getByText('Submit for $10.00'));
    await waitFor(() => expect(runs.sources).toHaveLength(1));
    expect(posted('/coinflow/api/redeem')).toHaveLength(0);
  });

  it('a redeem answer that is no transaction is the runner’s failure: the slip stays', async () => {
    server.state.failures.set('/coinflow/api/redeem', 502);
    const app = renderBoardApp(server);
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$5'));
    click(within(form()).getByText('Submit for $5.00'));
    await waitFor(() => expect(app.store.getState().Transaction.pending).toBe('TRANSACTION_FAILURE'));
    expect(topRoute()).toBe('Base');
    expect(screen.getByTestId('slip-leg-prop-hadley-ptd')).toBeTruthy();
  });

  it('a balance the last read refused: no figure, no payment, a retry; once read, the slip pays', async () => {
    const reload = vi.fn();
    const app = renderBoardApp(server, {
      balances: { credits: 40, usdc: 0 },
      balancesRead: 'failed',
      walletBalances: { useReloadBalance: () => reload },
    });
    await openSheet(...TWO);
    click(within(form()).getByLabelText('$10'));
    expect(within(form()).queryByText('$40.00')).toBeNull();
    // The submit, under the balance's own "Balance not loaded".
    click(within(form()).getAllByText('Balance not loaded').at(-1)!);
    expect(posted('/api/picks')).toHaveLength(0);
    expect(topRoute()).toBe('Base');
    click(within(screen.getByTestId('checkout-balance-failed')).getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => void app.store.dispatch({ type: 'BALANCE_READ_DONE', payload: 'tokens' }));
    click(within(form()).getByText('Submit for $10.00'));
    await waitFor(() => expect(runs.sources).toHaveLength(1));
  });

  it('an entry the balances do not cover goes to "Picks Payment" with the values of the press', async () => {
    renderBoardApp(server, { balances: { credits: 0, usdc: 0 } });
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
    const app = renderBoardApp(server, { user: { freePlays: 5 } });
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
