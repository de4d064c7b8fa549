import { persistStore } from 'redux-persist';
import { describe, expect, it } from 'vitest';

import { ChatTypes } from '@/core/store/slices/chatSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { memoryKeyValueStore } from '@/test/storeHarness';

import savedRecordV1 from './fixtures/savedRecordV1.json';
import { createGetStoredState } from './restore';
import { secureEntryName } from './secureSplitStorage';
import { getMobileStore } from './store';

type Plain = ReturnType<typeof memoryKeyValueStore>;
type Secure = ReturnType<typeof createMemorySecureStorage>;

/**
 * Builds a new store over the given device stores and returns once its restore is done, so state
 * can be read straight away. Passing the same pair twice means a restart, passing new ones a first
 * launch.
 */
async function launch(plain: Plain, secure: Secure) {
  const store = getMobileStore({ plain, secure });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may already be over when the listener is added, and then no further change would
    // report it, hence one check by hand.
    check();
  });
  return { store, persistor };
}

/**
 * A real pause, long enough for the in-memory stores; tests that slow the writes down use longer
 * ones.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

/** Retries the checks until they pass (writes to the device stores land a few turns later). */
async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the check's own error is thrown, so a failure shows the value that was
      // wrong and not just a timeout.
      if (Date.now() > deadline) throw error;
      await settle();
    }
  }
}
/**
 * The record is JSON in two layers: each slice is itself a JSON text inside the outer object, so a
 * caller parses once more to read a slice. With nothing saved the result is an empty record.
 */
const storedRecord = (plain: Plain) => JSON.parse(plain.data.get('root') ?? '{}') as Record<string, string>;

const signedInUser = { user: { _id: 'u1', username: 'demo', walletPubkey: 'Wallet1' }, authToken: 'token-1' };

