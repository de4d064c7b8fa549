/*
 * Checks how untyped answers become user records: unusable values are dropped field by field, and
 * only an answer that is no record at all gives `undefined`.
 */
import { describe, expect, it } from 'vitest';

import { readSignInAnswer, readUserRecord } from './userRecord';

describe('the user record where it arrives', () => {
  it.each([['OK'], [null], [[{ username: 'x' }]], [42]])('%j is no user record', (value) => {
    expect(readUserRecord(value)).toBeUndefined();
  });

  // Lists and nested objects are filtered inside rather than dropped whole: one of three
  // notifications survives, and `push` stays although `email` beside it has the wrong type.
  it('keeps fields of their type and unknown fields, and leaves out known fields of another type', () => {
    const record = readUserRecord({
      username: 'sam',
      passedKyc: 'yes',
      isAdmin: true,
      cards: 'none',
      notifications: [null, 'x', { _id: 'n1', title: 'Hi', body: '', read: false, createdAt: '2026-01-01' }],
      notificationPreferences: { email: 'on', push: false },
      spinTimestamp: {},
      fanCard: { profile: 'p.png' },
      hasDeposited: true,
    });
    expect(record).toEqual({
      username: 'sam',
      isAdmin: true,
      notifications: [{ _id: 'n1', title: 'Hi', body: '', read: false, createdAt: '2026-01-01' }],
      notificationPreferences: { email: undefined, push: false },
      fanCard: { profile: 'p.png' },
      hasDeposited: true,
    });
  });

  // Null is not treated as a wrong type: a null `birthdate` becomes an empty text instead of being
  // left out.
  it('reads null as cleared: empty for a required text or list, unset for an optional field', () => {
    expect(readUserRecord({ birthdate: null, cards: null, email: null, notifications: null })).toEqual({
      birthdate: '',
      cards: [],
      email: undefined,
      notifications: [],
    });
  });

  // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would not.
  // Copying it by plain assignment would swap the record's prototype, and `isAdmin` would then
  // read as true by inheritance.
  it('copies no prototype key', () => {
    const record = readUserRecord(JSON.parse('{"__proto__":{"isAdmin":true},"username":"x"}'));
    expect(record).toEqual({ username: 'x' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record?.isAdmin).toBeUndefined();
  });

  it('a sign-in answer without a record or token gives an empty record and token', () => {
    expect(readSignInAnswer({ user: 'x', authToken: 5 })).toEqual({ user: {}, authToken: '' });
    expect(readSignInAnswer(undefined)).toBeUndefined();
  });
});
