// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import { mountWallet, openedWith } from '../testing/walletHarness';
import { NotificationsButton } from './NotificationsButton';
import { ProfileView } from './ProfileView';
import { nextSpinAt, spinAvailable } from './spinClock';

const accounts = vi.hoisted(() => ({
  paid: true,
  wallet: { name: 'mock', publicKey: null as unknown, connected: true, disconnect: vi.fn() },
}));
vi.mock('@/accounts', async (original) => ({
  ...(await original<typeof import('@/accounts')>()),
  usePaidContestsAllowed: () => accounts.paid,
  useIsExpansionCountry: () => false,
  useCommonWallet: () => accounts.wallet,
  getMobileLocation: vi.fn(async () => {}),
}));
vi.mock('../balances/loadBalance', async (original) => ({
  ...(await original<typeof import('../balances/loadBalance')>()),
  loadBalance: vi.fn(async () => {}),
}));

const server = scriptedServer();

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  accounts.paid = true;
  accounts.wallet = { name: 'mock', publicKey: null, connected: true, disconnect: vi.fn() };
  logs = captureLogs();
});
afterEach(() => {
  cleanup();
  logs.restore();
});

const HOUR = 3600 * 1000;
const mountProfile = (user: Record<string, unknown> = {}) =>
  mountWallet(ProfileView, { user: { passedKyc: true, ...user }, apiUrl: server.url });

describe('fan card taps', () => {
  it('a filled slot opens its NFT with the signed-in user as owner', async () => {
    mountProfile({
      fanCard: { trophy2: 'https://img/t2.png', trophy2Mint: 'M2', background: '', backgroundMint: '' },
    });
    fireEvent.click(await screen.findByTestId('fan-card-trophy2'));
    const params = await openedWith('Nft Info');
    expect(params.mint).toBe('M2');
    expect(params.owner).toMatchObject({ _id: 'u1', username: 'fan' });
  });

  it.each([
    ['fan-card-trophy3', 'Fan Card Vanity', 'trophy'],
    ['fan-card-profile-picture', 'Kestlings Season 1', 'pfp'],
    ['profile-cover-strip', 'Fan Card Background', 'bg'],
  ])('an empty slot (%s) opens the picker on that slot', async (slot, _collection, offered) => {
    mountProfile({
      fanCard: {},
      nft_metadata: [
        { mint: 'trophy', name: 'trophy', collection: { name: 'Fan Card Vanity', family: 'Kestroval' } },
        { mint: 'pfp', name: 'pfp', collection: { name: 'Kestlings Season 1', family: 'Other' } },
        { mint: 'bg', name: 'bg', collection: { name: 'Fan Card Background', family: 'Kestroval' } },
      ],
    });
    fireEvent.click(await screen.findByTestId(slot));
    await screen.findByText('Add collectible to Fan Card');
    expect(screen.getAllByTestId('nft-row').map((row) => within(row).getByText(offered).textContent)).toEqual(
      [offered],
    );
  });
});

