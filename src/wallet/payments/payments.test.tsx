import { Keypair, PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import bs58 from 'bs58';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setNetInForce } from '@/core/net/solanaNet';
import {
  clearPaymentSuccess,
  PAYMENT_SUCCESS_KINDS,
  type PaymentSuccess,
  type PaymentSuccessHandler,
  type PaymentSuccessKind,
  paymentSuccessSource,
  registerPaymentSuccess,
} from '@/core/payments/paymentSuccess';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { setNsure } from '@/platform/nsure/currentNsure';
import { createNsureDouble } from '@/platform/nsure/nsureDouble';
import { setPaymentPage } from '@/platform/paymentPage/currentPaymentPage';
import { createPaymentPageDouble } from '@/platform/paymentPage/paymentPageDouble';
import { captureLogs } from '@/test/logCapture';
import { registerPaymentSuccessSteps } from '@/test/paymentSuccessSteps';

import { mountWallet, openedWith } from '../testing/walletHarness';
import { DepositScreen } from './DepositScreen';
import { DEPOSIT_SUCCESS_DELAY_MS, PICKS_SUCCESS_DELAY_MS } from './paymentSuccess';
import { PicksPaymentScreen } from './PicksPaymentScreen';
import { WITHDRAW_SUCCESS_DELAY_MS, WithdrawScreen } from './WithdrawScreen';

// These screens mount a whole stack; under a busy run they take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

const lobby = vi.hoisted(() => ({ createJoinContestTx: vi.fn(), getContests: vi.fn(async () => {}) }));
vi.mock('@/contests/lobby', async (original) => ({
  ...(await original<object>()),
  createJoinContestTx: lobby.createJoinContestTx,
}));
// The contest entry's step reloads the app-wide lists, whose provider these tests do not mount.
vi.mock('@/contests/lobby/state/ContestListContext', async (original) => ({
  ...(await original<object>()),
  useContestLists: () => ({ getContests: lobby.getContests }),
}));
const balances = vi.hoisted(() => ({ loadBalance: vi.fn(async () => {}) }));
vi.mock('../balances/loadBalance', async (original) => ({
  ...(await original<typeof import('../balances/loadBalance')>()),
  loadBalance: balances.loadBalance,
}));
const events = vi.hoisted(() => ({ sent: [] as string[] }));
vi.mock('@/core/analytics/appsFlyer', async (original) => {
  const actual = await original<typeof import('@/core/analytics/appsFlyer')>();
  return {
    ...actual,
    triggerAppsFlyerJoinPaidContest: () => events.sent.push('join_paid'),
    triggerAppsFlyerJoinPaidWithDeposit: () => events.sent.push('JOIN_PAID_WITH_DEPOSIT'),
    triggerAppsFlyerJoinFreeContest: () => events.sent.push('join_free'),
  };
});

// The chain connection is set up at start-up, which these tests do not run.
vi.mock('@/accounts', async (original) => ({
  ...(await original<typeof import('@/accounts')>()),
  useConnection: () => undefined,
}));

const picks = vi.hoisted(() => ({ built: [] as number[] }));
vi.mock('@/picks/state/slipRules', async (original) => {
  const actual = await original<{ getSlipFromNewEntryLegs(...args: unknown[]): unknown }>();
  return {
    ...actual,
    getSlipFromNewEntryLegs: (...args: unknown[]) => {
      picks.built.push(Date.now());
      return actual.getSlipFromNewEntryLegs(...args);
    },
  };
});

const page = createPaymentPageDouble();
const owner = Keypair.generate();
const KEYPAIR = Array.from(owner.secretKey).join(',');

function entryTx(): Transaction {
  const tx = new Transaction({
    feePayer: owner.publicKey,
    recentBlockhash: bs58.encode(new Uint8Array(32).fill(1)),
  });
  return tx.add(
    SystemProgram.transfer({
      fromPubkey: owner.publicKey,
      toPubkey: new PublicKey(new Uint8Array(32).fill(2)),
      lamports: 1,
    }),
  );
}

