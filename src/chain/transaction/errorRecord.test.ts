import { describe, expect, it } from 'vitest';
import { NotEnoughSolError, TxSimulationFailedError } from '../send/errors';
import { errorFields, errorRecord } from './errorRecord';

const cyclic: Record<string, unknown> = { code: 7 };
cyclic.self = cyclic;

describe('error records', () => {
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
});