describe('free play and daily spin', () => {
  it.each([
    [0, null],
    [1, 'You have a free play to win $18+!'],
    [3, 'You have a free play to win $54+!'],
  ])('%i free plays: %s', async (freePlays, title) => {
    mountProfile({ freePlays });
    await screen.findByTestId('announcement-list');
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/You have a free play/)).toBeNull();
  });

  it.each([
    [{ referral: 'R', passedKyc: false }, true],
    [{ referral: 'R', passedKyc: true }, false],
    [{ passedKyc: false }, false],
  ])('the ticket for %j shows %s', async (user, shows) => {
    mountProfile(user);
    await screen.findByTestId('profile-screen');
    expect(!!screen.queryByTestId('free-play-ticket')).toBe(shows);
  });

  it('the ticket opens verification; its callback pops and reloads the user 1000 ms later', async () => {
    server.answer((req) => (req.url === '/api/auth' ? { body: { passedKyc: true } } : { body: {} }));
    const harness = mountProfile({ referral: 'R', passedKyc: false });
    fireEvent.click(await screen.findByTestId('free-play-ticket'));
    expect(await openedWith('KYC Verification')).toEqual({ callback: 'function' });
    const { callback } = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    const called = Date.now();
    act(() => callback());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Base'));
    expect(server.requests).toEqual([]);
    await waitFor(() => expect(harness.store.getState().User.passedKyc).toBe(true), { timeout: 3000 });
    expect(Date.now() - called).toBeGreaterThanOrEqual(990);
    expect(screen.queryByTestId('free-play-ticket')).toBeNull();
  });

  it.each([
    [24, true],
    [25, true],
    [23, false],
  ])('a spin %i hours ago is available: %s', (hours, available) => {
    const now = Date.UTC(2026, 0, 10, 12);
    expect(spinAvailable(new Date(now - hours * HOUR).toISOString(), now)).toBe(available);
    expect(spinAvailable(undefined, now)).toBe(true);
  });

  it('a spin exactly a day ago shows "Let\'s go!" and the badge; 23 hours ago a one-hour countdown', async () => {
    const harness = mountProfile({ spinTimestamp: new Date(Date.now() - 24 * HOUR).toISOString() });
    const fab = await screen.findByTestId('wheel-fab');
    expect(within(fab).getByText("Let's go!")).toBeTruthy();
    expect(within(fab).getByTestId('badge')).toBeTruthy();
    const stamp = new Date(Date.now() - 23 * HOUR).toISOString();
    act(() => harness.store.dispatch({ type: UserTypes.SET_USER, payload: { spinTimestamp: stamp } }));
    await waitFor(() => expect(within(fab).queryByText("Let's go!")).toBeNull());
    expect(within(fab).getByText(/^(00:59:5\d|01:00:00)$/)).toBeTruthy();
    expect(within(fab).queryByTestId('badge')).toBeNull();
    expect(nextSpinAt(stamp)).toBe(new Date(Date.parse(stamp) + 24 * HOUR).toISOString());
  });

  it('where paid play is not allowed: no ticket, carousel or spin button; the rest shows', async () => {
    accounts.paid = false;
    mountProfile({ referral: 'R', passedKyc: false, freePlays: 2 });
    await screen.findByText('BALANCES');
    expect(screen.queryByTestId('free-play-ticket')).toBeNull();
    expect(screen.queryByTestId('announcement-list')).toBeNull();
    expect(screen.queryByTestId('wheel-fab')).toBeNull();
    expect(screen.getByTestId('usd-balance-card')).toBeTruthy();
  });
});

describe('options and sign-out', () => {
  it.each([
    ['Magic', true],
    ['mock', false],
    ['Phantom', false],
  ])('with the %s wallet, "Export private key" shows %s', async (name, shows) => {
    accounts.wallet = { ...accounts.wallet, name };
    mountProfile();
    await screen.findByText('Sign out');
    expect(!!screen.queryByText('Export private key')).toBe(shows);
  });

  it('signs out in order: device id cleared, wallet disconnected, user emptied, "Auth"', async () => {
    const order: string[] = [];
    server.answer((req) => {
      order.push(`${req.method} ${req.url}`);
      return { body: {} };
    });
    accounts.wallet.disconnect = vi.fn(() => void order.push('disconnect'));
    const harness = mountProfile();
    harness.store.subscribe(() => {
      if (!harness.store.getState().User.authToken && !order.includes('SIGN_OUT')) order.push('SIGN_OUT');
    });
    fireEvent.click(await screen.findByText('Sign out'));
    await openedWith('Auth');
    expect(order).toEqual(['POST /api/auth/clearid', 'disconnect', 'SIGN_OUT']);
    expect(server.requests[0]!.headers['x-wallet-signature']).toBe('t');
  });

  it('a failed clearing changes nothing: still signed in, the wallet kept, nothing shown', async () => {
    server.answer(() => ({ status: 500, body: { msg: 'down' } }));
    const harness = mountProfile();
    fireEvent.click(await screen.findByText('Sign out'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(harness.store.getState().User.authToken).toBe('t');
    expect(accounts.wallet.disconnect).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Base');
    expect(harness.toasts.shown).toEqual([]);
  });
});

describe('notifications button', () => {
  it.each([
    [[], false],
    [[{ _id: 'a', title: 'a', body: '', read: true, createdAt: '' }], false],
    [[{ _id: 'b', title: 'b', body: '', read: false, createdAt: '' }], true],
  ])('with %j the badge shows %s, and a press opens the notifications', async (notifications, badge) => {
    mountWallet(NotificationsButton, { user: { notifications } });
    const button = await screen.findByTestId('notifications-button');
    expect(!!within(button).queryByTestId('badge')).toBe(badge);
    fireEvent.click(within(button).getByRole('button'));
    await openedWith('Notification');
  });
});
