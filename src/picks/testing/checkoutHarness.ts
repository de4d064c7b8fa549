// What the checkout's component tests share: a runner that lands every send, the board's back
// end reset before each test, fake timers for the entry's steps, and the sheet's helpers.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { startPicksServer } from '@/test/picksHarness';

import { seedPicksBoard } from '../../../devserver/fixtures/picks';
import type { DevServer } from '../../../devserver/server';
import { setDevLocation } from '../../../devserver/stores/accounts';
import { picksStoreOf } from '../../../devserver/stores/picks';
import { press, restoreFacilities } from './boardApp';

/** What the runner double saw: the transaction each source gave. */
export const runs = { sources: [] as unknown[] };

type Dispatch = (action: unknown) => void;

/**
 * The runner's side of a send: the source is awaited (the credit redeem runs for real), the
 * send lands with a fixed signature, or the failure is recorded as the runner records it.
 */
export function landingRunner(types: { SUCCESS: string; FAILURE: string }) {
  return (
      source: () => Promise<unknown>,
      _wallet: unknown,
      onSuccess?: (signature: string) => unknown,
      onError?: (error: unknown) => unknown,
    ) =>
    async (dispatch: Dispatch) => {
      try {
        runs.sources.push(await source());
        dispatch({ type: types.SUCCESS, payload: { transactionSignature: 'sig-1' } });
        await onSuccess?.('sig-1');
      } catch (error) {
        dispatch({
          type: types.FAILURE,
          payload: { errorLog: String(error), type: 'SINGLE', transactionRetryFunc: source },
        });
        onError?.(error);
      }
    };
}

/** Starts the board's back end for the file and resets it, and the fake timers, around each test. */
export function withCheckoutServer(beforeEachTest: () => void = () => {}): () => DevServer {
  let server: DevServer;
  beforeAll(async () => {
    server = await startPicksServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    runs.sources.length = 0;
    beforeEachTest();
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
  return () => server;
}

export const click = (node: Element) => act(() => void fireEvent.click(node));
export const form = () => screen.getByTestId('slip-payment-form');

export function postedTo(server: DevServer, path: string) {
  return server.state.requests.filter((r) => r.method === 'POST' && r.path === path);
}

export async function openSheet(...legs: [string, string][]) {
  for (const [prop, side] of legs) await press(prop, side);
  click(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
  return screen.findByTestId('slip-payment-form');
}

export const TWO: [string, string][] = [
  ['prop-hadley-ptd', 'More'],
  ['prop-vell-pyd', 'Less'],
];
