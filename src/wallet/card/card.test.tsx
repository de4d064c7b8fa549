// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { LocationVerdict } from '@/accounts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import { createClipboardDouble } from '@/platform/clipboard/clipboardDouble';
import { setClipboard } from '@/platform/clipboard/currentClipboard';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import { mountWallet, openedWith } from '../testing/walletHarness';
import {
  BalanceDisplay,
  CreditsBalanceRow,
  SolBalanceRow,
  UsdcBalanceRow,
  ZelvBalanceRow,
} from './BalanceRows';
import { depositStep } from './depositGate';
import { UsdBalanceActions } from './UsdBalanceActions';

const verdicts = vi.hoisted(() => ({ paid: true, expansion: false, location: vi.fn() }));
vi.mock('@/accounts', async (original) => ({
  ...(await original<typeof import('@/accounts')>()),
  usePaidContestsAllowed: () => verdicts.paid,
  useIsExpansionCountry: () => verdicts.expansion,
  getMobileLocation: verdicts.location,
}));
const reads = vi.hoisted(() => ({ loadBalance: vi.fn(async () => {}) }));
vi.mock('../balances/loadBalance', async (original) => ({
  ...(await original<typeof import('../balances/loadBalance')>()),
  loadBalance: reads.loadBalance,
}));
vi.mock('../transfers/prices', async (original) => ({
  ...(await original<typeof import('../transfers/prices')>()),
  getSolanaPriceData: vi.fn(async () => [[0, 20]]),
}));

const haptics = createHapticsDouble();
const clipboard = createClipboardDouble();
beforeEach(() => {
  verdicts.paid = true;
  verdicts.expansion = false;
  verdicts.location.mockReset();
  haptics.kinds.length = 0;
  setHaptics(haptics);
  clipboard.texts.length = 0;
  clipboard.refuse = false;
  setClipboard(clipboard);
});
afterEach(() => {
  cleanup();
  setHaptics();
  setClipboard();
});

function mountCard(
  user: Record<string, unknown> = {},
  region = {},
  read: string = WalletTypes.BALANCE_READ_DONE,
) {
  const harness = mountWallet(UsdBalanceActions, { user, region });
  act(() => {
    harness.store.dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: 10.5 });
    harness.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 2 });
    harness.store.dispatch({ type: read, payload: 'tokens' });
  });
  return harness;
}

const pressAction = (label: string) =>
  fireEvent.click(within(screen.getByTestId(`action-${label}`)).getByRole('button'));

describe('deposit gate', () => {
  it.each([
    // paid play, expansion, admin, verified → step
    [true, false, false, false, 'verify'],
    [true, false, false, true, 'deposit'],
    [false, false, false, true, 'refuse'],
    [true, true, false, true, 'refuse'],
    [false, false, true, false, 'verify'],
    [false, false, true, true, 'deposit'],
    [true, true, true, false, 'deposit'],
  ] as const)('paid %s, expansion %s, admin %s, verified %s: %s', (paid, expansion, admin, kyc, step) => {
    expect(
      depositStep({ paidPlayAllowed: paid, expansionCountry: expansion, isAdmin: admin, passedKyc: kyc }),
    ).toBe(step);
  });
});

