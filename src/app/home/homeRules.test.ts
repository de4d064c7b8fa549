/*
 * Pins the small rules behind the home bar: the balance chip's text, which tabs are shown, and
 * what signing out clears. The first two are pure functions checked by tables; sign-out runs
 * against a real store, filled by dispatches and read back afterwards.
 */
import { describe, expect, it } from 'vitest';

import { ChatTypes } from '@/core/store/slices/chatSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { installSingletons } from '@/test/storeHarness';

import { chipText, formatDollarBalance } from './formatBalance';
import { signOutToAuth } from './signOut';
import { visibleHomeTabs } from './tabVisibility';

describe('balance chip amount', () => {
  // The sum is rounded once, at the end: 0.1 + 0.2 is 0.30000000000000004 in floating point and
  // reads $0.30. A credit value that is not a number counts as 0, so the USDC part still shows.
  it.each([
    [10, 2.5, '$12.50'],
    [0, 0, '$0.00'],
    [0.1, 0.2, '$0.30'],
    [1234.5, 0.005, '$1234.51'],
    [Number.NaN, 3, '$3.00'],
  ])('credits %d and USDC %d read %s', (credits, usdc, text) => {
    expect(formatDollarBalance(credits, usdc)).toBe(text);
  });

  it.each([
    ['current', '$12.50', 'Balance $12.50'],
    ['failed', '$ --', 'Balance could not be loaded'],
    ['unread', '$ ...', 'Balance loading'],
    ['reading', '$ ...', 'Balance loading'],
  ] as const)('a %s read shows %s', (read, amount, label) => {
    expect(chipText(read, '$12.50')).toEqual({ amount, label });
  });
});

describe('tab visibility', () => {
  const all = ['Promos', 'Contests', 'Picks', 'Wallet', 'Help'];
  const paidOnly = ['Promos', 'Contests', 'Wallet'];
  // Tabs are hidden when all three hold: Android, paid play off, and a country other than "us" in
  // any case. An empty or undefined country counts as outside the US.
  it.each([
    [true, false, 'us', all],
    [true, false, 'US', all],
    [true, false, 'Us', all],
    [true, false, 'ca', paidOnly],
    [true, false, '', paidOnly],
    [true, false, undefined, paidOnly],
    [true, true, 'ca', all],
    [false, false, 'ca', all],
  ])('android %s, paid play %s, country %j', (android, paid, country, tabs) => {
    expect(visibleHomeTabs(android, paid, country)).toEqual(tabs);
  });
});

describe('sign-out', () => {
  it('clears the user, the support channel and the chat read marks, and nothing else', () => {
    const { store } = installSingletons('http://127.0.0.1:1');
    store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'W', authToken: 't' } });
    store.dispatch({ type: ChatTypes.SET_SUPPORT_CHANNEL, payload: 'support-1' });
    store.dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: 'support-1', messageId: 'm9' } });
    store.dispatch({ type: UserTypes.RECENT_AUTH_METHOD, payload: { method: 'email', value: 'a@b.c' } });
    signOutToAuth(store.dispatch);
    const state = store.getState();
    expect(state.User.authToken).toBe('');
    expect(state.Chat.supportChannel).toBeUndefined();
    expect(state.Chat.lastViewedMessages).toEqual({});
    // The recent sign-in method lives in its own slice and must survive the sign-out.
    expect(state.AuthMethod.value).toBe('a@b.c');
  });
});