beforeEach(() => {
  process.env.COINFLOW_SANDBOX_PAGES_ORIGIN = 'https://sandbox.pay.test';
  process.env.COINFLOW_STAGING_PAGES_ORIGIN = 'https://staging.pay.test';
  setPaymentPage(page);
  setHaptics(createHapticsDouble());
  setNsure(createNsureDouble('device-9'));
  setNetInForce('devnet');
  events.sent.length = 0;
  picks.built.length = 0;
  registerPaymentSuccessSteps();
  lobby.createJoinContestTx.mockReset();
  lobby.getContests.mockClear();
  balances.loadBalance.mockClear();
});
afterEach(() => {
  cleanup();
  setPaymentPage();
  setNsure();
  setHaptics();
  setNetInForce(undefined);
});

const shownUrl = () => new URL(page.shown()!.url);
const success = JSON.stringify({ method: 'success', data: { id: 'p1' } });

/** A timer may fire a millisecond early. */
const EARLY_MS = 5;

/** The page reports success; resolves once `route` shows, with the time it took (real timers). */
async function afterSuccess(text: string, route: string): Promise<number> {
  const started = Date.now();
  await act(() => page.send(text));
  expect(navigationRef.getCurrentRoute()?.name).not.toBe(route);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route), { timeout: 6000 });
  return Date.now() - started;
}

describe('Deposit Form', () => {
  it('a plain deposit from the wallet tab opens the sandbox page without an amount and returns to Base 2300 ms after success', async () => {
    const { store } = mountWallet(DepositScreen, {
      under: 'Deposit Form',
      params: { host: 'Base' },
      user: { keypair: KEYPAIR, email: 'a@b.co' },
    });
    await screen.findByTestId('payment-page');
    const url = shownUrl();
    expect(`${url.origin}${url.pathname}`).toBe('https://sandbox.pay.test/solana/purchase/kestroval');
    expect(url.searchParams.get('amount')).toBeNull();
    expect(url.searchParams.get('pubkey')).toBe(owner.publicKey.toBase58());
    expect(page.shown()!.allowedOrigin).toBe('https://sandbox.pay.test');
    expect(await afterSuccess(success, 'Base')).toBeGreaterThanOrEqual(DEPOSIT_SUCCESS_DELAY_MS - EARLY_MS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deposit: true });
    expect(balances.loadBalance).not.toHaveBeenCalled();
    expect(store.getState().User.hasDeposited).toBeUndefined();
  });

  it.each([
    [5, ['join_paid', 'JOIN_PAID_WITH_DEPOSIT']],
    [0, ['join_free']],
  ])(
    'a contest entry of $%i fetches its transaction, covers the page until it loads, and on success runs the contest steps',
    async (fee, sent) => {
      lobby.createJoinContestTx.mockResolvedValue(entryTx());
      const contest = { _id: 'c-usdc', entry_fee: fee, currency: 'USDC' };
      const { store } = mountWallet(DepositScreen, {
        under: 'Deposit Form',
        params: { host: 'Contest Share', contest, paymentAmount: fee, roster: [{ prop: 'p1' }] },
        user: { keypair: KEYPAIR, hasDeposited: false },
      });
      expect(screen.getByText('Loading...')).toBeTruthy();
      await screen.findByTestId('payment-page');
      expect(lobby.createJoinContestTx).toHaveBeenCalledWith('c-usdc');
      expect(screen.getByText('Loading Purchase')).toBeTruthy();
      act(() => page.load());
      expect(screen.queryByText('Loading Purchase')).toBeNull();
      const url = shownUrl();
      expect(url.searchParams.get('amount')).toBe(String(fee));
      expect(url.searchParams.get('transaction')).toBeTruthy();
      expect(url.searchParams.get('webhookInfo')).toBeNull();
      expect(JSON.parse(url.searchParams.get('chargebackProtectionData')!)[0].productName).toBe(
        'Kestroval Contest Entry',
      );
      expect(await afterSuccess(success, 'Contest Share')).toBeGreaterThanOrEqual(
        DEPOSIT_SUCCESS_DELAY_MS - EARLY_MS,
      );
      expect(await openedWith('Contest Share')).toEqual({ contest, roster: [{ prop: 'p1' }], deposit: true });
      expect(events.sent).toEqual(sent);
      expect(lobby.getContests).toHaveBeenCalledTimes(1);
      expect(balances.loadBalance).toHaveBeenCalledWith(owner.publicKey.toBase58(), expect.any(Function));
      expect(store.getState().Roster).toMatchObject({ roster: [], contest: '' });
      expect(store.getState().User.hasDeposited).toBe(true);
    },
  );

  it('a contest entry whose transaction could not be fetched says so, and the retry opens the page', async () => {
    lobby.createJoinContestTx.mockRejectedValueOnce(new Error('down')).mockResolvedValue(entryTx());
    mountWallet(DepositScreen, {
      under: 'Deposit Form',
      params: { host: 'Contest Share', contest: { _id: 'c-usdc', entry_fee: 5 }, paymentAmount: 5 },
      user: { keypair: KEYPAIR },
    });
    await screen.findByText('The entry payment could not be loaded');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('payment-page');
    expect(lobby.createJoinContestTx).toHaveBeenCalledTimes(2);
  });

  it('titles a contest checkout by its fee', async () => {
    lobby.createJoinContestTx.mockReturnValue(new Promise(() => {}));
    mountWallet(DepositScreen, {
      under: 'Deposit Form',
      params: { host: 'Live Contest', contest: { _id: 'c', entry_fee: 12.5 } },
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '$12.5 contest entry' }),
    );
  });
});

