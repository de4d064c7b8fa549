// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import { mountWallet, openedWith } from '../testing/walletHarness';
import { settingsBody } from './settingsBody';
import { SettingsView } from './SettingsView';

const accounts = vi.hoisted(() => ({ disconnect: vi.fn() }));
vi.mock('@/accounts', async (original) => ({
  ...(await original<typeof import('@/accounts')>()),
  useCommonWallet: () => ({
    name: 'mock',
    publicKey: null,
    connected: true,
    disconnect: accounts.disconnect,
  }),
}));

const server = scriptedServer();

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  accounts.disconnect = vi.fn();
  logs = captureLogs();
});
afterEach(() => {
  cleanup();
  logs.restore();
});

const mountSettings = (user: Record<string, unknown> = {}) =>
  mountWallet(SettingsView, { user, apiUrl: server.url, under: 'Settings' });
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const sent = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe('settings body', () => {
  it.each([
    [undefined, undefined, {}],
    [true, undefined, { email: true }],
    [false, true, { email: false, push: true }],
  ])('preferences %s / %s are sent as %j', (emailPreference, pushPreference, prefs) => {
    const body = settingsBody({ username: ' u ', code: 'AB1', email: 'x', emailPreference, pushPreference });
    expect(Object.keys(body)).toEqual(['notificationPreferences', 'code', 'email', 'username']);
    expect(body).toEqual({ notificationPreferences: prefs, code: 'AB1', email: 'x', username: ' u ' });
  });
});

describe('settings screen', () => {
  it('sends the code trimmed and in capitals, the rest as typed, and only the preference touched', async () => {
    const harness = mountSettings({ username: 'old', email: undefined, code: 'OLD' });
    await screen.findByText('PROFILE SETTINGS');
    expect(screen.getByText(/Add an email to receive notifications/)).toBeTruthy();
    type('Username', ' new name ');
    type('Referral code', ' ab1 ');
    expect((screen.getByPlaceholderText('Referral code') as HTMLInputElement).value).toBe('AB1');
    type('Email', 'new.mail@host');
    fireEvent.click(screen.getByRole('switch', { name: 'App Push Notifications' }));
    fireEvent.click(screen.getByText('Save Changes'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Base'));
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        '/api/auth/',
        {
          notificationPreferences: { push: true },
          code: 'AB1',
          email: 'new.mail@host',
          username: ' new name ',
        },
      ],
    ]);
    expect(harness.store.getState().User).toMatchObject({
      username: ' new name ',
      loginUsername: ' new name ',
      code: 'AB1',
    });
    expect(harness.toasts.shown).toEqual([
      { type: 'success', title: 'Success', text: 'Settings updated' },
      { type: 'success', title: 'Success!', text: 'Your settings have been updated' },
    ]);
  });

  it('a failed save shows only the error and keeps the screen and its edits', async () => {
    server.answer(() => ({ status: 400, body: { msg: 'Username taken' } }));
    const harness = mountSettings({ username: 'old', email: 'a@b.co', code: 'OLD' });
    await screen.findByText('PROFILE SETTINGS');
    expect(screen.queryByText(/Add an email/)).toBeNull();
    type('Username', 'taken');
    fireEvent.click(screen.getByText('Save Changes'));
    await waitFor(() =>
      expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Username taken' }]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect((screen.getByPlaceholderText('Username') as HTMLInputElement).value).toBe('taken');
    expect(harness.store.getState().User.username).toBe('old');
  });
});

describe('settings refused before the request', () => {
  it.each([
    ['an empty username', { Username: '' }, 'No username', 'Please add a username'],
    [
      'an 80-character username',
      { Username: 'u'.repeat(80) },
      'Change username',
      'Usernames have at most 40 characters',
    ],
    ['an empty referral code', { 'Referral code': '' }, 'No referral code', 'Please add a referral code'],
    ['an unusable e-mail', { Email: 'no-at-sign' }, 'Email error', 'Please enter a valid email address'],
  ])('%s: the error, no request, the screen stays', async (_name, fields, title, text) => {
    const harness = mountSettings({ username: 'old', email: 'a@b.co', code: 'OLD' });
    await screen.findByText('PROFILE SETTINGS');
    for (const [placeholder, value] of Object.entries(fields)) type(placeholder, value);
    fireEvent.click(screen.getByText('Save Changes'));
    await waitFor(() => expect(harness.toasts.shown).toEqual([{ type: 'error', title, text }]));
    expect(server.requests).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('a 40-character username and an empty e-mail are sent', async () => {
    mountSettings({ username: 'old', email: 'a@b.co', code: 'OLD' });
    await screen.findByText('PROFILE SETTINGS');
    type('Username', 'u'.repeat(40));
    type('Email', '');
    fireEvent.click(screen.getByText('Save Changes'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0]!.body).toMatchObject({ username: 'u'.repeat(40), email: '' });
  });
});

describe('account deletion', () => {
  const openSheet = async () => {
    fireEvent.click(await screen.findByText('Delete my account'));
    return screen.findByTestId('delete-account-sheet');
  };

  it('"Cancel" sends nothing', async () => {
    mountSettings();
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete-account-sheet')).toBeNull());
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['accepted', 200, []],
    ['refused', 500, [{ type: 'error', title: 'Error', text: 'Blocked already' }]],
  ])('a block %s: block, device id, sign-out, "Auth", in order', async (_name, status, toasts) => {
    const order: string[] = [];
    server.answer((req) => {
      order.push(`${req.method} ${req.url}`);
      return req.url === '/api/auth/block' ? { status, body: { msg: 'Blocked already' } } : { body: {} };
    });
    const harness = mountSettings();
    harness.store.subscribe(() => {
      if (!harness.store.getState().User.authToken && !order.includes('SIGN_OUT')) order.push('SIGN_OUT');
    });
    fireEvent.click(within(await openSheet()).getByText('Delete my account forever'));
    await openedWith('Auth');
    expect(order).toEqual(['PUT /api/auth/block', 'POST /api/auth/clearid', 'SIGN_OUT']);
    expect(accounts.disconnect).toHaveBeenCalledTimes(1);
    expect(harness.toasts.shown).toEqual(toasts);
  });

  it('a failed device-id clearing stops: still signed in, the sheet open, nothing shown', async () => {
    server.answer((req) => (req.url === '/api/auth/clearid' ? { status: 503, body: {} } : { body: {} }));
    const harness = mountSettings();
    fireEvent.click(within(await openSheet()).getByText('Delete my account forever'));
    await waitFor(() => expect(sent()).toEqual(['PUT /api/auth/block', 'POST /api/auth/clearid']));
    await new Promise((r) => setTimeout(r, 50));
    expect(harness.store.getState().User.authToken).toBe('t');
    expect(accounts.disconnect).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(harness.toasts.shown).toEqual([]);
  });
});
