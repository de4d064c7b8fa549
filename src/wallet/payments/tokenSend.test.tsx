import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WalletTypes } from '@/core/store/slices/walletSlice';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import { mountWallet, openedWith } from '../testing/walletHarness';
import { isOverBalance, maxAmountText, sendableAmount, sendLabel, sendRefusal } from './tokenSendRules';
import { TokenSendScreen } from './TokenSendScreen';

// These screens mount a whole stack; under a busy run they take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const transfers = vi.hoisted(() => ({ sendToken: vi.fn(async () => {}) }));
vi.mock('../transfers/walletTransfers', async (original) => ({
  ...(await original<typeof import('../transfers/walletTransfers')>()),
  sendToken: transfers.sendToken,
}));

const haptics = createHapticsDouble();
beforeEach(() => {
  haptics.kinds.length = 0;
  setHaptics(haptics);
  transfers.sendToken.mockClear();
});
afterEach(() => {
  cleanup();
  setHaptics();
});

describe('the send form rules', () => {
  it.each([
    ['', 10, 'USDC', 'Send 0 USD'],
    ['', 10, 'ZELV', 'Send 0 ZELV'],
    ['12', 10, 'USDC', 'Not enough in balance'],
    ['12.5', 12.5, 'ZELV', 'Send 12.5 ZELV'],
    ['abc', 1, 'ZELV', 'Send abc ZELV'],
  ])('%j of a balance %d in %s reads %j', (amount, balance, token, label) => {
    expect(sendLabel(amount, balance, token)).toBe(label);
  });

  it.each([
    ['', undefined],
    ['0', undefined],
    ['-2', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['5,000', undefined],
    ['0.1234567', undefined],
    ['1', 1],
    ['0.5', 0.5],
    ['12.', 12],
    ['.5', 0.5],
    [' 2.000001 ', 2.000001],
  ])('%j sends %s', (text, amount) => expect(sendableAmount(text)).toBe(amount));

  it.each([
    ['', undefined],
    ['12.5', undefined],
    ['0', 'Enter an amount above 0'],
    ['0.000', 'Enter an amount above 0'],
    ['-5', 'Enter an amount above 0'],
    ['-0.5', 'Enter an amount above 0'],
    ['0x10', 'Enter a number, such as 12.5'],
    ['1e3', 'Enter a number, such as 12.5'],
    ['-abc', 'Enter a number, such as 12.5'],
    ['0.1234567', 'Use at most 6 decimals'],
    ['99999999999999999999', 'Amount is too large'],
  ])('%j is refused with %j', (text, reason) => expect(sendRefusal(text)).toBe(reason));

  it.each([
    [12.5, '12.5'],
    [3, '3'],
  ])('Max of %d is %j', (balance, text) => expect(maxAmountText(balance)).toBe(text));

  it('an empty amount, or one that is no amount, is never over balance', () => {
    expect(
      [
        ['', 0],
        ['x', 0],
        ['0x10', 5],
        ['1e3', 5],
        ['1', 0],
      ].map(([text, balance]) => isOverBalance(text as string, balance as number)),
    ).toEqual([false, false, false, false, true]);
  });
});

function mountSend(
  token: 'USDC' | 'ZELV',
  user: Record<string, unknown> = {},
  zelv = 12.5,
  read: string = WalletTypes.BALANCE_READ_DONE,
) {
  const harness = mountWallet(TokenSendScreen, { under: 'Token Page', params: { token }, user });
  act(() => {
    harness.store.dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: zelv });
    harness.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 10 });
    harness.store.dispatch({ type: read, payload: 'tokens' });
  });
  return harness;
}