describe('store persistence', () => {
  it('first launch with nothing stored starts at the defaults', async () => {
    const { store } = await launch(memoryKeyValueStore(), createMemorySecureStorage());
    expect(store.getState().User.authToken).toBe('');
    expect(store.getState().Transaction.pending).toBe('TRANSACTION_NOOP');
  });

  it('a restart restores the saved slices, credentials read back from secure storage only', async () => {
    const plain = memoryKeyValueStore();
    const secure = createMemorySecureStorage();
    const first = await launch(plain, secure);
    first.store.dispatch({ type: UserTypes.LOGIN_SUCCESS, payload: signedInUser });
    first.store.dispatch({ type: UserTypes.SET_KEYPAIR, payload: '1,2,3' });
    first.store.dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: 'c', messageId: 'm' } });
    first.store.dispatch({
      type: UserTypes.RECENT_AUTH_METHOD,
      payload: { method: 'email', value: 'a@b.co' },
    });
    first.store.dispatch({
      type: 'SET_ROSTER',
      payload: { roster: [{ prop: 'p' }], contest: 'c1', timestamp: 5 },
    });
    first.store.dispatch({ type: 'SET_LOGIN_URL', payload: 'https://web/picks' });
    // `Wallet` is not among the saved slices, so this 9 must be missing from the record and read 0
    // after the restart.
    first.store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 9 });
    await settle();

    const record = storedRecord(plain);
    // The complete list of keys, so a slice that starts to be saved by accident fails here.
    expect(Object.keys(record).sort()).toEqual([
      'AuthMethod',
      'Chat',
      'LoginUrl',
      'Roster',
      'User',
      '_persist',
    ]);
    // Searches the raw text, so a credential would be found in whichever slice it ended up.
    expect(plain.data.get('root')).not.toContain('token-1');
    expect(plain.data.get('root')).not.toContain('1,2,3');
    expect(secure.snapshot()).toEqual({
      [secureEntryName('authToken')]: 'token-1',
      [secureEntryName('keypair')]: '1,2,3',
    });

    // The second store shares nothing with the first but the two device stores, so every value
    // below has travelled through them.
    const second = await launch(plain, secure);
    const state = second.store.getState();
    expect(state.User).toMatchObject({ authToken: 'token-1', keypair: '1,2,3', walletPubkey: 'Wallet1' });
    expect(state.Chat.lastViewedMessages).toEqual({ c: 'm' });
    expect(state.AuthMethod).toEqual({ method: 'email', value: 'a@b.co' });
    expect(state.Roster.contest).toBe('c1');
    expect(state.LoginUrl.onLoginUrl).toBe('https://web/picks');
    expect(state.Wallet.usdcBalance).toBe(0);
  });

  it('SIGN_OUT erases both secure entries and saves the default user', async () => {
    const plain = memoryKeyValueStore();
    const secure = createMemorySecureStorage();
    const { store } = await launch(plain, secure);
    store.dispatch({ type: UserTypes.LOGIN_SUCCESS, payload: signedInUser });
    store.dispatch({ type: UserTypes.SET_KEYPAIR, payload: '1,2,3' });
    // The credentials must have been written before the sign-out, or the empty secure store below
    // would prove nothing.
    await settle();
    store.dispatch({ type: UserTypes.SIGN_OUT });
    await settle();
    expect(secure.snapshot()).toEqual({});
    expect(JSON.parse(storedRecord(plain).User!).walletPubkey).toBe('');
  });

  it('migrates a legacy record that holds credentials, once', async () => {
    // Older records kept both credentials in the User slice of the plain record.
    const legacyUser = { username: 'old', walletPubkey: 'W9', authToken: 'legacy-token', keypair: '9,9' };
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify(legacyUser),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const secure = createMemorySecureStorage();
    const { store } = await launch(plain, secure);
    expect(store.getState().User).toMatchObject({
      authToken: 'legacy-token',
      keypair: '9,9',
      username: 'old',
    });
    // No pause comes before this check: the plain record must be rewritten by the time the launch
    // is over.
    expect(plain.data.get('root')).not.toContain('legacy-token');
    expect(secure.snapshot()[secureEntryName('authToken')]).toBe('legacy-token');
  });

  it('a saved slice missing fields keeps their defaults', async () => {
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify({ username: 'old', walletPubkey: 'W9' }),
        Chat: JSON.stringify({ supportChannel: 's-1' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await launch(plain, createMemorySecureStorage());
    const { User, Chat } = store.getState();
    expect(User).toMatchObject({ username: 'old', walletPubkey: 'W9', notifications: [], update_seen: true });
    // An exact match: `supportChannel` comes from the record, `lastViewedMessages` from the
    // defaults.
    expect(Chat).toEqual({ lastViewedMessages: {}, supportChannel: 's-1' });
  });

  // Broken at three depths: text that is no JSON, JSON that is a list and not a record, and a good
  // record whose User text does not parse.
  it.each([['not json at all'], ['[1,2]'], [JSON.stringify({ User: '{broken' })]])(
    'a malformed record %s starts signed out with defaults',
    async (raw) => {
      const plain = memoryKeyValueStore({ root: raw });
      const { store } = await launch(plain, createMemorySecureStorage());
      expect(store.getState().User.walletPubkey).toBe('');
      expect(store.getState().Chat.lastViewedMessages).toEqual({});
    },
  );

  it('a saved slice that is not a record starts at its default; the others are restored', async () => {
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify({ username: 'kept', walletPubkey: 'W1' }),
        Chat: 'null',
        Roster: JSON.stringify([1, 2]),
        AuthMethod: JSON.stringify({ method: 'phone', value: '+1555' }),
        LoginUrl: 5,
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await launch(plain, createMemorySecureStorage());
    const state = store.getState();
    expect(state.User.username).toBe('kept');
    expect(state.AuthMethod).toEqual({ method: 'phone', value: '+1555' });
    expect(state.Roster.contest).toBe('');
    expect(state.LoginUrl.onLoginUrl).toBe('');
    // A null `Chat` in the state would make this action fail, so the slice has to be usable and
    // not merely present.
    store.dispatch({ type: ChatTypes.SET_CHAT_VIEW, payload: { channelId: 'c', messageId: 'm' } });
    expect(store.getState().Chat.lastViewedMessages).toEqual({ c: 'm' });
  });

  it('a sign-out right after a sign-in is not overtaken by the slower earlier write', async () => {
    const plain = memoryKeyValueStore();
    const inner = createMemorySecureStorage();
    const slowSecure = {
      ...inner,
      // Holds back only the writes; deletes still go straight to the inner store, which lets a
      // delete overtake a write unless the two are kept in order.
      setItem: async (key: string, value: string) => {
        await new Promise((r) => setTimeout(r, 40));
        await inner.setItem(key, value);
      },
    };
    const { store } = await launch(plain, slowSecure);
    store.dispatch({ type: UserTypes.LOGIN_SUCCESS, payload: signedInUser });
    // At 20 ms the 40 ms token write is still under way. A delete run at once would find nothing,
    // and the write would then leave the token behind after the sign-out.
    await new Promise((r) => setTimeout(r, 20));
    store.dispatch({ type: UserTypes.SIGN_OUT });
    // Leaves time for the slow write and the deletes queued behind it to finish.
    await new Promise((r) => setTimeout(r, 200));
    expect(inner.snapshot()).toEqual({});
    expect(JSON.parse(storedRecord(plain).User!).walletPubkey).toBe('');
  });

  it('a record as the unversioned build wrote it restores unchanged, and is saved again as version 1', async () => {
    const plain = memoryKeyValueStore({ root: savedRecordV1.root });
    const secure = createMemorySecureStorage(savedRecordV1.secure);
    const { store } = await launch(plain, secure);
    const state = store.getState();
    // The slice name is passed as the message, so a failure in the loop says which slice differs.
    for (const [slice, value] of Object.entries(savedRecordV1.restored))
      expect(state[slice as keyof typeof state], slice).toEqual(value);
    // A restore must not alter credentials that are already in secure storage.
    expect(secure.snapshot()).toEqual(savedRecordV1.secure);
    // Changes a slice that is not saved, so the saved ones can still be compared with the fixture.
    store.dispatch({ type: WalletTypes.SET_USDC_BALANCE, payload: 1 });
    await settle();
    const saved = storedRecord(plain);
    expect(JSON.parse(saved._persist!)).toEqual({ version: 1, rehydrated: true });
    const before = JSON.parse(savedRecordV1.root) as Record<string, string>;
    // Both sides are parsed before comparing, so the order of keys in the text does not matter.
    for (const slice of Object.keys(savedRecordV1.restored))
      expect(JSON.parse(saved[slice]!), slice).toEqual(JSON.parse(before[slice]!));
  });

  // A well-formed, unread notification: the one entry that has to survive among the malformed
  // ones.
  const note = { _id: 'n-1', title: 'Hi', body: '', read: false, createdAt: '2026-12-01T00:00:00Z' };
  // Wrong values are replaced, not converted: `update_seen: 'yes'` gives true because that is the
  // default, and the name 7 becomes empty, not "7". In the mixed list null, 'x' and [1] are
  // dropped and `note` stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['notifications null', { notifications: null }, { notifications: [] }],
    ['notifications a text', { notifications: 'none' }, { notifications: [] }],
    ['notifications holding null', { notifications: [null, note, 'x', [1]] }, { notifications: [note] }],
    [
      'a flag as text, a name as a number',
      { update_seen: 'yes', username: 7 },
      { update_seen: true, username: '' },
    ],
    ['a list as a record, a record as a list', { cards: { a: 1 }, fanCard: [1] }, { cards: [], fanCard: {} }],
  ])('a saved User with %s restores each wrong field at its default', async (_label, fields, expected) => {
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify({ walletPubkey: 'W1', hasDeposited: true, ...fields }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const { store } = await launch(plain, createMemorySecureStorage());
    const { User } = store.getState();
    // `walletPubkey` and `hasDeposited` are valid in every row, so one bad field must not reset
    // its neighbours. Arrays are compared whole here: the mixed list has to come back with exactly
    // one entry.
    expect(User).toMatchObject({ walletPubkey: 'W1', hasDeposited: true, ...expected });
    // What the Contests tab's bell reads at every launch.
    expect(User.notifications.some((n) => !n.read)).toBe(User.notifications.length > 0);
  });

  // The same field-by-field repair in the other saved slices: `Roster` loses its bad `roster` and
  // `contest` but keeps timestamp 5, and `AuthMethod` keeps its value next to a reset method.
  it.each([
    ['Chat', { lastViewedMessages: 'm', supportChannel: { id: 1 } }, { lastViewedMessages: {} }],
    ['Roster', { roster: null, contest: 3, timestamp: 5 }, { roster: [], contest: '', timestamp: 5 }],
    ['AuthMethod', { method: ['email'], value: 'a@b.co' }, { method: null, value: 'a@b.co' }],
    ['LoginUrl', { onLoginUrl: null }, { onLoginUrl: '' }],
  ] as const)('a saved %s slice of wrong field types restores as %j', async (slice, saved, expected) => {
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        [slice]: JSON.stringify(saved),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const { store } = await launch(plain, createMemorySecureStorage());
    // Only the fields named in the row are compared, so the `Chat` row leaves `supportChannel`
    // open.
    expect(store.getState()[slice]).toEqual(expect.objectContaining(expected));
  });

  // The list of saved slices holds on reading as well as on writing: a slice outside it is dropped
  // even when the record has it. A restored pending state would otherwise show a transaction that
  // this run never started.
  it.each([
    [
      'a saved Transaction pending state',
      { Transaction: JSON.stringify({ pending: 'TRANSACTION_PENDING' }) },
    ],
    ['a saved Wallet', { Wallet: JSON.stringify({ usdcBalance: 99 }) }],
  ])('%s is not restored', async (_label, extra) => {
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify({ username: 'kept', walletPubkey: 'W1' }),
        ...extra,
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const { store } = await launch(plain, createMemorySecureStorage());
    expect(store.getState().Transaction.pending).toBe('TRANSACTION_NOOP');
    expect(store.getState().Wallet.usdcBalance).toBe(0);
    // Shows that the record was read and only the extra slice left out, not the whole record
    // refused.
    expect(store.getState().User.username).toBe('kept');
  });

  it('a top-level "__proto__" key holding a User is not restored as the User', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and makes no
    // key. `JSON.parse` does make it a key, and copying that key by plain assignment would turn
    // its value into the prototype, where a lookup of `User` would find it.
    const raw =
      '{"__proto__":"{\\"User\\":{\\"walletPubkey\\":\\"W-other\\",\\"isAdmin\\":true}}",' +
      '"_persist":"{\\"version\\":1,\\"rehydrated\\":true}"}';
    const plain = memoryKeyValueStore({ root: raw });
    const { store } = await launch(plain, createMemorySecureStorage());
    expect(store.getState().User).toMatchObject({ walletPubkey: '', isAdmin: false });
  });

  it('the restored record has no prototype and holds only the saved slices and _persist', async () => {
    // `replace` with a text pattern changes only the first brace, so the key lands at the top
    // level of the record.
    const raw = JSON.stringify({
      User: JSON.stringify({ walletPubkey: 'W1' }),
      Transaction: JSON.stringify({ pending: 'TRANSACTION_PENDING' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }).replace('{', '{"__proto__":"{\\"Transaction\\":{}}",');
    const storage = memoryKeyValueStore({ root: raw });
    // Calls the reader directly with a two-slice list, because the object it returns can't be seen
    // once the store has merged it.
    const restored = (await createGetStoredState(['User', 'Chat'])({
      key: 'root',
      keyPrefix: '',
      storage,
    })) as Record<string, unknown>;
    expect(Object.getPrototypeOf(restored)).toBeNull();
    // `Chat` is allowed but was not in the record, so it is not made up here; `Transaction` was in
    // the record but is not allowed.
    expect(Object.keys(restored)).toEqual(['User', '_persist']);
    // `in` looks along the prototype chain too, so it rules out an inherited `Transaction`.
    expect('Transaction' in restored).toBe(false);
  });

  it('a top-level or slice "__proto__" key is ignored', async () => {
    // The key appears at two depths: in the outer record, and inside the User slice next to a
    // valid `walletPubkey` that must still be restored.
    const raw =
      '{"__proto__":"{\\"Transaction\\":{\\"pending\\":\\"TRANSACTION_PENDING\\"},\\"polluted\\":true}",' +
      '"User":"{\\"__proto__\\":{\\"isAdmin\\":true},\\"walletPubkey\\":\\"W1\\"}",' +
      '"_persist":"{\\"version\\":1,\\"rehydrated\\":true}"}';
    const { store } = await launch(memoryKeyValueStore({ root: raw }), createMemorySecureStorage());
    const state = store.getState();
    expect(state.Transaction.pending).toBe('TRANSACTION_NOOP');
    expect(state.User.walletPubkey).toBe('W1');
    expect(state.User.isAdmin).toBe(false);
    // The planted object must not have become the slice's prototype, through which `isAdmin` would
    // read as true.
    expect(Object.getPrototypeOf(state.User)).toBe(Object.prototype);
    expect((state as unknown as Record<string, unknown>).polluted).toBeUndefined();
    // A fresh object is checked as well, since a change to the shared `Object.prototype` would
    // show on every object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a sign-out whose keychain delete fails still saves the signed-out record, and the next launch is signed out', async () => {
    const plain = memoryKeyValueStore();
    const inner = createMemorySecureStorage();
    let failing = false;
    const flaky = {
      ...inner,
      // Reads `failing` at each call, so one store can work, fail during the sign-out and work
      // again for the second launch.
      removeItem: async (key: string) => {
        if (failing) throw new Error('keychain unavailable');
        await inner.removeItem(key);
      },
    };
    const first = await launch(plain, flaky);
    first.store.dispatch({ type: UserTypes.LOGIN_SUCCESS, payload: signedInUser });
    first.store.dispatch({ type: UserTypes.SET_KEYPAIR, payload: '1,2,3' });
    // Both credentials must be in place first, or the failing delete would have nothing to leave
    // behind.
    await eventually(() => expect(Object.keys(inner.snapshot())).toHaveLength(2));
    failing = true;
    first.store.dispatch({ type: UserTypes.SIGN_OUT });
    // While no User is saved, the fallback parses to an object without `walletPubkey`; that is
    // undefined, not '', so the check goes on retrying.
    await eventually(() => expect(JSON.parse(storedRecord(plain).User ?? '{}').walletPubkey).toBe(''));
    // Confirms that the delete did fail: at least one credential outlived the sign-out.
    expect(inner.snapshot()).not.toEqual({});

    failing = false;
    const second = await launch(plain, flaky);
    // The plain record decides: its empty `walletPubkey` means signed out, so the leftover
    // credentials are not merged into the user.
    expect(second.store.getState().User).toMatchObject({ walletPubkey: '', authToken: '', keypair: '' });
    expect(inner.snapshot()).toEqual({});
  });

  it('a signed-out record with secure entries left over restores without them and clears them', async () => {
    // Plants directly the state that a failed delete leaves: an empty `walletPubkey` beside two
    // filled secure entries.
    const plain = memoryKeyValueStore({
      root: JSON.stringify({
        User: JSON.stringify({ username: '', walletPubkey: '' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const secure = createMemorySecureStorage({
      [secureEntryName('authToken')]: 'stale-token',
      [secureEntryName('keypair')]: '4,5,6',
    });
    const { store } = await launch(plain, secure);
    expect(store.getState().User).toMatchObject({ authToken: '', keypair: '' });
    // Read right after the launch, so the clearing belongs to the restore and does not wait for a
    // later action.
    expect(secure.snapshot()).toEqual({});
  });
});
