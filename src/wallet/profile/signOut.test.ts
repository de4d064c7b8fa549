/*
 * Exercises the browser-style sign-out, the redirect helpers and the stake selectors against a
 * store set up with test doubles. `signedIn` prepares a session and returns spies; the sign-out
 * cases then check which actions were dispatched in which order and where the history was sent.
 * Globals stubbed by one case are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import { createMagicDouble } from '@/platform/magic/magicDouble';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import {
  selectStakedAmount,
  selectStakedRewards,
  selectStakedZelvBalance,
  selectWallet,
} from '../balances/balanceHooks';
import { doRedirectOrHome, getRedirectPath, SignOut } from './signOut';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// The case without a page address relies on `window` being gone, so a leftover stub would change
// its outcome.
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
});

/**
 * Builds a store holding user `W` with the given token and a USDC balance of 4, so that a later 0
 * proves a reset.
 */
function signedIn(authToken: string) {
  const magic = createMagicDouble();
  const logout = vi.spyOn(magic.user, 'logout');
  const harness = installSingletons('http://127.0.0.1:1', { magic });
  harness.store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'W', authToken } });
  harness.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 4 });
  const actions: string[] = [];
  // Notes each action's type, then forwards it to the real store, so one run shows both order and
  // resulting state. The set-up dispatches above go straight to the store and are not recorded.
  const dispatch = vi.fn((action: { type: string }) => {
    actions.push(action.type);
    return harness.store.dispatch(action);
  });
  return { harness, logout, actions, dispatch };
}

describe('SignOut for a browser-history navigator', () => {
  // The rows differ only in the token, and with it in whether `logout` runs; the emptying and the
  // move to `/login` are the same.
  it.each([
    ['a login-service token', 'id-token==', 1],
    ['a wallet signature', 'sig58', 0],
  ])(
    'with %s logs out of the service %i times, empties user and balances, opens "/login"',
    async (_n, token, logouts) => {
      const { harness, logout, actions, dispatch } = signedIn(token);
      const history = { push: vi.fn() };
      await SignOut(history)(dispatch as never);
      expect(logout).toHaveBeenCalledTimes(logouts);
      expect(actions).toEqual([UserTypes.SIGN_OUT, WalletTypes.RESET_BALANCES]);
      expect(harness.store.getState().Wallet.usdcBalance).toBe(0);
      expect(history.push).toHaveBeenCalledWith('/login');
    },
  );

  it('keeps the page to return to, and goes on past a failed logout', async () => {
    const { logout, actions, dispatch } = signedIn('token=');
    logout.mockRejectedValueOnce(new Error('offline'));
    const history = { push: vi.fn() };
    // The whole path is percent-encoded, so its own `?` and `=` stay inside the `redirect` value.
    await SignOut(history, '/contest/join/c1?x=1')(dispatch as never);
    expect(actions).toEqual([UserTypes.SIGN_OUT, WalletTypes.RESET_BALANCES]);
    expect(history.push).toHaveBeenCalledWith('/login?redirect=%2Fcontest%2Fjoin%2Fc1%3Fx%3D1');
  });
});

describe('redirects', () => {
  // `/picks` is kept as a path, while a value starting with two slashes, a full address or a
  // missing parameter gives undefined and leads to `/lobby`.
  it.each([
    ['?redirect=%2Fpicks', '/picks', '/picks'],
    ['?redirect=%2F%2Fevil.example', undefined, '/lobby'],
    ['?redirect=https%3A%2F%2Fevil.example', undefined, '/lobby'],
    ['?other=1', undefined, '/lobby'],
  ])('the page address %s returns to %s', (search, path, pushed) => {
    vi.stubGlobal('window', { location: { search } });
    expect(getRedirectPath()).toBe(path);
    const history = { push: vi.fn() };
    doRedirectOrHome(history);
    expect(history.push).toHaveBeenCalledWith(pushed);
  });

  it('has none without a page address, as on the phone', () => {
    expect(getRedirectPath()).toBeUndefined();
  });
});

describe('stake selectors', () => {
  it('read the staked balance; the stake figures the slice does not hold read as nothing', () => {
    const { harness } = signedIn('t');
    harness.store.dispatch({ type: WalletTypes.SET_SZELV_BALANCE, payload: 7 });
    const state = harness.store.getState();
    expect(selectStakedZelvBalance(state)).toBe(7);
    expect(selectWallet(state).stakedZelvBalance).toBe(7);
    expect(selectStakedAmount(state)).toBeUndefined();
    expect(selectStakedRewards(state)).toBeUndefined();
  });
});
