/*
 * Calls the slice reducers directly with an action and compares the state they return, going
 * through rootReducer where one action has to reach several slices or leave them alone. No store
 * is built and nothing is saved or restored, though importing rootReducer also loads the storage
 * modules that store.ts imports. The default states are shared by the tests, so a reducer that
 * wrote into its input would upset later ones. Checks with toBe ask for the same object back,
 * while toEqual compares content only.
 */
import { describe, expect, it } from 'vitest';

import { rootReducer } from '@/app/store/store';
import { AuthMethod, selectRecentAuthMethod } from '@/core/store/slices/authMethodSlice';
import { Chat, ChatTypes } from '@/core/store/slices/chatSlice';
import { LoginUrl, LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import { defaultRoster, Roster, RosterTypes } from '@/core/store/slices/rosterSlice';
import { defaultUser, sortNotifications, User, UserTypes } from '@/core/store/slices/userSlice';
import { defaultWallet, Wallet, WalletTypes } from '@/core/store/slices/walletSlice';

const note = (id: string, createdAt: string) => ({ _id: id, title: id, body: '', read: false, createdAt });

describe('User slice', () => {
  it('SET_USER merges a partial record and keeps notifications it does not carry', () => {
    // The older note comes first in the payload, so the expected order can only come from sorting
    // on the way in.
    const withList = User(defaultUser, {
      type: UserTypes.SET_USER,
      payload: { notifications: [note('old', '2026-01-01T00:00:00Z'), note('new', '2026-03-01T00:00:00Z')] },
    });
    expect(withList.notifications.map((n) => n._id)).toEqual(['new', 'old']);
    const next = User(withList, {
      type: UserTypes.SET_USER,
      payload: { passedKyc: true, hasDeposited: true },
    });
    // A payload without a list must hand back the very same array, not an equal copy, so readers
    // that compare by reference see no change.
    expect(next.notifications).toBe(withList.notifications);
    expect(next.passedKyc).toBe(true);
    expect(next.hasDeposited).toBe(true);
  });

  it('LOGIN_SUCCESS takes the e-mail as login name, keeps username, defaults kyc and update_seen to false', () => {
    // The payload below carries no username, so the earlier one must survive while the e-mail goes
    // to loginUsername alone.
    const before = { ...defaultUser, username: 'kept' };
    const next = User(before, {
      type: UserTypes.LOGIN_SUCCESS,
      payload: {
        user: { email: 'a@b.co', _id: 'u1', walletPubkey: 'W', notificationPreferences: { push: true } },
        authToken: 'T',
      },
    });
    expect(next).toMatchObject({
      loginUsername: 'a@b.co',
      username: 'kept',
      _id: 'u1',
      walletPubkey: 'W',
      authToken: 'T',
    });
    expect(next.passedKyc).toBe(false);
    expect(next.update_seen).toBe(false);
    expect(next.notifications).toEqual([]);
    // Since toEqual treats an undefined property like an absent one, this holds whether the
    // reducer writes email as undefined or leaves it out.
    expect(next.notificationPreferences).toEqual({ email: undefined, push: true });
  });

  // An empty string counts as no name: in the second row username and email are both empty, so the
  // choice falls through to loginUsername, 'l'.
  it.each([
    [{ username: 'name', email: 'e@x.io', loginUsername: 'l' }, 'name'],
    [{ username: '', email: '', loginUsername: 'l' }, 'l'],
  ])('REGISTER_SUCCESS login name from %j is %s', (user, expected) => {
    expect(
      User(defaultUser, { type: UserTypes.REGISTER_SUCCESS, payload: { user, authToken: 't' } })
        .loginUsername,
    ).toBe(expected);
  });

  it('SIGN_OUT clears credentials with the rest', () => {
    // The split storage lays credentials back only while the saved User has a walletPubkey, so a
    // sign-out has to reset that field along with authToken and keypair.
    const signedIn = { ...defaultUser, authToken: 't', keypair: '1,2,3', walletPubkey: 'W' };
    expect(User(signedIn, { type: UserTypes.SIGN_OUT })).toEqual(defaultUser);
  });

  it.each([
    [UserTypes.SET_FANCARD, { background: { image: 'x' } }, 'fanCard'],
    [UserTypes.SET_NFT_METADATA, [{ mint: 'm' }], 'nft_metadata'],
    [UserTypes.SET_KESTROVAL_NFT_HOLDER, true, 'kestroval_nft_holder'],
    [UserTypes.SET_AUTH_TOKEN, 'tok', 'authToken'],
    [UserTypes.SET_KEYPAIR, '1,2', 'keypair'],
    [UserTypes.UPDATE_CARDS, [{ id: 1 }], 'cards'],
    [UserTypes.UPDATE_PAYMENTS, [{ id: 2 }], 'payments'],
    [UserTypes.UPDATE_EMAIL, 'e@x.io', 'email'],
    [UserTypes.UPDATE_SPIN_TIMESTAMP, '2026-12-01T00:00:00Z', 'spinTimestamp'],
  ])('%s sets its field', (type, payload, field) => {
    expect(User(defaultUser, { type, payload })[field]).toEqual(payload);
  });

  it('UPDATE_SEEN_NEW, UPDATE_NOTIFICATIONS and preferences', () => {
    // The flag is set to false explicitly, so the result doesn't depend on what the default holds.
    expect(
      User({ ...defaultUser, update_seen: false }, { type: UserTypes.UPDATE_SEEN_NEW }).update_seen,
    ).toBe(true);
    expect(
      User(defaultUser, { type: UserTypes.UPDATE_NOTIFICATIONS, payload: undefined }).notifications,
    ).toEqual([]);
    // The unknown key extra must not reach the state; only email and push are taken over.
    expect(
      User(defaultUser, {
        type: UserTypes.UPDATE_NOTIFICATION_PREFERENCES,
        payload: { email: false, push: true, extra: 1 },
      }).notificationPreferences,
    ).toEqual({ email: false, push: true });
  });

  it('sortNotifications orders newest first and handles an absent list', () => {
    expect(sortNotifications(undefined)).toEqual([]);
    // The expected b, a, c is neither this order nor its reverse, and c falls in the previous
    // year, so the whole date has to count.
    const list = [
      note('a', '2026-01-02T00:00:00Z'),
      note('b', '2026-01-03T00:00:00Z'),
      note('c', '2025-12-31T23:59:59Z'),
    ];
    expect(sortNotifications(list).map((n) => n._id)).toEqual(['b', 'a', 'c']);
  });

  it('sortNotifications leaves out entries that are not records, from the back end as from a save', () => {
    // The nested array is an object to typeof and needs its own exclusion. Restore runs the saved
    // notifications through this same function, after checking only that the value is a list and
    // not what its entries are.
    const list = [null, 'text', 7, [note('x', '2026-01-05T00:00:00Z')], note('a', '2026-01-02T00:00:00Z')];
    expect(sortNotifications(list as never).map((n) => n._id)).toEqual(['a']);
    const next = User(defaultUser, { type: UserTypes.SET_USER, payload: { notifications: list } });
    // Reading n.read would throw on a null entry, so this also shows that SET_USER filters the
    // list.
    expect(next.notifications.every((n) => !n.read)).toBe(true);
  });
});

describe('a payload of the wrong type', () => {
  // Each reducer call is wrapped in a function so that it runs inside its own test, where a throw
  // fails that row alone. The roster given as { 0: 'p1' } comes with a sound contest and
  // timestamp, yet the whole action is refused: taking only the good fields would pair a new
  // contest with the old roster.
  it.each([
    ['User', () => User(defaultUser, { type: UserTypes.SET_AUTH_TOKEN, payload: 5 }), defaultUser],
    ['User', () => User(defaultUser, { type: UserTypes.UPDATE_CARDS, payload: 'x' }), defaultUser],
    ['User', () => User(defaultUser, { type: UserTypes.LOGIN_SUCCESS, payload: null }), defaultUser],
    [
      'Wallet',
      () => Wallet(defaultWallet, { type: WalletTypes.SET_SOL_BALANCE, payload: '5' }),
      defaultWallet,
    ],
    [
      'Roster',
      () => Roster(defaultRoster, { type: RosterTypes.SET_ROSTER, payload: { roster: 'x' } }),
      defaultRoster,
    ],
    [
      'Roster (a roster that is no list, the other fields sound)',
      () =>
        Roster(defaultRoster, {
          type: RosterTypes.SET_ROSTER,
          payload: { roster: { 0: 'p1' }, contest: 'c1', timestamp: '2026-12-28T00:00:00Z' },
        }),
      defaultRoster,
    ],
    ['LoginUrl', () => LoginUrl(undefined, { type: LoginUrlTypes.SET_LOGIN_URL, payload: {} }), undefined],
  ])('leaves the %s slice as it was', (_slice, reduce, before) => {
    const after = reduce();
    // The LoginUrl row starts from undefined and has no earlier object to compare with, so its
    // content is checked against the initial state instead.
    if (before) expect(after).toBe(before);
    else expect(after).toEqual({ onLoginUrl: '' });
  });

  it("SET_USER takes the fields of their type and keeps the slice's own value for the others", () => {
    // Unlike the actions above, SET_USER refuses field by field: the number 7 is dropped and
    // 'kept' stays, passedKyc is taken, and the text 'none' leaves the list empty.
    const next = User(
      { ...defaultUser, username: 'kept' },
      { type: UserTypes.SET_USER, payload: { username: 7, passedKyc: true, notifications: 'none' } },
    );
    expect(next).toMatchObject({ username: 'kept', passedKyc: true, notifications: [] });
  });
});

describe('the other slices', () => {
  it.each([
    [WalletTypes.SET_ZELV_BALANCE, 'zelvBalance'],
    [WalletTypes.SET_SOL_BALANCE, 'solBalance'],
    [WalletTypes.SET_USDC_BALANCE, 'usdcBalance'],
    [WalletTypes.SET_SZELV_BALANCE, 'stakedZelvBalance'],
    [WalletTypes.SET_CREDIT_BALANCE, 'creditBalance'],
  ] as const)('%s puts the number into %s; RESET_BALANCES zeroes all', (type, field) => {
    const next = Wallet(defaultWallet, { type, payload: 12.5 });
    expect(next[field]).toBe(12.5);
    expect(Wallet(next, { type: WalletTypes.RESET_BALANCES })).toEqual(defaultWallet);
  });

  it('SET_ROSTER replaces all three fields', () => {
    const set = {
      roster: [{ prop: 'p1', propDecision: 'higher' }],
      contest: 'c1',
      timestamp: '2026-12-28T00:00:00Z',
    };
    expect(Roster(defaultRoster, { type: RosterTypes.SET_ROSTER, payload: set })).toEqual(set);
    // The default is an ISO string, so restore takes its kind as 'string'; a saved numeric
    // timestamp is accepted only through the WIDER entry for this field.
    expect(defaultRoster.timestamp).toBe('1970-01-01T00:00:00.000Z');
  });

  it('Chat keeps other channels, CLEAR keeps the support channel', () => {
    let chat = Chat(undefined, {
      type: ChatTypes.SET_CHAT_VIEW,
      payload: { channelId: 'a', messageId: '1' },
    });
    chat = Chat(chat, { type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: 'b', messageId: '2' } });
    chat = Chat(chat, { type: ChatTypes.SET_SUPPORT_CHANNEL, payload: 'support-1' });
    expect(chat.lastViewedMessages).toEqual({ a: '1', b: '2' });
    // CLEAR forgets the read marks but keeps the support channel, whereas SIGN_OUT, tested next,
    // drops both.
    expect(Chat(chat, { type: ChatTypes.CLEAR })).toEqual({
      lastViewedMessages: {},
      supportChannel: 'support-1',
    });
  });

  it('SIGN_OUT clears the support channel and read marks, and nothing else of the saved slices', () => {
    // No slice knows this action type, so each one starts from its own default.
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, {
      type: ChatTypes.SET_CHAT_VIEW,
      payload: { channelId: 'a', messageId: '1' },
    });
    state = rootReducer(state, { type: ChatTypes.SET_SUPPORT_CHANNEL, payload: 'support-1' });
    state = rootReducer(state, {
      type: UserTypes.RECENT_AUTH_METHOD,
      payload: { method: 'email', value: 'a@b.co' },
    });
    const out = rootReducer(state, { type: UserTypes.SIGN_OUT });
    expect(out.Chat).toEqual({ lastViewedMessages: {}, supportChannel: undefined });
    // AuthMethod was given a value above, so the same object coming back shows that the recent
    // method outlives a sign-out.
    expect(out.AuthMethod).toBe(state.AuthMethod);
    expect(out.Roster).toBe(state.Roster);
  });

  it('LoginUrl and AuthMethod', () => {
    const url = LoginUrl(undefined, {
      type: LoginUrlTypes.SET_LOGIN_URL,
      payload: 'https://x/contest/join/1',
    });
    expect(url.onLoginUrl).toBe('https://x/contest/join/1');
    expect(LoginUrl(url, { type: LoginUrlTypes.CLEAR_LOGIN_URL }).onLoginUrl).toBe('');
    // The action type belongs to the UserTypes table although the AuthMethod slice is the one that
    // answers it.
    const method = AuthMethod(undefined, {
      type: UserTypes.RECENT_AUTH_METHOD,
      payload: { method: 'phone', value: '+1555' },
    });
    expect(method).toEqual({ method: 'phone', value: '+1555' });
  });

  it('an action of another table or none returns every slice unchanged, and only AuthMethod answers RECENT_AUTH_METHOD', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // RESET_BALANCES is Wallet's own action, which is why Wallet is missing from the keys compared
    // below.
    for (const type of ['NOT_AN_ACTION', WalletTypes.RESET_BALANCES]) {
      const next = rootReducer(state, { type });
      for (const key of ['User', 'Transaction', 'Roster', 'Chat', 'LoginUrl', 'AuthMethod'] as const) {
        // Restore depends on this identity: reconcileSavedSlices takes a slice whose reference
        // changed as already modified by the store and skips its saved value. A reducer that
        // returned a fresh copy for an unknown action, redux-persist's rehydrate action included,
        // would lose its saved state at every start.
        expect(next[key]).toBe(state[key]);
      }
    }
    const next = rootReducer(state, {
      type: UserTypes.RECENT_AUTH_METHOD,
      payload: { method: 'email', value: 'a@b.c' },
    });
    expect(next.User).toBe(state.User);
    expect(selectRecentAuthMethod(next)).toEqual({ method: 'email', value: 'a@b.c' });
  });
});