describe('Picks Payment', () => {
  it('builds the slip at once and opens "Picks Success" 2000 ms later with only a real signature', async () => {
    const legs = [{ pick: 'over', prop: { _id: 'p1' } }];
    mountWallet(PicksPaymentScreen, {
      under: 'Picks Payment',
      params: { currentSlip: legs, transaction: entryTx(), entryAmount: 10, insurance: true, boost: false },
      user: { keypair: KEYPAIR },
    });
    await screen.findByTestId('payment-page');
    expect(shownUrl().searchParams.get('email')).toBeNull();
    const text = JSON.stringify({ method: 'success', data: 'not a signature' });
    const sent = Date.now();
    expect(await afterSuccess(text, 'Picks Success')).toBeGreaterThanOrEqual(
      PICKS_SUCCESS_DELAY_MS - EARLY_MS,
    );
    expect(picks.built).toHaveLength(1);
    expect(picks.built[0]! - sent).toBeLessThan(PICKS_SUCCESS_DELAY_MS / 2);
    const opened = await openedWith('Picks Success');
    expect(opened).toMatchObject({
      signature: '',
      deposit: true,
      slip: { legs, entry_amount: 10, insurance_type: 2, onChain: true },
    });
  });

  it('without a transaction shows only the loader', () => {
    mountWallet(PicksPaymentScreen, { under: 'Picks Payment', params: {} });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});

describe('the success step of each kind of payment', () => {
  const paymentScreen = (under: string) =>
    (under === 'Picks Payment' ? PicksPaymentScreen : DepositScreen) as ComponentType<object>;

  /** A step that notes what it was given, and when its later part ran. */
  function stubStep(delayMs: number) {
    const seen: { success?: PaymentSuccess; at: number; laterAt?: number } = { at: 0 };
    const handler: PaymentSuccessHandler = {
      delayMs,
      useStep: () => (success) => {
        seen.success = success;
        seen.at = Date.now();
        return () => {
          seen.laterAt = Date.now();
        };
      },
    };
    return { seen, handler };
  }

  it.each(PAYMENT_SUCCESS_KINDS)(
    'a "%s" payment runs only the step registered for its kind, with the route\'s data',
    async (kind) => {
      const stubs = Object.fromEntries(PAYMENT_SUCCESS_KINDS.map((k) => [k, stubStep(40)]));
      for (const k of PAYMENT_SUCCESS_KINDS) registerPaymentSuccess(k, stubs[k]!.handler);
      const params =
        kind === 'picks'
          ? {
              currentSlip: [{ pick: 'over' }],
              entryAmount: 10,
              insurance: false,
              boost: true,
              successKind: kind,
            }
          : { host: 'Live Contest', paymentAmount: 7, successKind: kind };
      const under = kind === 'picks' ? 'Picks Payment' : 'Deposit Form';
      mountWallet(paymentScreen(under), {
        under,
        params: kind === 'picks' ? { ...params, transaction: entryTx() } : params,
        user: { keypair: KEYPAIR },
      });
      await screen.findByTestId('payment-page');
      await act(() => page.send(success));
      const { seen } = stubs[kind]!;
      expect(seen.success).toMatchObject({ params, message: success, signature: '' });
      await waitFor(() => expect(seen.laterAt).toBeDefined());
      expect(seen.laterAt! - seen.at).toBeGreaterThanOrEqual(40 - EARLY_MS);
      for (const other of PAYMENT_SUCCESS_KINDS.filter((k) => k !== kind))
        expect(stubs[other]!.seen.success).toBeUndefined();
    },
  );

  it.each([
    [
      'a kind nobody registered',
      'Deposit Form',
      { host: 'Base', successKind: 'deposit' },
      'The payment could not be loaded',
    ],
    [
      'an unknown kind',
      'Deposit Form',
      { host: 'Base', successKind: 'lottery' },
      'The payment could not be loaded',
    ],
    [
      'a Picks entry without its step',
      'Picks Payment',
      { currentSlip: [], entryAmount: 5 },
      'The entry payment could not be loaded',
    ],
  ])('%s opens no page: the failure is logged and shown', async (_case, under, params, text) => {
    clearPaymentSuccess();
    const logs = captureLogs();
    try {
      mountWallet(paymentScreen(under), {
        under,
        params: under === 'Picks Payment' ? { ...params, transaction: entryTx() } : params,
        user: { keypair: KEYPAIR },
      });
      await screen.findByText(text);
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(logs.text('error')).toContain('no success step for this kind of payment');
    } finally {
      logs.restore();
    }
  });

  it("start-up gives every kind a step, and a side challenge the contest entry's", async () => {
    clearPaymentSuccess();
    registerPaymentSuccessSteps();
    const handler = async (kind: PaymentSuccessKind) => {
      const source = paymentSuccessSource(kind);
      return typeof source === 'function' ? source() : source;
    };
    expect(await handler('side challenge')).toBe(await handler('contest entry'));
    expect((await handler('contest entry'))?.delayMs).toBe(DEPOSIT_SUCCESS_DELAY_MS);
    expect((await handler('deposit'))?.delayMs).toBe(DEPOSIT_SUCCESS_DELAY_MS);
    expect((await handler('picks'))?.delayMs).toBe(PICKS_SUCCESS_DELAY_MS);
  });

  it('a step that loads on use and fails to load says so, and the retry loads it again', async () => {
    const { handler } = stubStep(40);
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(handler);
    registerPaymentSuccess('picks', load);
    mountWallet(PicksPaymentScreen, {
      under: 'Picks Payment',
      params: { currentSlip: [], entryAmount: 5, transaction: entryTx() },
      user: { keypair: KEYPAIR },
    });
    await screen.findByText('The entry payment could not be loaded');
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('payment-page');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the retry opens the page once the kind has its step', async () => {
    clearPaymentSuccess();
    mountWallet(DepositScreen, {
      under: 'Deposit Form',
      params: { host: 'Base' },
      user: { keypair: KEYPAIR },
    });
    await screen.findByTestId('payment-kind-failed');
    registerPaymentSuccessSteps();
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('payment-page');
  });
});

describe('WITHDRAW', () => {
  it('opens the staging withdraw page off mainnet and goes to Base 2000 ms after success', async () => {
    mountWallet(WithdrawScreen, { under: 'WITHDRAW', user: { keypair: KEYPAIR } });
    await screen.findByTestId('payment-page');
    const url = shownUrl();
    expect(`${url.origin}${url.pathname}`).toBe('https://staging.pay.test/solana/withdraw/kestroval');
    expect(url.searchParams.get('bankAccountLinkRedirect')).toBeTruthy();
    expect(await afterSuccess(success, 'Base')).toBeGreaterThanOrEqual(WITHDRAW_SUCCESS_DELAY_MS - EARLY_MS);
  });
});

describe('the fraud-check id', () => {
  it('is empty on the web, so the page opens without it', async () => {
    mountWallet(DepositScreen, {
      under: 'Deposit Form',
      params: { host: 'Base' },
      user: { keypair: KEYPAIR },
    });
    await screen.findByTestId('payment-page');
    expect(shownUrl().searchParams.get('deviceId')).toBeNull();
  });
});
