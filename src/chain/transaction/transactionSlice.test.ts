/*
 * Exercises the transaction reducer directly, passing a state and an action and inspecting the
 * slice that comes back, with no store involved. Besides values, the cases pin down which fields
 * exist, because the reducer leaves fields out in some states instead of setting them to a
 * default.
 */
import { describe, expect, it } from 'vitest';

import { initialTransactionState, Transaction, TransactionActionTypes as T } from './transactionSlice';

/**
 * The type is deliberately not the initial SINGLE, so a case can tell a copied payload from a
 * leftover default.
 */
const failurePayload = {
  transactionRetryFunc: async () => 'tx',
  onSuccess: () => 1,
  errorLog: 'boom',
  type: 'ASYNC',
};

describe('Transaction slice', () => {
  it('starts idle with null error, SINGLE type, empty signature and no message', () => {
    const state = Transaction(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      pending: T.NO_OP,
      errorLog: null,
      type: 'SINGLE',
      transactionSignature: '',
    });
    // `toMatchObject` ignores extra fields, so absence needs its own check.
    expect('message' in state).toBe(false);
    expect('onSuccess' in state).toBe(false);
  });

  it.each([
    [
      { type: T.PENDING, message: 'Joining' },
      { pending: T.PENDING, message: 'Joining', errorLog: null },
    ],
    [
      { type: T.SUCCESS, payload: { transactionSignature: ['a', 'b'] } },
      { pending: T.SUCCESS, transactionSignature: ['a', 'b'] },
    ],
    [
      { type: T.NOT_ENOUGH_SOL, payload: { errorLog: 'low' } },
      { pending: T.NOT_ENOUGH_SOL, errorLog: 'low', type: 'SINGLE' },
    ],
    [{ type: T.DUPLICATE, payload: failurePayload }, { pending: T.DUPLICATE }],
  ])('%j', (action, expected) => {
    const state = Transaction(initialTransactionState, action);
    expect(state).toMatchObject(expected);
    // The loose match above would pass even if the payload had been kept; the exact one proves
    // that it is dropped.
    if (action.type === T.DUPLICATE) expect(state).toEqual({ pending: T.DUPLICATE });
  });

  it('a pending state without a label has no message field', () => {
    expect('message' in Transaction(undefined, { type: T.PENDING })).toBe(false);
  });

  it.each([T.FAILURE, T.WARNING])('%s holds exactly the failure fields', (type) => {
    const state = Transaction(initialTransactionState, { type, payload: failurePayload });
    // The key list shows that a failure carries neither a signature nor a message.
    expect(Object.keys(state).sort()).toEqual([
      'errorLog',
      'onSuccess',
      'pending',
      'transactionRetryFunc',
      'type',
    ]);
    expect(state.type).toBe('ASYNC');
  });

  it('a success after a failure brings errorLog and type back', () => {
    const failed = Transaction(initialTransactionState, { type: T.FAILURE, payload: failurePayload });
    const ok = Transaction(failed, { type: T.SUCCESS, payload: { transactionSignature: 'sig' } });
    expect(ok).toMatchObject({ errorLog: null, type: 'SINGLE', transactionSignature: 'sig' });
    // Functions are equal only by reference, so this also relies on the reset slice holding the
    // same `noopRetry`.
    expect(Transaction(ok, { type: T.NO_OP })).toEqual(initialTransactionState);
  });

  it('an unknown action returns the very same slice', () => {
    const state = Transaction(initialTransactionState, { type: T.PENDING });
    // Identity matters here, not equality: a new object would make every selector of the slice
    // report a change.
    expect(Transaction(state, { type: 'SET_USER' })).toBe(state);
  });
});
