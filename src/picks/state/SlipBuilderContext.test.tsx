import type { Transaction } from '@solana/web3.js';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLogSink } from '@/core/logger';
import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import { type PicksHarness, signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { picksStoreOf } from '../../../devserver/stores/picks';
import { createNewSlip } from '../api';
import type { PlayerProp } from '../records';
import { SlipBuilderContextProvider, useSlipBuilder } from './SlipBuilderContext';

// The real calls, with one entry answer replaceable by a test.
vi.mock('../api', async (importOriginal) => {
  const real = await importOriginal<typeof import('../api')>();
  return { ...real, createNewSlip: vi.fn(real.createNewSlip) };
});

let server: DevServer;
let h: PicksHarness;
let lines: string[];
let restoreLog: () => void;
let nba: PlayerProp[];
let mlb: PlayerProp[];

beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  h = signedInHarness(server);
  h.store.dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'tokens' });
  lines = [];
  restoreLog = setLogSink((level, context, message) => lines.push(`${level} ${context} ${message}`));
  picksStoreOf(server.state).maxPayout = 1500;
  picksStoreOf(server.state).closed = false;
  server.state.failures.clear();
  nba = await h.board('NBA');
  mlb = await h.board('MLB');
});
afterEach(() => {
  cleanup();
  restoreLog();
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>
      <SlipBuilderContextProvider>{children}</SlipBuilderContextProvider>
    </Provider>
  );
  return renderHook(() => useSlipBuilder(), { wrapper });
}

const errors = () => h.toasts.shown.filter((t) => t.type === 'error').map((t) => [t.title, t.text]);
const byId = (props: PlayerProp[], id: string) => props.find((p) => p._id === id)!;
// Five props of five different players.
const FIVE = ['prop-moravec-k', 'prop-harlan-hits', 'prop-danner-runs', 'prop-brandt-hrr'];
const fiveProps = () => [...FIVE.map((id) => byId(mlb, id)), byId(nba, 'prop-ross-pts')];

describe('building the slip', () => {
  it('removes on the same side, flips in place on the other, and refuses a sixth prop', async () => {
    const { result } = mount();
    const props = fiveProps();
    act(() => props.forEach((p) => result.current.addLegToSlip(p, 'Over')));
    expect(result.current.currentSlip).toHaveLength(5);
    act(() => result.current.addLegToSlip(byId(nba, 'prop-vance-pr'), 'Over'));
    expect(errors()).toEqual([['Max picks', 'Maximum 5 picks allowed']]);
    act(() => result.current.addLegToSlip(props[1]!, 'Under'));
    expect(result.current.currentSlip.map((l) => l.prop_decision)).toEqual([
      'Over',
      'Under',
      'Over',
      'Over',
      'Over',
    ]);
    act(() => result.current.addLegToSlip(props[1]!, 'Under'));
    expect(result.current.currentSlip.map((l) => l.prop._id)).toEqual([0, 2, 3, 4].map((i) => props[i]!._id));
  });

  it('turns insurance off when a third leg of three goes, not a fourth of four', () => {
    const { result } = mount();
    const props = fiveProps().slice(0, 4);
    act(() => props.forEach((p) => result.current.addLegToSlip(p, 'Over')));
    act(() => result.current.setInsurance(true));
    act(() => result.current.removeLegFromSlip(props[3]!._id!));
    expect(result.current.insurance).toBe(true);
    act(() => result.current.removeLegFromSlip('not-in-the-slip'));
    act(() => result.current.removeLegFromSlip(props[2]!._id!));
    expect(result.current.insurance).toBe(false);
  });

  it('sets the amount to the free play on a fifth leg and to 1 with a discounted leg, again after a typed amount', () => {
    h.store.dispatch({ type: UserTypes.SET_USER, payload: { freePlays: 5 } });
    const { result } = mount();
    const props = fiveProps();
    act(() => props.forEach((p) => result.current.addLegToSlip(p, 'Over')));
    expect(result.current.entryAmount).toBe(5);
    const discounted = { ...props[4]!, _id: 'disc', bonus_type: 3 };
    act(() => result.current.removeLegFromSlip(props[4]!._id!));
    act(() => result.current.setEntryAmount('7.5'));
    act(() => result.current.addLegToSlip(discounted, 'Under'));
    expect(result.current.entryAmount).toBe(1);
    act(() => result.current.setEntryAmount('9'));
    act(() => result.current.addLegToSlip(discounted, 'Over'));
    expect(result.current.entryAmount).toBe(1);
    act(() => result.current.clearSlip());
    expect(result.current).toMatchObject({ currentSlip: [], entryAmount: 0, insurance: false, boost: false });
  });
});