describe('Token Page', () => {
  it('USDC without approval shows the approval page, whose bank link opens the withdraw', async () => {
    mountSend('USDC');
    expect(screen.getByText('Get approved for USDC withdraw')).toBeTruthy();
    fireEvent.click(screen.getByText('Or, withdraw to my bank'));
    await openedWith('WITHDRAW');
  });

  it('"Max" fills the balance; the label follows the amount', () => {
    mountSend('ZELV');
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('Send 0 ZELV')).toBeTruthy();
    fireEvent.click(screen.getByText('Max'));
    expect((screen.getByPlaceholderText('Amount') as HTMLInputElement).value).toBe('12.5');
    expect(screen.getByText('Send 12.5 ZELV')).toBeTruthy();
  });

  it('a failed balance read: the failure and its retry, no figure, no "Max" and no shortfall claimed', () => {
    mountSend('ZELV', {}, 12.5, WalletTypes.BALANCE_READ_FAILED);
    expect(screen.getByText('Your balance could not be loaded')).toBeTruthy();
    expect(screen.queryByText('12.50')).toBeNull();
    fireEvent.click(screen.getByText('Max'));
    expect((screen.getByPlaceholderText('Amount') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByPlaceholderText('Amount'), { target: { value: '99' } });
    expect(screen.getByText('Send 99 ZELV')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    ['', 'Wallet2', undefined],
    ['1', '', undefined],
    ['-1', 'Wallet2', 'Enter an amount above 0'],
    ['0', 'Wallet2', 'Enter an amount above 0'],
    ['two', 'Wallet2', 'Enter a number, such as 12.5'],
    ['0x10', 'Wallet2', 'Enter a number, such as 12.5'],
    ['1e3', 'Wallet2', 'Enter a number, such as 12.5'],
    ['0.1234567', 'Wallet2', 'Use at most 6 decimals'],
  ])(
    'amount %j to %j: a disabled press (error haptic), nothing sent, the texts kept, reason %j',
    (amount, address, reason) => {
      mountSend('ZELV');
      fireEvent.change(screen.getByPlaceholderText('Amount'), { target: { value: amount } });
      fireEvent.change(screen.getByPlaceholderText('Recipient Address'), { target: { value: address } });
      haptics.kinds.length = 0;
      fireEvent.click(screen.getByText(sendLabel(amount, 12.5, 'ZELV')));
      expect(haptics.kinds).toEqual(['notificationError']);
      expect(transfers.sendToken).not.toHaveBeenCalled();
      expect((screen.getByPlaceholderText('Amount') as HTMLInputElement).value).toBe(amount);
      const line = screen.queryByTestId('token-send-refusal');
      expect(line?.textContent).toBe(reason);
    },
  );

  it('a press while the send is on its way is ignored; once it has settled a press sends again', async () => {
    let settle = () => {};
    transfers.sendToken.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    mountSend('ZELV');
    fireEvent.change(screen.getByPlaceholderText('Amount'), { target: { value: '2' } });
    fireEvent.change(screen.getByPlaceholderText('Recipient Address'), { target: { value: 'Wallet2' } });
    fireEvent.click(screen.getByText('Send 2 ZELV'));
    await waitFor(() => expect(transfers.sendToken).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByText('Send 2 ZELV'));
    fireEvent.click(screen.getByText('Send 2 ZELV'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(transfers.sendToken).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    fireEvent.click(screen.getByText('Send 2 ZELV'));
    await waitFor(() => expect(transfers.sendToken).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Send 2 ZELV')).toBeTruthy();
  });

  it('USDC over balance reads "Not enough in balance" and still sends, the texts kept', async () => {
    mountSend('USDC', { usdcWithdrawApproved: true });
    expect(screen.getByText('$10.00')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Amount'), { target: { value: '12' } });
    fireEvent.change(screen.getByPlaceholderText('Recipient Address'), { target: { value: 'Wallet2' } });
    fireEvent.click(screen.getByText('Not enough in balance'));
    await waitFor(() => expect(transfers.sendToken).toHaveBeenCalledTimes(1));
    expect(transfers.sendToken.mock.calls[0]).toEqual([
      expect.any(Function),
      12,
      expect.objectContaining({ name: expect.any(String) }),
      'Wallet2',
      expect.any(Function),
      'USDC',
    ]);
    expect((screen.getByPlaceholderText('Recipient Address') as HTMLInputElement).value).toBe('Wallet2');
  });
});