describe('balance card', () => {
  it('a failed read shows the failure and its retry, not the last figures; the retry reads again', async () => {
    reads.loadBalance.mockClear();
    mountCard({}, {}, WalletTypes.BALANCE_READ_FAILED);
    await screen.findByText('Your balance could not be loaded');
    expect(screen.queryByText('$12.50')).toBeNull();
    expect(screen.queryByText(/withdrawable balance/)).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    expect(reads.loadBalance).toHaveBeenCalledTimes(1);
  });

  it('a balance never read shows the loader, not $0.00', async () => {
    mountWallet(UsdBalanceActions);
    await screen.findByText('Loading...');
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('shows the total of credits and USDC, and the USDC as withdrawable', async () => {
    mountCard();
    await screen.findByText('$12.50');
    expect(screen.getByText('$2.00 withdrawable balance')).toBeTruthy();
  });

  it('a refused deposit gives the error haptic and "Bad location", and opens nothing', async () => {
    verdicts.paid = false;
    const harness = mountCard({ passedKyc: true });
    await screen.findByText('$12.50');
    pressAction('Deposit');
    expect(haptics.kinds).toEqual(['impactLight', 'notificationError']);
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: 'Bad location', text: 'You cannot make a deposit in your location' },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Base');
  });

  it('a verified user opens the checkout, which returns to the home tabs', async () => {
    mountCard({ passedKyc: true });
    await screen.findByText('$12.50');
    pressAction('Deposit');
    expect(await openedWith('Deposit Form')).toEqual({ host: 'Base' });
  });

  it('an unverified user verifies first; the callback pops back to the card, without the checkout', async () => {
    mountCard({ passedKyc: false });
    await screen.findByText('$12.50');
    pressAction('Deposit');
    expect(await openedWith('KYC Verification')).toEqual({ callback: 'function' });
    const params = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    act(() => params.callback());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Base'));
    expect(screen.queryByTestId('opened-Deposit Form')).toBeNull();
  });

  it('"Copy" puts the wallet key on the clipboard and says so; a refused copy says that instead', async () => {
    const harness = mountCard({ walletPubkey: 'Key111' });
    await screen.findByText('$12.50');
    pressAction('Copy');
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([
        { type: 'success', title: 'Copied!', text: 'Wallet key copied to clipboard' },
      ]),
    );
    expect(clipboard.texts).toEqual(['Key111']);
    clipboard.refuse = true;
    pressAction('Copy');
    await waitFor(() => expect(harness.toasts.shown[1]?.type).toBe('error'));
  });

  it('"Withdraw" opens the sheet; its entries open the withdrawal and the token pages', async () => {
    mountCard();
    await screen.findByText('$12.50');
    pressAction('Withdraw');
    expect(await screen.findByText('Select withdraw method')).toBeTruthy();
    expect(screen.getByText('$2.00 USD balance')).toBeTruthy();
    expect(screen.getByText('0.00 ZELV balance')).toBeTruthy();
    fireEvent.click(screen.getByText('Send USDC'));
    expect(await openedWith('Token Page')).toEqual({ token: 'USDC' });
    expect(screen.queryByText('Select withdraw method')).toBeNull();
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('denied %s, paid play %s: the "Location blocked" notice shows %s', async (denied, paid, shows) => {
    verdicts.paid = paid;
    mountCard({}, { locationPermissionDenied: denied });
    await screen.findByText('$12.50');
    expect(!!screen.queryByText('Location blocked')).toBe(shows);
  });

  it.each([
    [true, false, 1],
    [false, false, 0],
    [{ unknown: true, message: 'x' }, false, 0],
    [undefined, true, 1],
  ])(
    '"Refresh" with the verdict %j (admin %s) shows "Location updated" %i times',
    async (verdict, admin, toasts) => {
      verdicts.paid = false;
      verdicts.location.mockImplementation(async (...args: unknown[]) => {
        (args[3] as (v: LocationVerdict) => void)(verdict as LocationVerdict);
      });
      const harness = mountCard({ isAdmin: admin }, { locationPermissionDenied: true });
      fireEvent.click(await screen.findByText('Refresh'));
      await waitFor(() => expect(verdicts.location).toHaveBeenCalled());
      expect(harness.toasts.shown.filter((t) => t.text === 'Location updated')).toHaveLength(toasts);
    },
  );
});

describe('balance rows', () => {
  function Rows() {
    return (
      <>
        <CreditsBalanceRow />
        <UsdcBalanceRow small />
        <ZelvBalanceRow />
        <SolBalanceRow />
      </>
    );
  }

  it.each([
    ['failed', WalletTypes.BALANCE_READ_FAILED, 'Not loaded'],
    ['under way', WalletTypes.BALANCE_READ_STARTED, '...'],
  ])('a read %s shows no figure in any row', async (_case, read, shown) => {
    const harness = mountWallet(Rows);
    act(() => {
      harness.store.dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: 10.5 });
      harness.store.dispatch({ type: read, payload: 'tokens' });
      harness.store.dispatch({ type: read, payload: 'sol' });
    });
    await waitFor(() => expect(screen.getAllByText(shown)).toHaveLength(4));
    expect(screen.queryByText('$10.50')).toBeNull();
  });

  it('show credits and USDC as dollars, ZELV with two decimals, SOL to six', async () => {
    const harness = mountWallet(Rows);
    act(() => {
      harness.store.dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: 10.5 });
      harness.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 12.5 });
      harness.store.dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: 3 });
      harness.store.dispatch({ type: WalletTypes.SET_SOL_BALANCE, payload: 1_234_567_890 });
      harness.store.dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'tokens' });
      harness.store.dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'sol' });
    });
    expect(await screen.findByText('$10.50')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('3.00')).toBeTruthy();
    expect(screen.getByText('1.234568')).toBeTruthy();
    // The small USDC row takes no presses; the others do.
    expect(screen.getByTestId('balance-US Dollar').getAttribute('role')).not.toBe('button');
    expect(screen.getByTestId('balance-Kestroval').getAttribute('role')).toBe('button');
  });

  it('the list opens the token page from the USDC and ZELV rows; credits give only the haptic', async () => {
    mountWallet(BalanceDisplay);
    fireEvent.click(await screen.findByTestId('balance-Kestroval Credits'));
    expect(haptics.kinds).toEqual(['impactLight']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Base');
    fireEvent.click(screen.getByTestId('balance-Kestroval'));
    expect(await openedWith('Token Page')).toEqual({ token: 'ZELV' });
  });
});