describe('submitting', () => {
  function twoLegs(result: { current: ReturnType<typeof useSlipBuilder> }) {
    act(() => {
      result.current.addLegToSlip(byId(nba, 'prop-ross-pts'), 'Over');
      result.current.addLegToSlip(byId(nba, 'prop-vance-pr'), 'Under');
    });
  }

  it.each(['submitSlip', 'submitFreePlay'] as const)(
    '%s checks the entry first and sends nothing',
    async (submit) => {
      const { result } = mount();
      act(() => result.current.addLegToSlip(byId(nba, 'prop-ross-pts'), 'Over'));
      act(() => result.current.setEntryAmount(''));
      await act(async () => {
        await (submit === 'submitSlip'
          ? result.current.submitSlip()
          : result.current.submitFreePlay(vi.fn()));
      });
      act(() => result.current.setEntryAmount(5));
      act(() => result.current.addLegToSlip(byId(nba, 'prop-ross-reb'), 'Over'));
      await act(async () => {
        await (submit === 'submitSlip'
          ? result.current.submitSlip()
          : result.current.submitFreePlay(vi.fn()));
      });
      expect(errors()).toEqual([
        ['Entry error', 'Minimum $1 entry'],
        ['Entry error', 'Players must be on at least 2 different teams'],
      ]);
      expect(h.requests('/api/picks').filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );

  it.each([
    ['never read', WalletTypes.RESET_BALANCES],
    ['refused by the last read', WalletTypes.BALANCE_READ_FAILED],
  ])('on a balance %s, still posts the entry: the caller decides the road', async (_case, type) => {
    const { result } = mount();
    twoLegs(result);
    act(() => {
      result.current.setEntryAmount(5);
      h.store.dispatch({ type, payload: 'tokens' });
    });
    let tx: Transaction | undefined;
    await act(async () => {
      tx = await result.current.submitSlip();
    });
    expect(tx).toBeDefined();
    expect(h.requests('/api/picks').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(errors()).toEqual([]);
  });

  it('posts the entry as set and resolves with its transaction, whatever the balances, keeping none', async () => {
    const { result } = mount();
    twoLegs(result);
    act(() => {
      result.current.setEntryAmount('12.5');
      result.current.setInsurance(true);
    });
    act(() => void h.store.dispatch({ type: WalletTypes.SET_CREDIT_BALANCE, payload: 0 }));
    let tx: Transaction | undefined;
    await act(async () => {
      tx = await result.current.submitSlip(true);
    });
    expect(tx?.feePayer?.toBase58()).toBe(h.store.getState().User.walletPubkey);
    expect(result.current.transaction).toBeUndefined();
    expect(result.current.buttonLoading).toBe(false);
    expect(h.requests('/api/picks').at(-1)?.body).toMatchObject({
      entry: '12.5',
      skipKyc: true,
      insuranceType: 2,
      boost: 0,
    });
  });

  it('shows a refusal with its message and keeps the slip; logs no legs', async () => {
    server.state.failures.set('/api/picks/', 403);
    const { result } = mount();
    twoLegs(result);
    act(() => result.current.setEntryAmount(5));
    let tx: Transaction | undefined;
    await act(async () => {
      tx = await result.current.submitSlip();
    });
    expect(tx).toBeUndefined();
    expect(errors()).toEqual([['Entry error', 'Forced failure 403']]);
    expect(result.current.currentSlip).toHaveLength(2);
    expect(result.current.entryAmount).toBe(5);
    expect(result.current.buttonLoading).toBe(false);
    expect(lines.join('\n')).toContain('POST /api/picks/ 403');
    expect(lines.join('\n')).not.toMatch(/prop-|Kellan|slipLegs/);
  });

  it.each([[{}], [{ tx: 'not bytes' }], [{ tx: [1, 2, 300] }], [{ tx: [1, 2, 3] }]])(
    'refuses the answer %j, signing nothing',
    async (answer) => {
      vi.mocked(createNewSlip).mockResolvedValueOnce({ data: answer } as never);
      const { result } = mount();
      twoLegs(result);
      act(() => result.current.setEntryAmount(5));
      let tx: Transaction | undefined;
      await act(async () => {
        tx = await result.current.submitSlip();
      });
      expect(tx).toBeUndefined();
      expect(errors()).toEqual([
        [
          'Entry error',
          expect.stringMatching(/^The entry transaction is (missing or malformed|not a valid transaction)$/),
        ],
      ]);
    },
  );

  it('a free play stores the free plays left and runs the success step', async () => {
    h.store.dispatch({ type: UserTypes.SET_USER, payload: { freePlays: 5 } });
    const { result } = mount();
    act(() => fiveProps().forEach((p) => result.current.addLegToSlip(p, 'Over')));
    act(() => result.current.setBoost(true));
    const onSuccess = vi.fn();
    await act(async () => {
      await result.current.submitFreePlay(onSuccess);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(h.store.getState().User.freePlays).toBe(0);
    expect(h.requests('/api/picks/free-play').at(-1)?.body).toMatchObject({ boost: 1, insuranceType: 1 });
    // None left: the back end refuses, the success step does not run.
    await act(async () => {
      await result.current.submitFreePlay(onSuccess);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual([['Entry error', 'No free play left']]);
  });
});

describe("the day's payout limit", () => {
  it.each<[string, () => void, number]>([
    ['answered', () => {}, 1500],
    ['closed', () => void (picksStoreOf(server.state).closed = true), -1],
    ['negative', () => void (picksStoreOf(server.state).maxPayout = -5), 0],
    ['failed', () => void server.state.failures.set('/api/picks/max-payout', 500), 1000],
  ])('%s gives %s', async (_case, arrange, limit) => {
    arrange();
    const { result } = mount();
    await waitFor(() => expect(h.requests('/api/picks/max-payout')).toHaveLength(1));
    await waitFor(() => expect(result.current.maxPayout).toBe(limit));
  });
});

it('outside a provider the slip is empty, its operations do nothing and a submit never completes', async () => {
  const { result } = renderHook(() => useSlipBuilder());
  expect(result.current).toMatchObject({
    currentSlip: [],
    entryAmount: 0,
    maxPayout: 0,
    insurance: false,
    boost: false,
  });
  act(() => result.current.addLegToSlip(byId(nba, 'prop-ross-pts'), 'Over'));
  expect(result.current.currentSlip).toEqual([]);
  const settled = vi.fn();
  void result.current.submitSlip().then(settled);
  await new Promise((r) => setTimeout(r, 20));
  expect(settled).not.toHaveBeenCalled();
});
