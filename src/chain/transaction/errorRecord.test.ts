/*
 * Checks how thrown values turn into plain JSON records. A table passes each value to both
 * `errorFields`, compared exactly, and `errorRecord`, compared as a subset. The remaining cases
 * feed in axios errors, bare or nested in other errors, and search the serialized record as text,
 * so a leaked value shows up at whatever depth it sits.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { NotEnoughSolError, TxSimulationFailedError } from '../send/errors';
import { errorFields, errorRecord } from './errorRecord';

const cyclic: Record<string, unknown> = { code: 7 };
// `errorFields` first copies the fields into a fresh object, so the cycle is cut one level down:
// the copy holds `cyclic` once, and the second visit to it is dropped, giving `{ code: 7, self: {
// code: 7 } }`.
cyclic.self = cyclic;

describe('error records', () => {
  // A bare `Error` yields `{}` because its message is not enumerable, and the `NaN` amounts become
  // null because JSON has no `NaN`.
  it.each([
    [
      new Error('Unable to confirm transaction'),
      {},
      { name: 'Error', message: 'Unable to confirm transaction' },
    ],
    [
      new TxSimulationFailedError(['a', 'b']),
      { name: 'TxSimulationFailedError', logs: ['a', 'b'] },
      { name: 'TxSimulationFailedError', message: 'Transaction Simulation Failed', logs: ['a', 'b'] },
    ],
    [
      new NotEnoughSolError(NaN, NaN),
      { name: 'NotEnoughSolError', requiredLamports: null, currentLamports: null },
      { name: 'NotEnoughSolError', message: 'Not enough SOL for the transaction' },
    ],
    [cyclic, { code: 7, self: { code: 7 } }, { code: 7 }],
    ['plain text', {}, { message: 'plain text' }],
  ])('%s gives its own fields and the reported record', (error, fields, record) => {
    expect(errorFields(error)).toEqual(fields);
    expect(errorRecord(error)).toMatchObject(record);
  });

  const failedRequest = () =>
    new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      {
        method: 'put',
        url: '/api/contest/enter',
        headers: new AxiosHeaders({ 'x-wallet-signature': 'secret-token', 'x-auth-token': 'Wallet1' }),
      } as InternalAxiosRequestConfig,
      undefined,
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { msg: 'nope' },
        headers: { 'set-cookie': 'session=secret-cookie' },
        config: { headers: new AxiosHeaders({ 'x-wallet-signature': 'secret-token' }) },
      } as never,
    );
  // The parameter property makes `inner` an own enumerable field, which is how `Object.entries`
  // reaches the request held inside.
  class WrappedError extends Error {
    constructor(readonly inner: unknown) {
      super('Entry failed');
    }
  }

  it('a failed request is reported without its body, query or the personal data of its answer', () => {
    const error = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      {
        method: 'post',
        url: '/api/kyc/submit?email=jane%40mail.example.com',
        data: JSON.stringify({ tx: 'signed-tx-bytes', ssn: '123-45-6789' }),
        headers: new AxiosHeaders(),
      } as InternalAxiosRequestConfig,
      undefined,
      {
        status: 400,
        statusText: 'Bad Request',
        data: { msg: 'Address not verified', user: { email: 'jane@mail.example.com', address: '12 Elm St' } },
        headers: {},
        config: {} as InternalAxiosRequestConfig,
      },
    );
    const record = errorRecord(error);
    const text = JSON.stringify(record);
    // 'jane' covers two places at once, the query string and the email in the answer.
    for (const secret of ['signed-tx-bytes', '6789', 'jane', 'Elm St']) expect(text).not.toContain(secret);
    expect(record).toMatchObject({
      config: { method: 'post', url: '/api/kyc/submit' },
      response: { status: 400, data: { msg: 'Address not verified' } },
    });
  });

  it.each([
    ['itself', () => failedRequest()],
    ['inside an error', () => new WrappedError(failedRequest())],
    ['two levels down', () => new WrappedError({ step: 'enter', errors: [failedRequest()] })],
  ])('a failed request %s is written without its headers', (_label, make) => {
    const text = JSON.stringify(errorRecord(make()));
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('secret-cookie');
    expect(text).not.toContain('Wallet1');
    // Guards against passing on a nearly empty record: the fallback in `toJsonRecord` keeps just
    // name and message, which would drop the secrets but the request as well.
    expect(text).toContain('/api/contest/enter');
    expect(text).toContain('"status":401');
  });
});
