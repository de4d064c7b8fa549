import { Keypair } from '@solana/web3.js';
import { cleanup, configure, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_CHAT_STATE, SupportChatContext } from '@/community';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setNetInForce } from '@/core/net/solanaNet';
import { setPaymentPage } from '@/platform/paymentPage/currentPaymentPage';
import { createPaymentPageDouble } from '@/platform/paymentPage/paymentPageDouble';

import { mountWallet } from '../testing/walletHarness';
import { DepositHistoryScreen, WithdrawHistoryScreen } from './HistoryScreens';

// These screens mount a whole stack; under a busy run they take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The chain connection is set up at start-up, which these tests do not run.
vi.mock('@/accounts', async (original) => ({
  ...(await original<typeof import('@/accounts')>()),
  useConnection: () => undefined,
}));

const page = createPaymentPageDouble();
const KEYPAIR = Array.from(Keypair.generate().secretKey).join(',');
const shownUrl = () => new URL(page.shown()!.url);

beforeEach(() => {
  process.env.COINFLOW_STAGING_PAGES_ORIGIN = 'https://staging.pay.test';
  setPaymentPage(page);
  setNetInForce('devnet');
});
afterEach(() => {
  cleanup();
  setPaymentPage();
  setNetInForce(undefined);
});

describe('the histories', () => {
  it.each([
    [DepositHistoryScreen, 'Tx History', 'https://staging.pay.test/solana/history/purchase/kestroval'],
    [WithdrawHistoryScreen, 'Withdraw History', 'https://staging.pay.test/solana/history/withdraw/kestroval'],
  ])(
    '%o on "%s" opens %s, answers none of its messages and puts "Help" in the header',
    async (Screen, route, path) => {
      mountWallet(Screen, { under: route, user: { keypair: KEYPAIR } });
      await screen.findByTestId('payment-page');
      const url = shownUrl();
      expect(`${url.origin}${url.pathname}`).toBe(path);
      expect([...url.searchParams.keys()]).toEqual(['pubkey']);
      expect(await page.send(JSON.stringify({ id: 1, method: 'signMessage', data: '2' }))).toBeUndefined();
      const headerRight = (navigationRef.getCurrentOptions() as { headerRight?: unknown } | undefined)
        ?.headerRight as (() => ReactNode) | undefined;
      const unread = { ...DEFAULT_CHAT_STATE, notificationNumber: 1 };
      render(<SupportChatContext.Provider value={unread}>{headerRight?.()}</SupportChatContext.Provider>);
      // The icon font loads first.
      const help = await screen.findByTestId('support-chat-header-icon');
      expect(help.textContent).toContain('Help');
      expect(screen.getAllByTestId('badge')).toHaveLength(1);
    },
  );
});
