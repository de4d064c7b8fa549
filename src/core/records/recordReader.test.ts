/*
 * Pins down which values the record checks let through, with one table for each outcome: refused
 * by both checks, taken only by the loose one, or accepted as a record.
 */
import { describe, expect, it } from 'vitest';

import { isRecord, isRecordOrList, readRecord } from './recordReader';

/**
 * `null` matters most here, because `typeof null` is 'object'; the JSON text shows that nothing is
 * parsed.
 */
const bad: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 0],
  ['NaN', Number.NaN],
  ['a text', '{"a":1}'],
  ['an empty text', ''],
  ['a flag', true],
  ['false', false],
  ['a function', () => ({})],
  ['a symbol', Symbol('a')],
  ['a big number', 1n],
];

describe('the record reader', () => {
  it.each(bad)('refuses %s', (_name, value) => {
    expect(isRecord(value)).toBe(false);
    expect(isRecordOrList(value)).toBe(false);
    expect(readRecord(value)).toBeUndefined();
  });

  it.each([
    ['a list', []],
    ['a list of records', [{ _id: 'a' }]],
  ])('refuses %s as a record, takes it in the loose form', (_name, value) => {
    expect(isRecord(value)).toBe(false);
    expect(isRecordOrList(value)).toBe(true);
  });

  // The prototype plays no part in the check, so a date and a prototype-less object pass too.
  it.each([
    ['an empty record', {}],
    ['a record', { _id: 'c1', score: 0, players: [] }],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 })],
    ['a date', new Date(0)],
  ])('accepts %s whole, every field kept', (_name, value) => {
    expect(isRecord(value)).toBe(true);
    // `toBe` compares identity: the reader returns the same object, not a copy.
    expect(readRecord(value)).toBe(value);
  });
});
